/*
 * Exercises the app store together with its persistence: what survives a restart, how damaged
 * entries are treated, what gives way when storage is full, and how writes from another tab are
 * taken in. Most tests build a store over an in-memory storage, wait for the restore, dispatch
 * changes, flush them, and then compare the state with the raw entries. A restart is played by
 * creating a second store over the same storage. The order matters: entries and held reads are set
 * up before the store is created, and flush is awaited before entries are inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { appStore, createAppStore, notPersisted, persistedKeys, whenRestored, type AppStore } from './store';
import { rootReducer, storeKeys, type RootState } from './rootReducer';
import { RESTORE, RESTORE_SPANS, storageKeyOf, type KeyValueStorage } from './persistence';
import * as NavigationSlice from './NavigationSlice';
import * as LanguageSlice from './LanguageSlice';
import * as ToastSlice from './ToastSlice';
import * as NetInfoSlice from './NetInfoSlice';
import * as MenuSlice from './MenuSlice';
import * as SplashSlice from './SplashSlice';

/** Device storage in memory; reads can be held back to play a slow start. */
class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  /**
   * Keys in the order they were written, repeats included, so tests can count writes as well as
   * see which slices caused them.
   */
  readonly writes: string[] = [];
  failingReads = new Set<string>();
  /**
   * Starts out resolved, so reads go straight through unless holdReads replaces it.
   */
  private gate: Promise<void> = Promise.resolve();
  private openGate: () => void = () => undefined;

  /**
   * Must come before createAppStore: a read that already waits on the old, resolved gate is not
   * held back. The promise's resolver is kept so that releaseReads can open the gate later.
   */
  holdReads(): void {
    this.gate = new Promise((resolve) => {
      this.openGate = resolve;
    });
  }

  releaseReads(): void {
    this.openGate();
  }

  /**
   * Failure and value are both looked up after the gate opens, so a held read sees entries as they
   * are at release. A missing key gives null; a key in failingReads rejects even if it has an
   * entry.
   */
  async getItem(key: string): Promise<string | null> {
    await this.gate;
    if (this.failingReads.has(key)) throw new Error('disk error');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.writes.push(key);
    this.entries.set(key, value);
  }
}

/**
 * The order is part of the contract for the rootReducer tests, which compare it with Object.keys
 * directly. The test of the persisted slices sorts copies and checks membership only.
 */
const storeOrder = [
  'categories',
  'brands',
  'products',
  'netInfo',
  'toast',
  'menu',
  'user',
  'carts',
  'wishList',
  'news',
  'layouts',
  'language',
  'address',
  'splash',
  'home',
  'navigationRe',
  'notificationRe',
];

/**
 * The price matters to the cart tests: two of these come to 25.
 */
const product = { ID: '17', Name: 'Red Dress', ThumbURL: 'dress', Price: 12.5, OldPrice: 0, Specs: [] };

/** One change to every persisted slice, by the action types the slices answer. */
function changePersistedSlices(store: AppStore): void {
  store.dispatch({ type: 'LOGIN_SUCCESS', user: { uid: '5', name: 'Lina', email: 'lina@example.com' } });
  store.dispatch({ type: 'ADD_CART_ITEM', product, variation: null });
  store.dispatch({ type: 'FETCH_NEWS_SUCCESS', items: [[{ id: 1, title: { rendered: 'Post' } }]] });
  store.dispatch({ type: 'LAYOUT_FETCH_SUCCESS', payload: [product], extra: { index: 0 }, finish: false });
  LanguageSlice.actions.switchRtl(store.dispatch, true);
  LanguageSlice.actions.switchLanguage(store.dispatch, 'ar', () => undefined);
  store.dispatch(NavigationSlice.actions.setActiveTab(2));
}

/**
 * Counterpart of changePersistedSlices: touches slices that must start fresh, so a restart test
 * can tell "not restored" from "never changed".
 */
