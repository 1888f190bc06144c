/*
 * Opens the system share sheet and reduces its result to an outcome; an error becomes 'failed'
 * instead of a rejection.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(content);
    // Android reports no dismissal, so a sheet closed there counts as 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
