// The cart and the four-step checkout in Chromium against the local shop service, through to
// the placed order's detail; the faults that must neither lose an order nor place it twice.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../test/seededData';
import { queryPairs } from '../test/sliceStore';
import { clearLog, fault, placedOrders, requestsTo, reset } from '../test/shopControl';
import { toastShown } from './account';
import { cartStorage, toConfirmation, toPayment, type StoredLine } from './checkoutRoad';
import { appUrl, openApp } from './harness';
import {
  badgeOf,
  landOnHome,
  openProductScreen as openProduct,
  rootRoutes,
  shownCenter,
  swipe,
  tap,
  waitShown,
} from './screen';

// The tests share one shop service and leave orders, addresses and faults behind in it. The first
// test expects the address picker to list exactly "Home", which an "Office" saved by an earlier
// run would break.
afterEach(async () => {
  await reset();
});

/**
 * Expected totals are worked out by hand from these prices, so a changed price here means changed
 * figures below: 3 x 22.5 + 9.5 is the 77 of the test without a code. Tests that need an outdated
 * price override Price on a copy.
 */
const foundation = { ID: '1001', Name: 'Royal Foundation', Price: 22.5, ThumbURL: 'p1001' };
const blush = { ID: '1006', Name: 'Soft Blush', Price: 12.5, ThumbURL: 'p1006' };
const gloss = { ID: '1009', Name: 'Gloss', Price: 9.5, ThumbURL: 'p1009' };
/** The colour the product screen stores with a gloss line (the product offers colours). */
const rose = { ID: '12', Name: '#E84393', attributes: [{ name: 'Color', option: '#E84393' }] };

/**
 * Seeds the browser storage the app starts from: a signed-in user and a filled cart. The language
 * key is left out altogether unless given, so the other tests run with no stored choice.
 */
function storage(lines: StoredLine[], language?: 'ar') {
  return {
    'persist:user': JSON.stringify({ user: seededCustomer }),
    'persist:carts': cartStorage(lines),
    ...(language ? { language } : {}),
  };
}

/** Opens the app as the seeded customer with these lines, then the cart from the header icon. */
async function openCart(lines: StoredLine[], language?: 'ar'): Promise<Page> {
  const { page } = await openApp({ storage: storage(lines, language) });
  await landOnHome(page);
  await tap(page, 'header-cart');
  await waitShown(page, 'cart-step');
  return page;
}

/**
 * Takes the first match, because Playwright throws when innerText meets several elements. It reads
 * once and does not wait for a value to change, so a reading that follows an update belongs inside
 * expect.poll.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();
/**
 * Yields the shown text, so quantities are compared with strings such as '2'.
 */
const count = (page: Page, testId: string) => text(page, `${testId}-quantity-count`);

/**
 * -1 swipes to the left and 1 to the right, whatever the language; which of them uncovers the
 * delete button depends on the reading direction.
 */
const swipeOpen = (page: Page, index: number, towards: -1 | 1) => swipe(page, `cart-line-${index}-front`, towards);

/**
 * Values are decoded here, while queryPairs leaves them as they were sent. The order of the
 * parameters survives in the keys, which the first test checks; a repeated name would keep only
 * its last value.
 */
function checkoutQuery(path: string): Record<string, string> {
  return Object.fromEntries(queryPairs(path).map(([k, v]) => [k, decodeURIComponent(v)]));
}

const RING = '1066';
const limitText = 'You can have at most 50 units of one product in the cart.';

/**
 * Asks the service itself, from the test process and not the page, so expectations follow its
 * current price and page.route handlers do not touch the call.
 */
async function priceOf(id: string): Promise<number> {
  const reply = (await (await fetch(appUrl(`/services/ProductGet?productid=${id}&langid=1`))).json()) as {
    Price: number;
  };
  return reply.Price;
}