function changeExcludedSlices(store: AppStore): void {
  store.dispatch(ToastSlice.actions.addToast('Saved', 0));
  store.dispatch(NetInfoSlice.actions.updateConnectionStatus(false));
  store.dispatch(MenuSlice.actions.toggleCamera());
  SplashSlice.actions.showBottomNavigation(store.dispatch);
  store.dispatch({ type: 'ADD_TEMP_PRODUCT', payload: product });
  store.dispatch({ type: 'FETCH_ADDRESS_PENDING' });
  store.dispatch({ type: 'FETCH_CATEGORIES_PENDING' });
  store.dispatch({ type: 'FETCH_HOME_LATEST_PENDING' });
}

describe('the persisted slices', () => {
  it('are exactly user, carts, news, layouts, language and navigationRe', () => {
    expect([...persistedKeys].sort()).toEqual(['carts', 'language', 'layouts', 'navigationRe', 'news', 'user']);
    // Comparing sorted lists, not sets, means a key that is in both lists or in neither fails the
    // test.
    expect([...notPersisted, ...persistedKeys].sort()).toEqual([...storeOrder].sort());
  });
});

describe('a restart', () => {
  it('brings back the persisted slices and starts the others fresh', async () => {
    const storage = new MemoryStorage();
    const first = createAppStore(storage);
    await first.persistence.restored;
    // Taken after restoring from empty storage, this is the baseline for both loops below.
    const fresh = first.getState();
    changePersistedSlices(first);
    changeExcludedSlices(first);
    // Flushing before stop puts the changes into storage, which is all the second store has to
    // start from.
    await first.persistence.flush();
    const before = first.getState();
    first.persistence.stop();

    const second = createAppStore(storage);
    await second.persistence.restored;
    const after = second.getState();
    for (const key of persistedKeys) {
      // Guards the next check: a slice that changePersistedSlices failed to change would match
      // after the restart without proving anything.
      expect(before[key], key).not.toEqual(fresh[key]);
      expect(after[key], key).toEqual(before[key]);
    }
    for (const key of notPersisted) {
      expect(after[key], key).toEqual(fresh[key]);
    }
    expect(after.navigationRe.selectedTab).toBe(2);
    expect(after.netInfo.isConnected).toBe(true);
    expect(after.toast.list).toEqual([]);
  });

  it('keeps one entry per persisted slice, none for the others and none named "language"', async () => {
    const storage = new MemoryStorage();
    storage.entries.set('language', 'ar'); // the interface language, written by the settings screen
    const store = createAppStore(storage);
    await store.persistence.restored;
    changePersistedSlices(store);
    changeExcludedSlices(store);
    await store.persistence.flush();
    // The set folds repeated writes, since one slice may be written more than once before the
    // flush ends.
    expect([...new Set(storage.writes)].sort()).toEqual([...persistedKeys].map(storageKeyOf).sort());
    expect(storage.entries.get('language')).toBe('ar');
    // An absent entry becomes an empty string, which JSON.parse rejects, so a missing write fails
    // here instead of passing unnoticed.
    expect(JSON.parse(storage.entries.get(storageKeyOf('navigationRe')) ?? '')).toEqual({ selectedTab: 2 });
  });

  it('writes nothing before the restore, and a field changed meanwhile takes its stored value', async () => {
    const storage = new MemoryStorage();
    storage.entries.set(storageKeyOf('navigationRe'), JSON.stringify({ selectedTab: 2 }));
    storage.entries.set(storageKeyOf('language'), JSON.stringify({ lang: 'ar' }));
    // Keeps the restore pending while the three dispatches below change the state.
    storage.holdReads();
    const store = createAppStore(storage);
    store.dispatch(NavigationSlice.actions.setActiveTab(1));
    LanguageSlice.actions.switchRtl(store.dispatch, true);
    store.dispatch({ type: 'ADD_CART_ITEM', product, variation: null });
    // A timer turn lets the promise callbacks already queued run first, so a write begun too early
    // would show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.writes).toEqual([]);
    expect(store.persistence.isRestored()).toBe(false);

    storage.releaseReads();
    await store.persistence.restored;
    expect(store.persistence.isRestored()).toBe(true);
    const state = store.getState();
    // The stored 2 wins over the 1 dispatched while the reads were held.
    expect(state.navigationRe.selectedTab).toBe(2);
    // The stored record lacks rtl: the value set before the restore stays.
    expect(state.language).toEqual({ lang: 'ar', rtl: true });
    // After the restore, only the slices that now differ from their entries are written.
    await store.persistence.flush();
    // The restored tab already equals its entry, so writing it would be needless.
    expect(storage.writes).not.toContain(storageKeyOf('navigationRe'));
    // Empties the list in place, so the next expectation sees only the writes caused by the tab
    // change.
    storage.writes.length = 0;

    store.dispatch(NavigationSlice.actions.setActiveTab(0));
    await store.persistence.flush();
    expect(storage.writes).toEqual([storageKeyOf('navigationRe')]);
    expect(JSON.parse(storage.entries.get(storageKeyOf('navigationRe')) ?? '')).toEqual({ selectedTab: 0 });
  });

  it('keeps across a restart what changed before the restore arrived', async () => {
    const storage = new MemoryStorage();
    storage.entries.set(storageKeyOf('language'), JSON.stringify({ lang: 'ar' }));
    storage.holdReads();
    const first = createAppStore(storage);
    first.dispatch({ type: 'ADD_CART_ITEM', product, variation: null });
    LanguageSlice.actions.switchRtl(first.dispatch, true);
    storage.releaseReads();
    // Only flush is awaited here, not restored, so the test depends on flush lasting through the
    // restore and the writes that follow it.
    await first.persistence.flush();
    first.persistence.stop();

    const second = createAppStore(storage);
    await second.persistence.restored;
    expect(second.getState().carts).toEqual(first.getState().carts);
    // The two fields come from different moments: lang from the entry stored beforehand, rtl from
    // the dispatch made before the restore.
    expect(second.getState().language).toEqual({ lang: 'ar', rtl: true });
  });

  it('leaves an entry that could not be read alone until its slice changes', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MemoryStorage();
    storage.entries.set(storageKeyOf('user'), JSON.stringify({ user: { uid: '5' } }));
    storage.failingReads.add(storageKeyOf('user'));
    const store = createAppStore(storage);
    await store.persistence.flush();
    // After a failed read the slice holds only its initial state. Writing that back would replace
    // a stored customer who may be readable at the next start.
    expect(storage.writes).not.toContain(storageKeyOf('user'));
    expect(JSON.parse(storage.entries.get(storageKeyOf('user')) ?? '')).toEqual({ user: { uid: '5' } });
    warn.mockRestore();
  });

  it('drops an entry that cannot be read or parsed and still restores the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MemoryStorage();
    // Four kinds of damage follow: JSON cut short, valid JSON that is a string instead of a
    // record, a record where a list belongs, and a read that rejects. The sound navigationRe entry
    // must still come through.
    storage.entries.set(storageKeyOf('user'), '{"user": {"uid": "5"');
    storage.entries.set(storageKeyOf('language'), '"ar"');
    storage.entries.set(storageKeyOf('layouts'), JSON.stringify({ not: 'a list' }));
    storage.failingReads.add(storageKeyOf('carts'));
    storage.entries.set(storageKeyOf('navigationRe'), JSON.stringify({ selectedTab: 2 }));
    const store = createAppStore(storage);
    const initial = store.getState();
    await store.persistence.restored;
    const state = store.getState();
    expect(state.user).toEqual(initial.user);
    expect(state.language).toEqual(initial.language);
    expect(state.carts).toEqual(initial.carts);
    expect(state.layouts).toEqual(initial.layouts);
    expect(state.navigationRe.selectedTab).toBe(2);
    // Searches the serialized warning arguments for a field name from the broken user entry, as
    // stored customer text should not reach the console.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('uid');
    warn.mockRestore();
  });

  it('keeps the sound fields of an entry, leaves out fields of another kind and rebuilds the cart from its lines', async () => {
    const storage = new MemoryStorage();
    const line = { product, quantity: 2 };
    // Of the four lines only one survives: null, a product without an ID and a quantity of 0 are
    // dropped. The stored total '9' is ignored; the remaining line gives total 2 and totalPrice 2
    // × 12.5 = 25.
    storage.entries.set(
      storageKeyOf('carts'),
      JSON.stringify({
        cartItems: [null, line, { product: { Name: 'no id' }, quantity: 1 }, { product, quantity: 0 }],
        total: '9',
      }),
    );
    // A user without a uid is restored as no user at all, and the stored busy flag is not taken
    // over, because the request it stood for ended with the earlier run.
    storage.entries.set(storageKeyOf('user'), JSON.stringify({ user: { name: 'Lina' }, isFetching: true }));
    storage.entries.set(storageKeyOf('news'), JSON.stringify({ list: 'x', stillFetch: false }));
    storage.entries.set(storageKeyOf('layouts'), JSON.stringify([null, { layout: 'x', category: 5 }]));
    const store = createAppStore(storage);
    const initial = store.getState();
    await store.persistence.restored;
    const state = store.getState();
    expect(state.carts).toMatchObject({ cartItems: [line], total: 2, totalPrice: 25 });
    expect(state.user.user).toBeNull();
    expect(state.user.isFetching).toBe(false);
    // Fields are judged one at a time: the text in list gives way to the initial value, while the
    // boolean stillFetch is accepted.
    expect(state.news).toEqual({ ...initial.news, stillFetch: false });
    expect(state.layouts[0]).toEqual(initial.layouts[0]);
    // The stored layout 'x' does not replace the row's own layout, yet category 5 from the same
    // record is kept. The null at position 0 leaves that row as it started.
    expect(state.layouts[1]).toEqual({ ...initial.layouts[1], category: 5 });
  });

  it('restores a list slice position by position', async () => {
    const storage = new MemoryStorage();
    const first = createAppStore(storage);
    await first.persistence.restored;
    // Changes the row at index 1 rather than the first, so a restore that closed up or shifted
    // positions would be noticed.
    first.dispatch({ type: 'LAYOUT_FETCH_SUCCESS', payload: [product], extra: { index: 1 }, finish: false });
    await first.persistence.flush();
    const second = createAppStore(storage);
    await second.persistence.restored;
    expect(Array.isArray(second.getState().layouts)).toBe(true);
    expect(second.getState().layouts).toEqual(first.getState().layouts);
  });

  it('restores nothing from empty storage and still settles', async () => {
    const store = createAppStore(new MemoryStorage());
    const initial = store.getState();
    await store.persistence.restored;
    for (const key of storeKeys) expect(store.getState()[key], key).toEqual(initial[key]);
  });

  it('leaves one span for its reads and one for applying them in the performance timeline', async () => {
    // The bench reads these spans as the restore's cost.
    const spans = (name: string) => performance.getEntriesByName(name, 'measure');
    // The performance timeline is shared by all stores created in this run, so earlier spans are
    // counted first and sliced off below.
    const earlier = { read: spans(RESTORE_SPANS.read).length, apply: spans(RESTORE_SPANS.apply).length };
    const storage = new MemoryStorage();
    storage.entries.set(storageKeyOf('carts'), JSON.stringify({ cartItems: [], total: 0, totalPrice: 0 }));
    const store = createAppStore(storage);
    await store.persistence.restored;
    const readEnds = spans(RESTORE_SPANS.read)
      .slice(earlier.read)
      .map((span) => span.startTime + span.duration);
    const applyStarts = spans(RESTORE_SPANS.apply)
      .slice(earlier.apply)
      .map((span) => span.startTime);
    expect([readEnds.length, applyStarts.length]).toEqual([1, 1]);
    // Applying may begin only once the reads are over. Overlapping spans would count the same time
    // twice when both are added up as the restore's cost.
    expect(Math.min(...applyStarts)).toBeGreaterThanOrEqual(Math.max(...readEnds));
  });
});

