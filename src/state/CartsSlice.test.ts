/*
 * Checks the cart state in layers: the reducer and the price and order helpers on plain data, the
 * action creators with recorded dispatches and mocked replies, and the same creators against the
 * shop service. Reducer cases hold that total and totalPrice follow the cart lines and that a
 * refused action returns the very same state. Creator cases write dispatches and callback calls
 * into one timeline, which is how their order is proved. WooWorker is mocked throughout, while
 * shopApi is spied on case by case, so a case without a spy reaches the shop service. That service
 * keeps orders, a checked promo code and a request log, so the last group resets it before each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { shopApi } from '../services/ShopApi';
import { recorder } from '../../test/actionRecorder';
import { recordToasts } from '../../test/toastRecorder';
import { glance } from '../../test/sliceStore';
import { callShop, fault, requestsTo, reset } from '../../test/shopControl';
import {
  actions,
  initialState,
  linePrice,
  mayAddUnit,
  unitPrice,
  productUnits,
  discountedTotal,
  discountValue,
  prodsjsonOf,
  lineNotes,
  reducer,
  type CartLine,
  type CartProduct,
  type CartsState,
  type CartVariation,
} from './CartsSlice';
import { orderInFlightOf, storedOrderInFlight } from './orderInFlight';
import { RESTORE } from './persistence';

/**
 * vi.mock is hoisted above the imports, so its factory can use createOrder only because vi.hoisted
 * creates it just as early; an ordinary const would not be initialised yet when the factory runs.
 */
const { createOrder } = vi.hoisted(() => ({ createOrder: vi.fn() }));
vi.mock('../services/WooWorker', () => ({ WooWorker: { createOrder } }));

/**
 * Prices come both as numbers and as texts, here 19.99 and '7.35', and the price helpers have to
 * read either. The fixtures are frozen and shared by all groups, so a reducer that wrote into a
 * product would throw instead of spoiling later cases.
 */
const shirt: CartProduct = Object.freeze({ ID: '11', Name: 'Shirt', Price: 19.99, Specs: [] });
const socks: CartProduct = Object.freeze({ ID: '12', Name: 'Socks', Price: '7.35', Specs: [] });
/**
 * A variation with its own price replaces the product's: a shirt in red costs 21.5, not 19.99.
 */
const red: CartVariation = Object.freeze({ ID: 'r', Price: '21.5' });
const blue: CartVariation = Object.freeze({ ID: 'b', Price: 22 });

/**
 * Freezes in place and returns the same reference, which the toBe checks on states rely on. The
 * outer value is frozen before its contents are walked, so a cycle ends; the price is that the
 * contents of an already frozen object are not visited.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * Builds a cart directly, without the reducer, so cases can start from lines that single adds
 * would take long to reach. The counters are derived from the lines: two shirts give total 2 and
 * totalPrice 39.98. No unit limit is applied here.
 */
function cartWith(lines: CartLine[]): CartsState {
  const total = lines.reduce((sum, line) => sum + line.quantity, 0);
  const totalPrice = lines.reduce((sum, line) => sum + linePrice(line), 0);
  return deepFreeze({ ...initialState, cartItems: lines, total, totalPrice });
}

/**
 * Applies the actions from left to right and freezes every state before the reducer receives it,
 * so a write into the previous state throws. The state the last action returns is handed back as
 * it is.
 */
function run(state: CartsState, ...list: { type: string; [k: string]: unknown }[]): CartsState {
  return list.reduce((s, a) => reducer(deepFreeze(s), a), deepFreeze(state));
}

const unitPriceOf = (line: CartLine) => unitPrice(line.product, line.variation);
const add = (product: CartProduct, variation?: CartVariation | null) => ({ type: 'ADD_CART_ITEM', product, variation });
const remove = (product: CartProduct, variation?: CartVariation | null) => ({
  type: 'REMOVE_CART_ITEM',
  product,
  variation,
});
/**
 * The quantity is the caller's count of the units on the line and may be a text, as a case below
 * sends '3'.
 */
const del = (product: CartProduct, variation: CartVariation | null | undefined, quantity: number | string) => ({
  type: 'DELETE_CART_ITEM',
  product,
  variation,
  quantity,
});

