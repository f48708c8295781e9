// What a screen says in place of its content when it could not load for want of a connection;
// it loads by itself once the connection comes back, so there is nothing to press. Where it
// cannot load by itself, the notice offers the way it can. Words only: the icon font may be one
// of the files that did not come.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { Languages } from '../common/Languages';
import { AppText } from './AppText';

export interface OfflineNoticeProps {
  text?: string;
  /** A "Try again" button under the text, for a load that does not come again by itself. */
  onRetry?: () => void;
}

export function OfflineNotice({ text = Languages.NoConnection, onRetry }: OfflineNoticeProps) {
  return (
    <View style={styles.fill} testID="offline-notice" accessibilityRole="alert">
      <AppText style={styles.text} testID="offline-notice-text">
        {text}
      </AppText>
      {onRetry ? (
        <TouchableOpacity
          style={styles.button}
          onPress={onRetry}
          accessibilityRole="button"
          testID="offline-notice-retry"
        >
          <AppText style={styles.buttonText}>{Languages.TryAgain}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: 'white' },
  text: { color: Color.Text, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 20,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 13, fontFamily: Constants.fontFamilyBold, textAlign: 'center' },
});
