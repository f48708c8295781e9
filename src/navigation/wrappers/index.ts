// What each route with a wrapper mounts, by route name.
import type { RouteEntry } from '../routes';
import type { ScreenRouteName } from '../routeTable';
import * as account from './accountWrappers';
import * as catalogue from './catalogueWrappers';
import * as shopping from './shoppingWrappers';

export const wrapperEntries: Partial<Record<ScreenRouteName, RouteEntry>> = {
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
  SettingScreen: account.SettingScreenWrapper,
  ProfileScreen: account.ProfileScreenWrapper,
  EditProfileScreen: account.EditProfileScreenWrapper,
  MyAdressesScreen: account.MyAdressesScreenWrapper,
  default: account.NotificationViewWrapper,
};
