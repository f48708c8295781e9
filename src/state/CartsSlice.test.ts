import { describe, expect, it } from 'vitest';
import {
  actions,
  initialState,
  linePrice,
  discountedTotal,
  reducer,
  type CartLine,
  type CartProduct,
  type CartsState,
  type CartVariation,
} from './CartsSlice';

const shirt: CartProduct = Object.freeze({ ID: '11', Name: 'Shirt', Price: 19.99 });
const socks: CartProduct = Object.freeze({ ID: '12', Name: 'Socks', Price: '7.35' });
const red: CartVariation = Object.freeze({ ID: 'r', Price: '21.5' });
const blue: CartVariation = Object.freeze({ ID: 'b', Price: 22 });

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

function cartWith(lines: CartLine[]): CartsState {
  const total = lines.reduce((sum, line) => sum + line.quantity, 0);
  const totalPrice = lines.reduce((sum, line) => sum + linePrice(line), 0);
  return deepFreeze({ ...initialState, cartItems: lines, total, totalPrice });
}

function run(state: CartsState, ...list: { type: string; [k: string]: unknown }[]): CartsState {
  return list.reduce((s, a) => reducer(deepFreeze(s), a), deepFreeze(state));
}

const add = (product: CartProduct, variation?: CartVariation | null) => ({ type: 'ADD_CART_ITEM', product, variation });
const remove = (product: CartProduct, variation?: CartVariation | null) => ({
  type: 'REMOVE_CART_ITEM',
  product,
  variation,
});
const del = (product: CartProduct, variation: CartVariation | null | undefined, quantity: number | string) => ({
  type: 'DELETE_CART_ITEM',
  product,
  variation,
  quantity,
});

