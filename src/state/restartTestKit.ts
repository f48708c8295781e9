// Test helper: a store over the real root reducer that persists to an in-memory device storage,
// so a test can run, "restart" with a second store on the same storage, and look at the restore.
import { applyMiddleware, createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { persistStore, type KeyValueStorage } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

const persistedKeys = ['user', 'carts', 'news', 'layouts', 'language', 'navigationRe'] as const;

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
export async function startApp(storage: KeyValueStorage): Promise<{ store: Store<RootState>; flush(): Promise<void> }> {
  const store = createStore(rootReducer, applyMiddleware(thunk)) as unknown as Store<RootState>;
  const persistence = persistStore(store, storage, [...persistedKeys]);
  await persistence.restored;
  return { store, flush: () => persistence.flush() };
}
