// One button control in three looks: a picture button, a tab button and a plain text button.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';
import { AppImage } from './AppImage';
import { Color } from '../common/Color';

/**
 * Laid over an image button's picture while one of its list or cart flags is set.
 */
const ACTIVE_TINT = '#7D55E9';

interface CommonInputs {
  /**
   * Called without the press event in all three looks, so a handler cannot rely on receiving it.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * The picture's own inputs are all optional here; the omitted names are declared again below,
 * which makes the source and the spoken label compulsory.
 */
export interface ImageButtonProps
  extends CommonInputs, Omit<Partial<ImageProps>, 'source' | 'onPress' | 'testID' | 'accessibilityLabel'> {
  type: 'image';
  /** What a screen reader calls the button, which shows only a picture. */
  accessibilityLabel: string;
  source: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * This flag and the next two have one and the same effect: any of them being true tints the
   * picture.
   */
  isAddWishList?: boolean;
  isAddWatchList?: boolean;
  isAddToCart?: boolean;
}

export interface TabButtonProps extends CommonInputs {
  type: 'tab';
  text?: ReactNode;
  selected?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface PlainButtonProps extends CommonInputs {
  /**
   * Any string is allowed, so a missing or unfamiliar type still gives a plain button.
   */
  type?: string;
  text?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Changes the background only; presses still reach `onPress`.
   */
  inactive?: boolean;
  icon?: ImageSourcePropType;
  styleImage?: StyleProp<ImageStyle>;
  /**
   * Tints the icon, not the label, whose colour comes from `textStyle`.
   */
  color?: string;
  numberOfLines?: number;
}

export type ButtonProps = ImageButtonProps | TabButtonProps | PlainButtonProps;

/**
 * A plain button's `type` may be any string, so comparing it in place would not rule that member
 * out of the union; the type predicate does the narrowing.
 */
function isImageButton(props: ButtonProps): props is ImageButtonProps {
  return props.type === 'image';
}

function isTabButton(props: ButtonProps): props is TabButtonProps {
  return props.type === 'tab';
}

function ImageButton(props: ImageButtonProps) {
  const {
    onPress,
    testID,
    accessibilityLabel,
    source,
    imageStyle,
    buttonStyle,
    isAddWishList,
    isAddWatchList,
    isAddToCart,
    ...rest
  } = props;
  const active = Boolean(isAddWishList || isAddWatchList || isAddToCart);
  // Takes `type` out so it is not passed on to the picture. What remains is spread first, so the
  // source, the "contain" fit and the style set after it win over a caller's picture inputs.
  const { type: _type, ...pictureInputs } = rest;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onPress()}
      underlayColor="#eeeeee"
      style={buttonStyle}
    >
      <AppImage
        {...pictureInputs}
        source={source}
        resizeMode="contain"
        style={[imageStyle, active && { tintColor: ACTIVE_TINT }]}
      />
    </TouchableHighlight>
  );
}

/**
 * The selected styles stand last in both lists, so they win over the caller's `buttonStyle` and
 * `textStyle`: a selected tab keeps its underline and text colour. With an active opacity of 0 the
 * tab fades out entirely while held down.
 */
function TabButton({ onPress, testID, text, selected, buttonStyle, textStyle }: TabButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: Boolean(selected) }}
      testID={testID}
      activeOpacity={0}
      onPress={() => onPress()}
    >
      <View style={[styles.tab, buttonStyle, selected && styles.tabSelected]}>
        <AppText style={[styles.tabText, textStyle, selected && styles.tabTextSelected]}>{text}</AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Here the caller's style stands last, unlike in the tab button, so a background given in `style`
 * also replaces the inactive one. Inputs not picked out by name, such as `numberOfLines`, go to
 * the label rather than to the touchable.
 */
function PlainButton(props: PlainButtonProps) {
  const {
    onPress,
    testID,
    text,
    style,
    textStyle,
    inactive,
    icon,
    styleImage,
    color,
    type: _type,
    ...labelInputs
  } = props;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress()}
      underlayColor="#ccc"
      style={[styles.plain, inactive && styles.plainInactive, style]}
    >
      <View style={styles.plainRow}>
        {icon ? (
          <AppImage source={icon} resizeMode="contain" style={[styles.plainIcon, { tintColor: color }, styleImage]} />
        ) : null}
        <AppText {...labelInputs} style={[styles.plainText, textStyle]}>
          {text}
        </AppText>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The two named looks are tested first because the plain one accepts whatever is left, an absent
 * `type` included.
 */
export function Button(props: ButtonProps) {
  if (isImageButton(props)) return <ImageButton {...props} />;
  if (isTabButton(props)) return <TabButton {...props} />;
  return <PlainButton {...props} />;
}

export default Button;

const styles = StyleSheet.create({
  plain: { backgroundColor: '#0B4A7D', alignItems: 'center', justifyContent: 'center' },
  plainInactive: { backgroundColor: '#C6D8E4' },
  plainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Our pictures carry no size of their own: without a height the picture would not show.
  plainIcon: { width: 20, height: 20, marginEnd: 8 },
  plainText: { color: 'white', fontSize: 17 },
  tab: { height: 50, justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Color.TabActive, marginTop: 1 },
  tabText: { fontSize: 12, textAlign: 'center', paddingHorizontal: 10 },
  tabTextSelected: { color: Color.TabActiveText },
});
