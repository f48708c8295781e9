// A paged horizontal carousel of our own (react-native's pager has no web build): one page per
// item, as wide as the carousel, with optional dots, autoplay and looping.
import { useCallback, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isRTL } from '../platform/direction';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  width: number;
  height: number;
  keyExtractor?: (item: T, index: number) => string;
  /** Turns to the next page every this many milliseconds; none when left out. */
  autoplayMs?: number;
  /** After the last page the autoplay starts again from the first. */
  loop?: boolean;
  showDots?: boolean;
  /** Called with the position of the page shown once a swipe or a turn has settled. */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page a scroll position shows; right-to-left pages scroll to negative offsets. */
export function pageAt(offsetX: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  const page = Math.round(Math.abs(offsetX) / width);
  return Math.min(Math.max(page, 0), count - 1);
}

export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  keyExtractor = (_item, index) => String(index),
  autoplayMs,
  loop = false,
  showDots = false,
  onIndexChange,
  style,
  dotStyle,
  activeDotStyle,
  testID = 'carousel',
}: CarouselProps<T>) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const count = data.length;

  const settle = useCallback(
    (page: number) => {
      if (page === shown.current) return;
      shown.current = page;
      setIndex(page);
      onIndexChange?.(page);
    },
    [onIndexChange],
  );

  const turnTo = useCallback(
    (page: number) => {
      const x = page * width * (isRTL() ? -1 : 1);
      scroller.current?.scrollTo({ x, y: 0, animated: true });
      settle(page);
    },
    [settle, width],
  );

  // The browser reports no end of a swipe: a page counts once the scrolling has paused.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(pause.current);
    pause.current = setTimeout(() => settle(pageAt(x, width, count)), 120);
  };
  useEffect(() => () => clearTimeout(pause.current), []);

  useEffect(() => {
    if (!autoplayMs || count < 2) return;
    const timer = setInterval(() => {
      const next = shown.current + 1;
      if (next < count) turnTo(next);
      else if (loop) turnTo(0);
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, loop, turnTo]);

  // A shorter list (a reload) must not leave the carousel on a page that no longer exists.
  useEffect(() => {
    if (shown.current >= count && count > 0) turnTo(count - 1);
  }, [count, turnTo]);

  return (
    <View testID={testID} style={[{ width }, style]}>
      <ScrollView
        ref={scroller}
        testID={`${testID}-scroller`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {data.map((item, i) => (
          <View key={keyExtractor(item, i)} style={{ width, height }} testID={`${testID}-page-${i}`}>
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      {showDots && count > 1 ? (
        <View style={styles.dots} testID={`${testID}-dots`}>
          {data.map((item, i) => (
            <View
              key={keyExtractor(item, i)}
              testID={i === index ? `${testID}-dot-active` : undefined}
              style={[styles.dot, dotStyle, i === index && [styles.activeDot, activeDotStyle]]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default Carousel;

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'white' },
});
