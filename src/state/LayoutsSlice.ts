// The home rows: their configuration and, per row, the products loaded for it.
import type { UnknownAction } from 'redux';
import { HorizonLayouts, type HomeSectionConfig } from '../common/HorizonLayouts';
import { shopApi } from '../services/ShopApi';
import type { ProductSummary } from '../services/ShopApi';
import { appended, field, failureText, listOf } from './shopReplies';
import type { Dispatch } from './dispatch';
import { plainData, REPLY_DEPTH } from './replyShape';

export type LayoutRow = HomeSectionConfig & {
  /** Absent until the row's first page has been stored. */
  readonly list?: readonly ProductSummary[];
  readonly isFetching?: boolean;
  /** Set by a later page: true when that page held no products. */
  readonly finish?: boolean;
};

/** Rows are addressed by their position (0 to 4). */
export type LayoutsState = readonly LayoutRow[];

export const initialState: LayoutsState = HorizonLayouts;

export const LAYOUT_FETCHING = 'LAYOUT_FETCHING';
export const LAYOUT_FETCH_SUCCESS = 'LAYOUT_FETCH_SUCCESS';
export const LAYOUT_FETCH_MORE = 'LAYOUT_FETCH_MORE';

type RowExtra = { index: number };

export type LayoutsAction =
  | { type: typeof LAYOUT_FETCHING; extra: RowExtra }
  | { type: typeof LAYOUT_FETCH_SUCCESS; payload?: unknown; extra: RowExtra; finish: boolean }
  | { type: typeof LAYOUT_FETCH_MORE; payload?: unknown; extra: RowExtra; finish: boolean };

export const actions = {
  /** Loads one page of products for the row at `index`. */
  async fetchProductsLayout(
    dispatch: Dispatch<LayoutsAction>,
    catid: string | number = '',
    featured: boolean | number | string = 0,
    page: number,
    index: number,
    langid?: string,
  ): Promise<void> {
    const extra = { index };
    dispatch({ type: LAYOUT_FETCHING, extra });
    const reply = await shopApi.getCategoryProducts({ langid, catid, page, featured });
    console.debug(`home row ${index}, page ${page}:`, reply);
    // A failed load leaves the row busy with its current list.
    if (failureText(reply) !== undefined) return;
    const payload = field(reply, 'products');
    const finish = listOf(payload).length === 0;
    dispatch({ type: page > 1 ? LAYOUT_FETCH_MORE : LAYOUT_FETCH_SUCCESS, payload, extra, finish });
  },
};

/** A reply list as plain data of bounded depth (the rows are stored on the device). */
function productsOf(list: unknown): ProductSummary[] {
  return Array.isArray(list) ? (plainData(list, REPLY_DEPTH + 1) as unknown as ProductSummary[]) : [];
}

function changedRow(action: LayoutsAction, row: LayoutRow): LayoutRow {
  switch (action.type) {
    case LAYOUT_FETCHING:
      return { ...row, isFetching: true };
    case LAYOUT_FETCH_SUCCESS:
      // An entry that is itself a list contributes its elements.
      return { ...row, list: productsOf(listOf<unknown>(action.payload).flat(1)), isFetching: false };
    case LAYOUT_FETCH_MORE:
      return { ...row, list: appended(row.list, productsOf(action.payload)), finish: action.finish, isFetching: false };
  }
}

function isLayoutsAction(action: UnknownAction): action is LayoutsAction {
  return action.type === LAYOUT_FETCHING || action.type === LAYOUT_FETCH_SUCCESS || action.type === LAYOUT_FETCH_MORE;
}

export function reducer(state: LayoutsState = initialState, action: UnknownAction): LayoutsState {
  if (!isLayoutsAction(action)) return state;
  const index = action.extra?.index;
  const row = typeof index === 'number' ? state[index] : undefined;
  if (row === undefined) return state;
  return state.map((r, i) => (i === index ? changedRow(action, row) : r));
}
