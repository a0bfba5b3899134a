/*
 * Checks that the 480 cap applies on web alone: a 1280 browser window gives 480, while an 1180 ios
 * window keeps its width.
 */
import { columnWidth } from './useColumnDimensions';

describe('the column screens lay out in', () => {
  it.each([
    ['a phone-wide browser window', 'web', 390, 390],
    ['a browser window just as wide as the column', 'web', 480, 480],
    ['a desktop browser window', 'web', 1280, 480],
    ['a tablet held sideways', 'ios', 1180, 1180],
    ['a wide phone', 'android', 600, 600],
  ])('%s (%s, %i wide) lays out %i wide', (_what, os, window, column) => {
    expect(columnWidth(window, os)).toBe(column);
  });
});
