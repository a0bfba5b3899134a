// The sections of the new-development and complex pages.
export { ImageSlider, type ImageSliderProps, type StripPress } from './ImageSlider';
export { answerHtml, getStyles, MobileFaq, MobileFaqItem, type FaqEntry, type MobileFaqProps } from './MobileFaq';
export { ProjectAmenitiesMobile, sortPushAmenities, type ProjectAmenitiesMobileProps } from './ProjectAmenitiesMobile';
export { ProjectFeaturesMobile, type ProjectFeaturesMobileProps } from './ProjectFeaturesMobile';
export { buildProjectDetailRows, DETAIL_PRIORITY, projectUnits, rowLabel, sortByPriority } from './projectDetailRows';
export { stripTiles, type StripImage, type StripTile } from './stripTiles';
