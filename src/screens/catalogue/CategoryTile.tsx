// A top-level category of the categories tab: its picture across the screen, dimmed, with its
// name on the right on even rows and on the left on odd rows (the other way round in Arabic).
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../common/Constants';
import { CachedImage } from '../../components/CachedImage';
import { categoryPicture } from '../../common/pictureUrls';
import { AppText } from '../../components/AppText';
import { isRTL } from '../../platform/direction';
import type { CategoryRecord } from '../../services/ShopApi';

const { width } = Dimensions.get('window');

export interface CategoryTileProps {
  category: Pick<CategoryRecord, 'image' | 'name'> & Partial<CategoryRecord>;
  onPress: () => void;
  rowId: number;
  isLastItem?: boolean;
}

export function CategoryTile({ category, onPress, rowId }: CategoryTileProps) {
  // One stamp for the tile's life, as the library's tiles keep theirs: no flicker on a redraw.
  const [stamp] = useState(() => new Date());
  const atEnd = rowId % 2 === 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={category.name}
      testID={`category-tile-${category.id ?? rowId}`}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.tile}
    >
      <CachedImage uri={categoryPicture(category.image, stamp)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.veil, atEnd ? styles.toEnd : styles.toStart]}>
        <AppText numberOfLines={1} style={[styles.name, { textAlign: atEnd !== isRTL() ? 'right' : 'left' }]}>
          {category.name}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

export default CategoryTile;

const styles = StyleSheet.create({
  tile: { width, height: width / 2 - 65, overflow: 'hidden', backgroundColor: '#eee' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  toEnd: { alignItems: 'flex-end' },
  toStart: { alignItems: 'flex-start' },
  name: { color: 'white', fontSize: 25, fontFamily: Constants.fontHeader },
});
