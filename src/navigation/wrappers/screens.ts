// The screens the wrappers draw, by name. The home, its tabs and the catalogue come with the navigation tree, fetched once the start-up screen
// has painted; the others' code (a product, the cart, account, orders, settings, search)
// loads apart (see ./lazyScreen), fetched while the app is idle after the home shows, the
// product and the cart first.
import type { ComponentType } from 'react';
import { ProductList } from '../../components/ProductList';
import { Home2 } from '../../screens/home/Home2';
import { NotificationView } from '../../screens/NotificationView';
import { WishList } from '../../screens/WishList/WishList';
import { BrandCategories } from '../../screens/brands/BrandCategories';
import { BrandCategory } from '../../screens/brands/BrandCategory';
import { Brands } from '../../screens/brands/Brands';
import { BrandSubCategories } from '../../screens/brands/BrandSubCategories';
import { Categories } from '../../screens/catalogue/Categories';
import { Category } from '../../screens/catalogue/Category';
import { SubCategories } from '../../screens/catalogue/SubCategories';
import { lazyScreen } from './lazyScreen';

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
  Detail: lazyScreen(() => import('../../screens/Detail/Detail').then((m) => m.Detail)),
  Cart: lazyScreen(() => import('../../screens/Cart/Cart').then((m) => m.Cart)),
  MyOrders: lazyScreen(() => import('../../screens/orders/MyOrders').then((m) => m.MyOrders)),
  OrderDetail: lazyScreen(() => import('../../screens/orders/OrderDetail').then((m) => m.OrderDetail)),
  WishList,
  NotificationView,
  Search: lazyScreen(() => import('../../components/Search').then((m) => m.Search)),
  Login: lazyScreen(() => import('../../screens/Login').then((m) => m.Login)),
  SignUp: lazyScreen(() => import('../../screens/SignUp').then((m) => m.SignUp)),
  ProductList,
  Setting: lazyScreen(() => import('../../screens/Setting').then((m) => m.SettingScreen)),
  MyProfile: lazyScreen(() => import('../../screens/MyProfile').then((m) => m.MyProfile)),
  EditProfile: lazyScreen(() => import('../../screens/EditProfile').then((m) => m.EditProfile)),
  MyAdresses: lazyScreen(() => import('../../screens/MyAdresses').then((m) => m.MyAdresses)),
};

export type ScreenName = keyof typeof Screens;
