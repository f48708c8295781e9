// The heart (wish list) and the eye (watch list) of the product screen. A mark shows the
// customer's tap at once and then follows the store's list: a toggle that fails leaves no
// false mark. One toggle per product and list is in flight at a time.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../state/rootReducer';
import { actions as wishListActions, type ListProduct } from '../../state/WishListSlice';
import { listHolds } from './productDetail';

export type ListName = 'wishList' | 'watchList';

const creators = {
  wishList: { add: wishListActions.addWishListItem, remove: wishListActions.removeWishListItem },
  watchList: { add: wishListActions.addWatchListItem, remove: wishListActions.removeWatchListItem },
} as const;

function itemsOf(state: RootState, list: ListName): readonly unknown[] {
  return list === 'wishList' ? state.wishList.wishListItems : state.wishList.watchlistItems;
}

export interface ListMark {
  marked: boolean;
  /** Adds or removes the product for the signed-in customer (a guest is told by the slice). */
  toggle(): void;
}

export function useListMark(list: ListName, product: ListProduct | undefined): ListMark {
  const dispatch = useDispatch<Dispatch>();
  const user = useSelector((state: RootState) => state.user.user);
  const id = product?.ID;
  const inList = useSelector((state: RootState) => id !== undefined && listHolds(itemsOf(state, list), id));
  const [shown, setShown] = useState<boolean | undefined>(undefined);
  const inFlight = useRef(false);
  const marked = shown ?? inList;

  const toggle = useCallback(() => {
    if (!product || inFlight.current) return;
    const { add, remove } = creators[list];
    if (!user) {
      void add(dispatch, product, user);
      return;
    }
    inFlight.current = true;
    setShown(!marked);
    void (marked ? remove : add)(dispatch, product, user).finally(() => {
      inFlight.current = false;
      setShown(undefined);
    });
  }, [dispatch, list, marked, product, user]);

  return { marked, toggle };
}
