// What the home page says when a load failed: the reason in words and a way to try again
// (pulling the page down does the same).
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { Icon } from '../../common/Utils';
import { AppText } from '../../components/AppText';

export interface HomeNoticeProps {
  text: string;
  onRetry: () => void;
  /** Fills the page (nothing else to show) or sits as a strip above the page. */
  whole?: boolean;
}

export function HomeNotice({ text, onRetry, whole }: HomeNoticeProps) {
  return (
    <View style={whole ? styles.whole : styles.strip} testID="home-error">
      <Icon name="cloud-off-outline" size={whole ? 48 : 22} color={Color.primary} />
      <AppText style={whole ? styles.wholeText : styles.stripText} testID="home-error-text">
        {text}
      </AppText>
      <TouchableOpacity
        style={[styles.button, whole && styles.wholeButton]}
        onPress={onRetry}
        accessibilityRole="button"
        testID="home-retry"
      >
        <AppText style={styles.buttonText}>{Languages.TryAgain}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { minHeight: 480, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#f3effd',
  },
  stripText: { flex: 1, marginHorizontal: 10, color: Color.Text, fontSize: 13 },
  wholeText: { marginTop: 12, color: Color.Text, fontSize: 16, textAlign: 'center' },
  wholeButton: { marginTop: 20, height: 40, borderRadius: 20, paddingHorizontal: 24 },
  button: {
    paddingHorizontal: 16,
    height: 34,
    borderRadius: 17,
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 13, fontFamily: Constants.fontFamilyBold, textAlign: 'center' },
});
