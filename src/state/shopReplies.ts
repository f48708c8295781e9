// How the app reads the shop's replies: the service's failure form, fields, and lists that may be missing.
import { Languages } from '../common/Languages';
import { isRecord } from '../common/records';
import type { CategoryRecord, HomeBanner, ProductSummary, SearchSuggestion, UserAddress } from '../services/ShopApi';
import { plainRecords, type PlainRecord } from './replyShape';

/** The text of a failed load when no reply came at all. */
export const noReplyText = "Can't get data from server";

/** The text of a load refused because the device is offline. */
export const offlineText = 'No connection';

/** A failure text as the customer reads it: the app's own texts in their language, a service's message as sent. */
export function inCustomerLanguage(text: string): string {
  if (text === noReplyText) return Languages.ErrorMessageRequest;
  if (text === offlineText) return Languages.NoConnection;
  return text;
}

/** A reply that holds `code` is the service's failure form; its text is `message`. */
export function isFailureReply(reply: unknown): reply is { code: unknown; message?: unknown } {
  return isRecord(reply) && 'code' in reply;
}

/** No reply means the request failed (the client resolves to undefined). */
export function isNoReply(reply: unknown): reply is undefined | null {
  return reply === undefined || reply === null;
}

/** A request that failed: no reply at all, or a reply in the failure form. */
export function isFailedReply(reply: unknown): boolean {
  return isNoReply(reply) || isFailureReply(reply);
}

/** `success` or `result` as the shop writes it: 1 and "1" alike. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The reply's `message` when it carries one that is not empty, else `fallback`. */
export function messageOf(reply: unknown, fallback: string): string {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * The failure text of a reply that is missing or in the failure form (its `message`, or `whenMissing`
 * when it carries none); undefined for any other reply.
 */
export function failureText(reply: unknown, whenMissing: string = noReplyText): string | undefined {
  if (isNoReply(reply)) return whenMissing;
  if (isFailureReply(reply)) return messageOf(reply, whenMissing);
  return undefined;
}

/** A reply's field as the screens show it: a missing one (undefined or null) as the empty text. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A field of an object reply (undefined for no reply, a list or a plain value). */
export function field(reply: unknown, name: string): unknown {
  return isRecord(reply) ? reply[name] : undefined;
}

/** A list as the slices store it: anything that is not a list counts as an empty one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** `held` followed by `more`; a missing `more` adds nothing and keeps the very same list. */
export function appended<T>(held: readonly T[] | undefined, more: unknown): readonly T[] {
  const extra = listOf<T>(more);
  const base = held ?? [];
  return extra.length === 0 ? base : [...base, ...extra];
}

// ---- One reader per reply kind: what the app may take from it, typed ----

/** A category entry: a record with an id, the one field by which screens tell categories apart. */
function isCategory(entry: unknown): entry is CategoryRecord {
  return isRecord(entry) && entry.id !== undefined && entry.id !== null && entry.id !== '';
}

/**
 * The categories of a list reply: its records with an id. Undefined for no reply, a failure reply,
 * a reply without a list of categories, or one whose entries are none of them categories.
 */
export function categoriesOf(reply: unknown): CategoryRecord[] | undefined {
  if (isFailedReply(reply)) return undefined;
  const list = field(reply, 'categories');
  if (!Array.isArray(list)) return undefined;
  const categories = list.filter(isCategory);
  return list.length > 0 && categories.length === 0 ? undefined : categories;
}

/** The categories of a reply's list (sub-categories, a brand's); undefined when it holds no list. */
export function categoryListOf(reply: unknown): CategoryRecord[] | undefined {
  const list = field(reply, 'categories');
  return Array.isArray(list) ? list.filter(isCategory) : undefined;
}

/** A product entry: any record (a product short of a field shows as one without it). */
function isProduct(entry: unknown): entry is ProductSummary {
  return isRecord(entry);
}

/**
 * A page of products as a reply holds it. No reply, a failure reply, or one without a list of
 * products is a failure: shown as an empty page it would say the shop has nothing here.
 */
export function productsPageOf(
  reply: unknown,
): { failure: string } | { products: readonly ProductSummary[]; pages: number } {
  const failure = failureText(reply);
  if (failure !== undefined) return { failure };
  const products = field(reply, 'products');
  if (!Array.isArray(products)) return { failure: noReplyText };
  return { products: products.filter(isProduct), pages: Number(field(reply, 'pages')) || 0 };
}

/** A banner entry: any record (a banner short of a field shows or routes as one without it). */
function isBanner(entry: unknown): entry is HomeBanner {
  return isRecord(entry);
}

/** The banners a home page holds; anything but a list counts as none, and only records are banners. */
export function bannersOf(value: unknown): HomeBanner[] | undefined {
  return Array.isArray(value) ? value.filter(isBanner) : undefined;
}

const isKey = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A suggestion: a key and a name, each a text or a number. */
function isSuggestion(row: PlainRecord): row is PlainRecord & SearchSuggestion {
  return isKey(row.Key) && isKey(row.Value);
}

/** The usable rows of a suggestions list, as plain data. */
export function suggestionsOf(list: unknown): SearchSuggestion[] {
  return plainRecords(list).filter(isSuggestion);
}

/** An address entry: a record; whether it has an id is for the caller to ask. */
function isAddress(entry: unknown): entry is UserAddress {
  return isRecord(entry);
}

/** The addresses of an address list reply; anything but a list holds none. */
export function addressesOf(reply: unknown): UserAddress[] {
  return Array.isArray(reply) ? reply.filter(isAddress) : [];
}

/** The orders of one page of the customer's history; undefined for a failure or a reply without a list. */
export function historyOrdersOf(reply: unknown): readonly unknown[] | undefined {
  if (isFailedReply(reply)) return undefined;
  const orders = field(reply, 'orders');
  return Array.isArray(orders) ? orders : undefined;
}

/** The order of an order detail reply; undefined for a failure or a reply without one. */
export function orderOf(reply: unknown): Record<string, unknown> | undefined {
  if (isFailedReply(reply)) return undefined;
  const order = field(reply, 'order');
  return isRecord(order) ? order : undefined;
}

/** The shop's record of the product asked for; undefined for a failure or a record of another product. */
export function productRecordOf(reply: unknown, id: string): Record<string, unknown> | undefined {
  if (isFailedReply(reply) || !isRecord(reply) || String(reply.ID) !== id) return undefined;
  return reply;
}
