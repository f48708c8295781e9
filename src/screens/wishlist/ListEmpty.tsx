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
 * Both empty views take just the navigation; the list kind is added by the two exported wrappers,
 * so callers cannot mix up the texts.
 */
interface ListEmptyProps {
  /**
   * Narrowed to `goBack`, the one call made here, so any object with that method will do.
   */
  navigation: Pick<AppNavigation, 'goBack'>;
}

/**
 * The texts are functions so that `Languages` is read while rendering, not once when the module
 * loads. The keys also define the `kind` type, so adding an entry here widens what `ListEmpty`
 * accepts.
 */
const views = {
  wishlist: { title: () => Languages.EmptyWishList, message: () => Languages.NoItemsWishList },
  watchlist: { title: () => Languages.EmptyWatchList, message: () => Languages.NoItemsWatchList },
} as const;

function ListEmpty({ navigation, kind }: ListEmptyProps & { kind: keyof typeof views }) {
  // Prefix of the test ids below: kind "watchlist" gives "watchlist-empty",
  // "watchlist-empty-title" and "watchlist-empty-shop-now". The screen's tests look these up, so
  // renaming a key of `views` breaks them.
  const testID = `${kind}-empty`;
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.middle}>
        <AppImage source={Images.IconHeart} resizeMode="contain" style={styles.heart} />
        <AppText style={styles.title} testID={`${testID}-title`}>
          {views[kind].title()}
        </AppText>
        <AppText style={styles.message} testID={`${testID}-message`}>
          {views[kind].message()}
        </AppText>
      </View>
      <ShopButton testID={`${testID}-shop-now`} onPress={() => navigation.goBack()} />
    </View>
  );
}

export const WishListEmpty = ({ navigation }: ListEmptyProps) => <ListEmpty navigation={navigation} kind="wishlist" />;

export const WatchListEmpty = ({ navigation }: ListEmptyProps) => (
  <ListEmpty navigation={navigation} kind="watchlist" />
);

/**
 * The middle block takes the free height and centres its content, which leaves the button at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  heart: { width: 80, height: 80, tintColor: Color.primary, marginBottom: 20 },
  title: { fontSize: 20, fontFamily: Constants.fontFamilyBold, textAlign: 'center', color: Color.blackTextPrimary },
  message: { fontSize: 14, textAlign: 'center', marginTop: 10, color: '#8a8a8a' },
});
