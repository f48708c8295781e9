// What product cards of the catalogue screens need of the wish list.
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ProductSummary } from '../../services/ShopApi';
import type { RootState } from '../../state/rootReducer';
import { actions as wishListActions, type ListProduct, type ListUser } from '../../state/WishListSlice';

/** Whether the wish list holds a product with this `ID`, compared as text. */
export function holdsProduct(items: readonly unknown[], id: unknown): boolean {
  const wanted = String(id);
  return items.some((item) => String((item as { ID?: unknown } | null)?.ID) === wanted);
}

export function useWishListItems(): readonly unknown[] {
  return useSelector((state: RootState) => state.wishList.wishListItems);
}

/** A listed product as the wish list takes it. */
export function asListProduct(product: ProductSummary): ListProduct {
  return product as unknown as ListProduct;
}

/** Adds or takes out a product for the customer signed in at the time of the tap. */
export function useWishListToggles() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const user = () => store.getState().user.user as ListUser;
    return {
      addToWishList: (product: ProductSummary) =>
        void wishListActions.addWishListItem(dispatch, asListProduct(product), user()),
      removeWishListItem: (product: ProductSummary) =>
        void wishListActions.removeWishListItem(dispatch, asListProduct(product), user()),
    };
  }, [dispatch, store]);
}