describe('cart reducer', () => {
  it('starts empty with the order flags up', () => {
    const fresh = reducer(undefined, { type: '@@INIT' });
    // The order flags are up before any request, while the coupon flag starts down: no coupon
    // check runs until the customer asks for one.
    expect(glance(fresh)).toEqual({
      flagsUp: ['isMyOrdersFetching', 'isFetching', 'isDetailsFetching'],
      listsHeld: [],
    });
    expect(fresh).toMatchObject({
      total: 0,
      totalPrice: 0,
      orderDetails: '',
      isCouponFetching: false,
      orderInFlight: null,
    });
  });

  it('returns the very same state for an action it does not know', () => {
    const state = cartWith([{ product: shirt, quantity: 2 }]);
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('caps one line at 50: 51 adds give one line of 50 and 50 prices', () => {
    // One add more than the limit: the line stops at 50, and 50 × 19.99 is 999.5.
    const adds = Array.from({ length: 51 }, () => add(shirt));
    const state = run(initialState, ...adds);
    expect(state.cartItems).toEqual([{ product: shirt, quantity: 50, variation: undefined }]);
    expect(state.total).toBe(50);
    expect(state.totalPrice).toBe(999.5);
    const full = run(initialState, ...adds.slice(0, 50));
    // The refused 51st add returns the same state object, not an equal copy, so nothing downstream
    // sees a change.
    expect(reducer(full, add(shirt))).toBe(full);
  });

  // Expected sums are what the customer should pay, free of binary drift: 7.35 added three times
  // in plain doubles gives 22.049999999999997, not 22.05.
  it.each([
    ['five at 19.99', shirt, 5, 99.95],
    ['three at the text 7.35', socks, 3, 22.05],
    ['two at the text 12.5', { ID: 'x', Price: '12.5', Specs: [] }, 2, 25],
    // the card shows this price as 1,234.50: the cart charges the same
    ['two at the grouped text 1,234.5', { ID: 'y', Price: '1,234.5', Specs: [] }, 2, 2469],
  ])('sums %s without drift', (_label, product, times, expected) => {
    const state = run(initialState, ...Array.from({ length: times }, () => add(product)));
    expect(state.totalPrice).toBe(expected);
    // The text form is what a written cart would hold, and drift would show in it as a tail of
    // extra digits.
    expect(JSON.stringify(state.totalPrice)).toBe(String(expected));
  });

  it('keeps the lines in the order they were first added', () => {
    // The third add finds the shirt line and raises it in place instead of opening a new one: 2 ×
    // 19.99 + 7.35 is 47.33.
    const state = run(initialState, add(shirt), add(socks), add(shirt));
    expect(state.cartItems.map((line) => [line.product.ID, line.quantity])).toEqual([
      ['11', 2],
      ['12', 1],
    ]);
    expect(state.total).toBe(3);
    expect(state.totalPrice).toBe(47.33);
  });

  // Each row gives the starting lines, one action and the lines left as pairs of id and quantity.
  // Remove takes one unit and drops the line when it was the last; delete takes the whole line and
  // lowers the counters by all its units, so 4 units less 3 socks leaves 1 and 19.99.
  it.each([
    {
      name: 'removing from a line of 1 removes the line',
      lines: [
        { product: shirt, quantity: 1 },
        { product: socks, quantity: 2 },
      ],
      action: remove(shirt),
      ids: [['12', 2]],
      total: 2,
      price: 14.7,
    },
    {
      name: 'removing from a line of 3 leaves 2',
      lines: [{ product: socks, quantity: 3 }],
      action: remove(socks),
      ids: [['12', 2]],
      total: 2,
      price: 14.7,
    },
    {
      name: 'deleting a line of 3 lowers the counters by 3 units',
      lines: [
        { product: socks, quantity: 3 },
        { product: shirt, quantity: 1 },
      ],
      action: del(socks, undefined, 3),
      ids: [['11', 1]],
      total: 1,
      price: 19.99,
    },
    {
      name: 'deleting with the quantity as a text',
      lines: [{ product: socks, quantity: 3 }],
      action: del(socks, null, '3'),
      ids: [],
      total: 0,
      price: 0,
    },
  ])('$name', ({ lines, action, ids, total, price }) => {
    const state = run(cartWith(lines), action);
    expect(state.cartItems.map((line) => [line.product.ID, line.quantity])).toEqual(ids);
    expect(state.total).toBe(total);
    expect(state.totalPrice).toBe(price);
  });

  // The delete claims 2 units of a product that is not in the cart. If the counters were lowered
  // before the line was found, total would fall from 2 to 0 with the shirts still there.
  it.each([
    ['remove', remove(socks)],
    ['delete', del(socks, undefined, 2)],
  ])('a %s of a product that has no line changes nothing', (_label, action) => {
    const state = cartWith([{ product: shirt, quantity: 2 }]);
    expect(reducer(state, action)).toBe(state);
  });

  describe('a line action reaches only the line of its exact choice', () => {
    // Green has no price of its own, so the line it opens is charged at the shirt's 19.99.
    const green: CartVariation = Object.freeze({ ID: 'g' });
    // Two sizes and a line without one, as an older build could leave them, and another product.
    const lines = [
      { product: shirt, quantity: 2, variation: red },
      { product: shirt, quantity: 3, variation: blue },
      { product: shirt, quantity: 4 },
      { product: socks, quantity: 1 },
    ];
    // Expected pairs are the variation id and the quantity, with '-' for a line without a
    // variation. The plain shirt and the socks both read '-', so they are told apart by position:
    // shirt third, socks last in the starting cart.
    it.each([
      [
        'an add of red raises the red line alone',
        add(shirt, red),
        [
          ['r', 3],
          ['b', 3],
          ['-', 4],
          ['-', 1],
        ],
      ],
      [
        'an add without a choice raises the line without one',
        add(shirt),
        [
          ['r', 2],
          ['b', 3],
          ['-', 5],
          ['-', 1],
        ],
      ],
      [
        'an add of a new choice is a line of its own',
        add(shirt, green),
        [
          ['r', 2],
          ['b', 3],
          ['-', 4],
          ['-', 1],
          ['g', 1],
        ],
      ],
      [
        'a remove of blue lowers the blue line alone',
        remove(shirt, blue),
        [
          ['r', 2],
          ['b', 2],
          ['-', 4],
          ['-', 1],
        ],
      ],
      [
        'a remove without a choice lowers that line alone',
        remove(shirt),
        [
          ['r', 2],
          ['b', 3],
          ['-', 3],
          ['-', 1],
        ],
      ],
      [
        'a remove from a line of 1 takes that line',
        remove(socks),
        [
          ['r', 2],
          ['b', 3],
          ['-', 4],
        ],
      ],
      [
        'a delete of red takes the red line alone',
        del(shirt, red, 2),
        [
          ['b', 3],
          ['-', 4],
          ['-', 1],
        ],
      ],
      [
        'a delete without a choice leaves the sizes',
        del(shirt, undefined, 4),
        [
          ['r', 2],
          ['b', 3],
          ['-', 1],
        ],
      ],
    ])('%s', (_case, action, expected) => {
      const state = run(cartWith(lines), action);
      expect(state.cartItems.map((line) => [line.variation?.ID ?? '-', line.quantity])).toEqual(expected);
      // The counters follow the lines, each at its own unit price.
      const units = state.cartItems.reduce((sum, line) => sum + line.quantity, 0);
      // The sum is worked out again from the resulting lines, so a counter that had been raised at
      // another line's price would differ. Rounding to three decimals takes the drift out of this
      // plain addition. The starting cart comes to 43 + 66 + 79.96 + 7.35, that is 196.31.
      const money = state.cartItems.reduce((sum, line) => sum + linePrice(line), 0);
      expect(state.total).toBe(units);
      expect(state.totalPrice).toBe(Math.round(money * 1000) / 1000);
    });
  });

  describe('holds a product at 50 units over all its lines', () => {
    // Two shirt lines whose sizes add up to the product's units. The trailing underscores keep the
    // parameters from hiding the red and blue fixtures used inside.
    const at = (red_: number, blue_: number) =>
      cartWith([
        { product: shirt, quantity: red_, variation: red },
        { product: shirt, quantity: blue_, variation: blue },
      ]);
    // In every row the shirts number 50 in all while no single line does, so a check of the line
    // alone would let the add through. Whichever line the add aims at, existing or new, the state
    // comes back untouched.
    it.each([
      ['its own line', at(30, 20), add(shirt, red)],
      ['the other size', at(30, 20), add(shirt, blue)],
      ['a new choice', at(49, 1), add(shirt, Object.freeze({ ID: 'g' }))],
      ['no choice', at(25, 25), add(shirt)],
    ])('refuses one more unit by %s', (_case, full, action) => {
      expect(reducer(full, action)).toBe(full);
    });

    it('adds up to the limit and other products past it', () => {
      // 30 red and 19 blue leave room for one: the first blue add makes 50, the second is refused,
      // and the socks go in because units are counted per product.
      const state = run(at(30, 19), add(shirt, blue), add(shirt, blue), add(socks));
      expect(state.cartItems.map((line) => line.quantity)).toEqual([30, 20, 1]);
      expect(productUnits(state.cartItems, '11')).toBe(50);
      // The question is asked for the product without a variation, and the answer covers all its
      // sizes.
      expect(mayAddUnit(state.cartItems, shirt)).toBe(false);
      expect(mayAddUnit(state.cartItems, socks)).toBe(true);
    });
  });

  it("takes the shop's current prices into the lines, leaving a variation's own price and other products", () => {
    // This variation's own price is a number, red's is a text; a price update for the product has
    // to leave both alone.
    const priced = { ID: 'p', Price: 9 };
    const base = cartWith([
      { product: shirt, quantity: 2 },
      { product: shirt, quantity: 1, variation: red },
      { product: socks, quantity: 3 },
      { product: shirt, quantity: 1, variation: priced },
    ]);
    // Prices are keyed by product id. Only the plain shirt line changes: 2 × 18.5 + 21.5 + 3 ×
    // 7.35 + 9 is 89.55.
    const state = reducer(base, { type: 'UPDATE_CART_PRICES', prices: { '11': 18.5, '12': 7.35 } });
    expect(state.cartItems.map((line) => unitPriceOf(line))).toEqual([18.5, 21.5, 7.35, 9]);
    expect(state.totalPrice).toBe(2 * 18.5 + 21.5 + 3 * 7.35 + 9);
    // Sending a price the line already has, and none for the socks, must return the same state, so
    // a price refresh without news causes no update.
    expect(reducer(state, { type: 'UPDATE_CART_PRICES', prices: { '11': 18.5 } })).toBe(state);
  });

  it('keeps of replies only plain records, so the stored cart can always be written', () => {
    let deep: unknown = { OrderID: 'Z-9' };
    // Nesting this deep is beyond what a recursive walk such as JSON.stringify can follow before
    // the stack runs out. A reducer that stored a reply whole would therefore make the state
    // impossible to write.
    for (let level = 0; level < 200000; level++) deep = [deep];
    const product = { ID: '31', Name: 'Scarf', Price: 5, Reviews: deep, ImageList: ['a.jpg'], Specs: [] };
    const order = { OrderID: 'Z-1', OrderAddress: { Label: 'Amman' }, Items: [{ ID: '31', Qty: 1 }], Extra: deep };
    const state = run(
      initialState,
      add(product),
      { type: 'FETCH_MY_ORDERS', dataD: [{ OrderID: 'Z-1', Lines: deep }, 'not a record', deep] },
      { type: 'FETCH_ORDERS_DETAILS', data: order },
    );
    expect(() => JSON.stringify(state)).not.toThrow();
    // Dropping the nested field must not cost the product its ordinary ones: name, price and a
    // flat list of image names all stay.
    expect(state.cartItems[0]?.product).toMatchObject({ ID: '31', Name: 'Scarf', Price: 5, ImageList: ['a.jpg'] });
    expect(state.totalPrice).toBe(5);
    // Of the three entries only the record survives; the text and the bare nested array are left
    // out, so readers of myOrders find records in it.
    expect(state.myOrders).toEqual([expect.objectContaining({ OrderID: 'Z-1' })]);
    expect(state.orderDetails).toMatchObject({ OrderID: 'Z-1', OrderAddress: { Label: 'Amman' }, Items: [{ Qty: 1 }] });
    // A later change is still written.
    expect(() => JSON.stringify(run(state, add(shirt)))).not.toThrow();
  });

  it('adds no line for a product without an id', () => {
    const state = deepFreeze({ ...initialState });
    // Lines are told apart by product id, so a product without one could not be found again for a
    // remove; the add is refused with the state unchanged.
    expect(reducer(state, add({ Name: 'No id' } as unknown as CartProduct))).toBe(state);
  });

  it('empties the cart and records the type', () => {
    const state = run(cartWith([{ product: shirt, quantity: 2 }]), { type: 'EMPTY_CART' });
    expect(state).toMatchObject({ cartItems: [], total: 0, totalPrice: 0, type: 'EMPTY_CART' });
  });

  it('appends history pages, and a page without a list appends nothing but clears the flag', () => {
    const first = run(
      initialState,
      { type: 'FETCH_ORDERS_PENDING' },
      { type: 'FETCH_MY_ORDERS', dataD: [{ ID: 'a' }] },
    );
    // The second page goes behind the first, in the order the records reach the reducer.
    const second = run(first, { type: 'FETCH_ORDERS_PENDING' }, { type: 'FETCH_MY_ORDERS', dataD: [{ ID: 'b' }] });
    expect(second.myOrders).toEqual([{ ID: 'a' }, { ID: 'b' }]);
    expect(second.isMyOrdersFetching).toBe(false);
    const none = run(second, { type: 'FETCH_ORDERS_PENDING' }, { type: 'FETCH_MY_ORDERS' });
    // The very same array is kept when there is nothing to append, so a list drawn from it has no
    // reason to redraw.
    expect(none.myOrders).toBe(second.myOrders);
    expect(none.isMyOrdersFetching).toBe(false);
    expect(run(none, { type: 'CLEAR_MY_ORDERS' }).myOrders).toEqual([]);
  });

  it('stores an order detail and clears its flag', () => {
    const order = { ID: '1', OrderID: 'Z-1', Items: [] };
    const state = run(
      initialState,
      { type: 'FETCH_ORDERS_DETAILS_PENDING' },
      { type: 'FETCH_ORDERS_DETAILS', data: order },
    );
    expect(state).toMatchObject({ isDetailsFetching: false, orderDetails: order, type: 'FETCH_ORDERS_DETAILS' });
  });

  it.each(['CHECK_COUPON_SUCCESS', 'CHECK_COUPON_FAILURE'])('%s clears the coupon flag', (type) => {
    // The coupon flag starts down, so it is raised here first; otherwise the check after the
    // outcome would pass without the reducer doing anything.
    const pending = run(initialState, { type: 'CHECK_COUPON_PENDING' });
    expect(pending.isCouponFetching).toBe(true);
    expect(run(pending, { type }).isCouponFetching).toBe(false);
  });

  it('records the customer-info and commerce-order outcomes', () => {
    const info = { email: 'a@b.co' };
    // The empty message of a valid record is stored as null, so a reader can test message for null
    // to learn whether there is something to show.
    expect(run(initialState, { type: 'VALIDATE_CUSTOMER_INFO', message: '', customerInfo: info })).toMatchObject({
      message: null,
      customerInfo: info,
      type: 'VALIDATE_CUSTOMER_INFO',
    });
    expect(run(initialState, { type: 'INVALIDATE_CUSTOMER_INFO', message: 'bad' })).toMatchObject({
      message: 'bad',
      type: 'INVALIDATE_CUSTOMER_INFO',
    });
    const cart = cartWith([{ product: shirt, quantity: 2 }]);
    // The pending record changes nothing in this slice, the lines included; the cart is emptied by
    // the success record alone, and an error keeps the lines so the customer can try again.
    expect(reducer(cart, { type: 'CREATE_NEW_ORDER_PENDING' })).toBe(cart);
    expect(run(cart, { type: 'CREATE_NEW_ORDER_SUCCESS', orderId: 9 })).toMatchObject({
      cartItems: [],
      total: 0,
      totalPrice: 0,
      type: 'CREATE_NEW_ORDER_SUCCESS',
    });
    expect(run(cart, { type: 'CREATE_NEW_ORDER_ERROR', message: 'no' })).toMatchObject({
      cartItems: cart.cartItems,
      message: 'no',
    });
  });
});

describe('the order in flight', () => {
  // The record of an order that was sent and whose outcome is still open: customer, lines, total,
  // and the ids of orders known beforehand. The total is the argument as given, not a sum of the
  // lines, which would come to 61.48.
  const sent = orderInFlightOf(
    '1',
    [
      { product: shirt, quantity: 2 },
      { product: socks, quantity: 1, variation: red },
    ],
    47.33,
    ['7', '3'],
  );
  // Puts that record into a cart whose lines need not match it, as the customer may go on shopping
  // while the outcome is open.
  const flying = (state: CartsState) => run(state, { type: 'ORDER_IN_FLIGHT', order: sent });
  // The root reducer has merged the stored fields in when the slice sees the restore.
  const restore = (stored: object) => run({ ...initialState, ...stored }, { type: RESTORE });

  it('keeps what was sent: the lines by id and variation, the total to the fils', () => {
    // Products shrink to what is needed to recognise the order later. The shirt line has no
    // variation and so gets no variationId, while the red socks carry 'r'.
    expect(sent).toEqual({
      uid: '1',
      knownOrderIds: ['7', '3'],
      total: 47.33,
      lines: [
        { id: '11', qty: 2 },
        { id: '12', variationId: 'r', qty: 1 },
      ],
    });
  });

  it('is dropped by an emptied cart and by its own drop, and survives the start-up set-up', () => {
    const state = flying(cartWith([{ product: shirt, quantity: 2 }]));
    expect(state.orderInFlight).toEqual(sent);
    // The start-up set-up must leave the record alone, since a cart restored with an open order
    // still has to find out what became of it.
    expect(run(state, { type: 'CART_PERSIST_SETUP' }).orderInFlight).toEqual(sent);
    expect(run(state, { type: 'EMPTY_CART' }).orderInFlight).toBeNull();
    expect(run(state, { type: 'ORDER_IN_FLIGHT_DROPPED' })).toEqual({ ...state, orderInFlight: null });
    const none = cartWith([]);
    // With no order in flight, both outcomes return the same state object, so a late or repeated
    // outcome cannot take units out of the cart.
    expect(reducer(none, { type: 'ORDER_IN_FLIGHT_DROPPED' })).toBe(none);
    expect(reducer(none, { type: 'ORDER_IN_FLIGHT_PLACED' })).toBe(none);
  });

  it('once found placed, takes out the units it carried and keeps what was added since', () => {
    // The order carried 2 shirts and 1 pair of red socks. Taking those out of this cart leaves 1
    // shirt and the blue pair, 19.99 + 22, that is 41.99. The blue socks stay because the match is
    // by product and variation together.
    const cart = cartWith([
      { product: shirt, quantity: 3 },
      { product: socks, quantity: 1, variation: blue },
      { product: socks, quantity: 1, variation: red },
    ]);
    const placed = run(flying(cart), { type: 'ORDER_IN_FLIGHT_PLACED' });
    expect(placed.cartItems).toEqual([
      { product: shirt, quantity: 1 },
      { product: socks, quantity: 1, variation: blue },
    ]);
    expect(placed).toMatchObject({ total: 2, totalPrice: 41.99, orderInFlight: null });
    // The cart as it was sent: nothing is left.
    const same = cartWith([
      { product: { ...shirt, ID: 11 }, quantity: 2 },
      { product: socks, quantity: 1, variation: red },
    ]);
    // This cart holds the shirt's id as the number 11 while the record has the text '11'. The line
    // is still matched, so ids have to be compared as texts.
    expect(run(flying(same), { type: 'ORDER_IN_FLIGHT_PLACED' })).toMatchObject({
      cartItems: [],
      total: 0,
      totalPrice: 0,
    });
  });

  // Each row is a stored value and what may come back. A record without a customer or with
  // unusable lines is dropped whole, because it could not be matched to an order. Unusable known
  // ids cost only that field, which becomes null while the rest is kept.
  it.each([
    ['an entry of an older build, without one', undefined, null],
    ['a sound record', sent, sent],
    ['a text', 'order', null],
    ['one without lines', { ...sent, lines: [] }, null],
    ['one with a line of no units', { ...sent, lines: [{ id: '11', qty: 0 }] }, null],
    ['one with a numeric id', { ...sent, lines: [{ id: 11, qty: 1 }] }, null],
    ['one without a customer', { ...sent, uid: '' }, null],
    // Kept, but without the ids of before a matching order in the history cannot pass for it.
    [
      'one of an older build, with a time',
      { uid: '1', sentAt: 1000, total: 1, lines: [{ id: '11', qty: 1 }] },
      {
        uid: '1',
        knownOrderIds: null,
        total: 1,
        lines: [{ id: '11', qty: 1 }],
      },
    ],
    ['one whose ids are not texts', { ...sent, knownOrderIds: [7] }, { ...sent, knownOrderIds: null }],
  ])('comes back from storage as %s', (_case, stored, expected) => {
    // The same value is tried on the helper and through the restore action, so the reducer is held
    // to using the helper's rules on stored data.
    expect(storedOrderInFlight(stored)).toEqual(expected);
    expect(restore({ orderInFlight: stored }).orderInFlight).toEqual(expected);
  });
});

describe('cart helpers for the screens', () => {
  it('gives a line its price sum to the fils, from the variation when it has a price', () => {
    expect(linePrice({ product: shirt, quantity: 5 })).toBe(99.95);
    expect(linePrice({ product: socks, quantity: 3 })).toBe(22.05);
    expect(linePrice({ product: shirt, quantity: 2, variation: red })).toBe(43);
    // This variation has no price, so the product's own counts: 2 × 19.99 is 39.98.
    expect(linePrice({ product: shirt, quantity: 2, variation: { ID: 'n' } })).toBe(39.98);
  });

  it('discounts a total to the hundredth, the total less the rounded discount', () => {
    // The discount is rounded first, then taken off: 10 % of 99.95 is 9.995, which becomes 10,
    // leaving 89.95. Rounding the reduced total 89.955 instead would give 89.96, and total and
    // discount would no longer add up to 99.95.
    expect(discountedTotal(99.95, '10')).toBe(89.95);
    expect(discountValue(99.95, '10')).toBe(10);
    expect(discountedTotal(30, 10)).toBe(27);
    expect(discountValue(30, '10')).toBe(3);
    expect(discountedTotal(22.05, 0)).toBe(22.05);
  });

  it('writes the order items of the lines in the cart order, ids as the products hold them, without spaces', () => {
    const lines = [
      { product: shirt, quantity: 2 },
      { product: { ID: 1025, Price: 3 }, quantity: 1 },
      { product: socks, quantity: 50 },
    ];
    // The exact text is compared because this string goes into the checkout request. An id keeps
    // its type, so '11' is quoted and 1025 is not.
    expect(prodsjsonOf(lines)).toBe(
      '[{"id":"11","qty":2,"notes":""},{"id":1025,"qty":1,"notes":""},{"id":"12","qty":50,"notes":""}]',
    );
  });

  it("writes each line's chosen size or colour in its notes, so two sizes of one product stay apart", () => {
    const sizeM = { ID: '3', Name: 'M', attributes: [{ name: 'Size', option: 'M' }] };
    const sizeS = { ID: '2', Name: 'S', attributes: [{ name: 'Size', option: 'S' }] };
    let state = initialState;
    // Adding M, S, M gives two lines, 2 of M and 1 of S. Both are sent under id '11', so the notes
    // are the one field that tells the shop which size is meant.
    for (const variation of [sizeM, sizeS, sizeM])
      state = reducer(state, { type: 'ADD_CART_ITEM', product: shirt, variation });
    expect(JSON.parse(prodsjsonOf(state.cartItems))).toEqual([
      { id: '11', qty: 2, notes: 'Size: M' },
      { id: '11', qty: 1, notes: 'Size: S' },
    ]);
  });

  // Attributes are written as "name: option" and joined by a comma in their own order. A variation
  // that has an id but no attributes gives empty notes, so its id does not leak into the text.
  it.each([
    ['no variation', undefined, ''],
    ['a variation without attributes', { ID: '9' }, ''],
    ['a colour', { ID: '11', attributes: [{ name: 'Color', option: '#C0392B' }] }, 'Color: #C0392B'],
    [
      'two attributes',
      {
        ID: '4',
        attributes: [
          { name: 'Size', option: 'L' },
          { name: 'Color', option: 'Red' },
        ],
      },
      'Size: L, Color: Red',
    ],
  ])('notes of a line with %s', (_name, variation, notes) => {
    expect(lineNotes({ product: shirt, quantity: 1, variation })).toBe(notes);
  });

  it("ends every line's notes with the gift wrap when it was chosen, after the line's choice", () => {
    const sizeM = { ID: '3', attributes: [{ name: 'Size', option: 'M' }] };
    const lines = [
      { product: shirt, quantity: 2, variation: sizeM },
      { product: socks, quantity: 1 },
    ];
    // A semicolon parts the choice from the gift wrap, while the commas stay within the choice. A
    // line without a choice gets the bare words, with no separator in front.
    expect(JSON.parse(prodsjsonOf(lines, true))).toEqual([
      { id: '11', qty: 2, notes: 'Size: M; Gift wrap' },
      { id: '12', qty: 1, notes: 'Gift wrap' },
    ]);
    expect(JSON.parse(prodsjsonOf(lines, false)).map((item: { notes: string }) => item.notes)).toEqual(['Size: M', '']);
  });
});

// Registered outside the groups, so it runs after every case in the file. Restoring puts the real
// shopApi methods back, which the later service cases need. createOrder is a bare mock and not a
// spy on an object, so its replies and calls are cleared separately.
afterEach(() => {
  vi.restoreAllMocks();
  createOrder.mockReset();
});

describe('cart creators', () => {
  it('dispatch the line records with their fields', () => {
    const { dispatch, timeline } = recorder();
    actions.addCartItem(dispatch, shirt);
    actions.removeCartItem(dispatch, shirt, red);
    actions.deleteCartItem(dispatch, socks, null, 3);
    actions.emptyCart(dispatch);
    actions.cartPersistSetup(dispatch);
    // toEqual treats a key holding undefined as absent, so the first record passes with or without
    // a variation key. The null of the delete has to arrive as null.
    expect(timeline).toEqual([
      { type: 'ADD_CART_ITEM', product: shirt, variation: undefined },
      { type: 'REMOVE_CART_ITEM', product: shirt, variation: red },
      { type: 'DELETE_CART_ITEM', product: socks, variation: null, quantity: 3 },
      { type: 'EMPTY_CART' },
      { type: 'CART_PERSIST_SETUP' },
    ]);
  });

  it('refuses in words an add at the limit over all the lines it is given, and dispatches nothing', () => {
    const toasts = recordToasts();
    const { dispatch, timeline } = recorder();
    // The red line holds only 30, but 30 + 20 reaches the limit for the shirt, so one more red is
    // refused. The creator can know this only from the lines passed in; the returned boolean tells
    // the caller whether the add was dispatched.
    const lines = [
      { product: shirt, quantity: 30, variation: red },
      { product: shirt, quantity: 20, variation: blue },
    ];
    expect(actions.addCartItem(dispatch, shirt, red, lines)).toBe(false);
    expect(actions.addCartItem(dispatch, socks, undefined, lines)).toBe(true);
    // Stopped before the texts are compared, so a mismatch there does not leave the toast recorder
    // running for other cases.
    toasts.stop();
    expect(toasts.texts).toEqual(['You can have at most 50 units of one product in the cart.']);
    expect(timeline).toEqual([{ type: 'ADD_CART_ITEM', product: socks, variation: undefined }]);
  });

  it('clearMyOrders clears, then calls the callback at once', () => {
    const { dispatch, timeline, types } = recorder();
    // The callback writes into the same timeline as the dispatches, which shows that it comes
    // after the clear; the second call shows that it may be left out.
    actions.clearMyOrders(dispatch, () => timeline.push('callback'));
    actions.clearMyOrders(dispatch);
    expect(types()).toEqual(['CLEAR_MY_ORDERS', 'callback', 'CLEAR_MY_ORDERS']);
  });
});

describe('checkout', () => {
  const prodsjson = JSON.stringify([{ id: '1001', qty: 2, notes: '' }]);

  // What counts as a placed order is narrow: success must be 1 or '1'. The value true is refused
  // even with an order number beside it, and so are 0 and no reply at all.
  it.each([
    { name: '{success: 1, OrderID}', reply: { success: 1, OrderID: '70009' }, type: 'PURCHASE_NOW_SUCCESS' },
    {
      name: '{success: "1"} (a placed order written as text)',
      reply: { success: '1', OrderID: '70009' },
      type: 'PURCHASE_NOW_SUCCESS',
    },
    { name: '{success: true}', reply: { success: true, OrderID: '70009' }, type: 'PURCHASE_NOW_FAILURE' },
    { name: '{success: 0}', reply: { success: 0, message: 'The cart is empty' }, type: 'PURCHASE_NOW_FAILURE' },
    { name: 'no reply', reply: undefined, type: 'PURCHASE_NOW_FAILURE' },
  ])('$name dispatches $type, then always calls the callback with the reply', async ({ reply, type }) => {
    // The cast lets through shapes that the declared reply type would reject, since the service's
    // answer is not bound by that type at run time.
    vi.spyOn(shopApi, 'cartCheckout').mockResolvedValue(reply as never);
    const { dispatch, timeline, types } = recorder();
    const callback = vi.fn((_reply?: unknown) => {
      timeline.push('callback');
    });
    await actions.purchaseNow(dispatch, '1', '1', prodsjson, '401', 59.97, '', callback);
    // The whole reply travels as the payload in both outcomes, undefined included, so a reader of
    // the failure record can still find the service's message.
    expect(timeline[0]).toEqual({ type, payload: reply });
    expect(types()).toEqual([type, 'callback']);
    expect(callback).toHaveBeenCalledWith(reply);
  });

  it('an exception from the callback does not escape', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch, types } = recorder();
    // Both outcomes are tried because each ends in the callback. The record is dispatched before
    // the callback runs, so a screen that throws there cannot lose the outcome of an order already
    // placed.
    for (const reply of [{ success: 1, OrderID: '1' }, undefined]) {
      vi.spyOn(shopApi, 'cartCheckout').mockResolvedValue(reply);
      await expect(
        actions.purchaseNow(dispatch, '1', '1', prodsjson, '401', 10, '', () => {
          throw new Error('overlay gone');
        }),
      ).resolves.toBeUndefined();
    }
    expect(types()).toEqual(['PURCHASE_NOW_SUCCESS', 'PURCHASE_NOW_FAILURE']);
  });

  // The total is cleaned just before it is sent: 99.94999999999999 goes out as 99.95, and sums
  // already exact pass unchanged.
  it.each([
    [99.94999999999999, 99.95],
    ['22.049999999999997', 22.05],
    [59.97, 59.97],
    [100, 100],
    // a text is read as a price text is
    ['1,234.5', 1234.5],
  ])('sends the total %s as %s', async (total, sent) => {
    const checkout = vi.spyOn(shopApi, 'cartCheckout').mockResolvedValue({ success: 1, OrderID: '1' });
    await actions.purchaseNow(recorder().dispatch, '1', '1', prodsjson, '401', total, '');
    expect(checkout.mock.calls[0]?.[0]).toEqual({ uid: '1', langID: '1', prodsjson, addressId: '401', total: sent });
  });

  it('places an order at the shop service and hands back its number', async () => {
    const { dispatch, timeline } = recorder();
    const callback = vi.fn();
    // Two of 1001 at 22.5, with 10 % off.
    // The shop takes a discount only of the promo code the customer checked.
    await callShop('CheckCoupon', { userId: '1', coupon: 'ZOLVA10' });
    // Two at 22.5 make 45, and 10 % off leaves 40.5. The caller passes the total with the discount
    // already taken.
    await actions.purchaseNow(dispatch, '1', '1', prodsjson, '401', 40.5, '', callback);
    const reply = callback.mock.calls[0]?.[0] as { success: unknown; OrderID: unknown };
    expect(reply).toMatchObject({ success: 1, OrderID: expect.any(String) });
    expect(timeline).toEqual([{ type: 'PURCHASE_NOW_SUCCESS', payload: reply }]);
  });
});

