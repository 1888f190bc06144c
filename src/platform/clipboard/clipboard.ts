/*
 * Copies and reads text, answering false or empty text on failure.
 */
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  setText: (text: string): Promise<boolean> => Clipboard.setStringAsync(text).catch(() => false),
  getText: (): Promise<string> => Clipboard.getStringAsync().catch(() => ''),
};
