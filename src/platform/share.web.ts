import { record, scriptValue } from './recorder';
import type { ShareClient } from './share.types';

// The browser shares through the Web Share API where it has one, else copies the address to the clipboard.
// It cannot tell whether an app is installed: that answers false (script "share.installed" to change it).
export const shareClient: ShareClient = {
  open: async (content) => {
    record('share', 'open', content);
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    try {
      if (nav?.share) {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return true;
      }
      if (nav?.clipboard) {
        await nav.clipboard.writeText([content.message, content.url].filter(Boolean).join(' '));
        return true;
      }
    } catch {
      return false;
    }
    return false;
  },
  shareToApp: async (app, content) => {
    record('share', 'shareToApp', app, content);
    return false;
  },
  isPackageInstalled: async (packageName) => {
    record('share', 'isPackageInstalled', packageName);
    return scriptValue('share.installed', false);
  },
};
