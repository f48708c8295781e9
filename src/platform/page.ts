// The page the app is drawn in. A phone app has none: no address, no document.

/** The page's full address. */
export function pageAddress(): string | undefined {
  return undefined;
}

/** The page's origin (scheme, host and port). */
export function pageOrigin(): string | undefined {
  return undefined;
}

/** Sets the text direction of the whole page. */
export function setPageDirection(_direction: 'ltr' | 'rtl'): void {}

/** Names the language of the whole page's text, which picks a screen reader's voice. */
export function setPageLanguage(_code: string): void {}
