// The blog platform's user API: login cookie, registration and user details.
// Every call resolves to the parsed reply or to `{error}`; none rejects.
import { Constants } from '../common/Constants';
import { request } from '../common/Utils';
import { join, type ArgRecord } from './shopQuery';

export type Registration = {
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  password?: string;
};

function get(path: string, query: ArgRecord): Promise<unknown> {
  return request(`${Constants.WordPress.url}${path}?${join(query, '&')}`);
}

function nonceOf(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null || !('nonce' in reply)) return undefined;
  const { nonce } = reply;
  return typeof nonce === 'string' && nonce !== '' ? nonce : undefined;
}

export const WordPressUserApi = {
  login(username: string, password: string): Promise<unknown> {
    return get('/api/user/generate_auth_cookie/', { username, password });
  },

  async getNonce(): Promise<string | undefined> {
    return nonceOf(await get('/api/get_nonce/', { controller: 'user', method: 'register' }));
  },

  async register({ username, email, firstName, lastName, password }: Registration): Promise<unknown> {
    const nonce = await WordPressUserApi.getNonce();
    // The platform refuses a registration without a nonce; don't send one that can only fail.
    if (!nonce) return { error: 'No registration nonce' };
    return get('/api/user/register/', {
      username,
      email,
      display_name: `${firstName} ${lastName}`,
      first_name: firstName,
      last_name: lastName,
      user_pass: password || undefined,
      nonce,
      notify: 'both',
    });
  },

  getUserInfo(userId: string | number): Promise<unknown> {
    return get('/api/user/get_userinfo/', { user_id: userId });
  },
};
