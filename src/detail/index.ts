// What the other features take from the detail feature: the sections the project pages share with the
// listing page. Only modules of the detail chunk import this (src/shell/detailChunk.ts), never the first
// download.
export { GalleryShortcutMobile, visibleShortcuts, type GalleryShortcutMobileProps, type ShortcutEntry } from './GalleryShortcutMobile';
export { MapPlaceholder, type MapPlaceholderProps } from './MapPlaceholder';
export { NeighborhoodRatingWidget } from './rating/NeighborhoodRatingWidget';
export { isListing } from './route/listingRoute';
export type { ListingRouteAnswer } from './route/types';
