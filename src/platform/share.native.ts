import { Platform, Share as RNShare } from 'react-native';
import Share, { Social } from 'react-native-share';

import type { ShareClient } from './share.types';

const SOCIAL = { whatsapp: Social.Whatsapp, twitter: Social.Twitter, facebook: Social.Facebook } as const;

export const shareClient: ShareClient = {
  open: async ({ title, message, url }) => {
    const result = await RNShare.share({ title, message: [message, url].filter(Boolean).join(' '), url });
    return result.action !== RNShare.dismissedAction;
  },
  shareToApp: async (app, { title, message, url }) => {
    const result = await Share.shareSingle({ social: SOCIAL[app] as never, title, message, url });
    return Boolean(result?.success);
  },
  isPackageInstalled: async (packageName) => {
    if (Platform.OS !== 'android') return false;
    const result = await Share.isPackageInstalled(packageName);
    return Boolean(result?.isInstalled);
  },
};
