// The cart screen's step machine and the placing of an order, with a real store; the network
// is this file's local shop service, or a fake fetch where a reply must be one the service never gives.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { fireHardwareBack } from '../../platform/backHandler';
import * as CartsSlice from '../../state/CartsSlice';
import * as UserSlice from '../../state/UserSlice';
import type { AppStore } from '../../state/store';
import { recordingNavigation, renderWithStore, resetShop, seededCustomer, testStore } from '../../../test/componentKit';
import { recordToasts } from '../../../test/toastRecorder';
import { OrderDetail } from '../orders/OrderDetail';
import { Cart } from './Cart';
import { FinishOrderStep } from './FinishOrderStep';
import { placeOrder } from './placeOrder';

/**
 * The money in the tests follows from this price: 7.35 for one unit, 14.70 for two, 22.05 for
 * three.
 */
const product = { ID: '1001', Name: 'Royal Foundation', Price: 7.35, ThumbURL: 'p1001' };
/**
 * Handed straight to the order code, without the address picker. The filled `id` is what lets an
 * order be sent.
 */
const home = { id: '401', name: 'Home', address1: 'Rainbow Street 12', address2: '4', phone1: '0790', city: 'Amman' };

/**
 * Started anew before each test, after the shop is reset, so `texts` holds the toasts of one test.
 */
let recorder: ReturnType<typeof recordToasts>;
beforeEach(async () => {
  await resetShop();
  recorder = recordToasts();
});
// Taking the stubs away gives the next test the real fetch again, and with it the local shop
// service.
afterEach(() => {
  cleanup();
  recorder.stop();
  vi.unstubAllGlobals();
});

/**
 * Adds the same product `units` times. The units gather in one cart line, so two units go with a
 * single delete.
 */
function storeWith(units: number, signedIn = true): AppStore {
  const store = testStore();
  if (signedIn) UserSlice.actions.login(store.dispatch, seededCustomer);
  for (let i = 0; i < units; i++) CartsSlice.actions.addCartItem(store.dispatch, product);
  return store;
}

type Routes = Record<string, () => unknown>;

/** Answers each service from `routes` (undefined: a reply that is no JSON); records the addresses. */
function routeFetch(routes: Routes): string[] {
  const urls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Recorded before the answer is awaited, so a request that is still waiting already counts.
      urls.push(url);
      // Takes the segment after `services/` up to a slash or question mark:
      // `services/CartCheckout?total=22.05` gives `CartCheckout`.
      const name = /services\/([^/?]+)/.exec(url)?.[1] ?? '';
      // Awaited, so a route may return a promise and hold its reply back. A service without a
      // route yields undefined too, and so gets the 502 page.
      const body = await routes[name]?.();
      return body === undefined ? new Response('<html>', { status: 502 }) : new Response(JSON.stringify(body));
    }),
  );
  return urls;
}

/**
 * Pages of other steps can stay mounted under an `aria-hidden` ancestor, and a search by test id
 * finds them as well, so the tests have to filter for the page in view.
 */
const isShown = (node: HTMLElement) => node.closest('[aria-hidden="true"]') === null;
const shownStep = () => screen.queryAllByTestId(/-step$/).find(isShown);
/** Presses the step bar's next button of the page shown. */
const next = () => fireEvent.click(screen.getAllByTestId('step-next').find(isShown)!);

/**
 * Returns once the loading mark is gone, so a test can press buttons straight away.
 */
async function renderCart(store: AppStore) {
  const navigation = recordingNavigation();
  const view = renderWithStore(<Cart navigation={navigation} />, store);
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
  return { ...view, navigation };
}

