// What the catalogue's product cards share: when they are drawn again, and their heart corner.
import { Dimensions, StyleSheet } from 'react-native';
import { Color } from '../../common/Color';
import type { ProductSummary } from '../../services/ShopApi';

interface CardInputs {
  product: Pick<ProductSummary, 'ID'>;
  displayMode?: string;
  isInWishList: boolean;
}

/** A card is drawn again only when its product, the display mode or its place in the wish list changes. */
export function sameProductCard(before: CardInputs, after: CardInputs): boolean {
  return (
    before.product.ID === after.product.ID &&
    before.displayMode === after.displayMode &&
    before.isInWishList === after.isInWishList
  );
}

const { width } = Dimensions.get('window');

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: width * 0.025, marginBottom: 15, paddingBottom: 6 },
  picture: { backgroundColor: '#fafafa' },
  name: { marginTop: 6, paddingHorizontal: 4, color: Color.Text },
  brand: { color: Color.primary, textAlign: 'center', fontSize: 13 },
  /** The price of the grid form. */
  gridPrice: { color: Color.blackTextSecondary },
  /** A square tap area 30 wide in the card's top corner at the end side. */
  heartCorner: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
