// The share sheet on a phone: React Native's own.
import { Share } from 'react-native';

export interface ShareContent {
  /** The text shared; it holds the link. */
  message: string;
  url?: string;
  title?: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** Opens the share sheet; never throws. A customer closing the sheet is "dismissed", not a failure. */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: content.message, url: content.url, title: content.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
