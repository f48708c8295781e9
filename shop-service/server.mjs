// @ts-check
// The local shop service: serves the built app and answers /services/… on one loopback origin,
// draws the content pictures, and (for tests) offers a control surface under /__control/.
import http from 'node:http';
import { createControl } from './control.mjs';
import { createControlRoutes } from './controlRoutes.mjs';
import { findService } from './operations.mjs';
import { createPaymentServer } from './paymentServer.mjs';
import { pictureFor } from './pictures.mjs';
import {
  argsOf,
  bodyFields,
  isLoopback,
  queryFields,
  readBody,
  sendJson,
  sendText,
  sendTooLarge,
} from './requests.mjs';
import { createState } from './state.mjs';
import { createSocialGraph, isGraphPath } from './socialGraph.mjs';
import { fileHeaders, sendStatic } from './staticFiles.mjs';
import { overlongField, trimTrailingSlashes } from './text.mjs';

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

  const answerControl = createControlRoutes({
    enabled: control,
    surface: controlSurface,
    paymentServer,
    socialGraph,
    currentState: () => state,
    resetState: () => {
      state = createState();
    },
  });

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
