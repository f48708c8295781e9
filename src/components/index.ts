// The component library, named from one place. Components join as they are built.
import { Banner } from './Banner';
import { Button } from './Button';
import { ButtonIndex } from './ButtonIndex';
import { CartIcon } from './CartIcon';
import { CartIcons } from './CartIcons';
import { DeliveryCart } from './DeliveryCart';
import { HorizonLayout } from './HorizonLayout';
import { HorizonList } from './HorizonList';
import { HorizontalList } from './HorizontalList';
import { LayoutChooser } from './LayoutChooser';
import { ModalBox } from './ModalBox';
import { NavigationBarIcon } from './NavigationBarIcon';
import { PhoneInput } from './PhoneInput';
import { SliderMainSubCat } from './SliderMainSubCat';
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
  CartIcon,
  CartIcons,
  DeliveryCart,
  HorizonLayout,
  HorizonList,
  HorizontalList,
  ModalBox,
  NavigationBarIcon,
  PhoneInput,
  SliderMainSubCat,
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
};

export type { PhoneEntry } from './phoneNumber';
export { shopPhoneNumber } from './phoneNumber';

export default UiComponents;
