// The barcode-camera overlay: while `menu.showCamera` is set it covers the screen with the back
// camera, a finder, a moving scan line and a close button, looks up the first code read and
// then closes, opening the product or saying it is not found.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Device } from '../../common/Device';
import { Icons } from '../../common/Icons';
import { Languages } from '../../common/Languages';
import { IconIO, toast } from '../../common/Utils';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { Spinner } from '../../components/Spinner';
import { screenPictures } from '../../images';
import { BarcodeCameraView, type CameraFailure } from '../../platform/BarcodeCameraView';
import { useBackPress } from '../../platform/useBackPress';
import { shopApi } from '../../services/ShopApi';
import { failureText } from '../../state/shopReplies';
import { actions as menuActions } from '../../state/MenuSlice';
import type { RootState } from '../../state/rootReducer';
import type { AppNavigation } from '../navigation';
import type { RouteParams } from '../navigation';

/**
 * Also the answer when a reply claims success but carries no usable ID, since the lookup asks only
 * whether `foundProductId` gave an ID.
 */
export const NOT_FOUND_TEXT = 'This product is not found';

export interface MyCameraProps {
  navigation?: AppNavigation;
  goBack: () => void;
  /**
   * The overlay passes a route, its params and `false` as the third argument, so `navigateInstead`
   * stays undefined here.
   */
  goToScreen: (route: string, params?: RouteParams, unused?: unknown, navigateInstead?: boolean) => void;
}

/** The product a barcode lookup names: only a reply that says it found one and gives its ID. */
/** Why a lookup named no product: a lost request says so, a lookup answered found nothing. */
export function notFoundText(reply: unknown): string {
  // A nullish result from `failureText` means there is no failure to report, and the text falls
  // back to the plain not-found message.
  return failureText(reply, Languages.ErrorMessageRequest) ?? NOT_FOUND_TEXT;
}

export function foundProductId(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  // The cast is for the compiler alone: both fields stay `unknown` and are checked at run time
  // below.
  const { success, ID } = reply as { success?: unknown; ID?: unknown };
  // Accepts 1, "1" and true, and turns down 0, "0" and false. The undefined check is needed
  // because Number(undefined) is NaN, which differs from 0 and would count as found. Other text
  // that is not a number also gives NaN and so counts as found.
  const found = success !== undefined && success !== null && success !== '' && Number(success) !== 0;
  if (!found) return undefined;
  // Numeric IDs become text, so 42 is returned as "42" and callers handle one type.
  if (typeof ID === 'number') return String(ID);
  // A blank string counts as no ID, while any other string is returned as it came, with
  // surrounding spaces kept.
  return typeof ID === 'string' && ID.trim() !== '' ? ID : undefined;
}

/**
 * One half of the animation: 4000 ms up to 1 and 4000 ms back to 0, so a full loop lasts 8
 * seconds.
 */
const SCAN_HALF_MS = 4000;
const SCAN_MARGIN = 100;

/** 0 → 1 with the default easing, then 1 → 0 linearly, again and again, while shown. */
function useScanLine(running: boolean): Animated.Value {
  // The ref keeps the same animated value across renders, so a redraw does not restart the line.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    // A stopped loop leaves the value wherever it was; resetting it makes each new run start at
    // the top.
    value.setValue(0);
    // The native driver stays off because the value ends up in `top`, a layout property which that
    // driver cannot animate.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: SCAN_HALF_MS, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0, duration: SCAN_HALF_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Runs when `running` turns false and on unmount, so no loop goes on behind a hidden overlay.
    return () => loop.stop();
  }, [running, value]);
  return value;
}

const selectShowCamera = (state: RootState) => state.menu.showCamera;

/**
 * The store's flag decides whether the overlay shows; local state holds just the lookup spinner
 * and the camera failure. A read flows from `BarcodeCameraView` to `onBarCodeRead`, which looks
 * the code up, closes through `closeIfShown` and then navigates or toasts.
 */
