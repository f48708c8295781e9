// The load a catalogue screen makes for itself: refused offline with "No connection", and ending
// in its content or in the failure said in words (one toast per failure), never in a spinner
// that stays. A later load (pull to refresh) drops what an earlier one brings back late. A load
// that failed offline runs again by itself when the connection comes back.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import { inCustomerLanguage } from '../../state/shopReplies';
import { actions as categoryActions } from '../../state/CategoriesSlice';
import type { RootState } from '../../state/rootReducer';
import { useFailureWords, useReconnected } from '../shared/useReconnected';
import { useRequestTags } from './requestTags';

/** Runs the requests; `stillWanted` says whether their outcome may still be shown. Resolves to a failure text or undefined. */
export type LoadRun = (stillWanted: () => boolean) => Promise<string | undefined>;

export interface ScreenLoad {
  /** Until the first load has ended. */
  loading: boolean;
  /** Why the last load failed. */
  failure: string | undefined;
  load(): Promise<void>;
}

export function useScreenLoad(run: LoadRun): ScreenLoad {
  const store = useStore<RootState>();
  const failureWords = useFailureWords();
  const tags = useRequestTags();
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string>();
  const latest = useRef(run);
  latest.current = run;
  const failed = useRef(false);

  const load = useCallback(async () => {
    const tag = tags.renew();
    const stillWanted = () => tags.isCurrent(tag);
    const fail = (text: string) => {
      failed.current = true;
      toast(text);
      setFailure(text);
      setLoading(false);
    };
    failed.current = false;
    setFailure(undefined);
    if (!store.getState().netInfo.isConnected) return fail(Languages.NoConnection);
    setLoading(true);
    const error = await latest.current(stillWanted);
    if (!stillWanted()) return;
    // A request cut by a lost connection is said as such, not as a fault of the shop.
    if (error !== undefined) return fail(failureWords(inCustomerLanguage(error)));
    setLoading(false);
  }, [store, tags, failureWords]);

  useReconnected(() => {
    if (failed.current) void load();
  });

  return { loading, failure, load };
}

/** Loads the whole category list through the category slice, which keeps the failure text. */
export async function fetchCategoryList(
  dispatch: Dispatch,
  store: { getState(): RootState },
): Promise<string | undefined> {
  await categoryActions.fetchCategories(dispatch, undefined, undefined, undefined, undefined, Languages.langID);
  return store.getState().categories.error ?? undefined;
}
