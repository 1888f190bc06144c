import { recordCall, scriptedAnswer } from '../channel';
import type { ShareContent, ShareOutcome } from './types';

/** The browser's share sheet where it has one; the local platform's record otherwise. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  recordCall('share', 'share', content);
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: content.message, url: content.url, title: content.title });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  }
  return scriptedAnswer<ShareOutcome>('share', 'share', 'shared');
}