export function MyCamera({ goToScreen }: MyCameraProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const showCamera = useSelector(selectShowCamera);
  const { height } = useWindowDimensions();
  const [searching, setSearching] = useState(false);
  const [failure, setFailure] = useState<CameraFailure | undefined>();
  // No camera, nothing to scan: the line stops and goes.
  const scanning = showCamera && failure === undefined;
  const scan = useScanLine(scanning);
  // Reads come faster than a redraw: the guard must hold from the first one on.
  const lookingUp = useRef(false);

  // The state outlives a close while the component stays mounted, so an earlier failure is cleared
  // on opening and the camera gets another try.
  useEffect(() => {
    if (showCamera) setFailure(undefined);
  }, [showCamera]);

  // Reads the flag from the store at call time instead of the rendered `showCamera`. A lookup can
  // finish after the customer has already closed the overlay, and the toggle must not be
  // dispatched a second time then.
  const closeIfShown = useCallback(() => {
    if (store.getState().menu.showCamera) dispatch(menuActions.toggleCamera());
  }, [dispatch, store]);

  // The back button closes the overlay, not the screen under it.
  useBackPress(showCamera, closeIfShown);

  const onBarCodeRead = useCallback(
    ({ data }: { data: string }) => {
      // Further reads are dropped until the running lookup has been dealt with. With three reads
      // in one frame, the first sets the ref and the other two return here; the `searching` state
      // would still read false for them.
      if (lookingUp.current) return;
      lookingUp.current = true;
      setSearching(true);
      void shopApi.barcodeSearch({ barcode: data, langid: Languages.langID }).then((reply) => {
        // Closed first, so the product opens over the screen the customer came from.
        closeIfShown();
        const id = foundProductId(reply);
        if (id === undefined) toast(notFoundText(reply));
        else goToScreen('DetailScreen', { product: { ID: id } }, false);
        // Released after the overlay is closed and the outcome shown, so reads arriving during the
        // lookup cannot start another one.
        lookingUp.current = false;
        setSearching(false);
      });
    },
    [closeIfShown, goToScreen],
  );

  // With a height of 800 the line is at 100 for 0, at 700 for 0.5 and at 100 again for 1, so each
  // half of the loop takes it down and back up. `Math.max` covers very low windows: a height of
  // 150 would give 50, is held at 100, and the line stands still.
  const top = scan.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [SCAN_MARGIN, Math.max(SCAN_MARGIN, height - SCAN_MARGIN), SCAN_MARGIN],
  });

  // The content is mounted only while shown, so closing also unmounts the camera view. A failure
  // swaps the camera for a message, and the close button comes last so that it lies on top in
  // every state. The finder, line and spinner let touches through.
  return (
    <Modal visible={showCamera} animationType="slide" onRequestClose={closeIfShown}>
      {showCamera ? (
        <View style={styles.screen} testID="camera-overlay">
          {failure === 'refused' ? (
            <View style={styles.refused} testID="camera-refused">
              <AppText style={styles.refusedTitle}>{Languages.CameraPermissionTitle}</AppText>
              <AppText style={styles.refusedText}>{Languages.PermissionRequiredText}</AppText>
            </View>
          ) : failure === 'unavailable' ? (
            <View style={styles.refused} testID="camera-unavailable">
              <AppText style={styles.refusedText}>{Languages.NoCameraText}</AppText>
            </View>
          ) : (
            <BarcodeCameraView onBarCodeRead={onBarCodeRead} onCameraFailure={setFailure} />
          )}
          {scanning ? (
            <>
              <View style={styles.centre} pointerEvents="none">
                <View style={styles.finder} />
              </View>
              <View style={styles.centre} pointerEvents="none">
                <AppImage source={screenPictures.reader} style={styles.reader} resizeMode="contain" />
              </View>
              <Animated.View pointerEvents="none" style={[styles.scanLine, { top }]} testID="camera-scan-line" />
            </>
          ) : null}
          {searching ? (
            <View style={styles.centre} pointerEvents="none">
              <Spinner color="white" testID="camera-searching" />
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Languages.CLOSE}
            testID="camera-close"
            style={styles.close}
            onPress={closeIfShown}
          >
            <IconIO name={Icons.Ionicons.Close} size={36} color="white" />
          </TouchableOpacity>
        </View>
      ) : null}
    </Modal>
  );
}

export default MyCamera;

/**
 * `start` and `end` follow the layout direction, so the close button changes sides in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  finder: { width: 280, height: 220, borderWidth: 2, borderColor: 'white' },
  reader: { width: 200, height: 200, tintColor: 'red' },
  scanLine: { position: 'absolute', start: 0, end: 0, height: 5, backgroundColor: 'green', opacity: 0.6 },
  close: { position: 'absolute', top: Device.isIphoneX ? 40 : 20, end: 10, padding: 6 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  refusedTitle: { color: 'white', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  refusedText: { color: 'white', fontSize: 15, textAlign: 'center' },
});
