/*
 * Replaces the browser's share sheet and clipboard with fakes and checks which outcome share
 * returns, what it handed over and which toast it raised. The cases follow its fallback order: the
 * sheet first, then the clipboard, then the failure text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordToasts } from '../../test/toastRecorder';
import { cannotShareText, linkCopiedText, share } from './share.web';

const content = { message: 'See this https://shop.test/shop/product/1/A', url: 'https://shop.test/', title: 'A' };

let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  toasts = recordToasts();
});

/**
 * Defines the fields on navigator itself, since plain assignment may not work on the browser's
 * read-only ones; configurable lets the next call define them again.
 */
function withNavigator(fields: Record<string, unknown>) {
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
  }
}

afterEach(() => {
  toasts.stop();
  // An undefined share is not a function, so the following test starts without a sheet.
  withNavigator({ share: undefined, clipboard: undefined });
});

describe('share', () => {
  it('hands the message, the address and the title to the browser share sheet', async () => {
    const shareSheet = vi.fn().mockResolvedValue(undefined);
    withNavigator({ share: shareSheet });
    expect(await share(content)).toBe('shared');
    expect(shareSheet).toHaveBeenCalledWith({ title: 'A', text: content.message, url: 'https://shop.test/' });
  });

  it('a closed share sheet is no failure and copies nothing', async () => {
    const writeText = vi.fn();
    // The error's name decides: AbortError returns "dismissed" before the clipboard is reached,
    // while other names fall through to copying.
    withNavigator({
      share: vi.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })),
      clipboard: { writeText },
    });
    expect(await share(content)).toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  // Both rows end in the same copy, one by skipping the sheet, the other by catching its refusal.
  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', vi.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }))],
  ])('copies the message and says so when the browser %s', async (_case, shareSheet) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    withNavigator({ share: shareSheet, clipboard: { writeText } });
    expect(await share(content)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(toasts.texts).toEqual([linkCopiedText]);
  });

  it('says it cannot share when the clipboard refuses too', async () => {
    withNavigator({ clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    expect(await share(content)).toBe('failed');
    // The success toast waits for writeText, so a refusal leaves just this one.
    expect(toasts.texts).toEqual([cannotShareText]);
  });
});
