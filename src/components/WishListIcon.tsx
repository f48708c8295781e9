// The heart in a product card's corner. A customer's tap toggles the product in the wish list;
// a guest's tap offers the login, remembers the product, and the product goes into the wish
// list by itself once the login has succeeded.
import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Color } from '../common/Color';
import { Images } from '../common/Images';
import { Languages } from '../common/Languages';
import { shownNavigation, type AppNavigation } from '../navigation/navigation';
import { alert } from '../platform/alert';
import { isRTL } from '../platform/direction';
import type { RootState } from '../state/rootReducer';
import { actions as wishListActions, type ListProduct } from '../state/WishListSlice';
import { Button } from './Button';

export const LOGIN_DELAY_MS = 500;
const INACTIVE_TINT = 'rgba(0,0,0,0.7)';

export interface WishListIconProps {
  product?: ListProduct | null;
  navigation?: Pick<AppNavigation, 'navigate'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const selectItems = (state: RootState) => state.wishList.wishListItems;
const selectUser = (state: RootState) => state.user.user;

function listHolds(items: readonly unknown[], id: unknown): boolean {
  return items.some(
    (item) => typeof item === 'object' && item !== null && String((item as { ID?: unknown }).ID) === String(id),
  );
}

export function WishListIcon({ product, navigation, style, testID = 'wishlist-heart' }: WishListIconProps) {
  const items = useSelector(selectItems);
  const user = useSelector(selectUser);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // Adds the remembered product when somebody has just logged in (not on a profile edit).
  const previousUser = useRef(user);
  useEffect(() => {
    const before = previousUser.current;
    previousUser.current = user;
    if (before !== null || user === null || !product) return;
    void wishListActions.addRememberedProduct(dispatch, store.getState, product, user);
  }, [user, product, dispatch, store]);

  if (!product) return null;
  const inWishList = listHolds(items, product.ID);

  const onPress = () => {
    if (user) {
      if (inWishList) void wishListActions.removeWishListItem(dispatch, product, user);
      else void wishListActions.addWishListItem(dispatch, product, user);
      return;
    }
    alert('Login required', 'You must login before add to your wishlist', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Proceed to login',
        onPress: () => {
          wishListActions.addTempProduct(dispatch, product);
          // Not cancelled if the card goes away meanwhile: the customer asked for the login.
          setTimeout(() => {
            (navigation ?? shownNavigation).navigate('LoginScreen', { type: 'wishlist' });
          }, LOGIN_DELAY_MS);
        },
      },
    ]);
  };

  return (
    <Button
      type="image"
      testID={testID}
      accessibilityLabel={inWishList ? Languages.InWishList : Languages.AddtoWishlist}
      source={Images.IconWishList}
      imageStyle={[styles.heart, { tintColor: inWishList ? Color.heartActiveWishList : INACTIVE_TINT }]}
      buttonStyle={[styles.place, style]}
      onPress={onPress}
    />
  );
}

/**
 * Places the heart `inset` in from the card's end corner: the left one in Arabic. The default
 * `right` must be set to auto there, or the button stretches across the card's top.
 */
export function heartAtEnd(inset: number, top: number): ViewStyle {
  return isRTL() ? { top, left: inset, right: 'auto' } : { top, right: inset };
}

export default WishListIcon;

const styles = StyleSheet.create({
  heart: { width: 15, height: 15 },
  place: { position: 'absolute', right: 10, top: 5, zIndex: 999 },
});
