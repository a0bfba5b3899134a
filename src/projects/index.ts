export { formatForLocationTag, type LocationTag } from './formatForLocationTag';
export { ListingBadge, isNewListing, type ListingBadgeProps } from './ListingBadge';
export { ViewMoreCard, type ViewMoreCardProps } from './ViewMoreCard';
