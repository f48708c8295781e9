// Restarts the app. In the browser a restart is a reload of the page: the next start reads
// the stored language and the stored slices again, as a phone app's cold start would.
export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
