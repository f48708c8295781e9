// A restart in the middle of every request of the checkout and of the sign-up: the request is held
// open at the shop service (or carried out with its reply held back), the page reloads while it is
// out, and afterwards nothing locks the screen, nothing broke in the page, the cart and the
// signed-in customer are as they were (until an order is placed), no order is placed twice, and the
// customer can go on to the end of the road.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shopOperations, type ShopOperation } from '../src/services/shopOperations';
import { seededCustomer } from '../test/seededData';
import {
  clearFaults,
  clearLog,
  fault,
  lastCodeSentTo,
  placedOrders,
  requestsTo,
  reset,
  socialProfile,
  type FaultKind,
} from '../test/shopControl';
import { fillSignUpForm, signIn, toasts, toastShown } from './account';
import { cartStorage, toConfirmation, toPayment, type StoredLine } from './checkoutRoad';
import { busyShown } from './faults/matrix';
import { openApp, scriptSocialLogin, type AppPage } from './harness';
import { badgeOf, landOnHome, rootRoutes, tap, waitShown } from './screen';

afterEach(async () => {
  await reset();
});

const lines: StoredLine[] = [
  { product: { ID: '1001', Name: 'Royal Foundation', Price: 22.5, ThumbURL: 'p1001' }, quantity: 2 },
  { product: { ID: '1006', Name: 'Soft Blush', Price: 12.5, ThumbURL: 'p1006' }, quantity: 1 },
];
const customerWithCart = {
  'persist:user': JSON.stringify({ user: seededCustomer }),
  'persist:carts': cartStorage(lines),
};

/** What the app keeps on the device of the customer and the cart. */
async function stored(page: Page): Promise<{ user: unknown; cartItems: unknown }> {
  return page.evaluate(() => {
    const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as Record<string, unknown> | null;
    return { user: read('persist:user')?.user ?? null, cartItems: read('persist:carts')?.cartItems ?? [] };
  });
}

async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate(
    (route) => (window as unknown as { __zolvaNav: { navigate(n: string): boolean } }).__zolvaNav.navigate(route),
    name,
  );
}

async function openCart(page: Page): Promise<void> {
  await tap(page, 'header-cart');
  await waitShown(page, 'cart-step');
}

async function openLogin(page: Page): Promise<void> {
  await openRoute(page, 'LoginScreen');
  await page.getByTestId('login-screen').last().waitFor();
}

/** From the confirmation: "Confirm Order", and the placed order's detail. */
async function confirmOrder(page: Page): Promise<void> {
  await tap(page, 'step-next');
  await waitShown(page, 'order-detail');
}

const officeAddress = {
  label: 'Office',
  city: 'Abdoun',
  address1: 'Street 1',
  address2: 'Floor 2',
  phone1: '0791112222',
};

async function openAddressForm(page: Page): Promise<void> {
  await openCart(page);
  await tap(page, 'step-next');
  await tap(page, 'delivery-address-add');
  for (const [field, value] of Object.entries(officeAddress)) {
    await page.getByTestId(`delivery-address-${field}`).fill(value);
  }
}

async function openConfirmation(page: Page): Promise<void> {
  await openCart(page);
  await toConfirmation(page);
}

const MONA = { email: 'mona@example.com', password: 'pw-12345', phone: '962795550123' };

async function openSignUp(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByTestId('signup-link').click();
  await page.getByTestId('signup-screen').waitFor();
}

async function signUp(page: Page): Promise<void> {
  await fillSignUpForm(page, '0795550123', MONA.email);
  await page.getByTestId('signup-button').click();
}

/** Types the last code sent to the phone on the verification screen. */
async function enterCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId('verify-screen').waitFor();
  await expect.poll(() => lastCodeSentTo(phone)).toBeDefined();
  await page.getByTestId('verify-code').fill((await lastCodeSentTo(phone))!);
  await page.getByTestId('verify-submit').click();
}

async function welcomed(page: Page, name: string): Promise<void> {
  await expect.poll(() => toasts(page), { timeout: 10000 }).toContain(`Welcome ${name}`);
  await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen']);
}

