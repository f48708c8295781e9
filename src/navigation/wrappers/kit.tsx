// Builds the wrappers: each draws its screen with the inputs it takes from the route, turns
// the screen's callbacks into moves on its own handle and declares the route's header.
import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { Screens, type ScreenName } from '../../app/Screens';
import type { RootState } from '../../state/rootReducer';
import { NewHeader } from '../NewHeader';
import { navigationFor, type AppNavigation, type RouteParams } from '../navigation';
import type { RouteEntry, RouteOptions } from '../routeEntry';
import { keepAppFiles } from '../../platform/appFiles';
import { preloadLazyScreens } from './lazyScreen';

export interface WrapperContext {
  navigation: AppNavigation;
  /** The route's parameter record; empty when the opener passed none. */
  params: RouteParams;
}

export interface WrapperSpec {
  screen: ScreenName;
  /** The screen header with the menu or the back button, none, or options of its own. */
  header: 'menu' | 'back' | 'none' | RouteOptions;
  /** Inputs and callbacks besides `navigation`. */
  inputs?: (context: WrapperContext) => Record<string, unknown>;
  /** False: the screen is not handed the wrapper's navigation handle. */
  passNavigation?: boolean;
  /** Draws an empty view in place of the screen when this holds. */
  drawsNothing?: (route: RouteProp<ParamListBase>) => boolean;
  hideTabBar?: boolean;
}

export interface WrapperProps {
  route: RouteProp<ParamListBase>;
}

const selectLanguage = (state: RootState) => state.language.lang;

function headerOptions(back: boolean): StackNavigationOptions {
  return {
    headerShown: true,
    // The bar lies over the top of the screen, which keeps that strip free.
    headerTransparent: true,
    header: ({ route }: StackHeaderProps) => <NewHeader navigation={navigationFor(route)} back={back} />,
  };
}

const noHeader: StackNavigationOptions = { headerShown: false };

function optionsOf(header: WrapperSpec['header']): RouteOptions {
  if (header === 'menu') return headerOptions(false);
  if (header === 'back') return headerOptions(true);
  if (header === 'none') return noHeader;
  return header;
}

export function makeWrapper(
  displayName: string,
  spec: WrapperSpec,
): RouteEntry & { component: ComponentType<WrapperProps> } {
  function Wrapper({ route }: WrapperProps) {
    // Screens are memoised by the navigator: the language subscription redraws them on a switch.
    useSelector(selectLanguage);
    const navigation = useMemo(() => navigationFor(route), [route]);
    // The first wrapper drawn is the home screen's: from then on, idle time fetches the rest, and
    // only then are the app's files put by for offline, so neither competes with the start.
    useEffect(() => void preloadLazyScreens().then(keepAppFiles), []);
    if (spec.drawsNothing?.(route)) return <View style={styles.fill} />;
    const Screen = Screens[spec.screen];
    const params = (route.params ?? {}) as RouteParams;
    const inputs = spec.inputs?.({ navigation, params }) ?? {};
    const handle = spec.passNavigation === false ? {} : { navigation };
    return <Screen {...handle} {...inputs} />;
  }
  Wrapper.displayName = displayName;
  return { component: Wrapper, options: optionsOf(spec.header), hideTabBar: spec.hideTabBar };
}

/** Opens a route worked out from a callback's parameters; nothing when there is none. */
export function open(navigation: AppNavigation, spec: { name: string; params?: RouteParams } | undefined): void {
  if (spec) navigation.navigate(spec.name, spec.params);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
