import type { Action, Reducer } from 'redux';
import * as CategoriesSlice from './CategoriesSlice';
import * as BrandsSlice from './BrandsSlice';
import * as ProductsSlice from './ProductsSlice';
import * as NetInfoSlice from './NetInfoSlice';
import * as ToastSlice from './ToastSlice';
import * as MenuSlice from './MenuSlice';
import * as UserSlice from './UserSlice';
import * as CartsSlice from './CartsSlice';
import * as WishListSlice from './WishListSlice';
import * as NewsSlice from './NewsSlice';
import * as LayoutsSlice from './LayoutsSlice';
import * as LanguageSlice from './LanguageSlice';
import * as AddressSlice from './AddressSlice';
import * as SplashSlice from './SplashSlice';
import * as HomeSlice from './HomeSlice';
import * as NavigationSlice from './NavigationSlice';
import * as NotificationSlice from './NotificationSlice';
import { isRestoreAction, mergeRestored } from './persistence';

/** The slice reducers by store key, in the store's order. */
export const sliceReducers = {
  categories: CategoriesSlice.reducer,
  brands: BrandsSlice.reducer,
  products: ProductsSlice.reducer,
  netInfo: NetInfoSlice.reducer,
  toast: ToastSlice.reducer,
  menu: MenuSlice.reducer,
  user: UserSlice.reducer,
  carts: CartsSlice.reducer,
  wishList: WishListSlice.reducer,
  news: NewsSlice.reducer,
  layouts: LayoutsSlice.reducer,
  language: LanguageSlice.reducer,
  address: AddressSlice.reducer,
  splash: SplashSlice.reducer,
  home: HomeSlice.reducer,
  navigationRe: NavigationSlice.reducer,
  notificationRe: NotificationSlice.reducer,
} as const;

export type StoreKey = keyof typeof sliceReducers;

export type RootState = { [K in StoreKey]: ReturnType<(typeof sliceReducers)[K]> };

export const storeKeys = Object.keys(sliceReducers) as StoreKey[];

type AnySliceReducer = Reducer<unknown, Action>;

/**
 * Every slice reducer sees every action. The restore action first lays the stored
 * records over the current slices, then passes through the reducers like any other,
 * so a slice can still answer it (e.g. clear busy flags that were stored set).
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const base =
    state !== undefined && isRestoreAction(action) ? mergeRestored(state, action.payload, action.fromOtherTab) : state;
  let changed = base !== state || state === undefined;
  const next: Partial<Record<StoreKey, unknown>> = {};
  for (const key of storeKeys) {
    const previous = base?.[key];
    const reduce = sliceReducers[key] as AnySliceReducer;
    const slice = reduce(previous, action);
    next[key] = slice;
    if (slice !== previous) changed = true;
  }
  return changed ? (next as RootState) : (state as RootState);
}
