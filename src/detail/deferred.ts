// The detail screens that load after the first paint: the browser build makes one chunk of this module.
export { ListingDetails } from './ListingDetails';
export { HeroGallery } from './HeroGallery';
export { ImagePreview } from './ImagePreview';
export { Description, ProjectFeatureDetails, PropertyFeatureDetails } from './screens';
export { ShareListing } from './share';
export { AreaRatingForm } from './rating';
