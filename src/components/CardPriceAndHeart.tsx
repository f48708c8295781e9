// The price and the wish-list heart that every product card of the home rows shows.
// Stands in until the price and heart components join the library.
import type { AppNavigation } from '../navigation/navigation';
import type { ProductSummary } from '../services/ShopApi';

export interface CardPriceAndHeartProps {
  product: ProductSummary;
  navigation?: Pick<AppNavigation, 'navigate'>;
}

export function CardPrice(_props: CardPriceAndHeartProps) {
  return null;
}

export function CardHeart(_props: CardPriceAndHeartProps) {
  return null;
}
