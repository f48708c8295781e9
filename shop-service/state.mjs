// @ts-check
// The service's memory: accounts, lists, addresses, orders, reviews and the outbox of sent codes.
// Everything starts from the same seed, so a reset gives a known state.
import { brandsById, categoriesById, productsById } from './catalogue.mjs';

/**
 * @typedef {{ uid: string, name: string, email: string, username: string, password: string, phone: string,
 *   gender: string, isActive: 'True' | 'False', facebookid: string, token: string }} Account
 */
/**
 * @typedef {{ id: string, uid: string, name: string, address1: string, address2: string, phone1: string,
 *   phone2: string, city: string, postal: string, country: string }} StoredAddress
 */
/** @typedef {{ productId: string, qty: number, notes: string, unitPrice: number }} StoredOrderLine */
/**
 * `total` is what the customer agreed to pay (after a promo code), `linesTotal` what the lines cost at the
 * catalogue's prices.
 * @typedef {{ ID: string, OrderID: string, uid: string, OrderDate: string, Status: number, addressId: string,
 *   ownerName: string, addressLabel: string, shippingAddress: string, total: number, linesTotal: number,
 *   lines: StoredOrderLine[] }} StoredOrder
 */
/** @typedef {import('./codes.mjs').SentCode} SentCode */
/**
 * @typedef {{ channel: 'sms' | 'email', to: string, uid: string, code: string, purpose: 'activation' | 'password-reset',
 *   text: string, at: string }} OutboxEntry
 */

/** The seeded customers other tests can rely on. */
export const seedAccounts = [
  {
    uid: '1',
    name: 'Test Customer',
    email: 'customer@example.com',
    username: 'customer',
    password: 'secret123',
    phone: '962791234567',
    gender: '1',
    isActive: /** @type {const} */ ('True'),
    facebookid: '',
    token: '',
  },
  {
    uid: '2',
    name: 'Waiting Customer',
    email: 'inactive@example.com',
    username: 'inactive',
    password: 'secret123',
    phone: '962790000002',
    gender: '2',
    isActive: /** @type {const} */ ('False'),
    facebookid: '',
    token: '',
  },
  {
    uid: '3',
    name: 'Social Customer',
    email: 'social@example.com',
    username: 'social',
    password: 'not-used-1',
    phone: '962790000003',
    gender: '0',
    isActive: /** @type {const} */ ('True'),
    facebookid: '100200300',
    token: '',
  },
];

/** Promo codes: percentage off the total. */
export const coupons = new Map([
  ['ZOLVA10', 10],
  ['WELCOME25', 25],
]);

function emptyState() {
  return {
    /** @type {Map<string, Account>} */
    accounts: new Map(seedAccounts.map((a) => [a.uid, { ...a }])),
    nextUid: 100,
    /** uid → list type (1 wish list, 2 watch list) → product ids in the order added */
    /** @type {Map<string, { 1: string[], 2: string[] }>} */
    lists: new Map(),
    /** @type {Map<string, StoredAddress>} */
    addresses: new Map(),
    nextAddressId: 500,
    /** @type {Map<string, StoredOrder>} */
    orders: new Map(),
    nextOrderId: 70000,
    /** product id → reviews added since start, newest last */
    /** @type {Map<string, import('./catalogue.mjs').StoredReview[]>} */
    reviews: new Map(),
    /** uid → the last phone code sent */
    /** @type {Map<string, SentCode>} */
    phoneCodes: new Map(),
    /** e-mail (lower case) → the last reset code sent */
    /** @type {Map<string, SentCode>} */
    resetCodes: new Map(),
    /** uid → when its reset code was confirmed: it may now set a new password, once and soon */
    /** @type {Map<string, number>} */
    resetAllowed: new Map(),
    /** uid → codes sent to it and wrong tries lately */
    /** @type {Map<string, import('./codes.mjs').CodeHistory>} */
    codeHistories: new Map(),
    /** uid → the promo code it checked last and when: the only discount its next order may take */
    /** @type {Map<string, { percent: number, at: number }>} */
    couponChecks: new Map(),
    /** @type {OutboxEntry[]} */
    outbox: [],
    /** Texts a test put in place of the catalogue's own, by id; one text serves both languages. */
    texts: {
      /** @type {Map<string, { Name?: string, Description?: string }>} */
      products: new Map(),
      /** @type {Map<string, string>} */
      categories: new Map(),
      /** @type {Map<string, string>} */
      brands: new Map(),
    },
  };
}

