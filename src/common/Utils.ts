import { PixelRatio } from 'react-native';
import { Images } from './Images';

export { WooWorker } from '../services/WooWorker';
export { FacebookAPI } from '../services/FacebookAPI';

export { Icon, IconIO } from './iconFonts';

export {
  AppEventEmitter,
  EventEmitter,
  DEFAULT_TOAST_DURATION,
  toast,
  openDrawer,
  closeDrawer,
  type Subscription,
} from './appEvents';

export { currencyFormatter } from './money';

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
