/*
 * Pins down how far a sheet follows a drag and what happens when it is let go. The offset stays
 * between 0 and 500, and a release either closes the sheet, with no spring, or hands back a
 * spring.
 */
import { SHEET_SPRING, sheetDragOffset, sheetRelease } from './sheetRelease';

describe('sheetDragOffset', () => {
  it.each([
    [-200, 0],
    [0, 0],
    [120, 120],
    [500, 500],
    [600, 500],
    [Number.NaN, 0],
  ])('a drag of %p puts the sheet at %p', (drag, offset) => {
    expect(sheetDragOffset(drag)).toBe(offset);
  });
});

describe('sheetRelease', () => {
  const springFrom = (velocity: number) => ({ ...SHEET_SPRING, velocity });

  // Closing takes a velocity above 700 and an owner that allows it: 701 closes after a drag of
  // just 20, 700 does not. The expected spring's velocity equals the clamped offset.
  it.each([
    ['a drag up from rest', -150, -900, true, { offset: 0, close: false, spring: springFrom(0) }],
    ['a slow drag down of 600', 600, 120, true, { offset: 500, close: false, spring: springFrom(500) }],
    ['a release at exactly 700', 200, 700, true, { offset: 200, close: false, spring: springFrom(200) }],
    ['a short fast fling', 20, 701, true, { offset: 20, close: true, spring: null }],
    ['a long fast fling', 450, 3000, true, { offset: 450, close: true, spring: null }],
    ['a fast fling the owner cannot close', 300, 3000, false, { offset: 300, close: false, spring: springFrom(300) }],
    ['a fast upward fling', -100, -3000, true, { offset: 0, close: false, spring: springFrom(0) }],
  ])('%s', (_name, drag, velocity, canClose, expected) => {
    expect(sheetRelease(drag, velocity, canClose)).toEqual(expected);
  });

  // The cases above spread `SHEET_SPRING` and would follow a changed constant; this one holds its
  // numbers.
  it('springs with mass 0.5, stiffness 1000 and damping 100', () => {
    expect(SHEET_SPRING).toEqual({ mass: 0.5, stiffness: 1000, damping: 100 });
  });
});
