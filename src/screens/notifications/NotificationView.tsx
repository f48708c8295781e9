// The notifications tab's screen: the notifications list over the whole area.
import { StyleSheet, View } from 'react-native';
import { Notifications1 } from '../../components/notifications/Notifications1';
import type { AppNavigation } from '../../navigation/navigation';

export interface NotificationViewProps {
  navigation: AppNavigation;
}

/**
 * The wrapper's flex of 1 gives the list the full height its parent offers; navigation is passed
 * through untouched, and this component keeps no state.
 */
export function NotificationView({ navigation }: NotificationViewProps) {
  return (
    <View style={styles.fill} testID="screen-NotificationView">
      <Notifications1 navigation={navigation} />
    </View>
  );
}

export default NotificationView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
