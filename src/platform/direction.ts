// The app's layout direction, set once at start from the stored language.
let rtl = false;

export function setDirection(value: boolean): void {
  rtl = value;
}

export function isRTL(): boolean {
  return rtl;
}
