// Every text field of the app keeps what is typed into it, in a burst (a fast typist, a phone
// keyboard's word suggestion) and at a steady pace, in Latin, Arabic and digits; the checkout's
// new address reaches the placed order as typed.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seededCustomerStorage, fillSignUpForm, openFromProfile, toastShown } from './account';
import { cartStorage } from './checkoutRoad';
import { openApp } from './harness';
import { lastCodeSentTo, requestsTo, reset } from '../test/shopControl';
import { landOnHome, tap, waitShown } from './screen';

afterEach(async () => {
  await reset();
});

/** How one field is typed into: in pieces sent back to back, then key by key at 120 ms. */
interface Typing {
  burst: string[];
  steady: string;
  /** What the field shows for typed text, where it keeps only part of it (digits). */
  shown?: (typed: string) => string;
}

const words: Typing = { burst: ['Rainbow Street 12', ' شارع', ' 5 0791112233'], steady: 'Rd 7 شارع 5' };
const phone: Typing = { burst: ['0791', '11', '2233'], steady: '079 ٥٥٥ 12' };
const arabicIndic: Record<string, string> = Object.fromEntries(
  [...'٠١٢٣٤٥٦٧٨٩'].map((digit, value) => [digit, String(value)]),
);
// Phone and code fields take digits alone, Arabic-Indic ones as ASCII.
const digitsOnly = (typed: string) =>
  [...typed]
    .map((c) => arabicIndic[c] ?? c)
    .join('')
    .replace(/\D/g, '');
const phoneDigits: Typing = { ...phone, shown: digitsOnly };

/** The value of the focused field, when it is the one named. */
function focusedValue(page: Page, testId: string): Promise<string | null> {
  return page.evaluate((id) => {
    const field = document.activeElement as HTMLInputElement | null;
    return field?.getAttribute('data-testid') === id ? field.value : null;
  }, testId);
}

async function expectValue(page: Page, testId: string, typed: string, typing: Typing): Promise<void> {
  const expected = typing.shown ? typing.shown(typed) : typed;
  await expect.poll(() => focusedValue(page, testId), { message: testId, timeout: 5000 }).toBe(expected);
}

/** Types into the shown field both ways, reads each back, and leaves the steady text in it. */
async function typeInto(page: Page, testId: string, typing: Typing): Promise<string> {
  await tap(page, testId);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await expectValue(page, testId, '', typing);
  // Nothing waits for the app between the pieces: a word suggestion lands as one insertion.
  for (const [index, piece] of typing.burst.entries()) {
    if (index % 2 === 1) await page.keyboard.insertText(piece);
    else await page.keyboard.type(piece, { delay: 0 });
  }
  await expectValue(page, testId, typing.burst.join(''), typing);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await expectValue(page, testId, '', typing);
  await page.keyboard.type(typing.steady, { delay: 120 });
  await expectValue(page, testId, typing.steady, typing);
  return typing.steady;
}

async function typeIntoAll(page: Page, fields: Record<string, Typing>): Promise<void> {
  for (const [testId, typing] of Object.entries(fields)) await typeInto(page, testId, typing);
}

/** The six address fields under a test-id prefix; each text field ends with its own steady text. */
function addressFields(prefix: string): Record<string, Typing> {
  return {
    [`${prefix}label`]: { ...words, steady: 'Home بيت 1' },
    [`${prefix}city`]: { ...words, steady: 'Abdoun عبدون' },
    [`${prefix}address1`]: { ...words, steady: 'Rd 7 شارع 5' },
    [`${prefix}address2`]: { ...words, steady: 'Fl 2 طابق ٣' },
    [`${prefix}phone1`]: phone,
    [`${prefix}phone2`]: phone,
  };
}

/** A guest on the profile tab, which shows the login screen. */
async function openLogin(): Promise<Page> {
  const { page } = await openApp({ platform: 'android' });
  await landOnHome(page);
  await tap(page, 'tab-ProfileStack');
  await waitShown(page, 'login-screen');
  return page;
}

const blush = { ID: '1006', Name: 'Soft Blush', Price: 12.5, ThumbURL: 'p1006' };

