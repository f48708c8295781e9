// One row of the order history: the status edge, the date block, the number, the address,
// the status and the total. The whole row is one touchable area.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { Icon } from '../../common/Utils';
import { AppText } from '../../components/AppText';
import { isRTL } from '../../platform/direction';
import { serviceMoneyText } from '../../common/money';
import { chechBorderStatus, chechStatus } from './orderStatus';
import { addressLine, dateBlock, orderNumber } from './orderRowTexts';

/**
 * Fields are unknown and read-only: the row converts what it needs while drawing and leaves the
 * order as it was.
 */
export type OrderRecord = { readonly [field: string]: unknown };

export interface OrderItemProps {
  order: OrderRecord;
  /**
   * Position in the list; row 0 alone adds a top border, as the other rows have the bottom border
   * of the row above.
   */
  rowID: number;
  onPress: () => void;
}

/**
 * Holds no state: each text is worked out from the order on every render by the shared row and
 * status helpers, and a tap is passed straight to onPress. An unreadable field leaves its own text
 * empty and the rest of the row still draws.
 */
export function OrderItem({ order, rowID, onPress }: OrderItemProps) {
  const rtl = isRTL();
  // For "2019-03-01T23:30:00" this gives "1", "st" and "Mar 2019" left to right, but "1", no
  // suffix and "03-2019" right to left. The empty suffix is why its text is drawn conditionally
  // below.
  const date = dateBlock(order.OrderDate, rtl);
  // Used for the test ids alone; the visible number is built by orderNumber. An order without a
  // usable id gets "order-row-".
  const id = typeof order.OrderID === 'string' || typeof order.OrderID === 'number' ? String(order.OrderID) : '';
  const testID = `order-row-${id}`;
  // The edge colour and the label below come from the same status lookup, so they agree: 3 or "3"
  // finds the second table row, while -10 matches none and takes the canceled colour.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.row, rowID === 0 && styles.firstRow, { borderStartColor: chechBorderStatus(order.Status) }]}
    >
      <View style={styles.date} testID={`${testID}-date`}>
        <View style={styles.dayLine}>
          <AppText style={styles.day}>{date.day}</AppText>
          {date.suffix ? <AppText style={styles.suffix}>{date.suffix}</AppText> : null}
        </View>
        <AppText style={styles.month}>{date.monthLine}</AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.topLine}>
          <AppText style={styles.number} testID={`${testID}-number`}>
            {orderNumber(order.OrderID, rtl)}
          </AppText>
          <View style={styles.total} testID={`${testID}-total`}>
            <AppText style={styles.totalLabel}>{Languages.Total}</AppText>
            <AppText style={styles.totalAmount}>{serviceMoneyText(order.OrderTotal)}</AppText>
          </View>
        </View>
        <View style={styles.addressLine}>
          <Icon name="map-marker" size={14} color="#9e9e9e" />
          <AppText style={styles.address} numberOfLines={2} testID={`${testID}-address`}>
            {addressLine(order.ShippingAddress)}
          </AppText>
        </View>
        <AppText style={styles.status} testID={`${testID}-status`}>
          {`${Languages.OrdersStatus} `}
          {chechStatus(order.Status, `${testID}-status-label`)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

export default OrderItem;

/**
 * The coloured edge uses the start side, so it follows the reading direction. An automatic start
 * margin pushes the total to the far end of its line, and the number may shrink to make room for
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderStartWidth: 3,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
    paddingVertical: 12,
    paddingEnd: 12,
  },
  firstRow: { borderTopWidth: 1, borderTopColor: '#eeeeee' },
  date: { width: 72, alignItems: 'center' },
  dayLine: { flexDirection: 'row', alignItems: 'flex-start' },
  day: { fontSize: 24, fontFamily: Constants.fontFamilyBold, color: Color.primary, textAlign: 'center' },
  suffix: { fontSize: 11, marginTop: 4, color: Color.primary },
  month: { fontSize: 12, color: '#757575', textAlign: 'center' },
  body: { flex: 1, minWidth: 0 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 15, fontFamily: Constants.fontFamilyBold, flexShrink: 1 },
  total: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto', paddingStart: 8 },
  totalLabel: { fontSize: 13, color: '#757575' },
  totalAmount: { fontSize: 14, fontFamily: Constants.fontFamilyBold, marginStart: 4 },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { fontSize: 13, color: '#616161', marginStart: 4, flexShrink: 1 },
  status: { fontSize: 13, marginTop: 4 },
});
