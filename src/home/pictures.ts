import type { ImageSourcePropType } from 'react-native';

// The home widgets' pictures (stand-ins under the artwork's names, see assets/README.md).
export const HOME_PICTURES = {
  hero: require('../../assets/images/home/hero-homepage.png') as ImageSourcePropType,
  house: require('../../assets/images/home/house.png') as ImageSourcePropType,
  key: require('../../assets/images/home/key.png') as ImageSourcePropType,
  fire: require('../../assets/images/home/fire.png') as ImageSourcePropType,
  forSale: require('../../assets/images/home/for-sale.png') as ImageSourcePropType,
  forRent: require('../../assets/images/home/for-rent.png') as ImageSourcePropType,
  browseLocationSale: require('../../assets/images/home/browse-image-1.png') as ImageSourcePropType,
  browseLocationRent: require('../../assets/images/home/browse-image-2.png') as ImageSourcePropType,
  browseTypeSale: require('../../assets/images/home/browse-image-type-1.png') as ImageSourcePropType,
  browseTypeRent: require('../../assets/images/home/browse-image-type-2.png') as ImageSourcePropType,
  arrowPrevious: require('../../assets/images/home/arrow-previous.png') as ImageSourcePropType,
  arrowNext: require('../../assets/images/home/arrow-next.png') as ImageSourcePropType,
};
