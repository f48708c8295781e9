// The barcode camera on a phone. React Native has no camera view of its own, so the view stays
// black and says at once that no camera is there.
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CameraFailure = 'refused' | 'unavailable';

export interface BarcodeCameraViewProps {
  /** Each code read, once while it stays in view. */
  onBarCodeRead: (read: { data: string }) => void;
  onCameraFailure?: (failure: CameraFailure) => void;
  style?: StyleProp<ViewStyle>;
}

export function BarcodeCameraView({ onCameraFailure, style }: BarcodeCameraViewProps) {
  const failed = useRef(onCameraFailure);
  failed.current = onCameraFailure;
  useEffect(() => {
    failed.current?.('unavailable');
  }, []);
  return <View style={[styles.fill, style]} testID="barcode-camera" />;
}

export default BarcodeCameraView;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});
