// @ts-check
// Stand-in for the payment server that holds the wallet provider's client secret. It answers the
// provider's REST payments API (version 1) under /payments/sandbox/v1 and /payments/live/v1 as
// the real server relays it, shows an approval page of its own, and keeps a log of what it was
// sent (headers included) for tests under /__control/payments.

const basePattern = /^\/payments\/(sandbox|live)\/v1(\/.*)$/;

/**
 * @typedef {{ mode: string, method: string, path: string, authorization: string | null,
 *   contentType: string | null, body: string | null }} PaymentRequest
 * @typedef {{ id: string, mode: string, token: string, payerId: string, returnUrl: string,
 *   cancelUrl: string, transactions: unknown, state: string }} StoredPayment
 * @typedef {{ fail?: 'token' | 'create' | 'execute', failKind?: 'refused' | 'not-json' | 'error',
 *   executeOrigin?: string, executedState?: string }} PaymentScript
 */

/** @param {string} text */
const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** @param {string | null} text */
function parseJson(text) {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

/** The origin the client used to reach us, for the links we hand out. @param {import('node:http').IncomingMessage} req */
const originOf = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/**
 * @typedef {(res: import('node:http').ServerResponse, status: number, body: unknown) => void} SendJson
 * @typedef {(req: import('node:http').IncomingMessage) => Promise<string | null>} ReadBody
 */

/**
 * The service hands over its own way of answering JSON and of reading a request's body.
 * @param {{ sendJson: SendJson, readBody: ReadBody }} io
 */
export function createPaymentServer({ sendJson, readBody }) {
  /** @type {PaymentRequest[]} */
  let log = [];
  /** @type {PaymentScript} */
  let script = {};
  /** @type {Map<string, StoredPayment>} */
  let payments = new Map();
  /** @type {Map<string, string>} token → mode */
  let tokens = new Map();
  let counter = 0;

  const reset = () => {
    log = [];
    script = {};
    payments = new Map();
    tokens = new Map();
    counter = 0;
  };

  /**
   * Answers a scripted failure of this step, if one is set.
   * @param {'token' | 'create' | 'execute'} step @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  function failed(step, req, res) {
    if (script.fail !== step) return false;
    if (script.failKind === 'refused') req.socket.destroy();
    else if (script.failKind === 'not-json') {
      res.writeHead(502, { 'Content-Type': 'text/html' });
      res.end('<html><body>502 Bad Gateway</body></html>');
    } else if (step === 'token') sendJson(res, 401, { error: 'invalid_client', error_description: 'Scripted failure' });
    else sendJson(res, 400, { name: 'VALIDATION_ERROR', message: 'Scripted failure' });
    return true;
  }

  /** @param {string | undefined} header @param {string} mode */
  const bearerOk = (header, mode) => {
    const token = /^Bearer (.+)$/.exec(header ?? '')?.[1];
    return token !== undefined && tokens.get(token) === mode;
  };

  /**
   * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
   * @param {string} mode @param {string} rest @param {string | null} body
   */
  function answerApi(req, res, mode, rest, body) {
    const authorization = req.headers.authorization ?? '';
    if (rest === '/oauth2/token') {
      if (failed('token', req, res)) return;
      const fields = [...new URLSearchParams(body ?? '')];
      const basic = /^Basic ([A-Za-z0-9+/=]+)$/.exec(authorization)?.[1];
      const credentials = basic === undefined ? '' : Buffer.from(basic, 'base64').toString('utf8');
      const formOk =
        (req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded') &&
        fields.length === 1 &&
        fields[0]?.[0] === 'grant_type' &&
        fields[0]?.[1] === 'client_credentials';
      if (!formOk || !credentials.includes(':')) {
        sendJson(res, 401, { error: 'invalid_client', error_description: 'Client authentication failed' });
        return;
      }
      counter += 1;
      const token = `A21-${mode}-${counter}`;
      tokens.set(token, mode);
      sendJson(res, 200, {
        scope: 'https://uri.paypal.com/services/payments',
        access_token: token,
        token_type: 'Bearer',
        expires_in: 32400,
      });
      return;
    }
    if (rest === '/payments/payment') {
      if (failed('create', req, res)) return;
      if (!bearerOk(authorization, mode)) {
        sendJson(res, 401, { name: 'AUTHENTICATION_FAILURE', message: 'Authentication failed' });
        return;
      }
      const payment = parseJson(body);
      const returnUrl = payment?.redirect_urls?.return_url;
      const cancelUrl = payment?.redirect_urls?.cancel_url;
      if (payment?.intent !== 'sale' || typeof returnUrl !== 'string' || typeof cancelUrl !== 'string') {
        sendJson(res, 400, { name: 'VALIDATION_ERROR', message: 'Invalid request' });
        return;
      }
      counter += 1;
      const id = `PAY-${counter}`;
      const stored = {
        id,
        mode,
        token: `EC-${counter}`,
        payerId: `PAYER${counter}`,
        returnUrl,
        cancelUrl,
        transactions: payment.transactions,
        state: 'created',
      };
      payments.set(id, stored);
      const origin = originOf(req);
      const base = `${origin}/payments/${mode}/v1`;
      // Not in the provider's usual order: clients must pick the links by `rel`.
      sendJson(res, 201, {
        id,
        intent: 'sale',
        state: 'created',
        links: [
          {
            href: `${script.executeOrigin ?? origin}/payments/${mode}/v1/payments/payment/${id}/execute`,
            rel: 'execute',
            method: 'POST',
          },
          { href: `${base}/payments/payment/${id}`, rel: 'self', method: 'GET' },
          { href: `${origin}/payments/approve?paymentId=${id}`, rel: 'approval_url', method: 'REDIRECT' },
        ],
      });
      return;
    }
    const execute = /^\/payments\/payment\/([^/]+)\/execute$/.exec(rest);
    if (execute) {
      if (failed('execute', req, res)) return;
      const stored = payments.get(execute[1] ?? '');
      if (!bearerOk(authorization, mode) || !stored || stored.mode !== mode) {
        sendJson(res, 401, { name: 'AUTHENTICATION_FAILURE', message: 'Authentication failed' });
        return;
      }
      if (parseJson(body)?.payer_id !== stored.payerId) {
        sendJson(res, 400, { name: 'PAYER_ID_MISSING', message: 'Payer has not approved payment' });
        return;
      }
      stored.state = script.executedState ?? 'approved';
      sendJson(res, 200, { id: stored.id, intent: 'sale', state: stored.state, transactions: stored.transactions });
      return;
    }
    sendJson(res, 404, { name: 'NOT_FOUND', message: 'Not found' });
  }

  /** @param {import('node:http').ServerResponse} res @param {string} rawQuery */
  function approvalPage(res, rawQuery) {
    const stored = payments.get(new URLSearchParams(rawQuery).get('paymentId') ?? '');
    if (!stored) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('No such payment');
      return;
    }
    const approve = `${stored.returnUrl}?paymentId=${encodeURIComponent(stored.id)}&token=${stored.token}&PayerID=${stored.payerId}`;
    const cancel = `${stored.cancelUrl}?token=${stored.token}`;
    const page = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Approve payment</title></head><body style="font-family:sans-serif;padding:16px">
<h1>Pay ${escapeHtml(stored.id)}</h1>
<p><a id="approve" href="${escapeHtml(approve)}">Approve</a></p>
<p><a id="cancel" href="${escapeHtml(cancel)}">Cancel</a></p></body></html>`;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(page) });
    res.end(page);
  }

  return {
    /** @param {string} pathname */
    handles: (pathname) => pathname.startsWith('/payments/'),

    /**
     * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
     * @param {string} pathname @param {string} rawQuery
     */
    async answer(req, res, pathname, rawQuery) {
      if (pathname === '/payments/approve' && req.method === 'GET') return approvalPage(res, rawQuery);
      const api = basePattern.exec(pathname);
      if (!api || req.method !== 'POST') return sendJson(res, 404, { name: 'NOT_FOUND', message: 'Not found' });
      const body = await readBody(req);
      const [, mode = '', rest = ''] = api;
      log.push({
        mode,
        method: req.method,
        path: rest,
        authorization: req.headers.authorization ?? null,
        contentType: req.headers['content-type'] ?? null,
        body,
      });
      answerApi(req, res, mode, rest, body);
    },

    /**
     * The control routes: GET the log, POST a script ({fail, failKind, executeOrigin, executedState}).
     * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
     */
    async answerControl(req, res) {
      if (req.method === 'GET') return sendJson(res, 200, { requests: log });
      const parsed = parseJson(await readBody(req));
      script = parsed && typeof parsed === 'object' ? parsed : {};
      sendJson(res, 200, { ok: true });
    },

    reset,
  };
}
