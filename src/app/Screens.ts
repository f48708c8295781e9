// Every screen and overlay of the app by name, for the navigator, its wrappers and the router
// shell to take from one place. Screens drawn through the wrappers come from their table.
import type { ComponentType } from 'react';
import { MyBotNav } from '../navigation/MyBotNav';
import { NewHeader } from '../navigation/NewHeader';
import { NewTabNavigation } from '../navigation/NewTabNavigation';
import { MyCamera } from '../navigation/overlays/MyCamera';
import { MyNetInfo } from '../navigation/overlays/MyNetInfo';
import { MyToast } from '../navigation/overlays/MyToast';
import { Screens as routedScreens } from '../navigation/wrappers/screens';
import { Home } from '../screens/Home';
import { Register } from '../screens/Register';
import { CustomPage } from '../screens/CustomPage';
import { News } from '../screens/News';
import { PostDetail } from '../screens/PostDetail';
import { Product } from '../screens/Product';
import { SplashScreen } from './SplashScreen';

// Each screen types its own inputs.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export const Screens = {
  SplashScreen,
  ...routedScreens,
  Home,
  Product,
  PostDetail,
  News,
  CustomPage,
  Register,
  NewHeader,
  NewTabNavigation,
  MyBotNav,
  MyToast,
  MyNetInfo,
  MyCamera,
} satisfies Record<string, AnyComponent>;

export type ScreenName = keyof typeof Screens;

export default Screens;
