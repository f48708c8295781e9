// The order history in Chromium against the local shop service, as the seeded customer with
// orders placed through the service.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../test/seededData';
import { queryPairs } from '../test/sliceStore';
import { amendOrder, callShop, clearLog, fault, placedOrders, requestsTo, reset } from '../test/shopControl';
import { seededCustomerStorage, toastShown } from './account';
import { openApp } from './harness';
import { focusedRouteStates, landOnHome, tap, waitShown } from './screen';

// The tests add and amend orders in one shared service. Without the reset, the row counts below,
// such as 13 or 3, would depend on which tests ran before.
afterEach(async () => {
  await reset();
});

/** Places orders of one unit of product 1001 for the seeded customer; their ids, oldest first. */
async function placeOrders(count: number): Promise<string[]> {
  // The total is the unit price on the first line of an order the service already holds, so at
  // least one order must exist before the first call.
  const price = (await placedOrders())[0]!.lines[0]!.unitPrice;
  const ids: string[] = [];
  // Each checkout is awaited before the next is sent, which keeps the returned ids in the order of
  // placing.
  for (let i = 0; i < count; i++) {
    const reply = (await callShop('CartCheckout', {
      uid: 1,
      langID: 1,
      prodsjson: JSON.stringify([{ id: '1001', qty: 1, notes: '' }]),
      addressId: 401,
      total: price,
    })) as { success: number; OrderID: string };
    expect(reply.success).toBe(1);
    ids.push(reply.OrderID);
  }
  return ids;
}

/**
 * Clears the log after the home screen is up and before the drawer opens, so the first
 * UserOrdersGet logged afterwards belongs to the order screen. Tests that expect an exact list of
 * pages rely on this.
 */
async function openOrders(storage: Record<string, string> = seededCustomerStorage): Promise<Page> {
  const { page } = await openApp({ storage });
  await landOnHome(page);
  await clearLog();
  await tap(page, 'header-menu');
  await tap(page, 'drawer-orders');
  return page;
}

/**
 * The attribute selector also matches the parts of a row, such as "order-row-12-status". The
 * anchored pattern keeps "order-row-12" as "12" and turns the parts into undefined, which the
 * filter drops. The ids come in document order, so they also show the order of the rows.
 */
const rowIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="order-row-"]')]
      .map((row) => /^order-row-(\d+)$/.exec(row.dataset.testid ?? '')?.[1])
      .filter((id) => id !== undefined),
  );

/**
 * The page numbers come from the query as strings, in the order the requests were logged, repeats
 * included.
 */
const pagesAsked = async () =>
  (await requestsTo('UserOrdersGet')).map((r) => Object.fromEntries(queryPairs(r.path)).page);

const rowText = (page: Page, id: string, part: string) => page.getByTestId(`order-row-${id}-${part}`).innerText();

/** Scrolls the order list to its end with the mouse wheel. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = await waitShown(page, 'orders-list');
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the list
  // first. The later wheel calls count on it having stayed there.
  await page.mouse.move(list.x, list.y);
  await page.mouse.wheel(0, 5000);
}

/** Pulls the list down from its top with the mouse. */
async function pullDown(page: Page, testId = 'orders-list'): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  // The drag starts 20 pixels below the top edge and moves down in ten steps of 20, so 200 pixels
  // in all. The list must already be at its top, or the gesture does not start from there.
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

/** Wheels the order list up and waits until its scroll has ended. */
async function wheelUp(page: Page, by: number): Promise<void> {
  const list = page.getByTestId('orders-list');
  // The listener is in place before the wheel turns, so a quick scroll cannot end unheard. The
  // promise is parked on the window because returning it here would make evaluate wait for a
  // scroll that has not begun.
  await list.evaluate((node) => {
    (window as unknown as { ordersScrollEnded?: Promise<void> }).ordersScrollEnded = new Promise((resolve) =>
      node.addEventListener('scrollend', () => resolve(), { once: true }),
    );
  });
  await page.mouse.wheel(0, -by);
  // Returning the parked promise makes evaluate wait for it. It settles only if the list really
  // scrolls, so a call on a list already at its top would hang until the test times out.
  await page.evaluate(() => (window as unknown as { ordersScrollEnded?: Promise<void> }).ordersScrollEnded);
}

