// Test helper: the app's store over an in-memory device storage, so a test can run, "restart"
// with a second store on the same storage, and look at what the restore brought back.
import type { KeyValueStorage } from '../src/state/persistence';
import { createAppStore, type AppStore } from '../src/state/store';

export function memoryStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
  };
}

/** A started app: its store, once the stored slices have been restored. */
export async function startApp(storage: KeyValueStorage): Promise<{ store: AppStore; flush(): Promise<void> }> {
  const store = createAppStore(storage);
  await store.persistence.restored;
  return { store, flush: () => store.persistence.flush() };
}
