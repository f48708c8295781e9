// The category tile of the sub-categories pane: the category's picture with its name below.
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';
import { Constants } from '../common/Constants';
import { AppText } from './AppText';
import { CachedImage } from './CachedImage';
import { categoryPicture } from '../common/pictureUrls';

export interface CategoryTileRecord {
  readonly id?: string | number;
  readonly name?: string;
  readonly image?: string;
}

export interface TwoColumnProps {
  category?: CategoryTileRecord | null;
  onPress?: () => void;
  /** The tile's running number in the pane; even ones keep a margin at their end side. */
  ind?: number | string;
  testID?: string;
}

// Half the sub-categories screen's right pane (8/13 of the window) less 15.
const tileWidth = ((8 / 13) * Dimensions.get('window').width) / 2 - 15;

function isEven(ind: number | string | undefined): boolean {
  const n = Number(ind);
  return ind !== undefined && ind !== '' && Number.isInteger(n) && n % 2 === 0;
}

export function TwoColumn({ category, onPress, ind, testID = 'category-tile' }: TwoColumnProps) {
  // One stamp for the tile's life: a new address at every draw would make the picture flicker.
  const [stamp] = useState(() => new Date());
  if (!category) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      testID={testID}
      style={[styles.tile, isEven(ind) && styles.endMargin]}
      onPress={() => onPress?.()}
    >
      <CachedImage
        uri={categoryPicture(category.image, stamp)}
        resizeMode="contain"
        style={styles.picture}
        testID={`${testID}-picture`}
      />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {category.name ?? ''}
      </AppText>
    </TouchableOpacity>
  );
}

export default TwoColumn;

const styles = StyleSheet.create({
  tile: { width: tileWidth, alignItems: 'flex-start', marginBottom: 12 },
  endMargin: { marginEnd: 15 },
  picture: { width: tileWidth, height: 150, marginEnd: 5 },
  name: {
    width: tileWidth,
    textAlign: 'center',
    fontFamily: Constants.fontFamilyBold,
    fontSize: 13,
    marginTop: 8,
    marginBottom: 4,
  },
});
