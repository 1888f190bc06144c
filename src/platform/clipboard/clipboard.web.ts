import { recordCall } from '../channel';

let lastCopied = '';

/**
 * The browser clipboard when the page may use it; the copied text is always kept and recorded.
 * `setText` answers whether the browser took the text.
 */
export const clipboard = {
  setText: async (text: string): Promise<boolean> => {
    recordCall('clipboard', 'setText', text);
    lastCopied = text;
    if (!navigator.clipboard) return false;
    return navigator.clipboard.writeText(text).then(
      () => true,
      () => false,
    );
  },
  getText: async (): Promise<string> => {
    const fromBrowser = await navigator.clipboard?.readText().catch(() => undefined);
    return fromBrowser ?? lastCopied;
  },
};
