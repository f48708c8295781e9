// The customer's wish list and watch list on two tabs. The screen loads nothing: it draws the
// wish-list slice, which start-up and login fill (a guest's lists are empty).
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Languages } from '../../common/Languages';
import { useMounted } from '../../common/useMounted';
import { LogoSpinner } from '../../components/LogoSpinner';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { AppNavigation } from '../../navigation/navigation';
import { actions as cartActions, type CartProduct } from '../../state/CartsSlice';
import type { RootState } from '../../state/rootReducer';
import { actions as listActions } from '../../state/WishListSlice';
import { WatchListEmpty, WishListEmpty } from './ListEmpty';
import { ListTab, type ListKind } from './ListTab';
import { TabView, type TabRoute } from './TabView';
import { useRemovals } from './useRemovals';

export interface WishListProps {
  navigation: AppNavigation;
  onViewProduct?: (params: { product: CartProduct }) => void;
}

/**
 * The selectors hand back the stored arrays untouched. Filtering inside them would build a new
 * array on every run, which `useSelector` would take for a change after each dispatch.
 */
const selectUser = (state: RootState) => state.user.user;
const selectWishList = (state: RootState) => state.wishList.wishListItems;
const selectWatchList = (state: RootState) => state.wishList.watchlistItems;

/** The products of a list the service sent; anything without an `ID` is no row. */
function listProducts(list: readonly unknown[]): CartProduct[] {
  // The optional chaining lets null and undefined entries drop out instead of throwing. Only the
  // type of `ID` is tested, so 0 and an empty string still count as ids.
  return list.filter((item): item is CartProduct => {
    const id = (item as { ID?: unknown } | null)?.ID;
    return typeof id === 'string' || typeof id === 'number';
  });
}

export function WishList({ navigation, onViewProduct }: WishListProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const wishList = listProducts(useSelector(selectWishList));
  const watchList = listProducts(useSelector(selectWatchList));
  // The store itself is needed beside the selectors, for reading the cart later than the render
  // that created the handler.
  const store = useStore<RootState>();
  const mounted = useMounted();
  // The shop is asked about the listed products first; one press at a time.
  const [adding, setAdding] = useState(false);
  // The state above drives the spinner but is seen only after the next render. This ref changes at
  // once, so a second press before that render is turned away.
  const addingNow = useRef(false);
  // The tab is chosen once, from the parameters the screen opened with.
  const [index, setIndex] = useState(() => (navigation.getParam<unknown>('type', undefined) === 'watchlist' ? 1 : 0));
  // One tracker per list, so removing a product from the wish list does not hide the same product
  // in the watch list.
  const wishRemovals = useRemovals();
  const watchRemovals = useRemovals();

  // The order matters: the starting index above counts on the watch list being at position 1. The
  // keys differ in case from `ListKind` ("watchList" against "watchlist") and are translated in
  // `renderScene`.
  const routes: TabRoute[] = [
    { key: 'wishList', title: Languages.wishList },
    { key: 'watchList', title: Languages.watchList },
  ];

  // Sets the ref and the state together and releases them in `finally`, so a failed run does not
  // leave the button blocked. The state is touched only while the screen is mounted.
  const addAllToCart = (products: readonly CartProduct[]) => {
    if (addingNow.current) return;
    addingNow.current = true;
    setAdding(true);
    // A function rather than the items themselves, so that each call reads the cart as it is at
    // that moment and not as it was when the button was pressed.
    const cartNow = () => store.getState().carts.cartItems;
    void cartActions.addAllToCart(dispatch, products, cartNow, Languages.langID).finally(() => {
      addingNow.current = false;
      if (mounted.current) setAdding(false);
    });
  };

  // Draws one list from the slice minus the rows on their way out. If the only product is 1002 and
  // it is being deleted, `products` is empty and the empty view appears right away; should the
  // service keep the product, its row returns.
  const renderList = (kind: ListKind) => {
    const wish = kind === 'wishlist';
    const removals = wish ? wishRemovals : watchRemovals;
    const products = (wish ? wishList : watchList).filter((product) => !removals.isRemoving(product.ID));
    if (products.length === 0) {
      return wish ? <WishListEmpty navigation={navigation} /> : <WatchListEmpty navigation={navigation} />;
    }
    // Only picked here. The request starts inside `removals.start`, which does not call it while
    // the same product's removal is still out.
    const remove = wish ? listActions.removeWishListItem : listActions.removeWatchListItem;
    return (
      <ListTab
        kind={kind}
        products={products}
        onViewProduct={onViewProduct}
        onDelete={(product) => removals.start(product.ID, () => remove(dispatch, product, user))}
        onCleanAll={() =>
          void (wish ? listActions.emptyWishList(dispatch, user, -1) : listActions.emptyWatchList(dispatch, user, -2))
        }
        onAddAllToCart={() => addAllToCart(products)}
      />
    );
  };

  return (
    <View style={styles.screen} testID="wishlist-screen">
      <TabView
        testID="wishlist-tabs"
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) => renderList(route.key === 'watchList' ? 'watchlist' : 'wishlist')}
      />
      {adding ? <LogoSpinner testID="wishlist-adding" /> : null}
    </View>
  );
}

export default WishList;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: HEADER_COVER, backgroundColor: 'white' },
});
