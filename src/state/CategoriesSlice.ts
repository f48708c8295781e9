// The category list, the sub-categories of one parent, the selected category and the list display mode.
import type { UnknownAction } from 'redux';
import { shopApi } from '../services/ShopApi';
import type { CategoryRecord } from '../services/ShopApi';
import { categoriesOf, failureText, listOf, noReplyText, categoryListOf } from './shopReplies';
import type { Dispatch } from './dispatch';

export const DisplayMode = {
  ListMode: 'ListMode',
  GridMode: 'GridMode',
  CardMode: 'CardMode',
} as const;

export type DisplayModeName = (typeof DisplayMode)[keyof typeof DisplayMode];

/** A category record, or one holding only `id`; the empty text when none is selected. */
export type SelectedCategory = Partial<CategoryRecord> | '';

export interface CategoriesState {
  /** Every category of the last list load, all levels. */
  readonly list: readonly CategoryRecord[];
  readonly isFetching: boolean;
  readonly error: string | null;
  /** As the last sub-category reply held it: missing when it held none. */
  readonly subList: readonly CategoryRecord[] | undefined;
  /** True from the start until the first sub-category list is stored. */
  readonly isSubFetching: boolean;
  /** One of `DisplayMode`, or whatever text a caller switched to. */
  readonly displayMode: string;
  readonly selectedCategory: SelectedCategory;
  readonly selectedDisplayCategory: SelectedCategory;
}

export const initialState: CategoriesState = {
  list: [],
  isFetching: false,
  error: null,
  subList: [],
  isSubFetching: true,
  displayMode: DisplayMode.GridMode,
  selectedCategory: '',
  selectedDisplayCategory: '',
};

export const FETCH_CATEGORIES_PENDING = 'FETCH_CATEGORIES_PENDING';
export const FETCH_CATEGORIES_SUCCESS = 'FETCH_CATEGORIES_SUCCESS';
export const FETCH_CATEGORIES_FAILURE = 'FETCH_CATEGORIES_FAILURE';
export const FETCH_SUB_CATEGORIES_PENDING = 'FETCH_SUB_CATEGORIES_PENDING';
export const FETCH_SUB_CATEGORIES_SUCCESS = 'FETCH_SUB_CATEGORIES_SUCCESS';
export const SWITCH_DISPLAY_MODE = 'SWITCH_DISPLAY_MODE';
export const SET_SELECTED_CATEGORY = 'SET_SELECTED_CATEGORY';
export const SET_DISPLAY_SELECTED_CATEGORY = 'SET_DISPLAY_SELECTED_CATEGORY';

export type CategoriesAction =
  | { type: typeof FETCH_CATEGORIES_PENDING }
  | { type: typeof FETCH_CATEGORIES_SUCCESS; items?: readonly CategoryRecord[] }
  | { type: typeof FETCH_CATEGORIES_FAILURE; error: string }
  | { type: typeof FETCH_SUB_CATEGORIES_PENDING }
  | { type: typeof FETCH_SUB_CATEGORIES_SUCCESS; items?: readonly CategoryRecord[] }
  | { type: typeof SWITCH_DISPLAY_MODE; mode: string }
  | { type: typeof SET_SELECTED_CATEGORY; category: SelectedCategory }
  | { type: typeof SET_DISPLAY_SELECTED_CATEGORY; category: SelectedCategory };

type ParentId = string | number | null | undefined;
/** Gets the reply's list (none without one) and, for callers that tell failures apart, the reply itself. */
export type SubCategoriesCallback = (categories: CategoryRecord[] | undefined, reply: unknown) => void;

export const actions = {
  /**
   * Loads the categories under `parentid` (null: every category). The three middle arguments are
   * ignored; callers pass a page size, a page and a row index there.
   */
  async fetchCategories(
    dispatch: Dispatch<CategoriesAction>,
    parentid: ParentId,
    _size?: unknown,
    _page?: unknown,
    _index?: unknown,
    langid?: string,
  ): Promise<void> {
    dispatch({ type: FETCH_CATEGORIES_PENDING });
    const reply = await shopApi.getCategories({ parentid, langid });
    const categories = categoriesOf(reply);
    // A failure reply, or one without categories to show, says why; the list keeps the last good load.
    if (categories === undefined) {
      dispatch(actions.fetchCategoriesFailure(failureText(reply) ?? noReplyText));
      return;
    }
    dispatch(actions.fetchCategoriesSuccess(categories));
  },

  /** Loads the sub-categories of `parentid`; the callback gets the list (none without a reply) first. */
  async fetchSubCategories(
    dispatch: Dispatch<CategoriesAction>,
    parentid: ParentId,
    _size?: unknown,
    _page?: unknown,
    _index?: unknown,
    langid?: string,
    callback?: SubCategoriesCallback,
  ): Promise<void> {
    dispatch({ type: FETCH_SUB_CATEGORIES_PENDING });
    const reply = await shopApi.getCategories({ parentid, langid });
    const categories = categoryListOf(reply);
    callback?.(categories, reply);
    dispatch(actions.fetchSubCategoriesSuccess(categories));
  },

  fetchCategoriesSuccess(items: readonly CategoryRecord[]): CategoriesAction {
    return { type: FETCH_CATEGORIES_SUCCESS, items };
  },
  fetchSubCategoriesSuccess(items: readonly CategoryRecord[] | undefined): CategoriesAction {
    return { type: FETCH_SUB_CATEGORIES_SUCCESS, items };
  },
  fetchCategoriesFailure(error: string): CategoriesAction {
    return { type: FETCH_CATEGORIES_FAILURE, error };
  },
  switchDisplayMode(mode: string): CategoriesAction {
    return { type: SWITCH_DISPLAY_MODE, mode };
  },
  setSelectedCategory(category: SelectedCategory): CategoriesAction {
    return { type: SET_SELECTED_CATEGORY, category };
  },
  setDisplaySelectedCategory(category: SelectedCategory): CategoriesAction {
    return { type: SET_DISPLAY_SELECTED_CATEGORY, category };
  },
};

export function reducer(state: CategoriesState = initialState, action: UnknownAction): CategoriesState {
  const a = action as CategoriesAction;
  switch (a.type) {
    case FETCH_CATEGORIES_PENDING:
      return { ...state, isFetching: true, error: null };
    case FETCH_CATEGORIES_SUCCESS:
      return { ...state, isFetching: false, list: listOf<CategoryRecord>(a.items), error: null };
    case FETCH_CATEGORIES_FAILURE:
      // The last good list stays: banners and blocks still look their categories up in it.
      return { ...state, isFetching: false, error: a.error };
    case FETCH_SUB_CATEGORIES_PENDING:
      return { ...state, isSubFetching: true };
    case FETCH_SUB_CATEGORIES_SUCCESS:
      return { ...state, subList: a.items, isSubFetching: false };
    case SWITCH_DISPLAY_MODE:
      return { ...state, displayMode: a.mode };
    case SET_SELECTED_CATEGORY:
      return { ...state, selectedCategory: a.category };
    case SET_DISPLAY_SELECTED_CATEGORY:
      return { ...state, selectedDisplayCategory: a.category };
    default:
      return state;
  }
}
