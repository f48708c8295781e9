// One brand's products: a tab row with "All" and the brand's categories, and under it the chosen
// tab's products, page by page. A brand without categories lists its products under "All".
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Languages } from '../../common/Languages';
import { BlockTimer } from '../../common/Utils';
import { LogoSpinner } from '../../components/LogoSpinner';
import { Spinner } from '../../components/Spinner';
import { FailureView } from '../catalogue/FailureView';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { AppNavigation } from '../../navigation/navigation';
import type { BrandRecord, CategoryRecord, ProductSummary } from '../../services/ShopApi';
import { actions as brandActions } from '../../state/BrandsSlice';
import type { RootState } from '../../state/rootReducer';
import { usePagedProducts, type PageLoader } from '../catalogue/pagedProducts';
import { ProductGrid } from '../catalogue/ProductGrid';
import { useScreenLoad } from '../catalogue/screenLoad';
import { holdsProduct, useWishListItems } from '../catalogue/wishListState';
import { loadBrandCategories } from './brandCategoriesLoad';
import { BrandProductItem } from './BrandProductItem';
import { BrandTabs, sameTab, type BrandTab } from './BrandTabs';

/**
 * Sent with each page request next to the page number, so changing it also moves where one page
 * ends and the next begins.
 */
const PAGE_SIZE = 20;

export interface BrandCategoryProps {
  navigation: Pick<AppNavigation, 'getParam' | 'navigate'>;
  onViewProductScreen: (params: { product: ProductSummary }) => void;
}

/** The brand of the route; opened from a brand category, the brand chosen on the brands tab. */
function useBrandId(navigation: BrandCategoryProps['navigation']): string | undefined {
  // The slice holds an empty string while no brand is selected, which is why the fallback below
  // tests for it before reading the ID.
  const selected = useSelector((state: RootState) => state.brands.selectedBrand);
  const mainBrand = navigation.getParam<Partial<BrandRecord> | undefined>('mainBrand', undefined);
  const id = mainBrand?.ID ?? (selected === '' ? undefined : selected.ID);
  // Turned into text because the load effect compares this value between renders: an ID arriving
  // as 5 and later as '5' counts as the same brand and starts no second load.
  return id === undefined || id === null ? undefined : String(id);
}

export function BrandCategory({ navigation, onViewProductScreen }: BrandCategoryProps) {
  const dispatch = useDispatch();
  const brandId = useBrandId(navigation);
  // A brand category handed over by the brand's category screens is chosen at start.
  const [startTab] = useState(
    () => navigation.getParam<Partial<CategoryRecord> | undefined>('mainCategory', undefined)?.id,
  );
  const displayMode = useSelector((state: RootState) => state.categories.displayMode);
  const wishListItems = useWishListItems();
  const [categories, setCategories] = useState<readonly CategoryRecord[]>();
  // The chosen tab is kept twice. This state draws the tab row, and the ref beside it is what the
  // page loader reads; showTab sets both, so change the tab through it alone. Undefined stands for
  // "All" in both.
  const [chosen, setChosen] = useState<string | undefined>();
  const chosenRef = useRef<string | undefined>(undefined);

  // Reads the tab from the ref at the moment of the call. A page asked for straight after a tap
  // therefore goes to the new tab, whereas the state would still hold the old value until the next
  // render. It also keeps this callback the same from tab to tab; it is rebuilt for a new brand.
  const loadPage = useCallback<PageLoader>(
    (page, onReply) => void brandActions.fetchProducts(dispatch, chosenRef.current, brandId, PAGE_SIZE, page, onReply),
    [brandId, dispatch],
  );
  const { state: paged, restart, askNext } = usePagedProducts(loadPage);

  // The order matters: the ref must hold the new tab before restart, since loadPage takes the
  // category from it. The products of the old tab are cleared first so they are not shown under
  // the new one. Pull-to-refresh calls this with the current tab, which empties the list and
  // starts it over.
  const showTab = useCallback(
    (value: string | undefined) => {
      chosenRef.current = value;
      setChosen(value);
      brandActions.clearProducts(dispatch);
      restart();
    },
    [dispatch, restart],
  );

  const { failure, load } = useScreenLoad(async (stillWanted) => {
    // Brings back the full-screen spinner and takes away the tabs of the brand loaded before, also
    // on a retry.
    setCategories(undefined);
    const outcome = await loadBrandCategories(dispatch, brandId);
    if ('failure' in outcome) return outcome.failure;
    // A load overtaken by a newer one must not set its categories or restart the product list for
    // the wrong brand.
    if (stillWanted()) {
      setCategories(outcome.categories);
      // The route's category is used when the brand has it, otherwise "All" is shown. With a start
      // id of 12 and a category '12', sameTab matches and the tab value becomes the text '12', the
      // form the tabs use.
      showTab(outcome.categories.some((c) => sameTab(c.id, startTab)) ? String(startTab) : undefined);
    }
    return undefined;
  });

  useEffect(() => {
    void load();
    // A new brand loads its own categories; replies for the one before are dropped.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brandId]);
  // The effect does nothing on mount; it returns the clean-up, which empties the products in the
  // store when the screen goes away.
  useEffect(() => () => brandActions.clearProducts(dispatch), [dispatch]);

  // "All" is there even for a brand without categories. Ids become text here so that they equal
  // the values showTab stores.
  const tabs = useMemo<BrandTab[]>(
    () => [
      { label: Languages.All, value: undefined },
      ...(categories ?? []).map((category) => ({ label: category.name, value: String(category.id) })),
    ],
    [categories],
  );

  // Tested before the categories: a failed load leaves them undefined, and the spinner below would
  // otherwise hide the failure and its retry.
  if (failure !== undefined) {
    return (
      <FailureView text={failure} onRetry={() => void load()} topInset={HEADER_COVER} testID="brand-products-failure" />
    );
  }
  if (categories === undefined) return <LogoSpinner fullStretch />;

  // A first page that failed ends the wait too, so the grid is drawn and gets the failure through
  // paged. The tab row stays in place meanwhile, and another tab can be chosen before the products
  // come.
  const waiting = !paged.firstPageCame && paged.failure === undefined;
  return (
    <View style={[styles.screen, styles.inset]} testID="brand-products-screen">
      <BrandTabs tabs={tabs} chosen={chosen} onChoose={showTab} />
      {waiting ? (
        <Spinner mode="full" color={Color.primary} testID="brand-products-spinner" />
      ) : (
        <ProductGrid
          paged={paged}
          onEndReached={askNext}
          onRefresh={() => showTab(chosenRef.current)}
          renderProduct={(product) => (
            <BrandProductItem
              product={product}
              displayMode={displayMode}
              isInWishList={holdsProduct(wishListItems, product.ID)}
              navigation={navigation}
              onPress={() => BlockTimer.execute(() => onViewProductScreen({ product }), 500)}
            />
          )}
          testID="brand-products"
        />
      )}
    </View>
  );
}

export default BrandCategory;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  inset: { paddingTop: HEADER_COVER },
});
