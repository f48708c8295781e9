// The account and checkout rows of the fault matrix, each driven from the screen that sends it:
// how to reach the screen, how to send, and what the customer sees when the service answers for real.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../../test/seededData';
import { scriptSocialLogin, type AppPage } from '../harness';
import { focusedRoutes, shownCenter, tap, waitShown } from '../screen';
import { shapeFaults } from './matrix';
import { lastCodeSentTo, outbox, reset, socialProfile } from '../../test/shopControl';
import {
  backUntil,
  guest,
  isShown,
  openRoute,
  pullDown,
  signedIn,
  start,
  wordSince,
  type MatrixOperation,
} from './operation';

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
  // The service sends an account only a few codes in ten minutes: each cell's retry is another.
  openEachCell: true,
  async open() {
    await reset();
    return openLoginAsGuest();
  },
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

/** The checkout of a cart of two, at its payment step (cash on delivery and the promo code). */
async function openPaymentStep(): Promise<AppPage> {
  const app = await start(checkoutCart);
  await tap(app.page, 'header-cart');
  await waitShown(app.page, 'cart-step');
  await tap(app.page, 'step-next');
  await tap(app.page, 'delivery-address-select');
  await tap(app.page, 'delivery-address-entry-0');
  await tap(app.page, 'step-next');
  await waitShown(app.page, 'payment-step');
  return app;
}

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
    const app = await openPaymentStep();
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

const promoCode: MatrixOperation = {
  name: 'promo code (CheckCoupon)',
  service: 'checkCoupon',
  faults: shapeFaults({
    list: [{ result: 1, discount: 10 }],
    missing: { discount: 10 },
    texts: { result: '1', discount: '10' },
  }),
  // A reply that holds no result of 1 and no message is a code the shop does not know.
  shapeTold: ['Invalid code', 'Error !'],
  open: openPaymentStep,
  async ready(page) {
    if (await isShown(page, 'finish-order-step')) await tap(page, 'step-back');
    await waitShown(page, 'payment-step');
  },
  async send(page) {
    await page.getByTestId('promo-code').fill('ZOLVA10');
    await tap(page, 'step-next');
  },
  async answered(page) {
    await waitShown(page, 'finish-order-step');
  },
};

async function openOrders(): Promise<AppPage> {
  const app = await start(signedIn);
  await tap(app.page, 'header-menu');
  await tap(app.page, 'drawer-orders');
  await waitShown(app.page, 'my-orders');
  return app;
}

const orderHistory: MatrixOperation = {
  name: 'order history (UserOrdersGet)',
  service: 'getUserOrders',
  faults: shapeFaults({
    list: [{ ID: '1', OrderID: '1', OrderDate: '2024-01-01', Status: 1, ShippingAddress: 'Home', OrderTotal: 10 }],
    missing: { pages: 2 },
    texts: {
      orders: [{ ID: 77, OrderID: 77, OrderDate: 5, Status: '1', ShippingAddress: 3, OrderTotal: '10' }],
      pages: '1',
    },
  }),
  open: openOrders,
  async ready(page) {
    await backUntil(page, 'MyOrdersScreen');
  },
  // Pulling the list (or its failure) down asks the first page again.
  async send(page) {
    await expect.poll(async () => (await isShown(page, 'orders-failed')) || isShown(page, 'orders-list')).toBe(true);
    await pullDown(page, (await isShown(page, 'orders-failed')) ? 'orders-failed' : 'orders-list');
  },
  async answered(page) {
    await expect.poll(() => page.locator('[data-testid^="order-row-"]').count(), { timeout: 15000 }).toBeGreaterThan(0);
  },
};

const orderDetail: MatrixOperation = {
  name: 'order detail (UserOrderGet)',
  service: 'getOrderDetails',
  // A loaded order is kept with the cart and shown again without asking: start each cell without one.
  openEachCell: true,
  faults: shapeFaults({
    list: [{ order: { OrderID: '1', Items: [] } }],
    missing: { order: {} },
    texts: { order: { OrderID: 1, OrderDate: 5, Status: '2', OrderTotal: '10', Items: 'none', OrderAddress: 'x' } },
  }),
  open: openOrders,
  async ready(page) {
    if (await isShown(page, 'order-failed')) return;
    await waitShown(page, 'orders-list');
  },
  // The order is asked for as it opens; a failed one is tapped to ask again.
  async send(page) {
    if (await isShown(page, 'order-failed')) await tap(page, 'order-failed');
    else await page.locator('[data-testid^="order-row-"]').first().click();
  },
  async answered(page) {
    await waitShown(page, 'order-line-0');
  },
};

