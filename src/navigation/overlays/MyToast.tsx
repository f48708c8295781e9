// The short messages of the whole app: a stack of pills near the bottom, newest on top.
import { useEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppText } from '../../components/AppText';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../../common/Constants';
import { DEFAULT_TOAST_DURATION, EventEmitter } from '../../common/Utils';
import type { RootState } from '../../state/rootReducer';
import { actions as toastActions } from '../../state/ToastSlice';

// A reply's message can be as long as the service likes: a pill stays a few lines high, so it never
// covers the screen's header or buttons.
const toastLines = 4;

export function MyToast() {
  const dispatch = useDispatch();
  const list = useSelector((state: RootState) => state.toast.list);
  const { width, height } = useWindowDimensions();
  // Keys follow the order of the events and are never reused, also for texts the slice drops.
  const nextKey = useRef(0);

  useEffect(() => {
    const subscription = EventEmitter.addListener(Constants.EmitCode.Toast, (text: unknown, duration?: unknown) => {
      const key = nextKey.current++;
      const msg = typeof text === 'string' ? text : String(text ?? '');
      const wait = typeof duration === 'number' && Number.isFinite(duration) ? duration : DEFAULT_TOAST_DURATION;
      dispatch(toastActions.addToast(msg, key));
      // Not cancelled on a tap: a later removal of a key already gone changes nothing.
      setTimeout(() => dispatch(toastActions.removeToast(key)), wait);
    });
    return () => subscription.remove();
  }, [dispatch]);

  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  return (
    <View
      pointerEvents="box-none"
      testID="toast-stack"
      style={[styles.stack, { bottom: height / 10, left: width / 20, right: width / 20 }]}
    >
      {list.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          testID="toast"
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => dispatch(toastActions.removeToast(entry.key))}
        >
          <AppText style={styles.text} numberOfLines={toastLines}>
            {entry.msg}
          </AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end', zIndex: 900 },
  pill: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 6,
  },
  text: { color: 'white', fontFamily: Constants.fontFamily, fontSize: 14, textAlign: 'center' },
});
export default MyToast;