describe('promo code', () => {
  // The success record means that a reply came, not that the code is valid: an unknown code gives
  // the same record with result 0. The caller has to read result in the callback.
  it.each([
    ['a valid code', 'ZOLVA10', 'CHECK_COUPON_SUCCESS', { result: 1, discount: '10' }],
    ['an invalid code', 'NOPE', 'CHECK_COUPON_SUCCESS', { result: 0 }],
  ])('%s: the reply goes to the callback after the success record', async (_label, coupon, type, reply) => {
    const { dispatch, timeline, types } = recorder();
    const callback = vi.fn((_reply?: unknown) => {
      timeline.push('callback');
    });
    await actions.checkCoupon(dispatch, { userId: '1', coupon }, callback);
    expect(types()).toEqual(['CHECK_COUPON_PENDING', type, 'callback']);
    expect(callback.mock.calls[0]?.[0]).toMatchObject(reply);
  });

  it('no reply: the failure record, then the callback with no reply', async () => {
    vi.spyOn(shopApi, 'checkCoupon').mockResolvedValue(undefined);
    const { dispatch, timeline, types } = recorder();
    const callback = vi.fn((_reply?: unknown) => {
      timeline.push('callback');
    });
    await actions.checkCoupon(dispatch, { userId: '1', coupon: 'ZOLVA10' }, callback);
    // Only the lack of a reply gives the failure record. The callback still runs, so a screen
    // waiting on it is released.
    expect(types()).toEqual(['CHECK_COUPON_PENDING', 'CHECK_COUPON_FAILURE', 'callback']);
    expect(callback).toHaveBeenCalledWith(undefined);
  });
});

