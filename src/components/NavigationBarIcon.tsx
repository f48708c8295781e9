// A header picture button with an optional count badge that drops in when its count changes.
import { useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { AppText } from './AppText';
import { AppImage } from './AppImage';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { Styles } from '../common/Styles';
import { badgedName } from './badgedName';

const HEADER_HEIGHT = Styles.headerHeight;
const TOOLBAR_ICON_SIZE = Styles.IconSize.ToolBar;
const BADGE_DROP_MS = 600;

export interface NavigationBarIconProps {
  icon: ImageSourcePropType;
  onPress?: () => void;
  number?: number;
  color?: string;
  size?: number;
  search?: boolean;
  cart?: boolean;
  testID?: string;
  /** What a screen reader calls the button, which shows only a picture. */
  accessibilityLabel: string;
}

function sidewaysOffset(search?: boolean, cart?: boolean): number {
  if (search) return 0;
  if (cart) return 5;
  return 10;
}

/**
 * Plays the drop-in only when a badge already on screen gets another count. A layout effect,
 * so the new count never shows in place before it drops in.
 */
function useBadgeDrop(number: number): Animated.Value {
  const progress = useRef(new Animated.Value(1)).current;
  const previous = useRef(number);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = number;
    if (before === number) return;
    if (before === 0 || number === 0) {
      // A badge that comes back shows at once, also when it left in the middle of a drop.
      progress.stopAnimation();
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: BADGE_DROP_MS, useNativeDriver: false }).start();
  }, [number, progress]);
  return progress;
}

export function NavigationBarIcon({
  icon,
  onPress,
  number = 0,
  color = '#7d55e9',
  size = TOOLBAR_ICON_SIZE,
  search,
  cart,
  testID,
  accessibilityLabel,
}: NavigationBarIconProps) {
  const drop = useBadgeDrop(number);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={badgedName(accessibilityLabel, number)}
      testID={testID}
      onPress={() => onPress?.()}
      style={[styles.button, { start: sidewaysOffset(search, cart) }]}
    >
      <AppImage
        source={icon}
        resizeMode="contain"
        style={[styles.picture, { width: size, height: size, tintColor: color }]}
      />
      {number !== 0 ? (
        <Animated.View
          testID={testID ? `${testID}-badge` : undefined}
          style={[
            styles.badge,
            {
              opacity: drop,
              transform: [{ translateY: drop.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) }],
            },
          ]}
        >
          <AppText style={styles.badgeText}>{number}</AppText>
        </Animated.View>
      ) : null}
    </TouchableOpacity>
  );
}

export default NavigationBarIcon;

const styles = StyleSheet.create({
  button: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  picture: { opacity: 0.8 },
  badge: {
    position: 'absolute',
    top: 3,
    // The corner mirrors with the header's row in right-to-left mode.
    end: 3,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    backgroundColor: Color.heartActiveWishList,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The browser has no Baloo face: fall back to the app's font rather than a serif.
  badgeText: {
    color: 'white',
    fontSize: 12,
    fontFamily: `Baloo-Regular, ${Constants.fontFamily}`,
    paddingHorizontal: 3,
  },
});
