// A layer over the whole app frame, header included, for a screen's dimmed dialogs. Screens
// draw their dialog inside `ScreenCover`; the one `ScreenCoverHost` in the frame is where it
// shows, so the backdrop lies over the header too. A portal keeps the screen's context (store,
// navigation) for what it draws there. Without a host (component tests) it draws in place.
import { useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

let hostNode: HTMLElement | null = null;
const listeners = new Set<() => void>();

function setHostNode(node: HTMLElement | null): void {
  if (node === hostNode) return;
  hostNode = node;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The layer itself: over the navigator, under the toasts and alerts. Touches pass while it is empty. */
export function ScreenCoverHost() {
  return (
    <View
      pointerEvents="box-none"
      style={styles.host}
      testID="screen-cover-host"
      ref={(view) => setHostNode(view as unknown as HTMLElement | null)}
    />
  );
}

export function ScreenCover({ children }: { children: ReactNode }) {
  const node = useSyncExternalStore(subscribe, () => hostNode);
  return node ? createPortal(children, node) : <>{children}</>;
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill },
});
