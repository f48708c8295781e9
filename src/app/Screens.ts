// Every screen and overlay of the app by name, for the navigator, its wrappers and the router
// shell to take from one place. The home, its tabs and the catalogue come with the navigation
// tree, fetched once the start-up screen has painted; the others' code (a product, the cart,
// account, orders, settings, search) loads apart (see ../navigation/wrappers/lazyScreen),
// fetched while the app is idle after the home shows, in the order below. Screens
// that no route opens load only if something draws them.
import type { ComponentType } from 'react';
import { ProductList } from '../components/ProductList';
import { NewHeader } from '../navigation/NewHeader';
import { NewTabNavigation } from '../navigation/NewTabNavigation';
import { MyCamera } from '../navigation/overlays/lazyCamera';
import { MyNetInfo } from '../navigation/overlays/MyNetInfo';
import { MyToast } from '../navigation/overlays/MyToast';
import { lazyScreen } from '../navigation/wrappers/lazyScreen';
import { Home2 } from '../screens/home/Home2';
import { NotificationView } from '../screens/notifications/NotificationView';
import { WishList } from '../screens/wishlist/WishList';
import { BrandCategories } from '../screens/brands/BrandCategories';
import { BrandCategory } from '../screens/brands/BrandCategory';
import { Brands } from '../screens/brands/Brands';
import { BrandSubCategories } from '../screens/brands/BrandSubCategories';
import { Categories } from '../screens/catalogue/Categories';
import { Category } from '../screens/catalogue/Category';
import { SubCategories } from '../screens/catalogue/SubCategories';
import { SplashScreen } from './SplashScreen';

// Screens take their inputs as the wrappers hand them; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

// Account screens off the first road: one module holds the three steps of a password reset.
const passwordReset = () => import('../screens/account/PasswordReset');

export type ScreenName =
  | 'SplashScreen'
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
  | 'MyAdresses'
  | 'ForgotPassScreen'
  | 'EmailVerifyOtp'
  | 'ChangePasswordScreen'
  | 'VerifyScreen'
  | 'Home'
  | 'Product'
  | 'PostDetail'
  | 'News'
  | 'CustomPage'
  | 'Register'
  | 'NewHeader'
  | 'NewTabNavigation'
  | 'MyBotNav'
  | 'MyToast'
  | 'MyNetInfo'
  | 'MyCamera';

export const Screens: Record<ScreenName, AnyScreen> = {
  SplashScreen,
  Home2,
  Categories,
  SubCategories,
  Category,
  Brands,
  BrandCategory,
  BrandCategories,
  BrandSubCategories,
  Detail: lazyScreen(() => import('../screens/detail/Detail').then((m) => m.Detail)),
  Cart: lazyScreen(() => import('../screens/cart/Cart').then((m) => m.Cart)),
  MyOrders: lazyScreen(() => import('../screens/orders/MyOrders').then((m) => m.MyOrders)),
  OrderDetail: lazyScreen(() => import('../screens/orders/OrderDetail').then((m) => m.OrderDetail)),
  WishList,
  NotificationView,
  Search: lazyScreen(() => import('../components/Search').then((m) => m.Search)),
  Login: lazyScreen(() => import('../screens/account/Login').then((m) => m.Login)),
  SignUp: lazyScreen(() => import('../screens/account/SignUp').then((m) => m.SignUp)),
  ProductList,
  Setting: lazyScreen(() => import('../screens/settings/Setting').then((m) => m.SettingScreen)),
  MyProfile: lazyScreen(() => import('../screens/profile/MyProfile').then((m) => m.MyProfile)),
  EditProfile: lazyScreen(() => import('../screens/profile/EditProfile').then((m) => m.EditProfile)),
  MyAdresses: lazyScreen(() => import('../screens/address/MyAdresses').then((m) => m.MyAdresses)),
  ForgotPassScreen: lazyScreen(() => passwordReset().then((m) => m.ForgotPassScreen)),
  EmailVerifyOtp: lazyScreen(() => passwordReset().then((m) => m.EmailVerifyOtp)),
  ChangePasswordScreen: lazyScreen(() => passwordReset().then((m) => m.ChangePasswordScreen)),
  VerifyScreen: lazyScreen(() => import('../screens/account/VerifyScreen').then((m) => m.VerifyScreen)),
  Home: lazyScreen(() => import('../screens/home/Home').then((m) => m.Home), 'whenOpened'),
  Product: lazyScreen(() => import('../screens/product/Product').then((m) => m.Product), 'whenOpened'),
  PostDetail: lazyScreen(() => import('../screens/content/PostDetail').then((m) => m.PostDetail), 'whenOpened'),
  News: lazyScreen(() => import('../screens/content/News').then((m) => m.News), 'whenOpened'),
  CustomPage: lazyScreen(() => import('../screens/content/CustomPage').then((m) => m.CustomPage), 'whenOpened'),
  Register: lazyScreen(() => import('../screens/account/Register').then((m) => m.Register), 'whenOpened'),
  NewHeader,
  NewTabNavigation,
  MyBotNav: lazyScreen(() => import('../navigation/MyBotNav').then((m) => m.MyBotNav), 'whenOpened', 'nothing'),
  MyToast,
  MyNetInfo,
  MyCamera,
};

export default Screens;
