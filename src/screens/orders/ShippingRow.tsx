// One row of an order's shipping details: an icon and its text.
import { StyleSheet, View } from 'react-native';
import { Color } from '../../common/Color';
import { Icon } from '../../common/Utils';
import { AppText } from '../../components/AppText';

/**
 * Limits callers to the three icons that the order detail uses.
 */
export type ShippingIcon = 'account' | 'phone' | 'map-marker';

/**
 * The test id sits on the text, so a test reads the value without the icon. The text takes the
 * remaining width, which makes a long address wrap beside the icon.
 */
export function ShippingRow({ icon, text, testID }: { icon: ShippingIcon; text: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} color={Color.primary} />
      <AppText style={styles.text} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

export default ShippingRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  text: { marginStart: 10, fontSize: 14, color: Color.Text, flex: 1 },
});
