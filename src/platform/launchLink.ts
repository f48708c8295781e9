// The link the app was launched with. In the browser that is the page's own address, which
// counts only when its path has the form of a product share link
// (/shop/product/<ID>/<Name>); otherwise the app was not opened from a link.
const productLinkPath = /\/shop\/product\/[^/]+\/[^/]*\/?$/;

export function launchLinkOf(location: { origin: string; pathname: string }): string | undefined {
  return productLinkPath.test(location.pathname) ? location.origin + location.pathname : undefined;
}

export async function getInitialLink(): Promise<string | undefined> {
  if (typeof window === 'undefined' || !window.location) return undefined;
  return launchLinkOf(window.location);
}
