import { PixelRatio } from 'react-native';
import { Images } from './Images';
import { isRTL } from '../platform/direction';

export { WooWorker } from '../services/WooWorker';
export { FacebookAPI } from '../services/FacebookAPI';

/** Glyphs of the font whose names `Icons.MaterialCommunityIcons` lists. */
export { default as Icon } from '@react-native-vector-icons/material-design-icons/static';
/** Glyphs of the font whose names `Icons.Ionicons` lists. */
export { default as IconIO } from '@react-native-vector-icons/ionicons/static';

export {
  AppEventEmitter,
  EventEmitter,
  DEFAULT_TOAST_DURATION,
  toast,
  openDrawer,
  closeDrawer,
  type Subscription,
} from './appEvents';

// ---------------------------------------------------------------------------
// Money

function amountToNumber(amount: unknown): number {
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string') value = Number(amount.replace(/[^0-9.-]/g, ''));
  else value = NaN;
  return Number.isFinite(value) ? value : 0;
}

/** The plain decimal digits of a non-negative number, never in exponent form. */
function plainDecimal(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const mantissa = text.slice(0, e);
  const exponent = Number(text.slice(e + 1));
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Rounds to cents on the decimal text (a half rounds up), so 1.005 gives 1.01. */
function toCents(magnitude: number): bigint {
  const [whole = '0', fraction = ''] = plainDecimal(magnitude).split('.');
  const kept = (fraction + '00').slice(0, 2);
  const roundUp = (fraction[2] ?? '0') >= '5';
  return BigInt(whole + kept) + (roundUp ? 1n : 0n);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Money text in dinars: " JOD1,234.50" left-to-right, "1,234.50 د.أ" right-to-left. */
export function currencyFormatter(amount: unknown): string {
  const value = amountToNumber(amount);
  const cents = toCents(Math.abs(value));
  const number = `${groupThousands((cents / 100n).toString())}.${(cents % 100n).toString().padStart(2, '0')}`;
  // No "-0.00": the sign goes only with an amount that survives rounding.
  const signed = value < 0 && cents > 0n ? `-${number}` : number;
  return isRTL() ? `${signed} د.أ` : ` JOD${signed}`;
}

// ---------------------------------------------------------------------------
// Pictures

const pictureSizes: ReadonlyArray<readonly [number, string]> = [
  [180, '_180x216'],
  [300, '_300x360'],
  [600, '_600x720'],
];

export function placeholderImageUrl(): string {
  return Images.PlaceHolderURL;
}

/** The address of the variant of a picture sized for a layout width. */
export function getProductImage(url: unknown, width: unknown): string {
  if (typeof url !== 'string') return placeholderImageUrl();
  if (typeof width !== 'number' || Number.isNaN(width)) return url;
  const halfPixels = PixelRatio.getPixelSizeForLayoutSize(width) / 2;
  const size = pictureSizes.find(([limit]) => halfPixels < limit)?.[1];
  if (size === undefined) return url;
  // Only a "." in the file name marks the extension, not one in the host or a folder.
  const dot = url.lastIndexOf('.');
  if (dot < 0 || dot < url.lastIndexOf('/')) return url;
  return url.slice(0, dot) + size + url.slice(dot);
}

// ---------------------------------------------------------------------------
// Tap guard

export const DEFAULT_BLOCK_DELAY = 500;

/** One guard for the whole app: an accepted action blocks every guarded action for its delay. */
export class TapGuard {
  lastRun = Date.now();
  lastDelay = 0;

  execute(action: () => void, delay: number = DEFAULT_BLOCK_DELAY): void {
    const now = Date.now();
    if (this.lastRun + this.lastDelay < now) {
      this.lastRun = now;
      this.lastDelay = delay;
      action();
    }
  }
}

export const BlockTimer = new TapGuard();

// ---------------------------------------------------------------------------
// Form checks

export class FormChecks {
  // Not anchored and case-sensitive on purpose: the sign-up form and the cart rely on it as it is.
  readonly emailRegex =
    /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

  isEmail(text: unknown): boolean {
    return typeof text === 'string' && this.emailRegex.test(text);
  }

  /** True when any of the values is falsy. */
  isEmpty(...values: unknown[]): boolean {
    return values.some((value) => !value);
  }
}

export const Validate = new FormChecks();

// ---------------------------------------------------------------------------
// JSON requests

export interface RequestFailure {
  error: unknown;
}

/** One HTTP request whose reply is JSON; a failure resolves to `{error}`, never rejects. */
export async function request(url: string, options: RequestInit = {}): Promise<unknown> {
  try {
    const response = await fetch(url, options);
    return await response.json();
  } catch (error) {
    // The query may carry credentials, so only the path goes to the console.
    console.warn(`request to ${url.split('?')[0]} failed:`, error instanceof Error ? error.message : error);
    return { error } satisfies RequestFailure;
  }
}
