// The share sheet. The browser's own (Web Share API) where it has one; elsewhere the message,
// which carries the link, goes to the clipboard and a toast says so.
import { toast } from '../common/Utils';
import type { ShareContent, ShareOutcome } from './share.ts';

export const linkCopiedText = 'Link copied';
export const cannotShareText = "Can't share this link";

interface SharingNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function browserNavigator(): SharingNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

async function copyMessage(nav: SharingNavigator | undefined, message: string): Promise<ShareOutcome> {
  try {
    if (!nav?.clipboard) throw new Error('no clipboard');
    await nav.clipboard.writeText(message);
    toast(linkCopiedText);
    return 'copied';
  } catch {
    toast(cannotShareText);
    return 'failed';
  }
}

/** Opens the share sheet; never throws. A customer closing the sheet is "dismissed", not a failure. */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  const nav = browserNavigator();
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, not allowed): the link still reaches the customer.
    }
  }
  return copyMessage(nav, content.message);
}
