// The brand tile of the brands screen: the brand's picture on a rounded card, three to a row.
import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../common/Images';
import { CachedImage } from './CachedImage';
import { brandPicture } from '../common/pictureUrls';

export interface BrandTileRecord {
  readonly ID?: string | number;
  readonly ThumbURL?: string;
  /** Not drawn (the picture shows it); what a screen reader says. */
  readonly Name?: string;
}

export interface BrandLayoutProps {
  brand?: BrandTileRecord | null;
  onPress?: () => void;
  /** The tile's place in the list from 0, as a number or its digits. */
  rowId?: number | string;
  /** The stamp in the picture address: the brands screen passes when it was built. */
  date?: Date | string | number;
  testID?: string;
}

const tileWidth = 0.33 * Dimensions.get('window').width - 6;

function inFirstRow(rowId: number | string | undefined): boolean {
  return rowId !== undefined && rowId !== '' && [0, 1, 2].includes(Number(rowId));
}

export function BrandLayout({ brand, onPress, rowId, date, testID = 'brand-tile' }: BrandLayoutProps) {
  const [ownStamp] = useState(() => new Date());
  const uri = brand ? brandPicture(brand.ThumbURL, date ?? ownStamp) : undefined;
  // Shown once, until the first load of the picture ends; nothing loads without an address.
  const [loading, setLoading] = useState(uri !== undefined);
  if (!brand) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={brand.Name}
      testID={testID}
      style={[styles.tile, inFirstRow(rowId) && styles.firstRow]}
      onPress={() => onPress?.()}
    >
      <CachedImage
        uri={uri}
        resizeMode="cover"
        placeholder={Images.PlaceHolder}
        style={styles.picture}
        onLoadEnd={() => setLoading(false)}
        testID={`${testID}-picture`}
      />
      {loading ? (
        <View style={styles.spinnerLayer} testID={`${testID}-loading`} pointerEvents="none">
          <ActivityIndicator size="small" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default BrandLayout;

const styles = StyleSheet.create({
  tile: {
    width: tileWidth,
    height: 100,
    marginHorizontal: 3,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: '#f4f4f4',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  firstRow: { marginTop: 5 },
  picture: { width: tileWidth, height: 100, borderRadius: 5 },
  spinnerLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
