// @ts-check
// The answers of the 35 services under /services/, by service name.
import {
  banners,
  brands,
  brandsById,
  categories,
  categoriesById,
  homeBlockCategories,
  products,
  productsById,
  productsInCategory,
  say,
  specSources,
} from './catalogue.mjs';
import { isLocked, lockedMessage, maySendCode, newCode, tooManyCodesMessage, useCode } from './codes.mjs';
import { addressOf, coupons, linesTotalOf, money, placeOrder, pricedLines } from './state.mjs';
import { defaultFieldLimit, isEmailAddress } from './text.mjs';

/** @typedef {import('./catalogue.mjs').LangId} LangId */
/** @typedef {import('./catalogue.mjs').Product} Product */
/** @typedef {import('./state.mjs').ShopState} ShopState */
/** @typedef {import('./state.mjs').Account} Account */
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
function lang(args) {
  return (args.get('langid') ?? args.get('langID')) === '2' ? '2' : '1';
}

/** @param {string | undefined} value */
const present = (value) => value !== undefined && value !== '';

/** @param {string} message @param {number} [code] */
const failure = (message, code = 1) => ({ code, message });

/** @param {string | undefined} value @param {number} fallback */
function whole(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

// Names as the shop shows them: a text a test put in (see putTexts) wins over the catalogue's own.
/** @param {ShopState} state @param {Product} p @param {LangId} l */
const productName = (state, p, l) => state.texts.products.get(p.ID)?.Name ?? say(p.name, l);
/** @param {ShopState} state @param {import('./catalogue.mjs').CategoryNode} c @param {LangId} l */
const categoryName = (state, c, l) => state.texts.categories.get(c.id) ?? say(c.name, l);
/** @param {ShopState} state @param {import('./catalogue.mjs').Brand | undefined} b @param {LangId} l */
const brandName = (state, b, l) => (b ? (state.texts.brands.get(b.ID) ?? say(b.name, l)) : '');

/** @param {ShopState} state @param {Product} p @param {LangId} l */
function summary(state, p, l) {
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

/** The record lists send for a category or brand without products. */
const placeholder = { ID: '', Name: '', ThumbURL: '', Price: 0, OldPrice: 0, BrandID: '', BrandName: '' };

/** @param {ShopState} state @param {import('./catalogue.mjs').CategoryNode} c @param {LangId} l */
function categoryRecord(state, c, l) {
  return {
    id: c.id,
    name: categoryName(state, c, l),
    image: c.key,
    parentid: c.parentid,
    haschildren: c.children.length > 0 ? '1' : '0',
  };
}

/** @param {ShopState} state @param {import('./catalogue.mjs').Brand} b @param {LangId} l */
const brandRecord = (state, b, l) => ({ ID: b.ID, Name: brandName(state, b, l), ThumbURL: b.ThumbURL });

/** @param {Account} a */
function sessionUser(a) {
  return { uid: a.uid, name: a.name, email: a.email, phone: a.phone, gender: a.gender, isActive: a.isActive };
}

/** @param {ShopState} state @param {string | undefined} uid */
const account = (state, uid) => (uid === undefined ? undefined : state.accounts.get(uid));

/** @param {ShopState} state @param {string} email */
function accountByEmail(state, email) {
  const wanted = email.trim().toLowerCase();
  for (const a of state.accounts.values()) if (a.email.toLowerCase() === wanted) return a;
  return undefined;
}

/** @param {ShopState} state @param {string} uid */
function listsOf(state, uid) {
  let lists = state.lists.get(uid);
  if (!lists) {
    lists = { 1: [], 2: [] };
    state.lists.set(uid, lists);
  }
  return lists;
}

/** @param {ShopState} state @param {Product} p */
function reviewsOf(state, p) {
  return [...p.reviews, ...(state.reviews.get(p.ID) ?? [])];
}

/** Most units of one product an order may hold, over all its lines. */
export const maxLineQuantity = 50;

/** A promo code checked counts for the customer's orders this long. */
export const couponLifetimeMs = 60 * 60 * 1000;

/** A confirmed reset code lets the account's password be changed this long, once. */
export const resetLifetimeMs = 10 * 60 * 1000;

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

/** Digits only, so "+962 79…" and "96279…" are one number. @param {string} phone */
const phoneDigits = (phone) => phone.replace(/\D/g, '');

/** The account other than `except` that holds this phone number. @param {ShopState} state @param {string} phone @param {Account} [except] */
function phoneHolder(state, phone, except) {
  const wanted = phoneDigits(phone);
  if (wanted === '') return undefined;
  for (const a of state.accounts.values()) if (a !== except && phoneDigits(a.phone) === wanted) return a;
  return undefined;
}

const phoneTakenMessage = 'This phone number is already registered';

/** @param {ShopState} state @param {Product[]} list @param {number} page @param {LangId} l */
function productsPage(state, list, page, l) {
  if (list.length === 0) return { products: [placeholder], pages: 1 };
  const pages = Math.ceil(list.length / pageSize);
  return { products: list.slice((page - 1) * pageSize, page * pageSize).map((p) => summary(state, p, l)), pages };
}

/** The shop keeps Jordan time (UTC+3 all year); review dates carry that offset, as the seeded ones do. */
const shopOffsetHours = 3;

/** @param {Date} date @returns {string} e.g. "2026-12-26T13:05:00+03:00" */
function shopDateTime(date) {
  const shifted = new Date(date.getTime() + shopOffsetHours * 3600 * 1000);
  return `${shifted.toISOString().slice(0, 19)}+0${shopOffsetHours}:00`;
}

/** @param {string | undefined} value */
const truthy = (value) => value === 'true' || value === '1';

/** @type {Record<string, Handler>} */
const handlers = {
  mainpage(args, { state }) {
    const l = lang(args);
    return {
      hpnew: homeBlockCategories.map((id) => {
        const top = categoriesById.get(id);
        return {
          category: id,
          subcategories: (top?.children ?? []).slice(0, 4).map((c) => c.id),
          products: productsInCategory(id)
            .slice(0, 8)
            .map((p) => summary(state, p, l)),
        };
      }),
      banners: banners.map((b) => ({
        Path: b.Path,
        ExtraInfo: b.ExtraInfo,
        FullImagePath: `content/banners/${b.key}`,
      })),
      featureditems: products
        .filter((p) => p.featured)
        .slice(0, 10)
        .map((p) => summary(state, p, l)),
    };
  },

  searchsuggestions(args, { state }) {
    const l = lang(args);
    const text = (args.get('sch') ?? '').trim().toLowerCase();
    const count = whole(args.get('count'), 20);
    if (text === '') return [];
    return products
      .filter((p) => productName(state, p, l).toLowerCase().includes(text))
      .slice(0, count)
      .map((p) => ({ Key: p.ID, Value: productName(state, p, l) }));
  },

  barcodesearch(args, { state }) {
    const code = (args.get('barcode') ?? '').trim();
    const found = products.find((p) => p.Barcode === code);
    return found ? { success: 1, ID: found.ID, Name: productName(state, found, lang(args)) } : { success: 0 };
  },

  CategoryProductsGet(args, { state }) {
    const l = lang(args);
    const catid = args.get('catid');
    const brandid = args.get('brandid');
    let list = present(catid) ? productsInCategory(catid ?? '') : [...products].reverse();
    if (present(brandid)) list = list.filter((p) => p.BrandID === brandid);
    if (truthy(args.get('featured'))) list = list.filter((p) => p.featured);
    return productsPage(state, list, whole(args.get('page'), 1), l);
  },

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

  BrandCategoriesGet(args, { state }) {
    const l = lang(args);
    const brandid = args.get('brandid');
    const held = new Set(products.filter((p) => p.BrandID === brandid).map((p) => p.CategoryID));
    return { categories: categories.filter((c) => held.has(c.id)).map((c) => categoryRecord(state, c, l)) };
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

  login(args, { state }) {
    const name = (args.get('name') ?? '').trim().toLowerCase();
    const pass = args.get('pass') ?? '';
    for (const a of state.accounts.values()) {
      if ((a.email.toLowerCase() === name || a.username.toLowerCase() === name) && a.password === pass && pass !== '') {
        return { result: 1, ...sessionUser(a) };
      }
    }
    return { result: 0 };
  },

  RegisterUser(args, { state }) {
    const email = (args.get('email') ?? '').trim();
    const password = args.get('password') ?? '';
    const name = (args.get('name') ?? '').trim();
    if (!isEmailAddress(email)) return { message: 'Please enter a valid e-mail address' };
    if (password === '') return { message: 'Please enter a password' };
    if (accountByEmail(state, email)) return { message: 'This e-mail address is already registered' };
    const phone = args.get('phone') ?? '';
    if (phoneHolder(state, phone)) return failure(phoneTakenMessage);
    state.nextUid += 1;
    /** @type {Account} */
    const created = {
      uid: String(state.nextUid),
      name,
      email,
      username: email,
      password,
      phone,
      gender: args.get('gender') ?? '0',
      isActive: 'False',
      facebookid: '',
      token: '',
    };
    state.accounts.set(created.uid, created);
    return { result: 1, ...sessionUser(created) };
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

  categories(args, { state }) {
    const l = lang(args);
    const parentid = args.get('parentid');
    const list = present(parentid) ? categories.filter((c) => c.parentid === parentid) : categories;
    return { categories: list.map((c) => categoryRecord(state, c, l)) };
  },

  ProductGet(args, { state }) {
    const l = lang(args);
    const p = productsById.get(args.get('productid') ?? '');
    if (!p) return failure('Product not found', 404);
    const reviews = reviewsOf(state, p);
    const rating = reviews.length === 0 ? 0 : reviews.reduce((acc, r) => acc + r.Rating, 0) / reviews.length;
    const brand = brandName(state, brandsById.get(p.BrandID), l);
    const node = categoriesById.get(p.CategoryID);
    const category = node ? categoryName(state, node, l) : '';
    const name = productName(state, p, l);
    const description =
      state.texts.products.get(p.ID)?.Description ??
      (l === '2'
        ? `<p><b>${name}</b> من ${brand}.</p><ul><li>المادة: ${p.material.ar}</li><li>${category}</li></ul>`
        : `<p><b>${name}</b> by ${brand}.</p><ul><li>Material: ${p.material.en}</li><li>${category}</li></ul>`);
    return {
      ...summary(state, p, l),
      CategoryID: p.CategoryID,
      ImageList: p.ImageList,
      Specs: p.specs,
      Rating: Math.round(rating * 10) / 10,
      ReviewsCount: reviews.length,
      Description: description,
      Reviews: reviews,
      Barcode: p.Barcode,
    };
  },

  SpecsGet(args) {
    const source = args.get('source') ?? '';
    return Object.hasOwn(specSources, source) ? specSources[/** @type {keyof typeof specSources} */ (source)] : [];
  },

  ProductReviewsGet(args, { state }) {
    const p = productsById.get(args.get('productid') ?? args.get('prodid') ?? args.get('id') ?? '');
    return p ? reviewsOf(state, p) : failure('Product not found', 404);
  },

  brandsget(args, { state }) {
    const l = lang(args);
    const list = truthy(args.get('featured')) ? brands.filter((b) => b.featured) : brands;
    return list.map((b) => brandRecord(state, b, l));
  },

  ProductReviewAdd(args, { state }) {
    const user = account(state, args.get('uid'));
    const p = productsById.get(args.get('prodid') ?? '');
    const rating = Number(args.get('rating'));
    if (!user || !p || !Number.isInteger(rating) || rating < 1 || rating > 5) return { success: 0 };
    const list = state.reviews.get(p.ID) ?? [];
    list.push({
      name: user.name,
      Review: args.get('review') ?? '',
      DateAdded: shopDateTime(new Date()),
      Rating: rating,
    });
    state.reviews.set(p.ID, list);
    return { success: 1 };
  },

  RemoveUserAddress(args, { state }) {
    const address = state.addresses.get(args.get('addressID') ?? '');
    if (!address || address.uid !== args.get('uid')) return { success: 0 };
    state.addresses.delete(address.id);
    return { success: 1 };
  },

  questioncategoriesget(args) {
    const l = lang(args);
    return [
      { id: '1', name: l === '2' ? 'الطلبات' : 'Orders' },
      { id: '2', name: l === '2' ? 'التوصيل' : 'Delivery' },
    ];
  },

  articles() {
    return [];
  },

  facebookLogin(args, { state }) {
    const facebookid = args.get('facebookid') ?? '';
    if (!present(facebookid)) return failure('Missing account');
    let found = [...state.accounts.values()].find((a) => a.facebookid === facebookid);
    const email = args.get('email') ?? '';
    if (!found && present(email)) {
      found = accountByEmail(state, email);
      if (found) found.facebookid = facebookid;
    }
    if (!found) {
      state.nextUid += 1;
      found = {
        uid: String(state.nextUid),
        name: args.get('name') ?? '',
        email,
        username: email || `fb${facebookid}`,
        password: '',
        phone: '',
        gender: '0',
        isActive: 'False',
        facebookid,
        token: '',
      };
      state.accounts.set(found.uid, found);
    }
    return { result: 1, ...sessionUser(found) };
  },

  getFacebookUser(args, { state }) {
    const facebookid = args.get('facebookid') ?? '';
    const found = present(facebookid)
      ? [...state.accounts.values()].find((a) => a.facebookid === facebookid)
      : undefined;
    return found ? { result: 1, ...sessionUser(found) } : { result: '0' };
  },

  OTPGenerate(args, ctx) {
    const { state } = ctx;
    const user = account(state, args.get('ID'));
    if (!user) return { success: 0, message: 'Unknown user' };
    const phone = args.get('phone') ?? '';
    const newPhone = present(phone) && phoneDigits(phone) !== phoneDigits(user.phone);
    // A verified phone is the account's own: nobody rewrites it by asking for a code.
    if (newPhone && user.isActive === 'True') return failure('This account has a verified phone number');
    if (newPhone && phoneHolder(state, phone, user)) return failure(phoneTakenMessage);
    if (isLocked(state.codeHistories, user.uid, ctx.now())) return failure(lockedMessage);
    if (!maySendCode(state.codeHistories, user.uid, 'sms', ctx.now())) return failure(tooManyCodesMessage);
    if (newPhone) user.phone = phone;
    const { code } = newCode(state.phoneCodes, user.uid, 4);
    ctx.send({
      channel: 'sms',
      to: user.phone,
      uid: user.uid,
      code,
      purpose: 'activation',
      text: `Your Zolva code is ${code}`,
    });
    return { success: 1 };
  },

  UserVerifyOTP(args, { state, now }) {
    const user = account(state, args.get('ID'));
    if (user && isLocked(state.codeHistories, user.uid, now())) return failure(lockedMessage);
    if (user && !state.phoneCodes.has(user.uid)) return { success: 0, message: 'Please ask for a new code' };
    const where = { codes: state.phoneCodes, histories: state.codeHistories, now: now() };
    if (!user || !useCode(where, user.uid, user.uid, args.get('OTP'))) return { success: 0, message: 'Wrong code' };
    user.isActive = 'True';
    return { success: 1, ...sessionUser(user) };
  },

  SetUserToken(args, { state }) {
    const user = account(state, args.get('userID'));
    if (!user) return { success: 0 };
    user.token = args.get('token') ?? '';
    return { success: 1 };
  },

  UpdateUserInfo(args, { state }) {
    const user = account(state, args.get('uid'));
    if (!user) return failure('Unknown user', 404);
    const email = (args.get('email') ?? '').trim();
    const newEmail = present(email) && email.toLowerCase() !== user.email.toLowerCase();
    // The e-mail receives the reset codes: it may be filled in once, never replaced this way.
    if (newEmail && user.email !== '') return failure('The e-mail address of an account cannot be changed');
    if (newEmail && !isEmailAddress(email)) return failure('Please enter a valid e-mail address');
    if (newEmail) {
      const other = accountByEmail(state, email);
      if (other && other !== user) return failure('This e-mail address is already registered');
      user.email = email;
    }
    for (const key of /** @type {const} */ (['name', 'gender', 'phone'])) {
      const value = args.get(key);
      if (value !== undefined) user[key] = value;
    }
    return { result: 1, ...sessionUser(user) };
  },

  questions() {
    return [];
  },

  RequestReset(args, ctx) {
    const user = accountByEmail(ctx.state, args.get('email') ?? '');
    if (!user) return { success: 0, message: 'No account has this e-mail address' };
    if (isLocked(ctx.state.codeHistories, user.uid, ctx.now())) return failure(lockedMessage);
    if (!maySendCode(ctx.state.codeHistories, user.uid, 'email', ctx.now())) return failure(tooManyCodesMessage);
    const { code } = newCode(ctx.state.resetCodes, user.email.toLowerCase(), 5);
    ctx.send({
      channel: 'email',
      to: user.email,
      uid: user.uid,
      code,
      purpose: 'password-reset',
      text: `Your Zolva password reset code is ${code}`,
    });
    return { success: 1 };
  },

  ConfirmResetCode(args, { state, now }) {
    const user = accountByEmail(state, args.get('email') ?? '');
    if (user && isLocked(state.codeHistories, user.uid, now())) return failure(lockedMessage);
    const where = { codes: state.resetCodes, histories: state.codeHistories, now: now() };
    if (!user || !useCode(where, user.email.toLowerCase(), user.uid, (args.get('code') ?? '').trim())) {
      return { success: 0 };
    }
    state.resetAllowed.set(user.uid, now());
    return { success: 1, id: user.uid };
  },

  // Only a user whose reset code was confirmed minutes ago may set a password this way, once.
  ChangePassword(args, { state, now }) {
    const user = account(state, args.get('userid'));
    const password = args.get('password') ?? '';
    const confirmedAt = user ? state.resetAllowed.get(user.uid) : undefined;
    if (!user || confirmedAt === undefined || now() - confirmedAt >= resetLifetimeMs) {
      if (user) state.resetAllowed.delete(user.uid);
      return { success: 0, message: 'Please ask for a new code' };
    }
    if (password === '') return { success: 0, message: 'Please enter a password' };
    state.resetAllowed.delete(user.uid);
    user.password = password;
    return { success: 1 };
  },
};

/** Service names in lower case → handler; the shop treats names without regard to case. */
const byName = new Map(Object.entries(handlers).map(([name, handler]) => [name.toLowerCase(), handler]));

/** The service names answered, as the app writes them (without trailing slash). */
export const serviceNames = Object.keys(handlers);

/** @param {string} name a service name, trailing slashes already removed @returns {Handler | undefined} */
export function findService(name) {
  return byName.get(name.toLowerCase());
}
