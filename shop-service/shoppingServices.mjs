// @ts-check
// The shopping services: delivery addresses, the wish and watch lists, promo codes, checkout, orders.
import { account, failure, lang, pageSize, present, productName, summary, whole } from './answers.mjs';
import { productsById } from './catalogue.mjs';
import { addressOf, coupons, linesTotalOf, money, placeOrder, pricedLines } from './state.mjs';
import { defaultFieldLimit } from './text.mjs';

/** @typedef {import('./state.mjs').ShopState} ShopState */
/** @typedef {import('./answers.mjs').Handler} Handler */

/** @param {ShopState} state @param {string} uid */
function listsOf(state, uid) {
  let lists = state.lists.get(uid);
  if (!lists) {
    lists = { 1: [], 2: [] };
    state.lists.set(uid, lists);
  }
  return lists;
}

/** Most units of one product an order may hold, over all its lines. */
export const maxLineQuantity = 50;

/** A promo code checked counts for the customer's orders this long. */
export const couponLifetimeMs = 60 * 60 * 1000;

/** @param {number} amount */
const round2 = (amount) => Math.round(amount * 100) / 100;

/**
 * Whether `total` is what the lines cost, less `percent` off: either to the fils, or as the app
 * works it out, to two decimals with the discount itself rounded first. One fils either way is
 * floating-point noise.
 * @param {number} total @param {number} linesTotal @param {number} percent
 */
function totalMatches(total, linesTotal, percent) {
  const exact = linesTotal - (linesTotal * percent) / 100;
  const rounded = round2(linesTotal - round2((linesTotal * percent) / 100));
  return [exact, rounded].some((figure) => Math.abs(total - figure) <= 0.001 + 1e-9);
}

/** The discount `uid` may take: the promo code it checked last, within the hour, else none. @param {ShopState} state @param {string} uid @param {number} now */
function discountOf(state, uid, now) {
  const check = state.couponChecks.get(uid);
  return check && now - check.at < couponLifetimeMs ? check.percent : 0;
}

