// @ts-check
// What the services' answers share: reading a request's arguments, finding the customer it
// names, and the product record every list sends.
import { brandsById, say } from './catalogue.mjs';

/** @typedef {import('./catalogue.mjs').LangId} LangId */
/** @typedef {import('./catalogue.mjs').Product} Product */
/** @typedef {import('./state.mjs').ShopState} ShopState */
/** @typedef {import('./state.mjs').OutboxEntry} OutboxEntry */

/**
 * The arguments of one request: the query keys, or for the POST the JSON body's fields.
 * @typedef {{ get(key: string): string | undefined }} Args
 */
/** `now` is the service's clock in milliseconds (tests set their own). */
/** @typedef {{ state: ShopState, send(entry: Omit<OutboxEntry, 'at'>): void, now(): number }} Context */
/** @typedef {(args: Args, ctx: Context) => unknown} Handler */

export const pageSize = 10;

/** @param {Args} args @returns {LangId} */
export function lang(args) {
  return (args.get('langid') ?? args.get('langID')) === '2' ? '2' : '1';
}

/** @param {string | undefined} value */
export const present = (value) => value !== undefined && value !== '';

/** @param {string} message @param {number} [code] */
export const failure = (message, code = 1) => ({ code, message });

/** @param {string | undefined} value @param {number} fallback */
export function whole(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

// Names as the shop shows them: a text a test put in (see putTexts) wins over the catalogue's own.
/** @param {ShopState} state @param {Product} p @param {LangId} l */
export const productName = (state, p, l) => state.texts.products.get(p.ID)?.Name ?? say(p.name, l);
/** @param {ShopState} state @param {import('./catalogue.mjs').CategoryNode} c @param {LangId} l */
export const categoryName = (state, c, l) => state.texts.categories.get(c.id) ?? say(c.name, l);
/** @param {ShopState} state @param {import('./catalogue.mjs').Brand | undefined} b @param {LangId} l */
export const brandName = (state, b, l) => (b ? (state.texts.brands.get(b.ID) ?? say(b.name, l)) : '');

/** @param {ShopState} state @param {Product} p @param {LangId} l */
export function summary(state, p, l) {
  return {
    ID: p.ID,
    Name: productName(state, p, l),
    ThumbURL: p.ThumbURL,
    Price: p.Price,
    OldPrice: p.OldPrice,
    BrandID: p.BrandID,
    BrandName: brandName(state, brandsById.get(p.BrandID), l),
  };
}

/** @param {ShopState} state @param {string | undefined} uid */
export const account = (state, uid) => (uid === undefined ? undefined : state.accounts.get(uid));
