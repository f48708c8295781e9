import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Action, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { rootReducer, storeKeys, type RootState, type StoreKey } from './rootReducer';
import { persistStore, type KeyValueStorage, type Persistence } from './persistence';

/**
 * Slices that start fresh on every start. Every other store key is written to device
 * storage and restored at the next start, so a new slice is persisted unless listed here.
 */
export const notPersisted: readonly StoreKey[] = [
  'categories', // reloaded by the start-up sequence
  'netInfo', // connected until the network overlay reports
  'toast', // toasts of the last run are gone
  'menu', // camera closed, no suggestions
  'products',
  'brands',
  'address', // reloaded whenever the cart or the address book opens
  'splash',
  'home', // reloaded by the start-up sequence
  'notificationRe',
  'wishList', // reloaded at start for a stored user
];

/** What comes back after a restart: user, carts, news, layouts, language, navigationRe. */
export const persistedKeys: readonly StoreKey[] = storeKeys.filter((key) => !notPersisted.includes(key));

export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;

export type AppStore = Store<RootState, Action> & {
  dispatch: AppDispatch;
  /** The restore of the persisted slices, started when the store is built. */
  persistence: Persistence;
};

/** Builds a store over the given storage and starts restoring its persisted slices at once. */
export function createAppStore(storage: KeyValueStorage = AsyncStorage): AppStore {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const persistence = persistStore(store, storage, persistedKeys);
  return Object.assign(store, { persistence });
}

export const appStore: AppStore = createAppStore(AsyncStorage);

/** Settles once the stored slices have been restored into `appStore` (nothing needs to wait for it). */
export function whenRestored(): Promise<void> {
  return appStore.persistence.restored;
}
