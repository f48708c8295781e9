// The order history's paging: page 1 on mount and on each refresh, the next page at each end
// of the list. A page that brings no orders ends the paging until the next refresh; a page
// that fails is asked again at the next end of the list; a page asked before a refresh that
// answers after it is dropped. One later page is out at a time. A first page that failed for
// want of a connection says so and is asked again when the connection comes back.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { toast } from '../../common/Utils';
import { useMounted } from '../../common/useMounted';
import { actions as cartActions } from '../../state/CartsSlice';
import { Languages } from '../../common/Languages';
import { historyOrdersOf, messageOf } from '../../state/shopReplies';
import { useFailureWords, useReconnected } from '../shared/useReconnected';
import { ORDER_HISTORY_LANG_ID } from '../../state/orderHistory';

/** How long the logo spinner stays after the first page has come. */
export const FIRST_PAGE_BUFFER_MS = 1000;

/** loading: the first page is out; refreshing: page 1 again; failed: page 1 brought nothing. */
export type HistoryPhase = 'loading' | 'refreshing' | 'ready' | 'failed';

export interface OrderPages {
  phase: HistoryPhase;
  /** True until a second after the first page came. */
  loadingBuffer: boolean;
  /** Why page 1 failed, for the customer. */
  failure: string;
  refresh: () => void;
  endReached: () => void;
}

export function useOrderPages(uid: string | number | undefined): OrderPages {
  const dispatch = useDispatch();
  const [phase, setPhase] = useState<HistoryPhase>('loading');
  const [loadingBuffer, setLoadingBuffer] = useState(true);
  const [failure, setFailure] = useState('');
  const phaseNow = useRef<HistoryPhase>('loading');
  const generation = useRef(0);
  const nextPage = useRef(1);
  const pageOut = useRef(false);
  const exhausted = useRef(false);
  const firstPageCame = useRef(false);
  const live = useMounted();
  const failureWords = useFailureWords();

  const enter = (next: HistoryPhase) => {
    phaseNow.current = next;
    setPhase(next);
  };

  const askPage = async (page: number, asked: number) => {
    const current = () => live.current && asked === generation.current;
    pageOut.current = true;
    nextPage.current = page + 1;
    let answered = false;
    let reply: unknown;
    await cartActions.fetchMyOrders(
      dispatch,
      uid ?? '',
      ORDER_HISTORY_LANG_ID,
      page,
      (answer) => {
        answered = true;
        reply = answer;
      },
      current,
    );
    if (!current()) return;
    pageOut.current = false;
    // A reply without a list of orders is no page: shown as one it would say there are no orders.
    const orders = answered ? historyOrdersOf(reply) : undefined;
    if (orders === undefined) {
      nextPage.current = page;
      if (page === 1) {
        setFailure(failureWords(messageOf(reply, Languages.ErrorMessageRequest)));
        enter('failed');
      } else {
        toast(failureWords(messageOf(reply, Languages.ErrorMessageRequest)));
      }
      return;
    }
    if (orders.length === 0) exhausted.current = true;
    if (page !== 1) return;
    enter('ready');
    if (!firstPageCame.current) {
      firstPageCame.current = true;
      setTimeout(() => {
        if (live.current) setLoadingBuffer(false);
      }, FIRST_PAGE_BUFFER_MS);
    }
  };

  const startOver = () => {
    generation.current += 1;
    const asked = generation.current;
    nextPage.current = 1;
    pageOut.current = false;
    exhausted.current = false;
    enter(firstPageCame.current ? 'refreshing' : 'loading');
    cartActions.clearMyOrders(dispatch, () => void askPage(1, asked));
  };

  useReconnected(() => {
    if (phaseNow.current === 'failed') startOver();
  });

  const atMount = useRef(startOver);
  useEffect(() => {
    atMount.current();
  }, []);

  return {
    phase,
    loadingBuffer,
    failure,
    refresh: startOver,
    endReached: () => {
      if (phaseNow.current !== 'ready' || pageOut.current || exhausted.current) return;
      void askPage(nextPage.current, generation.current);
    },
  };
}
