// The upper part of the home page: the banner carousel, the featured row and the category
// blocks once the home page is in; a spinner while it loads; the reason when it failed.
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { HorizonLayouts } from '../../common/HorizonLayouts';
import { Languages } from '../../common/Languages';
import { Banner } from '../../components/Banner';
import { HorizontalList } from '../../components/HorizontalList';
import { LogoSpinner } from '../../components/LogoSpinner';
import { SliderMainSubCat } from '../../components/SliderMainSubCat';
import { Spinner } from '../../components/Spinner';
import type { AppNavigation, RouteParams } from '../../navigation/navigation';
import { inCustomerLanguage, noReplyText } from '../../state/shopReplies';
import { actions as navigationActions } from '../../state/NavigationSlice';
import type { RootState } from '../../state/rootReducer';
import { HomeNotice } from './HomeNotice';
import { homeBlocks } from './homeBlocks';

export interface HomeTopProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  onRetry: () => void;
  /** Draws only the first this many blocks (those in the first view); all when left out. */
  blocksShown?: number;
}

/** A failure in words: the service's own message, or the app's text for no reply or no connection. */
export function failureWords(error: string | null | undefined, isConnected: boolean): string {
  if (!isConnected) return Languages.NoConnection;
  return inCustomerLanguage(error || noReplyText);
}

function Top({ navigation, onRetry, blocksShown }: HomeTopProps) {
  // Only what the upper part shows: a new page of latest products does not draw it again.
  const home = useSelector(
    ({ home: h }: RootState) => ({
      finished: h.finished,
      fetching: h.fetching,
      error: h.error,
      banners: h.banners,
      featureditems: h.featureditems,
      listOfProducts: h.listOfProducts,
    }),
    shallowEqual,
  );
  const categories = useSelector(
    ({ categories: c }: RootState) => ({ isFetching: c.isFetching, list: c.list, error: c.error }),
    shallowEqual,
  );
  const isConnected = useSelector((state: RootState) => state.netInfo.isConnected);
  const dispatch = useDispatch();
  const blocks = useMemo(() => homeBlocks(home.listOfProducts), [home.listOfProducts]);
  const setActiveTab = useMemo(() => (tab: number) => dispatch(navigationActions.setActiveTab(tab)), [dispatch]);
  const toDetail = useMemo(() => (params: RouteParams) => navigation.navigate('DetailScreen', params), [navigation]);

  if (!home.finished) {
    if (home.fetching || (home.error === null && isConnected)) {
      return (
        <View style={{ height: Dimensions.get('window').height }} testID="home-loading">
          <LogoSpinner fullStretch />
        </View>
      );
    }
    return <HomeNotice whole text={failureWords(home.error, isConnected)} onRetry={onRetry} />;
  }
  const loading = categories.isFetching;
  // While the categories load, the upper part gives way to a spinner; the featured row stays
  // mounted under it, hidden, so that it asks for its collection once, not at every load.
  const featured = (
    <View style={loading ? styles.hidden : null}>
      <HorizontalList
        data={home.featureditems}
        config={HorizonLayouts[1]!}
        index={1}
        navigation={navigation}
        onViewProductScreen={toDetail}
      />
    </View>
  );
  const categoriesMissing = categories.list.length === 0;
  return (
    <View testID={loading ? undefined : 'home-top'}>
      {loading ? (
        <View style={styles.loadingTop} testID="home-top-loading">
          <Spinner size="small" color={Color.primary} />
        </View>
      ) : (
        <Banner data={home.banners} navigation={navigation} />
      )}
      {!loading && categoriesMissing ? (
        <HomeNotice text={failureWords(categories.error, isConnected)} onRetry={onRetry} />
      ) : null}
      {featured}
      {loading
        ? null
        : blocks
            .slice(0, blocksShown)
            .map((block) => (
              <SliderMainSubCat
                key={String(block.mainID.ID)}
                {...block}
                navigation={navigation}
                setActiveTab={setActiveTab}
              />
            ))}
    </View>
  );
}

export const HomeTop = memo(Top);

const styles = StyleSheet.create({
  loadingTop: { height: 240, marginTop: 60, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