export function createState() {
  const state = emptyState();
  // The test customer starts with one address, a wish-list item and three past orders.
  /** @type {StoredAddress} */
  const home = {
    id: '401',
    uid: '1',
    name: 'Home',
    address1: 'Rainbow Street 12',
    address2: 'Building 4, floor 2',
    phone1: '962791234567',
    phone2: '',
    city: 'Amman',
    postal: '',
    country: 'jordan',
  };
  state.addresses.set(home.id, home);
  state.lists.set('1', { 1: ['1002'], 2: [] });
  placeOrder(state, '1', [{ productId: '1001', qty: 2, notes: '' }], home, { date: '2026-10-03T14:20:00', status: 6 });
  placeOrder(
    state,
    '1',
    [
      { productId: '1025', qty: 1, notes: '' },
      { productId: '1040', qty: 1, notes: '' },
    ],
    home,
    {
      date: '2026-11-12T09:45:00',
      status: 3,
    },
  );
  placeOrder(state, '1', [{ productId: '1100', qty: 3, notes: '' }], home, {
    date: '2026-12-01T18:05:00',
    status: -10,
  });
  return state;
}

/** @typedef {ReturnType<typeof emptyState>} ShopState */

/**
 * An address from its fields' texts; the country "jordan" unless one is given.
 * @param {string} id @param {string} uid @param {(key: string) => string} text
 * @returns {StoredAddress}
 */
export function addressOf(id, uid, text) {
  return {
    id,
    uid,
    name: text('name'),
    address1: text('address1'),
    address2: text('address2'),
    phone1: text('phone1'),
    phone2: text('phone2'),
    city: text('city'),
    postal: text('postal'),
    country: text('country') || 'jordan',
  };
}

/** @param {StoredAddress} address */
export function addressLabel(address) {
  return [address.address1, address.address2, address.city].filter((part) => part !== '').join(', ');
}

/** @param {number} amount */
export const money = (amount) => amount.toFixed(2);

/**
 * Stores a new order. `total` is the amount the customer agreed to (after a promo code); without one
 * the lines' sum is used.
 * @param {ShopState} state
 * @param {string} uid
 * @param {Array<{ productId: string, qty: number, notes: string }>} lines
 * @param {StoredAddress} address
 * @param {{ date?: string, status?: number, total?: number }} [options]
 * @returns {StoredOrder}
 */
export function placeOrder(state, uid, lines, address, options = {}) {
  const storedLines = pricedLines(lines);
  const linesTotal = linesTotalOf(storedLines);
  state.nextOrderId += 1;
  const id = String(state.nextOrderId);
  const order = {
    ID: id,
    OrderID: id,
    uid,
    OrderDate: options.date ?? localDateTime(new Date()),
    Status: options.status ?? 2,
    addressId: address.id,
    ownerName: state.accounts.get(uid)?.name ?? address.name,
    addressLabel: addressLabel(address),
    shippingAddress: [address.name, address.address1, address.address2, address.city]
      .filter((p) => p !== '')
      .join('<br/>'),
    total: options.total ?? linesTotal,
    linesTotal,
    lines: storedLines,
  };
  state.orders.set(id, order);
  return order;
}

/** The lines with the catalogue's unit prices. @param {Array<{ productId: string, qty: number, notes: string }>} lines */
export const pricedLines = (lines) =>
  lines.map((line) => ({ ...line, unitPrice: productsById.get(line.productId)?.Price ?? 0 }));

/** What the lines cost, to the fils (a thousandth of a dinar). @param {Array<{ unitPrice: number, qty: number }>} lines */
export function linesTotalOf(lines) {
  return lines.reduce((fils, line) => fils + Math.round(line.unitPrice * 1000) * line.qty, 0) / 1000;
}

/** "YYYY-MM-DDTHH:mm:ss" in the service's local time, which the app reads as local time. @param {Date} date */
function localDateTime(date) {
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}

/**
 * For tests: changes an order's date, status, shipping address, owner's name or address label as the
 * shop's staff would. `Status` is stored as given (a number, or a text as some replies carry it).
 * @param {ShopState} state
 * @param {string} body JSON `{OrderID, OrderDate?, Status?, ShippingAddress?, OwnerName?, AddressLabel?}`
 * @returns {string | undefined} a problem, if the change cannot be made
 */
export function amendOrder(state, body) {
  /** @type {unknown} */
  let parsed;
  try {
    parsed = JSON.parse(body);
  } catch {
    return 'the body is not JSON';
  }
  const spec = /** @type {Record<string, unknown>} */ (parsed && typeof parsed === 'object' ? parsed : {});
  const order = state.orders.get(String(spec.OrderID ?? ''));
  if (!order) return 'no such order';
  for (const key of ['OrderDate', 'ShippingAddress', 'OwnerName', 'AddressLabel']) {
    if (spec[key] !== undefined && typeof spec[key] !== 'string') return `${key} must be a text`;
  }
  if (spec.Status !== undefined && typeof spec.Status !== 'number' && typeof spec.Status !== 'string') {
    return 'Status must be a number or a text';
  }
  if (typeof spec.OrderDate === 'string') order.OrderDate = spec.OrderDate;
  if (typeof spec.ShippingAddress === 'string') order.shippingAddress = spec.ShippingAddress;
  if (typeof spec.OwnerName === 'string') order.ownerName = spec.OwnerName;
  if (typeof spec.AddressLabel === 'string') order.addressLabel = spec.AddressLabel;
  if (spec.Status !== undefined) order.Status = /** @type {number} */ (spec.Status);
  return undefined;
}

