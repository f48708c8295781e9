// A box that fades in over the screen, holds what it is given and closes from its corner.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Languages } from '../common/Languages';
import { Icon } from '../common/Utils';
import { isAndroid } from '../platform/platformName';

export interface ModalBoxProps {
  /** Any value: the narrow frame near the top instead of the centred one. */
  type?: unknown;
  /**
   * Applied after the computed frame, so it can override the size and position.
   */
  css?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The box takes no prop for being open; a parent opens it through this handle. Closing also works
 * from the corner button and from the system's close request.
 */
export interface ModalBoxHandle {
  openModal(): void;
  closeModalLayout(): void;
}

const ANIMATION_MS = 100;

export const ModalBox = forwardRef<ModalBoxHandle, ModalBoxProps>(function ModalBox(
  { type, css, children, testID },
  ref,
) {
  // `open` decides whether the Modal is shown and `fade` how opaque it is; the two change at
  // different moments when closing.
  const [open, setOpen] = useState(false);
  const fade = useRef(new Animated.Value(0)).current;

  // The Modal is made visible first, since a fade inside a hidden one would not be seen.
  const show = () => {
    setOpen(true);
    Animated.timing(fade, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false }).start();
  };
  // The Modal is hidden from the animation's callback; clearing `open` straight away would remove
  // the box before it could fade.
  const hide = () => {
    Animated.timing(fade, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }).start(() => setOpen(false));
  };
  // Without a dependency list the handle is rebuilt on each render, so callers should read
  // `ref.current` when they call, not keep an old handle.
  useImperativeHandle(ref, () => ({ openModal: show, closeModalLayout: hide }));

  const { width, height } = Dimensions.get('window');
  // Anything but undefined selects the first frame, even null or false. In a 400 by 800 window
  // that frame is 380 wide, starts 16 from the top and sets no height.
  const frame: ViewStyle =
    type !== undefined
      ? { width: width - 20, top: (height * 2) / 100 }
      : { width: (width * 96) / 100, height: (height * 70) / 100, top: (height * 35) / 100 };

  // The Modal's own animation is off because `fade` does that work. The dimming layer is a sibling
  // of the frame, not its parent, so its partial opacity leaves the panel solid.
  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={hide}>
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <View style={[styles.dim, { opacity: isAndroid() ? 0.9 : 0.5 }]} />
        <View style={[styles.frame, frame, css]} testID={testID}>
          <View style={styles.panel}>{children}</View>
          <TouchableOpacity
            style={styles.close}
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel={Languages.CLOSE}
            testID="modal-close"
          >
            <Icon name="close" size={22} color="#bbb" />
          </TouchableOpacity>
        </View>
      </Animated.View>
    </Modal>
  );
});

export default ModalBox;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  frame: { position: 'absolute', borderRadius: 6, overflow: 'hidden' },
  panel: { flex: 1, backgroundColor: 'white', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 10, end: 17 },
});
