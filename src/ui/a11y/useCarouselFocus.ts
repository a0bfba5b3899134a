/** What a carousel's outer view takes: on the web its id and its name, on phones nothing. */
export interface CarouselProps {
  nativeID?: string;
  role?: 'group';
  'aria-label'?: string;
}

/**
 * A row of slides that moves sideways (photos, cards), spread on the view that holds it. In the browser the
 * whole row is one stop of the Tab key and the arrow keys move within it; on phones the screen reader swipes
 * through its slides, so it needs nothing.
 */
export function useCarouselFocus(_label?: string): CarouselProps {
  return {};
}
