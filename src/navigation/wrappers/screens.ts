// The screens the wrappers draw, by name. A screen not built yet is the placeholder, which
// shows its route and parameters; each screen takes its place here once it exists. Each
// screen's code loads apart from the app's start (see ./lazyScreen): the first road's as soon
// as the start-up screen shows, the others' (account, orders, settings, search) while the app
// is idle after the home shows.
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

// Screens take their inputs as the wrappers hand them; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

type FirstRoad = typeof import('./firstRoadScreens');

/** A screen of the first road, fetched at start with the others in their one chunk. */
const firstRoad = (pick: (screens: FirstRoad) => AnyScreen) =>
  lazyScreen(() => import('./firstRoadScreens').then(pick), 'atStart');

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
  Home2: firstRoad((m) => m.Home2),
  Categories: firstRoad((m) => m.Categories),
  SubCategories: firstRoad((m) => m.SubCategories),
  Category: firstRoad((m) => m.Category),
  Brands: firstRoad((m) => m.Brands),
  BrandCategory: firstRoad((m) => m.BrandCategory),
  BrandCategories: firstRoad((m) => m.BrandCategories),
  BrandSubCategories: firstRoad((m) => m.BrandSubCategories),
  Detail: firstRoad((m) => m.Detail),
  Cart: firstRoad((m) => m.Cart),
  MyOrders: lazyScreen(() => import('../../screens/orders/MyOrders').then((m) => m.MyOrders)),
  OrderDetail: lazyScreen(() => import('../../screens/orders/OrderDetail').then((m) => m.OrderDetail)),
  WishList: firstRoad((m) => m.WishList),
  NotificationView: firstRoad((m) => m.NotificationView),
  Search: lazyScreen(() => import('../../components/Search').then((m) => m.Search)),
  Login: lazyScreen(() => import('../../screens/Login').then((m) => m.Login)),
  SignUp: lazyScreen(() => import('../../screens/SignUp').then((m) => m.SignUp)),
  ProductList: firstRoad((m) => m.ProductList),
  Setting: lazyScreen(() => import('../../screens/Setting').then((m) => m.SettingScreen)),
  MyProfile: lazyScreen(() => import('../../screens/MyProfile').then((m) => m.MyProfile)),
  EditProfile: lazyScreen(() => import('../../screens/EditProfile').then((m) => m.EditProfile)),
  MyAdresses: lazyScreen(() => import('../../screens/MyAdresses').then((m) => m.MyAdresses)),
};

export type ScreenName = keyof typeof Screens;
