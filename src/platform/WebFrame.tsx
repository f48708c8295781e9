// The web view: a page by address, or an inline document, in a sandboxed frame. The browser's
// frame stands in for the native web view.
import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebFrameSource = { uri: string } | { html: string };

export interface WebFrameProps {
  source?: WebFrameSource;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  testID?: string;
}

// A page from another site keeps its own origin (never ours) and may run its player. An inline
// document would share our origin, so it gets an opaque one and no scripts at all.
const SITE_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const INLINE_SANDBOX = '';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export function WebFrame({ source, style, scrollEnabled = true, testID = 'web-frame' }: WebFrameProps) {
  if (!source) return <View style={[styles.box, style]} testID={testID} />;
  const byAddress = 'uri' in source;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="web view"
        style={frameStyle}
        sandbox={byAddress ? SITE_SANDBOX : INLINE_SANDBOX}
        referrerPolicy="no-referrer"
        allow="fullscreen; picture-in-picture"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        {...(byAddress ? { src: source.uri } : { srcDoc: source.html })}
      />
    </View>
  );
}

export default WebFrame;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
