export interface PicturePagerProps {
  pictures: readonly string[];
  initialIndex: number;
  /** Called with the new position when the pager comes to another picture. */
  onIndexChange: (index: number) => void;
  /** Called when the user swipes a picture away. */
  onSwipeAway: () => void;
}
