import type { ReactElement } from 'react';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  /** Size of every slide, and of the carousel. */
  width: number;
  height: number;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /**
   * Called once each time the carousel comes to rest on a slide other than the one it reported last (the
   * first slide before any), with that slide's index.
   */
  onSettle?: (index: number) => void;
  testID?: string;
}
