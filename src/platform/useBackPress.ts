// While `active`, the back button (Escape or the browser's back) runs `handler` and goes no further.
// The listener is added once when `active` turns true, so a redraw does not move it ahead of
// listeners added after it (an alert shown over the view keeps the press).
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useBackPress(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
