// The order history's paging with a real store; the shop service's replies are scripted.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { shopApi } from '../../services/ShopApi';
import { testStore } from '../../../test/componentKit';
import { recordToasts } from '../../../test/toastRecorder';
import { useOrderPages } from './useOrderPages';

// Undoes the spy on shopApi, so one test's scripted replies do not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

type Answer = (reply: unknown) => void;

/** Holds every page request until the test answers it. */
function scriptedPages() {
  // Requests are kept in the order they were made, so asked[0] is the first page and a test can
  // answer them in a different order.
  const asked: { page: number; answer: Answer }[] = [];
  vi.spyOn(shopApi, 'getUserOrders').mockImplementation(
    (query) =>
      new Promise((resolve) =>
        asked.push({ page: Number((query as { page: number }).page), answer: resolve as Answer }),
      ),
  );
  return asked;
}

/**
 * Called without ids it gives a valid reply with an empty list, which ends the paging, unlike a
 * reply that has no list at all.
 */
const orders = (...ids: string[]) => ({ orders: ids.map((ID) => ({ ID, OrderID: ID, Status: 2 })) });

function renderPages() {
  const store = testStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useOrderPages('1'), { wrapper });
  // Reads the store at each call, so it shows what the reducers kept and not what the hook
  // returned.
  const shown = () => (store.getState().carts.myOrders as { ID: string }[]).map((o) => o.ID);
  return { ...view, shown };
}

/**
 * The extra turn inside act gives the hook's awaits a chance to continue before the test looks at
 * the result. An undefined request is skipped.
 */
async function answer(request: { answer: Answer } | undefined, reply: unknown) {
  await act(async () => {
    request?.answer(reply);
    await Promise.resolve();
  });
}

describe('order history paging', () => {
  // Page 2 belongs to the first generation and the refresh starts the second. The late reply
  // therefore adds nothing to the list that the refresh has just cleared, and the phase waits for
  // the third request.
  it('drops a page asked before a refresh that answers after it', async () => {
    const asked = scriptedPages();
    const { result, shown } = renderPages();
    await answer(asked[0], orders('a', 'b'));
    expect(result.current.phase).toBe('ready');
    act(() => result.current.endReached());
    act(() => result.current.refresh());
    expect(result.current.phase).toBe('refreshing');
    expect(asked.map((r) => r.page)).toEqual([1, 2, 1]);
    await answer(asked[1], orders('late'));
    expect(shown()).toEqual([]);
    await answer(asked[2], orders('a', 'b'));
    expect(shown()).toEqual(['a', 'b']);
    expect(result.current.phase).toBe('ready');
  });

  // The empty page 2 marks the paging as exhausted, so two more list ends ask nothing. The refresh
  // clears that mark and sets the count back, which is why page 2 is asked again.
  it('stops after a page without orders until the next refresh', async () => {
    const asked = scriptedPages();
    const { result } = renderPages();
    await answer(asked[0], orders('a'));
    act(() => result.current.endReached());
    await answer(asked[1], orders());
    act(() => result.current.endReached());
    act(() => result.current.endReached());
    expect(asked.map((r) => r.page)).toEqual([1, 2]);
    act(() => result.current.refresh());
    await answer(asked[2], orders('a'));
    act(() => result.current.endReached());
    expect(asked.map((r) => r.page)).toEqual([1, 2, 1, 2]);
  });

  // An undefined reply to page 2 puts the next page back to 2, giving the sequence 1, 2, 2, 3. The
  // failure shows as a toast, and the orders already listed remain.
  it('asks a failed page again, one later page at a time', async () => {
    const toasts = recordToasts();
    const asked = scriptedPages();
    const { result, shown } = renderPages();
    await answer(asked[0], orders('a'));
    act(() => result.current.endReached());
    act(() => result.current.endReached()); // page 2 is out: nothing more
    await answer(asked[1], undefined);
    expect(toasts.texts).toEqual(["Can't get data from server"]);
    act(() => result.current.endReached());
    await answer(asked[2], orders('b'));
    act(() => result.current.endReached());
    expect(asked.map((r) => r.page)).toEqual([1, 2, 2, 3]);
    expect(shown()).toEqual(['a', 'b']);
    toasts.stop();
  });

  // A bare array or a non-list "orders" counts as a failure and not as an empty history. The
  // service's own message is preferred when the reply has one, and a refresh recovers from each
  // case.
  it.each([
    [undefined, "Can't get data from server"],
    [{ code: 1, message: 'Missing user' }, 'Missing user'],
    [[{ ID: 'a', OrderID: 'a' }], "Can't get data from server"],
    [{ pages: 2 }, "Can't get data from server"],
    [{ orders: 'none' }, "Can't get data from server"],
  ])('a first page answered %j ends the wait with "%s"', async (reply, text) => {
    const asked = scriptedPages();
    const { result } = renderPages();
    expect(result.current.phase).toBe('loading');
    await answer(asked[0], reply);
    expect(result.current.phase).toBe('failed');
    expect(result.current.failure).toBe(text);
    act(() => result.current.refresh());
    await answer(asked[1], orders('a'));
    expect(result.current.phase).toBe('ready');
  });
});
