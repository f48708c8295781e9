import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../common/Constants';
import { WordPressUserApi } from './WordPressUserApi';

const base = Constants.WordPress.url;

/** A fake user API: answers by path, keeps every address asked for. */
function fakePlatform(answers: Record<string, () => Response | Promise<Response>>) {
  const urls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      urls.push(url);
      const path = url.slice(base.length).split('?')[0] ?? '';
      const answer = answers[path];
      return answer ? answer() : new Response('{"status":"error"}', { status: 404 });
    }),
  );
  return urls;
}

const json = (body: unknown) => () => new Response(JSON.stringify(body));
const withNonce = { '/api/get_nonce/': json({ status: 'ok', controller: 'user', method: 'register', nonce: 'n0nce' }) };
const user = { username: 'sam&co', email: 'sam+1@x.example', firstName: 'Sam', lastName: 'Ode Ali' };

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('register', () => {
  it('asks for a nonce, then registers without user_pass when no password is given', async () => {
    const urls = fakePlatform({ ...withNonce, '/api/user/register/': json({ status: 'ok', user_id: 9 }) });

    await expect(WordPressUserApi.register(user)).resolves.toEqual({ status: 'ok', user_id: 9 });

    expect(urls).toEqual([
      `${base}/api/get_nonce/?controller=user&method=register`,
      `${base}/api/user/register/?username=sam%26co&email=sam%2B1%40x.example&display_name=Sam%20Ode%20Ali` +
        '&first_name=Sam&last_name=Ode%20Ali&nonce=n0nce&notify=both',
    ]);
    expect(urls[1]).not.toContain('user_pass');
  });

  it.each([
    ['given', 'pa ss&word', 'pa%20ss%26word'],
    ['empty', '', undefined],
  ])('sends the password as user_pass, before the nonce, when it is %s', async (_name, password, sent) => {
    const urls = fakePlatform({ ...withNonce, '/api/user/register/': json({ status: 'ok' }) });
    await WordPressUserApi.register({ ...user, password });
    const query = new URL(urls[1]!).searchParams;
    expect(query.has('user_pass')).toBe(sent !== undefined);
    if (sent) expect(urls[1]).toContain(`&last_name=Ode%20Ali&user_pass=${sent}&nonce=n0nce&`);
  });

  it('sends no registration when no nonce can be had', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const urls = fakePlatform({ '/api/get_nonce/': () => Promise.reject(new TypeError('fetch failed')) });
    await expect(WordPressUserApi.register(user)).resolves.toEqual({ error: expect.anything() });
    expect(urls).toHaveLength(1);
  });

  it('resolves to {error} when the registration request fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakePlatform({ ...withNonce, '/api/user/register/': () => new Response('<html>down</html>', { status: 502 }) });
    const reply = await WordPressUserApi.register({ ...user, password: 'secret-pass' });
    expect(reply).toHaveProperty('error');
  });
});

describe('getNonce', () => {
  it.each([
    ['a nonce', json({ nonce: 'abc' }), 'abc'],
    ['a reply without one', json({ status: 'error', error: 'Invalid controller' }), undefined],
    ['a failed request', () => Promise.reject(new TypeError('fetch failed')), undefined],
  ])('gives %s', async (_name, answer, nonce) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakePlatform({ '/api/get_nonce/': answer });
    await expect(WordPressUserApi.getNonce()).resolves.toBe(nonce);
  });
});

describe('login and user details', () => {
  it('keeps a user name holding "&" inside its value and never logs the password', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const urls = fakePlatform({ '/api/user/generate_auth_cookie/': () => new Response('not json') });

    await expect(WordPressUserApi.login('tom&admin=1', 'p@ss word')).resolves.toHaveProperty('error');

    expect(urls).toEqual([`${base}/api/user/generate_auth_cookie/?username=tom%26admin%3D1&password=p%40ss%20word`]);
    expect([...new URL(urls[0]!).searchParams.keys()]).toEqual(['username', 'password']);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('ss%20word');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('p@ss');
  });

  it('asks for a user by id', async () => {
    const urls = fakePlatform({ '/api/user/get_userinfo/': json({ id: 3, username: 'sam' }) });
    await expect(WordPressUserApi.getUserInfo(3)).resolves.toEqual({ id: 3, username: 'sam' });
    expect(urls).toEqual([`${base}/api/user/get_userinfo/?user_id=3`]);
  });
});
