// A cart glyph button with the number of units as its badge.
import { Icons } from '../common/Icons';
import { Languages } from '../common/Languages';
import { ToolbarIcon } from './ToolbarIcon';

export interface CartIconProps {
  number?: number;
  onPress?: () => void;
  color?: string;
}

export function CartIcon({ number = 0, onPress, color }: CartIconProps) {
  const glyph =
    number !== 0 ? Icons.MaterialCommunityIcons.ShoppingCart : Icons.MaterialCommunityIcons.ShoppingCartEmpty;
  return (
    <ToolbarIcon name={glyph} accessibilityLabel={Languages.Cart} number={number} color={color} onPress={onPress} />
  );
}

export default CartIcon;
