// The product screen: pictures, name and price, sizes or colours, description and reviews,
// related products, and the bar that shares, keeps and adds the product to the cart.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { Color } from '../../common/Color';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import { useMounted } from '../../common/useMounted';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import type { AppNavigation, RouteParams } from '../../navigation/navigation';
import { alert } from '../../platform/alert';
import { share } from '../../platform/share';
import type { ProductSpec, ProductSummary, SpecValue } from '../../services/ShopApi';
import { actions as cartActions } from '../../state/CartsSlice';
import { actions as productActions } from '../../state/ProductsSlice';
import type { RootState } from '../../state/rootReducer';
import { somethingWrongText, type ListProduct } from '../../state/WishListSlice';
import { BottomBar } from './BottomBar';
import { DescriptionTab } from './DescriptionTab';
import { DetailStyles as styles } from './DetailStyles';
import { InfoBlock } from './InfoBlock';
import { LogoSpinner } from '../../components/LogoSpinner';
import type { CardItem } from '../../components/postCards';
import { ProductRelated } from '../../components/ProductRelated';
import { PicturePager } from './PicturePager';
import { pagerPictures, productIdOf, shareContent, viewerPictures } from './productDetail';
import { ProductReviewsTab } from './ProductReviewsTab';
import { loadRelatedProducts } from './relatedProducts';
import { ReviewDialog } from './ReviewDialog';
import { SpecRow } from './SpecRow';
import { selectableSpec, specLabel } from '../../state/productChoice';
import { choicesNotReady, offeredValues, selectValue, variationOf, type SpecLoad } from './specValues';
import { useListMark } from './useListMark';
import { useProductLoad } from './useProductLoad';
import { ZoomViewer } from './ZoomViewer';

/**
 * Only the `ID` of `product` is read here. Everything shown comes from the product loaded for that
 * ID, so a caller may pass a bare list entry or leave it out and give `ID` as a navigation
 * parameter.
 */
export interface DetailProps {
  product?: { ID?: unknown };
  navigation: AppNavigation;
  onViewProductScreen?(params: RouteParams): void;
  onViewCart?(): void;
}

type Tab = 'description' | 'reviews';

/**
 * The three selectors sit outside the component, so they keep the same identity between renders,
 * and each returns a stored value as it is. The screen redraws for them only when that value
 * changes.
 */
const selectCartItems = (state: RootState) => state.carts.cartItems;
const selectUser = (state: RootState) => state.user.user;
const selectSendingReview = (state: RootState) => state.products.isSendingReview;

export const loginRequiredTitle = 'Login required';
export const loginRequiredText = 'You must login so you can add products to your wishlit';
export const pleaseRateText = 'Please rate';

/**
 * Works in three stages: the ID starts `useProductLoad`, the loaded product starts the spec values
 * and related products, and the body is drawn from `load.product`. Every hook stands above the
 * early returns for loading and failure, because React needs the same hooks in the same order on
 * each render. A new hook must go up there too.
 */
