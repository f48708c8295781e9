// The operations of the fault matrix, each driven from the screen that sends it: how to reach the
// screen, how to send, and what the customer sees when the service answers for real.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../../test/seededData';
import { openApp, type AppPage } from '../harness';
import { focusedRoutes, shownCenter, tap, waitShown } from '../screen';
import { recordWords, shapeFaults, wordsShown, type MatrixFault } from './matrix';

/** A short request time limit for the hang cells. */
export const matrixTimeoutMs = 1500;

export interface MatrixOperation {
  name: string;
  /** The ShopApi operation (or service name) the faults are put on. */
  service: string;
  faults: MatrixFault[];
  /** A fresh page on the screen that sends the request. */
  open(): Promise<AppPage>;
  /** Brings the screen back to where it sends, after a cell. */
  ready(page: Page): Promise<void>;
  send(page: Page): Promise<void>;
  /** Passes once the screen shows the service's real answer (the retry went through). */
  answered(page: Page, wordsBefore: number): Promise<void>;
  /** Words that, besides the failure texts, tell the customer what came of it. */
  alsoTold?: string[];
  /** Words that tell what came of a reply of the wrong shape. */
  shapeTold?: string[];
  /** The retry changes what the next cell starts from (an order empties the cart): open anew each cell. */
  openEachCell?: boolean;
}

const cartLine = { product: { ID: '1001', Name: 'Lip gloss', Price: 10 }, quantity: 2 };
const cartEntry = JSON.stringify({ cartItems: [cartLine], total: 2, totalPrice: 20 });
const signedIn = { 'persist:user': JSON.stringify({ user: seededCustomer }), 'persist:carts': cartEntry };
const guest = { 'persist:carts': cartEntry };

async function start(storage: Record<string, string>): Promise<AppPage> {
  const app = await openApp({ storage, platform: 'android', requestTimeoutMs: matrixTimeoutMs, fakeClock: true });
  await recordWords(app.page);
  await app.page.reload();
  await app.page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: 15000 });
  await app.page.clock.fastForward(3300);
  await waitShown(app.page, 'tab-HomeStack');
  return app;
}

async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate(
    (route) => (window as unknown as { __zolvaNav: { navigate(n: string): boolean } }).__zolvaNav.navigate(route),
    name,
  );
}

async function wordSince(page: Page, before: number, text: string): Promise<void> {
  await expect.poll(async () => (await wordsShown(page)).slice(before), { timeout: 10000 }).toContain(text);
}

async function backUntil(page: Page, route: string): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await focusedRoutes(page)).at(-1) === route) return true;
        await page.keyboard.press('Escape');
        return false;
      },
      { timeout: 10000 },
    )
    .toBe(true);
}

async function openLoginAsGuest(): Promise<AppPage> {
  const app = await start(guest);
  await openRoute(app.page, 'LoginScreen');
  await waitShown(app.page, 'login-button');
  return app;
}

const search: MatrixOperation = {
  name: 'search (searchsuggestions)',
  service: 'searchSuggestions',
  faults: shapeFaults({
    list: { Key: '1001', Value: 'Lip gloss' },
    missing: [{ Key: '1001' }, {}],
    texts: [{ Key: 1001, Value: 1001 }],
  }),
  async open() {
    const app = await start(signedIn);
    await tap(app.page, 'header-search');
    await waitShown(app.page, 'search-input');
    return app;
  },
  async ready() {},
  async send(page) {
    await page.getByTestId('search-input').fill('');
    await page.getByTestId('search-input').fill('lip');
    await page.getByTestId('search-input').press('Enter');
  },
  async answered(page) {
    await waitShown(page, 'search-row-name');
  },
  alsoTold: ['There is nothing matching your search'],
};

const login: MatrixOperation = {
  name: 'sign in (login)',
  service: 'loginZolva',
  faults: shapeFaults({
    list: [{ result: 1, uid: '1' }],
    missing: { result: 1 },
    texts: { result: '0' },
  }),
  alsoTold: ['Username or password is incorrect'],
  open: openLoginAsGuest,
  async ready(page) {
    await backUntil(page, 'LoginScreen');
  },
  async send(page) {
    const screen = page.getByTestId('login-screen').last();
    await screen.getByTestId('login-email').fill(seededCustomer.email);
    await screen.getByTestId('login-password').fill('not-the-password');
    await screen.getByTestId('login-button').click();
  },
  async answered(page, before) {
    await wordSince(page, before, 'Username or password is incorrect');
  },
};

const addressesLoad: MatrixOperation = {
  name: 'address book (addresses)',
  service: 'getAddress',
  faults: shapeFaults({
    list: { id: '401', name: 'Home' },
    missing: [{ id: '401' }, {}],
    texts: [{ id: 401, name: 5, address1: 7, city: 9 }],
  }),
  async open() {
    const app = await start(signedIn);
    await tap(app.page, 'tab-ProfileStack');
    await waitShown(app.page, 'profile-edit-addresses');
    return app;
  },
  async ready(page) {
    await backUntil(page, 'ProfileScreen');
    await waitShown(page, 'profile-edit-addresses');
  },
  async send(page) {
    await tap(page, 'profile-edit-addresses');
  },
  async answered(page) {
    await waitShown(page, 'address-row-401');
  },
};

