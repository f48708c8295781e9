// The paging of a product list that a screen keeps for itself: page 1 on mount and on refresh,
// the next page at the end of the list while this screen's own page count allows. The page
// counter moves on only when a page has come, so a page refused, failed or asked for offline is
// asked for again at the next end of the list. A first page missing for want of a connection
// is asked for again when the connection comes back.
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import type { ProductSummary } from '../../services/ShopApi';
import { inCustomerLanguage, productsPageOf } from '../../state/shopReplies';
import type { RootState } from '../../state/rootReducer';
import { useFailureWords, useReconnected } from '../shared/useReconnected';
import { useRequestTags } from './requestTags';

export interface PagedProducts {
  readonly products: readonly ProductSummary[];
  /** The next page to ask for. */
  readonly nextPage: number;
  /** The page count of this screen's last page that came; 0 before the first. */
  readonly pages: number;
  /** The page on its way, if any. */
  readonly loadingPage: number | undefined;
  /** Why the first page is missing; shown in place of the list. */
  readonly failure: string | undefined;
  /** The first page has come since the last (re)start. */
  readonly firstPageCame: boolean;
}

export const initialPaged: PagedProducts = {
  products: [],
  nextPage: 1,
  pages: 0,
  loadingPage: undefined,
  failure: undefined,
  firstPageCame: false,
};

export type PagedEvent =
  | { type: 'restart' }
  | { type: 'asked'; page: number }
  | { type: 'came'; page: number; products: readonly ProductSummary[]; pages: number }
  | { type: 'failed'; page: number; text: string };

export function pagedReducer(state: PagedProducts, event: PagedEvent): PagedProducts {
  switch (event.type) {
    case 'restart':
      return initialPaged;
    case 'asked':
      return { ...state, loadingPage: event.page };
    case 'came':
      return {
        products: event.page === 1 ? event.products : [...state.products, ...event.products],
        nextPage: event.page + 1,
        pages: event.pages,
        loadingPage: undefined,
        failure: undefined,
        firstPageCame: true,
      };
    case 'failed':
      // A later page that failed leaves the list as it was; only the first page has no list to show.
      return event.page === 1
        ? { ...state, loadingPage: undefined, failure: event.text }
        : { ...state, loadingPage: undefined };
    default:
      return state;
  }
}

/** Whether the end of the list may ask for the next page now. */
export function mayAskNext(state: PagedProducts): boolean {
  return state.firstPageCame && state.loadingPage === undefined && state.nextPage <= state.pages;
}

/** Sends one page's request; `onReply` gets the reply as it came (undefined for none). */
export type PageLoader = (page: number, onReply: (reply: unknown) => void) => void;

export interface PagedList {
  state: PagedProducts;
  /** Back to page 1 with nothing shown; replies to earlier requests are dropped. */
  restart(): void;
  /** The next page, when one is left and none is on its way. */
  askNext(): void;
}

/** One screen's paged list over `loadPage`, which should read the screen's current choice. */
export function usePagedProducts(loadPage: PageLoader): PagedList {
  const isConnected = useSelector((state: RootState) => state.netInfo.isConnected);
  const tags = useRequestTags();
  const failureWords = useFailureWords();
  // Kept in a ref as well, so two end-of-list events in one turn see the first one's request.
  const current = useRef(initialPaged);
  const [state, setState] = useState(initialPaged);
  const live = useRef({ isConnected, loadPage });
  live.current = { isConnected, loadPage };

  const apply = useCallback((event: PagedEvent) => {
    current.current = pagedReducer(current.current, event);
    setState(current.current);
  }, []);

  const ask = useCallback(
    (page: number, tag: number) => {
      if (!live.current.isConnected) {
        toast(Languages.NoConnection);
        apply({ type: 'failed', page, text: Languages.NoConnection });
        return;
      }
      apply({ type: 'asked', page });
      live.current.loadPage(page, (reply) => {
        if (!tags.isCurrent(tag)) return;
        const read = productsPageOf(reply);
        if ('failure' in read) {
          const text = failureWords(inCustomerLanguage(read.failure));
          toast(text);
          apply({ type: 'failed', page, text });
          return;
        }
        apply({ type: 'came', page, ...read });
      });
    },
    [apply, tags, failureWords],
  );

  const restart = useCallback(() => {
    const tag = tags.renew();
    apply({ type: 'restart' });
    ask(1, tag);
  }, [apply, ask, tags]);

  const askNext = useCallback(() => {
    const now = current.current;
    if (mayAskNext(now)) ask(now.nextPage, tags.current());
  }, [ask, tags]);

  useReconnected(() => {
    const now = current.current;
    if (!now.firstPageCame && now.loadingPage === undefined && now.failure !== undefined) ask(1, tags.current());
  });

  return { state, restart, askNext };
}

/** The service's stand-in for a list without products: one record whose `ID` is the empty text. */
export function isPlaceholder(product: ProductSummary | undefined): boolean {
  return product !== undefined && product.ID === '';
}

/** Nothing to list: no product at all, or the service's stand-in first. */
export function showsNoProducts(products: readonly ProductSummary[]): boolean {
  return products.length === 0 || isPlaceholder(products[0]);
}