export function Detail({ product: input, navigation, onViewProductScreen }: DetailProps) {
  const id = productIdOf(input, navigation.getParam<unknown>('ID', undefined));
  const { load, retry, reload } = useProductLoad(id);
  const product = load.product;
  const dispatch = useDispatch<Dispatch>();
  const cartItems = useSelector(selectCartItems);
  const user = useSelector(selectUser);
  const isSendingReview = useSelector(selectSendingReview);
  const mounted = useMounted();

  // Closing changes only `open`. The index stays, so the viewer doesn't jump to another picture as
  // it goes away.
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const [tab, setTab] = useState<Tab>('description');
  // `source` is the spec the values belong to, and `addToCart` needs both to build the variation.
  // An empty `label` makes `SpecRow` draw nothing, which covers a product without choices as well
  // as one whose values haven't come yet. `load` tells those cases apart for the cart.
  const [spec, setSpec] = useState<{ source?: ProductSpec; label: string; values: SpecValue[]; load: SpecLoad }>({
    label: '',
    values: [],
    load: 'none',
  });
  // `failed`: the first related request got no reply, so the row hides rather than wait for good.
  const [related, setRelated] = useState<{ checker: boolean; failed: boolean; products: ProductSummary[] }>({
    checker: true,
    failed: false,
    products: [],
  });
  // The dialog's stars and text are held here rather than in the dialog, so they outlive its
  // closing. That lets a failed send reopen it with the customer's input still there.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [starCount, setStarCount] = useState(0);
  const [review, setReview] = useState('');
  // Covers the whole submission, including the product reload that follows the send. The store's
  // `isSendingReview` is read beside it, and either one keeps the busy spinner up.
  const [isReviewing, setReviewing] = useState(false);
  // One animated value for the life of the screen. The scroll view writes its vertical offset here
  // and `PicturePager` reads it, so the pictures rescale without a React render for each scroll
  // event.
  const scrollY = useRef(new Animated.Value(0)).current;
  // 300 stands in until `InfoBlock` reports its measured height. Half of this height sets where
  // the pictures stop shrinking, so 300 gives a scroll offset of 150.
  const [productInfoHeight, setProductInfoHeight] = useState(300);
  // `product` is undefined until the load succeeds, and the hook is still called then to keep the
  // hook order fixed.
  const wish = useListMark('wishList', product as ListProduct | undefined);
  const watch = useListMark('watchList', product as ListProduct | undefined);

  // Called by the effect below for the first load and by `onReviewSubmit` after a reload. The
  // callbacks can arrive after the customer has left, so each checks `mounted` before it touches
  // state.
  const getRelatedProducts = useCallback(
    (shown: NonNullable<typeof product>) => {
      void loadRelatedProducts(shown, {
        // Ends the waiting indicator but keeps `products` as they are, so a row already on screen
        // isn't emptied while a reload's results are still coming in.
        firstReplied: () => mounted.current && setRelated((now) => ({ ...now, checker: false, failed: false })),
        // A reload that fails keeps a row already shown.
        firstFailed: () =>
          mounted.current && setRelated((now) => (now.checker ? { ...now, checker: false, failed: true } : now)),
        // Replaces the row's list outright and clears both flags, so products that arrive after a
        // failed first request still bring the row back.
        show: (products) => mounted.current && setRelated({ checker: false, failed: false, products }),
      });
    },
    [mounted],
  );

  // Runs when a product is first shown, and again from `addToCart` when an earlier request failed.
  const loadSpecValues = useCallback(
    (source: ProductSpec) => {
      // Only `load` changes here. From this point until the reply, `addToCart` sees the choices as
      // pending.
      setSpec((now) => ({ ...now, load: 'loading' }));
      void productActions.getSpecValues(dispatch, { source: source.Source, langID: 1 }, (reply) => {
        if (!mounted.current) return;
        // A reply that isn't an array counts as a failure, while an empty array is a proper
        // answer. The difference matters because only `failed` makes `addToCart` ask again.
        if (!Array.isArray(reply)) {
          setSpec((now) => ({ ...now, load: 'failed' }));
          return;
        }
        // `offeredValues` takes both the product's own spec and the reply. If nothing is left, the
        // state becomes `loaded` with an empty label and no `source`: the row stays hidden and the
        // cart is handed no spec to choose from.
        const values = offeredValues(source, reply);
        setSpec(
          values.length > 0
            ? { source, label: specLabel(source), values, load: 'loaded' }
            : { label: '', values: [], load: 'loaded' },
        );
      });
    },
    [dispatch, mounted],
  );

  // Spec values and related products come with the first product; a reload after a review
  // refreshes the reviews and the related row, not the size or colour row.
  const loadedId = product?.ID;
  // Keyed on the ID alone. A reload after a review yields a new product object with the same ID,
  // and depending on the object would fetch the spec values again and wipe the size or colour
  // already chosen.
  useEffect(() => {
    if (!product) return;
    getRelatedProducts(product);
    // Without a selectable spec no request is made and `spec.load` stays at its starting `none`.
    const source = selectableSpec(product.Specs);
    if (source) loadSpecValues(source);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per product shown
  }, [loadedId]);

  if (load.status === 'loading') {
    return (
      <View style={styles.screen} testID="detail-loading">
        <LogoSpinner fullStretch />
      </View>
    );
  }
  if (load.status === 'failed') {
    return (
      <View style={[styles.screen, styles.centred]} testID="detail-failed">
        <AppText style={styles.failedText}>{load.message}</AppText>
        <Button testID="detail-retry" text={Languages.TryAgain} style={styles.retry} onPress={retry} />
      </View>
    );
  }
  // Past the two returns the load has succeeded, so `shown` is never undefined. The handlers below
  // use it in place of `product`, which TypeScript still sees as possibly undefined.
  const shown = load.product;

  // Adds the product with its chosen variation, but only once the spec values are settled. Adding
  // earlier would pass an empty `values` list for a product that may have sizes or colours.
  const addToCart = () => {
    // `choicesNotReady` gives the text to show, or undefined when adding may go ahead.
    const notReady = choicesNotReady(spec.load);
    if (notReady !== undefined) {
      toast(notReady);
      const source = selectableSpec(shown.Specs);
      // After a failure the tap doubles as a retry: the customer reads the toast, the values are
      // requested again, and a later tap can add the product. While a request is still running no
      // second one is started.
      if (spec.load === 'failed' && source) loadSpecValues(source);
      return;
    }
    // The cart refuses, in words, a product that offers sizes or colours without one chosen.
    cartActions.addCartItem(dispatch, shown, variationOf(spec.source, spec.values), cartItems);
  };

  // Without a signed-in user the mark isn't toggled. The alert offers the login screen instead,
  // passing `type: 'details'` along.
  const addToWishList = () => {
    if (!user) {
      alert(loginRequiredTitle, loginRequiredText, [
        { text: 'Login', onPress: () => navigation.navigate('LoginScreen', { type: 'details' }) },
        { text: 'Ignore', style: 'cancel' },
      ]);
      return;
    }
    wish.toggle();
  };

  // Switches the tab at once and, 50 ms later, sets the value the pictures scale by back to 0,
  // which is scale 1. This sets the animated value only and doesn't itself move the scroll view.
  const handleClickTab = (next: Tab) => {
    setTab(next);
    setTimeout(() => scrollY.setValue(0), 50);
  };

  // Shared ending for both failures. `reopen` is true when the review wasn't sent, so the customer
  // can try again, and false when it was sent but the product couldn't be reloaded.
  const failReview = (reopen: boolean) => {
    if (!mounted.current) return;
    setReviewing(false);
    toast(somethingWrongText);
    if (reopen) setDialogOpen(true);
  };

  // The order is: check the rating, close the dialog, send, reload the product, then refresh the
  // related row. `isReviewing` goes up first and must come down on each path that ends with the
  // screen still mounted, or the spinner would stay.
  const onReviewSubmit = () => {
    setReviewing(true);
    // 0 means no star was tapped, since the dialog reports 1 to 5. The dialog stays open behind
    // the alert, with the text kept.
    if (starCount === 0) {
      setReviewing(false);
      alert(pleaseRateText);
      return;
    }
    setDialogOpen(false);
    void productActions.send_review(
      dispatch,
      user?.uid,
      shown.ID,
      review,
      starCount,
      () => {
        // The new review reaches the Reviews tab through this reload, because the tab lists
        // `shown.Reviews` and nothing is added to that list locally.
        void reload().then((reloaded) => {
          if (!mounted.current) return;
          // The review has already gone through here, so the dialog stays closed. Reopening it
          // would invite the customer to send the same review twice.
          if (!reloaded) {
            failReview(false);
            return;
          }
          setReviewing(false);
          // Has to be called by hand: the reloaded product has the same ID, so the effect above
          // doesn't run again.
          getRelatedProducts(reloaded);
        });
      },
      () => failReview(true),
    );
  };

  // Cancelling throws the draft away, so the next opening starts with no stars and an empty field.
  // A failed send doesn't pass through here and keeps both.
  const onCancelReview = () => {
    setDialogOpen(false);
    setStarCount(0);
    setReview('');
  };

  // The scroll view holds the page, while the bar, the viewer, the dialog and the busy spinner are
  // its siblings, so they don't scroll with it. The related row has three states: waiting, hidden
  // after a failed first request, and shown.
  return (
    <View style={styles.screen} testID="detail-screen">
      <Animated.ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <PicturePager
          pictures={pagerPictures(shown)}
          scrollY={scrollY}
          productInfoHeight={productInfoHeight}
          onOpen={(index) => setViewer({ open: true, index })}
        />
        <InfoBlock
          product={shown}
          onBrand={() => navigation.navigate('BrandCategoryScreen', { mainBrand: { ID: shown.BrandID } })}
          onLayout={(event: LayoutChangeEvent) => setProductInfoHeight(event.nativeEvent.layout.height)}
          specRow={
            <SpecRow
              label={spec.label}
              values={spec.values}
              onChoose={(value) => setSpec((now) => ({ ...now, values: selectValue(now.values, value) }))}
            />
          }
        />
        <View style={styles.tabs} accessibilityRole="tablist">
          <Button
            type="tab"
            testID="detail-tab-description"
            text={Languages.AdditionalInformation}
            selected={tab === 'description'}
            onPress={() => handleClickTab('description')}
          />
          <Button
            type="tab"
            testID="detail-tab-reviews"
            text={Languages.ProductReviews}
            selected={tab === 'reviews'}
            onPress={() => handleClickTab('reviews')}
          />
        </View>
        <View style={styles.tabContent}>
          {tab === 'description' ? (
            <DescriptionTab description={shown.Description} />
          ) : (
            <ProductReviewsTab
              product={shown}
              user={user}
              reviews={shown.Reviews}
              showDialog={() => setDialogOpen(true)}
            />
          )}
        </View>
        {related.checker ? (
          <ActivityIndicator color={Color.primary} style={styles.relatedWait} testID="detail-related-wait" />
        ) : related.failed ? null : (
          <ProductRelated
            data={related.products as unknown as CardItem[]}
            onViewProductScreen={(params) => onViewProductScreen?.(params)}
          />
        )}
      </Animated.ScrollView>
      <BottomBar
        inWishList={wish.marked}
        inWatchList={watch.marked}
        onShare={() => void share(shareContent(shown))}
        onWishList={addToWishList}
        onWatchList={watch.toggle}
        onAddToCart={addToCart}
      />
      <ZoomViewer
        visible={viewer.open}
        pictures={viewerPictures(shown)}
        index={viewer.index}
        onClose={() => setViewer((now) => ({ ...now, open: false }))}
      />
      <ReviewDialog
        visible={dialogOpen}
        starCount={starCount}
        review={review}
        onStarRatingPress={setStarCount}
        onChangeReview={setReview}
        onSubmit={onReviewSubmit}
        onCancel={onCancelReview}
      />
      {isSendingReview || isReviewing ? <LogoSpinner testID="detail-busy" /> : null}
    </View>
  );
}

export default Detail;
