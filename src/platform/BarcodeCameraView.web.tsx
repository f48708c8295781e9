// The camera preview that reads barcodes: the back camera, not mirrored, filling its parent.
// The camera is taken when the view mounts and released when it unmounts.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BarcodeCameraViewProps } from './BarcodeCameraView.tsx';
import { startBarcodeReader, type BarcodeReading } from './barcodeReader.web';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

export function BarcodeCameraView({ onBarCodeRead, onCameraFailure, style }: BarcodeCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  // The latest handlers, so a redraw with new ones does not restart the camera.
  const handlers = useRef({ onBarCodeRead, onCameraFailure });
  handlers.current = { onBarCodeRead, onCameraFailure };

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    let reading: BarcodeReading | undefined;
    let unmounted = false;
    void startBarcodeReader(
      element,
      (data) => handlers.current.onBarCodeRead({ data }),
      (failure) => handlers.current.onCameraFailure?.(failure),
    ).then((started) => {
      reading = started;
      if (unmounted) started.stop();
    });
    return () => {
      unmounted = true;
      reading?.stop();
    };
  }, []);

  return (
    <View style={[styles.fill, style]} testID="barcode-camera">
      <video ref={video} muted playsInline autoPlay style={videoStyle} data-testid="barcode-camera-video" />
    </View>
  );
}

export default BarcodeCameraView;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});
