// What product cards of the catalogue screens need of the wish list.
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ProductSummary } from '../../services/ShopApi';
import type { RootState } from '../../state/rootReducer';
import { actions as wishListActions } from '../../state/WishListSlice';

type ListProduct = Parameters<typeof wishListActions.addWishListItem>[1];
type ListUser = Parameters<typeof wishListActions.addWishListItem>[2];

/** Whether the wish list holds a product with this `ID`, compared as text. */
export function holdsProduct(items: readonly unknown[], id: unknown): boolean {
  const wanted = String(id);
  return items.some((item) => String((item as { ID?: unknown } | null)?.ID) === wanted);
}

export function useWishListItems(): readonly unknown[] {
  return useSelector((state: RootState) => state.wishList.wishListItems);
}

/** Adds or takes out a product for the customer signed in at the time of the tap. */
export function useWishListToggles() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const user = () => store.getState().user.user as ListUser;
    return {
      addToWishList: (product: ProductSummary) =>
        void wishListActions.addWishListItem(dispatch, product as ListProduct, user()),
      removeWishListItem: (product: ProductSummary) =>
        void wishListActions.removeWishListItem(dispatch, product as ListProduct, user()),
    };
  }, [dispatch, store]);
}
