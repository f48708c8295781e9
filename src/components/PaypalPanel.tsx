// The wallet payment panel: the provider's approval flow in a web view that fills its modal,
// reporting exactly one result code to its host and then closing.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Color } from '../common/Color';
import { WebFrame } from '../platform/WebFrame';
import {
  paymentServerService,
  type PaymentResultCode,
  type WalletPaymentService,
  type WalletTransaction,
} from '../services/PaypalAPI';
import { WalletFlow } from '../services/walletFlow';
import { useMountEffect } from '../common/useMountEffect';

export interface PaymentOrder {
  /** What the customer pays, in the order's currency. */
  total: number | string;
  /** The provider's currency code; "USD" when left out (the provider takes no dinars). */
  currency?: string;
  /** The shop's order number, kept with the payment. */
  OrderID?: string | number;
}

export interface PaymentPanelProps {
  order: PaymentOrder;
  setPaymentStates: (code: PaymentResultCode) => void;
  closeModal: () => void;
}

export interface PaypalPanelProps extends PaymentPanelProps {
  /** Who holds the provider's credentials; the payment server of the settings by default. */
  service?: WalletPaymentService;
}

// The provider's own pages: forms, its scripts on its own origin, and its pop-ups.
const PROVIDER_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The one transaction of an order, or none for a total that is not a positive amount. */
export function walletTransactions(order: PaymentOrder | undefined): WalletTransaction[] | undefined {
  const total = Number(order?.total);
  if (!Number.isFinite(total) || total <= 0) return undefined;
  const transaction: WalletTransaction = {
    amount: { total: total.toFixed(2), currency: order?.currency || 'USD' },
  };
  if (order?.OrderID !== undefined && order.OrderID !== '') {
    transaction.description = `Zolva order ${order.OrderID}`;
    transaction.invoice_number = String(order.OrderID);
  }
  return [transaction];
}

export function PaypalPanel({ order, setPaymentStates, closeModal, service }: PaypalPanelProps) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const flow = useRef<WalletFlow | undefined>(undefined);
  const host = useRef({ setPaymentStates, closeModal });
  host.current = { setPaymentStates, closeModal };

  // One payment per panel: a new order needs a new panel.
  useMountEffect(() => {
    const started = new WalletFlow(
      {
        setPaymentStates: (code) => host.current.setPaymentStates(code),
        closeModal: () => host.current.closeModal(),
        showUrl: setUrl,
      },
      service ?? paymentServerService(),
    );
    flow.current = started;
    void started.start(walletTransactions(order));
    return () => started.stop();
  });

  return (
    <View style={styles.fill} testID="paypal-panel">
      <WebFrame
        source={url ? { uri: url } : undefined}
        style={styles.fill}
        sandbox={PROVIDER_SANDBOX}
        onNavigationStateChange={(state) => flow.current?.onNavigationStateChange(state)}
        testID="paypal-frame"
      />
      {url ? null : (
        <View style={styles.waiting} testID="paypal-waiting">
          <ActivityIndicator size="large" color={Color.primary} />
        </View>
      )}
    </View>
  );
}

export default PaypalPanel;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