describe('cart reducer', () => {
  it('starts empty with the order flags up', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      cartItems: [],
      total: 0,
      totalPrice: 0,
      myOrders: [],
      isMyOrdersFetching: true,
      isFetching: true,
      isDetailsFetching: true,
      orderDetails: '',
      isCouponFetching: false,
    });
  });

  it('returns the very same state for an action it does not know', () => {
    const state = cartWith([{ product: shirt, quantity: 2 }]);
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('caps one line at 50: 51 adds give one line of 50 and 50 prices', () => {
    const adds = Array.from({ length: 51 }, () => add(shirt));
    const state = run(initialState, ...adds);
    expect(state.cartItems).toEqual([{ product: shirt, quantity: 50, variation: undefined }]);
    expect(state.total).toBe(50);
    expect(state.totalPrice).toBe(999.5);
    const full = run(initialState, ...adds.slice(0, 50));
    expect(reducer(full, add(shirt))).toBe(full);
  });

  it.each([
    ['five at 19.99', shirt, 5, 99.95],
    ['three at the text 7.35', socks, 3, 22.05],
    ['two at the text 12.5', { ID: 'x', Price: '12.5' }, 2, 25],
  ])('sums %s without drift', (_label, product, times, expected) => {
    const state = run(initialState, ...Array.from({ length: times }, () => add(product)));
    expect(state.totalPrice).toBe(expected);
    expect(JSON.stringify(state.totalPrice)).toBe(String(expected));
  });

  it('keeps the lines in the order they were first added', () => {
    const state = run(initialState, add(shirt), add(socks), add(shirt));
    expect(state.cartItems.map((line) => [line.product.ID, line.quantity])).toEqual([
      ['11', 2],
      ['12', 1],
    ]);
    expect(state.total).toBe(3);
    expect(state.totalPrice).toBe(47.33);
  });

  it.each([
    {
      name: 'removing from a line of 1 removes the line',
      lines: [{ product: shirt, quantity: 1 }, { product: socks, quantity: 2 }],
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
      lines: [{ product: socks, quantity: 3 }, { product: shirt, quantity: 1 }],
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

  it.each([
    ['remove', remove(socks)],
    ['delete', del(socks, undefined, 2)],
  ])('a %s of a product that has no line changes nothing', (_label, action) => {
    const state = cartWith([{ product: shirt, quantity: 2 }]);
    expect(reducer(state, action)).toBe(state);
  });

  it('matches a line with a variation from an action without one, and two variations make two lines', () => {
    const two = run(initialState, add(shirt, red), add(shirt, blue));
    expect(two.cartItems.map((line) => [line.variation?.ID, line.quantity])).toEqual([
      ['r', 1],
      ['b', 1],
    ]);
    expect(two.totalPrice).toBe(43.5);

    const one = run(initialState, add(shirt, red), add(shirt));
    expect(one.cartItems).toHaveLength(1);
    expect(one.cartItems[0]?.quantity).toBe(2);
    // The unit price is the action's: the product's own price this time.
    expect(one.totalPrice).toBe(41.49);
  });

  it('moves the counters by the units that changed when an action matches several lines', () => {
    const lines = [
      { product: shirt, quantity: 2, variation: red },
      { product: shirt, quantity: 50, variation: blue },
      { product: shirt, quantity: 4, variation: red },
    ];
    const base = cartWith(lines);

    const added = reducer(base, add(shirt));
    expect(added.cartItems.map((line) => line.quantity)).toEqual([3, 50, 5]);
    expect(added.total).toBe(base.total + 2);
    expect(added.totalPrice).toBe(Math.round((base.totalPrice + 2 * 19.99) * 1000) / 1000);

    const removed = reducer(base, remove(shirt));
    expect(removed.cartItems.map((line) => line.quantity)).toEqual([1, 49, 3]);
    expect(removed.total).toBe(base.total - 3);

    const deleted = reducer(base, del(shirt, undefined, 2));
    expect(deleted.cartItems).toEqual([]);
    expect(deleted.total).toBe(0);
  });

  it('removing from a first line of 1 removes every matching line and all their units', () => {
    const state = run(
      cartWith([
        { product: shirt, quantity: 1, variation: red },
        { product: shirt, quantity: 3, variation: blue },
        { product: socks, quantity: 1 },
      ]),
      remove(shirt),
    );
    expect(state.cartItems.map((line) => line.product.ID)).toEqual(['12']);
    expect(state.total).toBe(1);
  });

  it('a matching line that would reach zero units goes', () => {
    const state = run(
      cartWith([
        { product: shirt, quantity: 3, variation: red },
        { product: shirt, quantity: 1, variation: blue },
      ]),
      remove(shirt),
    );
    expect(state.cartItems.map((line) => [line.variation?.ID, line.quantity])).toEqual([['r', 2]]);
    expect(state.total).toBe(2);
  });

  it('empties the cart and records the type', () => {
    const state = run(cartWith([{ product: shirt, quantity: 2 }]), { type: 'EMPTY_CART' });
    expect(state).toMatchObject({ cartItems: [], total: 0, totalPrice: 0, type: 'EMPTY_CART' });
  });

  it('appends history pages, and a page without a list appends nothing but clears the flag', () => {
    const first = run(initialState, { type: 'FETCH_ORDERS_PENDING' }, { type: 'FETCH_MY_ORDERS', dataD: [{ ID: 'a' }] });
    const second = run(first, { type: 'FETCH_ORDERS_PENDING' }, { type: 'FETCH_MY_ORDERS', dataD: [{ ID: 'b' }] });
    expect(second.myOrders).toEqual([{ ID: 'a' }, { ID: 'b' }]);
    expect(second.isMyOrdersFetching).toBe(false);
    const none = run(second, { type: 'FETCH_ORDERS_PENDING' }, { type: 'FETCH_MY_ORDERS' });
    expect(none.myOrders).toBe(second.myOrders);
    expect(none.isMyOrdersFetching).toBe(false);
    expect(run(none, { type: 'CLEAR_MY_ORDERS' }).myOrders).toEqual([]);
  });

  it('stores an order detail and clears its flag', () => {
    const order = { ID: '1', OrderID: 'Z-1', Items: [] };
    const state = run(initialState, { type: 'FETCH_ORDERS_DETAILS_PENDING' }, { type: 'FETCH_ORDERS_DETAILS', data: order });
    expect(state).toMatchObject({ isDetailsFetching: false, orderDetails: order, type: 'FETCH_ORDERS_DETAILS' });
  });

  it.each(['CHECK_COUPON_SUCCESS', 'CHECK_COUPON_FAILURE'])('%s clears the coupon flag', (type) => {
    const pending = run(initialState, { type: 'CHECK_COUPON_PENDING' });
    expect(pending.isCouponFetching).toBe(true);
    expect(run(pending, { type }).isCouponFetching).toBe(false);
  });

  it('records the customer-info and commerce-order outcomes', () => {
    const info = { email: 'a@b.co' };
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

describe('cart helpers for the screens', () => {
  it('gives a line its price sum to the fils, from the variation when it has a price', () => {
    expect(linePrice({ product: shirt, quantity: 5 })).toBe(99.95);
    expect(linePrice({ product: socks, quantity: 3 })).toBe(22.05);
    expect(linePrice({ product: shirt, quantity: 2, variation: red })).toBe(43);
    expect(linePrice({ product: shirt, quantity: 2, variation: { ID: 'n' } })).toBe(39.98);
  });

  it('discounts a total to the fils', () => {
    expect(discountedTotal(99.95, '10')).toBe(89.955);
    expect(discountedTotal(22.05, 0)).toBe(22.05);
  });
});