describe('the whole road, signed in', () => {
  it('fills the cart from the product screen, changes lines, adds an address, takes a promo code and a gift wrap, and places the order it showed', async () => {
    const { page } = await openApp({ storage: { 'persist:user': JSON.stringify({ user: seededCustomer }) } });
    await landOnHome(page);
    await openProduct(page, RING);
    await tap(page, 'detail-size-3');
    await tap(page, 'detail-add-to-cart');
    await tap(page, 'detail-add-to-cart');
    await openProduct(page, blush.ID);
    await tap(page, 'detail-add-to-cart');
    await openProduct(page, gloss.ID);
    await tap(page, 'detail-color-12');
    await tap(page, 'detail-add-to-cart');
    await tap(page, 'header-cart');
    await waitShown(page, 'cart-step');
    const ring = await priceOf(RING);
    // Leaves out the gloss, whose line is deleted further down. Until then 9.5 is added to each
    // expected total.
    const subtotal = 2 * ring + 12.5;
    expect(await text(page, 'cart-total')).toBe(`${subtotal + 9.5} JOD`);

    // The stepper raises and lowers a line.
    await tap(page, 'cart-item-1-quantity-up');
    await expect.poll(() => count(page, 'cart-item-1')).toBe('2');
    expect(await text(page, 'cart-total')).toBe(`${subtotal + 12.5 + 9.5} JOD`);
    await tap(page, 'cart-item-1-quantity-down');
    // The second press comes at quantity 1 and must do nothing. If it went lower or dropped the
    // line, the total and count below would differ.
    await tap(page, 'cart-item-1-quantity-down');
    await expect.poll(() => text(page, 'cart-total')).toBe(`${subtotal + 9.5} JOD`);
    expect(await count(page, 'cart-item-1')).toBe('1');

    // A swipe toward the start reveals the delete button, which removes the whole line.
    expect(await shownCenter(page, 'cart-line-2-delete')).toBeNull();
    await swipeOpen(page, 2, -1);
    await tap(page, 'cart-line-2-delete');
    await expect.poll(() => text(page, 'cart-total')).toBe(`${subtotal} JOD`);
    expect(await page.getByTestId('cart-line-2').count()).toBe(0);
    // The badge counts units and not lines: 2 rings and 1 blush.
    await expect.poll(() => badgeOf(page, 'header-cart')).toBe('3');

    // Delivery: the picker lists the customer's addresses.
    await tap(page, 'step-next');
    await tap(page, 'delivery-address-select');
    expect(await page.locator('[data-testid^="delivery-address-entry-"]').allInnerTexts()).toEqual(['Home']);
    await tap(page, 'delivery-address-picker-close');

    // An empty form sends nothing.
    await clearLog();
    await tap(page, 'delivery-address-add');
    // A label of spaces only must count as empty.
    await page.getByTestId('delivery-address-label').fill('   ');
    await tap(page, 'delivery-address-save');
    expect(await text(page, 'dialog-title')).toBe('Please fill all required information');
    await tap(page, 'dialog-button-0');
    expect(await requestsTo('UserAddressSave')).toHaveLength(0);

    const form = {
      label: 'Office',
      city: 'Shmeisani',
      address1: 'Issam Ajlouni St',
      address2: 'Building 3',
      phone1: '0791112222',
    };
    // Each value is typed with a space on both sides; the query checked below carries them
    // trimmed.
    for (const [name, value] of Object.entries(form)) {
      await page.getByTestId(`delivery-address-${name}`).fill(` ${value} `);
    }
    await tap(page, 'delivery-address-save');
    await toastShown(page, 'Done');
    const [save] = await requestsTo('UserAddressSave');
    // The empty id goes with a new address, and the slash before the question mark is part of the
    // path the app sends.
    expect(save!.path).toMatch(/UserAddressSave\/\?uid=1&id=&address1=/);
    // Compares the raw pairs, so encoding, order and completeness are all fixed: a space must
    // travel as %20, and the fields the form test leaves blank, phone2 and postal, are still sent
    // empty.
    expect(queryPairs(save!.path)).toEqual([
      ['uid', '1'],
      ['id', ''],
      ['address1', 'Issam%20Ajlouni%20St'],
      ['address2', 'Building%203'],
      ['phone1', '0791112222'],
      ['phone2', ''],
      ['city', 'Shmeisani'],
      ['postal', ''],
      ['name', 'Office'],
      ['langID', '1'],
      ['country', 'jordan'],
    ]);
    // The address just saved becomes the selected one without being picked.
    await expect.poll(() => text(page, 'delivery-address-select')).toBe('Office');
    // One reload of the list after the save, and none for the empty form before it.
    expect(await requestsTo('addresses')).toHaveLength(1);

    // Payment: a bad code is refused and emptied; a good one goes on.
    await tap(page, 'step-next');
    await waitShown(page, 'payment-step');
    await page.getByTestId('promo-code').fill('NOSUCHCODE');
    // With a bad code the step must not advance: the gift toggle and the second code below are
    // entered on the same payment step.
    await tap(page, 'step-next');
    await toastShown(page, 'Invalid code');
    expect(await page.getByTestId('promo-code').inputValue()).toBe('');
    await tap(page, 'gift-toggle');
    await page.getByTestId('promo-code').fill('ZOLVA10');
    await tap(page, 'step-next');
    await waitShown(page, 'finish-order-step');

    // To the hundredth: the discount rounded, the total what is left.
    const discount = Math.round(subtotal * 10) / 100;
    const total = Math.round((subtotal - discount) * 100) / 100;
    expect(await text(page, 'summary-address')).toBe('Office');
    expect(await text(page, 'summary-subtotal')).toBe(`${subtotal} JOD`);
    // The discount is padded to two decimals, unlike the subtotal and total, which are printed as
    // plain numbers.
    expect(await text(page, 'summary-discount')).toBe(`10% (${discount.toFixed(2)})`);
    expect(await text(page, 'summary-gift')).toBe('Free');
    expect(await text(page, 'summary-total')).toBe(`${total} JOD`);

    await clearLog();
    await tap(page, 'step-next');
    await waitShown(page, 'order-detail');
    const [checkout] = await requestsTo('CartCheckout');
    const sent = checkoutQuery(checkout!.path);
    // The exact list shows that neither the promo code nor the gift wrap has a parameter of its
    // own: the discount reaches the service only through total, the wrap only through the notes of
    // the lines.
    expect(Object.keys(sent)).toEqual(['uid', 'langID', 'prodsjson', 'addressId', 'total']);
    expect(sent.total).toBe(String(total));
    // The service gives the new address its id, so the expected value has to be read back from
    // there.
    const saved = (await (await fetch(appUrl('/services/addresses?uid=1'))).json()) as { id: string; name: string }[];
    expect(sent.addressId).toBe(saved.find((address) => address.name === 'Office')?.id);
    // Options and gift wrap share one notes field, joined by a semicolon, and the wrap is written
    // on every line. The blush has no options and carries the wrap alone.
    expect(JSON.parse(sent.prodsjson!)).toEqual([
      { id: RING, qty: 2, notes: 'Size: M; Gift wrap' },
      { id: '1006', qty: 1, notes: 'Gift wrap' },
    ]);

    const order = (await placedOrders()).at(-1)!;
    expect(order.uid).toBe('1');
    expect(order.total).toBe(total);
    // What the client charged is the service's own price of the lines less the discount shown.
    expect(order.total).toBeCloseTo(order.linesTotal - discount, 3);

    expect(await text(page, 'order-number')).toBe(`Order #${order.OrderID}`);
    expect(await page.locator('[data-testid^="order-line-"]').count()).toBe(2);
    // The service writes its amounts with two decimals.
    expect(await text(page, 'order-total')).toBe(`${total.toFixed(2)} JOD`);
    // The cart is gone from the stack, so going back from the order cannot lead into a finished
    // checkout.
    expect(await rootRoutes(page)).toEqual(['HomeScreen', 'OrderDetailsScreen']);
    await tap(page, 'continue-shopping');
    await landOnHome(page);
    // An emptied cart shows no badge at all, not a zero.
    expect(await badgeOf(page, 'header-cart')).toBeNull();
  }, 90000);

  it('keeps a line between 1 and 50 units', async () => {
    const page = await openCart([
      { product: blush, quantity: 1 },
      { product: gloss, quantity: 50, variation: rose },
    ]);
    // 12.5 + 50 x 9.5 = 487.5. Both lines start at a limit, so the same total must stand after the
    // two presses.
    expect(await text(page, 'cart-total')).toBe('487.5 JOD');
    await tap(page, 'cart-item-0-quantity-down');
    await tap(page, 'cart-item-1-quantity-up');
    expect(await count(page, 'cart-item-0')).toBe('1');
    expect(await count(page, 'cart-item-1')).toBe('50');
    await toastShown(page, limitText);
    expect(await text(page, 'cart-total')).toBe('487.5 JOD');
    expect(await badgeOf(page, 'header-cart')).toBe('51');
  }, 60000);

  it('keeps a product at 50 units over all its lines from the stepper, and says so', async () => {
    const sized = { ID: '1072', Name: 'Sized', Price: 36.5, ThumbURL: 'p1072' };
    const size = (ID: string, option: string) => ({ ID, Name: option, attributes: [{ name: 'Size', option }] });
    // Two sizes of one product make two lines, 30 + 20 = 50 units together. Neither line is near
    // 50 by itself, so only a limit summed over the product can refuse the presses.
    const page = await openCart([
      { product: sized, quantity: 30, variation: size('2', 'S') },
      { product: sized, quantity: 20, variation: size('3', 'M') },
    ]);
    for (let i = 0; i < 5; i++) await tap(page, 'cart-item-0-quantity-up');
    await toastShown(page, limitText);
    expect(await count(page, 'cart-item-0')).toBe('30');
    expect(await count(page, 'cart-item-1')).toBe('20');
    expect(await badgeOf(page, 'header-cart')).toBe('50');
    // 50 x 36.5 = 1825, so none of the five presses got through.
    expect(await text(page, 'cart-total')).toBe('1825 JOD');
  }, 60000);

  it('charges the lines at their own prices when no code is given', async () => {
    const page = await openCart([
      { product: foundation, quantity: 3 },
      { product: gloss, quantity: 1, variation: rose },
    ]);
    await toConfirmation(page);
    expect(await text(page, 'summary-discount')).toBe('0%');
    // With the gift toggle untouched the summary has no gift row.
    expect(await page.getByTestId('summary-gift').count()).toBe(0);
    await tap(page, 'step-next');
    await waitShown(page, 'order-detail');
    const order = (await placedOrders()).at(-1)!;
    expect(order.total).toBe(77);
    expect(order.total).toBeCloseTo(order.linesTotal, 3);
    // A line without a variation sends empty notes; the colour is written as the name of its
    // attribute and the option.
    expect(order.lines.map((line) => line.notes)).toEqual(['', 'Color: #E84393']);
  }, 60000);
});

