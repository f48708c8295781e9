// The card payment panel: the card provider's checkout dialog on an inline page.

import { StyleSheet, View } from 'react-native';
import { WebFrame } from '../platform/WebFrame';
import { PAYMENT_ERROR_CODE } from '../services/PaypalAPI';
import { cardCheckoutPage } from '../services/cardCheckoutPage';
import { CARD_CHECKOUT_SCRIPT } from '../services/cardDialogScript';
import type { PaymentPanelProps } from './PaypalPanel';
import { useMountEffect } from '../common/useMountEffect';

export interface StripePanelProps extends PaymentPanelProps {
  /** The provider's checkout script; its fixed address unless a test gives another. */
  script?: string;
}

// The dialog's scripts run in an opaque origin: they can open the provider's frames and
// pop-ups but never reach the app's page or storage.
const CARD_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function StripePanel({ order, setPaymentStates, closeModal, script = CARD_CHECKOUT_SCRIPT }: StripePanelProps) {
  const page = cardCheckoutPage(order?.total, script);

  // Reported once, for the panel as it opened.
  useMountEffect(() => {
    if (page !== undefined) return;
    setPaymentStates(PAYMENT_ERROR_CODE);
    closeModal();
  });

  return (
    <View style={styles.fill} testID="stripe-panel">
      <WebFrame
        source={page === undefined ? undefined : { html: page }}
        sandbox={CARD_SANDBOX}
        style={styles.fill}
        testID="stripe-frame"
      />
    </View>
  );
}

export default StripePanel;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
