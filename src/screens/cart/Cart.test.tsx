// The cart screen's step machine and the placing of an order, with a real store; the network
// is this file's local shop service, or a fake fetch where a reply must be one the service never gives.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { fireHardwareBack } from '../../platform/backHandler';
import * as CartsSlice from '../../state/CartsSlice';
import * as UserSlice from '../../state/UserSlice';
import type { AppStore } from '../../state/store';
import {
  recordingNavigation,
  renderWithStore,
  requestsTo,
  resetShop,
  seededCustomer,
  testStore,
} from '../../../test/componentKit';
import { memoryStorage, startApp } from '../../../test/restartKit';
import { recordToasts } from '../../../test/toastRecorder';
import { OrderDetail } from '../orders/OrderDetail';
import { Cart } from './Cart';
import { FinishOrderStep } from './FinishOrderStep';
import { placeOrder } from './placeOrder';

/**
 * The price makes the totals easy to check: one unit is 7.35, two are 14.7, three are 22.05. The
 * empty `Specs` offers no size or colour, so a line of this product can be ordered without a
 * variation.
 */
const product = { ID: '1001', Name: 'Royal Foundation', Price: 7.35, ThumbURL: 'p1001', Specs: [] };
/**
 * The non-empty id matters: an order whose address has none is not sent, as a test further down
 * proves.
 */
const home = { id: '401', name: 'Home', address1: 'Rainbow Street 12', address2: '4', phone1: '0790', city: 'Amman' };

/**
 * Made anew for each test, so `recorder.texts` holds the toasts of the running test alone and can
 * be compared as a whole list.
 */
let recorder: ReturnType<typeof recordToasts>;
beforeEach(async () => {
  await resetShop();
  recorder = recordToasts();
});
// The screens are unmounted first, while the recorder and any fake fetch are still in place.
// Giving the real fetch back at the end lets the next test reach the local shop service again.
afterEach(() => {
  cleanup();
  recorder.stop();
  vi.unstubAllGlobals();
});

/**
 * Adding the same product again raises the quantity of its line, so `storeWith(2)` gives one line
 * of two units, and `storeWith(0)` an empty cart. A guest's store is the same without the login.
 */
function storeWith(units: number, signedIn = true): AppStore {
  const store = testStore();
  if (signedIn) UserSlice.actions.login(store.dispatch, seededCustomer);
  for (let i = 0; i < units; i++) CartsSlice.actions.addCartItem(store.dispatch, product);
  return store;
}

/**
 * Keyed by the service's name as it stands in the address. A handler may return a promise, which
 * the fake fetch awaits, so a test can hold a reply back.
 */
type Routes = Record<string, (url?: string) => unknown>;

/** Answers each service from `routes` (undefined: a reply that is no JSON); records the addresses. */
function routeFetch(routes: Routes): string[] {
  // The array is handed out at once and grows with each call. A second `routeFetch` in the same
  // test replaces the fake and starts another array; the first one then stops growing.
  const urls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Noted before the handler is awaited, so a request still waiting for its reply is counted
      // already.
      urls.push(url);
      // The part after `services/` up to the next slash or question mark: an address with
      // `services/CartCheckout?total=22.05` gives `CartCheckout`.
      const name = /services\/([^/?]+)/.exec(url)?.[1] ?? '';
      const body = await routes[name]?.(url);
      // A service without a route ends here as well, since its body is undefined too. Tests lean
      // on this: what they leave out of `routes` behaves like a shop that answers with an error
      // page.
      return body === undefined ? new Response('<html>', { status: 502 }) : new Response(JSON.stringify(body));
    }),
  );
  return urls;
}

/**
 * Several steps can be in the document at once, so being found is not enough: a node counts as
 * shown when neither it nor an element around it is hidden by `aria-hidden`.
 */
const isShown = (node: HTMLElement) => node.closest('[aria-hidden="true"]') === null;
/**
 * The pattern wants the id to end in `-step`, which lets in `cart-step` and `finish-order-step`
 * but not the indicator's `step-indicator-step-3`.
 */
const shownStep = () => screen.queryAllByTestId(/-step$/).find(isShown);
/** Presses the step bar's next button of the page shown. */
const next = () => fireEvent.click(screen.getAllByTestId('step-next').find(isShown)!);