/** An account registered but not verified: the login asks for its activation, which sends a code. */
async function signInToActivation(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, MONA.email, MONA.password);
  await expect.poll(() => page.getByTestId('dialog-title').innerText()).toBe('Account Activate');
  await page.getByTestId('dialog-button-1').click();
  await page.getByTestId('verify-screen').waitFor();
}

async function signUpToCode(page: Page): Promise<void> {
  await openSignUp(page);
  await signUp(page);
  await page.getByTestId('verify-screen').waitFor();
}

const enterMonaCode = (page: Page) => enterCode(page, MONA.phone);

async function verifyMona(page: Page): Promise<void> {
  await enterMonaCode(page);
  await welcomed(page, 'Mona');
}

const NOUR = { token: 'tok-new', id: '555000', name: 'Nour', email: 'nour@example.com', phone: '962781112223' };

/** A social sign-in of an account without a phone, up to the completion dialog with a phone typed. */
async function socialUpToPhone(page: Page): Promise<void> {
  await socialProfile(NOUR.token, { id: NOUR.id, name: NOUR.name, email: NOUR.email });
  await openLogin(page);
  await scriptSocialLogin(page, { type: 'success', token: NOUR.token });
  await page.getByTestId('social-login').click();
  const dialog = page.getByTestId('completion-dialog');
  await dialog.waitFor();
  await dialog.getByTestId('phone-input-number').fill('0781112223');
}

const completePhone = (page: Page) => page.getByTestId('completion-button').click();

interface ReloadCase {
  name: string;
  /** The ShopApi operation (or service name) held open. */
  service: string;
  /** "hang": never carried out; "late": carried out, its reply never sent. */
  kind: Extract<FaultKind, 'hang' | 'late'>;
  storage?: Record<string, string>;
  /** Walks up to the moment the request is sent. */
  reach(page: Page): Promise<void>;
  send(page: Page): Promise<void>;
  /** The cart lines stored after the restart (the stored ones unless said). */
  cartAfter?: unknown;
  /** After the restart: back to where the request was sent, as the customer would go (as `reach` unless given). */
  reopen?(page: Page): Promise<void>;
  /** From there to the end of the road. */
  goOn(page: Page): Promise<void>;
  /** Orders the service holds in the end, beyond the seeded ones. */
  ordersPlaced: 0 | 1;
  /** The e-mail of the customer signed in at the end. */
  signedInAs: string;
}

const nothing = async () => undefined;
const pressNext = (page: Page) => tap(page, 'step-next');

const customer = { storage: customerWithCart, signedInAs: seededCustomer.email, ordersPlaced: 1 } as const;

const checkout: ReloadCase[] = [
  {
    name: "the cart step's address load",
    service: 'getAddress',
    kind: 'hang',
    ...customer,
    reach: nothing,
    send: (page) => tap(page, 'header-cart'),
    reopen: openCart,
    async goOn(page) {
      await toConfirmation(page);
      await confirmOrder(page);
    },
  },
  {
    name: 'saving a new address in the delivery step',
    service: 'addAddress',
    kind: 'hang',
    ...customer,
    reach: openAddressForm,
    send: (page) => tap(page, 'delivery-address-save'),
    async goOn(page) {
      await tap(page, 'delivery-address-save');
      await expect.poll(() => page.getByTestId('delivery-address-select').first().innerText()).toBe('Office');
      await tap(page, 'step-next');
      await waitShown(page, 'payment-step');
      await tap(page, 'step-next');
      await waitShown(page, 'finish-order-step');
      await confirmOrder(page);
    },
  },
  {
    name: 'the promo code check',
    service: 'checkCoupon',
    kind: 'hang',
    ...customer,
    async reach(page) {
      await openCart(page);
      await toPayment(page);
      await page.getByTestId('promo-code').fill('ZOLVA10');
    },
    send: pressNext,
    async reopen(page) {
      await openCart(page);
      await toPayment(page);
    },
    async goOn(page) {
      await page.getByTestId('promo-code').fill('ZOLVA10');
      await tap(page, 'step-next');
      await waitShown(page, 'finish-order-step');
      await confirmOrder(page);
    },
  },
  {
    name: 'placing the order, which the service never carried out',
    service: 'cartCheckout',
    kind: 'hang',
    ...customer,
    reach: openConfirmation,
    send: pressNext,
    goOn: confirmOrder,
  },
  {
    name: 'placing the order, which the service placed while its reply was lost',
    service: 'cartCheckout',
    kind: 'late',
    ...customer,
    reach: openConfirmation,
    send: pressNext,
    async reopen(page) {
      // The checkout finds the order in the history and shows it instead of offering it again.
      await tap(page, 'header-cart');
      await toastShown(page, 'Thank you for your order. We will deliver it to you soon');
      await waitShown(page, 'order-detail');
    },
    async goOn(page) {
      expect(await rootRoutes(page)).toEqual(['HomeScreen', 'OrderDetailsScreen']);
      expect((await stored(page)).cartItems).toEqual([]);
      await tap(page, 'continue-shopping');
      await landOnHome(page);
      expect(await badgeOf(page, 'header-cart')).toBeNull();
      expect(await requestsTo('CartCheckout')).toHaveLength(1);
    },
  },
  {
    name: 'the fetch of the placed order',
    service: 'getOrderDetails',
    kind: 'hang',
    ...customer,
    reach: openConfirmation,
    send: pressNext,
    // Placed: the cart was emptied when the service said so.
    cartAfter: [],
    async reopen(page) {
      await tap(page, 'header-cart');
      await waitShown(page, 'cart-empty');
    },
    async goOn(page) {
      const placed = (await placedOrders()).at(-1)!;
      await openRoute(page, 'MyOrdersScreen');
      await waitShown(page, `order-row-${placed.OrderID}`);
    },
  },
];

