/*
 * Compares the exact CSS text built by `gradientImage`, first for varying directions and box
 * shapes, then for varying colour stops.
 */
import { gradientImage } from './index.web';

describe('the browser gradient as a CSS image', () => {
  it.each([
    ['top to bottom by default', undefined, undefined, 100, 40, 'linear-gradient(180deg, #000 0%, #fff 100%)'],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 100, 40, 'linear-gradient(90deg, #000 0%, #fff 100%)'],
    [
      'right to left, as points in a list',
      [1, 1] as [number, number],
      [0, 1] as [number, number],
      100,
      40,
      'linear-gradient(-90deg, #000 0%, #fff 100%)',
    ],
    // corner to corner of a box twice as wide as high: the line leans towards the long side
    ['top left to bottom right of a wide box', { x: 0, y: 0 }, { x: 1, y: 1 }, 200, 100, 'linear-gradient(116.57deg, #000 0%, #fff 100%)'],
  ])('%s', (_what, start, end, width, height, css) => {
    // CSS angles run clockwise from straight up, hence atan2(dx, -dy). In the 200 by 100 box dx is
    // 200 and dy is 100, which gives 116.57; without scaling by the box it would be 135.
    expect(gradientImage(['#000', '#fff'], undefined, start, end, width, height)).toBe(css);
  });

  it('puts each colour at its location, or spreads them evenly', () => {
    expect(gradientImage(['red', 'green', 'blue'], [0, 0.25, 1], undefined, undefined, 10, 10)).toBe(
      'linear-gradient(180deg, red 0%, green 25%, blue 100%)',
    );
    // Without locations a colour sits at its index over the last index: green is 1 / 2, so 50%.
    expect(gradientImage(['red', 'green', 'blue'], null, undefined, undefined, 10, 10)).toBe(
      'linear-gradient(180deg, red 0%, green 50%, blue 100%)',
    );
  });
});
