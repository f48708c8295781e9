// The browser page the app is drawn in: its address, and its document's text direction and language.

export function pageAddress(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.href : undefined;
}

export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

export function setPageDirection(direction: 'ltr' | 'rtl'): void {
  if (typeof document !== 'undefined') document.documentElement.dir = direction;
}

export function setPageLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
