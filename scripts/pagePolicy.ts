// Build step: the app's page carries a content security policy naming what the build was
// pointed at: its own scripts, the service roots it talks to, and content (pictures, videos,
// sandboxed frames) over https. It goes in a <meta> so that it travels with the built page to
// whatever host serves it; what a <meta> cannot say (frame-ancestors) the shop service sends as a
// header.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { serviceRootDefaults } from '../src/common/serviceRootDefaults.ts';
import { CARD_DIALOG_SCRIPT, cardPageSources } from '../src/services/cardDialogScript.ts';

export type BuildEnv = Record<string, string | undefined>;

// A scheme, a host of letters, digits, dots and dashes (or a bracketed IPv6 address) and a port:
// nothing that could end a source list or start another directive.
const nameableOrigin = /^https?:\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d+)?$/;

/**
 * The origin of an http(s) address as the policy may name it. Unset is none; `rejected` hears
 * of a value that is set but is no such address.
 */
function originOf(value: string | undefined, rejected: (value: string) => void): string | undefined {
  if (value === undefined || value === '') return undefined;
  let origin = '';
  try {
    origin = new URL(value).origin;
  } catch {
    origin = '';
  }
  if (nameableOrigin.test(origin)) return origin;
  rejected(value);
  return undefined;
}

/**
 * The page's policy for a build with these VITE_ values. An unset shop root is the page's own
 * origin ('self'). `rejected` hears of each value left out because it is no http(s) address.
 */
export function pagePolicy(env: BuildEnv, rejected: (name: string) => void = () => undefined): string {
  const origin = (name: string, fallback?: string) => originOf(env[name] || fallback, () => rejected(name));
  const shop = origin('VITE_SHOP_BASE_URL');
  const payments = origin('VITE_PAYMENT_SERVER_URL');
  const services = [
    shop,
    origin('VITE_BLOG_URL', serviceRootDefaults.blogUrl),
    origin('VITE_COMMERCE_URL', serviceRootDefaults.commerceUrl),
    origin('VITE_SOCIAL_GRAPH_URL', serviceRootDefaults.socialGraphUrl),
    payments,
    origin('VITE_CARD_SERVER_URL'),
  ];
  const sources = (...list: (string | undefined)[]) =>
    [...new Set(list.filter((s): s is string => s !== undefined))].join(' ');
  // The card panel's inline page inherits this policy: its dialog script runs by hash, and what
  // the provider's script loads is allowed here too.
  const cardDialog = `'sha256-${createHash('sha256').update(CARD_DIALOG_SCRIPT).digest('base64')}'`;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', sources("'self'", ...cardPageSources.script, cardDialog)],
    // react-native-web writes its styles into a style element of its own and onto elements.
    ['style-src', sources("'self'", "'unsafe-inline'", ...cardPageSources.style)],
    // Products, posts and pages show pictures from wherever the shop's content keeps them; the
    // start animation's logo, the banners and the placeholder are inlined as data: pictures.
    ['img-src', sources("'self'", 'data:', 'https:', shop, origin('VITE_REMOTE_PLACEHOLDER_IMAGE'))],
    ['font-src', "'self' data:"],
    ['connect-src', sources("'self'", ...services, ...cardPageSources.connect)],
    // The camera's stream falls back to a blob: address; a post's video plays from its own host.
    ['media-src', sources("'self'", 'blob:', 'https:', shop)],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    // Sandboxed frames: the wallet's approval page, the card dialog's frames, video players.
    ['frame-src', sources("'self'", 'https:', payments)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The page with its policy as the first element after the character set. */
export function withPolicy(html: string, policy: string): string {
  const charset = /<meta\s+charset=[^>]*>/i;
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  if (!charset.test(html)) throw new Error('The page has no <meta charset>: its policy goes right after it.');
  return html.replace(charset, (meta) => `${meta}\n    ${tag}`);
}

/**
 * Writes the policy into each built page: the app's, and the component gallery's and the bench's
 * baselines, so that what they show runs under the app's own policy.
 */
export function pagePolicyPlugin(): Plugin {
  let env: BuildEnv = {};
  let warn: (message: string) => void = () => undefined;
  return {
    name: 'page-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      warn = (message) => config.logger.warn(message);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = pagePolicy(env, (name) =>
          warn(`${name} is no http(s) address: the page's policy leaves it out, so the page cannot reach it.`),
        );
        return withPolicy(html, policy);
      },
    },
  };
}
