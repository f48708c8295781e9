/*
 * Runs the brands tab against the test shop and checks three things: whose errors it shows, how it
 * reports its own failed load, and how quick taps are held back. Each test starts from a reset
 * shop and a fresh toast recorder, then renders the tab with a store and waits for its tiles or
 * its empty text. The tap test replaces the clock, so its result does not depend on how fast it
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { recordToasts } from '../../../test/toastRecorder';
import { fault, renderWithStore, requestsTo, resetShop } from '../../../test/componentKit';
import { BlockTimer } from '../../common/Utils';
import { FETCH_BRAND_PRODUCTS_FAILURE as BRAND_PRODUCTS_FAILURE } from '../../state/BrandsSlice';
import { Brands } from './Brands';

let toasts: ReturnType<typeof recordToasts>;

// The reset is awaited before the recorder starts, so each test begins with its own record of
// toasts.
beforeEach(async () => {
  await resetShop();
  toasts = recordToasts();
});
afterEach(() => {
  cleanup();
  toasts.stop();
});

describe('the brands tab', () => {
  it('leaves the brand products screen’s error to that screen', async () => {
    const { store } = renderWithStore(<Brands onViewBrand={vi.fn()} />);
    await waitFor(() => expect(screen.queryAllByTestId(/^brand-layout-\d+$/)).toHaveLength(10));
    act(() => void store.dispatch({ type: BRAND_PRODUCTS_FAILURE, payload: 'CANT GET DATA FROM SERVER' }));
    // That no toast appears cannot be waited for, so the test gives a late one 20 ms to show up
    // before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toasts.texts).toEqual([]);
    expect(screen.queryAllByTestId(/^brand-layout-\d+$/)).toHaveLength(10);
  });

  it('says its own load failed, once, without a spinner', async () => {
    await fault('brandsget', 'not-json');
    renderWithStore(<Brands onViewBrand={vi.fn()} />);
    await waitFor(() => expect(screen.getByTestId('empty').textContent).toBe("Can't get data from server"));
    expect(screen.queryByTestId('logo-spinner')).toBeNull();
    expect(toasts.texts).toEqual(["Can't get data from server"]);
    // A single request shows that the failed load was not tried again by itself.
    expect(await requestsTo('brandsget')).toHaveLength(1);
  });

  it('opens one brand for taps within 500 ms, and records it as the selected brand', async () => {
    const onViewBrand = vi.fn();
    const { store } = renderWithStore(<Brands onViewBrand={onViewBrand} />);
    await waitFor(() => expect(screen.queryAllByTestId(/^brand-layout-\d+$/)).toHaveLength(10));
    // Ends any block left by an earlier tap, which would otherwise swallow the first one here.
    BlockTimer.lastDelay = 0;
    const start = Date.now();
    const clock = vi.spyOn(Date, 'now');
    const tapAt = (ms: number, id: string) => {
      clock.mockReturnValue(start + ms);
      fireEvent.click(screen.getByTestId(`brand-layout-${id}`));
    };
    try {
      tapAt(0, '3');
      tapAt(499, '4');
      tapAt(500, '5');
      // The taps at 499 and 500 ms are both dropped, so the block includes its last millisecond.
      expect(onViewBrand.mock.calls.map(([params]) => (params as { mainBrand: { ID: string } }).mainBrand.ID)).toEqual([
        '3',
      ]);
      expect(store.getState().brands.selectedBrand).toMatchObject({ ID: '3' });
      // Accepted because the time counts from the tap at 0; had the dropped taps renewed the
      // block, this one would be lost too.
      tapAt(501, '6');
      expect(onViewBrand).toHaveBeenCalledTimes(2);
      expect(store.getState().brands.selectedBrand).toMatchObject({ ID: '6' });
    } finally {
      // Put back even when an expectation fails, so the frozen clock does not reach other tests.
      clock.mockRestore();
    }
  });
});
