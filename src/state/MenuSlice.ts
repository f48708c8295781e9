// What the search view and the barcode overlay share: the camera flag and the last suggestions.
import type { Dispatch } from 'redux';
import { shopApi, type ArgValue, type SearchSuggestion, type ServiceFailure } from '../services/ShopApi';
import { isFailedReply, suggestionsOf } from './shopReplies';

/** A list normally; after a failed search, no value or the error reply itself. */
export type SuggestionsData = SearchSuggestion[] | ServiceFailure | undefined;

export interface MenuState {
  showCamera: boolean;
  suggestionsData: SuggestionsData;
  code?: string;
}

export const initialState: MenuState = {
  showCamera: false,
  suggestionsData: [],
};

export const TOGGLE_CAMERA = 'TOGGLE_CAMERA';
export const SEARCH_BARCODE = 'SEARCH_BARCODE';
export const SEARCH_FOR_DATA = 'SEARCH_FOR_DATA';
export const CLEAR_SEARCH_RESULTS = 'CLEAR_SEARCH_RESULTS';

export type MenuAction =
  | { type: typeof TOGGLE_CAMERA; payload: Record<string, never> }
  | { type: typeof SEARCH_BARCODE; payload: { code: string } }
  | { type: typeof SEARCH_FOR_DATA; payload: SuggestionsData }
  | { type: typeof CLEAR_SEARCH_RESULTS };

export const SEARCH_DELAY = 1000;

// One handle for the module: a new search replaces it without cancelling the earlier one.
let searchTimer: ReturnType<typeof setTimeout> | undefined;

export const actions = {
  toggleCamera(): MenuAction {
    return { type: TOGGLE_CAMERA, payload: {} };
  },

  searchBarcode(code: string): MenuAction {
    return { type: SEARCH_BARCODE, payload: { code } };
  },

  clearSearchResults(dispatch: Dispatch): void {
    dispatch({ type: CLEAR_SEARCH_RESULTS } satisfies MenuAction);
  },

  /** The dispatcher comes last here. */
  async searchSuggestions(
    sch: ArgValue,
    langid: ArgValue,
    count: ArgValue,
    callback: ((suggestions: SearchSuggestion[]) => void) | undefined,
    dispatch: Dispatch,
  ): Promise<void> {
    const reply = await shopApi.searchSuggestions({ sch, langid, count });
    // A reply that is no list is no answer; rows without a key or a name are left out.
    const suggestions = isFailedReply(reply) || !Array.isArray(reply) ? undefined : suggestionsOf(reply);
    if (suggestions) callback?.(suggestions);
    const payload = suggestions ?? (isFailedReply(reply) ? reply : undefined);
    dispatch({ type: SEARCH_FOR_DATA, payload } satisfies MenuAction);
  },

  doSearch(action: () => void): void {
    searchTimer = setTimeout(action, SEARCH_DELAY);
  },

  stopSearch(): void {
    if (searchTimer !== undefined) clearTimeout(searchTimer);
  },
};

export function reducer(state: MenuState = initialState, action: { type: string }): MenuState {
  const act = action as MenuAction;
  switch (act.type) {
    case TOGGLE_CAMERA:
      return { ...state, showCamera: !state.showCamera };
    case SEARCH_BARCODE:
      return { ...state, showCamera: false, code: act.payload.code };
    case SEARCH_FOR_DATA:
      return { ...state, suggestionsData: act.payload };
    case CLEAR_SEARCH_RESULTS:
      return { ...state, suggestionsData: [] };
    default:
      return state;
  }
}
