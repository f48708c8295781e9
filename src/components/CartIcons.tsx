// The wish-list and cart icons of the screen header, with their counts.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Images } from '../common/Images';
import { Languages } from '../common/Languages';
import type { AppNavigation } from '../navigation/navigation';
import type { RootState } from '../state/rootReducer';
import { NavigationBarIcon } from './NavigationBarIcon';

export interface CartIconsProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The heart's badge adds two separate lists, so three wished and two watched items show 5, and an
 * item held in both counts twice. The selector returns a plain number, so useSelector redraws the
 * header only when the sum changes, not on each new list array.
 */
const selectWishCount = (state: RootState) =>
  state.wishList.wishListItems.length + state.wishList.watchlistItems.length;
const selectCartTotal = (state: RootState) => state.carts.total;
/**
 * Reduced to a boolean so that a changed user object does not redraw the icons while somebody
 * stays signed in.
 */
const selectSignedIn = (state: RootState) => Boolean(state.user.user);

/**
 * The cart press picks its route from the session of the latest render: a signed-in user goes to
 * CartScreen, a guest to LoginScreen with type "cart". The wish-list press makes no such check.
 */
export function CartIcons({ navigation }: CartIconsProps) {
  const wishCount = useSelector(selectWishCount);
  const cartTotal = useSelector(selectCartTotal);
  const signedIn = useSelector(selectSignedIn);
  return (
    <View style={styles.row}>
      <NavigationBarIcon
        testID="header-wishlist"
        accessibilityLabel={Languages.WishList}
        icon={Images.IconWishList}
        size={20}
        number={wishCount}
        onPress={() => navigation.navigate('WishListScreen', { type: 'wishlist' })}
      />
      <NavigationBarIcon
        testID="header-cart"
        accessibilityLabel={Languages.Cart}
        icon={Images.IconCart}
        size={20}
        cart
        number={cartTotal}
        onPress={() =>
          signedIn ? navigation.navigate('CartScreen') : navigation.navigate('LoginScreen', { type: 'cart' })
        }
      />
    </View>
  );
}

export default CartIcons;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
