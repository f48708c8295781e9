// A tab picture with the wish-list or cart count as its badge.
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { AppText } from './AppText';
import { AppImage } from './AppImage';
import { useSelector } from 'react-redux';
import { Color } from '../common/Color';
import type { RootState } from '../state/rootReducer';

/**
 * Draws a tab's picture and lays a count over its corner when there is something to count. Both
 * counts come straight from the store, so the badge follows the lists without the parent passing
 * numbers; the two flags choose which count applies.
 */
export interface TabBarIconProps {
  icon: ImageSourcePropType;
  tintColor?: string;
  css?: StyleProp<ImageStyle>;
  wishlistIcon?: boolean;
  cartIcon?: boolean;
}

export function TabBarIcon({ icon, tintColor, css, wishlistIcon, cartIcon }: TabBarIconProps) {
  const wishCount = useSelector((state: RootState) => state.wishList.wishListItems.length);
  const cartTotal = useSelector((state: RootState) => state.carts.total);
  // With both flags set, the wish list wins while it holds something: 2 wishes and 3 in the cart
  // show 2, no wishes and 3 in the cart show 3. Zero stands for no badge.
  const badge = wishlistIcon && wishCount > 0 ? wishCount : cartIcon && cartTotal > 0 ? cartTotal : 0;
  return (
    <View style={styles.column}>
      <AppImage source={icon} resizeMode="contain" style={[styles.picture, { tintColor }, css]} />
      {badge > 0 ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{badge}</AppText>
        </View>
      ) : null}
    </View>
  );
}

export default TabBarIcon;

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    backgroundColor: Color.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12, paddingHorizontal: 3 },
});
