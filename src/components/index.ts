// The component library, named from one place. Components join as they are built.
import { Button } from './Button';
import { ButtonIndex } from './ButtonIndex';
import { CachedImage } from './CachedImage';
import { Carousel } from './Carousel';
import { CartIcon } from './CartIcon';
import { CartIcons } from './CartIcons';
import { DeliveryCart } from './DeliveryCart';
import { Empty } from './Empty';
import { FlatButton } from './FlatButton';
import { LinearGradient } from './LinearGradient';
import { LogoSpinner } from './LogoSpinner';
import { NavigationBarIcon } from './NavigationBarIcon';
import { PhoneInput } from './PhoneInput';
import { RefreshableList } from './RefreshableList';
import { ShopButton } from './ShopButton';
import { Spinkit } from './Spinkit';
import { Spinner } from './Spinner';
import { TabBar } from './TabBar';
import { TabBarIcon } from './TabBarIcon';
import { TextInput } from './TextInput';
import { ToolbarIcon } from './ToolbarIcon';

export {
  Button,
  ButtonIndex,
  CachedImage,
  Carousel,
  CartIcon,
  CartIcons,
  DeliveryCart,
  Empty,
  FlatButton,
  LinearGradient,
  LogoSpinner,
  NavigationBarIcon,
  PhoneInput,
  RefreshableList,
  ShopButton,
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