let signUps = 0;

async function fillSignUp(page: Page): Promise<void> {
  signUps += 1;
  await page.getByTestId('signup-name').fill('Mona');
  await page.getByTestId('signup-email').fill(`matrix${signUps}@example.com`);
  await page.getByTestId('signup-password').fill('pw-12345');
  await page.getByTestId('signup-confirm').fill('pw-12345');
  // Each sign-up a phone of its own: the shop registers a phone once.
  await page.getByTestId('phone-input-number').fill(`079555${1000 + signUps}`);
  await tap(page, 'gender-2');
}

async function openSignUp(): Promise<AppPage> {
  const app = await openLoginAsGuest();
  await tap(app.page, 'signup-link');
  await waitShown(app.page, 'signup-button');
  return app;
}

const signUp: MatrixOperation = {
  name: 'sign up (RegisterUser)',
  service: 'registerUser',
  faults: shapeFaults({
    list: [{ result: 1, uid: '9', phone: '962791234567' }],
    missing: { result: 1 },
    texts: { result: '0', uid: 9 },
  }),
  open: openSignUp,
  async ready(page) {
    if (await isShown(page, 'signup-button')) return;
    await backUntil(page, 'RegisterScreen');
    await waitShown(page, 'signup-button');
  },
  async send(page) {
    await fillSignUp(page);
    await tap(page, 'signup-button');
  },
  async answered(page) {
    await waitShown(page, 'verify-screen');
  },
};

/** A new account's phone code screen, reached through a real sign-up. */
async function openVerify(): Promise<AppPage> {
  const app = await openSignUp();
  await fillSignUp(app.page);
  await tap(app.page, 'signup-button');
  await waitShown(app.page, 'verify-submit');
  return app;
}

const codeCheck: MatrixOperation = {
  name: 'phone code check (UserVerifyOTP)',
  service: 'cehckOTP',
  faults: shapeFaults({ list: [{ success: 1, uid: '9' }], missing: {}, texts: { success: '0', message: 7 } }),
  // A reply that does not say the code was right counts as a wrong code.
  shapeTold: ['Wrong code'],
  open: openVerify,
  async ready(page) {
    await waitShown(page, 'verify-submit');
  },
  // Retries send a wrong code: the service's own answer keeps the screen for the next cell.
  async send(page) {
    await page.getByTestId('verify-code').fill('0000');
    await tap(page, 'verify-submit');
  },
  async answered(page, before) {
    await wordSince(page, before, 'Wrong code');
  },
};

let codesBefore = 0;
const activationCodes = async () => (await outbox()).filter((message) => message.purpose === 'activation').length;

const codeResend: MatrixOperation = {
  name: 'phone code request (OTPGenerate)',
  service: 'sendOTPMessage',
  faults: shapeFaults({ list: [{ success: 1 }], missing: {}, texts: { success: '0', message: 7 } }),
  // The service sends an account only a few codes in ten minutes: the sign-up's and each retry's.
  openEachCell: true,
  async open() {
    await reset();
    return openVerify();
  },
  async ready(page) {
    await waitShown(page, 'verify-submit');
  },
  // "Resend" opens once the minute's countdown has run out.
  async send(page) {
    codesBefore = await activationCodes();
    // A second at a time, so the screen draws each step of the countdown.
    for (let second = 0; second <= 61 && (await page.getByTestId('verify-countdown').count()) > 0; second++) {
      await page.clock.runFor(1000);
    }
    await tap(page, 'verify-resend');
  },
  async answered() {
    await expect.poll(activationCodes, { timeout: 10000 }).toBeGreaterThan(codesBefore);
  },
};

