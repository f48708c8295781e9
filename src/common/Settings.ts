// Build-time settings. Values come from VITE_* environment variables at build time;
// keys and secrets default to the empty text and are never committed with values.

const env: Partial<Record<keyof ImportMetaEnv, string>> = import.meta.env ?? {};

function text(name: keyof ImportMetaEnv, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
}

export type PlatformName = 'android' | 'ios';

export const settings = {
  /** The shop's web root, scheme included, ending in "/". Same origin as the page unless set. */
  shopBaseUrl: withTrailingSlash(text('VITE_SHOP_BASE_URL', pageOrigin())),
  /** A shop request that takes longer than this counts as no reply. */
  requestTimeoutMs: Number(text('VITE_REQUEST_TIMEOUT_MS', '30000')) || 30000,
  blogUrl: text('VITE_BLOG_URL', 'http://blog.zolva.example'),
  commerceUrl: text('VITE_COMMERCE_URL', 'http://shop.zolva.example'),
  remotePlaceholderImage: text('VITE_REMOTE_PLACEHOLDER_IMAGE', ''),
  commerceConsumerKey: text('VITE_COMMERCE_CONSUMER_KEY'),
  commerceConsumerSecret: text('VITE_COMMERCE_CONSUMER_SECRET'),
  walletClientId: text('VITE_WALLET_CLIENT_ID'),
  walletSecret: text('VITE_WALLET_SECRET'),
  walletSandbox: text('VITE_WALLET_SANDBOX', 'true') !== 'false',
  cardPublishableKey: text('VITE_CARD_PUBLISHABLE_KEY'),
  cardServerUrl: text('VITE_CARD_SERVER_URL'),
  socialAppId: text('VITE_SOCIAL_APP_ID'),
  /** The social network's graph API host, which answers the profile request of a social sign-in. */
  socialGraphUrl: text('VITE_SOCIAL_GRAPH_URL', 'https://graph.facebook.com').replace(/\/+$/, ''),
  /** The browser build behaves as this phone platform ("android" runs the launch-link step). */
  platformName: (text('VITE_PLATFORM', 'android') === 'ios' ? 'ios' : 'android') as PlatformName,
};

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Passwords travel in the shop service's queries, so a plain-http shop root is only
 * accepted on this machine. Returns the reason a start must be refused, if any.
 */
export function insecureShopUrlProblem(shopBaseUrl: string = settings.shopBaseUrl): string | undefined {
  let url: URL;
  try {
    url = new URL(shopBaseUrl);
  } catch {
    return `The shop address "${shopBaseUrl}" is not a valid address.`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return undefined;
  return `The shop address ${shopBaseUrl} is not secure: use https (plain http is allowed on 127.0.0.1 and localhost only).`;
}
