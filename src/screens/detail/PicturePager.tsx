// The product's pictures as a horizontal pager, scaling with the screen's vertical scroll:
// pulled down they grow (to 2 at -300), scrolled up past the header they shrink (to 0.7 at
// half the information block's height).
import { useMemo } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import { Carousel } from '../../components/Carousel';
import { PAGER_HEIGHT } from './DetailStyles';
import { Languages } from '../../common/Languages';
import { positionName } from '../../components/spokenNames';

export interface PicturePagerProps {
  pictures: readonly string[];
  scrollY: Animated.Value;
  productInfoHeight: number;
  onOpen(index: number): void;
}

export function pictureScale(scrollY: Animated.Value, productInfoHeight: number) {
  // The last point must lie past the flat stretch, whatever the block measures.
  const shrunkAt = Math.max(productInfoHeight / 2, 65);
  return scrollY.interpolate({
    inputRange: [-300, 0, 64, shrunkAt],
    outputRange: [2, 1, 1, 0.7],
    extrapolate: 'clamp',
  });
}

export function PicturePager({ pictures, scrollY, productInfoHeight, onOpen }: PicturePagerProps) {
  const { width } = useWindowDimensions();
  const scale = useMemo(() => pictureScale(scrollY, productInfoHeight), [scrollY, productInfoHeight]);
  return (
    <Carousel
      testID="detail-pager"
      data={pictures}
      keyExtractor={(uri) => uri}
      width={width}
      height={PAGER_HEIGHT}
      renderItem={(uri, index) => (
        <TouchableWithoutFeedback
          onPress={() => onOpen(index)}
          accessibilityRole="button"
          accessibilityLabel={positionName(Languages.Picture, index, pictures.length)}
        >
          <View style={styles.page} testID={`detail-page-${index}`}>
            <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
              <CachedImage uri={uri} resizeMode="contain" style={styles.fill} testID={`detail-picture-${index}`} />
            </Animated.View>
          </View>
        </TouchableWithoutFeedback>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
