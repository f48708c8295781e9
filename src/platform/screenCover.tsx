// The layer for a screen's dimmed dialogs, on a phone: no portal, so the dialog is drawn in place,
// over its own screen, and the host holds nothing.
import type { ReactNode } from 'react';

export function ScreenCoverHost() {
  return null;
}

export function ScreenCover({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
