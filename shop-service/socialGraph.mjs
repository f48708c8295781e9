// @ts-check
// The social network's graph API as far as the app's social sign-in needs it: the profile of
// the access token's owner, GET /graph[/vX.Y]/me?fields=…&access_token=…. Tests say which
// profile a token stands for through the control surface; any other token is refused the way
// the real graph refuses it.

/** @typedef {{ id: string, name?: string, email?: string }} SocialProfile */

const invalidToken = {
  error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
};

/** @param {string} pathname */
export const isGraphPath = (pathname) => /^\/graph(\/v\d+\.\d+)?\/me\/?$/.test(pathname);

export function createSocialGraph() {
  /** @type {Map<string, SocialProfile>} */
  const profiles = new Map();
  return {
    /** @param {unknown} input @returns {string | undefined} a problem, if the input is not valid */
    addProfile(input) {
      const spec = /** @type {Record<string, unknown>} */ (input && typeof input === 'object' ? input : {});
      const profile = /** @type {Record<string, unknown>} */ (
        spec.profile && typeof spec.profile === 'object' ? spec.profile : {}
      );
      if (typeof spec.token !== 'string' || spec.token === '') return 'token is missing';
      if (typeof profile.id !== 'string' || profile.id === '') return 'profile.id is missing';
      const text = (/** @type {string} */ key) => (typeof profile[key] === 'string' ? profile[key] : undefined);
      profiles.set(spec.token, { id: profile.id, name: text('name'), email: text('email') });
      return undefined;
    },
    /** @param {string} rawQuery @returns {{ status: number, body: unknown }} */
    answer(rawQuery) {
      const query = new URLSearchParams(rawQuery);
      const profile = profiles.get(query.get('access_token') ?? '');
      if (!profile) return { status: 400, body: invalidToken };
      const fields = (query.get('fields') ?? 'id,name').split(',');
      /** @type {Record<string, unknown>} */
      const body = { id: profile.id };
      for (const field of fields) {
        if (field === 'name' && profile.name !== undefined) body.name = profile.name;
        if (field === 'email' && profile.email !== undefined) body.email = profile.email;
        if (field === 'friends') body.friends = { data: [], summary: { total_count: 0 } };
      }
      return { status: 200, body };
    },
    clear() {
      profiles.clear();
    },
  };
}
