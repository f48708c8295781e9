// @ts-check
// The local shop service: serves the built app and answers /services/… on one loopback origin,
// draws the content pictures, and (for tests) offers a control surface under /__control/.
import http from 'node:http';
import { createControl, faultKinds } from './control.mjs';
import { findService } from './operations.mjs';
import { createPaymentServer } from './paymentServer.mjs';
import { pictureFor } from './pictures.mjs';
import { amendOrder, createState, putTexts } from './state.mjs';
import { createSocialGraph, isGraphPath } from './socialGraph.mjs';
import { fileHeaders, sendStatic } from './staticFiles.mjs';
import { overlongField, trimTrailingSlashes } from './text.mjs';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);
const maxBodyBytes = 64 * 1024;

/** @param {string} host */
const isLoopback = (host) => loopbackHosts.has(host) || /^127(\.\d{1,3}){3}$/.test(host);

/** @param {http.ServerResponse} res @param {number} status @param {unknown} body */
function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** @param {http.ServerResponse} res @param {number} status @param {string} type @param {string} text */
function sendText(res, status, type, text) {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

const privacyPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zolva privacy policy</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em;">
<h1>Privacy policy</h1>
<p>Zolva keeps the details you give us (name, e-mail address, phone number and delivery addresses) only to deliver
your orders and to look after your account. We never sell them.</p>
<p>Your password is never shown to our staff. You can change your details or ask us to delete your account at any time.</p>
<h2 lang="ar" dir="rtl">سياسة الخصوصية</h2>
<p lang="ar" dir="rtl">نحتفظ ببياناتك فقط لتوصيل طلباتك والعناية بحسابك، ولا نبيعها أبداً.</p>
</body></html>
`;

/** A body beyond the limit is still read to its end (up to this much), so the 413 reply reaches the client. */
const maxDrainedBytes = 4 * 1024 * 1024;

/**
 * The body's text (null when empty), or `tooLarge` once it passes the limit. The rest of an
 * oversized body is read and dropped rather than the connection reset under the client's feet;
 * only a body past `maxDrainedBytes` is cut off.
 * @param {http.IncomingMessage} req
 * @returns {Promise<{ tooLarge: false, text: string | null } | { tooLarge: true }>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        chunks.length = 0;
        if (size > maxDrainedBytes) {
          req.removeAllListeners('data');
          req.removeAllListeners('end');
          resolve({ tooLarge: true });
        }
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > maxBodyBytes) resolve({ tooLarge: true });
      else resolve({ tooLarge: false, text: chunks.length === 0 ? null : Buffer.concat(chunks).toString('utf8') });
    });
    req.on('error', reject);
  });
}

/** @param {http.ServerResponse} res */
function sendTooLarge(res) {
  // The connection closes after the reply: what is left of the body is not worth reading.
  res.setHeader('Connection', 'close');
  sendJson(res, 413, { code: 413, message: 'Request too large' });
}

/** @param {Map<string, string>} fields @returns {import('./operations.mjs').Args} */
const argsOf = (fields) => ({ get: (key) => fields.get(key) });

/** @param {string} rawQuery */
const queryFields = (rawQuery) => new Map(new URLSearchParams(rawQuery));

/**
 * The top-level fields of a JSON object body, as text; null ones are left out. A field that is
 * neither a text nor a number (an object, a list, true) is named as `notText`.
 * @param {string | null} body @returns {{ fields: Map<string, string>, notText?: string }}
 */
function bodyFields(body) {
  /** @type {Map<string, string>} */
  const fields = new Map();
  let parsed;
  try {
    parsed = JSON.parse(body ?? '');
  } catch {
    return { fields };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { fields };
  for (const [key, value] of Object.entries(parsed)) {
    if (value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number') return { fields, notText: key };
    fields.set(key, String(value));
  }
  return { fields };
}

/**
 * How many connections the service keeps open at once, and how long a client may take to send
 * its headers, its whole request, and how long an idle kept-alive connection stays open: long
 * enough for a phone on a slow network, short enough that slow sockets cannot hold the service.
 */
export const connectionLimits = {
  maxConnections: 512,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
};

/**
 * How often the service looks for connections past the header and request limits. Node checks
 * only this often (30 s unless told), so a limit shorter than the check would not hold: check
 * four times within the shortest limit, and at least once a second.
 * @param {typeof connectionLimits} bounds
 */
function connectionsCheckIntervalMs({ headersTimeoutMs, requestTimeoutMs }) {
  const shortest = Math.min(...[headersTimeoutMs, requestTimeoutMs].filter((ms) => ms > 0));
  return Math.max(10, Math.min(1_000, Math.floor(shortest / 4)));
}

/**
 * A control request another page may have sent: its Origin is not ours, or the browser says it
 * came from another site. Requests without these headers (tests, curl) are no page's.
 * @param {http.IncomingMessage} req
 */
function fromAnotherPage(req) {
  const site = req.headers['sec-fetch-site'];
  if (typeof site === 'string' && site !== 'same-origin' && site !== 'none') return true;
  const origin = req.headers.origin;
  return typeof origin === 'string' && origin !== `http://${req.headers.host ?? ''}`;
}

