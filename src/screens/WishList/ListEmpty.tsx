// The empty wish list and the empty watch list: the heart, a title, a line and "Shop Now",
// which goes back to the screen the customer came from.
import { StyleSheet, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Images } from '../../common/Images';
import { Languages } from '../../common/Languages';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { ShopButton } from '../../components/ShopButton';
import type { AppNavigation } from '../../navigation/navigation';

/**
 * Asking for goBack alone means any object with that method will do, and the type keeps these
 * views from navigating anywhere else.
 */
interface ListEmptyProps {
  navigation: Pick<AppNavigation, 'goBack'>;
}

/**
 * testID is also a prefix: "wishlist-empty" gives "wishlist-empty-title", "wishlist-empty-message"
 * and "wishlist-empty-shop-now", so changing it renames all of them.
 */
function ListEmpty({
  navigation,
  title,
  message,
  testID,
}: ListEmptyProps & { title: string; message: string; testID: string }) {
  // The middle block has flex 1 and takes the height left over, which centres the heart and texts
  // and pushes the button to the bottom.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.middle}>
        <AppImage source={Images.IconHeart} resizeMode="contain" style={styles.heart} />
        <AppText style={styles.title} testID={`${testID}-title`}>
          {title}
        </AppText>
        <AppText style={styles.message} testID={`${testID}-message`}>
          {message}
        </AppText>
      </View>
      <ShopButton testID={`${testID}-shop-now`} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The texts are read from Languages during the render, not once at module load, so a render after
 * a language change picks up the new ones.
 */
export function WishListEmpty({ navigation }: ListEmptyProps) {
  return (
    <ListEmpty
      navigation={navigation}
      title={Languages.EmptyWishList}
      message={Languages.NoItemsWishList}
      testID="wishlist-empty"
    />
  );
}

/**
 * Differs from the wish list only in its texts and testID; the heart is fixed in ListEmpty, so
 * changing that picture changes both screens.
 */
export function WatchListEmpty({ navigation }: ListEmptyProps) {
  return (
    <ListEmpty
      navigation={navigation}
      title={Languages.EmptyWatchList}
      message={Languages.NoItemsWatchList}
      testID="watchlist-empty"
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  heart: { width: 80, height: 80, tintColor: Color.primary, marginBottom: 20 },
  title: { fontSize: 20, fontFamily: Constants.fontFamilyBold, textAlign: 'center', color: Color.blackTextPrimary },
  message: { fontSize: 14, textAlign: 'center', marginTop: 10, color: '#8a8a8a' },
});
