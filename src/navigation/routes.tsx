// What each route mounts, in one place. Routes with a wrapper take it from ./wrappers; a
// screen not built yet is the placeholder in ./wrappers/screens.ts until it takes its place.
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SplashScreen } from '../app/SplashScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { NewTabNavigation } from './NewTabNavigation';
import { wrapperEntries } from './wrappers';
import { lazyScreen } from './wrappers/lazyScreen';
import type { ScreenRouteName } from './routeTable';

export type RouteOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

export interface RouteEntry {
  // Screens take their inputs from the route; React Navigation hands each route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Header and other options the route declares; none means no header. */
  options?: RouteOptions;
  /** Hides the tab bar while this route is shown in a tab stack. */
  hideTabBar?: boolean;
}

const placeholder: RouteEntry = { component: PlaceholderScreen };

// Account screens off the first road: their code loads when first opened (see ./wrappers/lazyScreen).
const passwordReset = () => import('../screens/PasswordReset');

export const routeEntries: Record<ScreenRouteName, RouteEntry> = {
  SplashScreen: { component: SplashScreen },
  CategoryScreen: placeholder,
  DetailScreen: placeholder,
  LoginScreen: placeholder,
  RegisterScreen: placeholder,
  ForgotPassScreen: { component: lazyScreen(() => passwordReset().then((m) => m.ForgotPassScreen)) },
  EmailVerifyOtp: { component: lazyScreen(() => passwordReset().then((m) => m.EmailVerifyOtp)) },
  ChangePasswordScreen: { component: lazyScreen(() => passwordReset().then((m) => m.ChangePasswordScreen)) },
  VerifyScreen: { component: lazyScreen(() => import('../screens/VerifyScreen').then((m) => m.VerifyScreen)) },
  CartScreen: placeholder,
  OrderDetailsScreen: placeholder,
  Search: placeholder,
  HomeScreen2: placeholder,
  ListAllScreen: placeholder,
  MyOrdersScreen: placeholder,
  WishListScreen: placeholder,
  SettingScreen: placeholder,
  Cart: placeholder,
  SubCategoriesScreen: placeholder,
  BrandCategoryScreen: placeholder,
  CategoriesScreen: placeholder,
  BrandsScreen: placeholder,
  BrandCategoriesScreen: placeholder,
  BrandSubCategoriesScreen: placeholder,
  default: placeholder,
  ProfileScreen: placeholder,
  EditProfileScreen: placeholder,
  MyAdressesScreen: { component: PlaceholderScreen, hideTabBar: true },
  ...wrapperEntries,
};

/** The tab bar of the tab navigator. */
export const TabBar: ComponentType<BottomTabBarProps> = NewTabNavigation;