describe('money that adds up', () => {
  const priceChanged = 'The price changed for Royal Foundation. Please check the new total before you confirm.';

  // Confirms once from the confirmation step and checks one figure, 2 x 22.5, in the request, the
  // stored order and the detail screen. It reads the first logged CartCheckout, so callers clear
  // the log beforehand.
  async function placeAt45(page: Page): Promise<void> {
    await tap(page, 'step-next');
    await waitShown(page, 'order-detail');
    const [checkout] = await requestsTo('CartCheckout');
    expect(checkoutQuery(checkout!.path).total).toBe('45');
    const order = (await placedOrders()).at(-1)!;
    expect([order.total, order.linesTotal]).toEqual([45, 45]);
    expect(await text(page, 'order-total')).toBe('45.00 JOD');
  }

  it('says a price that fell since the line was added, and the confirmation shows and charges the new one', async () => {
    // The stored line says 25 while the service asks 22.5. The cart step still totals the stored
    // price, and the way to the confirmation brings in the current one.
    const page = await openCart([{ product: { ...foundation, Price: 25 }, quantity: 2 }]);
    expect(await text(page, 'cart-total')).toBe('50 JOD');
    await toConfirmation(page);
    await toastShown(page, priceChanged);
    expect(await text(page, 'summary-subtotal')).toBe('45 JOD');
    expect(await text(page, 'summary-total')).toBe('45 JOD');
    await clearLog();
    await placeAt45(page);
  }, 60000);

  it('holds the order when a price rose while the confirmation was shown, then charges the new one', async () => {
    const page = await openCart([{ product: { ...foundation, Price: 20 }, quantity: 2 }]);
    // The shop still asks 20 when the confirmation opens.
    await page.route(/\/services\/ProductGet\?/, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...((await response.json()) as object), Price: 20 } });
    });
    await toConfirmation(page);
    expect(await text(page, 'summary-total')).toBe('40 JOD');
    // Must come after the confirmation has opened: from here the page gets the real 22.5, which
    // makes the price rise while the summary still says 40.
    await page.unroute(/\/services\/ProductGet\?/);
    await clearLog();
    // The first press only finds the new price and updates the summary. No order is sent until
    // placeAt45 presses again.
    await tap(page, 'step-next');
    await toastShown(page, priceChanged);
    await expect.poll(() => text(page, 'summary-total')).toBe('45 JOD');
    expect(await requestsTo('CartCheckout')).toHaveLength(0);
    await placeAt45(page);
  }, 60000);

  it('shows a discount whose amounts add up, and sends the total the history then shows', async () => {
    const page = await openCart([{ product: foundation, quantity: 1 }]);
    await toConfirmation(page, 'WELCOME25');
    expect(await text(page, 'summary-subtotal')).toBe('22.5 JOD');
    // A quarter of 22.5 is 5.625, rounded up to 5.63, and 22.5 - 5.63 = 16.87. Rounding the total
    // by itself would give 16.88, and the two amounts would then add up to 22.51.
    expect(await text(page, 'summary-discount')).toBe('25% (5.63)');
    expect(await text(page, 'summary-total')).toBe('16.87 JOD');
    await tap(page, 'step-next');
    await waitShown(page, 'order-detail');
    const [checkout] = await requestsTo('CartCheckout');
    expect(checkoutQuery(checkout!.path).total).toBe('16.87');
    expect(await text(page, 'order-total')).toBe('16.87 JOD');
    const history = (await (await fetch(appUrl('/services/UserOrdersGet?uid=1&langID=1&page=1'))).json()) as {
      orders: { OrderID: string; OrderTotal: string }[];
    };
    const placed = (await placedOrders()).at(-1)!;
    expect(history.orders.find((order) => String(order.OrderID) === String(placed.OrderID))?.OrderTotal).toBe('16.87');
  }, 60000);
});