async function openAddressForm(page: Page): Promise<void> {
  if ((await shownCenter(page, 'address-save')) !== null) return;
  // A form closed by a save leaves the page as it slides away.
  await expect.poll(() => page.getByTestId('address-form').count()).toBe(0);
  await tap(page, 'address-add');
  await page.getByTestId('address-field-label').fill('Matrix');
  await page.getByTestId('address-field-city').fill('Amman');
  await page.getByTestId('address-field-address1').fill('Rainbow St');
}

const addressSave: MatrixOperation = {
  name: 'save an address (UserAddressSave)',
  service: 'addAddress',
  faults: shapeFaults({ list: [{ success: 1 }], missing: {}, texts: { success: 'yes', id: 12 } }),
  async open() {
    const app = await start(signedIn);
    await tap(app.page, 'tab-ProfileStack');
    await tap(app.page, 'profile-edit-addresses');
    await waitShown(app.page, 'address-add');
    return app;
  },
  async ready(page) {
    await openAddressForm(page);
  },
  async send(page) {
    await tap(page, 'address-save');
  },
  async answered(page, before) {
    await wordSince(page, before, 'Done');
    // A saved address closes the form.
    await expect.poll(() => page.getByTestId('address-form').count()).toBe(0);
  },
};

const editProfile: MatrixOperation = {
  name: 'edit profile (UpdateUserInfo)',
  service: 'editUser',
  faults: shapeFaults({
    list: [{ result: 1, uid: '1' }],
    missing: { result: 1 },
    texts: { result: '0', uid: 1, message: 404 },
  }),
  async open() {
    const app = await start(signedIn);
    await tap(app.page, 'tab-ProfileStack');
    return app;
  },
  async ready(page) {
    if ((await shownCenter(page, 'edit-profile-save')) !== null) return;
    await backUntil(page, 'ProfileScreen');
    await tap(page, 'profile-edit');
    await waitShown(page, 'edit-profile-save');
  },
  async send(page) {
    await tap(page, 'edit-profile-save');
  },
  async answered(page, before) {
    await wordSince(page, before, 'success');
  },
};

const passwordReset: MatrixOperation = {
  name: 'forgot password (RequestReset)',
  service: 'RequestReset',
  faults: shapeFaults({ list: [{ success: 1 }], missing: {}, texts: { success: 2, message: 5 } }),
  // Any reply but a sent code counts as an address the service does not know.
  shapeTold: ['Invalid email address'],
  open: openLoginAsGuest,
  async ready(page) {
    if ((await shownCenter(page, 'forgot-submit')) !== null) return;
    await backUntil(page, 'LoginScreen');
    await tap(page, 'forgot-password');
    await waitShown(page, 'forgot-submit');
  },
  async send(page) {
    await page.getByTestId('reset-email').fill(seededCustomer.email);
    await tap(page, 'forgot-submit');
  },
  async answered(page) {
    await waitShown(page, 'reset-code');
  },
};

const checkoutCart = {
  'persist:user': JSON.stringify({ user: seededCustomer }),
  'persist:carts': JSON.stringify({
    cartItems: [{ product: { ID: '1001', Name: 'Royal Foundation', Price: 22.5, ThumbURL: 'p1001' }, quantity: 2 }],
    total: 2,
    totalPrice: 45,
  }),
};

const checkout: MatrixOperation = {
  name: 'place the order (CartCheckout)',
  service: 'cartCheckout',
  openEachCell: true,
  faults: shapeFaults({
    // A reply that says placed (success 1, as a number or text) is taken at its word: the cart
    // empties. These say nothing of the kind.
    list: [{ success: 1, OrderID: '9' }],
    missing: { OrderID: '9' },
    texts: { success: '0', message: 12 },
  }),
  async open() {
    const app = await start(checkoutCart);
    await tap(app.page, 'header-cart');
    await waitShown(app.page, 'cart-step');
    await tap(app.page, 'step-next');
    await tap(app.page, 'delivery-address-select');
    await tap(app.page, 'delivery-address-entry-0');
    await tap(app.page, 'step-next');
    await waitShown(app.page, 'payment-step');
    await tap(app.page, 'step-next');
    await waitShown(app.page, 'finish-order-step');
    return app;
  },
  async ready(page) {
    await waitShown(page, 'finish-order-step');
  },
  async send(page) {
    await tap(page, 'step-next');
  },
  async answered(page) {
    await waitShown(page, 'order-detail');
  },
};

export const matrixOperations: MatrixOperation[] = [
  search,
  login,
  addressesLoad,
  addressSave,
  editProfile,
  passwordReset,
  checkout,
];