describe('order history', () => {
  it('asks page 1 in English and draws each row: number, status, date block, address, total', async () => {
    // Newest first, as the history lists them.
    const [first, second, third] = await placeOrders(3).then((ids) => ids.reverse());
    // The service lists its orders oldest first, so the first three are the seeded ones and the
    // new ones follow them.
    const seeded = (await placedOrders()).slice(0, 3).map((o) => o.OrderID);
    // The pairs stand in the order expected on the screen, newest first, and serve for the row ids
    // and the labels alike. One status is a string and the others are numbers, and both must find
    // their label.
    const statuses: [string, number | string][] = [
      [first!, '2'],
      [second!, 3],
      [third!, 4],
      [seeded[2]!, 5],
      [seeded[1]!, 6],
      [seeded[0]!, -10],
    ];
    for (const [id, Status] of statuses) await amendOrder(id, { Status });
    // The three dates are out of order on purpose of the check below: the rows still stand by age
    // of the order, not by date. The address carries both spellings of the line break tag.
    await amendOrder(first!, { OrderDate: '2019-03-01T10:00:00', ShippingAddress: 'Home<br>Rainbow St<br />Amman' });
    await amendOrder(second!, { OrderDate: '2019-03-22T10:00:00' });
    await amendOrder(third!, { OrderDate: '2019-03-11T10:00:00' });

    const page = await openOrders();
    await waitShown(page, 'orders-list');
    // Just the first request is compared, because a list this short may reach its end at once and
    // ask for more.
    expect((await requestsTo('UserOrdersGet')).map((r) => r.path)[0]).toBe(
      '//services/UserOrdersGet?uid=1&langID=1&page=1',
    );
    expect(await page.getByTestId('my-orders').innerText()).toContain('Your orders');
    expect(await rowIds(page)).toEqual(statuses.map(([id]) => id));

    const labels = [];
    for (const [id] of statuses) {
      const label = page.getByTestId(`order-row-${id}-status-label`);
      // The computed colour comes back as an rgb string, whatever notation the style was written
      // in.
      labels.push([await label.innerText(), await label.evaluate((node) => getComputedStyle(node).color)]);
    }
    expect(labels).toEqual([
      ['Pending', 'rgb(128, 179, 255)'],
      ['Paid', 'rgb(125, 85, 233)'],
      ['Ready to ship', 'rgb(255, 163, 26)'],
      ['Shipped', 'rgb(51, 51, 255)'],
      ['Completed', 'rgb(112, 219, 112)'],
      ['Canceled', 'rgb(255, 51, 51)'],
    ]);
    const edge = await page
      .getByTestId(`order-row-${first}`)
      .evaluate((node) => getComputedStyle(node).borderLeftColor);
    expect(edge).toBe('rgb(128, 179, 255)');

    expect(await rowText(page, first!, 'number')).toBe(`#${first}`);
    expect(await rowText(page, first!, 'status')).toMatch(/^Status : +Pending$/);
    // Splitting at white space ignores how the parts of the date block are laid out. The days 1,
    // 22 and 11 cover three endings, and 11 takes "th" although it ends in 1.
    expect((await rowText(page, first!, 'date')).split(/\s+/)).toEqual(['1', 'st', 'Mar', '2019']);
    expect((await rowText(page, second!, 'date')).split(/\s+/)).toEqual(['22', 'nd', 'Mar', '2019']);
    expect((await rowText(page, third!, 'date')).split(/\s+/)).toEqual(['11', 'th', 'Mar', '2019']);
    expect(await rowText(page, first!, 'address')).toBe('Home, Rainbow St, Amman');
    expect(await rowText(page, seeded[0]!, 'address')).toBe('Home, Rainbow Street 12, Building 4, floor 2, Amman');
    const total = await rowText(page, first!, 'total');
    // White space is stripped first so that the layout does not matter; the next check then makes
    // sure a space does stand before the currency.
    expect(total.replace(/\s+/g, '')).toMatch(/^Total:\d+\.\d{2}JOD$/);
    expect(total).toContain(' JOD');
  });

  it('scrolling asks page 2, then stops after the first page that brings no orders', async () => {
    // Ten new orders and the three seeded ones make 13: page 1 brings 10, page 2 brings 3 and page
    // 3 brings none.
    await placeOrders(10);
    const page = await openOrders();
    await expect.poll(() => rowIds(page).then((ids) => ids.length), { timeout: 10000 }).toBe(10);
    await scrollToEnd(page);
    await expect.poll(() => rowIds(page).then((ids) => ids.length), { timeout: 10000 }).toBe(13);
    await scrollToEnd(page);
    await expect.poll(pagesAsked, { timeout: 10000 }).toEqual(['1', '2', '3']);
    // If the empty third page had not ended the paging, these scrolls could ask for page 4, which
    // the exact list at the end of the test would show.
    for (let i = 0; i < 3; i++) await scrollToEnd(page);
    // Away from the end and back, so the list calls its end again.
    const list = page.getByTestId('orders-list');
    const atEnd = await list.evaluate((node) => node.scrollTop);
    await wheelUp(page, 2000);
    await scrollToEnd(page);
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(atEnd);
    // A pull from the top after them asks page 1: nothing was asked between.
    await page.mouse.wheel(0, -10000);
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
    await pullDown(page);
    await expect.poll(pagesAsked, { timeout: 10000 }).toEqual(['1', '2', '3', '1']);
  });

  it('a second page that fails is asked again at the next end of the list', async () => {
    await placeOrders(10);
    const page = await openOrders();
    await expect.poll(() => rowIds(page).then((ids) => ids.length), { timeout: 10000 }).toBe(10);
    // Set once page 1 has arrived, so the single fault falls on page 2 and the repeat of it
    // succeeds.
    await fault('UserOrdersGet', 'not-json', { times: 1 });
    await scrollToEnd(page);
    await toastShown(page, "Can't get data from server");
    // The exact list shows that the failed page is not asked again by itself.
    await expect.poll(pagesAsked, { timeout: 10000 }).toEqual(['1', '2']);
    // The list calls its end again once it has been scrolled away from it.
    await wheelUp(page, 2000);
    await scrollToEnd(page);
    await expect.poll(() => rowIds(page).then((ids) => ids.length), { timeout: 10000 }).toBe(13);
    // Page 3 may already have been asked by now, so the comparison stops after three requests.
    expect((await pagesAsked()).slice(0, 3)).toEqual(['1', '2', '2']);
  });

  it('pull-to-refresh shows page 1 alone again', async () => {
    await placeOrders(10);
    const page = await openOrders();
    await expect.poll(() => rowIds(page).then((ids) => ids.length), { timeout: 10000 }).toBe(10);
    await scrollToEnd(page);
    await expect.poll(() => rowIds(page).then((ids) => ids.length), { timeout: 10000 }).toBe(13);
    await wheelUp(page, 10000);
    await expect.poll(() => page.getByTestId('orders-list').evaluate((node) => node.scrollTop)).toBe(0);
    // With the log empty, the first page asked from here on can be put down to the pull.
    await clearLog();
    await pullDown(page);
    await expect.poll(pagesAsked, { timeout: 10000 }).toContain('1');
    expect((await pagesAsked())[0]).toBe('1');
    // The count falls from 13 to 10, so the rows of page 2 are dropped rather than kept below the
    // new page 1.
    await expect.poll(() => rowIds(page).then((ids) => ids.length), { timeout: 10000 }).toBe(10);
  });

  it('a customer without orders sees "You dont have any orders"', async () => {
    const storage = { 'persist:user': JSON.stringify({ user: { ...seededCustomer, uid: '3', name: 'Social' } }) };
    const page = await openOrders(storage);
    await waitShown(page, 'orders-empty');
    expect(await page.getByTestId('orders-empty').innerText()).toBe('You dont have any orders');
  });

  it('a first page that fails says so, and a pull asks again', async () => {
    const { page } = await openApp({ storage: seededCustomerStorage });
    await landOnHome(page);
    // The fault has to be set between the home screen and the drawer, so the steps of openOrders
    // are written out here.
    await fault('UserOrdersGet', 'not-json', { times: 1 });
    await tap(page, 'header-menu');
    await tap(page, 'drawer-orders');
    await waitShown(page, 'orders-failure');
    expect(await page.getByTestId('orders-failure').innerText()).toBe("Can't get data from server");
    // With no list on the screen, the pull is made on the failure view itself.
    await pullDown(page, 'orders-failed');
    await waitShown(page, 'orders-list');
    expect((await rowIds(page)).length).toBe(3);
  });

  it('in Arabic still asks in English and writes the month as "03-2019"', async () => {
    const [id] = await placeOrders(1);
    await amendOrder(id!, { OrderDate: '2019-03-01T10:00:00' });
    const page = await openOrders({ ...seededCustomerStorage, language: 'ar' });
    await waitShown(page, 'orders-list');
    // The app runs in Arabic here, yet the request carries the same langID as in the English test.
    expect(Object.fromEntries(queryPairs((await requestsTo('UserOrdersGet'))[0]!.path))).toMatchObject({
      langID: '1',
      page: '1',
    });
    // The Arabic date has two parts instead of four: no ordinal ending, and month and year in one.
    expect((await rowText(page, id!, 'date')).split(/\s+/)).toEqual(['1', '03-2019']);
    expect(await rowText(page, id!, 'number')).toBe(`${id}#`);
    expect(await rowText(page, id!, 'total')).toContain(' د.أ');
  });

  it('a row opens its order without the checkout type', async () => {
    const page = await openOrders();
    await waitShown(page, 'orders-list');
    const [newest] = await rowIds(page);
    await tap(page, `order-row-${newest}`);
    // The last of the focused routes is the innermost one, the screen the customer sees.
    await expect.poll(async () => (await focusedRouteStates(page)).at(-1)?.name).toBe('OrderDetailsScreen');
    const shown = (await focusedRouteStates(page)).at(-1)!;
    expect(shown.params).toMatchObject({ order: { OrderID: newest } });
    expect(shown.params?.type).toBeUndefined();
    await waitShown(page, 'order-detail');
    expect(await page.getByTestId('order-number').innerText()).toContain(newest!);
    // The button to continue shopping belongs to an order opened from the checkout, so it must be
    // missing here.
    expect(await page.getByTestId('continue-shopping').count()).toBe(0);
  });
});
