// A top-level category of a brand: its picture across the screen with a dimmed band holding its
// name and product count, on the right on even rows and on the left on odd rows.
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../common/Constants';
import { Images } from '../../common/Images';
import { CachedImage } from '../../components/CachedImage';
import { categoryPicture } from '../../common/pictureUrls';
import { AppText } from '../../components/AppText';
import { isRTL } from '../../platform/direction';
import type { CategoryRecord } from '../../services/ShopApi';

const { width } = Dimensions.get('window');

export interface CategoryBannerProps {
  category: Partial<CategoryRecord>;
  onPress: () => void;
  rowId: number;
  isLastItem?: boolean;
}

/** The count line, when the record carries a count. */
export function productCountText(count: unknown): string {
  return count === undefined || count === null || count === '' ? '' : `${String(count)} products`;
}

export function CategoryBanner({ category, onPress, rowId, isLastItem }: CategoryBannerProps) {
  const [stamp] = useState(() => new Date());
  const atEnd = rowId % 2 === 0;
  const textAlign = atEnd !== isRTL() ? 'right' : 'left';
  // The service gives a picture stem, as for the category tiles.
  const uri = categoryPicture(category.image, stamp);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={category.name}
      testID={`brand-category-${String(category.id)}`}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, isLastItem && styles.last]}
    >
      <CachedImage
        uri={uri}
        placeholder={Images.categoryPlaceholder}
        resizeMode="contain"
        style={[StyleSheet.absoluteFill, styles.picture]}
      />
      <View style={[styles.band, atEnd ? styles.toEnd : styles.toStart]}>
        <AppText numberOfLines={1} style={[styles.name, { textAlign }]}>
          {category.name}
        </AppText>
        <AppText style={[styles.count, { textAlign }]}>{productCountText(category.count)}</AppText>
      </View>
    </TouchableOpacity>
  );
}

export default CategoryBanner;

const styles = StyleSheet.create({
  row: { width, height: width / 2 - 65, justifyContent: 'flex-end' },
  last: { marginBottom: 15 },
  picture: { borderRadius: 8 },
  band: { backgroundColor: 'rgba(0,0,0,0.3)', paddingHorizontal: 30, paddingVertical: 4 },
  toEnd: { alignItems: 'flex-end' },
  toStart: { alignItems: 'flex-start' },
  name: { color: 'white', fontSize: 25, fontFamily: Constants.fontHeader },
  count: { color: 'white', fontSize: 12 },
});
