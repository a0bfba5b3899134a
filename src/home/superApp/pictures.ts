import type { ImageSourcePropType } from 'react-native';

// The agents'-app banner and benefit card pictures (stand-ins under the artwork's names, see assets/README.md).
export const SUPER_APP_PICTURES = {
  bannerBackgroundId: require('../../../assets/images/super-app/banner-bg-id.png') as ImageSourcePropType,
  bannerBackground: require('../../../assets/images/super-app/banner-bg.png') as ImageSourcePropType,
  agentsAtWork: require('../../../assets/images/super-app/agents-at-work.png') as ImageSourcePropType,
  verifiedBadge: require('../../../assets/images/super-app/verified-badge.png') as ImageSourcePropType,
};