const mona = { signedInAs: MONA.email, ordersPlaced: 0 } as const;

const signUpCases: ReloadCase[] = [
  {
    name: 'the registration, which the service never carried out',
    service: 'registerUser',
    kind: 'hang',
    ...mona,
    reach: openSignUp,
    send: signUp,
    async goOn(page) {
      await signUp(page);
      await verifyMona(page);
    },
  },
  {
    name: 'the registration, which the service carried out while its reply was lost',
    service: 'registerUser',
    kind: 'late',
    ...mona,
    reach: openSignUp,
    send: signUp,
    async goOn(page) {
      // Signing up again is refused in the service's words; the login leads on to the code.
      await signUp(page);
      await toastShown(page, 'This e-mail address is already registered');
      await signInToActivation(page);
      await verifyMona(page);
    },
  },
  {
    name: 'the phone code request',
    service: 'sendOTPMessage',
    kind: 'hang',
    ...mona,
    reach: openSignUp,
    send: signUp,
    reopen: signInToActivation,
    goOn: verifyMona,
  },
  {
    name: 'the code check',
    service: 'cehckOTP',
    kind: 'hang',
    ...mona,
    reach: signUpToCode,
    send: enterMonaCode,
    reopen: signInToActivation,
    goOn: verifyMona,
  },
  {
    name: 'the login that follows a verified code',
    service: 'loginZolva',
    kind: 'hang',
    ...mona,
    reach: signUpToCode,
    send: enterMonaCode,
    reopen: openLogin,
    async goOn(page) {
      // The code was accepted: the account is active and signs in at once.
      await signIn(page, MONA.email, MONA.password);
      await welcomed(page, 'Mona');
    },
  },
  {
    name: "the phone-completion dialog's profile update",
    service: 'editUser',
    kind: 'hang',
    signedInAs: NOUR.email,
    ordersPlaced: 0,
    reach: socialUpToPhone,
    send: completePhone,
    async goOn(page) {
      await completePhone(page);
      await enterCode(page, NOUR.phone);
      await welcomed(page, NOUR.name);
    },
  },
];

/** The requests so far of a ShopApi operation's service (or of a service by its name). */
async function sentTo(op: string): Promise<number> {
  const service = Object.hasOwn(shopOperations, op) ? shopOperations[op as ShopOperation].service : op;
  return (await requestsTo(service)).length;
}

