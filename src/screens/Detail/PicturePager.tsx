// The product's pictures as a horizontal pager, scaling with the screen's vertical scroll:
// pulled down they grow (to 2 at -300), scrolled up past the header they shrink (to 0.7 at
// half the information block's height).
import { useMemo } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { AppImage } from '../../components/AppImage';
import { PAGER_HEIGHT } from './DetailStyles';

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
    <ScrollView
      testID="detail-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height: PAGER_HEIGHT }}
    >
      {pictures.map((uri, index) => (
        <TouchableWithoutFeedback key={uri} onPress={() => onOpen(index)} accessibilityRole="imagebutton">
          <View style={[styles.page, { width }]} testID={`detail-page-${index}`}>
            <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
              <AppImage source={{ uri }} resizeMode="contain" style={styles.fill} testID={`detail-picture-${index}`} />
            </Animated.View>
          </View>
        </TouchableWithoutFeedback>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { height: PAGER_HEIGHT, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
