// A category's children: their names in the left pane and, for the one chosen there, a banner
// and its own children as tiles in the right pane. Opening a leaf shows its products.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Languages } from '../../common/Languages';
import { BlockTimer } from '../../common/Utils';
import { LogoSpinner } from '../../components/LogoSpinner';
import { FailureView } from './FailureView';
import { HEADER_COVER } from '../../navigation/NewHeader';
import { isNavigatorInTree, navigatorKeyOf, type AppNavigation } from '../../navigation/navigation';
import type { CategoryRecord } from '../../services/ShopApi';
import { actions as categoryActions } from '../../state/CategoriesSlice';
import { failureText } from '../../state/shopReplies';
import type { RootState } from '../../state/rootReducer';
import { childrenOf, drawableRows, withCollectionsLast } from './categoryLists';
import { CategoryListRow } from './CategoryListRow';
import { CategoryPanes, RIGHT_PANE_WIDTH } from './CategoryPanes';
import { HashtagBanner } from './HashtagBanner';
import { useScreenLoad } from './screenLoad';
import { useMountEffect } from '../../common/useMountEffect';

/** The spinner stays this long after the reply. */
export const SUB_CATEGORIES_SETTLE_MS = 1000;
/** The right pane's spinner after choosing a row with children. */
export const ROW_SPINNER_MS = 500;
/**
 * Handed to BlockTimer.execute with every opening, whether from a leaf row or from a tile.
 */
const OPEN_GUARD_MS = 50;

/**
 * Read once when the module loads, so a later change of the window's size does not reach the
 * banner's height.
 */
const { width } = Dimensions.get('window');
/**
 * Half the window's width at a ratio of 1.77 to 1: a window 354 wide gives 177 / 1.77 = 100.
 */
const bannerHeight = width / 2 / 1.77;

export interface SubCategoriesProps {
  navigation: Pick<AppNavigation, 'getParam' | 'navigate' | 'state'>;
  onViewCategory: (params: { mainCategory: CategoryRecord }) => void;
}

/** Long names are drawn smaller on the banner. */
export function bannerNameSize(name: string | undefined): number {
  // Up to 13 characters keep the large size: "Skin and Hair" (13) gives 35, "Skin and Hairs" (14)
  // gives 25. A missing name counts as length 0 and gives 35.
  return (name ?? '').length > 13 ? 25 : 35;
}

/**
 * Opened from the home screen, leaving returns to the home tab on the next turn; not when the
 * screen went with a reset of the whole tree (the order confirmation after a checkout).
 */
function useReturnToHome(navigation: SubCategoriesProps['navigation']): void {
  const stackKey = useRef<string | undefined>(undefined);
  // The route's own parameters, read once.
  useMountEffect(() => {
    const routeKey = navigation.state.key;
    // Looked up at mount and kept for the cleanup, which needs the key after the screen has gone.
    stackKey.current = routeKey ? navigatorKeyOf(routeKey) : undefined;
    const type = navigation.getParam<unknown>('type', undefined);
    const setActiveTab = navigation.getParam<unknown>('setActiveTab', undefined);
    return () => {
      if (!type) return;
      // The wait lets the unmount finish first, so the check below sees the tree as it stands
      // after the screen has left.
      setTimeout(() => {
        const key = stackKey.current;
        // Only a known stack that is no longer in the tree stops the return; an unknown key does
        // not.
        if (key !== undefined && !isNavigatorInTree(key)) return;
        navigation.navigate('HomeScreen2');
        if (typeof setActiveTab === 'function') (setActiveTab as () => void)();
      }, 0);
    };
  });
}

export function SubCategories({ navigation, onViewCategory }: SubCategoriesProps) {
  const dispatch = useDispatch();
  // The tiles come from this stored list, while the left pane's rows come from the screen's own
  // request.
  const catalogue = useSelector((state: RootState) => state.categories.list);
  const [rows, setRows] = useState<CategoryRecord[]>([]);
  const [chosen, setChosen] = useState<CategoryRecord>();
  // Starts true, so the first render shows the logo spinner and not empty panes.
  const [loadingBuffer, setLoadingBuffer] = useState(true);
  const [rowSpinner, setRowSpinner] = useState(false);
  // Ids are added and not taken out; clearing a timer that has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useReturnToHome(navigation);

  const later = useCallback((action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  }, []);
  // Keeps the settle and row-spinner timers from setting state after the screen is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The promise resolves with the failure's text, or with undefined when the reply was good;
  // `stillWanted` is asked before a reply may touch the rows.
  const { failure, load } = useScreenLoad(
    (stillWanted) =>
      new Promise((resolve) => {
        // A retry goes back to the spinner until its own reply has settled.
        setLoadingBuffer(true);
        const parent = navigation.getParam<unknown>('t', undefined) as string | undefined;
        const selected = navigation.getParam<CategoryRecord | undefined>('selected', undefined);
        void categoryActions.fetchSubCategories(
          dispatch,
          parent,
          undefined,
          undefined,
          undefined,
          Languages.langID,
          (categories, reply) => {
            const error = failureText(reply);
            if (error === undefined && stillWanted()) {
              // For example [Collections, null, Lips] becomes [null, Lips, Collections] and then
              // [Lips, Collections].
              const left = drawableRows(withCollectionsLast(categories ?? []));
              setRows(left);
              // A `selected` parameter wins over the first row. With neither, nothing is chosen:
              // no tiles, and a banner without a name.
              setChosen(selected ?? left[0]);
              // The panes show a second after the reply.
              later(() => stillWanted() && setLoadingBuffer(false), SUB_CATEGORIES_SETTLE_MS);
            }
            // Resolved for an unwanted reply too, so the load does not stay pending.
            resolve(error);
          },
        );
      }),
  );

  useMountEffect(() => {
    void load();
  });

  const open = useCallback(
    (category: CategoryRecord) => BlockTimer.execute(() => onViewCategory({ mainCategory: category }), OPEN_GUARD_MS),
    [onViewCategory],
  );

  const onRowPress = useCallback(
    (category: CategoryRecord) => {
      // The flag is the text '1', not a number or a boolean. Such a row stays on this screen and
      // only changes the right pane; any other row is chosen and opened as well.
      if (category.haschildren === '1') {
        setRowSpinner(true);
        later(() => setRowSpinner(false), ROW_SPINNER_MS);
        setChosen(category);
        return;
      }
      setChosen(category);
      open(category);
    },
    [later, open],
  );

  // Worked out anew only when the stored list or the choice changes; a choice without children in
  // that list gives no tiles.
  const tiles = useMemo(() => (chosen ? childrenOf(catalogue, chosen.id) : []), [catalogue, chosen]);

  // Must come before the spinner check: a failed load leaves `loadingBuffer` true, so the spinner
  // would otherwise hide the failure and its retry.
  if (failure) {
    return (
      <FailureView text={failure} onRetry={() => void load()} topInset={HEADER_COVER} testID="sub-categories-failure" />
    );
  }
  if (loadingBuffer) return <LogoSpinner fullStretch />;
  return (
    <View style={styles.screen} testID="sub-categories-screen">
      <CategoryPanes
        topInset={HEADER_COVER}
        rows={rows}
        chosen={chosen}
        onRowPress={onRowPress}
        renderRow={(props) => <CategoryListRow {...props} />}
        tiles={tiles}
        onTilePress={open}
        busy={rowSpinner}
        header={
          <HashtagBanner
            width={RIGHT_PANE_WIDTH}
            height={bannerHeight}
            name={chosen?.name}
            nameSize={bannerNameSize(chosen?.name)}
          />
        }
      />
    </View>
  );
}

export default SubCategories;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
