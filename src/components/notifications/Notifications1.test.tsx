import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Languages } from '../../common/Languages';
import * as CategoriesSlice from '../../state/CategoriesSlice';
import * as NotificationSlice from '../../state/NotificationSlice';
import { sliceStore } from '../../../test/sliceStore';
import { cardKindOf, notificationTarget } from './NotificationCards';
import { Notifications1 } from './Notifications1';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Languages.setLanguage('en');
});

function renderList(notifications: NotificationSlice.NotificationRecord[]) {
  const slices = sliceStore({ notificationRe: NotificationSlice.reducer, categories: CategoriesSlice.reducer });
  slices.dispatch({ type: NotificationSlice.GET_NOTIFICATION_DATA, payload: notifications });
  const navigation = { navigate: vi.fn() };
  render(
    <Provider store={slices.store}>
      <Notifications1 navigation={navigation} />
    </Provider>,
  );
  return { ...slices, navigation };
}

const pause = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('Notifications1', () => {
  it('spins for one second, then says there are no notifications', () => {
    renderList([]);
    pause(999);
    expect(screen.queryByTestId('notifications-loading')).not.toBeNull();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    pause(1);
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(screen.getByTestId('notifications-empty').textContent).toBe("You don't have notifications yet");
  });

  it('says it in Arabic in Arabic', () => {
    Languages.setLanguage('ar');
    renderList([]);
    pause(1000);
    expect(screen.getByTestId('notifications-empty').textContent).toBe('ليس لديك إشعارات حتى الآن');
  });

  it('draws each record with the card its texts call for, in list order', () => {
    const { dispatched } = renderList([
      { type: '1', title: '', description: '', image: 'a', extraInfo: '1001' },
      { type: '2', title: 'Sale', description: '', image: 'b', extraInfo: '8' },
      { type: '3', title: 'New', description: 'In store now', image: 'c', extraInfo: '2' },
      { type: '1', image: 'd', extraInfo: '1002' },
    ]);
    pause(1000);
    const kinds = screen
      .getAllByTestId(/^notification-(ImageOnly|TitleOnly|TitledImage)$/)
      .map((n) => n.dataset.testid);
    expect(kinds).toEqual([
      'notification-ImageOnly',
      'notification-TitleOnly',
      'notification-TitledImage',
      'notification-TitledImage',
    ]);
    // The title-only card reloads the top-level categories when it mounts.
    expect(dispatched.map((a) => a.type)).toContain(CategoriesSlice.FETCH_CATEGORIES_PENDING);
  });

  it.each([
    ['1', 'DetailScreen', { product: { ID: '77' } }],
    ['2', 'CategoryScreen', { catID: '77' }],
    ['3', 'BrandCategoryScreen', { mainBrand: { ID: '77' } }],
  ] as const)('type "%s" opens %s from every kind of card', (type, route, params) => {
    const { navigation } = renderList([
      { type, title: '', description: '', image: 'a', extraInfo: '77' },
      { type, title: 'T', description: '', image: 'b', extraInfo: '77' },
      { type, title: 'T', description: 'D', image: 'c', extraInfo: '77' },
    ]);
    pause(1000);
    for (const card of screen.getAllByTestId('notification-card')) fireEvent.click(card);
    expect(navigation.navigate.mock.calls).toEqual([
      [route, params],
      [route, params],
      [route, params],
    ]);
  });

  it.each([[1], ['4'], [undefined]])('type %s opens nothing', (type) => {
    const { navigation } = renderList([{ type, title: 'T', description: 'D', image: 'c', extraInfo: '77' }]);
    pause(1000);
    fireEvent.click(screen.getByTestId('notification-card'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('card choice', () => {
  it.each([
    [{ title: '', description: '' }, 'ImageOnly'],
    [{ title: 'T', description: '' }, 'TitleOnly'],
    [{ title: '', description: 'D' }, 'TitledImage'],
    [{ title: 'T', description: 'D' }, 'TitledImage'],
    [{}, 'TitledImage'],
    [{ title: '' }, 'TitledImage'],
  ])('%o is drawn as %s', (record, kind) => {
    expect(cardKindOf(record)).toBe(kind);
    expect(notificationTarget({ ...record, type: 9 })).toBeUndefined();
  });
});