async function restartedMidRequest(app: AppPage, reloadCase: ReloadCase): Promise<void> {
  const { page, pageErrors } = app;
  await landOnHome(page);
  await reloadCase.reach(page);
  const before = await stored(page);
  const sentBefore = await sentTo(reloadCase.service);
  await fault(reloadCase.service, reloadCase.kind, { times: 1 });
  await reloadCase.send(page);
  await expect.poll(() => sentTo(reloadCase.service), { timeout: 10000 }).toBeGreaterThan(sentBefore);
  await page.reload();
  await landOnHome(page);

  // Nothing covers the screen, nothing broke, and what the device kept is what it held.
  await expect.poll(() => busyShown(page), { timeout: 10000 }).toEqual([]);
  expect(pageErrors).toEqual([]);
  const after = await stored(page);
  expect(after.user).toEqual(before.user);
  expect(after.cartItems).toEqual(reloadCase.cartAfter ?? before.cartItems);
  const units = (after.cartItems as StoredLine[]).reduce((sum, line) => sum + line.quantity, 0);
  expect(await badgeOf(page, 'header-cart')).toBe(units === 0 ? null : String(units));
}

for (const [road, cases] of [
  ['a restart during the checkout', checkout],
  ['a restart during the sign-up', signUpCases],
] as const) {
  describe(road, () => {
    it.each(cases.map((c) => [c.name, c] as const))(
      'in the middle of %s',
      async (_name, reloadCase) => {
        const seeded = (await placedOrders()).length;
        const app = await openApp({ platform: 'android', storage: reloadCase.storage });
        await restartedMidRequest(app, reloadCase);
        // At most the one order of the road so far.
        expect((await placedOrders()).length).toBeLessThanOrEqual(seeded + 1);
        await clearFaults();

        // Back where the request went out, nothing stored by the last run covers the screen.
        await (reloadCase.reopen ?? reloadCase.reach)(app.page);
        await expect.poll(() => busyShown(app.page), { timeout: 10000 }).toEqual([]);
        await reloadCase.goOn(app.page);
        expect((await placedOrders()).length).toBe(seeded + reloadCase.ordersPlaced);
        expect(((await stored(app.page)).user as { email?: string } | null)?.email).toBe(reloadCase.signedInAs);
        expect(app.pageErrors).toEqual([]);
        await app.context.close();
      },
      90000,
    );
  });
}

describe('a reply lost without a restart', () => {
  it('asks the history when the placed order answers too late, and shows the order once', async () => {
    const seeded = (await placedOrders()).length;
    const app = await openApp({ platform: 'android', storage: customerWithCart, requestTimeoutMs: 3000 });
    const { page } = app;
    await landOnHome(page);
    await openConfirmation(page);
    await fault('cartCheckout', 'late', { times: 1 });
    await tap(page, 'step-next');
    await toastShown(page, 'Thank you for your order. We will deliver it to you soon');
    await waitShown(page, 'order-detail');
    expect(await rootRoutes(page)).toEqual(['HomeScreen', 'OrderDetailsScreen']);
    expect((await stored(page)).cartItems).toEqual([]);
    expect(await requestsTo('CartCheckout')).toHaveLength(1);
    expect((await placedOrders()).length).toBe(seeded + 1);
    expect(app.pageErrors).toEqual([]);
  }, 60000);

  it('tells the customer the order may have gone through when the history cannot be read either', async () => {
    const app = await openApp({ platform: 'android', storage: customerWithCart, requestTimeoutMs: 3000 });
    const { page } = app;
    await landOnHome(page);
    await openConfirmation(page);
    await fault('cartCheckout', 'late', { times: 1 });
    await fault('getUserOrders', 'not-json', { times: 2 });
    await tap(page, 'step-next');
    await toastShown(page, 'Your last order may have gone through. Please check My Orders before ordering again');
    await expect.poll(() => busyShown(page)).toEqual([]);
    await waitShown(page, 'finish-order-step');
    // The next press asks again before anything is sent, and says so again.
    await clearLog();
    await tap(page, 'step-next');
    await expect.poll(() => requestsTo('UserOrdersGet')).toHaveLength(1);
    expect(await requestsTo('CartCheckout')).toHaveLength(0);
    await expect.poll(() => busyShown(page)).toEqual([]);
    expect((await stored(page)).cartItems).toEqual(lines);
  }, 60000);
});
