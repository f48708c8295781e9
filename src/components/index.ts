// The component library, named from one place. Components join as they are built.
import { Button } from './Button';
import { ButtonIndex } from './ButtonIndex';
import { CartIcon } from './CartIcon';
import { CartIcons } from './CartIcons';
import { DeliveryCart } from './DeliveryCart';
import { NavigationBarIcon } from './NavigationBarIcon';
import { PhoneInput } from './PhoneInput';
import { TabBar } from './TabBar';
import { TabBarIcon } from './TabBarIcon';
import { TextInput } from './TextInput';
import { ToolbarIcon } from './ToolbarIcon';

export {
  Button,
  ButtonIndex,
  CartIcon,
  CartIcons,
  DeliveryCart,
  NavigationBarIcon,
  PhoneInput,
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
};

export type { PhoneEntry } from './phoneNumber';
export { shopPhoneNumber } from './phoneNumber';

export default UiComponents;
