export { SnapCarousel, type SnapCarouselProps } from './SnapCarousel';
