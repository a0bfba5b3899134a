// The rules of the snapping carousel that both platform variants share: which slide a scroll offset rests on,
// when a settle is reported, how a mouse drag decides between the carousel and the list around it, and where a
// released drag goes.

/** How far (points) an offset may lie from a slide's start and still count as resting on that slide. */
export const SETTLE_TOLERANCE = 1;

/**
 * The slide a carousel rests on at horizontal offset `offset`, or null while it lies between two slides (still
 * moving, or held there by a finger). Offsets past either end count as the first or the last slide.
 */
export function slideAtOffset(offset: number, slideWidth: number, count: number): number | null {
  if (!(slideWidth > 0) || count <= 0 || !Number.isFinite(offset)) return null;
  const within = Math.min(Math.max(offset, 0), (count - 1) * slideWidth);
  const nearest = Math.round(within / slideWidth);
  return Math.abs(within - nearest * slideWidth) <= SETTLE_TOLERANCE ? nearest : null;
}

/**
 * What a settle on slide `index` reports, given the slide reported last (the first slide before any): the
 * index when the carousel came to rest on another slide, null when it is back on the same one or the same
 * settle is seen twice.
 */
export function settledChange(lastReported: number, index: number | null): number | null {
  return index === null || index === lastReported ? null : index;
}

/** Sideways movement (points) after which a drag moves the carousel. */
export const PAN_ACTIVE_X = 10;
/** Vertical movement (points) after which a drag that has not yet moved the carousel leaves it alone. */
export const PAN_FAIL_Y = 5;

export type PanIntent = 'pending' | 'horizontal' | 'vertical';

/**
 * How a drag that has moved by (dx, dy) since the press is taken: it moves the carousel after 10 points
 * sideways and gives way once it has moved 5 points up or down first, so that vertical drags scroll the list.
 */
export function panIntent(dx: number, dy: number): PanIntent {
  if (Math.abs(dy) > PAN_FAIL_Y) return 'vertical';
  if (Math.abs(dx) > PAN_ACTIVE_X) return 'horizontal';
  return 'pending';
}

/** Share of a slide's width a drag must cover to turn to the neighbouring slide. */
export const TURN_SHARE = 0.2;
/** Release speed (points per millisecond) at which a shorter flick turns the slide too. */
export const FLICK_SPEED = 0.5;

/**
 * The slide a released drag goes to: one slide on in the direction of the drag when it covered a fifth of a
 * slide or was flicked, otherwise back to the slide it started on; never past the first or the last slide.
 * `dx` is the pointer's movement (negative = to the left, towards the next slide), `speed` its speed at release.
 */
export function dragTarget(startIndex: number, dx: number, speed: number, slideWidth: number, count: number): number {
  if (count <= 0) return 0;
  const turns = Math.abs(dx) >= slideWidth * TURN_SHARE || (Math.abs(speed) >= FLICK_SPEED && Math.abs(dx) > PAN_ACTIVE_X);
  const target = turns && dx !== 0 ? startIndex + (dx < 0 ? 1 : -1) : startIndex;
  return Math.min(Math.max(target, 0), count - 1);
}