/**
 * Comes back when the spinner is gone, that is, when the addresses have been answered for and a
 * kept order, if there is one, has been asked about. A test that has to see the spinner must
 * render the cart itself.
 */
async function renderCart(store: AppStore) {
  const navigation = recordingNavigation();
  const view = renderWithStore(<Cart navigation={navigation} />, store);
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
  return { ...view, navigation };
}

describe('the step machine', () => {
  // Three units at 7.35 make the 22.05 shown. The login is opened with `type: 'cart'`, and the
  // index is left alone, so the customer finds the same step on coming back.
  it('sends a guest from the cart step to the login, staying on the cart', async () => {
    const { navigation } = await renderCart(storeWith(3, false));
    expect(screen.getByTestId('cart-total').textContent).toBe('22.05 JOD');
    next();
    expect(navigation.calls).toEqual([{ op: 'navigate', name: 'LoginScreen', params: { type: 'cart' } }]);
    expect(shownStep()?.dataset.testid).toBe('cart-step');
  });

  // The first press goes from step 0 to 1; the second meets the address guard in `onNext`, which
  // toasts and leaves the index at 1. After an entry is picked the same press passes.
  it('refuses the delivery step without an address, then goes on with one picked', async () => {
    await renderCart(storeWith(1));
    next();
    expect(shownStep()?.dataset.testid).toBe('delivery-step');
    next();
    expect(recorder.texts).toEqual(['Please select your delivery address first.']);
    expect(shownStep()?.dataset.testid).toBe('delivery-step');

    fireEvent.click(screen.getByTestId('delivery-address-select'));
    fireEvent.click(screen.getByTestId('delivery-address-entry-0'));
    // The pick has to close the list as well as select, because the picker does not hide itself.
    expect(screen.queryByTestId('delivery-address-picker')).toBeNull();
    expect(screen.getByTestId('delivery-address-select').textContent).toBe('Home');
    next();
    expect(shownStep()?.dataset.testid).toBe('payment-step');
  });

  // The seeded customer already has an address called Home, so the new one is given that name on
  // purpose: a match by name alone could select the wrong record.
  it('saves a new address, reloads the list and selects the saved record by its id', async () => {
    await renderCart(storeWith(1));
    next();
    fireEvent.click(screen.getByTestId('delivery-address-add'));
    const fill = (name: string, value: string) =>
      fireEvent.change(screen.getByTestId(`delivery-address-${name}`), { target: { value } });
    // Typed with spaces around it, yet shown as plain "Home" once saved.
    fill('label', ' Home ');
    fill('city', 'Abdoun');
    fill('address1', 'Street 1');
    fill('address2', 'Floor 2');
    fill('phone1', '0791112222');
    await act(async () => fireEvent.click(screen.getByTestId('delivery-address-save')));
    await waitFor(() => expect(recorder.texts).toEqual(['Done']));
    // Two records are named "Home" now: the one saved is told by its id.
    await waitFor(() => expect(screen.queryByTestId('delivery-address-select')?.textContent).toBe('Home'));
    fireEvent.click(screen.getByTestId('delivery-address-select'));
    expect(screen.getAllByTestId(/^delivery-address-entry-/)).toHaveLength(2);
    // Closed without a pick, so the saved address has to remain selected for the steps that
    // follow.
    fireEvent.click(screen.getByTestId('delivery-address-picker-close'));
    // Two presses, from delivery to payment and from payment on. The second one first fetches
    // current prices before the page turns, hence the wait for the confirmation step.
    next();
    next();
    await waitFor(() => expect(shownStep()?.dataset.testid).toBe('finish-order-step'));
    expect(screen.getByTestId('summary-address').textContent).toBe('Home');
  });

  // The form leaves the document when closed, so the typed text must be kept outside its fields.
  // Both ways of closing are tried, each followed by opening it again.
  it('opens the address form again with what was typed before it was closed, by its X or the back button', async () => {
    await renderCart(storeWith(1));
    next();
    const field = (name: string) => screen.getByTestId<HTMLInputElement>(`delivery-address-${name}`);
    fireEvent.click(screen.getByTestId('delivery-address-add'));
    fireEvent.change(field('label'), { target: { value: 'Office' } });
    fireEvent.change(field('city'), { target: { value: 'عبدون' } });
    fireEvent.click(screen.getByTestId('delivery-address-form-close'));
    expect(screen.queryByTestId('delivery-address-form')).toBeNull();
    fireEvent.click(screen.getByTestId('delivery-address-add'));
    expect([field('label').value, field('city').value]).toEqual(['Office', 'عبدون']);
    fireEvent.change(field('address1'), { target: { value: 'Street 1' } });
    // The back press is taken by the open form. Had it reached the cart's own handler, the screen
    // would have gone back to the cart step.
    act(() => void fireHardwareBack());
    expect(screen.queryByTestId('delivery-address-form')).toBeNull();
    fireEvent.click(screen.getByTestId('delivery-address-add'));
    expect(field('address1').value).toBe('Street 1');
  });

  // Walks one cart through the order in which back presses are taken: an open picker first, then
  // the step machine, and on the first step nobody, so that the platform may leave the screen.
  it('steps back with the back button on later steps, lets it leave on the first, and moves back only by the indicator', async () => {
    await renderCart(storeWith(1));
    // False means that no handler took the press. It is fired without `act` because no state
    // changes on the first step.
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
    // A press on a later step changes nothing. `Cart` passes its unguarded `showPage` to the
    // indicator, so holding back forward jumps is the indicator's part; without it the address
    // guard could be skipped.
    fireEvent.click(screen.getByTestId('step-indicator-step-3'));
    expect(shownStep()?.dataset.testid).toBe('payment-step');
    act(() => void expect(fireHardwareBack()).toBe(true));
    expect(shownStep()?.dataset.testid).toBe('delivery-step');
    // Backwards the indicator may jump over steps: here from delivery, index 1, straight to 0.
    fireEvent.click(screen.getByTestId('step-indicator-step-0'));
    expect(shownStep()?.dataset.testid).toBe('cart-step');
  });

  // The two units are one line, so a single delete empties the cart. On step 0 that swaps the
  // whole pager for the empty view, and the step buttons go with it.
  it('shows the empty cart when the last line goes on the cart step', async () => {
    const { navigation } = await renderCart(storeWith(2));
    fireEvent.click(screen.getByTestId('cart-line-0-delete'));
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByTestId('step-buttons')).toBeNull();
    fireEvent.click(screen.getByTestId('shop-now'));
    expect(navigation.calls).toEqual([{ op: 'navigate', name: 'HomeScreen2', params: undefined }]);
  });
});

