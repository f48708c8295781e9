// Build-time settings. Values come from VITE_* environment variables at build time and are
// written into the bundle, so every one of them is public: secrets never go here.
//
// Each variable is read by its full name: the bundler then inlines only that value. Reading
// `import.meta.env` as a whole (or through `?.`) would inline every VITE_* variable of the build
// environment, also ones the app never uses.
import { serviceRootDefaults } from './serviceRootDefaults';
import { pageOrigin as pageOriginOf } from '../platform/page';
import { isTestPage, testPageValue } from '../platform/testPage';

function text(value: string | undefined, fallback = ''): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function pageOrigin(): string {
  return pageOriginOf() ?? 'http://127.0.0.1:8080';
}

export type PlatformName = 'android' | 'ios';

function platformNameOf(value: string): PlatformName {
  return value === 'ios' ? 'ios' : 'android';
}

/** A test page may shorten the request time limit, so a hung request ends within a test's wait. */
function testRequestTimeout(): number | undefined {
  if (!isTestPage()) return undefined;
  const limit = testPageValue('__ZOLVA_REQUEST_TIMEOUT_MS__');
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

export const settings = {
  /** The shop's web root, scheme included, ending in "/". Same origin as the page unless set. */
  shopBaseUrl: withTrailingSlash(text(import.meta.env.VITE_SHOP_BASE_URL, pageOrigin())),
  /** A shop request that takes longer than this counts as no reply. */
  requestTimeoutMs: testRequestTimeout() ?? (Number(text(import.meta.env.VITE_REQUEST_TIMEOUT_MS, '30000')) || 30000),
  blogUrl: text(import.meta.env.VITE_BLOG_URL, serviceRootDefaults.blogUrl),
  commerceUrl: text(import.meta.env.VITE_COMMERCE_URL, serviceRootDefaults.commerceUrl),
  remotePlaceholderImage: text(import.meta.env.VITE_REMOTE_PLACEHOLDER_IMAGE),
  /** Public half of the commerce key pair; the secret half is handed to the client only on a server. */
  commerceConsumerKey: text(import.meta.env.VITE_COMMERCE_CONSUMER_KEY),
  walletClientId: text(import.meta.env.VITE_WALLET_CLIENT_ID),
  walletSandbox: text(import.meta.env.VITE_WALLET_SANDBOX, 'true') !== 'false',
  /** The payment server that holds the wallet secret and talks to the provider for the app. */
  paymentServerUrl: text(import.meta.env.VITE_PAYMENT_SERVER_URL),
  cardPublishableKey: text(import.meta.env.VITE_CARD_PUBLISHABLE_KEY),
  cardServerUrl: text(import.meta.env.VITE_CARD_SERVER_URL),
  socialAppId: text(import.meta.env.VITE_SOCIAL_APP_ID),
  /** The social network's graph API host, which answers the profile request of a social sign-in. */
  socialGraphUrl: text(import.meta.env.VITE_SOCIAL_GRAPH_URL, serviceRootDefaults.socialGraphUrl).replace(/\/+$/, ''),
  /** The browser build behaves as this phone platform ("android" runs the launch-link step). */
  platformName: platformNameOf(text(import.meta.env.VITE_PLATFORM, 'android')),
};

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Passwords travel in the queries of the shop service and of the blog's user service, and the
 * commerce service carries the customer's orders: a plain-http root is only accepted on this
 * machine. Returns the reason a start must be refused, if any.
 */
export function insecureUrlProblem(label: string, root: string): string | undefined {
  let url: URL;
  try {
    url = new URL(root);
  } catch {
    return `The ${label} address "${root}" is not a valid address.`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return undefined;
  return `The ${label} address ${root} is not secure: use https (plain http is allowed on 127.0.0.1 and localhost only).`;
}

export function insecureShopUrlProblem(shopBaseUrl: string = settings.shopBaseUrl): string | undefined {
  return insecureUrlProblem('shop', shopBaseUrl);
}

type ServiceRoots = Pick<typeof settings, 'shopBaseUrl' | 'blogUrl' | 'commerceUrl'>;

/** The reason the app must not start with these service roots, if any. */
export function startProblem(roots: ServiceRoots = settings): string | undefined {
  return (
    insecureUrlProblem('shop', roots.shopBaseUrl) ??
    insecureUrlProblem('blog', roots.blogUrl) ??
    insecureUrlProblem('commerce', roots.commerceUrl)
  );
}
