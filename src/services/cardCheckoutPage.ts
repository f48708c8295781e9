// The inline page of the card panel: the card provider's checkout dialog, opened at once.
import { Constants } from '../common/Constants';
import { Images } from '../common/Images';
import {
  CARD_CHECKOUT_SCRIPT,
  CARD_DIALOG_SCRIPT,
  CARD_PROVIDER_ORIGIN,
  CARD_SETTINGS_ID,
  cardPageSources,
} from './cardDialogScript';
import { pageAddress } from '../platform/page';

export interface CardCheckoutValues {
  key: string;
  image: string;
  name: string;
  amount: number;
}

/** Whole minor units (cents) of a total; none for a total that is not a positive amount. */
export function minorUnits(total: unknown): number | undefined {
  const value = Number(total);
  if (typeof total === 'boolean' || !Number.isFinite(value) || value <= 0) return undefined;
  return Math.round(value * 100);
}

export function isProviderScript(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.origin === CARD_PROVIDER_ORIGIN;
  } catch {
    return false;
  }
}

/** JSON that cannot end the script it stands in, nor a line of it. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The dialog's picture as an absolute address: the inline page has no address of its own. */
export function dialogPicture(): string {
  const uri = Images.Stripe.uri;
  try {
    return new URL(uri, pageAddress()).href;
  } catch {
    return '';
  }
}

/** The page, or nothing when the total is no amount or the script is not the provider's. */
export function cardCheckoutPage(
  total: unknown,
  script: string = CARD_CHECKOUT_SCRIPT,
  values: Omit<CardCheckoutValues, 'amount'> = {
    key: Constants.Stripe.publishableKey,
    image: dialogPicture(),
    name: Constants.Stripe.name,
  },
): string | undefined {
  const amount = minorUnits(total);
  if (amount === undefined || !isProviderScript(script)) return undefined;
  const settings: CardCheckoutValues = { ...values, amount };
  // Only the provider's own origin may run, frame or be reached from the page.
  const policy = [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${cardPageSources.script.join(' ')}`,
    `frame-src ${cardPageSources.frame.join(' ')}`,
    `connect-src ${cardPageSources.connect.join(' ')}`,
    `style-src 'unsafe-inline' ${cardPageSources.style.join(' ')}`,
    'img-src https: data:',
  ].join('; ');
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="mobile-web-app-capable" content="yes">
<meta name="viewport" content="width=400, initial-scale=1.0">
<meta http-equiv="Content-Security-Policy" content="${policy}">
</head><body>
<script type="application/json" id="${CARD_SETTINGS_ID}">${scriptJson(settings)}</script>
<script src="${new URL(script).href}"></script>
<script>${CARD_DIALOG_SCRIPT}</script>
</body></html>`;
}
