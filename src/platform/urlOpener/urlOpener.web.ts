import { recordCall, scriptedAnswer } from '../channel';

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Web pages open in a new tab; other schemes (mail, settings) are recorded on the local platform. */
export const urlOpener = {
  canOpen: async (url: string): Promise<boolean> => {
    recordCall('urlOpener', 'canOpen', url);
    return scriptedAnswer('urlOpener', 'canOpen', true);
  },
  open: async (url: string): Promise<boolean> => {
    recordCall('urlOpener', 'open', url);
    if (isWebAddress(url) && typeof window !== 'undefined') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return scriptedAnswer('urlOpener', 'open', true);
  },
  openSettings: async (): Promise<boolean> => {
    recordCall('urlOpener', 'openSettings');
    return scriptedAnswer('urlOpener', 'openSettings', true);
  },
};
