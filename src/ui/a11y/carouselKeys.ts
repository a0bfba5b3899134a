/**
 * The stop the arrow keys, Home and End move to within a carousel, from stop `at` of `count`, or null for any
 * other key. A carousel does not wrap round: past its last slide the key does nothing.
 */
export function carouselMove(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
      return Math.min(count - 1, at + 1);
    case 'ArrowLeft':
      return Math.max(0, at - 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
