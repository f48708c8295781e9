// The pictures full screen, opened at the tapped one. "Close", Escape and a downward swipe shut it.
import { useRef, type ComponentRef } from 'react';
import { Modal, PanResponder, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { useBackPress } from '../../platform/useBackPress';
import { CachedImage } from '../../components/CachedImage';
import { isRTL } from '../../platform/direction';

export interface ZoomViewerProps {
  visible: boolean;
  pictures: readonly string[];
  index: number;
  /**
   * The viewer keeps no open or closed state of its own. The parent must answer this call by
   * setting `visible` to false, or the pictures stay up.
   */
  onClose(): void;
}

/**
 * Measured in layout points and compared with a strict "more than": a drag released at 80 leaves
 * the viewer open, one at 81 shuts it.
 */
const SWIPE_TO_CLOSE = 80;

export function ZoomViewer({ visible, pictures, index, onClose }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);

  // The back button (Escape in the browser) closes the viewer, not the screen.
  useBackPress(visible, onClose);
  // Right to left, the pages lie leftwards of the start.
  const offset = index * width * (isRTL() ? -1 : 1);

  // The ref keeps the responder of the first render, so a gesture is not cut off by a re-render.
  // Its handlers also keep that render's closure, which is why they reach `onClose` through
  // `onCloseRef`.
  const swipeDown = useRef(
    PanResponder.create({
      // Claims the touch only for a clearly downward move, leaving sideways ones to the pager.
      // With dy 30, a dx of 10 is claimed (30 > 20), but a dx of 15 is not (30 > 30 fails).
      onMoveShouldSetPanResponder: (_event, g) => g.dy > 20 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
      onPanResponderRelease: (_event, g) => {
        if (g.dy > SWIPE_TO_CLOSE) onCloseRef.current();
      },
    }),
  ).current;
  // Standing below the responder is fine, as the ref is read on release, after the render has
  // finished. It is set anew on each render, so a swipe calls the current `onClose`.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  // Each page is exactly one window wide, so paging stops on picture edges: index 2 at width 390
  // starts at 780, or at -780 right to left. The offset is applied again on layout, without
  // animation, because a changed width moves where each page begins.
  return (
    <Modal visible={visible} transparent={false} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="detail-viewer" {...swipeDown.panHandlers}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: offset, y: 0 }}
          onLayout={() => pager.current?.scrollTo({ x: offset, y: 0, animated: false })}
        >
          {pictures.map((uri, i) => (
            <View key={uri} style={{ width, height }}>
              <CachedImage
                uri={uri}
                resizeMode="contain"
                style={styles.picture}
                testID={`detail-viewer-picture-${i}`}
              />
            </View>
          ))}
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          testID="detail-viewer-close"
          onPress={onClose}
          style={styles.close}
        >
          <AppText style={styles.closeText}>{Languages.CLOSE}</AppText>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    end: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
  },
  closeText: { color: 'white', fontSize: 15 },
});
