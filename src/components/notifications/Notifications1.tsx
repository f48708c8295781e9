// The notifications tab's content: a spinner for the first second, then the stored
// notifications as cards, or a line saying there are none.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Device } from '../../common/Device';
import { Languages } from '../../common/Languages';
import type { RootState } from '../../state/rootReducer';
import { AppText } from '../AppText';
import { LogoSpinner } from '../LogoSpinner';
import { cardKindOf, notificationCards, type NotificationNavigation } from './NotificationCards';

export const LOADING_PAUSE_MS = 1000;

export interface Notifications1Props {
  navigation: NotificationNavigation;
}

const selectNotifications = (state: RootState) => state.notificationRe.notifications;

export function Notifications1({ navigation }: Notifications1Props) {
  const notifications = useSelector(selectNotifications);
  const [loadingBuffer, setLoadingBuffer] = useState(true);

  useEffect(() => {
    const pause = setTimeout(() => setLoadingBuffer(false), LOADING_PAUSE_MS);
    return () => clearTimeout(pause);
  }, []);

  if (loadingBuffer) {
    return <LogoSpinner fullStretch style={styles.loading} testID="notifications-loading" />;
  }

  if (notifications.length === 0) {
    return (
      <View style={styles.empty} testID="notifications-empty">
        <AppText style={styles.emptyText}>{Languages.NoNotificationsYet}</AppText>
      </View>
    );
  }

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="notifications-list">
      {notifications.map((item, index) => {
        const CardOfKind = notificationCards[cardKindOf(item)];
        return <CardOfKind key={index} item={item} navigation={navigation} />;
      })}
    </ScrollView>
  );
}

export default Notifications1;

const styles = StyleSheet.create({
  loading: { backgroundColor: 'white' },
  empty: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: {
    color: Color.primary,
    fontFamily: Constants.fontFamilyBold,
    fontSize: 23,
    textAlign: 'center',
  },
  list: { flex: 1, backgroundColor: 'white' },
  listContent: { paddingTop: Device.isIphoneX ? 80 : 60, paddingBottom: 80 },
});
