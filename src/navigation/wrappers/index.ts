// What each route mounts, by route name: most draw their screen through a wrapper; the start-up
// screen, the password reset and the phone verification take their inputs from the route.
import { Screens } from '../../app/Screens';
import type { RouteEntry } from '../routeEntry';
import type { ScreenRouteName } from '../routeTable';
import * as account from './accountWrappers';
import * as catalogue from './catalogueWrappers';
import * as shopping from './shoppingWrappers';

/**
 * Gives the navigator one lookup from route name to what it mounts. Entries made by makeWrapper
 * carry a component together with its header options and tab bar flag, while the bare ones carry a
 * component alone and so declare no header here. CartScreen and Cart point at the same entry
 * object, so a change to that wrapper's spec affects both routes. The key default is an ordinary
 * entry holding the notifications wrapper; indexing the record with an unknown name does not fall
 * back to it. The Record type ties the keys to ScreenRouteName, so names and entries have to
 * change together.
 */
export const routeEntries: Record<ScreenRouteName, RouteEntry> = {
  SplashScreen: { component: Screens.SplashScreen },
  HomeScreen2: catalogue.HomeScreen2Wrapper,
  CategoriesScreen: catalogue.CategoriesScreenWrapper,
  SubCategoriesScreen: catalogue.SubCategoriesScreenWrapper,
  CategoryScreen: catalogue.CategoryScreenWrapper,
  BrandsScreen: catalogue.BrandsScreenWrapper,
  BrandCategoryScreen: catalogue.BrandCategoryScreenWrapper,
  BrandCategoriesScreen: catalogue.BrandCategoriesScreenWrapper,
  BrandSubCategoriesScreen: catalogue.BrandSubCategoriesScreenWrapper,
  ListAllScreen: catalogue.ListAllScreenWrapper,
  DetailScreen: shopping.DetailScreenWrapper,
  CartScreen: shopping.CartScreenWrapper,
  Cart: shopping.CartScreenWrapper,
  MyOrdersScreen: shopping.MyOrdersScreenWrapper,
  OrderDetailsScreen: shopping.OrderDetailsScreenWrapper,
  WishListScreen: shopping.WishListScreenWrapper,
  Search: shopping.SearchWrapper,
  LoginScreen: account.LoginScreenWrapper,
  RegisterScreen: account.RegisterScreenWrapper,
  ForgotPassScreen: { component: Screens.ForgotPassScreen },
  EmailVerifyOtp: { component: Screens.EmailVerifyOtp },
  ChangePasswordScreen: { component: Screens.ChangePasswordScreen },
  VerifyScreen: { component: Screens.VerifyScreen },
  SettingScreen: account.SettingScreenWrapper,
  ProfileScreen: account.ProfileScreenWrapper,
  EditProfileScreen: account.EditProfileScreenWrapper,
  MyAdressesScreen: account.MyAdressesScreenWrapper,
  default: account.NotificationViewWrapper,
};
