// What a screen says in place of its content when it could not load for want of a connection;
// it loads by itself once the connection comes back, so there is nothing to press. Words only:
// the icon font may be one of the files that did not come.
import { StyleSheet, View } from 'react-native';
import { Color } from '../common/Color';
import { Languages } from '../common/Languages';
import { AppText } from './AppText';

export function OfflineNotice({ text = Languages.NoConnection }: { text?: string }) {
  return (
    <View style={styles.fill} testID="offline-notice" accessibilityRole="alert">
      <AppText style={styles.text} testID="offline-notice-text">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: 'white' },
  text: { color: Color.Text, fontSize: 16, textAlign: 'center' },
});
