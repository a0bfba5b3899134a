// What the other features take from the detail feature: the sections the project pages share with the
// listing page. Only modules of the detail chunk import this (src/shell/detailChunk.ts), never the first
// download.
export { GalleryShortcutMobile, visibleShortcuts, type GalleryShortcutMobileProps, type ShortcutEntry } from './GalleryShortcutMobile';
export { MapPlaceholder, type MapPlaceholderProps } from './MapPlaceholder';
export { NeighborhoodRatingWidget } from './rating/NeighborhoodRatingWidget';
export { APP_TAB_ALL_PHOTOS, APP_TAB_FLOORPLAN, APP_TAB_MAP_SECTION, APP_TAB_SITE_PLAN_SECTION, APP_TAB_VIDEO_SECTION } from './gallery/tabs';
