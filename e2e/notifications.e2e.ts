// The notifications tab in Chromium: the first-visit spinner, then the empty text.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { shownCenter, tap, waitShown } from './screen';

async function emptyText(page: Page): Promise<string> {
  await waitShown(page, 'notifications-empty');
  return page.getByTestId('notifications-empty').innerText();
}

describe('notifications tab', () => {
  it('spins on the first visit, then says there are none; a later visit shows the text at once', async () => {
    const { page } = await openApp();
    await waitShown(page, 'tab-NotificationStack');
    await tap(page, 'tab-NotificationStack');
    await waitShown(page, 'notifications-loading');
    expect(await page.getByTestId('notifications-empty').count()).toBe(0);
    expect(await emptyText(page)).toBe("You don't have notifications yet");

    await tap(page, 'tab-HomeStack');
    await waitShown(page, 'header-menu');
    // The tab bar drops a tap that comes within 500 ms of the last one: tap until it is taken.
    await expect
      .poll(async () => {
        await tap(page, 'tab-NotificationStack');
        return (await shownCenter(page, 'notifications-empty')) !== null;
      })
      .toBe(true);
    expect(await emptyText(page)).toBe("You don't have notifications yet");
    expect(await page.getByTestId('notifications-loading').count()).toBe(0);
  });

  it('says it in Arabic in Arabic', async () => {
    const { page } = await openApp({ storage: { language: 'ar' } });
    await tap(page, 'tab-NotificationStack');
    expect(await emptyText(page)).toBe('ليس لديك إشعارات حتى الآن');
  });
});
