// The web view: a page by address, or an inline document, in a sandboxed frame. The browser's
// frame stands in for the native web view.
import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebFrameProps } from './WebFrame.tsx';

// A page from another site keeps its own origin (never ours) and may run its player. An inline
// document would share our origin, so it gets an opaque one and no scripts at all.
const SITE_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const INLINE_SANDBOX = '';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

function sandboxOf(byAddress: boolean, sandbox: string | undefined): string {
  if (sandbox === undefined) return byAddress ? SITE_SANDBOX : INLINE_SANDBOX;
  if (byAddress) return sandbox;
  return sandbox
    .split(/\s+/)
    .filter((token) => token !== '' && token !== 'allow-same-origin')
    .join(' ');
}

function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

export function WebFrame({
  source,
  style,
  scrollEnabled = true,
  sandbox,
  onNavigationStateChange,
  testID = 'web-frame',
}: WebFrameProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  const reported = useRef<string | undefined>(undefined);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;

  const tell = (url: string | undefined) => {
    if (url === undefined || url === reported.current) return;
    reported.current = url;
    report.current?.({ url });
  };

  useEffect(() => {
    tell(uri);
  }, [uri]);

  if (!source) return <View style={[styles.box, style]} testID={testID} />;
  const byAddress = uri !== undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="web view"
        style={frameStyle}
        sandbox={sandboxOf(byAddress, sandbox)}
        referrerPolicy="no-referrer"
        allow="fullscreen; picture-in-picture"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={(event) => tell(readableAddress(event.currentTarget))}
        {...(byAddress ? { src: uri } : { srcDoc: (source as { html: string }).html })}
      />
    </View>
  );
}

export default WebFrame;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
