// A phone runs one copy of the app at a time: no other tab ever writes its storage.
import type { StorageChanges } from '../state/persistence';

export const otherTabChanges: StorageChanges = {
  subscribe: () => () => undefined,
};
