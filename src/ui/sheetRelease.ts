/** Farthest the sheet follows a downward drag, in points. */
export const SHEET_MAX_DRAG = 500;
/** Downward release speed above which the sheet asks to close, in points per second. */
export const SHEET_CLOSE_VELOCITY = 700;
export const SHEET_SPRING = { mass: 0.5, stiffness: 1000, damping: 100 } as const;

export interface SheetSpring {
  mass: number;
  stiffness: number;
  damping: number;
  velocity: number;
}

export interface SheetRelease {
  /** Where the sheet sits when the finger lifts. */
  offset: number;
  /** Whether the owner is asked to close the sheet. */
  close: boolean;
  /** How the sheet returns to rest; null when it closes. */
  spring: SheetSpring | null;
}

/** The sheet's offset for a drag: it follows the finger down, at most `SHEET_MAX_DRAG`, never up. */
export function sheetDragOffset(translationY: number): number {
  'worklet';
  if (!(translationY > 0)) return 0;
  return Math.min(translationY, SHEET_MAX_DRAG);
}

/**
 * What the sheet does when a drag ends: a fast downward fling asks to close when the owner can close it; any
 * other release springs back to rest, its starting speed being the dragged distance.
 */
export function sheetRelease(translationY: number, velocityY: number, canClose: boolean): SheetRelease {
  'worklet';
  const offset = sheetDragOffset(translationY);
  if (canClose && velocityY > SHEET_CLOSE_VELOCITY) return { offset, close: true, spring: null };
  return { offset, close: false, spring: { ...SHEET_SPRING, velocity: offset } };
}
