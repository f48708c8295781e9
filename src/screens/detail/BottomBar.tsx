// The bar under the screen: share, the heart, the eye, and Add to Cart.
import { View } from 'react-native';
import { Images, type LocalPicture } from '../../common/Images';
import { Languages } from '../../common/Languages';
import { Button } from '../../components/Button';
import { DetailStyles as styles } from './DetailStyles';

export interface BottomBarProps {
  /**
   * The bar keeps no state of its own: the heart and the eye change their look only when the owner
   * passes new flags.
   */
  inWishList: boolean;
  inWatchList: boolean;
  onShare(): void;
  onWishList(): void;
  onWatchList(): void;
  onAddToCart(): void;
}

/**
 * For an unmarked icon the second entry is `false`, which React Native skips in a style array.
 */
const icon = (marked: boolean) => [styles.barIcon, marked && styles.barIconMarked];

interface ListButtonProps {
  list: 'heart' | 'eye';
  label: string;
  /**
   * `ListButton` takes this under the name `source`, because `icon` in its body is the style
   * function above.
   */
  icon: LocalPicture;
  marked: boolean;
  onPress(): void;
}

/** The heart or the eye; its wrapper's test id tells whether it is marked. */
function ListButton({ list, label, icon: source, marked, onPress }: ListButtonProps) {
  // A marked heart gives the wrapper `detail-heart-on` while the button inside stays
  // `detail-heart`, so a test can tap the same id in either state.
  return (
    <View testID={`detail-${list}-${marked ? 'on' : 'off'}`}>
      <Button
        type="image"
        testID={`detail-${list}`}
        accessibilityLabel={label}
        source={source}
        imageStyle={icon(marked)}
        buttonStyle={styles.barIconButton}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Share has no marked form, hence `icon(false)`. The heart and the eye call the same handler
 * whether marked or not, so it is up to the owner to decide between adding and taking out.
 */
export function BottomBar(props: BottomBarProps) {
  return (
    <View style={styles.bottomBar} testID="detail-bottom-bar">
      <View style={styles.barIcons}>
        <Button
          type="image"
          testID="detail-share"
          accessibilityLabel={Languages.Share}
          source={Images.IconShare}
          imageStyle={icon(false)}
          buttonStyle={styles.barIconButton}
          onPress={props.onShare}
        />
        <ListButton
          list="heart"
          label={Languages.WishList}
          icon={Images.IconHeart}
          marked={props.inWishList}
          onPress={props.onWishList}
        />
        <ListButton
          list="eye"
          label={Languages.watchList}
          icon={Images.IconEye}
          marked={props.inWatchList}
          onPress={props.onWatchList}
        />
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