/** @param {http.IncomingMessage} req */
const hasJsonBody = (req) =>
  String(req.headers['content-type'] ?? '')
    .split(';')[0]
    ?.trim()
    .toLowerCase() === 'application/json';

/** The outbox keeps this many of the latest messages. */
export const outboxLimit = 1000;

/**
 * @param {{ port?: number, host?: string, control?: boolean, staticDir?: string, quiet?: boolean,
 *   now?: () => number, limits?: Partial<typeof connectionLimits> }} [options]
 * @returns {Promise<{ url: string, port: number, close(): Promise<void> }>}
 */
export async function startShopService({
  port = 0,
  host = '127.0.0.1',
  control = false,
  staticDir,
  quiet = false,
  now = Date.now,
  limits = {},
} = {}) {
  if (!isLoopback(host)) throw new Error(`The local shop service listens on loopback only, not on ${host}.`);
  let state = createState();
  const controlSurface = createControl();
  const paymentServer = createPaymentServer({
    sendJson,
    readBody: async (req) => {
      const read = await readBody(req);
      return read.tooLarge ? null : read.text;
    },
  });
  const socialGraph = createSocialGraph();
  // Only a service with the control surface keeps a request log: nobody could read it otherwise,
  // and a long-running service would keep every request in memory.
  /** @param {string} method @param {string} rawPath @param {string | null} body */
  const record = (method, rawPath, body) => {
    if (control) controlSurface.record(method, rawPath, body);
  };

  /** @type {import('./operations.mjs').Context['send']} */
  const send = (entry) => {
    const message = { ...entry, at: new Date().toISOString() };
    // Only tests read the outbox, through the control surface; it keeps the latest messages.
    if (control) {
      state.outbox.push(message);
      if (state.outbox.length > outboxLimit) state.outbox.splice(0, state.outbox.length - outboxLimit);
    }
    // The test double of the text message and the e-mail: the code is shown here on purpose.
    if (!quiet)
      console.log(`[shop outbox] ${entry.channel === 'sms' ? 'text message' : 'e-mail'} to ${entry.to}: ${entry.text}`);
  };

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} name @param {string} rawPath @param {string} rawQuery */
  async function answerService(req, res, name, rawPath, rawQuery) {
    const method = req.method ?? 'GET';
    let body = null;
    if (method === 'POST') {
      const read = await readBody(req);
      if (read.tooLarge) {
        record(method, rawPath, null);
        sendTooLarge(res);
        return;
      }
      body = read.text;
    }
    record(method, rawPath, body);
    const fault = control ? controlSurface.takeFault(name) : undefined;
    if (fault && fault.kind !== 'late') {
      applyFault(req, res, fault);
      return;
    }
    /** @type {(status: number, reply: unknown) => void} */
    const answer = fault
      ? (status, reply) => holdReply(res, fault, () => sendJson(res, status, reply))
      : (status, reply) => sendJson(res, status, reply);
    const handler = findService(name);
    if (!handler) {
      answer(404, { code: 404, message: `Unknown service ${name}` });
      return;
    }
    const { fields, notText } = method === 'POST' ? bodyFields(body) : { fields: queryFields(rawQuery) };
    if (notText !== undefined) {
      answer(200, { code: 1, message: `The ${notText} must be a text or a number` });
      return;
    }
    const overlong = overlongField(fields);
    if (overlong) {
      answer(200, {
        code: 1,
        message: `The ${overlong.key} is too long (at most ${overlong.limit} characters)`,
      });
      return;
    }
    /** @type {unknown} */
    let reply;
    try {
      reply = handler(argsOf(fields), { state, send, now });
    } catch (error) {
      console.error('[shop service]', error);
      answer(500, { code: 500, message: 'Internal error' });
      return;
    }
    answer(200, reply);
  }

  /** Replies held back by "late" faults, cleared when the service closes. */
  const heldReplies = new Set();

  /**
   * Sends a reply that is ready only after the fault's delay, or never without one; a client
   * that went away meanwhile gets nothing.
   * @param {http.ServerResponse} res @param {import('./control.mjs').Fault} fault @param {() => void} sendIt
   */
  function holdReply(res, fault, sendIt) {
    if (fault.delayMs === undefined) return; // never answered; close() ends the connection
    const timer = setTimeout(() => {
      heldReplies.delete(timer);
      if (!res.destroyed && !res.writableEnded) sendIt();
    }, fault.delayMs);
    heldReplies.add(timer);
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {import('./control.mjs').Fault} fault */
  function applyFault(req, res, fault) {
    switch (fault.kind) {
      case 'refused':
        req.socket.destroy();
        return;
      case 'hang':
        return; // never answered; close() ends the connection
      case 'not-json':
        sendText(res, 502, 'text/html; charset=utf-8', '<html><body><h1>502 Bad Gateway</h1></body></html>');
        return;
      case 'empty':
        sendText(res, 200, 'application/json; charset=utf-8', '');
        return;
      case 'error-500':
        sendJson(res, 500, { code: 500, message: fault.message });
        return;
      case 'code':
        sendJson(res, 200, { code: 1, message: fault.message });
        return;
      case 'wrong-shape':
        sendJson(res, 200, fault.reply ?? null);
        return;
    }
  }

  /**
   * Reads a control request's JSON body and hands it to `take`, which names a problem or none.
   * @param {http.IncomingMessage} req @param {http.ServerResponse} res
   * @param {(input: unknown) => string | undefined} take
   */
  async function takeControlInput(req, res, take) {
    const read = await readBody(req);
    if (read.tooLarge) {
      sendTooLarge(res);
      return;
    }
    let parsed = null;
    try {
      parsed = JSON.parse(read.text ?? '');
    } catch {
      parsed = null;
    }
    const problem = take(parsed);
    if (problem) sendJson(res, 400, { ok: false, message: problem });
    else sendJson(res, 200, { ok: true });
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} route */
  async function answerControl(req, res, route) {
    const hostHeader = (req.headers.host ?? '').replace(/:\d+$/, '');
    if (!control || !isLoopback(hostHeader)) {
      sendJson(res, 404, { code: 404, message: 'not found' });
      return;
    }
    const method = req.method ?? 'GET';
    // Another page could otherwise reset the service or plant a fault with a form or a
    // text/plain fetch, which the browser sends without asking first.
    if (fromAnotherPage(req)) {
      sendJson(res, 403, { code: 403, message: 'The control surface answers no other page' });
      return;
    }
    if (method === 'POST' && !hasJsonBody(req)) {
      sendJson(res, 415, { code: 415, message: 'Control requests take an application/json body' });
      return;
    }
    const key = `${method} ${trimTrailingSlashes(route)}`;
    if (/^\/payments\/?$/.test(route)) return paymentServer.answerControl(req, res);
    switch (key) {
      case 'GET ':
        sendJson(res, 200, {
          endpoints: [
            'GET /__control/log',
            'POST /__control/log/clear',
            'GET /__control/outbox',
            'GET /__control/orders',
            'POST /__control/orders/amend {OrderID, OrderDate?, Status?, ShippingAddress?, OwnerName?, AddressLabel?}',
            'POST /__control/texts {products?, categories?, brands?, reviews?, addresses?}',
            'POST /__control/reset',
            'GET /__control/faults',
            'POST /__control/faults {service, kind, times?, message?, reply?, delayMs?}',
            'POST /__control/faults/clear',
            'POST /__control/social {token, profile: {id, name?, email?}}',
          ],
          faultKinds,
        });
        return;
      case 'GET /log':
        sendJson(res, 200, { requests: controlSurface.log });
        return;
      case 'POST /log/clear':
        controlSurface.clearLog();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /outbox':
        sendJson(res, 200, { messages: state.outbox });
        return;
      case 'GET /orders':
        sendJson(res, 200, {
          orders: [...state.orders.values()].map((o) => ({
            OrderID: o.OrderID,
            uid: o.uid,
            total: o.total,
            linesTotal: o.linesTotal,
            lines: o.lines,
          })),
        });
        return;
      case 'POST /orders/amend': {
        const read = await readBody(req);
        if (read.tooLarge) {
          sendTooLarge(res);
          return;
        }
        const problem = amendOrder(state, read.text ?? '');
        if (problem) sendJson(res, 400, { ok: false, message: problem });
        else sendJson(res, 200, { ok: true });
        return;
      }
      case 'POST /reset':
        state = createState();
        paymentServer.reset();
        controlSurface.clearLog();
        controlSurface.clearFaults();
        socialGraph.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /faults':
        sendJson(res, 200, { faults: controlSurface.listFaults() });
        return;
      case 'POST /faults':
        return takeControlInput(req, res, (input) => controlSurface.addFault(input));
      case 'POST /social':
        return takeControlInput(req, res, (input) => socialGraph.addProfile(input));
      case 'POST /texts':
        return takeControlInput(req, res, (input) => putTexts(state, input));
      case 'POST /faults/clear':
        controlSurface.clearFaults();
        sendJson(res, 200, { ok: true });
        return;
      default:
        sendJson(res, 404, { code: 404, message: 'not found' });
    }
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function route(req, res) {
    const raw = req.url ?? '/';
    const queryAt = raw.indexOf('?');
    const rawPathname = queryAt < 0 ? raw : raw.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : raw.slice(queryAt + 1);
    // The app joins a base ending in "/" with "/services/…", so any run of leading slashes is one.
    const pathname = rawPathname.replace(/^\/+/, '/');

    const controlPath = /^\/__control(\/.*)?$/.exec(pathname);
    if (controlPath) return answerControl(req, res, controlPath[1] ?? '');

    const service = /^\/services\/(.+)$/.exec(pathname);
    if (service) return answerService(req, res, trimTrailingSlashes(service[1] ?? ''), raw, rawQuery);

    if (paymentServer.handles(pathname)) return paymentServer.answer(req, res, pathname, rawQuery);
    if (isGraphPath(pathname)) {
      record(req.method ?? 'GET', raw, null);
      const { status, body } = socialGraph.answer(rawQuery);
      sendJson(res, status, body);
      return;
    }

    if (/^\/api\/get_nonce\/?$/.test(pathname)) {
      record(req.method ?? 'GET', raw, null);
      sendJson(res, 200, { status: 'ok', controller: 'user', method: 'nonce', nonce: 'local-nonce' });
      return;
    }
    if (/^\/(api|wp-json)\//.test(pathname)) {
      record(req.method ?? 'GET', raw, null);
      sendJson(res, 404, { status: 'error', code: 'not_found', message: 'Not served by the local shop' });
      return;
    }

    if (/^\/content\//.test(pathname)) {
      const svg = pictureFor(pathname);
      if (svg) {
        res.writeHead(200, {
          ...fileHeaders,
          'Content-Type': 'image/svg+xml',
          'Content-Length': Buffer.byteLength(svg),
          'Cache-Control': 'public, max-age=3600',
        });
        res.end(svg);
      } else {
        sendText(res, 404, 'text/plain; charset=utf-8', 'No such picture');
      }
      return;
    }

    if (/^\/privacypolicy\/?$/.test(pathname)) {
      res.writeHead(200, {
        ...fileHeaders,
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': Buffer.byteLength(privacyPage),
      });
      res.end(privacyPage);
      return;
    }

    // Everything else is the app itself, /shop/product/<ID>/<Name> included (the share link opens it).
    if (staticDir) return sendStatic(staticDir, pathname, req, res);
    sendJson(res, 404, { code: 404, message: 'not found' });
  }

  const bounds = { ...connectionLimits, ...limits };
  const server = http.createServer(
    {
      headersTimeout: bounds.headersTimeoutMs,
      requestTimeout: bounds.requestTimeoutMs,
      keepAliveTimeout: bounds.keepAliveTimeoutMs,
      connectionsCheckingInterval: connectionsCheckIntervalMs(bounds),
    },
    (req, res) => {
      route(req, res).catch((error) => {
        console.error('[shop service]', error);
        if (!res.headersSent) sendJson(res, 500, { code: 500, message: 'Internal error' });
        else res.destroy();
      });
    },
  );
  // Connections past the bound are closed as they arrive.
  server.maxConnections = bounds.maxConnections;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${actualPort}/`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        for (const timer of heldReplies) clearTimeout(timer);
        heldReplies.clear();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
