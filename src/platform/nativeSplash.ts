// A phone's start picture is the system's own launch screen, gone once the app draws.
export function hideNativeSplash(): void {}
