import i18n from '@/i18n';

import { showNotice } from '../alerts/noticeQueue';
import { recordCall } from '../channel';
import { clipboard } from '../clipboard';
import type { ShareContent, ShareOutcome } from './types';

// The browser reports a share sheet closed without sharing as an abort.
const isDismissal = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * The browser's share sheet where it has one. Without it the text goes to the clipboard, and a
 * short notice says so.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  recordCall('share', 'share', content);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: content.message, url: content.url, title: content.title });
      return 'shared';
    } catch (error) {
      return isDismissal(error) ? 'dismissed' : 'failed';
    }
  }
  if (!(await clipboard.setText(content.message))) return 'failed';
  showNotice(i18n.t('common.copied'));
  return 'shared';
}
