// Catalogue, customer and order operations of the commerce platform's REST service.
import { Constants } from '../common/Constants';
import type { WooCommerceClient, WooData, WooResult } from './WooCommerceClient';

/** The service's failure form: a reply with a `code` (its text in `message`). */
export interface WooServiceError {
  code: string;
  message?: string;
}

export type WooCallback<T> = (reply: T) => void;

let client: WooCommerceClient | undefined;
let consumerSecret = '';

/**
 * Hands the worker the secret half of the commerce key pair. A browser build never holds one
 * (everything in the bundle is public), so only a server or a test calls this; without it every
 * operation resolves to nothing.
 */
export function handCommerceSecret(secret: string): void {
  consumerSecret = secret;
  client = undefined;
}

type ClientModule = typeof import('./WooCommerceClient');

/** The client's code (its signer with it) arrives at the first request, not with the app's start. */
async function clientModule(): Promise<ClientModule | undefined> {
  try {
    return await import('./WooCommerceClient');
  } catch (error) {
    console.warn('Commerce client not loaded:', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * Built on first use: the key pair is empty unless configured, and an unconfigured service
 * must not stop the app from loading.
 */
function commerceClient({ WooCommerceClient }: ClientModule): WooCommerceClient | undefined {
  if (!client) {
    try {
      client = new WooCommerceClient({
        url: Constants.WordPress.url,
        consumerKey: Constants.WooCommerce.consumerKey,
        consumerSecret,
        version: 'wc/v2',
      });
    } catch (error) {
      console.warn('Commerce service not configured:', error instanceof Error ? error.message : error);
      return undefined;
    }
  }
  return client;
}

/** The reply body as JSON, or the reason there is none. */
async function replyJson(
  send: (c: WooCommerceClient) => Promise<WooResult>,
): Promise<{ json: unknown } | { error: string }> {
  const code = await clientModule();
  if (!code) return { error: 'commerce client not loaded' };
  const c = commerceClient(code);
  if (!c) return { error: 'commerce service not configured' };
  const result = await send(c);
  if (code.isWooFailure(result)) return result;
  try {
    return { json: JSON.parse(result.body) as unknown };
  } catch {
    return { error: `reply ${result.status} is not JSON` };
  }
}

async function getJson<T>(endpoint: string, data?: WooData): Promise<T | undefined> {
  const reply = await replyJson((c) => c.get(endpoint, data));
  if ('error' in reply) {
    console.warn(`Commerce request ${endpoint} failed:`, reply.error);
    return undefined;
  }
  return reply.json as T;
}

async function postJson<T>(endpoint: string, body: object): Promise<T | undefined> {
  const reply = await replyJson((c) => c.post(endpoint, body));
  return 'error' in reply ? undefined : (reply.json as T);
}

function isServiceError(reply: unknown): reply is WooServiceError {
  return typeof reply === 'object' && reply !== null && 'code' in reply;
}

async function postWithCallback<T>(endpoint: string, body: object, callback: WooCallback<T>): Promise<void> {
  const reply = await postJson<T>(endpoint, body);
  if (reply !== undefined && reply !== null && !isServiceError(reply)) callback(reply);
}

// The GET operations hand the service's failure form ({code, message}) to their callers unchanged;
// the type parameter is the shape the caller expects of a successful reply.
export const WooWorker = {
  getCategories<T = unknown>(): Promise<T | undefined> {
    return getJson<T>('products/categories', { hide_empty: true, per_page: 100, order: 'desc', orderby: 'count' });
  },

  getCustomerByEmail<T = unknown>(email: string): Promise<T | undefined> {
    return getJson<T>('customers', { email });
  },

  getCustomerById<T = unknown>(id: string | number): Promise<T | undefined> {
    return getJson<T>(`customers/${id}`);
  },

  productsByCategoryId<T = unknown>(category: string | number, perPage: number, page: number): Promise<T | undefined> {
    console.log({ category, per_page: perPage, page });
    return getJson<T>('products', { category, per_page: perPage, page, purchasable: true });
  },

  productsByCategoryTag<T = unknown>(
    category: string | number,
    tag: string | number,
    perPage: number,
    page: number,
  ): Promise<T | undefined> {
    const filter = category !== '' ? { category } : { tag };
    return getJson<T>('products', { per_page: perPage, page, purchasable: true, ...filter });
  },

  reviewsByProductId<T = unknown>(id: string | number): Promise<T | undefined> {
    return getJson<T>(`products/${id}/reviews`);
  },

  createOrder<T = unknown>(order: object): Promise<T | undefined> {
    return postJson<T>('orders', order);
  },

  productsByTagId<T = unknown>(tag: string | number, perPage: number, page: number): Promise<T | undefined> {
    return getJson<T>('products', { tag, per_page: perPage, page });
  },

  productsByName<T = unknown>(search: string, perPage: number, page: number): Promise<T | undefined> {
    return getJson<T>('products', { search, per_page: perPage, page });
  },

  productSticky<T = unknown>(perPage: number, page: number): Promise<T | undefined> {
    return getJson<T>('products', { tag: Constants.tagIdBanner, per_page: perPage, page });
  },

  getAllProducts<T = unknown>(perPage: number, page: number): Promise<T | undefined> {
    return getJson<T>('products', {
      per_page: perPage,
      page,
      order: Constants.PostList.order,
      orderby: Constants.PostList.orderby,
    });
  },

  ordersByCustomerId<T = unknown>(customer: string | number, perPage: number, page: number): Promise<T | undefined> {
    return getJson<T>('orders', { customer, per_page: perPage, page });
  },

  /** Calls back with the created order; a failure or a service error calls nothing. */
  createNewOrder<T = unknown>(order: object, callback: WooCallback<T>): Promise<void> {
    return postWithCallback('orders', order, callback);
  },

  /** Calls back with the updated order; a failure or a service error calls nothing. */
  setOrderStatus<T = unknown>(id: string | number, status: string, callback: WooCallback<T>): Promise<void> {
    return postWithCallback(`orders/${id}`, { status }, callback);
  },

  productVariant<T = unknown>(product: { id: string | number }, perPage: number, page: number): Promise<T | undefined> {
    return getJson<T>(`products/${product.id}/variations`, { per_page: perPage, page });
  },

  getProductRelated<T = unknown>(id: string | number): Promise<T | undefined> {
    return getJson<T>('products', { include: id });
  },
};