describe('typing', () => {
  it("keeps the checkout's new address and promo code as typed, and the order carries the address", async () => {
    const { page } = await openApp({
      storage: { ...seededCustomerStorage, 'persist:carts': cartStorage([{ product: blush, quantity: 1 }]) },
    });
    await landOnHome(page);
    await tap(page, 'header-cart');
    await tap(page, 'step-next');
    await tap(page, 'delivery-address-add');
    const fields = addressFields('delivery-address-');
    await typeIntoAll(page, fields);
    await tap(page, 'delivery-address-save');
    await toastShown(page, 'Done');
    const steady = (name: string) => fields[`delivery-address-${name}`]!.steady;
    await expect.poll(() => page.getByTestId('delivery-address-select').innerText()).toBe(steady('label'));
    const [save] = await requestsTo('UserAddressSave');
    const sent = new URL(save!.path, 'http://shop/').searchParams;
    for (const name of ['label', 'city', 'address1', 'address2', 'phone1', 'phone2']) {
      expect(sent.get(name === 'label' ? 'name' : name), name).toBe(steady(name));
    }

    await tap(page, 'step-next');
    await waitShown(page, 'payment-step');
    await typeInto(page, 'promo-code', words);
    // No such code: the confirmation comes without one.
    await page.getByTestId('promo-code').fill('');
    await tap(page, 'step-next');
    await waitShown(page, 'finish-order-step');
    await tap(page, 'step-next');
    await waitShown(page, 'order-address');
    expect(await page.getByTestId('order-address').innerText()).toBe(
      [steady('address1'), steady('address2'), steady('city')].join(', '),
    );
  }, 120000);

  it('keeps what is typed into the sign-in, the sign-up with its country search, and the phone code', async () => {
    const page = await openLogin();
    await typeIntoAll(page, { 'login-email': words, 'login-password': words });

    await tap(page, 'signup-link');
    await waitShown(page, 'signup-screen');
    await typeIntoAll(page, {
      'signup-name': words,
      'signup-email': words,
      'signup-password': words,
      'signup-confirm': words,
      'phone-input-number': phoneDigits,
    });
    await tap(page, 'phone-input-country');
    await typeInto(page, 'phone-input-picker-search', { burst: ['Jor', 'd', 'an'], steady: 'الأردن' });
    await tap(page, 'phone-input-picker-close');

    await fillSignUpForm(page, '0795550123');
    await tap(page, 'signup-button');
    await waitShown(page, 'verify-screen');
    await typeInto(page, 'verify-code', { burst: ['12', '٣٤', '56'], steady: '١٢3٤', shown: digitsOnly });
  }, 120000);

  it("keeps what is typed into the password reset's e-mail, code and new password", async () => {
    const page = await openLogin();
    await tap(page, 'forgot-password');
    await waitShown(page, 'forgot-screen');
    await typeInto(page, 'reset-email', words);
    await page.getByTestId('reset-email').fill('customer@example.com');
    await tap(page, 'forgot-submit');
    await waitShown(page, 'reset-code-screen');
    await typeInto(page, 'reset-code', phone);
    await page.getByTestId('reset-code').fill((await lastCodeSentTo('customer@example.com'))!);
    await tap(page, 'reset-code-submit');
    await waitShown(page, 'change-password-screen');
    await typeIntoAll(page, { 'reset-new-password': words, 'reset-confirm-password': words });
  }, 120000);

  it('keeps what is typed into the profile editor and the address book', async () => {
    const editor = await openFromProfile('profile-edit');
    await typeIntoAll(editor, { 'edit-profile-name': words, 'edit-profile-phone-number': phoneDigits });

    const book = await openFromProfile('profile-edit-addresses');
    await tap(book, 'address-add');
    await typeIntoAll(book, addressFields('address-field-'));
  }, 120000);

  it('keeps what is typed into a review and the search', async () => {
    const { page } = await openApp({
      path: '/shop/product/1072/x',
      platform: 'android',
      storage: seededCustomerStorage,
    });
    await page.getByTestId('detail-tab-reviews').click({ timeout: 20000 });
    await page.getByTestId('write-review').click();
    await typeInto(page, 'review-text', words);
    // A tap on the panel beside the field still hides the keyboard.
    const panel = (await page.getByTestId('review-dialog').boundingBox())!;
    await page.mouse.click(panel.x + 12, panel.y + 12);
    await expect.poll(() => focusedValue(page, 'review-text')).toBeNull();
    await tap(page, 'review-cancel');

    const search = (await openApp()).page;
    await tap(search, 'header-search');
    await typeInto(search, 'search-input', words);
  }, 120000);
});
