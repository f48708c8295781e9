// Draws the alert dialogs of the app, one at a time, over everything else.
import { useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { DialogCard } from '../../components/DialogCard';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { pendingAlerts, pressAlertButton, subscribeAlerts } from '../../platform/alert';

/**
 * Shows the head of the alert queue. A press goes to `pressAlertButton` with the dialog's id and
 * the button's position; nothing is removed from the queue here, so the next dialog appears once
 * the store hands over a queue with another head.
 */
export function DialogHost() {
  // React compares snapshots by identity, so `pendingAlerts` has to return the same array until
  // the queue changes; a fresh array on every call would make the component render without end.
  // The third argument is the snapshot for server rendering.
  const queue = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const dialog = queue[0];
  // With an empty queue `queue[0]` is undefined and nothing is drawn.
  if (!dialog) return null;
  return (
    <DialogCard testID="dialog" accessibilityRole="alert" zIndex={1000} cardStyle={styles.card}>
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
    </DialogCard>
  );
}

/**
 * Read while rendering, after the module has run, so it can stand below the component.
 */
const styles = StyleSheet.create({
  card: {
    width: '82%',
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
