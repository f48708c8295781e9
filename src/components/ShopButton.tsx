// The "Shop Now" button of the empty cart and the empty wish and watch lists.
import { StyleSheet, View } from 'react-native';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { Device } from '../common/Device';
import { Languages } from '../common/Languages';
import { Button } from './Button';

export interface ShopButtonProps {
  onPress: () => void;
  testID?: string;
}

/**
 * The press handler is wrapped so that onPress is called with no arguments; a caller's function
 * with an optional parameter does not receive whatever Button passes.
 */
export function ShopButton({ onPress, testID = 'shop-now' }: ShopButtonProps) {
  return (
    <View style={[styles.container, { marginBottom: Device.isIphoneX ? 30 : 15 }]}>
      <Button
        testID={testID}
        text={Languages.ShopNow}
        style={styles.button}
        textStyle={styles.text}
        onPress={() => onPress()}
      />
    </View>
  );
}

export default ShopButton;

/**
 * The radius is half the height, 20 of 40, which makes the ends of the button half circles. Change
 * both together.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  button: { height: 40, width: 160, borderRadius: 20, backgroundColor: Color.BuyNowButton },
  text: { fontSize: 15, fontFamily: Constants.fontHeader },
});
