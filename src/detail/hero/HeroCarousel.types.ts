import type { ReactElement, Ref } from 'react';

/** The carousel's progress as the slider hands it on: a shared value holding a fractional slide index. */
export interface ProgressValue {
  get(): number;
  set(value: number): void;
}

export interface HeroCarouselHandle {
  /** Scrolls, animated, by `count` slides from the current one. */
  scrollBy(count: number): void;
}

export interface HeroCarouselProps<T> {
  data: readonly T[];
  /** Width and height of the square. */
  size: number;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Written with the position as a fractional slide index while the carousel moves. */
  progress: ProgressValue;
  /** Called when the carousel comes to rest on a slide. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<HeroCarouselHandle>;
}
