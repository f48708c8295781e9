// Whether the component is still mounted, for replies that arrive after it has gone: they may
// toast and update the store, but set no state of a component that is no more.
import { useEffect, useRef, type RefObject } from 'react';

export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
