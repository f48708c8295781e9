import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Action, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { rootReducer, storeKeys, type RootState, type StoreKey } from './rootReducer';
import { otherTabChanges } from '../platform/storageChanges';
import { persistStore, type KeyValueStorage, type Persistence, type StorageChanges } from './persistence';

/**
 * Slices that start fresh on every start. Every other store key is written to device
 * storage and restored at the next start, so a new slice is persisted unless listed here.
 */
export const notPersisted: readonly StoreKey[] = [
  'categories', // reloaded by the start-up sequence
  'netInfo', // the device's state at start, then the network overlay's reports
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

/** Kept before everything else when device storage runs full. */
const keptFirst: readonly StoreKey[] = ['carts', 'user'];

/** Fetched again at every start: their entries give way to the cart and the customer. */
const refetchable: readonly StoreKey[] = ['layouts', 'news'];

/**
 * What another tab's write brings into this tab's store: the cart and the order in flight, and
 * the signed-in customer. Busy flags, the history and the order detail stay each tab's own, as
 * do the chosen tab and language (a language change restarts the tab that made it).
 */
const sharedWithOtherTabs: Partial<Record<StoreKey, readonly string[]>> = {
  carts: ['cartItems', 'total', 'totalPrice', 'orderInFlight'],
  user: ['user'],
};

export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;

export type AppStore = Store<RootState, Action> & {
  dispatch: AppDispatch;
  /** The restore of the persisted slices, started when the store is built. */
  persistence: Persistence;
};

/** Builds a store over the given storage and starts restoring its persisted slices at once. */
export function createAppStore(
  storage: KeyValueStorage = AsyncStorage,
  otherTabs: StorageChanges = otherTabChanges,
): AppStore {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const persistence = persistStore(store, storage, persistedKeys, {
    keptFirst,
    refetchable,
    otherTabs: { changes: otherTabs, fields: sharedWithOtherTabs },
  });
  return Object.assign(store, { persistence });
}

export const appStore: AppStore = createAppStore(AsyncStorage);

/** Settles once the stored slices have been restored into `appStore` (nothing needs to wait for it). */
export function whenRestored(): Promise<void> {
  return appStore.persistence.restored;
}
