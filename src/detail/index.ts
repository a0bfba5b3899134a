// What the other features take from the detail feature: the sections the project pages share with the
// listing page, which only modules of the detail chunk import (src/shell/detailChunk.ts), and the listing
// route check of the recently-visited row. The browser build shakes out what a chunk does not use; a new
// export for the first download is measured with bench/bundle-size.ts.
export { GalleryShortcutMobile, visibleShortcuts, type GalleryShortcutMobileProps, type ShortcutEntry } from './GalleryShortcutMobile';
export { MapPlaceholder, type MapPlaceholderProps } from './MapPlaceholder';
export { PageContactBar } from './PageContactBar';
export { detailPageStyles } from './pageStyles';
export { NeighborhoodRatingWidget } from './rating/NeighborhoodRatingWidget';
export {
  APP_TAB_ALL_PHOTOS,
  APP_TAB_FLOORPLAN,
  APP_TAB_MAP_SECTION,
  APP_TAB_SITE_PLAN_SECTION,
  APP_TAB_VIDEO_SECTION,
} from './gallery/tabs';
export { isListing } from './route/listingRoute';
export type { ListingRouteAnswer } from './route/types';
