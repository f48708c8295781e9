// What the cart shows without lines.
import { StyleSheet, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Images } from '../../common/Images';
import { Languages } from '../../common/Languages';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { ShopButton } from '../../components/ShopButton';
import type { AppNavigation } from '../../navigation/navigation';

export interface CartEmptyProps {
  navigation: AppNavigation;
  onViewHome?: () => void;
}

/**
 * The text block takes all the free height with flex: 1 and centres its own content, which pushes
 * ShopButton to the bottom edge. The button navigates by route name, so 'HomeScreen2' has to stay
 * in step with the name registered in the navigator.
 */
export function CartEmpty({ navigation }: CartEmptyProps) {
  return (
    <View style={styles.screen} testID="cart-empty">
      <View style={styles.middle}>
        <AppImage source={Images.IconCart} resizeMode="contain" style={styles.picture} />
        <AppText style={styles.title}>{Languages.ShoppingCartIsEmpty}</AppText>
        <AppText style={styles.message}>{Languages.AddProductToCart}</AppText>
      </View>
      <ShopButton onPress={() => navigation.navigate('HomeScreen2')} />
    </View>
  );
}

export default CartEmpty;

/**
 * These styles stand below the component that reads them, which works because the component body
 * runs at render time, after the module has been evaluated. The tintColor repaints the icon's
 * opaque pixels, so the picture's own colours don't show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 80, height: 80, tintColor: Color.primary, marginBottom: 20 },
  title: { fontSize: 20, color: Color.Text, fontFamily: Constants.fontFamilyBold, textAlign: 'center' },
  message: { fontSize: 14, color: Color.TextLight, marginTop: 8, textAlign: 'center' },
});
