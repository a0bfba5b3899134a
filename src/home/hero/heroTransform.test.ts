/*
 * Checks the hero transform on both sides of rest and beyond the pull's limit, where the growth
 * stops but the shift goes on.
 */
import { heroTransform } from './heroTransform';

describe('heroTransform', () => {
  // At -100 half of the 200-point pull is done, so the scale is 1 + 0.5 × 0.5 = 1.25.
  it.each([
    [-300, 1.5, -150],
    [-200, 1.5, -100],
    [-100, 1.25, -50],
    [0, 1, 0],
    [100, 1, -10],
  ])('y %p gives scale %p and a shift of %p', (y, scale, translateY) => {
    const out = heroTransform(y, 390);
    expect(out.scale).toBeCloseTo(scale);
    expect(out.translateY).toBeCloseTo(translateY);
  });

  it('does not depend on the window width, even a zero one', () => {
    expect(heroTransform(-60, 0)).toEqual(heroTransform(-60, 1024));
    expect(Number.isNaN(heroTransform(-60, 0).translateY)).toBe(false);
  });
});
