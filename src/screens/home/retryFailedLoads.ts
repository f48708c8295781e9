// The home's loads that failed (its page, the category list), sent again: on a refresh, and when
// the connection comes back, also while the start-up screen still shows.
import type { Dispatch } from 'redux';
import { Languages } from '../../common/Languages';
import { actions as categoryActions } from '../../state/CategoriesSlice';
import { actions as homeActions } from '../../state/HomeSlice';
import type { RootState } from '../../state/rootReducer';

export function retryFailedHomeLoads({ home, categories }: RootState, dispatch: Dispatch): void {
  const langID = Languages.langID;
  if (!home.finished && !home.fetching) void homeActions.fetchProducts(dispatch, langID);
  if (!categories.isFetching && categories.list.length === 0) {
    void categoryActions.fetchCategories(dispatch, undefined, undefined, undefined, undefined, langID);
  }
}