describe('rootReducer', () => {
  const initial = rootReducer(undefined, { type: '@@start' });

  it('holds exactly the seventeen store keys in order', () => {
    expect(Object.keys(initial)).toEqual(storeOrder);
    expect(storeKeys).toEqual(storeOrder);
  });

  it('leaves the root state and every slice identical for an action no slice knows', () => {
    const next = rootReducer(initial, { type: 'NOBODY_KNOWS_THIS' });
    // Identity, not equality: a new root object for an unknown action would look like a change to
    // code that compares states by reference.
    expect(next).toBe(initial);
    for (const key of storeKeys) expect(next[key], key).toBe(initial[key]);
  });

  it('replaces only the slice that changed', () => {
    const next = rootReducer(initial, NavigationSlice.actions.setActiveTab(2));
    expect(next).not.toBe(initial);
    for (const key of storeKeys) {
      if (key === 'navigationRe') expect(next[key]).toEqual({ selectedTab: 2 });
      else expect(next[key], key).toBe(initial[key]);
    }
  });

  it('merges the stored records before the slice reducers see the restore', () => {
    // Sets the busy flag in the current state as well as in the payload, so the false expected
    // below can come from neither and must be the user slice's own answer.
    const busy = { ...initial, user: { ...initial.user, isFetching: true } } as RootState;
    const next = rootReducer(busy, {
      type: RESTORE,
      payload: {
        user: { user: { uid: '5' }, isFetching: true },
        navigationRe: { selectedTab: 2 },
        unknownKey: { a: 1 },
      },
    } as never);
    expect(next.navigationRe).toEqual({ selectedTab: 2 });
    expect(next.user.user).toEqual({ uid: '5' });
    // The user slice answers the restore by clearing its busy flag, seeing the merged record.
    expect(next.user.isFetching).toBe(false);
    expect(Object.keys(next)).toEqual(storeOrder);
    // A slice absent from the payload keeps its very object through the restore, and the key
    // unknownKey adds nothing to the root.
    expect(next.language).toBe(busy.language);
  });
});

