// @ts-check
// A burst of concurrent clients against a running local shop service: catalogue requests,
// checkouts of the seeded customer and registrations of new customers, all at once. Says what
// came back and what the service holds afterwards; `npm test` runs it small, `npm run bench` full.

/** The seeded customer and one of its addresses, and a product of the catalogue. */
const buyer = { uid: '1', addressId: '401' };
const product = { id: '1001' };

/** Catalogue requests a client sends while browsing. */
const browsing = [
  'categories?langid=1',
  'mainpage?langid=1',
  'CategoryProductsGet?langid=1&page=1',
  'ProductGet?langid=1&productid=1001',
  'brandsget?langid=1',
  'ProductReviewsGet?prodid=1001',
];

/**
 * @param {string} base the service's root, ending in "/"
 * @param {string} pathAndQuery
 * @returns {Promise<unknown>} the parsed reply, or undefined when there was none
 */
async function ask(base, pathAndQuery) {
  try {
    const response = await fetch(`${base}${pathAndQuery}`);
    return await response.json();
  } catch {
    return undefined;
  }
}

/** @param {unknown} reply @param {string} field */
const fieldOf = (reply, field) =>
  reply && typeof reply === 'object' ? /** @type {Record<string, unknown>} */ (reply)[field] : undefined;

/**
 * @param {string} base
 * @param {string} total the order total the client sends
 */
function checkout(base, total) {
  const prodsjson = JSON.stringify([{ id: product.id, qty: 1, notes: '' }]);
  const query = new URLSearchParams({
    uid: buyer.uid,
    langID: '1',
    prodsjson,
    addressId: buyer.addressId,
    total,
  });
  return ask(base, `services/CartCheckout?${query}`);
}

/** @param {string} base @param {string} email @param {number} n each account has a phone number of its own */
function register(base, email, n) {
  const phone = `96278${String(n).padStart(7, '0')}`;
  const query = new URLSearchParams({ name: 'Load', email, password: 'load-pw-1', phone, gender: '1' });
  return ask(base, `services/RegisterUser?${query}`);
}

/** @param {string} base @param {string} email */
function login(base, email) {
  const query = new URLSearchParams({ langid: '1', name: email, pass: 'load-pw-1' });
  return ask(base, `services/login?${query}`);
}

/**
 * @param {string} base the service's root, ending in "/"
 * @param {{ requests: number, checkouts: number, registrations: number, tag?: string }} counts
 */
export async function runLoad(base, counts) {
  const tag = counts.tag ?? `${Date.now()}`;
  const product1001 = await ask(base, 'services/ProductGet?langid=1&productid=1001');
  const price = String(fieldOf(product1001, 'Price') ?? '');
  const emails = Array.from({ length: counts.registrations }, (_, i) => `load-${tag}-${i}@example.com`);

  const [browsed, orders, accounts] = await Promise.all([
    Promise.all(
      Array.from({ length: counts.requests }, (_, i) => ask(base, `services/${browsing[i % browsing.length]}`)),
    ),
    Promise.all(Array.from({ length: counts.checkouts }, () => checkout(base, price))),
    Promise.all(emails.map((email, n) => register(base, email, n))),
  ]);

  const orderIds = orders
    .map((reply) => fieldOf(reply, 'OrderID'))
    .filter((id) => id !== undefined)
    .map(String);
  const signIns = await Promise.all(emails.map((email) => login(base, email)));
  return {
    unanswered: browsed.filter((reply) => reply === undefined).length,
    orderIds,
    ordersRefused: orders.length - orderIds.length,
    accountsCreated: accounts.filter((reply) => String(fieldOf(reply, 'result')) === '1').length,
    accountsSigningIn: signIns.filter((reply) => String(fieldOf(reply, 'result')) === '1').length,
  };
}
