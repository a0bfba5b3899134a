/*
 * Checks the hero's motion at rest, pulled down, beyond the pull limit and scrolled up, and then
 * its height.
 */
import { projectHeroHeight, projectHeroParallax, projectHeroTextScale } from './projectHeroMath';

describe('project hero motion', () => {
  // At y -100 the pull is half done: 1.5 + 0.5 * (1 - 1.5) = 1.25.
  it.each([
    // y, box scale, shift, text scale
    [-400, 1.5, -180, 0.7],
    [-200, 1.5, -90, 0.7],
    [-100, 1.25, -45, 0.85],
    [0, 1, 0, 1],
    [100, 1, 50, 1],
    [600, 1, 300, 1],
  ])('at y %p the box scales %p and shifts %p, the text scales %p', (y, scale, shift, text) => {
    const box = projectHeroParallax(y);
    expect(box.scale).toBeCloseTo(scale);
    expect(box.translateY).toBeCloseTo(shift);
    expect(projectHeroTextScale(y)).toBeCloseTo(text);
  });

  it('is 0.9 of the window wide', () => {
    expect(projectHeroHeight(400)).toBe(360);
  });
});