describe('appStore', () => {
  it('is built at load with every slice and runs dispatched functions with the dispatcher', async () => {
    expect(Object.keys(appStore.getState())).toEqual(storeOrder);
    // Waiting here also keeps a late restore from overwriting the tab that the thunk sets next.
    await expect(whenRestored()).resolves.toBeUndefined();
    const thunk = vi.fn((dispatch: typeof appStore.dispatch) => dispatch(NavigationSlice.actions.setActiveTab(1)));
    appStore.dispatch(thunk);
    // The thunk gets a dispatcher, the store's own getState and no extra argument.
    expect(thunk).toHaveBeenCalledWith(expect.any(Function), appStore.getState, undefined);
    expect(appStore.getState().navigationRe.selectedTab).toBe(1);
  });
});

/** Device storage that holds at most `room` characters of values, as a full browser storage does. */
class QuotaStorage extends MemoryStorage {
  /**
   * The room stays public and writable so that a test can shrink it after the store has started.
   */
  constructor(public room: number) {
    super();
  }

  /**
   * Leaves out the entry about to be replaced, because its old value makes way for the new one.
   * With room 100, 80 used by others and an old value of 15, a new value of 20 fits and one of 21
   * does not.
   */
  private used(exceptKey: string): number {
    let sum = 0;
    for (const [key, value] of this.entries) if (key !== exceptKey) sum += value.length;
    return sum;
  }

