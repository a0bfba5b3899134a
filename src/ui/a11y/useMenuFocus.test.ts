import { menuMove } from './useMenuFocus.web';

describe('the menu keys', () => {
  it.each([
    // key, row with the focus (-1: none), rows → next row
    ['ArrowDown', -1, 3, 0],
    ['ArrowDown', 0, 3, 1],
    ['ArrowDown', 2, 3, 0], // round from the last to the first
    ['ArrowUp', 0, 3, 2],
    ['ArrowUp', -1, 3, 2],
    ['ArrowUp', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['Enter', 1, 3, null], // the row's own press
    ['ArrowDown', -1, 0, null],
  ])('%s from row %i of %i goes to %p', (key, at, count, next) => {
    expect(menuMove(key, at, count)).toBe(next);
  });
});
