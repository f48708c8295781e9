// The wallet provider's payments API (REST, version 1), reached through our payment server: the
// client secret lives there and never in the app. The server answers the provider's API under a
// sandbox and a live base of its own, adding the secret to the token request as it relays it.
import { Constants } from '../common/Constants';
import { insecureUrlProblem } from '../common/Settings';
import { isRecord } from '../common/records';

export const RETURN_URL = `${Constants.WordPress.url}/success`;
export const CANCEL_URL = `${Constants.WordPress.url}/cancel`;
export const PAYMENT_APPROVED_CODE = 'PAYMENT_APPROVED_CODE';
export const PAYMENT_CANCELED_CODE = 'PAYMENT_CANCELED_CODE';
export const PAYMENT_ERROR_CODE = 'PAYMENT_ERROR_CODE';

export type PaymentResultCode = typeof PAYMENT_APPROVED_CODE | typeof PAYMENT_CANCELED_CODE | typeof PAYMENT_ERROR_CODE;

/** The payment server's two REST bases, under its address. */
export const WALLET_REST_PATHS = { sandbox: '/payments/sandbox/v1', live: '/payments/live/v1' } as const;

/** One transaction in the provider's published form. */
export interface WalletTransaction {
  amount: { total: string; currency: string; details?: Record<string, string> };
  description?: string;
  invoice_number?: string;
  item_list?: { items: ReadonlyArray<Record<string, string | number>> };
}

export interface WalletPayment {
  intent: 'sale';
  redirect_urls: { return_url: string; cancel_url: string };
  payer: { payment_method: 'paypal' };
  transactions: readonly WalletTransaction[];
}

export interface WalletLink {
  href: string;
  rel: string;
  method?: string;
}

export interface CreatedPayment {
  id: string;
  state?: string;
  links: readonly WalletLink[];
}

export interface ExecutedPayment {
  id?: string;
  state?: string;
}

/** The three calls that need the provider's credentials; each resolves to nothing on any failure. */
export interface WalletPaymentService {
  getAccessToken(): Promise<string | undefined>;
  createPayment(token: string, payment: WalletPayment): Promise<CreatedPayment | undefined>;
  /** Sends the token only to an execute address on the service's own origin. */
  executePayment(executeUrl: string, payerId: string, token: string): Promise<ExecutedPayment | undefined>;
}

export interface PaymentServerOptions {
  serverURL: string;
  sandBoxMode: boolean;
  clientID: string;
}

function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The REST base of the mode on the payment server; none when the address is missing or not secure. */
export function walletRestBase(serverURL: string, sandBoxMode: boolean): string | undefined {
  if (serverURL === '' || insecureUrlProblem('payment server', serverURL) !== undefined) return undefined;
  return serverURL.replace(/\/+$/, '') + (sandBoxMode ? WALLET_REST_PATHS.sandbox : WALLET_REST_PATHS.live);
}

/** True when `address` lies on the origin of `base` (which is https, or http on this machine only). */
export function onOriginOf(address: string, base: string): boolean {
  try {
    return new URL(address).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

async function postForJson(url: string, init: RequestInit): Promise<unknown> {
  try {
    const response = await fetch(url, { ...init, method: 'POST' });
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return undefined;
  }
}

function jsonHeaders(token: string): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
}

/** Replies of the payments API: the provider's error replies carry a `name`. */
function withoutErrorName(reply: unknown): Record<string, unknown> | undefined {
  return isRecord(reply) && !('name' in reply) ? reply : undefined;
}

function linksOf(value: unknown): WalletLink[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (link): link is WalletLink => isRecord(link) && typeof link.href === 'string' && typeof link.rel === 'string',
  );
}

/** The default service: the payment server of the settings. Without one every call fails. */
export function paymentServerService(
  options: PaymentServerOptions = {
    serverURL: Constants.PayPal.serverURL,
    sandBoxMode: Constants.PayPal.sandBoxMode,
    clientID: Constants.PayPal.clientID,
  },
): WalletPaymentService {
  const base = walletRestBase(options.serverURL, options.sandBoxMode);
  return {
    async getAccessToken() {
      if (!base) return undefined;
      const reply = await postForJson(`${base}/oauth2/token`, {
        headers: {
          Accept: 'application/json',
          'Accept-Language': 'en_US',
          'content-type': 'application/x-www-form-urlencoded',
          // The server fills in the secret half of the client credentials.
          Authorization: `Basic ${base64(`${options.clientID}:`)}`,
        },
        body: 'grant_type=client_credentials',
      });
      if (!isRecord(reply) || 'error' in reply || typeof reply.access_token !== 'string') return undefined;
      return reply.access_token;
    },

    async createPayment(token, payment) {
      if (!base) return undefined;
      const reply = withoutErrorName(
        await postForJson(`${base}/payments/payment`, { headers: jsonHeaders(token), body: JSON.stringify(payment) }),
      );
      if (!reply || typeof reply.id !== 'string') return undefined;
      return {
        id: reply.id,
        state: typeof reply.state === 'string' ? reply.state : undefined,
        links: linksOf(reply.links),
      };
    },

    async executePayment(executeUrl, payerId, token) {
      if (!base || !onOriginOf(executeUrl, base)) return undefined;
      const reply = withoutErrorName(
        await postForJson(executeUrl, { headers: jsonHeaders(token), body: JSON.stringify({ payer_id: payerId }) }),
      );
      if (!reply) return undefined;
      return {
        id: typeof reply.id === 'string' ? reply.id : undefined,
        state: typeof reply.state === 'string' ? reply.state : undefined,
      };
    },
  };
}

export function buildPayment(transactions: readonly WalletTransaction[]): WalletPayment {
  return {
    intent: 'sale',
    redirect_urls: { return_url: RETURN_URL, cancel_url: CANCEL_URL },
    payer: { payment_method: 'paypal' },
    transactions,
  };
}

/** The `href` of the link with this `rel`. */
export function linkByRel(links: readonly WalletLink[], rel: string): string | undefined {
  return links.find((link) => link.rel === rel)?.href;
}

export interface StartedPayment {
  payment: CreatedPayment;
  token: string;
}

/** A token, then the payment with these transactions; nothing when either step fails. */
export async function startPaymentProcess(
  transactions: readonly WalletTransaction[],
  service: WalletPaymentService = paymentServerService(),
): Promise<StartedPayment | undefined> {
  const token = await service.getAccessToken();
  if (token === undefined) return undefined;
  const payment = await service.createPayment(token, buildPayment(transactions));
  return payment ? { payment, token } : undefined;
}

export const PaypalAPI = {
  RETURN_URL,
  CANCEL_URL,
  PAYMENT_APPROVED_CODE,
  PAYMENT_CANCELED_CODE,
  PAYMENT_ERROR_CODE,
  startPaymentProcess,
};

export default PaypalAPI;
