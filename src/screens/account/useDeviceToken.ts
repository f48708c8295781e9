// The device's push token once the push facility has given a non-empty one; empty until then.
import { useEffect, useRef, type RefObject } from 'react';
import { getDeviceToken } from '../../platform/pushToken';

export function useDeviceToken(): RefObject<string> {
  const token = useRef('');
  useEffect(() => {
    let live = true;
    void getDeviceToken().then((value) => {
      if (live && value) token.current = value;
    });
    return () => {
      live = false;
    };
  }, []);
  return token;
}
