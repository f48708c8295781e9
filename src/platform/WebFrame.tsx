// The web view on a phone. React Native has no web view of its own, so the box is laid out and
// stays empty, and no address is reported.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebFrameSource = { uri: string } | { html: string };

export interface WebNavigationState {
  url: string;
}

export interface WebFrameProps {
  source?: WebFrameSource;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /**
   * The frame's sandbox in place of the default one. An inline document always keeps its opaque
   * origin: "allow-same-origin" is dropped from it.
   */
  sandbox?: string;
  /**
   * Each address the view shows: the address it is given, then every page it loads whose address
   * the browser lets us read (pages of another origin keep theirs to themselves).
   */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  testID?: string;
}

export function WebFrame({ style, testID = 'web-frame' }: WebFrameProps) {
  return <View style={[styles.box, style]} testID={testID} />;
}

export default WebFrame;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
