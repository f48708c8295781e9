import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  deliverOpenedNotification,
  getInitialNotification,
  installPushTestHook,
  onNotificationOpened,
} from './pushNotifications';

afterEach(() => {
  delete window.__ZOLVA_INITIAL_PUSH__;
  delete window.__zolvaPush;
  delete window.__ZOLVA_TEST__;
});

describe('push notifications in the browser', () => {
  it('hands an opened notification to the listeners registered at that time only', () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = onNotificationOpened(first);
    const stopSecond = onNotificationOpened(second);
    deliverOpenedNotification({ page: 'Brand', ID: '2' });
    stopFirst();
    deliverOpenedNotification({ page: 'Product', ID: '1001' });
    deliverOpenedNotification('not a notification');
    stopSecond();
    expect(first.mock.calls).toEqual([[{ page: 'Brand', ID: '2' }]]);
    expect(second.mock.calls).toEqual([[{ page: 'Brand', ID: '2' }], [{ page: 'Product', ID: '1001' }]]);
  });

  it('knows no opening notification unless a test page set one', async () => {
    expect(await getInitialNotification()).toBeUndefined();
    window.__ZOLVA_INITIAL_PUSH__ = { page: 'Category', ID: '13' };
    expect(await getInitialNotification()).toEqual({ page: 'Category', ID: '13' });
  });

  it('offers the delivery hook to test pages alone', () => {
    installPushTestHook();
    expect(window.__zolvaPush).toBeUndefined();
    window.__ZOLVA_TEST__ = true;
    installPushTestHook();
    const listener = vi.fn();
    const stop = onNotificationOpened(listener);
    window.__zolvaPush!.open({ page: 'Category', ID: 13 });
    stop();
    expect(listener).toHaveBeenCalledWith({ page: 'Category', ID: 13 });
  });
});