describe('the step machine', () => {
  it('sends a guest from the cart step to the login, staying on the cart', async () => {
    const { navigation } = await renderCart(storeWith(3, false));
    // 3 × 7.35 = 22.05.
    expect(screen.getByTestId('cart-total').textContent).toBe('22.05 JOD');
    next();
    expect(navigation.calls).toEqual([{ op: 'navigate', name: 'LoginScreen', params: { type: 'cart' } }]);
    expect(shownStep()?.dataset.testid).toBe('cart-step');
  });

  it('refuses the delivery step without an address, then goes on with one picked', async () => {
    await renderCart(storeWith(1));
    next();
    expect(shownStep()?.dataset.testid).toBe('delivery-step');
    next();
    expect(recorder.texts).toEqual(['Please select your delivery address first.']);
    expect(shownStep()?.dataset.testid).toBe('delivery-step');

    // Picking an entry closes the picker by itself and puts the address name on the select button,
    // after which the same press that was refused goes through.
    fireEvent.click(screen.getByTestId('delivery-address-select'));
    fireEvent.click(screen.getByTestId('delivery-address-entry-0'));
    expect(screen.queryByTestId('delivery-address-picker')).toBeNull();
    expect(screen.getByTestId('delivery-address-select').textContent).toBe('Home');
    next();
    expect(shownStep()?.dataset.testid).toBe('payment-step');
  });

  it('saves a new address, reloads the list and selects the saved record by its id', async () => {
    await renderCart(storeWith(1));
    next();
    fireEvent.click(screen.getByTestId('delivery-address-add'));
    const fill = (name: string, value: string) =>
      fireEvent.change(screen.getByTestId(`delivery-address-${name}`), { target: { value } });
    // The spaces are there to be dropped: the select button is later expected to read exactly
    // "Home".
    fill('label', ' Home ');
    fill('city', 'Abdoun');
    fill('address1', 'Street 1');
    fill('address2', 'Floor 2');
    // `phone2` stays empty, which shows that the save goes through without it.
    fill('phone1', '0791112222');
    // The async `act` lets the promise callbacks that follow the press run before the test goes
    // on.
    await act(async () => fireEvent.click(screen.getByTestId('delivery-address-save')));
    await waitFor(() => expect(recorder.texts).toEqual(['Done']));
    // Two records are named "Home" now: the one saved is told by its id.
    await waitFor(() => expect(screen.queryByTestId('delivery-address-select')?.textContent).toBe('Home'));
    fireEvent.click(screen.getByTestId('delivery-address-select'));
    // The customer's earlier address and the new one: a count of two proves that the list was
    // loaded again.
    expect(screen.getAllByTestId(/^delivery-address-entry-/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('delivery-address-picker-close'));
    // Two presses, from delivery to payment and from payment to the confirmation.
    next();
    next();
    await waitFor(() => expect(shownStep()?.dataset.testid).toBe('finish-order-step'));
    expect(screen.getByTestId('summary-address').textContent).toBe('Home');
  });

  it('steps back with the back button on later steps, lets it leave on the first, and moves back only by the indicator', async () => {
    await renderCart(storeWith(1));
    // False means that no listener took the press, so on the first step it is left to the app's
    // own handling.
    expect(fireHardwareBack()).toBe(false);
    next();
    fireEvent.click(screen.getByTestId('delivery-address-select'));
    // An open picker takes the back press itself.
    act(() => void fireHardwareBack());
    expect(screen.queryByTestId('delivery-address-picker')).toBeNull();
    expect(shownStep()?.dataset.testid).toBe('delivery-step');
    fireEvent.click(screen.getByTestId('delivery-address-select'));
    fireEvent.click(screen.getByTestId('delivery-address-entry-0'));
    next();
    // The indicator counts from 0: cart, delivery, payment, confirmation. Step 3 lies ahead of
    // payment, so the tap changes nothing.
    fireEvent.click(screen.getByTestId('step-indicator-step-3'));
    expect(shownStep()?.dataset.testid).toBe('payment-step');
    // `void` makes the callback return undefined, so `act` is not handed the assertion object.
    act(() => void expect(fireHardwareBack()).toBe(true));
    expect(shownStep()?.dataset.testid).toBe('delivery-step');
    fireEvent.click(screen.getByTestId('step-indicator-step-0'));
    expect(shownStep()?.dataset.testid).toBe('cart-step');
  });

  it('shows the empty cart when the last line goes on the cart step', async () => {
    const { navigation } = await renderCart(storeWith(2));
    fireEvent.click(screen.getByTestId('cart-line-0-delete'));
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByTestId('step-buttons')).toBeNull();
    fireEvent.click(screen.getByTestId('shop-now'));
    expect(navigation.calls).toEqual([{ op: 'navigate', name: 'HomeScreen2', params: undefined }]);
  });
});

