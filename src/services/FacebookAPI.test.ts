/*
 * Runs the social login, profile fetch, token, logout and link sharing against a scripted login
 * kit and a scripted `fetch`. Each test sets the kit's next answer first, then calls `FacebookAPI`
 * and looks at what came out: the resolved value, the fetched addresses, the toasts and the
 * console text. Failures are expected to end in a resolved promise, and the token must stay out of
 * the console. The kit, the global `fetch` and the console spies are shared between tests, so they
 * are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../common/Constants';
import { EventEmitter } from '../common/Utils';
import {
  resetScriptedSocialLogin,
  setScriptedLoginResult,
  setScriptedShareDialog,
  socialGraphUrl,
  socialLoginKit,
} from '../platform/socialLogin';
import { recordFetchedUrls, type FetchReply } from '../../test/fakeFetch';
import { FacebookAPI } from './FacebookAPI';

/**
 * Holds "+", "/", "=" and "&", which all change under percent-encoding, so a token put into the
 * address unencoded would be noticed.
 */
const token = 'EAAB+tok/en=&x';
const profile = {
  name: 'Sam Ode',
  first_name: 'Sam',
  last_name: 'Ode',
  id: '1017',
  email: 'sam@x.example',
  picture: {},
};

/**
 * Answers with the profile unless a test passes its own reply. The returned list fills with the
 * fetched addresses.
 */
const fakeGraph = (reply: FetchReply = () => new Response(JSON.stringify(profile))) => recordFetchedUrls(reply);

/** Everything written to the console during the test, as one text. */
function consoleText() {
  // The spies also keep the expected warnings out of the test output.
  const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => {}),
  );
  // A function, because the calls have to be read after the code under test has run.
  return () => JSON.stringify(spies.map((spy) => spy.mock.calls));
}

/**
 * One entry per toast, holding all the arguments of the event, such as the text and 4000.
 */
let toasts: unknown[][];
/**
 * Kept in a constant because removal needs the very function that was added. It reads `toasts`
 * when called, so it follows the fresh array set before each test.
 */
const listener = (...args: unknown[]) => toasts.push(args);

beforeEach(() => {
  toasts = [];
  EventEmitter.addListener(Constants.EmitCode.Toast, listener);
});

afterEach(() => {
  EventEmitter.removeListener(Constants.EmitCode.Toast, listener);
  resetScriptedSocialLogin();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('login', () => {
  it('asks the kit with the app id and the three read permissions', async () => {
    fakeGraph();
    const logIn = vi.spyOn(socialLoginKit, 'logInWithReadPermissionsAsync');
    await FacebookAPI.login();
    expect(logIn).toHaveBeenCalledWith(Constants.appFacebookId, {
      permissions: ['public_profile', 'email', 'user_friends'],
    });
  });

  // Anything but "success" counts as no login, including a type the code does not know. The empty
  // address list shows that the profile request was never reached.
  it.each([
    ['cancelled', { type: 'cancel' }],
    ['answered with an unknown type', { type: 'pending' }],
    ['failed', new Error('kit crashed')],
  ])('resolves to nothing and fetches nothing when the login is %s', async (_name, result) => {
    consoleText();
    const urls = fakeGraph();
    setScriptedLoginResult(result);
    await expect(FacebookAPI.login()).resolves.toBeUndefined();
    expect(urls).toEqual([]);
  });

  it('fetches the profile with the token encoded, and never logs the token', async () => {
    const logged = consoleText();
    const urls = fakeGraph();
    setScriptedLoginResult({ type: 'success', token });

    await expect(FacebookAPI.login()).resolves.toEqual(profile);

    // The comma-separated field list stays as written; only the token is encoded.
    expect(urls).toEqual([
      `${socialGraphUrl()}/me?fields=name,first_name,last_name,id,email,picture&access_token=EAAB%2Btok%2Fen%3D%26x`,
    ]);
    // Parsing the address back proves the encoding loses nothing: an unencoded "+" would be read
    // as a space, and an unencoded "&" would cut the token short.
    expect(new URL(urls[0]!).searchParams.get('access_token')).toBe(token);
    // These three letters survive in both the plain and the encoded token, so one check covers
    // both forms.
    expect(logged()).not.toContain('tok');
  });

  // The network failure carries the token in its own message, which is the case where logging the
  // error unmasked would reveal it.
  it.each([
    ['the body is not JSON', () => new Response('<html>oops</html>')],
    ['the network fails', () => Promise.reject(new TypeError(`fetch failed for ${token}`))],
    ['the network answers with an error', () => new Response('{"error":{"message":"Invalid token"}}', { status: 400 })],
  ])('resolves to nothing when %s, without logging the token', async (_name, reply) => {
    const logged = consoleText();
    fakeGraph(reply);
    setScriptedLoginResult({ type: 'success', token });
    await expect(FacebookAPI.login()).resolves.toBeUndefined();
    expect(logged()).not.toContain('EAAB');
  });
});

describe('access token and logout', () => {
  // Asks three times: before any login, after one, and after logout. Only the middle answer may
  // hold a token.
  it('gives the token of the last login until logout', async () => {
    const logged = consoleText();
    fakeGraph();
    await expect(FacebookAPI.getAccessToken()).resolves.toBeUndefined();
    setScriptedLoginResult({ type: 'success', token });
    await FacebookAPI.login();
    await expect(FacebookAPI.getAccessToken()).resolves.toBe(token);

    FacebookAPI.logout();
    await expect(FacebookAPI.getAccessToken()).resolves.toBeUndefined();
    expect(logged()).toContain('Facebook logout!');
  });
});

describe('shareLink', () => {
  it('hands the kit the link content and toasts a shared post', async () => {
    const logged = consoleText();
    // The first argument answers whether the dialog can be shown, the second is the outcome of
    // showing it.
    setScriptedShareDialog(true, { isCancelled: false, postId: '77' });
    // Spied on without a replacement, so the scripted outcome above still comes through.
    const show = vi.spyOn(socialLoginKit, 'show');

    await expect(FacebookAPI.shareLink('https://blog.example/p/1', 'A post')).resolves.toBeUndefined();

    expect(show).toHaveBeenCalledWith({
      contentType: 'link',
      contentUrl: 'https://blog.example/p/1',
      contentDescription: 'A post',
    });
    // `shareLink` passes only the text; 4000 is added on the way through `toast`.
    expect(toasts).toEqual([['Post shared', 4000]]);
    expect(logged()).toContain('Share a post with id: 77');
  });

  // These are the two quiet exits of `shareLink`, one before the dialog and one after it.
  it.each([
    ['the dialog is cancelled', () => setScriptedShareDialog(true, { isCancelled: true })],
    ['no dialog can be shown', () => setScriptedShareDialog(false)],
  ])('shows no toast when %s', async (_name, script) => {
    consoleText();
    script();
    await FacebookAPI.shareLink('https://blog.example/p/1', 'A post');
    expect(toasts).toEqual([]);
  });

  // An error from either step ends in the same `catch`, so the customer sees one general text
  // while the cause goes to the console.
  it.each([
    ['the check fails', () => setScriptedShareDialog(new Error('no app'))],
    ['the dialog fails', () => setScriptedShareDialog(true, new Error('dialog closed by the system'))],
  ])('toasts the error when %s, and does not fail', async (_name, script) => {
    const logged = consoleText();
    script();
    await expect(FacebookAPI.shareLink('https://blog.example/p/1', 'A post')).resolves.toBeUndefined();
    expect(toasts).toEqual([['An error occurred. Please try again later', 4000]]);
    expect(logged()).toContain('Share post fail with error: ');
  });
});
