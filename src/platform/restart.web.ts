// Restarts the app. In the browser a restart is a reload of the page: the next start reads
// the stored language and the stored slices again, as a phone app's cold start would.
export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}

// Notes for the next start live in the tab's session storage, which a reload keeps and a new
// visit does not. Storage the browser refuses keeps nothing: the next start does without.

/** Keeps a note for the app's next start (none: removes it). */
export function keepForNextStart(key: string, value: string | undefined): void {
  try {
    if (value === undefined) window.sessionStorage.removeItem(key);
    else window.sessionStorage.setItem(key, value);
  } catch {
    // Refused (private mode, full): nothing is kept.
  }
}

/** A note an earlier start kept for the starts after it. */
export function keptForThisStart(key: string): string | undefined {
  try {
    return window.sessionStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}
