import { Linking } from 'react-native';

import type { Opener } from './opener.types';

export const opener: Opener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openFirst: async (urls) => {
    for (const url of urls) {
      try {
        // rejects when no app takes the address
        await Linking.openURL(url);
        return url;
      } catch {
        // the next address
      }
    }
    return null;
  },
};