describe('a guest', () => {
  it('is sent from the cart step to the login, and comes back to the cart with a working back', async () => {
    // Only the cart is stored and no user, which is what makes this visitor a guest.
    const { page } = await openApp({ storage: { 'persist:carts': cartStorage([{ product: blush, quantity: 2 }]) } });
    await landOnHome(page);
    await page.evaluate(() =>
      (window as unknown as { __zolvaNav: { navigate(name: string): boolean } }).__zolvaNav.navigate('CartScreen'),
    );
    await waitShown(page, 'cart-step');
    await tap(page, 'step-next');
    // Takes the last match, as more than one login screen may be mounted, and looks for the fields
    // inside it for the same reason.
    await page.getByTestId('login-screen').last().waitFor();
    const login = page.getByTestId('login-screen').last();
    await login.getByTestId('login-email').fill('customer');
    await login.getByTestId('login-password').fill('secret123');
    await login.getByTestId('login-button').click();
    // The login has left the stack and the cart is there once, otherwise going back would show the
    // login again.
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen', 'CartScreen']);
    await waitShown(page, 'cart-step');
    // The guest's lines survive signing in: 2 x 12.5 = 25.
    expect(await text(page, 'cart-total')).toBe('25 JOD');
    await tap(page, 'step-next');
    await waitShown(page, 'delivery-step');
    // Back goes one step at a time inside the checkout and leaves for home only from the cart
    // step.
    await tap(page, 'step-back');
    await waitShown(page, 'cart-step');
    await tap(page, 'step-back');
    await landOnHome(page);
    expect(await rootRoutes(page)).toEqual(['HomeScreen']);
  }, 60000);
});

