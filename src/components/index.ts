// The component library, named from one place. Components join as they are built.
import { Banner } from './Banner';
import { Button } from './Button';
import { ButtonIndex } from './ButtonIndex';
import { CachedImage } from './CachedImage';
import { Carousel } from './Carousel';
import { CartIcon } from './CartIcon';
import { CartIcons } from './CartIcons';
import { DeliveryCart } from './DeliveryCart';
import { Empty } from './Empty';
import { FlatButton } from './FlatButton';
import { HorizonLayout } from './HorizonLayout';
import { HorizonList } from './HorizonList';
import { HorizontalList } from './HorizontalList';
import { LayoutChooser } from './LayoutChooser';
import { LinearGradient } from './LinearGradient';
import { LogoSpinner } from './LogoSpinner';
import { ModalBox } from './ModalBox';
import { NavigationBarIcon } from './NavigationBarIcon';
import { PhoneInput } from './PhoneInput';
import { RefreshableList } from './RefreshableList';
import { ShopButton } from './ShopButton';
import { SliderMainSubCat } from './SliderMainSubCat';
import { Spinkit } from './Spinkit';
import { Spinner } from './Spinner';
import { TabBar } from './TabBar';
import { TabBarIcon } from './TabBarIcon';
import { TextInput } from './TextInput';
import { ToolbarIcon } from './ToolbarIcon';

/** The modal views of the library; the home layout chooser is `Modal.Layout`. */
export const Modal = { Layout: LayoutChooser } as const;

export {
  Banner,
  Button,
  ButtonIndex,
  CachedImage,
  Carousel,
  CartIcon,
  CartIcons,
  DeliveryCart,
  Empty,
  FlatButton,
  HorizonLayout,
  HorizonList,
  HorizontalList,
  LinearGradient,
  LogoSpinner,
  ModalBox,
  NavigationBarIcon,
  PhoneInput,
  RefreshableList,
  ShopButton,
  SliderMainSubCat,
  Spinkit,
  Spinner,
  TabBar,
  TabBarIcon,
  TextInput,
  ToolbarIcon,
};

export const UiComponents = {
  Button,
  ButtonIndex,
  TextInput,
  NavigationBarIcon,
  CartIcons,
  ToolbarIcon,
  CartIcon,
  TabBarIcon,
  TabBar,
  DeliveryCart,
  Banner,
  HorizontalList,
  SliderMainSubCat,
  HorizonLayout,
  HorizonList,
  ModalBox,
  Modal,
  PhoneInput,
  Empty,
  LogoSpinner,
  Spinner,
  Spinkit,
  FlatButton,
  ShopButton,
};

export type { PhoneEntry } from './phoneNumber';
export { shopPhoneNumber } from './phoneNumber';

export default UiComponents;