// Most of these call `placeOrder` directly and look at its result, the store, the toasts and the
// navigation; the double press goes through the drawn confirmation step.
describe('placing the order', () => {
  // The default total fits three units. Tests that send another number of units pass their own.
  const order = (store: AppStore, total = 22.05) => ({
    uid: '1',
    langID: '1',
    cartItems: store.getState().carts.cartItems,
    address: home,
    total,
    isGift: false,
  });

  it('takes a placed "1" as placed: empties the cart at once and opens the order by its id when its detail fails', async () => {
    const store = storeWith(3);
    const urls = routeFetch({ CartCheckout: () => ({ success: '1', OrderID: '77' }), UserOrderGet: () => undefined });
    const navigation = recordingNavigation();
    const settled = vi.fn();
    const result = await placeOrder(order(store), { dispatch: store.dispatch, navigation, onSettled: settled });
    expect(result).toBe('placed');
    // The checkout is the first request; the one for the order's detail follows it.
    expect(urls[0]).toContain('total=22.05');
    expect(store.getState().carts.cartItems).toEqual([]);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(recorder.texts).toEqual(['Thank you for your order. We will deliver it to you soon']);
    // The failed detail leaves just the id from the checkout reply, so the route gets an order
    // holding nothing else. Home lies beneath it in the new stack.
    expect(navigation.calls).toEqual([
      {
        op: 'reset',
        routes: [
          { name: 'HomeScreen' },
          { name: 'OrderDetailsScreen', params: { order: { OrderID: '77' }, type: 'cart' } },
        ],
      },
    ]);
  });

  // The detail names order 12 while the checkout placed 77, so it is dropped and the bare id is
  // passed on.
  it('shows the placed order only when the detail is of that order', async () => {
    const store = storeWith(1);
    routeFetch({
      CartCheckout: () => ({ success: 1, OrderID: '77' }),
      UserOrderGet: () => ({ order: { OrderID: '12', Items: [] } }),
    });
    const navigation = recordingNavigation();
    await placeOrder(order(store, 7.35), { dispatch: store.dispatch, navigation, onSettled: () => undefined });
    expect(navigation.calls[0]).toMatchObject({ routes: [{}, { params: { order: { OrderID: '77' } } }] });
  });

  // In each row `success` is something other than 1 or "1". Where the reply has no message, the
  // general text is told instead.
  it.each([
    ['a refusal with its message', { success: 0, message: 'Sold out' }, 'Sold out'],
    ['a code reply', { code: 1, message: 'The order total does not match' }, 'The order total does not match'],
    ['a placed flag of true', { success: true, OrderID: '5' }, "Can't get data from server"],
    ['no reply', undefined, "Can't get data from server"],
  ])('keeps the cart after %s and says why', async (_case, reply, said) => {
    const store = storeWith(2);
    routeFetch({ CartCheckout: () => reply });
    const navigation = recordingNavigation();
    const settled = vi.fn();
    const result = await placeOrder(order(store, 14.7), { dispatch: store.dispatch, navigation, onSettled: settled });
    expect(result).toBe('refused');
    // `carts.total` counts units, not money: two units, though their price is 14.70.
    expect(store.getState().carts.total).toBe(2);
    expect(recorder.texts).toEqual([said]);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(navigation.calls).toEqual([]);
  });

  // An empty id ends `placeOrder` before the checkout. The fake fetch has no routes but still
  // records addresses, so the empty list proves that nothing was sent.
  it('sends nothing without an address id', async () => {
    const store = storeWith(1);
    const urls = routeFetch({});
    const result = await placeOrder(
      { ...order(store), address: { ...home, id: '' } },
      { dispatch: store.dispatch, navigation: recordingNavigation(), onSettled: () => undefined },
    );
    expect(result).toBe('not-sent');
    expect(urls).toEqual([]);
  });

  it('sends one request for two presses of "Confirm Order" while the first waits', async () => {
    const store = storeWith(1);
    // Does nothing until the checkout route runs and puts its own resolve here, so the test must
    // see the request before it answers.
    let answer: (reply: unknown) => void = () => undefined;
    const urls = routeFetch({
      CartCheckout: () => new Promise((resolve) => (answer = resolve)),
      UserOrderGet: () => ({ order: { OrderID: '77', Items: [] } }),
    });
    const navigation = recordingNavigation();
    renderWithStore(
      <FinishOrderStep
        address={home}
        total={7.35}
        discount={0}
        discountValue={0}
        isGift={false}
        onPrevious={() => undefined}
        navigation={navigation}
      />,
      store,
    );
    // Both presses come before any reply, while the first order is still waiting.
    fireEvent.click(screen.getByTestId('step-next'));
    fireEvent.click(screen.getByTestId('step-next'));
    await waitFor(() => expect(urls).toHaveLength(1));
    await act(async () => answer({ success: 1, OrderID: '77' }));
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    // A press after the order is placed must not order again either. By now the detail request is
    // recorded too, hence the filter by service name.
    fireEvent.click(screen.getByTestId('step-next'));
    expect(urls.filter((url) => url.includes('CartCheckout'))).toHaveLength(1);
  });
});