describe('faults', () => {
  it('keeps the cart and the summary when the order is refused', async () => {
    const page = await openCart([{ product: foundation, quantity: 2 }]);
    await toConfirmation(page);
    await fault('CartCheckout', 'code', { message: 'The shop is closed', times: 1 });
    // Orders are counted against this starting number, so those the service already holds do not
    // matter.
    const before = (await placedOrders()).length;
    await tap(page, 'step-next');
    await toastShown(page, 'The shop is closed');
    // A spinner left over the screen would block the second attempt.
    expect(await shownCenter(page, 'logo-spinner')).toBeNull();
    await waitShown(page, 'finish-order-step');
    expect(await text(page, 'summary-subtotal')).toBe('45 JOD');
    expect(await badgeOf(page, 'header-cart')).toBe('2');
    expect((await placedOrders()).length).toBe(before);

    // Pressed again, it goes through.
    await tap(page, 'step-next');
    await waitShown(page, 'order-detail');
    expect((await placedOrders()).length).toBe(before + 1);
  }, 60000);

  it('opens the placed order by its id when its detail does not come, and loads it there', async () => {
    const page = await openCart([{ product: blush, quantity: 1 }]);
    await toConfirmation(page);
    // (A refused socket would be retried by the browser itself.)
    await fault('UserOrderGet', 'not-json', { times: 1 });
    await tap(page, 'step-next');
    await toastShown(page, 'Thank you for your order. We will deliver it to you soon');
    await waitShown(page, 'order-detail');
    const order = (await placedOrders()).at(-1)!;
    expect(await text(page, 'order-number')).toBe(`Order #${order.OrderID}`);
    await expect.poll(() => page.locator('[data-testid^="order-line-"]').count()).toBe(1);
    expect(await text(page, 'order-total')).toBe('12.50 JOD');
    expect((await requestsTo('UserOrderGet')).length).toBe(2);
    // The cart is emptied because the order was placed, even though its detail failed to load at
    // first.
    expect(await badgeOf(page, 'header-cart')).toBeNull();
    expect(await rootRoutes(page)).toEqual(['HomeScreen', 'OrderDetailsScreen']);
  }, 60000);

  it('keeps the address form open with its fields when the save answers a code', async () => {
    const page = await openCart([{ product: blush, quantity: 1 }]);
    await tap(page, 'step-next');
    await tap(page, 'delivery-address-add');
    const form = { label: 'Office', city: 'Abdoun', address1: 'Street 1', address2: 'Floor 2', phone1: '079 111' };
    for (const [name, value] of Object.entries(form)) await page.getByTestId(`delivery-address-${name}`).fill(value);
    await fault('UserAddressSave', 'code', { message: 'Address not saved', times: 1 });
    await clearLog();
    await tap(page, 'delivery-address-save');
    await toastShown(page, 'Address not saved', false);
    await waitShown(page, 'delivery-address-form');
    expect(await page.getByTestId('delivery-address-label').inputValue()).toBe('Office');
    // A failed save must not reload the address list.
    expect(await requestsTo('addresses')).toHaveLength(0);
  }, 60000);

  // An older build's product screen kept the record with its Specs; its "Add all to cart" kept a
  // list's entry, without them, and only the shop's current record tells that a colour is needed.
  it.each([
    ['with the Specs that offer colours', [{ Type: 5, Source: 'colors', Name: 'Color', Value: '12,13,15,16' }]],
    ['with no Specs in its record', undefined],
  ])(
    'sends no order while a line kept by an older build lacks the colour its product offers, %s',
    async (_case, specs) => {
      // The line is stored without a variation. Its price comes from the service, so no price
      // change can hold the order first and hide the message under test.
      const powder = {
        ID: '1009',
        Name: 'Velvet Powder',
        Price: await priceOf('1009'),
        ThumbURL: 'p1009',
        ...(specs ? { Specs: specs } : {}),
      };
      const page = await openCart([
        { product: foundation, quantity: 1 },
        { product: powder, quantity: 1 },
      ]);
      // The missing colour does not stop the way to the confirmation; it is pressing confirm that
      // must refuse.
      await toConfirmation(page);
      await clearLog();
      await tap(page, 'step-next');
      await toastShown(
        page,
        'No size or colour is chosen for: Velvet Powder. Please remove it from the cart and add it again from the product page.',
      );
      await waitShown(page, 'finish-order-step');
      expect(await shownCenter(page, 'logo-spinner')).toBeNull();
      expect(await requestsTo('CartCheckout')).toEqual([]);
      expect(await badgeOf(page, 'header-cart')).toBe('2');
    },
    60000,
  );

  it('places one order for a double tap on "Confirm Order"', async () => {
    const page = await openCart([{ product: foundation, quantity: 1 }]);
    await toConfirmation(page);
    const before = (await placedOrders()).length;
    await clearLog();
    const { x, y } = await waitShown(page, 'step-next');
    // Uses the raw mouse at fixed coordinates with no delay, so the second click lands without
    // waiting for the app to react to the first.
    await page.mouse.dblclick(x, y, { delay: 0 });
    await waitShown(page, 'order-detail');
    expect(await requestsTo('CartCheckout')).toHaveLength(1);
    expect((await placedOrders()).length).toBe(before + 1);
  }, 60000);
});

