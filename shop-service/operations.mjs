// @ts-check
// The answers of the 35 services under /services/, by service name.
import { accountServices } from './accountServices.mjs';
import { catalogueServices } from './catalogueServices.mjs';
import { shoppingServices } from './shoppingServices.mjs';

export { pageSize } from './answers.mjs';
export { resetLifetimeMs } from './accountServices.mjs';
export { couponLifetimeMs, maxLineQuantity } from './shoppingServices.mjs';

/** @typedef {import('./answers.mjs').Args} Args */
/** @typedef {import('./answers.mjs').Context} Context */
/** @typedef {import('./answers.mjs').Handler} Handler */

/** @type {Record<string, Handler>} */
const handlers = { ...catalogueServices, ...shoppingServices, ...accountServices };

/** Service names in lower case → handler; the shop treats names without regard to case. */
const byName = new Map(Object.entries(handlers).map(([name, handler]) => [name.toLowerCase(), handler]));

/** The service names answered, as the app writes them (without trailing slash). */
export const serviceNames = Object.keys(handlers);

/** @param {string} name a service name, trailing slashes already removed @returns {Handler | undefined} */
export function findService(name) {
  return byName.get(name.toLowerCase());
}
