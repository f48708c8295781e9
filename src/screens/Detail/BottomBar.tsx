// The bar under the screen: share, the heart, the eye, and Add to Cart.
import { View } from 'react-native';
import { Images } from '../../common/Images';
import { Languages } from '../../common/Languages';
import { Button } from '../../components/Button';
import { DetailStyles as styles } from './DetailStyles';

/**
 * The component keeps no state of its own: both flags come from the parent and a press only calls
 * back, so the heart or the eye changes its look once the parent passes a new flag.
 */
export interface BottomBarProps {
  inWishList: boolean;
  inWatchList: boolean;
  onShare(): void;
  onWishList(): void;
  onWatchList(): void;
  onAddToCart(): void;
}

/**
 * The View around the heart and the one around the eye switch their testID between -on and -off
 * with the flag, while the button inside keeps one testID, so a press finds its target in either
 * state.
 */
export function BottomBar(props: BottomBarProps) {
  // An unmarked icon leaves false in the list, which React Native styles skip, so share, passing
  // false, gets plain barIcon. A marked one adds barIconMarked last, which wins wherever both set
  // a property.
  const icon = (marked: boolean) => [styles.barIcon, marked && styles.barIconMarked];
  return (
    <View style={styles.bottomBar} testID="detail-bottom-bar">
      <View style={styles.barIcons}>
        <Button
          type="image"
          testID="detail-share"
          accessibilityLabel="Share"
          source={Images.IconShare}
          imageStyle={icon(false)}
          buttonStyle={styles.barIconButton}
          onPress={props.onShare}
        />
        <View testID={props.inWishList ? 'detail-heart-on' : 'detail-heart-off'}>
          <Button
            type="image"
            testID="detail-heart"
            accessibilityLabel="Wish list"
            source={Images.IconHeart}
            imageStyle={icon(props.inWishList)}
            buttonStyle={styles.barIconButton}
            onPress={props.onWishList}
          />
        </View>
        <View testID={props.inWatchList ? 'detail-eye-on' : 'detail-eye-off'}>
          <Button
            type="image"
            testID="detail-eye"
            accessibilityLabel="Watch list"
            source={Images.IconEye}
            imageStyle={icon(props.inWatchList)}
            buttonStyle={styles.barIconButton}
            onPress={props.onWatchList}
          />
        </View>
      </View>
      <Button
        testID="detail-add-to-cart"
        text={Languages.AddtoCart}
        style={styles.addToCart}
        textStyle={styles.addToCartText}
        onPress={props.onAddToCart}
      />
    </View>
  );
}
