import type { Opener } from './opener.types';
import { record, scriptValue } from './recorder';

// A browser opens web, mail and phone addresses; app-store ("market://") and other app schemes are not
// reachable, so they answer "cannot open" and are only recorded.
const WEB_SCHEMES = /^(https?:|mailto:|tel:)/i;

export const opener: Opener = {
  canOpenURL: async (url) => {
    record('opener', 'canOpenURL', url);
    return scriptValue('opener.canOpenAll', false) || WEB_SCHEMES.test(url);
  },
  openURL: async (url) => {
    record('opener', 'openURL', url);
    if (WEB_SCHEMES.test(url) && typeof window !== 'undefined' && !scriptValue('opener.recordOnly', false)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};