describe('opened with an order whose reply was lost', () => {
  // Has to run before the screen is rendered, because `Cart` looks at the kept order when it is
  // first built. Order 12 is recorded as known beforehand, so an order 90 in the history counts as
  // new; the total is two units at 7.35.
  const inFlight = (store: AppStore) =>
    CartsSlice.actions.orderSent(store.dispatch, {
      uid: '1',
      knownOrderIds: ['12'],
      total: 14.7,
      lines: [{ id: '1001', qty: 2 }],
    });
  // Wraps a list of orders as a route handler in the shape the history service answers with.
  const history = (orders: unknown[]) => () => ({ orders });

  // Covers the whole way back: the history lists an order of the right total, its detail confirms
  // the lines, and only then is the cart emptied and the order opened.
  it('asks the shop behind the spinner, and shows the placed order with the cart emptied', async () => {
    const store = storeWith(2);
    inFlight(store);
    // The slice cuts the milliseconds and the zone letter off, leaving a time without a zone. The
    // total is text with two decimals, "14.70", and must still match the number 14.7 that was
    // kept.
    const order = { OrderID: '90', OrderDate: new Date().toISOString().slice(0, 19), OrderTotal: '14.70' };
    routeFetch({
      addresses: () => [home],
      UserOrdersGet: history([order]),
      UserOrderGet: () => ({ order: { ...order, Items: [{ ProductID: '1001', Quantity: 2 }] } }),
    });
    const navigation = recordingNavigation();
    // Rendered directly, since `renderCart` would wait until the spinner this test looks for has
    // gone.
    renderWithStore(<Cart navigation={navigation} />, store);
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    expect(navigation.calls[0]).toMatchObject({
      op: 'reset',
      routes: [{ name: 'HomeScreen' }, { name: 'OrderDetailsScreen', params: { order: { OrderID: '90' } } }],
    });
    expect(store.getState().carts).toMatchObject({ cartItems: [], orderInFlight: null });
    expect(recorder.texts).toEqual(['Thank you for your order. We will deliver it to you soon']);
  });

  // The two cases differ in what the shop could say. An empty history is an answer, so the record
  // is dropped in silence; an unreadable one settles nothing, so the record is kept and the
  // customer is warned.
  it.each([
    ['none was placed: the cart stays and nothing is said', history([]), null, []],
    [
      'the shop cannot be asked: the cart stays and the customer is told',
      () => undefined,
      expect.objectContaining({ uid: '1' }),
      ['Your last order may have gone through. Please check My Orders before ordering again'],
    ],
  ])('when %s', async (_case, orders, kept, said) => {
    const store = storeWith(2);
    inFlight(store);
    routeFetch({ addresses: () => [home], UserOrdersGet: orders });
    // That this returns at all is part of the test: the spinner must end when the question fails,
    // too.
    const { navigation } = await renderCart(store);
    expect(screen.getByTestId('cart-total').textContent).toBe('14.7 JOD');
    expect(store.getState().carts.orderInFlight).toEqual(kept);
    expect(recorder.texts).toEqual(said);
    expect(navigation.calls).toEqual([]);
  });
});