describe('order history and detail', () => {
  it('appends the pages in the order their replies arrive', async () => {
    // Collects the resolver of each request in the order of the calls, so the case decides which
    // page is answered first.
    const answers: ((reply: unknown) => void)[] = [];
    vi.spyOn(shopApi, 'getUserOrders').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve as (reply: unknown) => void)),
    );
    const store = createStore(combineReducers({ carts: reducer }), applyMiddleware(thunk));
    const page1 = actions.fetchMyOrders(store.dispatch, '1', 1, 1);
    const page2 = actions.fetchMyOrders(store.dispatch, '1', 1, 2);
    // Page 2 is answered and awaited before page 1, so the stored list reads p2, p1: pages are
    // appended as they arrive and are not sorted by page number.
    answers[1]?.({ orders: [{ ID: 'p2' }] });
    await page2;
    answers[0]?.({ orders: [{ ID: 'p1' }] });
    await page1;
    expect(store.getState().carts.myOrders).toEqual([{ ID: 'p2' }, { ID: 'p1' }]);
    expect(store.getState().carts.isMyOrdersFetching).toBe(false);
  });

  it('drops a page whose list was cleared while it was out, and calls nobody', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    vi.spyOn(shopApi, 'getUserOrders').mockImplementation(
      () => new Promise((resolve) => (answer = resolve as (reply: unknown) => void)),
    );
    const store = createStore(combineReducers({ carts: reducer }), applyMiddleware(thunk));
    let current = true;
    const callback = vi.fn();
    // The last argument is asked whether the page is still wanted. It says yes at the time of the
    // call and no by the time of the reply, so the creator has to ask after the reply has come in.
    const page = actions.fetchMyOrders(store.dispatch, '1', 1, 2, callback, () => current);
    current = false;
    // By now the resolver has been captured, which needs fetchMyOrders to send its request before
    // it first waits. Otherwise this would call the empty starting function and the page would
    // stay open.
    answer({ orders: [{ ID: 'stale' }] });
    await page;
    expect(store.getState().carts.myOrders).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks for the history in English whatever language the caller passes', async () => {
    // A spy without a replacement passes the call on, so the arguments can be checked while the
    // callback still receives the service's own reply.
    const orders = vi.spyOn(shopApi, 'getUserOrders');
    const callback = vi.fn();
    await actions.fetchMyOrders(recorder().dispatch, '1', '2', 1, callback);
    expect(orders).toHaveBeenCalledWith({ uid: '1', langID: '1', page: 1 });
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ orders: expect.any(Array) });
  });

  // Such a value is a reply all the same, so both flags go down and nothing is appended. The
  // callbacks differ: the history hands over the reply as it came, the detail hands over undefined
  // because there is no order in it.
  it.each([0, 'error', true])('a reply that is not a record (%j) still ends both waits', async (reply) => {
    vi.spyOn(shopApi, 'getUserOrders').mockResolvedValue(reply as never);
    vi.spyOn(shopApi, 'getOrderDetails').mockResolvedValue(reply as never);
    const store = createStore(combineReducers({ carts: reducer }), applyMiddleware(thunk));
    const history = vi.fn();
    const detail = vi.fn();
    await actions.fetchMyOrders(store.dispatch, '1', 1, 1, history);
    await actions.fetchOrdersDetails(store.dispatch, '1', '70001', 1, detail);
    expect(store.getState().carts).toMatchObject({ isMyOrdersFetching: false, isDetailsFetching: false, myOrders: [] });
    expect(history).toHaveBeenCalledWith(reply);
    expect(detail).toHaveBeenCalledWith(undefined);
  });

  it('without a reply leaves the busy flag up and calls nobody', async () => {
    vi.spyOn(shopApi, 'getUserOrders').mockResolvedValue(undefined);
    vi.spyOn(shopApi, 'getOrderDetails').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createStore(combineReducers({ carts: reducer }), applyMiddleware(thunk));
    store.dispatch({ type: 'CART_PERSIST_SETUP' });
    const callback = vi.fn();
    await actions.fetchMyOrders(store.dispatch, '1', 1, 1, callback);
    await actions.fetchOrdersDetails(store.dispatch, '1', '70001', 1, callback);
    // In contrast to an odd reply, no reply at all leaves both flags as they were raised, and
    // neither callback runs. A screen that waits on either gets no signal here.
    expect(store.getState().carts).toMatchObject({ isMyOrdersFetching: true, isDetailsFetching: true, myOrders: [] });
    expect(callback).not.toHaveBeenCalled();
  });

  it('fetches one order from the shop service, stores it and hands it to the callback', async () => {
    const store = createStore(combineReducers({ carts: reducer }), applyMiddleware(thunk));
    const history = vi.fn();
    await actions.fetchMyOrders(store.dispatch, '1', 1, 1, history);
    // The order number is taken from the history just fetched, so the case does not depend on a
    // fixed order being present at the service.
    const first = (history.mock.calls[0]?.[0] as { orders: { OrderID: string }[] }).orders[0];
    expect(first).toBeDefined();
    const callback = vi.fn();
    await actions.fetchOrdersDetails(store.dispatch, '1', first?.OrderID ?? '', 1, callback);
    const order = store.getState().carts.orderDetails as { OrderID: string; Items: unknown[] };
    expect(order.OrderID).toBe(first?.OrderID);
    expect(order.Items.length).toBeGreaterThan(0);
    expect(callback).toHaveBeenCalledWith(order);
    expect(store.getState().carts.isDetailsFetching).toBe(false);
  });
});

