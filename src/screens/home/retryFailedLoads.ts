// The start's loads that failed (the home page, the category list, the customer's wish and
// watch lists), sent again: on a refresh, and when the connection comes back, also while the
// start-up screen still shows.
import type { Dispatch } from 'redux';
import { Languages } from '../../common/Languages';
import { actions as categoryActions } from '../../state/CategoriesSlice';
import { actions as homeActions } from '../../state/HomeSlice';
import type { RootState } from '../../state/rootReducer';
import { actions as wishListActions } from '../../state/WishListSlice';

export function retryFailedStartLoads({ home, categories, user, wishList }: RootState, dispatch: Dispatch): void {
  const langID = Languages.langID;
  if (!home.finished && !home.fetching) void homeActions.fetchProducts(dispatch, langID);
  if (!categories.isFetching && categories.list.length === 0) {
    void categoryActions.fetchCategories(dispatch, undefined, undefined, undefined, undefined, langID);
  }
  // An empty list may be one that never came; asking again costs one small request.
  if (user.user) {
    if (wishList.wishListItems.length === 0) void wishListActions.getMyWishlist(dispatch, user.user, 1);
    if (wishList.watchlistItems.length === 0) void wishListActions.getMyWatchList(dispatch, user.user, 2);
  }
}
