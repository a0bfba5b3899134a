export { DotItem, type DotItemProps } from './DotItem';
export { HeroGalleryPagination, type HeroGalleryPaginationProps } from './HeroGalleryPagination';
export { dotPressScroll, dotRowOffset, dotStyle, heroParallax } from './heroMath';
export { ImageSlider, type ImageSliderProps, type ScrollOffsetValue } from './ImageSlider';
export { SliderItem, type SliderItemProps } from './SliderItem';
