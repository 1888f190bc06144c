import { recordCall } from '../channel';

let lastCopied = '';

/** The browser clipboard when the page may use it; the copied text is always kept and recorded. */
export const clipboard = {
  setText: async (text: string): Promise<boolean> => {
    recordCall('clipboard', 'setText', text);
    lastCopied = text;
    await navigator.clipboard?.writeText(text).catch(() => undefined);
    return true;
  },
  getText: async (): Promise<string> => {
    const fromBrowser = await navigator.clipboard?.readText().catch(() => undefined);
    return fromBrowser ?? lastCopied;
  },
};
