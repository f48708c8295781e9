// The rules the account screens decide by: form checks, reply reading, the phone chosen,
// the code's digits and the reset address pattern.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { phoneEntry } from '../../common/phoneNumber';
import { recordingNavigation } from '../../../test/componentKit';
import { recordFetchedUrls } from '../../../test/fakeFetch';
import { takeReturnRoute } from './Login';
import { isResetEmail } from './PasswordReset';
import { signUpCheck, type SignUpForm } from './SignUp';
import { convertToNumber } from './VerifyScreen';
import { chosenPhone } from './CompletionDialog';
import { codeCheckFailure, codeRequestFailure, isAccountReply, registrationFailure } from './signIn';
import { fetchSocialProfile, profileAddress } from './socialProfile';

// The console spies below silence what they replace, and stubbed globals would outlive their case.
// Both are undone so that one case cannot change the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Passes the sign-up check as it stands, so each row below has to state only what it changes.
 */
const filled: SignUpForm = {
  name: 'Mona',
  email: 'mona@example.com',
  password: 'pw',
  conPassword: 'pw',
  phone: phoneEntry('JO', '0791234567'),
  gender: '2',
  useGeneratePass: false,
};

describe('sign-up checks, first failure only', () => {
  // Columns are the label, the fields changed, whether the device is online, and the outcome. Rows
  // with several faults fix the order: an empty name while offline reports the connection, and an
  // empty form without a gender reports the form, not the gender.
  it.each<[string, Partial<SignUpForm>, boolean, { problem: string } | { phone: string }]>([
    ['offline before anything', { name: '' }, false, { problem: 'No connection' }],
    [
      'all empty, no gender',
      { name: '', email: '', password: '', phone: undefined, gender: undefined },
      true,
      { problem: 'Please Complete The Form' },
    ],
    ['no phone typed', { phone: phoneEntry('JO', '') }, true, { problem: 'Please Complete The Form' }],
    [
      'a generated password counts as filled',
      { password: '', conPassword: '', useGeneratePass: true },
      true,
      { phone: '962791234567' },
    ],
    ['an address without an at sign', { email: 'mona.example.com' }, true, { problem: 'Invalid email address' }],
    ['no gender', { gender: undefined }, true, { problem: 'Please select your gender first' }],
    ['a confirmation one character off', { conPassword: 'pW' }, true, { problem: 'Password does not match' }],
    ['a foreign number', { phone: phoneEntry('EG', '1001234567') }, true, { problem: 'Invalid number' }],
    ['an invalid number', { phone: phoneEntry('JO', '0791') }, true, { problem: 'Invalid number' }],
    ['a Jordanian number with its 0', {}, true, { phone: '962791234567' }],
    ['the same without the 0', { phone: phoneEntry('JO', '791234567') }, true, { phone: '962791234567' }],
  ])('%s', (_label, change, online, outcome) => {
    // The change is spread last, so an explicit `undefined` in a row also replaces the filled
    // value. The row with `{}` checks the base form: 0791234567 loses its 0 and gains 962.
    expect(signUpCheck({ ...filled, ...change }, online)).toEqual(outcome);
  });
});

describe('the completion dialog phone', () => {
  // An undefined entry means the field was not touched, and the stored phone stands. An entry with
  // no digits means it was emptied, and that asks for a number instead of falling back to the
  // stored one.
  it.each([
    ['untouched, with a stored phone', '962790000003', undefined, { phone: '962790000003' }],
    ['changed, the typed one wins', '962790000003', phoneEntry('JO', '0781112223'), { phone: '962781112223' }],
    ['untouched, nothing stored', '', undefined, { problem: 'Please enter your number' }],
    ['emptied', '962790000003', phoneEntry('JO', ''), { problem: 'Please enter your number' }],
    ['foreign', '', phoneEntry('EG', '1001234567'), { problem: 'Invalid number' }],
    ['invalid', '', phoneEntry('JO', '07811'), { problem: 'Invalid number' }],
  ])('%s', (_label, stored, entry, outcome) => {
    expect(chosenPhone(stored, entry)).toEqual(outcome);
  });
});

