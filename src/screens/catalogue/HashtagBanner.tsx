// The category screens' banner: the shop's category picture with "#Zolva_" and the category's
// name in its bottom corner, and the name again, large, in the middle.
import { StyleSheet, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { screenPictures } from '../../images';
import { isRTL } from '../../platform/direction';

/**
 * The name is shown twice, in the middle and in the corner label, and both come from the one
 * `name` given here.
 */
export interface HashtagBannerProps {
  width: number;
  height: number;
  name?: string;
  /**
   * Font size of the name in the middle, chosen by the caller; the corner label keeps its own size
   * of 12.
   */
  nameSize: number;
}

/** The label's prefix, by the layout direction. */
export function hashtagPrefix(): string {
  // The direction is asked at each call, so the prefix is not fixed when the module loads.
  return isRTL() ? '#زولفا ـ ' : '#Zolva_';
}

/**
 * Without a name the middle stays blank and the label is the prefix alone; "Lips" in a
 * left-to-right layout gives "#Zolva_Lips". The picture gets the same size as the outer view, and
 * "cover" crops it to that box instead of stretching it.
 */
export function HashtagBanner({ width, height, name = '', nameSize }: HashtagBannerProps) {
  return (
    <View style={{ width, height }} testID="hashtag-banner">
      <AppImage source={screenPictures.categoryBanner} resizeMode="cover" style={{ width, height }} />
      <View style={styles.middle} pointerEvents="none">
        <AppText numberOfLines={2} style={[styles.name, { fontSize: nameSize }]} testID="hashtag-banner-name">
          {name}
        </AppText>
      </View>
      <AppText numberOfLines={1} style={styles.label} testID="hashtag-banner-label">
        {hashtagPrefix() + name}
      </AppText>
    </View>
  );
}

export default HashtagBanner;

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  name: { color: 'white', fontFamily: Constants.fontFamilyBold, textAlign: 'center' },
  label: {
    position: 'absolute',
    bottom: 6,
    start: 8,
    end: 8,
    color: 'white',
    fontSize: 12,
    fontFamily: Constants.fontFamilyBold,
    textShadowColor: Color.primaryDark,
    textShadowRadius: 2,
  },
});