  override async setItem(key: string, value: string): Promise<void> {
    // Throws before the parent's setItem, so a refused write keeps the old value and does not
    // appear in writes.
    if (this.used(key) + value.length > this.room) throw new DOMException('full', 'QuotaExceededError');
    await super.setItem(key, value);
  }

  /**
   * Deleting an entry frees its length at once, since used() counts afresh for each write.
   */
  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

describe('device storage that runs full', () => {
  const bigRows = JSON.stringify([{ list: Array.from({ length: 200 }, (_, i) => ({ ...product, ID: String(i) })) }]);
  const bigNews = JSON.stringify({ list: ['x'.repeat(3000)] });
  // Puts the entries in directly, past the room check, so a storage can begin fuller than its room
  // allows.
  const seeded = (room: number) => {
    const storage = new QuotaStorage(room);
    storage.entries.set(storageKeyOf('layouts'), bigRows);
    storage.entries.set(storageKeyOf('news'), bigNews);
    return storage;
  };
  // Gives undefined when no cart is stored, which the length checks then reject.
  const storedCart = (storage: MemoryStorage) =>
    (JSON.parse(storage.entries.get(storageKeyOf('carts')) ?? '{}') as { cartItems?: unknown[] }).cartItems;

  // The subscription does nothing, so no other tab interferes. The loss listener is registered
  // before the restore in order to catch a loss during start-up, and the flush settles start-up
  // writes before a test changes anything.
  async function started(storage: QuotaStorage) {
    const store = createAppStore(storage, { subscribe: () => () => undefined });
    const told = vi.fn();
    store.persistence.whenKeptFirstLost(told);
    await store.persistence.restored;
    await store.persistence.flush();
    return { store, told };
  }

  it('drops the re-fetchable entries to keep the cart and the customer, and says nothing', async () => {
    // Room for everything but the home rows and the news.
    const storage = seeded(bigRows.length + 2500);
    const { store, told } = await started(storage);
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { uid: '5', name: 'Lina', email: 'lina@example.com' } });
    for (let i = 0; i < 3; i++) store.dispatch({ type: 'ADD_CART_ITEM', product: { ...product, ID: String(i) } });
    await store.persistence.flush();
    expect(storedCart(storage)).toHaveLength(3);
    expect(JSON.parse(storage.entries.get(storageKeyOf('user')) ?? '{}')).toMatchObject({ user: { uid: '5' } });
    expect(storage.entries.has(storageKeyOf('layouts'))).toBe(false);
    expect(storage.entries.has(storageKeyOf('news'))).toBe(false);
    // Given their room, the rows are not written again to take it back.
    store.dispatch({ type: 'LAYOUT_FETCH_SUCCESS', payload: [product], extra: { index: 0 }, finish: false });
    await store.persistence.flush();
    expect(storage.entries.has(storageKeyOf('layouts'))).toBe(false);
    expect(told).not.toHaveBeenCalled();
  });