describe('in Arabic', () => {
  it('reads the total in dinars after the number, swipes rows the other way and asks in Arabic', async () => {
    const page = await openCart([{ product: foundation, quantity: 2 }], 'ar');
    expect(await text(page, 'cart-total')).toBe('45 د.أ');
    const [addresses] = await requestsTo('addresses');
    // Arabic is language 2 in the requests. This one was sent while the app opened, before the log
    // is cleared below.
    expect(checkoutQuery(addresses!.path).langid).toBe('2');
    // Toward the start is to the right: a swipe to the left stays shut.
    await swipeOpen(page, 0, -1);
    expect(await shownCenter(page, 'cart-line-0-delete')).toBeNull();
    await swipeOpen(page, 0, 1);
    const deleteAt = await waitShown(page, 'cart-line-0-delete');
    // The button appears at the left edge, the mirror of the left-to-right layout.
    expect(deleteAt.x).toBeLessThan(100);

    await clearLog();
    await toPayment(page);
    await tap(page, 'step-next');
    await waitShown(page, 'finish-order-step');
    expect(await text(page, 'summary-total')).toBe('45 د.أ');
    await tap(page, 'step-next');
    await waitShown(page, 'order-detail');
    const [checkout] = await requestsTo('CartCheckout');
    expect(checkoutQuery(checkout!.path).langID).toBe('2');
    const details = await requestsTo('UserOrderGet');
    // The detail is asked for twice after the order, first in language 2 and then in 1. The
    // comparison fixes both the number and the order of the requests.
    expect(details.map((r) => checkoutQuery(r.path).langID)).toEqual(['2', '1']);
  }, 60000);
});
