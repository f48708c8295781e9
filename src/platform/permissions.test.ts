import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkNotificationPermission, requestNotificationPermission } from './permissions';

afterEach(() => vi.unstubAllGlobals());

describe('notification permission', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('the browser answer "%s" reads as %s', async (answer, status) => {
    vi.stubGlobal('Notification', { permission: answer, requestPermission: async () => answer });
    expect(await checkNotificationPermission()).toBe(status);
    expect(await requestNotificationPermission()).toBe(status);
  });

  it('a browser without notifications is undetermined and asks nothing', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(await checkNotificationPermission()).toBe('undetermined');
    expect(await requestNotificationPermission()).toBe('undetermined');
  });
});
