// The router shell: waits for the stored language and the restored slices, asks for the
// notification permission, then draws the store, the side drawer, the navigator and the
// overlays. It is also the one place the side menu and the camera overlay move through.
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { Styles } from '../common/Styles';
import { toast } from '../common/Utils';
import { AppNavigator } from '../navigation/AppNavigator';
import {
  backShown,
  isNavigationReady,
  navigateShown,
  pushShown,
  shownNavigation,
  type GoToScreen,
} from '../navigation/navigation';
import { DialogHost } from '../navigation/overlays/DialogHost';
import { MyCamera } from '../navigation/overlays/lazyCamera';
import { MyNetInfo } from '../navigation/overlays/MyNetInfo';
import { MyToast } from '../navigation/overlays/MyToast';
import { StorageFullNotice } from './StorageFullNotice';
import { layoutDirection } from '../platform/direction';
import { ScreenCoverHost } from '../platform/screenCover';
import { checkNotificationPermission, requestNotificationPermission } from '../platform/permissions';
import { appStore, type AppStore } from '../state/store';
import { SideMenuDrawer } from './SideMenuDrawer';
import { readStoredLanguage, startInStoredLanguage, type ReadLanguage } from './startLanguage';

const CANNOT_NAVIGATE = 'Cannot navigate';

// The app draws under a transparent status bar (Android-only settings, absent from the types).
const androidStatusBar = { backgroundColor: 'transparent', translucent: true } as object;

/**
 * Pushes the route with a copy of the parameters, or navigates to it with them unchanged
 * when the fourth argument is true. The third argument has no effect.
 */
export const goToScreen: GoToScreen = (route, params, _unused, navigateInstead = false) => {
  if (!isNavigationReady()) {
    toast(CANNOT_NAVIGATE);
    return;
  }
  if (navigateInstead === true) navigateShown(route, params);
  else pushShown(route, { ...(params ?? {}) });
};

/** Closes the top screen of the active stack. */
export function goBack(): void {
  if (!backShown()) toast(CANNOT_NAVIGATE);
}

async function askNotificationPermission(): Promise<void> {
  try {
    const status = await checkNotificationPermission();
    if (status !== 'denied' && status !== 'authorized') await requestNotificationPermission();
  } catch {
    // Not reported: the app works the same without notifications.
  }
}

export interface RouterProps {
  store?: AppStore;
  readLanguage?: ReadLanguage;
}

export function Router({ store = appStore, readLanguage = readStoredLanguage }: RouterProps) {
  const [isLoading, setLoading] = useState(true);
  const [navigatorReady, setNavigatorReady] = useState(false);

  useEffect(() => {
    let live = true;
    // The start-up screen must see the stored user and cart, so both reads come first.
    const language = readLanguage()
      .catch(() => null)
      .then(startInStoredLanguage);
    const restored = store.persistence.restored.catch(() => undefined);
    void Promise.all([language, restored]).then(() => {
      if (live) setLoading(false);
    });
    void askNotificationPermission();
    return () => {
      live = false;
    };
  }, [store, readLanguage]);

  if (isLoading) return <View style={styles.fill} testID="router-loading" />;

  const dir = layoutDirection();
  return (
    <Provider store={store}>
      {/* `dir` makes react-native-web mirror rows and start/end styles below it. */}
      <View style={styles.fill} testID="app-root" {...({ dir } as object)}>
        <SideMenuDrawer
          goToScreen={goToScreen}
          routes={
            <View style={Styles.app}>
              <View style={styles.fill}>
                <AppNavigator onReady={() => setNavigatorReady(true)} />
                <ScreenCoverHost />
                <MyToast />
                <StorageFullNotice persistence={store.persistence} />
                <StatusBar barStyle="dark-content" animated {...androidStatusBar} />
                <MyNetInfo />
                <MyCamera
                  navigation={navigatorReady ? shownNavigation : undefined}
                  goBack={goBack}
                  goToScreen={goToScreen}
                />
                <DialogHost />
              </View>
            </View>
          }
        />
      </View>
    </Provider>
  );
}

Router.goToScreen = goToScreen;
Router.goBack = goBack;

export default Router;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
