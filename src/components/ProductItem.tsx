// The product row of the cart (with the quantity stepper) and of the wish and watch lists.
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../common/Constants';
import { currencyFormatter } from '../common/Utils';
import { actions as cartActions, unitPrice, type CartProduct, type CartVariation } from '../state/CartsSlice';
import type { RootState } from '../state/rootReducer';
import { AppText } from './AppText';
import { CachedImage } from './CachedImage';
import { productListPicture } from '../common/pictureUrls';
import { VariationOptions } from './VariationOptions';
import { QuantityStepper } from './QuantityStepper';

export interface ProductItemProps {
  product?: CartProduct | null;
  quantity?: number;
  /**
   * Without it the row has no stepper, and quantity then has no effect.
   */
  viewQuantity?: boolean;
  variation?: CartVariation | null;
  /**
   * Called from a tap on the name only; the picture and the price do not respond.
   */
  onPress?: (params: { product: CartProduct }) => void;
  testID?: string;
}

/**
 * The row's 10 point margins take 20, the picture 100, and the stepper with its end margin 40, so
 * a 390 point window gives 210 here and leaves 20 spare. It is measured once when the module
 * loads, so a later change of window size does not reach it.
 */
const infoWidth = Dimensions.get('window').width - 180;

export function ProductItem({
  product,
  quantity,
  viewQuantity = false,
  variation,
  onPress,
  testID = 'product-item',
}: ProductItemProps) {
  const dispatch = useDispatch();
  // The row follows the whole cart, not just its own line, because addCartItem is handed all the
  // lines.
  const cartItems = useSelector((state: RootState) => state.carts.cartItems);
  // This return has to stay below both hooks: React needs the same hooks in the same order on each
  // render, and a product that arrives later would otherwise change their number.
  if (!product) return null;

  // The cart's limit counts the product over all its lines: the slice decides and says so.
  const addOne = () => cartActions.addCartItem(dispatch, product, variation, cartItems);
  // The stepper sends the count it wants, but only the direction is used, and the cart moves by
  // one unit. At quantity 2, a 3 adds one and a 1 removes one. The result goes back to the
  // stepper, which keeps its old count only when it gets false.
  const onChangeQuantity = (next: number) => {
    if ((quantity ?? 0) < next) return addOne();
    cartActions.removeCartItem(dispatch, product, variation);
    // A removal is reported as accepted, so the stepper shows the lower count at once.
    return true;
  };
  // A variation without a price of its own sells at the product's.
  const price = unitPrice(product, variation);

  return (
    <View style={styles.row} testID={testID}>
      <CachedImage uri={productListPicture(product.ThumbURL)} style={styles.picture} testID={`${testID}-picture`} />
      <View style={[styles.info, Constants.RTL && styles.reversedInfo]}>
        <TouchableOpacity accessibilityRole="link" testID={`${testID}-name`} onPress={() => onPress?.({ product })}>
          <AppText style={styles.name}>{product.Name ?? ''}</AppText>
        </TouchableOpacity>
        <View style={[styles.priceRow, Constants.RTL && styles.reversedRow]}>
          <AppText style={styles.price} testID={`${testID}-price`}>
            {currencyFormatter(price)}
          </AppText>
          <VariationOptions attributes={variation?.attributes} testID={`${testID}-option`} />
        </View>
      </View>
      {viewQuantity ? (
        <QuantityStepper
          quantity={quantity}
          onChangeQuantity={onChangeQuantity}
          onLimit={addOne}
          style={styles.stepper}
          testID={`${testID}-quantity`}
        />
      ) : null}
    </View>
  );
}

export default ProductItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
    paddingBottom: 10,
  },
  picture: { width: 100, height: 100, borderRadius: 10 },
  info: { width: infoWidth, paddingHorizontal: 10 },
  reversedInfo: { alignItems: 'flex-end' },
  name: { fontSize: 15, fontFamily: Constants.fontFamily },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  reversedRow: { flexDirection: 'row-reverse' },
  price: { fontSize: 20, fontFamily: Constants.fontHeader },
  stepper: { marginEnd: 10, marginStart: 'auto' },
});
