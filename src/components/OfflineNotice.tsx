// What a screen says in place of its content when it could not load for want of a connection;
// it loads by itself once the connection comes back, so there is nothing to press.
import { StyleSheet, View } from 'react-native';
import { Color } from '../common/Color';
import { Languages } from '../common/Languages';
import { Icon } from '../common/Utils';
import { AppText } from './AppText';

export function OfflineNotice({ text = Languages.NoConnection }: { text?: string }) {
  return (
    <View style={styles.fill} testID="offline-notice" accessibilityRole="alert">
      <Icon name="cloud-off-outline" size={48} color={Color.primary} />
      <AppText style={styles.text} testID="offline-notice-text">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: 'white' },
  text: { marginTop: 12, color: Color.Text, fontSize: 16, textAlign: 'center' },
});