/** @param {unknown} value @returns {Record<string, unknown> | undefined} */
const recordOf = (value) =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? /** @type {Record<string, unknown>} */ (value)
    : undefined;

/** @param {Record<string, unknown>} record @param {string[]} keys @param {string} what */
function textsProblem(record, keys, what) {
  for (const key of keys) {
    if (record[key] !== undefined && typeof record[key] !== 'string') return `${what} ${key} must be a text`;
  }
  return undefined;
}

const addressKeys = ['name', 'address1', 'address2', 'phone1', 'phone2', 'city', 'postal'];

/**
 * For tests: puts texts of their own into the catalogue and the customers' records, as a shop's
 * staff or customers could type them (hostile markup, very long words), without the request
 * limits of the services. Nothing is stored when any part is wrong.
 * @param {ShopState} state
 * @param {unknown} input `{products?: {<id>: {Name?, Description?}}, categories?: {<id>: name},
 *   brands?: {<id>: name}, reviews?: {<product id>: [{name, Review, Rating?}]}, addresses?: [{uid, name?, …}]}`
 * @returns {string | undefined} a problem, if the texts cannot be put in
 */
export function putTexts(state, input) {
  const spec = recordOf(input);
  if (!spec) return 'the body must be a JSON object';
  /** @type {Array<() => void>} */
  const changes = [];
  for (const [id, value] of Object.entries(recordOf(spec.products) ?? {})) {
    const texts = recordOf(value);
    if (!productsById.has(id)) return `no product ${id}`;
    if (!texts) return `product ${id} needs {Name?, Description?}`;
    const problem = textsProblem(texts, ['Name', 'Description'], `product ${id}`);
    if (problem) return problem;
    const kept = {
      ...(typeof texts.Name === 'string' ? { Name: texts.Name } : {}),
      ...(typeof texts.Description === 'string' ? { Description: texts.Description } : {}),
    };
    changes.push(() => state.texts.products.set(id, { ...state.texts.products.get(id), ...kept }));
  }
  for (const [kind, known] of /** @type {const} */ ([
    ['categories', categoriesById],
    ['brands', brandsById],
  ])) {
    for (const [id, name] of Object.entries(recordOf(spec[kind]) ?? {})) {
      if (!known.has(id)) return `no ${kind === 'brands' ? 'brand' : 'category'} ${id}`;
      if (typeof name !== 'string') return `the name of ${kind} ${id} must be a text`;
      changes.push(() => state.texts[kind].set(id, name));
    }
  }
  for (const [id, list] of Object.entries(recordOf(spec.reviews) ?? {})) {
    if (!productsById.has(id)) return `no product ${id}`;
    if (!Array.isArray(list)) return `the reviews of product ${id} must be a list`;
    for (const entry of list) {
      const review = recordOf(entry);
      if (!review || typeof review.name !== 'string' || typeof review.Review !== 'string') {
        return `a review of product ${id} needs a name and a Review text`;
      }
      const rating = Number.isInteger(review.Rating) ? Number(review.Rating) : 5;
      /** @type {import('./catalogue.mjs').StoredReview} */
      const stored = {
        name: review.name,
        Review: review.Review,
        DateAdded: '2026-12-20T10:00:00+03:00',
        Rating: rating,
      };
      changes.push(() => state.reviews.set(id, [...(state.reviews.get(id) ?? []), stored]));
    }
  }
  if (spec.addresses !== undefined && !Array.isArray(spec.addresses)) return 'addresses must be a list';
  for (const entry of /** @type {unknown[]} */ (spec.addresses ?? [])) {
    const address = recordOf(entry);
    if (!address || typeof address.uid !== 'string' || !state.accounts.has(address.uid)) {
      return 'an address needs the uid of a customer';
    }
    const problem = textsProblem(address, addressKeys, 'address');
    if (problem) return problem;
    const text = (/** @type {string} */ key) =>
      key !== 'country' && typeof address[key] === 'string' ? address[key] : '';
    changes.push(() => {
      const id = String((state.nextAddressId += 1));
      state.addresses.set(id, addressOf(id, /** @type {string} */ (address.uid), text));
    });
  }
  for (const change of changes) change();
  return undefined;
}
