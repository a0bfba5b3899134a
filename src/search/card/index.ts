export { ListingCard, type ListingCardProps } from './ListingCard';
export { ListingPhotoSlider, PHOTO_HEIGHT, MAX_SLIDES, type ListingPhotoSliderProps } from './ListingPhotoSlider';
export { SliderCard, VIEW_MORE_SLIDE, type SliderCardProps } from './SliderCard';
export { ListingInfo, type ListingInfoProps } from './ListingInfo';
export { AvailableFrom, type AvailableFromProps } from './AvailableFrom';
export { ListingAttributes, type ListingAttributesProps } from './ListingAttributes';
export { BpiVerifiedBadge, bpiVerifiedPageUrl } from './BpiVerifiedBadge';
export { ListingContactAgent, CARD_CONTACT_TARGET, type ListingContactAgentProps } from './ListingContactAgent';
export { getTotalFloorplan } from './getTotalFloorplan';
