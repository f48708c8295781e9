// The screens the wrappers draw, by name. A screen not built yet is the placeholder, which
// shows its route and parameters; each screen takes its place here once it exists.
import type { ComponentType } from 'react';
import { Search } from '../../components/Search';
import { EditProfile } from '../../screens/EditProfile';
import { Login } from '../../screens/Login';
import { MyAdresses } from '../../screens/MyAdresses';
import { MyProfile } from '../../screens/MyProfile';
import { NotificationView } from '../../screens/NotificationView';
import { SettingScreen } from '../../screens/Setting';
import { SignUp } from '../../screens/SignUp';
import { PlaceholderScreen } from '../PlaceholderScreen';

// Screens take their inputs as the wrappers hand them; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export const Screens: Record<
  | 'Home2'
  | 'Categories'
  | 'SubCategories'
  | 'Category'
  | 'Brands'
  | 'BrandCategory'
  | 'BrandCategories'
  | 'BrandSubCategories'
  | 'Detail'
  | 'Cart'
  | 'MyOrders'
  | 'OrderDetail'
  | 'WishList'
  | 'NotificationView'
  | 'Search'
  | 'Login'
  | 'SignUp'
  | 'ProductList'
  | 'Setting'
  | 'MyProfile'
  | 'EditProfile'
  | 'MyAdresses',
  AnyScreen
> = {
  Home2: PlaceholderScreen,
  Categories: PlaceholderScreen,
  SubCategories: PlaceholderScreen,
  Category: PlaceholderScreen,
  Brands: PlaceholderScreen,
  BrandCategory: PlaceholderScreen,
  BrandCategories: PlaceholderScreen,
  BrandSubCategories: PlaceholderScreen,
  Detail: PlaceholderScreen,
  Cart: PlaceholderScreen,
  MyOrders: PlaceholderScreen,
  OrderDetail: PlaceholderScreen,
  WishList: PlaceholderScreen,
  NotificationView,
  Search,
  Login,
  SignUp,
  ProductList: PlaceholderScreen,
  Setting: SettingScreen,
  MyProfile,
  EditProfile,
  MyAdresses,
};

export type ScreenName = keyof typeof Screens;
