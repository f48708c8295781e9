// The home screen's own loads: "show more", pull-to-refresh, and the retry of a home page or
// category list that failed (on a refresh, and when the connection comes back).
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import { actions as homeActions } from '../../state/HomeSlice';
import type { RootState } from '../../state/rootReducer';
import { retryFailedStartLoads } from './retryFailedLoads';

export interface HomeLoads {
  /** Asks for the page after the last one shown, unless one is loading or the last is shown. */
  showMore(): void;
  /** Starts the latest products again from page 1 and retries what failed. */
  refresh(): void;
}

/** The latest products still have a page to show after the last one shown. */
export function hasMorePages(home: Pick<RootState['home'], 'latestPage' | 'pages'>): boolean {
  return home.latestPage === 0 || home.latestPage < Number(home.pages);
}

export function useHomeLoads(): HomeLoads {
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  // A page of latest products that did not come: the list stays and the customer is told why.
  const tellFailure = useCallback(
    (error: string | undefined) => {
      if (error !== undefined) toast(store.getState().netInfo.isConnected ? error : 'No connection');
    },
    [store],
  );

  const retryFailed = useCallback(() => retryFailedStartLoads(store.getState(), dispatch), [store, dispatch]);

  const refresh = useCallback(() => {
    if (!store.getState().netInfo.isConnected) {
      toast('No connection');
      return;
    }
    retryFailed();
    dispatch(homeActions.clearLatestProducts());
    void homeActions.fetchLatestProducts(dispatch, Languages.langID, 1).then(tellFailure);
  }, [store, dispatch, retryFailed, tellFailure]);

  const showMore = useCallback(() => {
    const { home } = store.getState();
    if (home.isFetchingLatest || !hasMorePages(home)) return;
    void homeActions.fetchLatestProducts(dispatch, Languages.langID, home.latestPage + 1).then(tellFailure);
  }, [store, dispatch, tellFailure]);

  const isConnected = useSelector((state: RootState) => state.netInfo.isConnected);
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) retryFailed();
    wasConnected.current = isConnected;
  }, [isConnected, retryFailed]);

  return { showMore, refresh };
}