/** The confirmation step alone, home as its address; its navigation comes back. */
function renderConfirmation(store: AppStore) {
  const navigation = recordingNavigation();
  renderWithStore(
    <FinishOrderStep address={home} discount={0} isGift={false} onPrevious={() => undefined} navigation={navigation} />,
    store,
  );
  return navigation;
}

// These tests mostly call `placeOrder` directly and check its four visible effects: the result,
// the cart in the store, the toasts and the navigation. Where presses matter, the confirmation
// step is rendered instead.
describe('placing the order', () => {
  // Takes the lines from the store when it is called, so it must come after the cart is filled.
  // The default total fits three units; tests with one or two units pass 7.35 or 14.7.
  const order = (store: AppStore, total = 22.05) => ({
    uid: '1',
    langID: '1',
    cartItems: store.getState().carts.cartItems,
    address: home,
    total,
    isGift: false,
  });

  // The success flag comes as the text "1" here and must count like the number. The detail route
  // fails, so the order page is given nothing but the id from the checkout reply.
  it('takes a placed "1" as placed: empties the cart at once and opens the order by its id when its detail fails', async () => {
    const store = storeWith(3);
    // The history has no route and cannot be read either; that must not keep the order from being
    // sent.
    const urls = routeFetch({ CartCheckout: () => ({ success: '1', OrderID: '77' }), UserOrderGet: () => undefined });
    const navigation = recordingNavigation();
    const settled = vi.fn();
    const result = await placeOrder(order(store), { dispatch: store.dispatch, navigation, onSettled: settled });
    expect(result).toBe('placed');
    expect(urls.find((url) => url.includes('CartCheckout'))).toContain('total=22.05');
    expect(store.getState().carts.cartItems).toEqual([]);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(recorder.texts).toEqual(['Thank you for your order. We will deliver it to you soon']);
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

  // The detail service answers with order 12 although 77 was placed. The reply is dropped, and the
  // page opens with the id from the checkout.
  it('shows the placed order only when the detail is of that order', async () => {
    const store = storeWith(1);
    routeFetch({
      CartCheckout: () => ({ success: 1, OrderID: '77' }),
      UserOrderGet: () => ({ order: { OrderID: '12', Items: [] } }),
    });
    const navigation = recordingNavigation();
    await placeOrder(order(store, 7.35), { dispatch: store.dispatch, navigation, onSettled: () => undefined });
    // The empty object stands for the home route, whose content does not matter here; the array
    // still has to have exactly two entries.
    expect(navigation.calls[0]).toMatchObject({ routes: [{}, { params: { order: { OrderID: '77' } } }] });
  });

  // Each row is a checkout reply and the words it must lead to. A message from the shop is shown
  // as it is. A flag of `true` is not taken as placed, and an undefined reply is settled by the
  // empty history; both end in the general message.
  it.each([
    ['a refusal with its message', { success: 0, message: 'Sold out' }, 'Sold out'],
    ['a code reply', { code: 1, message: 'The order total does not match' }, 'The order total does not match'],
    ['a placed flag of true', { success: true, OrderID: '5' }, "Can't get data from server"],
    ['no reply, and no such order in the history', undefined, "Can't get data from server"],
  ])('keeps the cart after %s and says why', async (_case, reply, said) => {
    const store = storeWith(2);
    routeFetch({ CartCheckout: () => reply, UserOrdersGet: () => ({ orders: [] }) });
    const navigation = recordingNavigation();
    const settled = vi.fn();
    const result = await placeOrder(order(store, 14.7), { dispatch: store.dispatch, navigation, onSettled: settled });
    expect(result).toBe('refused');
    // `total` in the cart state counts units, not money: two units are still there.
    expect(store.getState().carts.total).toBe(2);
    expect(recorder.texts).toEqual([said]);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(navigation.calls).toEqual([]);
    // Answered, or asked about: nothing is left to ask about.
    expect(store.getState().carts.orderInFlight).toBeNull();
  });

  // With no readable reply, the history decides. An order counts as ours when its id was not known
  // before sending and its total and lines are the same; where one of these cannot be found out,
  // the outcome stays unknown.
  describe('when the reply is lost', () => {
    // Taken once for the group, so all the dates below are offsets from the same moment.
    const now = new Date();
    const dated = (ms: number) => new Date(ms).toISOString().slice(0, 19);
    type Items = { ProductID: string; Quantity: number }[];
    const ours: Items = [{ ProductID: '1001', Quantity: 2 }];
    // Gives the fields of a history entry. `ID` and `OrderID` carry the same value, and
    // `OrderTotal` is text, as in the other replies of this file.
    const row = (id: string, total: string, at: number) => ({
      ID: id,
      OrderID: id,
      OrderDate: dated(at),
      OrderTotal: total,
      Status: 2,
    });
    /** An earlier order of the very lines and total, dated by the shop's clock a few hours ahead of the device's. */
    const earlier = { row: row('12', '14.70', now.getTime() + 3 * 3600_000), items: ours };
    type Order = { row: ReturnType<typeof row>; items: Items };
    /**
     * The history before the order goes (null: it cannot be read) and after it was sent (null: it
     * cannot be read then), and each order's detail.
     */
    const shop = (before: Order[] | null, after: Order[] | null): Routes => {
      // Turns true with the checkout and does not go back, so one set of routes serves a single
      // test run. Until then the history shows `before`, from then on `after`.
      let sent = false;
      const listed = (orders: Order[] | null) => (orders === null ? undefined : { orders: orders.map((o) => o.row) });
      // Details are looked up in both lists. An order that stands in both is merely found at its
      // first place.
      const all = [...(before ?? []), ...(after ?? [])];
      return {
        // The order reaches the shop, which is noted, but the reply is the unreadable page: just
        // the situation in which the order may or may not have been placed.
        CartCheckout: () => {
          sent = true;
          return undefined;
        },
        UserOrdersGet: () => listed(sent ? after : before),
        UserOrderGet: (url?: string) => {
          // Reads the wanted order from the address: `orderID=90` gives 90. An id in neither list
          // is answered with the unreadable page.
          const id = /orderID=(\w+)/.exec(url ?? '')?.[1];
          const found = all.find((o) => o.row.OrderID === id);
          return found ? { order: { ...found.row, Items: found.items } } : undefined;
        },
      };
    };
    // Always order 90, an id that `earlier` does not have, so it is new wherever the history could
    // be read before sending.
    const placedNow = (total: string, items: Items, at = now.getTime()) => ({ row: row('90', total, at), items });

    // Two units at 7.35 are sent, 14.7 in all. A new order 90 of 14.70 with quantity 2 is ours
    // even if dated five hours back, while 14.00 or quantity 1 is not. With an unreadable history
    // beforehand, a matching order may be an older one, so the result is unknown; without any
    // match it is plainly not placed.
    const cases: [string, Routes, 'placed' | 'not placed' | 'unknown'][] = [
      [
        'placed it: the cart empties and the order shows',
        shop([earlier], [placedNow('14.70', ours), earlier]),
        'placed',
      ],
      [
        'placed it, dated hours before it was sent by the shop clock',
        shop([earlier], [placedNow('14.70', ours, now.getTime() - 5 * 3600_000), earlier]),
        'placed',
      ],
      ['holds a new order of another total', shop([earlier], [placedNow('14.00', ours), earlier]), 'not placed'],
      ['holds only an earlier order of the very lines and total', shop([earlier], [earlier]), 'not placed'],
      [
        'holds a new order of the total with other lines',
        shop([], [placedNow('14.70', [{ ProductID: '1001', Quantity: 1 }])]),
        'not placed',
      ],
      ['cannot be asked', shop([earlier], null), 'unknown'],
      [
        'lists the order but cannot show its lines',
        { ...shop([], [placedNow('14.70', ours)]), UserOrderGet: () => undefined },
        'unknown',
      ],
      [
        'could not be read before it went, and holds an order of its lines and total',
        shop(null, [placedNow('14.70', ours), earlier]),
        'unknown',
      ],
      ['could not be read before it went, and holds no such order', shop(null, []), 'not placed'],
    ];
    // `placeOrder` returns 'refused' both for an order that was not placed and for an unknown one.
    // The two are told apart by the record left in the store and by the toast.
    it.each(cases)('asks the shop, which %s', async (_case, routes, outcome) => {
      const store = storeWith(2);
      const urls = routeFetch(routes);
      const navigation = recordingNavigation();
      const settled = vi.fn();
      const result = await placeOrder(order(store, 14.7), { dispatch: store.dispatch, navigation, onSettled: settled });
      // A lost reply is followed by questions, not by a second checkout, which could place the
      // order twice.
      expect(urls.filter((url) => url.includes('CartCheckout'))).toHaveLength(1);
      expect(settled).toHaveBeenCalledTimes(1);
      const carts = store.getState().carts;
      if (outcome === 'placed') {
        // A placed order found through the history must end just as one confirmed by the checkout
        // reply does: cart emptied, record cleared, same thanks, same two routes.
        expect(result).toBe('placed');
        expect(carts.cartItems).toEqual([]);
        expect(carts.orderInFlight).toBeNull();
        expect(recorder.texts).toEqual(['Thank you for your order. We will deliver it to you soon']);
        expect(navigation.calls).toEqual([
          {
            op: 'reset',
            routes: [
              { name: 'HomeScreen' },
              {
                name: 'OrderDetailsScreen',
                params: { order: expect.objectContaining({ OrderID: '90' }), type: 'cart' },
              },
            ],
          },
        ]);
        return;
      }
      expect(result).toBe('refused');
      expect(carts.total).toBe(2);
      expect(navigation.calls).toEqual([]);
      if (outcome === 'not placed') {
        expect(carts.orderInFlight).toBeNull();
        expect(recorder.texts).toEqual(["Can't get data from server"]);
      } else {
        // Kept, to be asked about again before the next order goes.
        expect(carts.orderInFlight).toMatchObject({ uid: '1', total: 14.7, lines: [{ id: '1001', qty: 2 }] });
        expect(recorder.texts).toEqual([
          'Your last order may have gone through. Please check My Orders before ordering again',
        ]);
      }
    });

    // Plays three presses with a shop that answers nothing. The first sends and leaves a record;
    // the second only asks about it, warns and drops it; the third sends. So a customer is told
    // before a possible double order goes out.
    it('asks again at the next press, and sends only at the press after it is told', async () => {
      const store = storeWith(2);
      const urls = routeFetch({ CartCheckout: () => undefined, UserOrdersGet: () => undefined });
      const effects = { dispatch: store.dispatch, navigation: recordingNavigation(), onSettled: () => undefined };
      await placeOrder(order(store, 14.7), effects);
      const earlier = store.getState().carts.orderInFlight;
      expect(earlier).not.toBeNull();

      // The kept record is passed in as `earlier`, which makes this press a question. The checkout
      // count stays at one and the record is gone afterwards.
      expect(await placeOrder({ ...order(store, 14.7), earlier }, effects)).toBe('not-sent');
      expect(urls.filter((url) => url.includes('CartCheckout'))).toHaveLength(1);
      expect(store.getState().carts.orderInFlight).toBeNull();

      // With `earlier` null there is nothing to ask about, so a second checkout goes out.
      await placeOrder({ ...order(store, 14.7), earlier: null }, effects);
      expect(urls.filter((url) => url.includes('CartCheckout'))).toHaveLength(2);
    });

    // The record belongs to customer 9 while customer 1 is ordering. Asking would search the wrong
    // history, so the record is passed over and the new order goes its usual way.
    it("forgets another customer's order unasked", async () => {
      const store = storeWith(1);
      const urls = routeFetch({ CartCheckout: () => ({ success: 0, message: 'Sold out' }) });
      const earlier = { uid: '9', knownOrderIds: [], total: 7.35, lines: [{ id: '1001', qty: 1 }] };
      await placeOrder(
        { ...order(store, 7.35), earlier },
        { dispatch: store.dispatch, navigation: recordingNavigation(), onSettled: () => undefined },
      );
      // Only the look at the history that goes with the new order, and the order itself.
      expect(urls.map((url) => /services\/([^/?]+)/.exec(url)?.[1])).toEqual(['UserOrdersGet', 'CartCheckout']);
    });
  });

  // No route is needed, as the check comes before any request. Even the look at the history is
  // left out.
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

  // The message names the powder alone: the foundation in the same cart has an empty `Specs` and
  // needs no choice.
  it('sends nothing while a line of a product that offers colours has none chosen, and names it', async () => {
    const powder = {
      ID: '1009',
      Name: 'Velvet Powder',
      Price: 9.5,
      ThumbURL: 'p1009',
      Specs: [{ Type: 5, Source: 'colors', Name: 'Color', Value: '12,13' }],
    };
    // The variation a customer would have picked for the powder. Its id, 12, is one of the two in
    // the `Value` of the powder's colour entry.
    const rose = { ID: '12', Name: '#E84393', attributes: [{ name: 'Color', option: '#E84393' }] };
    const store = storeWith(1);
    // A cart an older build kept: the product screen then put the powder in without a colour.
    const cartItems = [...store.getState().carts.cartItems, { product: powder, quantity: 1 }];
    const urls = routeFetch({ CartCheckout: () => ({ success: 1, OrderID: '77' }) });
    const settled = vi.fn();
    const effects = { dispatch: store.dispatch, navigation: recordingNavigation(), onSettled: settled };
    expect(await placeOrder({ ...order(store), cartItems }, effects)).toBe('not-sent');
    expect(urls).toEqual([]);
    // `onSettled` is called although nothing was sent, so a caller that waits for it is released
    // on this way out as well.
    expect(settled).toHaveBeenCalledTimes(1);
    expect(recorder.texts).toEqual([
      'No size or colour is chosen for: Velvet Powder. Please remove it from the cart and add it again from the product page.',
    ]);

    // The counter-check: the same two lines, now with a colour on the powder, are placed. The
    // total stays 22.05 whatever the lines are, since the fake shop does not compare it.
    const chosen = [...store.getState().carts.cartItems, { product: powder, quantity: 1, variation: rose }];
    routeFetch({ CartCheckout: () => ({ success: 1, OrderID: '77' }), UserOrdersGet: () => ({ orders: [] }) });
    expect(await placeOrder({ ...order(store), cartItems: chosen }, effects)).toBe('placed');
  });

  it('sends nothing at "Confirm Order" while a kept line\'s product asks the shop for a colour the line lacks', async () => {
    // An older build's "Add all to cart" kept the list's entry: no colour, and no Specs to tell.
    const storage = memoryStorage();
    // The second line has no `Specs` key at all, unlike an empty list. The kept product therefore
    // cannot tell whether a colour is needed, and the shop has to be asked.
    const lines = [
      { product: { ...product, Price: 22.5 }, quantity: 1 },
      { product: { ID: '1009', Name: 'Velvet Powder', Price: 9.5, ThumbURL: 'p1009' }, quantity: 1 },
    ];
    // Written before `startApp`, which builds its store from this storage. The sums fit the lines:
    // two units, and 22.5 + 9.5 = 32.
    storage.entries.set('persist:carts', JSON.stringify({ cartItems: lines, total: 2, totalPrice: 32 }));
    const { store } = await startApp(storage);
    UserSlice.actions.login(store.dispatch, seededCustomer);
    const navigation = renderConfirmation(store);
    fireEvent.click(screen.getByTestId('step-next'));
    await waitFor(() =>
      expect(recorder.texts).toEqual([
        'No size or colour is chosen for: Velvet Powder. Please remove it from the cart and add it again from the product page.',
      ]),
    );
    // One product request for each of the two lines, and no checkout after them. These go to the
    // local shop service, as no fake fetch is set here.
    expect(await requestsTo('ProductGet')).toHaveLength(2);
    expect(await requestsTo('CartCheckout')).toEqual([]);
    expect(store.getState().carts.cartItems).toEqual(lines);
    // The spinner must be gone after the refusal, so that the customer can go back and mend the
    // cart.
    expect(screen.queryByTestId('logo-spinner')).toBeNull();
    expect(navigation.calls).toEqual([]);
  });

  // The two clicks follow each other with nothing awaited between them, so the second comes while
  // the first is still under way.
  it('sends one request for two presses of "Confirm Order" while the first waits', async () => {
    const store = storeWith(1);
    // Starts as a function that does nothing and is replaced by the promise's own `resolve` when
    // the checkout is requested. The reply then waits until the test gives it.
    let answer: (reply: unknown) => void = () => undefined;
    const urls = routeFetch({
      CartCheckout: () => new Promise((resolve) => (answer = resolve)),
      UserOrderGet: () => ({ order: { OrderID: '77', Items: [] } }),
    });
    const navigation = renderConfirmation(store);
    fireEvent.click(screen.getByTestId('step-next'));
    fireEvent.click(screen.getByTestId('step-next'));
    await waitFor(() => expect(urls).toHaveLength(1));
    await act(async () => answer({ success: 1, OrderID: '77' }));
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    // A third press, after the order page has been asked for, must not send the order again
    // either.
    fireEvent.click(screen.getByTestId('step-next'));
    expect(urls.filter((url) => url.includes('CartCheckout'))).toHaveLength(1);
  });
});

describe('the order detail', () => {
  // Order 5 is wanted and order 12 comes back. Its line must not appear, while the number, status
  // and total are still shown from the order passed in.
  it('drops a reply for another order and says the load failed, over the order it was given', async () => {
    const store = storeWith(0);
    routeFetch({ UserOrderGet: () => ({ order: { OrderID: '12', Items: [{ Name: 'Other', Quantity: 1 }] } }) });
    renderWithStore(
      <OrderDetail order={{ OrderID: '5', Status: '3', OrderTotal: '20' }} navigation={recordingNavigation()} />,
      store,
    );
    // A longer wait than the library's default of one second, to give the load time to fail.
    await waitFor(
      () => expect(screen.getByTestId('order-failed').textContent).toContain("Can't get data from server"),
      {
        timeout: 2000,
      },
    );
    expect(screen.queryAllByTestId(/^order-line-/)).toHaveLength(0);
    expect(screen.getByTestId('order-number').textContent).toBe('Order #5');
    expect(screen.getByTestId('order-status').textContent).toBe('Paid');
    expect(screen.getByTestId('order-total').textContent).toBe('20 JOD');
    // The button belongs to an order opened from the checkout; here the route has no `type:
    // 'cart'`.
    expect(screen.queryByTestId('continue-shopping')).toBeNull();

    // A tap on the message asks again.
    routeFetch({ UserOrderGet: () => ({ order: { OrderID: '5', Items: [{ Name: 'Ours', Quantity: 2 }] } }) });
    // The new routes must be in place before this press, since the press starts the request. With
    // the right order in the reply, the message goes and the one line shows.
    fireEvent.click(screen.getByTestId('order-failed'));
    await waitFor(() => expect(screen.queryAllByTestId(/^order-line-/)).toHaveLength(1), { timeout: 2000 });
    expect(screen.queryByTestId('order-failed')).toBeNull();
  });

  // No fake fetch here: the local shop service knows order 70001, and everything but its number
  // has to come from there.
  it('loads the lines of the order opened by its id alone, in English, with "Continue shopping" after a checkout', async () => {
    const store = storeWith(0);
    // The `type: 'cart'` given as route parameter is what brings up "Continue shopping"; pressing
    // it goes back once.
    const navigation = recordingNavigation({ type: 'cart' });
    renderWithStore(<OrderDetail order={{ OrderID: '70001' }} navigation={navigation} />, store);
    await waitFor(() => expect(screen.queryAllByTestId(/^order-line-/).length).toBeGreaterThan(0), { timeout: 3000 });
    expect(screen.getByTestId('order-phone').textContent).toBe('+962791234567');
    fireEvent.click(screen.getByTestId('continue-shopping'));
    expect(navigation.calls).toEqual([{ op: 'goBack' }]);
  });
});