describe('the order detail', () => {
  it('drops a reply for another order and says the load failed, over the order it was given', async () => {
    const store = storeWith(0);
    routeFetch({ UserOrderGet: () => ({ order: { OrderID: '12', Items: [{ Name: 'Other', Quantity: 1 }] } }) });
    renderWithStore(
      <OrderDetail order={{ OrderID: '5', Status: '3', OrderTotal: '20' }} navigation={recordingNavigation()} />,
      store,
    );
    await waitFor(
      () => expect(screen.getByTestId('order-failed').textContent).toContain("Can't get data from server"),
      {
        timeout: 2000,
      },
    );
    // The other order's lines are not shown, while the number, status and total still come from
    // the order passed in.
    expect(screen.queryAllByTestId(/^order-line-/)).toHaveLength(0);
    expect(screen.getByTestId('order-number').textContent).toBe('Order #5');
    expect(screen.getByTestId('order-status').textContent).toBe('Paid');
    expect(screen.getByTestId('order-total').textContent).toBe('20 JOD');
    // This navigation carries no `type`, so the button for customers coming from the checkout is
    // missing.
    expect(screen.queryByTestId('continue-shopping')).toBeNull();

    // A tap on the message asks again.
    routeFetch({ UserOrderGet: () => ({ order: { OrderID: '5', Items: [{ Name: 'Ours', Quantity: 2 }] } }) });
    // The fake fetch was replaced just above, so this second request gets the right order.
    fireEvent.click(screen.getByTestId('order-failed'));
    await waitFor(() => expect(screen.queryAllByTestId(/^order-line-/)).toHaveLength(1), { timeout: 2000 });
    expect(screen.queryByTestId('order-failed')).toBeNull();
  });

  // No fetch is faked here: the lines and the phone number come from the local shop service, found
  // by the id alone.
  it('loads the lines of the order opened by its id alone, in English, with "Continue shopping" after a checkout', async () => {
    const store = storeWith(0);
    const navigation = recordingNavigation({ type: 'cart' });
    renderWithStore(<OrderDetail order={{ OrderID: '70001' }} navigation={navigation} />, store);
    await waitFor(() => expect(screen.queryAllByTestId(/^order-line-/).length).toBeGreaterThan(0), { timeout: 3000 });
    expect(screen.getByTestId('order-phone').textContent).toBe('+962791234567');
    fireEvent.click(screen.getByTestId('continue-shopping'));
    // Going back is enough after a checkout, because `placeOrder` puts the home screen beneath the
    // order.
    expect(navigation.calls).toEqual([{ op: 'goBack' }]);
  });
});