/** @type {Record<string, Handler>} */
export const shoppingServices = {
  addresses(args, { state }) {
    const uid = args.get('uid');
    if (!present(uid)) return failure('Missing user');
    return [...state.addresses.values()]
      .filter((a) => a.uid === uid)
      .map((a) => ({
        id: a.id,
        name: a.name,
        address1: a.address1,
        address2: a.address2,
        phone1: a.phone1,
        phone2: a.phone2,
        city: a.city,
        postal: a.postal,
        country: a.country,
      }));
  },

  UserAddressSave(args, { state }) {
    const uid = args.get('uid') ?? '';
    if (!account(state, uid)) return { success: 0, message: 'Unknown user' };
    const id = args.get('id');
    const existing = present(id) ? state.addresses.get(id ?? '') : undefined;
    if (present(id) && (!existing || existing.uid !== uid)) return { success: 0, message: 'Address not found' };
    const text = (/** @type {string} */ key) => args.get(key) ?? '';
    const saved = addressOf(existing ? existing.id : String((state.nextAddressId += 1)), uid, text);
    state.addresses.set(saved.id, saved);
    return { success: 1, id: saved.id };
  },

  RemoveUserAddress(args, { state }) {
    const address = state.addresses.get(args.get('addressID') ?? '');
    if (!address || address.uid !== args.get('uid')) return { success: 0 };
    state.addresses.delete(address.id);
    return { success: 1 };
  },

  ProductAddToWishlist(args, { state }) {
    const uid = args.get('uid') ?? '';
    const prodid = args.get('prodid') ?? '';
    const type = args.get('type');
    if (!account(state, uid) || !productsById.has(prodid) || (type !== '1' && type !== '2')) return { success: false };
    const list = listsOf(state, uid)[type];
    const at = list.indexOf(prodid);
    if (at >= 0) list.splice(at, 1);
    else list.push(prodid);
    return { success: true, added: at < 0 };
  },

  UserWishlistGet(args, { state }) {
    const uid = args.get('uid') ?? '';
    const type = args.get('type') === '2' ? '2' : '1';
    const l = lang(args);
    return (state.lists.get(uid)?.[type] ?? [])
      .map((id) => productsById.get(id))
      .filter((p) => p !== undefined)
      .map((p) => summary(state, p, l));
  },

  ProductRemoveFromWishlist(args, { state }) {
    const uid = args.get('uid') ?? '';
    const type = args.get('type');
    if (!account(state, uid) || (type !== '-1' && type !== '-2')) return { success: false };
    listsOf(state, uid)[type === '-1' ? 1 : 2] = [];
    return { success: true };
  },

  CheckCoupon(args, { state, now }) {
    const discount = coupons.get((args.get('coupon') ?? '').trim().toUpperCase());
    const uid = args.get('userId');
    // The code checked last is the one the customer's next order may take off, a wrong one none.
    if (present(uid) && account(state, uid)) {
      if (discount === undefined) state.couponChecks.delete(uid ?? '');
      else state.couponChecks.set(uid ?? '', { percent: discount, at: now() });
    }
    return discount === undefined
      ? { result: 0, message: 'This promo code is not valid' }
      : { result: 1, discount: String(discount) };
  },

  CartCheckout(args, { state, now }) {
    const uid = args.get('uid') ?? '';
    if (!account(state, uid)) return { success: 0, message: 'Please log in again' };
    /** @type {unknown} */
    let items;
    try {
      items = JSON.parse(args.get('prodsjson') ?? '');
    } catch {
      return { success: 0, message: 'The cart could not be read' };
    }
    if (!Array.isArray(items) || items.length === 0) return { success: 0, message: 'The cart is empty' };
    const lines = [];
    /** @type {Map<string, number>} */
    const unitsByProduct = new Map();
    for (const item of items) {
      const id = String(item?.id ?? '');
      const qty = Number(item?.qty);
      if (!productsById.has(id)) return { success: 0, message: 'A product in the cart is not available' };
      if (!Number.isInteger(qty) || qty < 1 || qty > maxLineQuantity) {
        return { success: 0, message: `A product can be ordered 1 to ${maxLineQuantity} times` };
      }
      const notes = typeof item.notes === 'string' ? item.notes : '';
      if (notes.length > defaultFieldLimit) return { success: 0, message: 'A note in the cart is too long' };
      lines.push({ productId: id, qty, notes });
      unitsByProduct.set(id, (unitsByProduct.get(id) ?? 0) + qty);
    }
    // Sizes or colours of one product are lines of their own; the limit is on the product.
    if ([...unitsByProduct.values()].some((units) => units > maxLineQuantity)) {
      return failure(`A product can be ordered at most ${maxLineQuantity} times in one order`);
    }
    const address = state.addresses.get(args.get('addressId') ?? '');
    if (!address || address.uid !== uid) return { success: 0, message: 'Please choose a delivery address' };
    const linesTotal = linesTotalOf(pricedLines(lines));
    const given = args.get('total');
    const total = present(given) ? Number(given) : linesTotal;
    // The full price always; less a promo code only when this customer checked it last, lately.
    const percent = discountOf(state, uid, now());
    const matches = (/** @type {number} */ p) => totalMatches(total, linesTotal, p);
    if (!Number.isFinite(total) || !(matches(0) || matches(percent))) {
      return failure('The order total does not match the prices in the cart: please check the cart again');
    }
    const order = placeOrder(state, uid, lines, address, { total });
    return { success: 1, OrderID: order.OrderID };
  },

  UserOrdersGet(args, { state }) {
    const uid = args.get('uid');
    if (!present(uid)) return failure('Missing user');
    const mine = [...state.orders.values()].filter((o) => o.uid === uid).reverse();
    const page = whole(args.get('page'), 1);
    return {
      orders: mine.slice((page - 1) * pageSize, page * pageSize).map((o) => ({
        ID: o.ID,
        OrderID: o.OrderID,
        OrderDate: o.OrderDate,
        Status: o.Status,
        ShippingAddress: o.shippingAddress,
        OrderTotal: money(o.total),
        OwnerName: o.ownerName,
        OrderAddress: { Label: o.addressLabel },
      })),
      pages: Math.max(1, Math.ceil(mine.length / pageSize)),
    };
  },

  UserOrderGet(args, { state }) {
    const l = lang(args);
    const order = state.orders.get(args.get('orderID') ?? '');
    if (!order || order.uid !== args.get('uid')) return failure('Order not found', 404);
    return {
      order: {
        ID: order.ID,
        OrderID: order.OrderID,
        OrderDate: order.OrderDate,
        Status: order.Status,
        ShippingAddress: order.shippingAddress,
        OrderTotal: money(order.total),
        OwnerName: order.ownerName,
        OrderAddress: { Label: order.addressLabel },
        Items: order.lines.map((line) => {
          const p = productsById.get(line.productId);
          return {
            ProductID: line.productId,
            ThumbURL: p?.ThumbURL ?? '',
            Name: p ? productName(state, p, l) : '',
            Quantity: line.qty,
            TotalPrice: money(line.unitPrice * line.qty),
          };
        }),
      },
    };
  },
};
