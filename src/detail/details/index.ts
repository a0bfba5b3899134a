export { AmenitiesMobile, type AmenitiesMobileProps } from './AmenitiesMobile';
export { attributeValueConverter, getNonEmptyDetails, getNonEmptyDetailsWithOrdering, orderDetails, type DetailsEntry } from './details';
export { chooseDetailValue, propertyDetailRows, shortLinkText, type AmenitiesData } from './detailRows';
export { propertyDetailLabels } from './propertyDetailLabels';
export { listingFeatures, PropertyFeature, type PropertyFeatureProps } from './PropertyFeature';
