// The screens the wrappers draw, by name. A screen not built yet is the placeholder, which
// shows its route and parameters; each screen takes its place here once it exists.
import type { ComponentType } from 'react';
import { ProductList } from '../../components/ProductList';
import { Search } from '../../components/Search';
import { Cart } from '../../screens/Cart/Cart';
import { EditProfile } from '../../screens/EditProfile';
import { Home2 } from '../../screens/home/Home2';
import { Login } from '../../screens/Login';
import { MyAdresses } from '../../screens/MyAdresses';
import { MyProfile } from '../../screens/MyProfile';
import { NotificationView } from '../../screens/NotificationView';
import { OrderDetail } from '../../screens/orders/OrderDetail';
import { SettingScreen } from '../../screens/Setting';
import { SignUp } from '../../screens/SignUp';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { BrandCategories } from '../../screens/brands/BrandCategories';
import { BrandCategory } from '../../screens/brands/BrandCategory';
import { Brands } from '../../screens/brands/Brands';
import { BrandSubCategories } from '../../screens/brands/BrandSubCategories';
import { Categories } from '../../screens/catalogue/Categories';
import { Category } from '../../screens/catalogue/Category';
import { SubCategories } from '../../screens/catalogue/SubCategories';
import { Detail } from '../../screens/Detail/Detail';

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
  Home2,
  Categories,
  SubCategories,
  Category,
  Brands,
  BrandCategory,
  BrandCategories,
  BrandSubCategories,
  Detail,
  Cart,
  MyOrders: PlaceholderScreen,
  OrderDetail,
  WishList: PlaceholderScreen,
  NotificationView,
  Search,
  Login,
  SignUp,
  ProductList,
  Setting: SettingScreen,
  MyProfile,
  EditProfile,
  MyAdresses,
};

export type ScreenName = keyof typeof Screens;
