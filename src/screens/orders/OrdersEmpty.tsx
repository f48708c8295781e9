// The order history of a customer who has placed no orders.
import { StyleSheet, View } from 'react-native';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';

/**
 * Takes no props and reads no order state, so whether the history is empty must be settled before
 * this is rendered. It fills its parent and centres the message.
 */
export function OrdersEmpty() {
  return (
    <View style={styles.fill} testID="orders-empty">
      <AppText style={styles.text}>{Languages.NoOrders}</AppText>
    </View>
  );
}

export default OrdersEmpty;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 16, textAlign: 'center', color: '#757575' },
});
