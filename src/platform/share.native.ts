import { Linking, Platform, Share as RNShare } from 'react-native';
import Share, { Social } from 'react-native-share';

import { SHARE_APPS } from '@/config/shareApps';

import type { ShareClient } from './share.types';

const SOCIAL = { whatsapp: Social.Whatsapp, twitter: Social.Twitter, facebook: Social.Facebook } as const;
const IOS_SCHEME_BY_PACKAGE = new Map(Object.values(SHARE_APPS).map((app) => [app.androidPackage, app.iosScheme]));

export const shareClient: ShareClient = {
  open: async ({ title, message, url }) => {
    // iOS shares the message and the address as two items; Android shares one text, so the address joins it
    const result = await RNShare.share(
      Platform.OS === 'ios' && url ? { title, message, url } : { title, message: [message, url].filter(Boolean).join(' ') },
      { dialogTitle: title, subject: title },
    );
    return result.action !== RNShare.dismissedAction;
  },
  shareToApp: async (app, { title, message, url }) => {
    const result = await Share.shareSingle({ social: SOCIAL[app] as never, title, message, url });
    return Boolean(result?.success);
  },
  // Android asks the package manager (which sees only the packages the manifest declares); iOS asks whether
  // the app's URL scheme opens (only for the schemes the app declares).
  isPackageInstalled: async (packageName) => {
    if (Platform.OS === 'android') {
      const result = await Share.isPackageInstalled(packageName);
      return Boolean(result?.isInstalled);
    }
    const scheme = IOS_SCHEME_BY_PACKAGE.get(packageName);
    return scheme ? Linking.canOpenURL(`${scheme}://`) : false;
  },
};
