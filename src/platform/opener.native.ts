import { Linking } from 'react-native';

import type { Opener } from './opener.types';

export const opener: Opener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
