// @ts-check
// The control surface's requests under /__control/: the log, outbox, orders, faults, texts and
// social profiles that tests read and script, answered only to loopback and to no other page.
import { faultKinds } from './control.mjs';
import { amendOrder, putTexts } from './state.mjs';
import { isLoopback, readBody, sendJson, sendTooLarge } from './requests.mjs';
import { trimTrailingSlashes } from './text.mjs';

/** @typedef {import('./state.mjs').ShopState} ShopState */
/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/**
 * A control request another page may have sent: its Origin is not ours, or the browser says it
 * came from another site. Requests without these headers (tests, curl) are no page's.
 * @param {IncomingMessage} req
 */
function fromAnotherPage(req) {
  const site = req.headers['sec-fetch-site'];
  if (typeof site === 'string' && site !== 'same-origin' && site !== 'none') return true;
  const origin = req.headers.origin;
  return typeof origin === 'string' && origin !== `http://${req.headers.host ?? ''}`;
}

/** @param {IncomingMessage} req */
const hasJsonBody = (req) =>
  String(req.headers['content-type'] ?? '')
    .split(';')[0]
    ?.trim()
    .toLowerCase() === 'application/json';

/**
 * @param {{ enabled: boolean, surface: ReturnType<typeof import('./control.mjs').createControl>,
 *   paymentServer: ReturnType<typeof import('./paymentServer.mjs').createPaymentServer>,
 *   socialGraph: ReturnType<typeof import('./socialGraph.mjs').createSocialGraph>,
 *   currentState(): ShopState, resetState(): void }} parts
 */
export function createControlRoutes({ enabled, surface, paymentServer, socialGraph, currentState, resetState }) {
  /**
   * Reads a control request's JSON body and hands it to `take`, which names a problem or none.
   * @param {IncomingMessage} req @param {ServerResponse} res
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

  /** @param {IncomingMessage} req @param {ServerResponse} res @param {string} route */
  async function answerControl(req, res, route) {
    const hostHeader = (req.headers.host ?? '').replace(/:\d+$/, '');
    if (!enabled || !isLoopback(hostHeader)) {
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
        sendJson(res, 200, { requests: surface.log });
        return;
      case 'POST /log/clear':
        surface.clearLog();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /outbox':
        sendJson(res, 200, { messages: currentState().outbox });
        return;
      case 'GET /orders':
        sendJson(res, 200, {
          orders: [...currentState().orders.values()].map((o) => ({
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
        const problem = amendOrder(currentState(), read.text ?? '');
        if (problem) sendJson(res, 400, { ok: false, message: problem });
        else sendJson(res, 200, { ok: true });
        return;
      }
      case 'POST /reset':
        resetState();
        paymentServer.reset();
        surface.clearLog();
        surface.clearFaults();
        socialGraph.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /faults':
        sendJson(res, 200, { faults: surface.listFaults() });
        return;
      case 'POST /faults':
        return takeControlInput(req, res, (input) => surface.addFault(input));
      case 'POST /social':
        return takeControlInput(req, res, (input) => socialGraph.addProfile(input));
      case 'POST /texts':
        return takeControlInput(req, res, (input) => putTexts(currentState(), input));
      case 'POST /faults/clear':
        surface.clearFaults();
        sendJson(res, 200, { ok: true });
        return;
      default:
        sendJson(res, 404, { code: 404, message: 'not found' });
    }
  }

  return answerControl;
}
