// Test helpers for the local shop service's control surface (the service of this test file).
import { shopOperations, type ShopOperation } from '../src/services/shopOperations';

export interface LoggedRequest {
  method: string;
  /** The raw path and query as received, with secret values shown as "***". */
  path: string;
  body: string | null;
}

export interface OutboxMessage {
  channel: 'sms' | 'email';
  to: string;
  uid: string;
  code: string;
  purpose: 'activation' | 'password-reset';
  text: string;
  at: string;
}

export type FaultKind = 'refused' | 'hang' | 'late' | 'not-json' | 'empty' | 'error-500' | 'code' | 'wrong-shape';

export interface FaultOptions {
  /** Only this many requests fail; all until cleared when left out. */
  times?: number;
  /** The `message` of the "error-500" and "code" replies. */
  message?: string;
  /** The body of a "wrong-shape" reply, sent as JSON with status 200. */
  reply?: unknown;
  /** How long a "late" fault holds the reply of the request it carried out; for good when left out. */
  delayMs?: number;
}

/** The service's root, ending in "/". */
export function serviceUrl(): string {
  const url = process.env.SHOP_SERVICE_URL;
  if (!url) throw new Error('SHOP_SERVICE_URL is not set: the test setup starts the local shop service.');
  return url.endsWith('/') ? url : `${url}/`;
}

async function control<T>(route: string, method: 'GET' | 'POST' = 'GET', body?: unknown): Promise<T> {
  // The control surface takes only JSON bodies, an empty one included.
  const response = await fetch(`${serviceUrl()}__control/${route}`, {
    method,
    headers: method === 'POST' ? { 'Content-Type': 'application/json' } : undefined,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as T;
  if (!response.ok) throw new Error(`control ${route}: ${JSON.stringify(reply)}`);
  return reply;
}

export async function requestLog(): Promise<LoggedRequest[]> {
  return (await control<{ requests: LoggedRequest[] }>('log')).requests;
}

/** The logged requests of one service name (e.g. "login", "CategoryProductsGet"). */
export async function requestsTo(service: string): Promise<LoggedRequest[]> {
  const wanted = service.replace(/\/+$/, '').toLowerCase();
  return (await requestLog()).filter((r) => {
    const match = /^\/*services\/([^?]*?)\/*(\?|$)/.exec(r.path);
    return match?.[1]?.toLowerCase() === wanted;
  });
}

export async function clearLog(): Promise<void> {
  await control('log/clear', 'POST');
}

export async function outbox(): Promise<OutboxMessage[]> {
  return (await control<{ messages: OutboxMessage[] }>('outbox')).messages;
}

export interface PlacedOrder {
  OrderID: string;
  uid: string;
  /** The total the client sent (after any promo code). */
  total: number;
  /** What the lines cost at the catalogue's prices, as the service worked it out. */
  linesTotal: number;
  lines: Array<{ productId: string; qty: number; notes: string; unitPrice: number }>;
}

/** Every order the service holds, the seeded ones first. */
export async function placedOrders(): Promise<PlacedOrder[]> {
  return (await control<{ orders: PlacedOrder[] }>('orders')).orders;
}

/** The code of the last message sent to a phone number or an e-mail address. */
export async function lastCodeSentTo(to: string): Promise<string | undefined> {
  const messages = (await outbox()).filter((m) => m.to === to);
  return messages[messages.length - 1]?.code;
}

/** Back to the seeded state; also clears the log, the outbox and the faults. */
export async function reset(): Promise<void> {
  await control('reset', 'POST');
}

/**
 * Makes requests of one service fail. `op` is a service name ("login") or a `ShopApi` operation
 * ("loginZolva"), which stands for its service name.
 */
export async function fault(op: string, kind: FaultKind, options: FaultOptions = {}): Promise<void> {
  const service = Object.hasOwn(shopOperations, op) ? shopOperations[op as ShopOperation].service : op;
  await control('faults', 'POST', { service, kind, ...options });
}

export async function clearFaults(): Promise<void> {
  await control('faults/clear', 'POST');
}

/** Calls one shop service directly, as another device of the customer would; the parsed reply. */
export async function callShop(service: string, query: Record<string, string | number>): Promise<unknown> {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const response = await fetch(`${serviceUrl()}services/${service}?${search.toString()}`);
  return response.json();
}

export interface OrderAmendment {
  OrderDate?: string;
  /** Stored as given: a text tests a reply that carries the status as text. */
  Status?: number | string;
  ShippingAddress?: string;
  OwnerName?: string;
  /** The order's `OrderAddress.Label`. */
  AddressLabel?: string;
}

/** Changes a placed order's date, status, shipping address, owner's name or address label on the service. */
export async function amendOrder(OrderID: string, change: OrderAmendment): Promise<void> {
  await control('orders/amend', 'POST', { OrderID, ...change });
}

/** Makes the local social graph answer `token` with this profile (the social sign-in's profile request). */
export async function socialProfile(
  token: string,
  profile: { id: string; name?: string; email?: string },
): Promise<void> {
  await control('social', 'POST', { token, profile });
}

/** Texts put into the catalogue and the customers' records, past the services' length limits. */
export interface ShopTexts {
  /** By product id; one text for both languages. */
  products?: Record<string, { Name?: string; Description?: string }>;
  /** Category names by category id. */
  categories?: Record<string, string>;
  /** Brand names by brand id. */
  brands?: Record<string, string>;
  /** Reviews added to a product, by product id (the rating 5 when left out). */
  reviews?: Record<string, Array<{ name: string; Review: string; Rating?: number }>>;
  /** Addresses added to a customer's book. */
  addresses?: Array<{
    uid: string;
    name?: string;
    address1?: string;
    address2?: string;
    city?: string;
    phone1?: string;
    phone2?: string;
  }>;
}

/** Puts these texts in place of the service's own until the next reset. */
export async function putTexts(texts: ShopTexts): Promise<void> {
  await control('texts', 'POST', texts);
}
