// The profile request of a social sign-in, on the social network's graph host.
import { percentEncode } from '../../services/shopQuery';
import { socialGraphUrl } from '../../platform/socialLogin';

export interface SocialSignInProfile {
  readonly id: string;
  readonly name: string;
  readonly email?: string;
  readonly loggedIn: true;
}

export function profileAddress(accessToken: string): string {
  return `${socialGraphUrl()}/v2.5/me?fields=email,name,friends&access_token=${percentEncode(accessToken)}`;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The profile of the access token's owner; nothing when the request or its reply fails. */
export async function fetchSocialProfile(accessToken: string): Promise<SocialSignInProfile | undefined> {
  let reply: unknown;
  try {
    const response = await fetch(profileAddress(accessToken));
    if (!response.ok) return undefined;
    reply = await response.json();
  } catch {
    // The address carries the token: nothing of this request goes to the console.
    return undefined;
  }
  if (typeof reply !== 'object' || reply === null) return undefined;
  const record = reply as Record<string, unknown>;
  const id = text(record.id);
  if (!id) return undefined;
  return { id, name: text(record.name) ?? '', email: text(record.email), loggedIn: true };
}