describe('replies', () => {
  // `result` may be absent, but 0 and "0" both refuse. A `code` rules the reply out even when a
  // `uid` is there, and an empty `uid` counts as none.
  it.each([
    [{ result: 1, uid: '3', phone: '' }, true],
    [{ uid: '3' }, true],
    [{ result: '0', uid: '3' }, false],
    [{ result: 0, uid: '3' }, false],
    [{ code: 1, message: 'Locked', uid: '3' }, false],
    [{ result: 1 }, false],
    [{ result: 1, uid: '' }, false],
    [undefined, false],
  ])('%j holds an account: %s', (reply, account) => {
    expect(isAccountReply(reply)).toBe(account);
  });

  // Passed in as the fallback text. Getting it back shows that the reply held no words of its own
  // to tell the customer.
  const lost = "Can't get data from server";

  // The last column is what the customer is told, with undefined for a registration that worked. A
  // success needs both a result of one and a `uid`. The list is refused as a whole, although its
  // only element would pass by itself.
  it.each([
    ['an account', { result: 1, uid: '9', phone: '962791234567' }, undefined],
    ['result "1" with an account', { result: '1', uid: 9 }, undefined],
    ['no reply', undefined, lost],
    ['a failure reply', { code: 500, message: 'Busy' }, 'Busy'],
    ['a refusal with its words', { result: 0, message: 'E-mail already registered' }, 'E-mail already registered'],
    ['a refusal without words', { result: 0 }, lost],
    ['a success without an account', { result: 1 }, lost],
    ['a list', [{ result: 1, uid: '9' }], lost],
  ])('a registration reply: %s', (_case, reply, told) => {
    expect(registrationFailure(reply, lost)).toBe(told);
  });

  // Both readers get the same reply; the last two columns are the request's text and the check's
  // text. They part only when the service answered with a refusal: a request quotes "Unknown
  // user", while a check calls the code wrong.
  it.each([
    ['sent', { success: 1 }, undefined, undefined],
    ['sent, as text', { success: '1' }, undefined, undefined],
    ['no reply', undefined, lost, lost],
    ['a failure reply', { code: 1, message: 'Busy' }, 'Busy', 'Busy'],
    ['a list', [{ success: 1 }], lost, lost],
    ['refused with words', { success: 0, message: 'Unknown user' }, 'Unknown user', 'Wrong code!'],
    ['refused without words', {}, lost, 'Wrong code!'],
  ])('a phone code reply: %s', (_case, reply, request, check) => {
    expect(codeRequestFailure(reply, lost)).toBe(request);
    expect(codeCheckFailure(reply, lost, 'Wrong code!')).toBe(check);
  });
});

describe('the return route of a credential login', () => {
  // Each row gives the login's params and the exact navigation calls expected. Missing params or a
  // missing type go to HomeScreen, the cart is placed on top of HomeScreen, and an unknown type
  // makes no call at all.
  it.each([
    [undefined, [{ op: 'navigate', name: 'HomeScreen', params: undefined }]],
    [{}, [{ op: 'navigate', name: 'HomeScreen', params: undefined }]],
    [{ type: 'cart' }, [{ op: 'reset', routes: [{ name: 'HomeScreen' }, { name: 'CartScreen' }] }]],
    [{ type: 'userOrders' }, [{ op: 'navigate', name: 'MyOrdersScreen', params: undefined }]],
    [{ type: 'details' }, [{ op: 'goBack' }]],
    [{ type: 'wishlist' }, [{ op: 'goBack' }]],
    [{ type: 'elsewhere' }, []],
  ])('%j', (params, calls) => {
    // A new recorder for each row keeps calls from adding up. Comparing the whole list also
    // catches a surplus call.
    const navigation = recordingNavigation();
    takeReturnRoute(navigation, params);
    expect(navigation.calls).toEqual(calls);
  });
});

describe('the code digits', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['12،5٫3,4', '12.5.3.4'],
    ['1a2', '1a2'],
  ])('%j gives %j', (typed, sent) => {
    expect(convertToNumber(typed)).toBe(sent);
  });
});

describe('the reset address pattern', () => {
  // The pattern takes quoted local parts, bracketed IP addresses and capitals. It does not trim,
  // so a leading space fails, and so do a one-letter ending, a doubled dot and a host without a
  // dot.
  it.each([
    ['customer@example.com', true],
    ['first.last@mail.example.jo', true],
    ['"odd name"@example.com', true],
    ['me@[10.0.0.1]', true],
    ['UPPER@EXAMPLE.COM', true],
    [' customer@example.com', false],
    ['customer@example.c', false],
    ['cust omer@example.com', false],
    ['a..b@example.com', false],
    ['customer@example', false],
    ['customer.example.com', false],
  ])('%j: %s', (address, accepted) => {
    expect(isResetEmail(address)).toBe(accepted);
  });
});

describe('the social profile request', () => {
  // The numeric id 42 must come back as the text "42", because the profile's `id` is a string
  // whatever type the reply used.
  it('asks the graph for email, name and friends with the token encoded, and reads the profile', async () => {
    const asked = recordFetchedUrls(() => new Response(JSON.stringify({ id: 42, name: 'Nour', email: 'n@x.jo' })));
    expect(await fetchSocialProfile('a+b/c')).toEqual({ id: '42', name: 'Nour', email: 'n@x.jo', loggedIn: true });
    expect(asked).toEqual([profileAddress('a+b/c')]);
    // A raw "+" in a query is commonly read as a space, so "+" has to travel as %2B and "/" as
    // %2F.
    expect(asked[0]).toMatch(/\/v2\.5\/me\?fields=email,name,friends&access_token=a%2Bb%2Fc$/);
  });

  // Each row stops the request at a different point: the status, the missing id, the JSON parsing
  // and the fetch itself. All of them must end in undefined, not in a rejection.
  it.each([
    ['a refusal', () => new Response(JSON.stringify({ error: { code: 190 } }), { status: 400 })],
    ['a reply without id', () => new Response(JSON.stringify({ name: 'x' }))],
    ['a body that is not JSON', () => new Response('<html>')],
    ['a failed request', () => Promise.reject(new Error('offline tok-secret'))],
  ])('gives nothing for %s and writes nothing to the console', async (_label, reply) => {
    // The spies have to be in place before the request is made. The last row's error text contains
    // the token, so logging even the caught error would print it.
    const spies = (['log', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    recordFetchedUrls(reply);
    expect(await fetchSocialProfile('tok-secret')).toBeUndefined();
    expect(spies.every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });
});
