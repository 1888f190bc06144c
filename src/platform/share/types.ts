/**
 * What the share sheet receives; only the message is required.
 */
export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/**
 * How a share ended; errors arrive as 'failed', not as exceptions.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';
