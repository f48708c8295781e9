// The cart screen draws one overlay above all its steps and bars (the address picker or the
// address form); a step page hands it what to draw. An overlay inside a page would cover the
// page alone, and a window of its own would hide the app's alerts. What the page hands over is
// drawn a render after the page's own, so a form shown there keeps its typed fields itself.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

export type ShowOverlay = (overlay: ReactNode) => void;

export const CheckoutOverlayContext = createContext<ShowOverlay>(() => undefined);

/** Shows `overlay` over the cart screen while this page is mounted; null shows none. */
export function useCheckoutOverlay(overlay: ReactNode): void {
  const show = useContext(CheckoutOverlayContext);
  useEffect(() => {
    show(overlay);
  }, [show, overlay]);
  useEffect(() => () => show(null), [show]);
}
