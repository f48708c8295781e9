// An order whose reply is lost, on a device in another time zone than the shop or with its clock
// off. The shop dates orders by its own clock in its own zone; whatever the device makes of that
// date, the order it placed is found and shown once, and an earlier order of the very same lines
// and total is never taken for one that was not placed.
import { afterEach, describe, expect, it } from 'vitest';
import { seededCustomer } from '../test/seededData';
import { callShop, clearFaults, fault, placedOrders, requestsTo, reset } from '../test/shopControl';
import { toastShown } from './account';
import { cartStorage, toConfirmation, type StoredLine } from './checkoutRoad';
import { busyShown } from './faults/matrix';
import { openApp, type OpenAppOptions } from './harness';
import { landOnHome, rootRoutes, tap, waitShown } from './screen';

afterEach(async () => {
  await reset();
});

const lines: StoredLine[] = [
  { product: { ID: '1001', Name: 'Royal Foundation', Price: 22.5, ThumbURL: 'p1001' }, quantity: 2 },
  { product: { ID: '1006', Name: 'Soft Blush', Price: 12.5, ThumbURL: 'p1006' }, quantity: 1 },
];
const storage = {
  'persist:user': JSON.stringify({ user: seededCustomer }),
  'persist:carts': cartStorage(lines),
};

/** The same order, placed a moment before from another device of the customer. */
async function placeEarlierCopy(): Promise<void> {
  const reply = await callShop('CartCheckout', {
    uid: seededCustomer.uid,
    langID: 1,
    prodsjson: JSON.stringify(lines.map((line) => ({ id: line.product.ID, qty: line.quantity, notes: '' }))),
    addressId: '401',
    total: 57.5,
  });
  expect(reply).toMatchObject({ success: 1 });
}

const MINUTES = 60 * 1000;
const devices: Array<[string, Pick<OpenAppOptions, 'timezoneId' | 'clockOffsetMs'>]> = [
  ['a zone east of the shop', { timezoneId: 'Asia/Tokyo' }],
  ['a zone west of the shop', { timezoneId: 'America/Los_Angeles' }],
  ['a clock ten minutes fast', { clockOffsetMs: 10 * MINUTES }],
  ['a clock ten minutes slow', { clockOffsetMs: -10 * MINUTES }],
];

async function toConfirmationWithEarlierCopy(device: Pick<OpenAppOptions, 'timezoneId' | 'clockOffsetMs'>) {
  await placeEarlierCopy();
  const app = await openApp({ platform: 'android', storage, requestTimeoutMs: 3000, ...device });
  await landOnHome(app.page);
  await tap(app.page, 'header-cart');
  await waitShown(app.page, 'cart-step');
  await toConfirmation(app.page);
  return app;
}

const cartLines = (app: { page: import('playwright-core').Page }) =>
  app.page.evaluate(
    () => (JSON.parse(localStorage.getItem('persist:carts') ?? '{}') as { cartItems?: unknown }).cartItems,
  );

describe.each(devices)('a lost order reply on a device with %s', (_device, device) => {
  it('finds the order the shop placed, shows it once and empties the cart', async () => {
    const seeded = (await placedOrders()).length;
    const app = await toConfirmationWithEarlierCopy(device);
    await fault('cartCheckout', 'late', { times: 1 });
    await tap(app.page, 'step-next');
    await toastShown(app.page, 'Thank you for your order. We will deliver it to you soon');
    await waitShown(app.page, 'order-detail');
    const orders = await placedOrders();
    expect(orders).toHaveLength(seeded + 2);
    expect(await app.page.getByTestId('order-number').last().innerText()).toContain(orders.at(-1)!.OrderID);
    expect(await rootRoutes(app.page)).toEqual(['HomeScreen', 'OrderDetailsScreen']);
    expect(await cartLines(app)).toEqual([]);
    expect(await requestsTo('CartCheckout')).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  }, 60000);

  it('does not take the earlier order for one the shop never placed, and places it at the next press', async () => {
    const seeded = (await placedOrders()).length;
    const app = await toConfirmationWithEarlierCopy(device);
    await fault('cartCheckout', 'hang', { times: 1 });
    await tap(app.page, 'step-next');
    await toastShown(app.page, "Can't get data from server");
    await expect.poll(() => busyShown(app.page), { timeout: 10000 }).toEqual([]);
    await waitShown(app.page, 'finish-order-step');
    expect(await cartLines(app)).toEqual(lines);
    expect(await placedOrders()).toHaveLength(seeded + 1);

    await clearFaults();
    await tap(app.page, 'step-next');
    await waitShown(app.page, 'order-detail');
    expect(await placedOrders()).toHaveLength(seeded + 2);
    expect(app.pageErrors).toEqual([]);
  }, 60000);
});