const addressRemoval: MatrixOperation = {
  name: 'remove an address (RemoveUserAddress)',
  service: 'removeAddress',
  // A removal that went through leaves no address for the next cell.
  openEachCell: true,
  faults: shapeFaults({ list: [{ success: 1 }], missing: {}, texts: { success: '1' } }),
  alsoTold: ['Cant delete this address.'],
  async open() {
    await reset();
    const app = await start(signedIn);
    await tap(app.page, 'tab-ProfileStack');
    await tap(app.page, 'profile-edit-addresses');
    await waitShown(app.page, 'address-row-401');
    return app;
  },
  async ready(page) {
    await waitShown(page, 'address-delete-401');
  },
  async send(page) {
    await tap(page, 'address-delete-401');
  },
  async kept(page) {
    await waitShown(page, 'address-row-401');
  },
  async answered(page, before) {
    await wordSince(page, before, 'Done');
    await expect.poll(() => page.getByTestId('address-row-401').count()).toBe(0);
  },
};

/** The code step of a password reset for the seeded customer, the code e-mailed for real. */
async function openResetCode(): Promise<AppPage> {
  await reset();
  const app = await openLoginAsGuest();
  await tap(app.page, 'forgot-password');
  await app.page.getByTestId('reset-email').fill(seededCustomer.email);
  await tap(app.page, 'forgot-submit');
  await waitShown(app.page, 'reset-code-submit');
  return app;
}

const resetCode: MatrixOperation = {
  name: 'reset code (ConfirmResetCode)',
  service: 'ConfirmResetCode',
  faults: shapeFaults({ list: [{ success: 1, id: '1' }], missing: {}, texts: { success: '0', id: 1 } }),
  // A reply that does not say the code was right counts as a wrong code.
  shapeTold: ['Wrong code!'],
  open: openResetCode,
  async ready(page) {
    await waitShown(page, 'reset-code-submit');
  },
  // Retries send a wrong code of the right length: the service's own answer keeps the screen.
  async send(page) {
    await page.getByTestId('reset-code').fill('00000');
    await tap(page, 'reset-code-submit');
  },
  async answered(page, before) {
    await wordSince(page, before, 'Wrong code!');
  },
};

const passwordChange: MatrixOperation = {
  name: 'new password (ChangePassword)',
  service: 'ChangePassword',
  // A changed password leaves the screen, and the code that allowed it is used up.
  openEachCell: true,
  faults: shapeFaults({ list: [{ success: 1 }], missing: {}, texts: { success: '0', message: 5 } }),
  shapeTold: ['Something Went Wrong'],
  async open() {
    const app = await openResetCode();
    const code = await lastCodeSentTo(seededCustomer.email);
    await app.page.getByTestId('reset-code').fill(code ?? '');
    await tap(app.page, 'reset-code-submit');
    await waitShown(app.page, 'change-password-submit');
    return app;
  },
  async ready(page) {
    await waitShown(page, 'change-password-submit');
  },
  async send(page) {
    await page.getByTestId('reset-new-password').fill('matrix-pw-2');
    await page.getByTestId('reset-confirm-password').fill('matrix-pw-2');
    await tap(page, 'change-password-submit');
  },
  async answered(page, before) {
    await wordSince(page, before, 'Password Changed Successfully');
    await expect.poll(async () => (await focusedRoutes(page)).at(-1)).toBe('LoginScreen');
  },
};

const socialSignIn: MatrixOperation = {
  name: 'social sign-in (facebookLogin)',
  service: 'facebookLogin',
  // A sign-in that went through leaves the login screen and stores the customer.
  openEachCell: true,
  faults: shapeFaults({
    list: [{ result: 1, uid: '2', phone: '962791112223', isActive: 'True' }],
    missing: { result: 1 },
    texts: { result: '0', uid: 2, message: 404 },
  }),
  async open() {
    await socialProfile('tok-matrix', { id: '100200300', name: 'Social Sam', email: 'social@example.com' });
    return openLoginAsGuest();
  },
  async ready(page) {
    await waitShown(page, 'social-login');
  },
  async send(page) {
    await scriptSocialLogin(page, { type: 'success', token: 'tok-matrix' });
    await tap(page, 'social-login');
  },
  async answered(page) {
    await expect.poll(async () => (await focusedRoutes(page)).at(-1), { timeout: 10000 }).toBe('HomeScreen2');
  },
};

export const matrixOperations: MatrixOperation[] = [
  search,
  login,
  socialSignIn,
  addressesLoad,
  addressSave,
  editProfile,
  passwordReset,
  resetCode,
  passwordChange,
  checkout,
  promoCode,
  orderHistory,
  orderDetail,
  signUp,
  codeCheck,
  codeResend,
  addressRemoval,
];
