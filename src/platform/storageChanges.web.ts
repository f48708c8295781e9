// Device storage written by another tab of the app. In the browser the device storage is the
// page's localStorage, which every tab of the origin shares; the browser tells each other tab of
// a change with a "storage" event.
import type { StorageChanges } from '../state/persistence';

export const otherTabChanges: StorageChanges = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      // A cleared storage (key null) leaves this tab's store as it is.
      if (event.key === null || event.storageArea !== window.localStorage) return;
      listener(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
