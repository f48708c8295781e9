// Blog posts: pages of the post list and the sticky posts. Persisted under `news`.
import type { Dispatch } from 'redux';
import { Constants } from '../common/Constants';
import { BlogApi, type BlogFailure, type BlogPost } from '../services/BlogApi';
import { plainRecords } from './replyShape';

export type NewsState = {
  readonly list: readonly BlogPost[];
  readonly isFetching: boolean;
  readonly error: BlogFailure | null;
  /** The last page held at least one post. */
  readonly stillFetch: boolean;
  /** Set by a failed page load; only INIT_NEWS clears it. */
  readonly isPostFinish: boolean;
  readonly sticky: readonly BlogPost[];
  /** The failure of the last sticky load. */
  readonly message?: BlogFailure;
};

export const initialState: NewsState = {
  list: [],
  isFetching: false,
  error: null,
  stillFetch: true,
  isPostFinish: false,
  sticky: [],
};

export const FETCH_NEWS_PENDING = 'FETCH_NEWS_PENDING';
export const FETCH_NEWS_SUCCESS = 'FETCH_NEWS_SUCCESS';
export const FETCH_NEWS_FAILURE = 'FETCH_NEWS_FAILURE';
export const FETCH_NEWS_MORE = 'FETCH_NEWS_MORE';
export const FETCH_NEWS_STICKY_PENDING = 'FETCH_NEWS_STICKY_PENDING';
export const FETCH_NEWS_STICKY_SUCCESS = 'FETCH_NEWS_STICKY_SUCCESS';
export const FETCH_NEWS_STICKY_FAILURE = 'FETCH_NEWS_STICKY_FAILURE';
export const INIT_NEWS = 'INIT_NEWS';

/** A page of posts; a nested list is flattened by one level. */
export type PostItems = ReadonlyArray<BlogPost | readonly BlogPost[]>;

export type NewsAction =
  | { type: typeof FETCH_NEWS_PENDING }
  | { type: typeof FETCH_NEWS_SUCCESS; items?: PostItems }
  | { type: typeof FETCH_NEWS_FAILURE; error: BlogFailure }
  | { type: typeof FETCH_NEWS_STICKY_PENDING }
  | { type: typeof FETCH_NEWS_STICKY_SUCCESS; sticky?: PostItems }
  | { type: typeof FETCH_NEWS_STICKY_FAILURE; message: BlogFailure }
  | { type: typeof INIT_NEWS };

const DEFAULT_PER_PAGE = 8;

function fetchProductsSuccess(items: PostItems): NewsAction {
  return { type: FETCH_NEWS_SUCCESS, items };
}

function fetchProductsFailure(error: BlogFailure): NewsAction {
  return { type: FETCH_NEWS_FAILURE, error };
}

export const actions = {
  fetchNews: async (dispatch: Dispatch, perPage = DEFAULT_PER_PAGE, page = 1): Promise<void> => {
    dispatch({ type: FETCH_NEWS_PENDING });
    await BlogApi.posts()
      .perPage(perPage)
      .page(page)
      .get((failure, posts) => {
        dispatch(failure ? fetchProductsFailure(failure) : fetchProductsSuccess(posts ?? []));
      });
  },

  fetchStickyNews: async (dispatch: Dispatch, perPage = DEFAULT_PER_PAGE, page = 1): Promise<void> => {
    dispatch({ type: FETCH_NEWS_STICKY_PENDING });
    await BlogApi.posts()
      .perPage(perPage)
      .page(page)
      .sticky(Constants.stickyPost)
      .get((failure, posts) => {
        dispatch(
          failure
            ? { type: FETCH_NEWS_STICKY_FAILURE, message: failure }
            : { type: FETCH_NEWS_STICKY_SUCCESS, sticky: posts ?? [] },
        );
      });
  },

  initNews: (): NewsAction => ({ type: INIT_NEWS }),
  fetchProductsSuccess,
  fetchProductsFailure,
};

/** A list from a reply or from storage; anything but a list counts as an empty one. */
// A post's featured picture lies deep in its embedded records (_embedded, the media list, the
// media record, its details, the sizes, one size).
const POST_DEPTH = 8;

function flatPosts(items: unknown): BlogPost[] {
  return Array.isArray(items) ? (plainRecords((items as PostItems).flat(), POST_DEPTH) as unknown as BlogPost[]) : [];
}

const newsTypes: ReadonlySet<unknown> = new Set([
  FETCH_NEWS_PENDING,
  FETCH_NEWS_SUCCESS,
  FETCH_NEWS_FAILURE,
  FETCH_NEWS_STICKY_PENDING,
  FETCH_NEWS_STICKY_SUCCESS,
  FETCH_NEWS_STICKY_FAILURE,
  INIT_NEWS,
]);

function isNewsAction(action: { type: unknown }): action is NewsAction {
  return newsTypes.has(action.type);
}

function pageArrived(state: NewsState, items: unknown): NewsState {
  const posts = flatPosts(items);
  return {
    ...state,
    isFetching: false,
    list: [...state.list, ...posts],
    stillFetch: Array.isArray(items) && items.length > 0,
    error: null,
  };
}

export function reducer(state: NewsState = initialState, action: { type: unknown }): NewsState {
  if (!isNewsAction(action)) return state;
  switch (action.type) {
    case INIT_NEWS:
      return initialState;
    case FETCH_NEWS_PENDING:
      return { ...state, isFetching: true, error: null };
    case FETCH_NEWS_SUCCESS:
      return pageArrived(state, action.items);
    case FETCH_NEWS_FAILURE:
      return { ...state, isFetching: false, isPostFinish: true, error: action.error };
    case FETCH_NEWS_STICKY_PENDING:
      return { ...state, isFetching: true };
    case FETCH_NEWS_STICKY_SUCCESS:
      return { ...state, isFetching: false, sticky: flatPosts(action.sticky) };
    case FETCH_NEWS_STICKY_FAILURE:
      return { ...state, isFetching: false, message: action.message };
  }
}