describe('customer check and commerce order', () => {
  const customer = {
    first_name: 'Rana',
    last_name: 'K',
    address_1: 'Rainbow St',
    email: 'rana@example.com',
    phone: '1',
  };

  // Each bad record has a single flaw, so the message can be traced to it. 'Rana@Example' is
  // refused for its form: its domain has no dot.
  it.each([
    ['a complete record', customer, { type: 'VALIDATE_CUSTOMER_INFO', message: '', customerInfo: customer }],
    [
      'an empty field',
      { ...customer, address_1: '' },
      { type: 'INVALIDATE_CUSTOMER_INFO', message: 'Please enter all fields' },
    ],
    [
      'a bad e-mail',
      { ...customer, email: 'Rana@Example' },
      { type: 'INVALIDATE_CUSTOMER_INFO', message: 'Invalid email address' },
    ],
  ])('%s', (_label, record, expected) => {
    const { dispatch, timeline } = recorder();
    actions.validateCustomerInfo(dispatch, record);
    // The check answers at once with exactly one record, so there is no pending step to wait for.
    expect(timeline).toEqual([expected]);
  });

  // An order counts as created when the reply has an id. An error reply's own message, 'no' here,
  // is not passed on: it ends in the same fixed text as no reply.
  it.each([
    ['a created order', { id: 321, status: 'pending' }, { type: 'CREATE_NEW_ORDER_SUCCESS', orderId: 321 }],
    [
      'a reply without an id',
      { code: 'rest_error', message: 'no' },
      { type: 'CREATE_NEW_ORDER_ERROR', message: 'Cannot create new order. Please try again later' },
    ],
    [
      'no reply',
      undefined,
      { type: 'CREATE_NEW_ORDER_ERROR', message: 'Cannot create new order. Please try again later' },
    ],
  ])('%s', async (_label, reply, expected) => {
    createOrder.mockResolvedValue(reply);
    const order = { line_items: [{ product_id: 5, quantity: 1 }] };
    const { dispatch, timeline } = recorder();
    await actions.createNewOrder(dispatch, order);
    expect(createOrder).toHaveBeenCalledWith(order);
    expect(timeline).toEqual([{ type: 'CREATE_NEW_ORDER_PENDING' }, expected]);
  });
});

