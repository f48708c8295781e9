// The Description tab: the product's own HTML, then the shop's fixed notices.
import { StyleSheet, View } from 'react-native';
import { Languages } from '../../common/Languages';
import { Icon } from '../../common/Utils';
import { AppText } from '../../components/AppText';
import { HtmlView } from '../../platform/HtmlView';

/**
 * Taken from the props of `Icon`, so a glyph name it doesn't accept fails type checking instead of
 * showing up as a missing icon.
 */
type GlyphName = Parameters<typeof Icon>[0]['name'];

// Read when drawn: the strings table switches language after this module has loaded.
const notices = (): ReadonlyArray<{ icon: GlyphName; title: string; text: string }> => [
  { icon: 'lock-outline', title: Languages.SecureShopping, text: Languages.ProtectedData },
  { icon: 'truck-delivery-outline', title: Languages.FastShipping, text: Languages.AmazingTime },
  { icon: 'shield-check-outline', title: Languages.Authentic, text: Languages.AuthenticProducts },
];

/**
 * The description is passed on unchecked, as `unknown`, so dealing with a missing or odd value is
 * left to `HtmlView`. The notices are keyed by title, so the three titles must differ in every
 * language.
 */
export function DescriptionTab({ description }: { description: unknown }) {
  return (
    <View testID="detail-description">
      <HtmlView html={description} color="#777777" testID="detail-description-html" />
      <View style={styles.notices}>
        {notices().map((notice) => (
          <View key={notice.title} style={styles.notice}>
            <Icon name={notice.icon} size={26} color="#999999" style={styles.noticeIcon} />
            <View style={styles.noticeTexts}>
              <AppText style={styles.noticeTitle}>{notice.title}</AppText>
              <AppText style={styles.noticeText}>{notice.text}</AppText>
            </View>
          </View>
        ))}
        <AppText style={[styles.noticeText, styles.noReturn]}>{Languages.CantReturned}</AppText>
      </View>
    </View>
  );
}

/**
 * The icon column is 30 wide for glyphs of size 26, which lines up the texts of all notices.
 * `marginEnd` follows the reading direction, and `flex: 1` makes long texts wrap within the rest
 * of the row.
 */
const styles = StyleSheet.create({
  notices: { marginTop: 16 },
  notice: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  noticeIcon: { marginEnd: 12, width: 30, textAlign: 'center' },
  noticeTexts: { flex: 1 },
  noticeTitle: { color: '#888888', fontSize: 13 },
  noticeText: { color: '#999999', fontSize: 12 },
  noReturn: { marginTop: 8 },
});
