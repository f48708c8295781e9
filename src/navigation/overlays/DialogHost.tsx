// Draws the alert dialogs of the app, one at a time, over everything else.
import { useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { pendingAlerts, pressAlertButton, subscribeAlerts } from '../../platform/alert';
import { useBackPress } from '../../platform/useBackPress';

const ignoreBack = () => undefined;

export function DialogHost() {
  const queue = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const dialog = queue[0];
  // As on the phone, the back button does nothing under a dialog: only its buttons close it.
  useBackPress(dialog !== undefined, ignoreBack);
  if (!dialog) return null;
  return (
    <View style={styles.backdrop} testID="dialog" accessibilityRole="alert">
      <View style={styles.card}>
        {dialog.title ? (
          <AppText style={styles.title} testID="dialog-title">
            {dialog.title}
          </AppText>
        ) : null}
        {dialog.message ? (
          <AppText style={styles.message} testID="dialog-message">
            {dialog.message}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              testID={`dialog-button-${index}`}
              style={styles.button}
              onPress={() => pressAlertButton(dialog.id, index)}
            >
              <AppText style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? ''}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '82%',
    maxWidth: 420,
    backgroundColor: Color.Background,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: Constants.fontFamilyBold, fontSize: 18, color: Color.Text, marginBottom: 8 },
  message: { fontFamily: Constants.fontFamily, fontSize: 15, color: Color.TextNormal, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: Constants.fontFamilyBold, fontSize: 15, color: Color.primary },
  destructive: { color: Color.error },
});
export default DialogHost;
