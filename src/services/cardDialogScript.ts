// The fixed parts of the card panel's inline page. The page inherits the app page's policy, which
// lets its dialog script run by this very text's hash: the order's values travel beside it as
// data, never inside it. No imports: the build reads this module too.

/** The provider's script is taken only from here, and only over https. */
export const CARD_PROVIDER_ORIGIN = 'https://checkout.stripe.com';
export const CARD_CHECKOUT_SCRIPT = `${CARD_PROVIDER_ORIGIN}/checkout.js`;

/** What the provider's dialog loads, frames and reaches, beyond the page's own inline text. */
export const cardPageSources = {
  script: [CARD_PROVIDER_ORIGIN],
  frame: [CARD_PROVIDER_ORIGIN],
  connect: [CARD_PROVIDER_ORIGIN, 'https://api.stripe.com'],
  style: [CARD_PROVIDER_ORIGIN],
} as const;

/** The id of the data element that holds the dialog's values as JSON. */
export const CARD_SETTINGS_ID = 'card-settings';

export const CARD_DIALOG_SCRIPT = `
var settings = JSON.parse(document.getElementById('${CARD_SETTINGS_ID}').textContent);
if (typeof StripeCheckout === 'undefined') {
  document.body.style.cssText = 'font-family: sans-serif; padding: 24px; color: #555';
  document.body.textContent = 'The card payment could not be loaded. Check your connection and try again.';
} else {
  var handler = StripeCheckout.configure({ key: settings.key, image: settings.image, locale: 'auto', token: function () {} });
  handler.open({ name: settings.name, description: '', amount: settings.amount });
}
`;
