import type { Opener } from './opener.types';
import { record, scriptValue } from './recorder';

// A browser opens web, mail and phone addresses; app-store ("market://") and other app schemes are not
// reachable, so they answer "cannot open" and are only recorded.
const WEB_SCHEMES = /^(https?:|mailto:|tel:)/i;

const canOpenURL = async (url: string): Promise<boolean> => {
  record('opener', 'canOpenURL', url);
  return scriptValue('opener.canOpenAll', false) || WEB_SCHEMES.test(url);
};

const openURL = async (url: string): Promise<void> => {
  record('opener', 'openURL', url);
  if (WEB_SCHEMES.test(url) && typeof window !== 'undefined' && !scriptValue('opener.recordOnly', false)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
};

export const opener: Opener = {
  canOpenURL,
  openURL,
  // a browser cannot tell whether an address opened: it takes the first one it can open at all
  openFirst: async (urls) => {
    for (const url of urls) {
      if (await canOpenURL(url)) {
        await openURL(url);
        return url;
      }
    }
    return null;
  },
};
