/*
 * Checks the list rules as plain functions, with no list mounted: header height and collapse,
 * refresh loader, loading gate, paging and cell keys. Tables pair an input with its expected
 * result, while the collapse tests also feed a returned state into the next call, as the scroll
 * handler does through its shared values.
 */
import {
  collapseOnScroll,
  headerHeight,
  listingKey,
  refreshLoaderLook,
  shouldLoadMore,
  showsLoadingBox,
  type CollapseState,
} from './listRules';

/**
 * The reference defaults to the scroll offset, which is the state a scroll event below the top
 * leaves behind.
 */
const at = (headerOffset: number, scrollOffset: number, dragReference = scrollOffset): CollapseState => ({
  headerOffset,
  scrollOffset,
  dragReference,
});

describe('header height', () => {
  it.each([
    [0, 47, 200],
    [1, 47, 247],
    [3, 0, 200],
  ])('%i cross links, top inset %i -> %i', (links, inset, expected) => {
    expect(headerHeight(links, inset)).toBe(expected);
  });
});

describe('collapsing header', () => {
  // In the third row -180 less the 60 scrolled is -240, held at -200; in the fourth -20 plus 100
  // is 80, held at 0.
  it.each<[string, CollapseState, number, number, number]>([
    ['scrolling down moves the header up', at(0, 100), 150, 200, -50],
    ['scrolling up 50 mid-list brings it back 50', at(-200, 2000), 1950, 200, -150],
    ['it hides no further than its height', at(-180, 500), 560, 200, -200],
    ['it comes back no further than 0', at(-20, 500), 400, 200, 0],
    ['the range grows with the top inset', at(-200, 900), 950, 247, -247],
    ['pulled past the top a shown header stays', at(0, 10), -60, 200, 0],
    ['reaching the top in one jump shows the header fully', at(-80, 400), 0, 200, 0],
    ['a bounce past the top shows the header fully', at(-40, 40), -20, 200, 0],
  ])('%s', (_, state, y, height, expected) => {
    expect(collapseOnScroll(state, y, height).headerOffset).toBe(expected);
  });

  it('remembers the offset; at the top the next scroll is measured from the top', () => {
    expect(collapseOnScroll(at(0, 100), 150, 200)).toEqual({ headerOffset: -50, scrollOffset: 150, dragReference: 150 });
    const top = collapseOnScroll(at(-120, 300), -40, 200);
    expect(top).toEqual({ headerOffset: 0, scrollOffset: -40, dragReference: 0 });
    // Measured from 0 the header moves by 30; measured from the pulled offset of -40 it would move
    // by 70.
    expect(collapseOnScroll(top, 30, 200).headerOffset).toBe(-30);
  });

  it('measures a new drag from where it begins', () => {
    // a drag begins at 600 after the list settled there: the reference is set to the scroll offset
    const settled = { ...at(-200, 600, 300) };
    // With the old reference of 300, the move to 590 would count as 290 down and keep the header
    // at -200. From 600 it is 10 up, giving -190.
    const begun = { ...settled, dragReference: settled.scrollOffset };
    expect(collapseOnScroll(begun, 590, 200).headerOffset).toBe(-190);
  });
});

describe('refresh loader', () => {
  // Busy fills scale and opacity but not the shift, which follows the pull alone: -100 is half of
  // 200, so 50 of 100 points.
  it.each([
    [0, false, { scale: 0, opacity: 0, translateY: 0 }],
    [-100, false, { scale: 0.5, opacity: 0.5, translateY: 50 }],
    [-200, false, { scale: 1, opacity: 1, translateY: 100 }],
    [-350, false, { scale: 1, opacity: 1, translateY: 100 }],
    [400, false, { scale: 0, opacity: 0, translateY: 0 }],
    [-100, true, { scale: 1, opacity: 1, translateY: 50 }],
  ])('scroll offset %i, busy %s', (y, busy, expected) => {
    expect(refreshLoaderLook(y, busy)).toEqual(expected);
  });
});

describe('loading gate', () => {
  it.each([
    [{ isLoading: true, isEmpty: false, ready: true }, true],
    [{ isLoading: false, isEmpty: true, ready: false }, true],
    [{ isLoading: false, isEmpty: true, ready: true }, false],
    [{ isLoading: false, isEmpty: false, ready: false }, false],
  ])('%j -> %s', (state, expected) => {
    expect(showsLoadingBox(state)).toBe(expected);
  });
});

describe('paging', () => {
  // A flag left out counts as false, so the first row needs only `hasNextPage`.
  it.each([
    [{ hasNextPage: true }, true],
    [{ hasNextPage: false }, false],
    [{ hasNextPage: true, isRefetching: true }, false],
    [{ hasNextPage: true, isPending: true }, false],
    [{ hasNextPage: true, isFetching: true }, false],
  ])('%j -> %s', (state, expected) => {
    expect(shouldLoadMore(state)).toBe(expected);
  });

  it('keys a cell by id and position', () => {
    expect(listingKey({ id: 7 }, 3)).toBe('7_3');
  });
});
