// The layer for a screen's dimmed dialogs, on a phone: no portal, so the dialog is drawn in place,
// over its own screen, and the host holds nothing.
import type { ReactElement, ReactNode } from 'react';

export function ScreenCoverHost(): ReactElement | null {
  return null;
}

export function ScreenCover({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
