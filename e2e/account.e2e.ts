// Signing in, signing up, the phone code and the password reset, against the local shop service.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  clearLog,
  fault,
  lastCodeSentTo,
  outbox,
  requestLog,
  reset,
  socialProfile,
  type LoggedRequest,
} from '../test/shopControl';
import { fillSignUp, signIn, toasts } from './account';
import { appUrl, openApp, scriptSocialLogin, type OpenAppOptions } from './harness';
import { focusedRoutes, navState, rootRoutes, tap } from './screen';

/**
 * Goes through the navigation object the app keeps on window, so a test can reach a screen without
 * the taps that lead to it. evaluate hands the page a single argument, so the name and the params
 * travel as one tuple. The result of navigate is dropped: callers wait for the new screen or poll
 * the routes themselves.
 */
async function open(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([route, p]) =>
      (window as unknown as { __zolvaNav: { navigate(n: string, p?: unknown): boolean } }).__zolvaNav.navigate(
        route,
        p,
      ),
    [name, params] as const,
  );
}

/** The app on the home tabs with the login screen opened on top, the request log cleared. */
async function openLogin(params?: Record<string, unknown>, options: OpenAppOptions = {}) {
  // The options come after the default, so a test's own platform wins: { platform: 'ios' } opens
  // the iOS app, no options the Android one.
  const app = await openApp({ platform: 'android', ...options });
  await app.page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  // Cleared only once the tabs are up, so that what the app asks for while starting does not count
  // among the requests a test asserts.
  await clearLog();
  await open(app.page, 'LoginScreen', params);
  await app.page.getByTestId('login-screen').waitFor();
  return app;
}

