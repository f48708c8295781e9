// Keeps the connection state in the store, shows the offline bar and the reconnect toast.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { toast } from '../../common/Utils';
import { reachability } from '../../platform/reachability';
import type { RootState } from '../../state/rootReducer';
import { actions as netInfoActions } from '../../state/NetInfoSlice';

export const RECONNECTED_TEXT = 'Regain internet connection';
export const OFFLINE_TEXT = 'NO CONNECTION';

export function MyNetInfo() {
  const dispatch = useDispatch();
  // Drives the bar from the store, so it follows whatever the subscription below last dispatched.
  const isConnected = useSelector((state: RootState) => state.netInfo.isConnected);
  // The first report of a connection after mounting is the start-up state, not a return.
  const skipFirstToast = useRef(true);

  // The result of `subscribe` is returned to React as the effect's cleanup, which runs on unmount.
  useEffect(
    () =>
      reachability.subscribe((connected) => {
        // Dispatched for every report, before the early return, so going offline reaches the store
        // too.
        dispatch(netInfoActions.updateConnectionStatus(connected));
        if (!connected) return;
        // The first connected report uses up the flag even if offline reports came before it.
        // Offline, online, offline, online therefore toasts once, on the second return.
        if (skipFirstToast.current) skipFirstToast.current = false;
        else toast(RECONNECTED_TEXT);
      }),
    [dispatch],
  );

  if (isConnected) return <View />;
  return (
    <View style={styles.bar} testID="no-connection" accessibilityRole="alert">
      <AppText style={styles.text}>{OFFLINE_TEXT}</AppText>
    </View>
  );
}

/**
 * The `zIndex` of 950 puts the bar over the toast stack, which has 900, where the two are
 * siblings.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.error,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    zIndex: 950,
  },
  text: { color: 'white', fontFamily: Constants.fontFamilyBold, fontWeight: 'bold', textAlign: 'center' },
});
export default MyNetInfo;
