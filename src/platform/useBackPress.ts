// While `active`, the back button (Escape or the browser's back) runs `handler` and goes no further.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export function useBackPress(active: boolean, handler: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => subscription.remove();
  }, [active, handler]);
}