/** Services asked, in the order the requests arrived. */
function services(log: LoggedRequest[]): string[] {
  // An empty array makes flatMap drop a path outside /services/, such as the social profile's
  // /graph/ request. The name ends at the query and loses its closing slashes:
  // '//services/login/?langid=1' matches as 'login/' and gives 'login'.
  return log.flatMap((r) => {
    const match = /^\/*services\/([^?]*)/.exec(r.path);
    return match ? [match[1]!.replace(/\/+$/, '')] : [];
  });
}

/**
 * Reads the log as it stands at this moment, without waiting. Call it after something that proves
 * the request was made or refused, such as a toast, or poll it.
 */
async function servicesAsked(): Promise<string[]> {
  return services(await requestLog());
}

// The tests share one service and change it: they register an account, set faults and give the
// seeded customer a new password, while the other tests still sign in with 'secret123'.
afterEach(async () => {
  await reset();
});

describe('sign-up', () => {
  it('registers, sends the code, verifies it in Arabic-Indic digits and signs in on a fresh home', async () => {
    const { page, consoleLines } = await openApp({ platform: 'android' });
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
    await clearLog();
    // A guest on the profile tab is sent to the login screen.
    await tap(page, 'tab-ProfileStack');
    await page.getByTestId('login-screen').waitFor();
    // fillSignUp starts from the link on the login screen, so that screen has to be up first.
    await fillSignUp(page, '0795550123');
    await page.getByTestId('signup-button').click();
    await page.getByTestId('verify-screen').waitFor();
    // The first second reads 00:60, not 01:00. It is read once and without polling, because this
    // test runs on the real clock and the text moves on after a second.
    expect(await page.getByTestId('verify-countdown').innerText()).toBe('00:60');

    const log = await requestLog();
    // Compared as a whole list, so the registration must come first and nothing else may be asked.
    // The local 0795550123 goes out as 962795550123, its leading zero replaced by the country
    // code. The account id is the service's choice, hence the pattern, and the log masks the
    // password.
    expect(log.map((r) => r.path.replace(/^\/+/, '/'))).toEqual([
      '/services/RegisterUser?email=mona%40example.com&password=***&name=Mona&gender=2&phone=962795550123',
      expect.stringMatching(/^\/services\/OTPGenerate\?ID=\d+&phone=962795550123$/),
    ]);
    // The id the service gave the new account, kept to check that the verification and the push
    // token further down belong to that same account. It has to be read before the log is cleared.
    const uid = /ID=(\d+)/.exec(log[1]!.path)![1];
    const code = await lastCodeSentTo('962795550123');
    // U+0660 is the Arabic-Indic zero and the other nine digits follow it in order, so '4' becomes
    // U+0664 and a code of 4071 is typed as ٤٠٧١.
    const arabicIndic = [...code!].map((d) => String.fromCharCode(0x0660 + Number(d))).join('');

    // With the log empty, the verification is entry 0 and the login entry 1 in the checks below.
    await clearLog();
    await page.getByTestId('verify-code').fill(arabicIndic);
    await page.getByTestId('verify-submit').click();
    await expect.poll(() => toasts(page), { timeout: 10000 }).toEqual(['Welcome Mona']);
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen']);
    const asked = await requestLog();
    // The log masks the code as well, so this line proves the account and the order, not which
    // digits were sent.
    expect(asked[0]!.path).toMatch(new RegExp(`UserVerifyOTP\\?ID=${uid}&OTP=\\*\\*\\*$`));
    expect(asked[1]!.path).toMatch(/\/services\/login\?langid=1&name=mona%40example.com&pass=\*\*\*$/);
    // The fresh home screen also loads its featured row.
    const afterLogin = services(asked.slice(2)).filter((name) => name !== 'CategoryProductsGet');
    // The three requests after the login have no fixed order, so the names are sorted before
    // comparing. The wish list is expected twice: one request fewer or more fails.
    expect(afterLogin.sort()).toEqual(['SetUserToken', 'UserWishlistGet', 'UserWishlistGet']);
    // toMatch with a string looks for it as a plain part of the path, so the account id is checked
    // and the token's value is left open.
    expect(asked.find((r) => r.path.includes('SetUserToken'))!.path).toMatch(`userID=${uid}&token=`);
    // The verification accepted the ASCII form of the code.
    expect((await outbox()).filter((m) => m.purpose === 'activation')).toHaveLength(1);
    await tap(page, 'tab-ProfileStack');
    await expect.poll(() => page.getByTestId('profile-email').innerText()).toBe('mona@example.com');
    // Neither the password nor the code reaches a log line, the device storage or the address bar.
    // (A four-digit code could turn up inside other numbers, so it is looked for as sent.)
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    const logged = consoleLines.join('\n');
    // The literal has to stay the password that fillSignUpForm types, since the search says
    // something only about the value really entered.
    expect([logged, stored, page.url()].some((text) => text.includes('pw-12345'))).toBe(false);
    expect([logged, page.url()].some((text) => text.includes(`OTP=${code}`))).toBe(false);
  });

  it.each([
    ['an Egyptian number', 'EG', '1001234567'],
    ['an invalid Jordanian number', undefined, '0791'],
  ])('refuses %s without registering', async (_label, country, phone) => {
    const { page } = await openLogin();
    await fillSignUp(page, phone);
    // Without a country the input keeps the one it starts with, Jordan, as the 962 in the sign-up
    // above shows. The Egyptian case changes the country after the number is typed, so the number
    // is judged by the country chosen last.
    if (country) {
      await page.getByTestId('phone-input-country').click();
      await page.getByTestId('phone-input-picker-search').fill('egypt');
      await page.getByTestId(`phone-input-picker-${country}`).click();
    }
    await page.getByTestId('signup-button').click();
    await expect.poll(() => toasts(page)).toEqual(['Invalid number']);
    // The toast has already shown that the tap was handled, so an empty list means nothing was
    // sent rather than nothing yet.
    expect(await servicesAsked()).toEqual([]);
  });

  // Each submit gets past one more check. The second form has no gender and also two different
  // passwords, 'a' and 'b', so the gender toast shows which of the two is checked first.
  it('checks the form in order and toasts the service refusal', async () => {
    const { page } = await openLogin();
    await page.getByTestId('signup-link').click();
    await page.getByTestId('signup-button').click();
    await expect.poll(() => toasts(page)).toEqual(['Please Complete The Form']);
    await page.getByTestId('signup-name').fill('Mona');
    await page.getByTestId('signup-email').fill('customer@example.com');
    await page.getByTestId('signup-password').fill('a');
    await page.getByTestId('signup-confirm').fill('b');
    await page.getByTestId('phone-input-number').fill('0791234567');
    await page.getByTestId('signup-button').click();
    // toContain from here on, because the toast of the submit before may still be up.
    await expect.poll(() => toasts(page)).toContain('Please select your gender first');
    await page.getByTestId('gender-1').click();
    await page.getByTestId('signup-button').click();
    await expect.poll(() => toasts(page)).toContain('Password does not match');
    expect(await servicesAsked()).toEqual([]);
    await page.getByTestId('signup-confirm').fill('a');
    await page.getByTestId('signup-button').click();
    await expect.poll(() => toasts(page)).toContain('This e-mail address is already registered');
    // The three refused forms sent nothing, and the service's refusal stops the flow: no
    // OTPGenerate follows the RegisterUser.
    expect(await servicesAsked()).toEqual(['RegisterUser']);
  });
});

describe('credential login', () => {
  it('toasts offline and sends nothing', async () => {
    const { page, context } = await openLogin();
    await context.setOffline(true);
    // The app has to notice the lost connection before the sign-in. Only the browser is offline,
    // so the test can still read the service's log afterwards.
    await page.getByTestId('no-connection').waitFor();
    await signIn(page, 'customer', 'secret123');
    await expect.poll(() => toasts(page)).toContain('No connection');
    expect(await servicesAsked()).toEqual([]);
  });

  it('sends one request while the first waits', async () => {
    // The one login reply is held for 1.5 seconds, which leaves time to submit again while the
    // first request is under way.
    await fault('login', 'late', { times: 1, delayMs: 1500 });
    const { page } = await openLogin();
    await signIn(page, 'customer', 'wrong');
    await page.getByTestId('busy-overlay').waitFor();
    // A key press needs no free spot to click on, so it can reach the form while the overlay is
    // up. The wait for the overlay above makes sure that the first request has begun.
    await page.getByTestId('login-password').press('Enter');
    await page.getByTestId('login-password').press('Enter');
    // Once the held reply is answered, any second request would have been sent already.
    await expect.poll(() => toasts(page), { timeout: 10000 }).toEqual(['Username or password is incorrect']);
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    expect(await servicesAsked()).toEqual(['login']);
  });

  it('keeps the fields after a wrong password', async () => {
    const { page } = await openLogin();
    await signIn(page, 'customer', 'wrong');
    await expect.poll(() => toasts(page)).toEqual(['Username or password is incorrect']);
    expect(await page.getByTestId('login-email').inputValue()).toBe('customer');
    expect(await page.getByTestId('login-password').inputValue()).toBe('wrong');
    // count() does not wait, so the overlay has to be gone by the time the toast is seen.
    expect(await page.getByTestId('busy-overlay').count()).toBe(0);
  });

  it('toasts when the login gets no reply', async () => {
    await fault('login', 'not-json', { times: 1 });
    const { page } = await openLogin();
    await signIn(page, 'customer', 'secret123');
    await expect.poll(() => toasts(page)).toEqual(["Can't get data from server"]);
    expect(await page.getByTestId('busy-overlay').count()).toBe(0);
  });

  it('sends an inactive account to the activation and on to the code screen', async () => {
    const { page } = await openLogin();
    await signIn(page, 'inactive@example.com', 'secret123');
    await expect.poll(() => page.getByTestId('dialog-title').innerText()).toBe('Account Activate');
    // The first button only closes the dialog: the log still holds nothing but the login. The
    // second one leads on to the activation, so the dialog has to be brought up again by another
    // sign-in.
    await page.getByTestId('dialog-button-0').click();
    expect(services(await requestLog())).toEqual(['login']);
    await signIn(page, 'inactive@example.com', 'secret123');
    await page.getByTestId('dialog-button-1').click();
    await page.getByTestId('verify-screen').waitFor();
    // Two logins come before it in the log, so only the last entry is compared.
    expect((await servicesAsked()).slice(-1)).toEqual(['OTPGenerate']);
    expect(await lastCodeSentTo('962790000002')).toMatch(/^\d{4}$/);
  });

  it('signs in in Arabic with langid 2', async () => {
    const { page } = await openLogin(undefined, { storage: { language: 'ar' } });
    // Mirrored: the close button sits at the right.
    expect((await page.getByTestId('close-button').boundingBox())!.x).toBeGreaterThan(195);
    expect(await page.getByTestId('login-button').innerText()).toBe('تسجيل الدخول');
    await signIn(page, 'customer', 'secret123');
    await expect.poll(() => toasts(page)).toEqual(['Welcome Test Customer']);
    // The language goes out as a number: 2 here, 1 in the English sign-up above.
    expect((await requestLog())[0]!.path).toMatch(/\/services\/login\?langid=2&name=customer&pass=\*\*\*$/);
  });
});

describe('return route after a credential login', () => {
  // Without a type the login ends on a fresh home. With a type the app does not know the customer
  // is signed in, but the login screen stays on top. With 'userOrders' the orders open inside the
  // home, so the root holds HomeScreen alone.
  it.each([
    ['none', undefined, ['HomeScreen'], 'HomeScreen2'],
    ['other', { type: 'elsewhere' }, ['HomeScreen', 'LoginScreen'], 'LoginScreen'],
    ['userOrders', { type: 'userOrders' }, ['HomeScreen'], 'MyOrdersScreen'],
  ])('%s', async (_label, params, root, shown) => {
    const { page } = await openLogin(params);
    await signIn(page, 'customer', 'secret123');
    await expect.poll(() => toasts(page)).toEqual(['Welcome Test Customer']);
    await expect.poll(() => rootRoutes(page)).toEqual(root);
    // focusedRoutes runs from the outermost navigator inwards, as in HomeScreen, HomeStack,
    // HomeScreen2, so pop gives the screen the customer really sees.
    expect((await focusedRoutes(page)).pop()).toBe(shown);
  });

  it('cart: the cart on a fresh home, with a working back', async () => {
    const { page } = await openLogin({ type: 'cart' });
    await signIn(page, 'customer', 'secret123');
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen', 'CartScreen']);
    // The root was rebuilt as home plus cart, so there is a home under the cart for the back
    // button to return to.
    await page.getByTestId('header-back').first().click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['HomeScreen', 'HomeStack', 'HomeScreen2']);
  });

  it.each(['details', 'wishlist'])('%s: back to the screen that opened the login', async (type) => {
    // Not openLogin, which would put the login straight on the home: here the product screen has
    // to lie under it, so that going back to it can be told from landing on a fresh home.
    const app = await openApp({ platform: 'android' });
    await app.page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
    await open(app.page, 'DetailScreen', { product: { ID: '1001' } });
    // The login may be opened only once the product screen is on the stack, or the order of the
    // two would not be certain.
    await expect.poll(() => rootRoutes(app.page)).toEqual(['HomeScreen', 'DetailScreen']);
    await open(app.page, 'LoginScreen', { type });
    await app.page.getByTestId('login-screen').waitFor();
    await signIn(app.page, 'customer', 'secret123');
    await expect.poll(() => rootRoutes(app.page)).toEqual(['HomeScreen', 'DetailScreen']);
  });
});

describe('phone code countdown', () => {
  it('counts to 00:0, ignores an early tap, then resends and starts again', async () => {
    const { page } = await openLogin(undefined, { fakeClock: true });
    await open(page, 'VerifyScreen', { newUser: { uid: '2', phone: '962790000002' }, password: '' });
    await page.getByTestId('verify-screen').waitFor();
    // The time is read in the page because its clock is the fake one. pauseAt only moves forward,
    // hence a moment slightly ahead of now. From here on time passes only through runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const countdown = page.getByTestId('verify-countdown');
    expect(await countdown.innerText()).toBe('00:60');
    await page.clock.runFor(1000);
    await expect.poll(() => countdown.innerText()).toBe('00:59');
    await page.getByTestId('verify-resend').click();
    // One second per call rather than 59 at once, so the page can draw between ticks and a timer
    // set again by that drawing is in place for the next one. With the second run above this makes
    // 60, and the text reads 00:0, without padding.
    for (let i = 0; i < 59; i++) await page.clock.runFor(1000);
    await expect.poll(() => countdown.innerText()).toBe('00:0');
    await page.getByTestId('verify-resend').click();
    // Covers the taps at 00:59 and at 00:0, both ignored while the countdown is still shown. It
    // also shows that opening the screen sends no code by itself.
    expect(await servicesAsked()).toEqual([]);
    // The resend opens one second after 00:0, when the countdown leaves the screen: 61 seconds in
    // all.
    await page.clock.runFor(1000);
    await expect.poll(() => countdown.count()).toBe(0);
    await page.getByTestId('verify-resend').click();
    await expect.poll(() => servicesAsked()).toEqual(['OTPGenerate']);
    await expect.poll(() => countdown.innerText()).toBe('00:60');
  });
});

describe('phone code check', () => {
  it('refuses a wrong code, and ends busy on the screen when the login after a right one fails', async () => {
    const { page } = await openLogin();
    const newUser = { uid: '2', email: 'inactive@example.com', phone: '962790000002', name: 'Inactive' };
    // The password is wrong on purpose: the right code is then accepted, but the login that
    // follows it is refused.
    await open(page, 'VerifyScreen', { newUser, password: 'not-the-password' });
    await page.getByTestId('verify-screen').waitFor();
    // Opening the screen directly sends no code, so the test asks the service for one itself, then
    // clears the log to keep this request out of the list compared at the end.
    await fetch(appUrl('/services/OTPGenerate?ID=2&phone=962790000002'));
    const code = (await lastCodeSentTo('962790000002'))!;
    await clearLog();

    await page.getByTestId('verify-submit').click();
    await expect.poll(() => toasts(page)).toEqual(['Please enter the CODE']);
    // Never the real code: 0000 is typed unless that is the code, and then 1111.
    await page.getByTestId('verify-code').fill(code === '0000' ? '1111' : '0000');
    await page.getByTestId('verify-submit').click();
    await expect.poll(() => toasts(page)).toContain('Wrong code!');

    await page.getByTestId('verify-code').fill(code);
    await page.getByTestId('verify-submit').click();
    await expect.poll(() => toasts(page)).toContain('Username or password is incorrect');
    // The empty code was refused in the app, so only the wrong and the right one reached the
    // service, and only the right one led to a login.
    expect(await servicesAsked()).toEqual(['UserVerifyOTP', 'UserVerifyOTP', 'login']);
    expect(await page.getByTestId('busy-overlay').count()).toBe(0);
    expect((await rootRoutes(page)).at(-1)).toBe('VerifyScreen');
  });
});

describe('password reset', () => {
  it('resets with the e-mailed code and logs in with the new password', async () => {
    const { page } = await openLogin();
    await page.getByTestId('forgot-password').click();
    await page.getByTestId('forgot-screen').waitFor();
    // One address has a space in it, the other a top-level domain of a single letter. The single
    // RequestReset below shows that the app refused both by itself.
    for (const address of ['cust omer@example.com', 'customer@example.c']) {
      await page.getByTestId('reset-email').fill(address);
      await page.getByTestId('forgot-submit').click();
    }
    // The refused addresses leave no request and no dialog behind the accepted one's.
    await page.getByTestId('reset-email').fill('customer@example.com');
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('reset-code-screen').waitFor();
    expect(await servicesAsked()).toEqual(['RequestReset']);
    expect(await page.getByTestId('dialog').count()).toBe(0);
    expect((await requestLog())[0]!.path).toMatch(/\/services\/RequestReset\?&email=customer%40example.com$/);
    const code = (await lastCodeSentTo('customer@example.com'))!;

    // One code is cut to its first four digits, the other has a digit too many, so a comparison of
    // only the beginning would be caught. The cut one is wrong only because the e-mailed code is
    // longer than four digits.
    for (const wrong of [code.slice(0, 4), `${code}1`]) {
      await page.getByTestId('reset-code').fill(wrong);
      await page.getByTestId('reset-code-submit').click();
      await expect.poll(() => page.getByTestId('dialog-message').innerText()).toBe('Wrong code!');
      await page.getByTestId('dialog-button-0').click();
    }
    // The wrong codes were turned down without asking the service. ConfirmResetCode goes out only
    // after the right one.
    expect(await servicesAsked()).toEqual(['RequestReset']);
    await page.getByTestId('reset-code').fill(code);
    await page.getByTestId('reset-code-submit').click();
    await page.getByTestId('change-password-screen').waitFor();

    // Submits both fields and returns the dialog's text. The dialog is closed each time, so that
    // it neither covers the form nor lends its text to the next call.
    const alertAfter = async (first: string, second: string) => {
      await page.getByTestId('reset-new-password').fill(first);
      await page.getByTestId('reset-confirm-password').fill(second);
      await page.getByTestId('change-password-submit').click();
      const text = await page.getByTestId('dialog-message').innerText();
      await page.getByTestId('dialog-button-0').click();
      return text;
    };
    expect(await alertAfter('', '')).toBe('Please fill all required information');
    expect(await alertAfter('24680', '24681')).toBe("Passwords doesn't match");
    // ConfirmResetCode belongs to the code screen, so neither the empty nor the unequal passwords
    // sent a ChangePassword.
    expect(await servicesAsked()).toEqual(['RequestReset', 'ConfirmResetCode']);
    expect(await alertAfter('24680', '24680')).toBe('Password Changed Successfully');
    await expect
      .poll(() => rootRoutes(page))
      .toEqual(['HomeScreen', 'LoginScreen', 'ForgotPassScreen', 'EmailVerifyOtp', 'LoginScreen']);
    // Entry 2 follows RequestReset and ConfirmResetCode. The account id was carried through the
    // reset screens to get here.
    expect((await requestLog())[2]!.path).toMatch(/\/services\/ChangePassword\?&userid=1&password=\*\*\*$/);

    // Two login screens are on the stack now, and signIn fills in the last one. The welcome proves
    // that the service took the new password.
    await signIn(page, 'customer', '24680');
    await expect.poll(() => toasts(page)).toEqual(['Welcome Test Customer']);
  });

  it('sends no change without an account id and goes back to the start', async () => {
    const { page } = await openLogin();
    await page.getByTestId('forgot-password').click();
    await page.getByTestId('forgot-screen').waitFor();
    // Opened past the code screen and without params, so the screen has no account id to send.
    await open(page, 'ChangePasswordScreen');
    await page.getByTestId('change-password-screen').waitFor();
    await page.getByTestId('reset-new-password').fill('1111');
    await page.getByTestId('reset-confirm-password').fill('1111');
    await page.getByTestId('change-password-submit').click();
    expect(await page.getByTestId('dialog-message').innerText()).toBe('Something Went Wrong');
    // The password screen is taken off the stack, which leaves the e-mail form on top, ready for
    // another try.
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen', 'LoginScreen', 'ForgotPassScreen']);
    expect(await servicesAsked()).toEqual([]);
  });
});

describe('social sign-in', () => {
  it.each(['android', 'ios'] as const)('a cancelled kit login on %s sends nothing and ends busy', async (platform) => {
    const { page } = await openLogin(undefined, { platform });
    // The kit's answer has to be set before the button is tapped, since the tap asks for it.
    await scriptSocialLogin(page, { type: 'cancel' });
    await page.getByTestId('social-login').click();
    // A credential login after it is answered: the cancelled one sent nothing before it.
    await signIn(page, 'customer', 'wrong');
    await expect.poll(() => toasts(page)).toEqual(['Username or password is incorrect']);
    expect(await page.getByTestId('busy-overlay').count()).toBe(0);
    expect(await servicesAsked()).toEqual(['login']);
  });

  it('signs a known account with a phone in without a toast', async () => {
    // Ties the token to a profile, so that the app's profile request with 'tok-known' finds this
    // person.
    await socialProfile('tok-known', { id: '100200300', name: 'Social Sam', email: 'social@example.com' });
    const { page } = await openLogin({ type: 'cart' });
    await scriptSocialLogin(page, { type: 'success', token: 'tok-known' });
    await page.getByTestId('social-login').click();
    // The login was opened for the cart, yet a social sign-in ends on the home, unlike the
    // credential login with the same type.
    await expect.poll(() => focusedRoutes(page)).toEqual(['HomeScreen', 'HomeStack', 'HomeScreen2']);
    const asked = await requestLog();
    expect(asked[0]!.path).toBe('/graph/v2.5/me?fields=email,name,friends&access_token=***');
    // The profile request is not a service and drops out of the list. The lookup must come before
    // the login; the three requests after it are sorted, having no fixed order.
    expect(services(asked).slice(0, 2)).toEqual(['getFacebookUser', 'facebookLogin']);
    expect(services(asked).slice(2).sort()).toEqual(['SetUserToken', 'UserWishlistGet', 'UserWishlistGet']);
    expect(await toasts(page)).toEqual([]);
  });

  it('asks an account without a phone for one, refuses a foreign number and verifies a Jordanian one', async () => {
    await socialProfile('tok-new', { id: '555000', name: 'Nour', email: 'nour@example.com' });
    const { page } = await openLogin();
    await scriptSocialLogin(page, { type: 'success', token: 'tok-new' });
    await page.getByTestId('social-login').click();
    const dialog = page.getByTestId('completion-dialog');
    await dialog.waitFor();
    expect(await page.getByTestId('busy-overlay').count()).toBe(0);
    expect(await page.getByTestId('completion-button').innerText()).toBe('Done');

    await dialog.getByTestId('phone-input-country').click();
    await page.getByTestId('phone-input-picker-search').fill('egypt');
    await page.getByTestId('phone-input-picker-EG').click();
    await dialog.getByTestId('phone-input-number').fill('1001234567');
    await page.getByTestId('completion-button').click();
    expect(await page.getByTestId('dialog-title').innerText()).toBe('Invalid number');
    await page.getByTestId('dialog-button-0').click();
    // The refusal closes only its own message: the phone dialog stays open for another number, and
    // nothing has been sent.
    expect(await dialog.count()).toBe(1);
    expect(services(await requestLog())).not.toContain('UpdateUserInfo');

    await dialog.getByTestId('phone-input-country').click();
    await page.getByTestId('phone-input-picker-JO').click();
    // The closed picker hands the focus back to the country button: a finger goes to the field first.
    await dialog.getByTestId('phone-input-number').click();
    await dialog.getByTestId('phone-input-number').fill('0781112223');
    await page.getByTestId('completion-button').click();
    await page.getByTestId('verify-screen').waitFor();
    const asked = await requestLog();
    expect(services(asked).slice(-2)).toEqual(['UpdateUserInfo', 'OTPGenerate']);
    // The dialog asks only for the phone, so the gender goes out as 0. As in the sign-up,
    // 0781112223 becomes 962781112223.
    expect(asked.at(-2)!.path).toMatch(
      /UpdateUserInfo\?uid=\d+&name=Nour&email=nour%40example.com&gender=0&phone=962781112223&langID=1$/,
    );
    // The params of the code screen on top: there is no password to log in with after the code, so
    // it is empty and facebookLogin is set.
    const navParams = (await navState(page))!.routes.at(-1)!.params!;
    expect([navParams.password, navParams.facebookLogin]).toEqual(['', true]);

    const code = (await lastCodeSentTo('962781112223'))!;
    await page.getByTestId('verify-code').fill(code);
    await page.getByTestId('verify-submit').click();
    // Unlike the known account above, which signs in without a toast, this one is welcomed after
    // its code.
    await expect.poll(() => toasts(page), { timeout: 10000 }).toEqual(['Welcome Nour']);
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen']);
  });

  it('toasts a refused social login and clears the overlay', async () => {
    await socialProfile('tok-refused', { id: '100200300', name: 'Social Sam', email: 'social@example.com' });
    // The profile is the known account's, so the refusal comes from this fault alone, and its
    // message has to reach the toast unchanged.
    await fault('facebookLogin', 'code', { times: 1, message: 'Account locked' });
    const { page } = await openLogin();
    await scriptSocialLogin(page, { type: 'success', token: 'tok-refused' });
    await page.getByTestId('social-login').click();
    await expect.poll(() => toasts(page)).toEqual(['Account locked']);
    expect(await page.getByTestId('busy-overlay').count()).toBe(0);
    expect(await rootRoutes(page)).toEqual(['HomeScreen', 'LoginScreen']);
  });
});
