// The detail screens that load after the first paint: the browser build makes one chunk of this module.
export { ListingDetails } from './ListingDetails';
export { HeroGallery } from './HeroGallery';
export { ImagePreview } from './ImagePreview';