describe('cart requests at the shop service', () => {
  // Earlier groups place orders and check codes at the same service. Without the reset, those
  // orders would show up in the history and those requests in the logs that these cases compare in
  // full.
  beforeEach(async () => {
    await reset();
  });

  const items = [
    { id: '1001', qty: 2, notes: '' },
    { id: '1025', qty: 1, notes: '' },
  ];
  const prodsjson = JSON.stringify(items);
  // The encoded form of prodsjson is written out instead of computed, so a change in how the
  // request encodes it shows up. It has to be changed together with items.
  const encoded =
    '%5B%7B%22id%22%3A%221001%22%2C%22qty%22%3A2%2C%22notes%22%3A%22%22%7D%2C%7B%22id%22%3A%221025%22%2C%22qty%22%3A1%2C%22notes%22%3A%22%22%7D%5D';

  it('sends the exact checkout query, prodsjson encoded and the total without drift', async () => {
    const { dispatch, types } = recorder();
    const callback = vi.fn();
    // The lines cost 52; 10 % off in plain doubles is 46.800000000000004.
    // The shop takes a discount only of the promo code the customer checked.
    await callShop('CheckCoupon', { userId: '1', coupon: 'ZOLVA10' });
    await actions.purchaseNow(dispatch, '1', '1', prodsjson, '401', 52 * 0.9, '', callback);
    const sent = await requestsTo('CartCheckout');
    // The full path is compared, so the order of the parameters is fixed along with their values,
    // and an extra or repeated request fails as well.
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['GET', `//services/CartCheckout?uid=1&langID=1&prodsjson=${encoded}&addressId=401&total=46.8`],
    ]);
    expect(types()).toEqual(['PURCHASE_NOW_SUCCESS']);
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ success: 1, OrderID: expect.any(String) });
  });

  it('a refused checkout {success: 0} still reaches the callback after the failure record', async () => {
    const { dispatch, timeline, types } = recorder();
    const callback = vi.fn((_reply?: unknown) => {
      timeline.push('callback');
    });
    // An empty product list makes the service itself refuse, so no fault is needed. A refusal is a
    // real reply, which is why the callback receives a record with success 0.
    await actions.purchaseNow(dispatch, '1', '1', '[]', '401', 0, '', callback);
    expect(types()).toEqual(['PURCHASE_NOW_FAILURE', 'callback']);
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ success: 0 });
  });

  // A refused connection, a body that is not JSON and an empty body all end the same way: the
  // reply is undefined. The customer's screen is told in every case and does not wait on.
  it.each(['refused', 'not-json', 'empty'] as const)(
    'a checkout that gets no reply (%s) dispatches the failure, then calls back with no reply',
    async (kind) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await fault('cartCheckout', kind);
      const { dispatch, timeline, types } = recorder();
      const callback = vi.fn(() => {
        timeline.push('callback');
      });
      await actions.purchaseNow(dispatch, '1', '1', prodsjson, '401', 59.97, '', callback);
      expect(timeline[0]).toEqual({ type: 'PURCHASE_NOW_FAILURE', payload: undefined });
      expect(types()).toEqual(['PURCHASE_NOW_FAILURE', 'callback']);
      expect(callback).toHaveBeenCalledWith(undefined);
    },
  );

  it('asks for the coupon with the user and the code only', async () => {
    await actions.checkCoupon(recorder().dispatch, { userId: '1', coupon: 'WELCOME25' });
    // Comparing the whole path shows that no language or cart total goes along with the code.
    expect((await requestsTo('CheckCoupon')).map((r) => r.path)).toEqual([
      '//services/CheckCoupon?userId=1&coupon=WELCOME25',
    ]);
  });

  it('a coupon check answered with an error code is still a reply', async () => {
    await fault('checkCoupon', 'code', { message: 'Try later' });
    const { dispatch, types } = recorder();
    const callback = vi.fn();
    await actions.checkCoupon(dispatch, { userId: '1', coupon: 'ZOLVA10' }, callback);
    // An error code still gives the success record, since the failure record stands for no reply.
    // The caller has to look into the reply before taking the code as accepted.
    expect(types()).toEqual(['CHECK_COUPON_PENDING', 'CHECK_COUPON_SUCCESS']);
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ message: 'Try later' });
  });

  it('the order history always sends langID 1, the order fetch the language it is given', async () => {
    const store = createStore(combineReducers({ carts: reducer }), applyMiddleware(thunk));
    actions.clearMyOrders(store.dispatch);
    await actions.fetchMyOrders(store.dispatch, '1', 1, 1);
    // The '2' passed here is replaced by 1 in the request, while the detail call below sends the
    // '2' it was given. Changing one creator to match the other would break one of the two path
    // checks.
    await actions.fetchMyOrders(store.dispatch, '1', '2', 2);
    await actions.fetchOrdersDetails(store.dispatch, '1', '70001', '2');
    expect((await requestsTo('UserOrdersGet')).map((r) => r.path)).toEqual([
      '//services/UserOrdersGet?uid=1&langID=1&page=1',
      '//services/UserOrdersGet?uid=1&langID=1&page=2',
    ]);
    expect((await requestsTo('UserOrderGet')).map((r) => r.path)).toEqual([
      '//services/UserOrderGet?uid=1&orderID=70001&langID=2',
    ]);
    const history = store.getState().carts.myOrders as { OrderID: string }[];
    // Two pages joined give three different orders, so nothing is repeated or skipped where page 1
    // ends and page 2 begins.
    expect(history.map((order) => order.OrderID)).toEqual(['70003', '70002', '70001']);
  });

  it('an order-history error reply appends nothing and clears the flag', async () => {
    await fault('getUserOrders', 'code');
    const store = createStore(combineReducers({ carts: reducer }), applyMiddleware(thunk));
    const callback = vi.fn();
    // An error reply has no order list, so the page appends nothing. The flag still goes down and
    // the callback still gets the reply, unlike the case where no reply comes.
    await actions.fetchMyOrders(store.dispatch, '1', 1, 1, callback);
    expect(store.getState().carts).toMatchObject({ myOrders: [], isMyOrdersFetching: false });
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ code: expect.anything() });
  });
});
