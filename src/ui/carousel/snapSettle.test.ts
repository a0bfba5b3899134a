/*
 * Tables of inputs and expected results for the settle and drag rules, run as plain functions with
 * no component rendered. Offsets are turned into a slide or null, and that result decides whether
 * a settle is reported; the sequence case chains the two steps the way the browser carousel does.
 * The drag cases cover the choice of direction and the slide a release goes to.
 */
import { dragTarget, panIntent, settledChange, slideAtOffset } from './snapSettle';

/**
 * With four slides this wide, the slide starts lie at 0, 360, 720 and 1080.
 */
const W = 360;

describe('slideAtOffset', () => {
  // Resting allows 1 point either way: 719.4 is 0.6 from 720 and counts, 365 is 5 from 360 and
  // does not. An offset past an end is clamped first, so 1200 becomes 1080, slide 3.
  it.each([
    ['at the first slide', 0, W, 4, 0],
    ['exactly on the second slide', 360, W, 4, 1],
    ['within a point of the third slide', 719.4, W, 4, 2],
    ['half a point short of the last slide', 1079.5, W, 4, 3],
    ['between two slides: still moving', 180, W, 4, null],
    ['a few points off a slide: still moving', 365, W, 4, null],
    ['pulled past the start', -40, W, 4, 0],
    ['pulled past the end', 1200, W, 4, 3],
    ['no slides', 0, W, 0, null],
    ['no width measured yet', 0, 0, 4, null],
  ])('%s (offset %p)', (_case, offset, width, count, index) => {
    expect(slideAtOffset(offset, width, count)).toBe(index);
  });
});

describe('settledChange: one report per rest on a new slide', () => {
  it.each([
    ['a first swipe to the second slide', 0, 1, 1],
    ['a swipe that springs back to the first slide', 0, 0, null],
    ['the same settle seen twice', 2, 2, null],
    ['back to the first slide from the third', 2, 0, 0],
    ['no slide yet (between two slides)', 1, null, null],
  ])('%s', (_case, last, index, reported) => {
    expect(settledChange(last, index)).toBe(reported);
  });

  it('a settle seen by two signals (scroll end and quiet time) reports once', () => {
    const reports: number[] = [];
    let last = 0;
    // 120 and 300 lie between slides and give null; the first 360 reports 1, and the next 360 and
    // 360.4 repeat it; 720 reports 2 once.
    for (const offset of [120, 300, 360, 360, 360.4, 720, 720]) {
      const next = settledChange(last, slideAtOffset(offset, W, 4));
      if (next === null) continue;
      reports.push(next);
      last = next;
    }
    expect(reports).toEqual([1, 2]);
  });
});

describe('panIntent: 10 points sideways move the carousel, 5 points up or down first leave it alone', () => {
  // Both limits are strict, so 10 sideways still waits and 5 vertical does not yet give way. With
  // both passed, as in (12, 6), vertical wins because it is tested first.
  it.each([
    [4, 3, 'pending'],
    [10, 0, 'pending'],
    [11, 0, 'horizontal'],
    [-11, 5, 'horizontal'],
    [3, 6, 'vertical'],
    [-2, -6, 'vertical'],
    [12, 6, 'vertical'],
  ])('dx %p, dy %p -> %s', (dx, dy, intent) => {
    expect(panIntent(dx, dy)).toBe(intent);
  });
});

describe('dragTarget', () => {
  // A fifth of 360 is 72, so 100 turns at any speed while 40 turns only when flicked: 0.8 reaches
  // the 0.5 limit, 0.1 does not.
  it.each([
    ['a long drag to the left turns to the next slide', 0, -100, 0, 1],
    ['a long drag to the right turns back one slide', 2, 100, 0, 1],
    ['a short slow drag goes back', 1, -40, 0.1, 1],
    ['a short flick turns', 1, -40, -0.8, 2],
    ['a drag of several slides turns one', 0, -800, 0, 1],
    ['no slide before the first', 0, 150, 0, 0],
    ['no slide after the last', 3, -150, 0, 3],
  ])('%s', (_case, start, dx, speed, target) => {
    expect(dragTarget(start, dx, speed, W, 4)).toBe(target);
  });
});
