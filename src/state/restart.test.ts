// Restarts of the app over one device storage: what the cart and the account keep, and what they clear.
import { describe, expect, it } from 'vitest';
import { actions, type CartProduct } from './CartsSlice';
import { actions as userActions } from './UserSlice';
import { memoryStorage, startApp } from '../../test/restartKit';

/**
 * The empty Specs matter: they say the product offers no choice, so it can be added without a
 * variation.
 */
const shirt: CartProduct = Object.freeze({ ID: '11', Name: 'Shirt', Price: 19.99, Specs: [] });
/**
 * The price is a text here, and the total must still add up as a number.
 */
const socks: CartProduct = Object.freeze({ ID: '12', Name: 'Socks', Price: '7.35', Specs: [] });

describe('cart persistence set-up', () => {
  it('after a restart keeps the lines and totals and clears the busy flags and the order detail', async () => {
    // Both runs share this one storage, and the second store learns of the first only through it.
    const storage = memoryStorage();
    const first = await startApp(storage);
    const dispatch = first.store.dispatch;
    for (let i = 0; i < 5; i += 1) actions.addCartItem(dispatch, shirt);
    for (let i = 0; i < 3; i += 1) actions.addCartItem(dispatch, socks);
    // The last run stopped with an order detail shown and every request still out.
    dispatch({ type: 'FETCH_ORDERS_DETAILS', data: { ID: 'old' } });
    dispatch({ type: 'FETCH_MY_ORDERS', dataD: [{ ID: 'a' }] });
    // The pending actions come last, so no later action can lower their flags before the state is
    // written.
    dispatch({ type: 'FETCH_ORDERS_PENDING' });
    dispatch({ type: 'FETCH_ORDERS_DETAILS_PENDING' });
    dispatch({ type: 'CHECK_COUPON_PENDING' });
    dispatch({ type: 'FETCH_CART_PENDING' });
    // The writes must have landed before the second store reads the storage.
    await first.flush();

    const second = await startApp(storage);
    const restored = second.store.getState().carts;
    // Shows that the flag really came back set. Without this, the cleared flags below could pass
    // though nothing had been stored.
    expect(restored.isCouponFetching).toBe(true);
    actions.cartPersistSetup(second.store.dispatch);
    // Spreading `restored` makes this a check on the whole slice: beyond the four flags and the
    // order detail, the set-up may change nothing.
    expect(second.store.getState().carts).toEqual({
      ...restored,
      isCouponFetching: false,
      isDetailsFetching: false,
      isMyOrdersFetching: false,
      isFetching: false,
      orderDetails: '',
    });
    // 5 × 19.99 + 3 × 7.35 = 99.95 + 22.05 = 122, for 5 + 3 = 8 units.
    expect(second.store.getState().carts).toMatchObject({
      total: 8,
      totalPrice: 122,
      myOrders: [{ ID: 'a' }],
      cartItems: [
        { product: shirt, quantity: 5 },
        { product: socks, quantity: 3 },
      ],
    });
  });
});

describe('account after a restart', () => {
  it('keeps the signed-in customer and clears the busy flags of an unfinished request', async () => {
    const storage = memoryStorage();
    const first = await startApp(storage);
    const dispatch = first.store.dispatch;
    userActions.login(dispatch, {
      uid: '7',
      name: 'Rana',
      email: 'r@example.com',
      phone: '962790000000',
      gender: '2',
      isActive: 'True',
    });
    // The app stopped while a phone code was on its way and a profile edit was marked busy.
    dispatch({ type: 'SEND_OTP_PENDING' });
    dispatch({ type: 'EDIT_USER_PENDING' });
    await first.flush();

    const second = await startApp(storage);
    // No set-up action is dispatched here, unlike for the cart: the flags must be down as soon as
    // startApp has restored the slice.
    expect(second.store.getState().user).toEqual({
      user: { uid: '7', name: 'Rana', email: 'r@example.com', phone: '962790000000', gender: '2', isActive: 'True' },
      isFetching: false,
      isEditing: false,
      message: null,
      result: null,
      isUserLogingIn: false,
    });
  });
});
