// The start-up screen: plays the start animation, starts the loads the home screens need,
// and hands over to the home tabs after 3250 ms, opening above them the screen a restart for
// missing code left (and, on Android, opens the product of the launch link after 4250 ms).
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { Languages } from '../common/Languages';
import { toast } from '../common/Utils';
import { navigateShown, resetRoot } from '../navigation/navigation';
import { takeReopenedScreen } from '../navigation/wrappers/codeRestart';
import { afterPaint, preloadStartScreens } from '../navigation/wrappers/lazyScreen';
import { getInitialLink } from '../platform/launchLink';
import { hideNativeSplash } from '../platform/nativeSplash';
import { isAndroid } from '../platform/platformName';
import { actions as cartActions } from '../state/CartsSlice';
import { actions as categoryActions } from '../state/CategoriesSlice';
import { actions as homeActions } from '../state/HomeSlice';
import { actions as navigationActions } from '../state/NavigationSlice';
import { actions as splashActions } from '../state/SplashSlice';
import type { RootState } from '../state/rootReducer';
import { actions as wishListActions } from '../state/WishListSlice';
import { retryFailedStartLoads } from '../screens/home/retryFailedLoads';
import { useReconnected } from '../screens/shared/useReconnected';
import { StartAnimation, type StartAnimationHandle } from './StartAnimation';

export const HAND_OVER_MS = 3250;
export const LAUNCH_LINK_MS = 4250;

/** The second-to-last "/" piece of a launch link: the product `ID` of a share link. */
export function productIdOfLink(link: string | undefined): string | undefined {
  if (!link) return undefined;
  const pieces = link.split('/');
  const piece = pieces[pieces.length - 2];
  return piece ? piece : undefined;
}

async function openLaunchLink(): Promise<void> {
  let link: string | undefined;
  try {
    link = await getInitialLink();
  } catch {
    return;
  }
  const id = productIdOfLink(link);
  if (id !== undefined) navigateShown('DetailScreen', { ID: id });
}

/** Shows the home tabs, with the screen a restart for missing code left above them. */
export function handOver(): void {
  resetRoot([{ name: 'HomeScreen' }]);
  const reopened = takeReopenedScreen();
  if (reopened) navigateShown(reopened.name, reopened.params);
}

function initialSetup(state: RootState, dispatch: Dispatch, animation: StartAnimationHandle | null): void {
  const langID = Languages.langID;
  // Never cancelled: the hand-over happens whatever the loads have done.
  setTimeout(handOver, HAND_OVER_MS);
  animation?.play();
  if (state.netInfo.isConnected) {
    void categoryActions.fetchCategories(dispatch, undefined, undefined, undefined, undefined, langID);
  } else {
    toast('No connection');
  }
  cartActions.cartPersistSetup(dispatch);
  void homeActions.fetchProducts(dispatch, langID);
  void homeActions.fetchLatestProducts(dispatch, langID, 1, 1);
  const user = state.user.user;
  if (user) {
    void wishListActions.getMyWishlist(dispatch, user, 1);
    void wishListActions.getMyWatchList(dispatch, user, 2);
  }
  if (isAndroid()) setTimeout(() => void openLaunchLink(), LAUNCH_LINK_MS);
}

/** Hands over at once: home tabs, bottom bar shown, first tab recorded. Nothing calls it. */
export function prepareData(dispatch: Dispatch): void {
  resetRoot([{ name: 'HomeScreen' }]);
  splashActions.showBottomNavigation(dispatch);
  dispatch(navigationActions.setActiveTab(0));
}

export function SplashScreen() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const animation = useRef<StartAnimationHandle>(null);
  const started = useRef(false);

  useEffect(() => {
    // Once per start, also if the effect runs twice in development.
    if (started.current) return;
    started.current = true;
    initialSetup(store.getState(), dispatch, animation.current);
    hideNativeSplash();
    // The home screens' code comes while the start animation plays.
    afterPaint(() => void preloadStartScreens());
  }, [store, dispatch]);
  // The home mounts after the hand-over: a connection back before then is for this screen to use.
  useReconnected(() => retryFailedStartLoads(store.getState(), dispatch));

  return (
    <View style={styles.screen} testID="splash-screen">
      <StartAnimation ref={animation} />
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
