// Log in with the social network and fetch the profile, log out, the access token, link sharing.
import { Constants } from '../common/Constants';
import { toast } from '../common/appEvents';
import { socialGraphUrl, socialLoginKit, type LinkShareContent } from '../platform/socialLogin';
import { percentEncode } from './shopQuery';

/**
 * Asked for at login. `profileFields` below is a separate list for the profile request, so a new
 * profile field may need a change in both.
 */
const readPermissions = ['public_profile', 'email', 'user_friends'] as const;
const profileFields = 'name,first_name,last_name,id,email,picture';

/** The social network's profile record, with the fields it chose to return. */
export type SocialProfile = {
  /**
   * Every field is optional because the reply is cast to this type without a check, so readers
   * must cope with any of them being absent.
   */
  readonly id?: string;
  readonly name?: string;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly email?: string;
  readonly picture?: { readonly data?: { readonly url?: string } };
};

/**
 * The token travels in the query, so it is encoded: "a+b&c" becomes "a%2Bb%26c" and stays one
 * value. The address itself must therefore not be logged.
 */
function profileAddress(token: string): string {
  return `${socialGraphUrl()}/me?fields=${profileFields}&access_token=${percentEncode(token)}`;
}

/** A failure's text for the diagnostics, with the token cut out wherever it shows. */
function withoutToken(error: unknown, token: string): string {
  const text = error instanceof Error ? error.message : String(error);
  // Cuts out the plain form, then the encoded one used in the address. Splitting and joining
  // replaces each occurrence literally, so a "+" in the token needs no escaping. The token must
  // not be empty, as that would split the text between all its characters; `login` sees to it.
  return [token, percentEncode(token)].reduce((masked, secret) => masked.split(secret).join('***'), text);
}

/**
 * Gives the profile or nothing, and does not reject: an error status, a network failure and an
 * unreadable body all end in a warning and undefined.
 */
async function fetchProfile(token: string): Promise<SocialProfile | undefined> {
  try {
    const response = await fetch(profileAddress(token));
    if (!response.ok) {
      // The status alone is logged, not the address, which holds the token.
      console.warn('Social profile request failed with status', response.status);
      return undefined;
    }
    // The `await` keeps a parsing failure inside this `try`; returning the bare promise would let
    // it reach the caller.
    return (await response.json()) as SocialProfile;
  } catch (error) {
    console.warn('Social profile request failed:', withoutToken(error, token));
    return undefined;
  }
}

export const FacebookAPI = {
  /** The profile of the customer who logged in; nothing when the login was cancelled or failed. */
  async login(): Promise<SocialProfile | undefined> {
    // Declared outside the `try` so that the profile request runs after it and its trouble is not
    // reported as a failed login.
    let token: string | undefined;
    try {
      const result = await socialLoginKit.logInWithReadPermissionsAsync(Constants.appFacebookId, {
        permissions: readPermissions,
      });
      if (result.type !== 'success') return undefined;
      token = result.token;
    } catch (error) {
      console.warn('Social login failed:', error instanceof Error ? error.message : error);
      return undefined;
    }
    // A success without a token, or with an empty one, sends no request.
    return token ? fetchProfile(token) : undefined;
  },

  logout(): void {
    socialLoginKit.logOut();
    console.log('Facebook logout!');
  },

  async getAccessToken(): Promise<string | undefined> {
    try {
      // Awaited here so that a rejection of the kit is caught below and becomes "no token".
      return await socialLoginKit.getCurrentFacebook();
    } catch {
      return undefined;
    }
  },

  // Resolves with nothing whether the link was shared, cancelled or failed; the outcome shows only
  // in the toast, so callers cannot branch on it.
  async shareLink(url: string, description: string): Promise<void> {
    const content: LinkShareContent = { contentType: 'link', contentUrl: url, contentDescription: description };
    try {
      // Both kit calls sit inside the `try`, since the check can fail as well as the dialog. When
      // nothing can be shown, it ends without a toast.
      if (!(await socialLoginKit.canShow(content))) return;
      const result = await socialLoginKit.show(content);
      if (result.isCancelled) return;
      toast('Post shared');
      console.log(`Share a post with id: ${result.postId}`);
    } catch (error) {
      toast('An error occurred. Please try again later');
      console.log(`Share post fail with error: ${error instanceof Error ? error.message : String(error)}`);
    }
  },
};
