// The link the app was launched with. In the browser that is the page's own address, which
// counts only when its path has the form of a product share link
// (/shop/product/<ID>/<Name>); otherwise the app was not opened from a link.
import { replaceAppAddress } from './backHandler';

const productLinkPath = /\/shop\/product\/[^/]+\/[^/]*\/?$/;

export function launchLinkOf(location: { origin: string; pathname: string }): string | undefined {
  return productLinkPath.test(location.pathname) ? location.origin + location.pathname : undefined;
}

/**
 * The launch link, read once: the address then returns to the app's root (in place, without a
 * new history entry), so a reload starts the app afresh instead of opening that product again.
 */
export async function getInitialLink(): Promise<string | undefined> {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const link = launchLinkOf(window.location);
  if (link !== undefined) replaceAppAddress(import.meta.env.BASE_URL || '/', window);
  return link;
}
