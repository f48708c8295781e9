// Keeps the app's own files on the device. A phone app ships its code and pictures inside it; in
// the browser a service worker (built with the app as sw.js) holds them, so that once the app has
// started it draws offline too. Where the browser has no worker (jsdom, the dev server) or refuses
// one, the app works as before, fetching its files when first drawn.

let registering: Promise<unknown> | undefined;

/** Registers the worker once; a registration that failed (offline, say) is tried at the next call. */
export function keepAppFiles(): void {
  if (registering || !import.meta.env.PROD) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL || '/';
  registering = navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => {
    registering = undefined;
  });
}