  it('tells once when the cart cannot be kept even so, and keeps the cart it last stored', async () => {
    const storage = seeded(100_000);
    const { store, told } = await started(storage);
    store.dispatch({ type: 'ADD_CART_ITEM', product });
    await store.persistence.flush();
    const kept = storage.entries.get(storageKeyOf('carts'));
    // With no room at all even dropping the other entries cannot help, so each further cart write
    // is refused.
    storage.room = 0;
    for (let i = 0; i < 3; i++) store.dispatch({ type: 'ADD_CART_ITEM', product: { ...product, ID: String(i) } });
    await store.persistence.flush();
    expect(told).toHaveBeenCalledTimes(1);
    // The last cart that was stored must survive the refusals; removing it before trying the new
    // one would lose both.
    expect(storage.entries.get(storageKeyOf('carts'))).toBe(kept);
    const late = vi.fn();
    // A listener that registers after the loss is called straight away, so a screen that mounts
    // late still learns of it.
    store.persistence.whenKeptFirstLost(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('lets a refused home-row write go without a word, the cart untouched', async () => {
    const storage = seeded(bigRows.length + bigNews.length + 3000);
    const { store, told } = await started(storage);
    store.dispatch({ type: 'ADD_CART_ITEM', product });
    await store.persistence.flush();
    // Measured after the cart has been flushed, because its length is not known earlier. The sum
    // covers the cart and the two seeded texts, with 500 characters to spare.
    storage.room = storage.entries.get(storageKeyOf('carts'))!.length + bigNews.length + bigRows.length + 500;
    store.dispatch({ type: 'LAYOUT_FETCH_SUCCESS', payload: [product], extra: { index: 0 }, finish: false });
    await store.persistence.flush();
    expect(storedCart(storage)).toHaveLength(1);
    expect(told).not.toHaveBeenCalled();
  });
});

describe('another tab of the app', () => {
  /** Another tab's writes, delivered as the browser delivers them: after the write, to the others. */
  function twoTabs() {
    const storage = new MemoryStorage();
    const listeners = new Set<(key: string, text: string | null) => void>();
    const changes = {
      subscribe(listener: (key: string, text: string | null) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    // Sets the entry directly instead of through setItem, so storage.writes counts this store's
    // writes alone. The entry is in place before the listeners are told.
    const otherTabWrites = (key: string, record: unknown) => {
      const text = JSON.stringify(record);
      storage.entries.set(storageKeyOf(key), text);
      for (const listener of listeners) listener(storageKeyOf(key), text);
    };
    return { storage, changes, otherTabWrites };
  }

  it("takes the other tab's cart and order in flight, keeps its own busy flags, and writes nothing back", async () => {
    const { storage, changes, otherTabWrites } = twoTabs();
    const store = createAppStore(storage, changes);
    await store.persistence.restored;
    store.dispatch({ type: 'ADD_CART_ITEM', product });
    // Marks a request of this tab as running. The other tab's record says false for the same flag,
    // and the merged state must still say true.
    store.dispatch({ type: 'FETCH_ORDERS_PENDING' });
    await store.persistence.flush();
    // Counted after the flush, so any later increase would be this store echoing the other tab's
    // record.
    const writes = storage.writes.length;

    const second = { ...product, ID: '18', Price: 4 };
    const inFlight = { uid: '5', knownOrderIds: ['3'], total: 29, lines: [{ id: '17', qty: 2 }] };
    // The totals agree with the lines: 2 + 1 = 3 items, and 2 × 12.5 + 4 = 29.
    otherTabWrites('carts', {
      cartItems: [
        { product, quantity: 2 },
        { product: second, quantity: 1 },
      ],
      total: 3,
      totalPrice: 29,
      orderInFlight: inFlight,
      isMyOrdersFetching: false,
    });
    expect(store.getState().carts).toMatchObject({
      cartItems: [
        { product, quantity: 2 },
        { product: second, quantity: 1 },
      ],
      total: 3,
      totalPrice: 29,
      orderInFlight: inFlight,
      isMyOrdersFetching: true,
    });

    // The other tab's order was placed: its cart empties here too, and nothing comes back at the next change.
    otherTabWrites('carts', { cartItems: [], total: 0, totalPrice: 0, orderInFlight: null });
    expect(store.getState().carts).toMatchObject({ cartItems: [], total: 0, orderInFlight: null });
    await store.persistence.flush();
    expect(storage.writes.length).toBe(writes);
    // A change in an unrelated slice triggers another round of saving, which must not bring the
    // cart held before back into storage.
    store.dispatch(NavigationSlice.actions.setActiveTab(1));
    await store.persistence.flush();
    expect(JSON.parse(storage.entries.get(storageKeyOf('carts')) ?? '{}')).toMatchObject({ cartItems: [] });
  });

  it.each([
    ['signs out', { user: null }, null],
    ['signs in as another customer', { user: { uid: '7', name: 'Omar', email: 'omar@example.com' } }, '7'],
  ])('acts for the customer the other tab %s', async (_case, record, uid) => {
    const { storage, changes, otherTabWrites } = twoTabs();
    const store = createAppStore(storage, changes);
    await store.persistence.restored;
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { uid: '5', name: 'Lina', email: 'lina@example.com' } });
    store.dispatch({ type: 'EDIT_USER_PENDING' });
    otherTabWrites('user', record);
    // Signing out leaves no user object, so the optional chain gives undefined, which is turned
    // into null to match the table.
    expect(store.getState().user.user?.uid ?? null).toBe(uid);
    // This tab's own request is still out.
    expect(store.getState().user.isEditing).toBe(true);
  });

  it('leaves the store alone for an unreadable entry, another key, or a slice that is not shared', async () => {
    const { storage, changes, otherTabWrites } = twoTabs();
    const store = createAppStore(storage, changes);
    await store.persistence.restored;
    store.dispatch({ type: 'ADD_CART_ITEM', product });
    const before = store.getState();
    // navigationRe is persisted but each tab keeps its own selection; wishList is not persisted at
    // all. Neither write may reach the state.
    otherTabWrites('navigationRe', { selectedTab: 2 });
    otherTabWrites('wishList', { list: [product] });
    storage.entries.set(storageKeyOf('carts'), '{not json');
    // Comparing the root by reference shows that no slice was replaced, not even by an equal copy.
    expect(store.getState()).toBe(before);
  });
});
