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
import { codeOf } from '../navigation/wrappers/codeImport';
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
const passwordResetModule = () => import('../screens/account/PasswordReset');
const passwordReset = <K extends keyof typeof import('../screens/account/PasswordReset')>(name: K) =>
  codeOf(passwordResetModule, name);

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
  Detail: lazyScreen(codeOf(() => import('../screens/detail/Detail'), 'Detail')),
  Cart: lazyScreen(codeOf(() => import('../screens/cart/Cart'), 'Cart')),
  MyOrders: lazyScreen(codeOf(() => import('../screens/orders/MyOrders'), 'MyOrders')),
  OrderDetail: lazyScreen(codeOf(() => import('../screens/orders/OrderDetail'), 'OrderDetail')),
  WishList,
  NotificationView,
  Search: lazyScreen(codeOf(() => import('../components/Search'), 'Search')),
  Login: lazyScreen(codeOf(() => import('../screens/account/Login'), 'Login')),
  SignUp: lazyScreen(codeOf(() => import('../screens/account/SignUp'), 'SignUp')),
  ProductList,
  Setting: lazyScreen(codeOf(() => import('../screens/settings/Setting'), 'SettingScreen')),
  MyProfile: lazyScreen(codeOf(() => import('../screens/profile/MyProfile'), 'MyProfile')),
  EditProfile: lazyScreen(codeOf(() => import('../screens/profile/EditProfile'), 'EditProfile')),
  MyAdresses: lazyScreen(codeOf(() => import('../screens/address/MyAdresses'), 'MyAdresses')),
  ForgotPassScreen: lazyScreen(passwordReset('ForgotPassScreen')),
  EmailVerifyOtp: lazyScreen(passwordReset('EmailVerifyOtp')),
  ChangePasswordScreen: lazyScreen(passwordReset('ChangePasswordScreen')),
  VerifyScreen: lazyScreen(codeOf(() => import('../screens/account/VerifyScreen'), 'VerifyScreen')),
  Home: lazyScreen(
    codeOf(() => import('../screens/home/Home'), 'Home'),
    'whenOpened',
  ),
  Product: lazyScreen(
    codeOf(() => import('../screens/product/Product'), 'Product'),
    'whenOpened',
  ),
  PostDetail: lazyScreen(
    codeOf(() => import('../screens/content/PostDetail'), 'PostDetail'),
    'whenOpened',
  ),
  News: lazyScreen(
    codeOf(() => import('../screens/content/News'), 'News'),
    'whenOpened',
  ),
  CustomPage: lazyScreen(
    codeOf(() => import('../screens/content/CustomPage'), 'CustomPage'),
    'whenOpened',
  ),
  Register: lazyScreen(
    codeOf(() => import('../screens/account/Register'), 'Register'),
    'whenOpened',
  ),
  NewHeader,
  NewTabNavigation,
  MyBotNav: lazyScreen(
    codeOf(() => import('../navigation/MyBotNav'), 'MyBotNav'),
    'whenOpened',
    'nothing',
  ),
  MyToast,
  MyNetInfo,
  MyCamera,
};

export default Screens;
