// The start picture the page shows before the app draws (index.html's #native-splash).
export function hideNativeSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('native-splash')?.remove();
}
