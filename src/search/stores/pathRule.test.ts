/*
 * Runs `holdToPathRule` on before and after filter records under three path rules, and checks
 * which keys survive. The table compares results by content, covering a path that ends, a path
 * that replaces choices and a path that stays. A separate case checks object identity when nothing
 * is dropped.
 */
import { holdToPathRule, type PathRule } from './pathRule';
import type { SearchFilters } from './types';

const LISTING: PathRule = { keepsPath: false, rootPaths: [] };
const ND: PathRule = { keepsPath: false, rootPaths: ['/new-developments/', '/proyek-baru/'] };
/**
 * `keepsPath` returns before the roots are looked at, so an empty list is enough here.
 */
const COMPLEX: PathRule = { keepsPath: true, rootPaths: [] };
/**
 * One shared object, because changes are found with `!==`: an equal copy in the after record would
 * count as a changed choice.
 */
const buy = { id: 1, slug: 'buy' };
const city = { id: 7, slug: 'makati' };
// a writer's change keeps the values it did not touch as they were
const searchBefore: SearchFilters = { offer_type: buy, bedroom: [2], price: [1, 0], category: { id: 3 }, sort: 'newest', city };

describe('holdToPathRule', () => {
  // Each row holds title, rule, before, after and expected. In the new-path row, `bedroom`,
  // `price` and `category` keep their references through the spread, so they count as untouched
  // and are dropped.
  it.each<[string, PathRule, SearchFilters, SearchFilters, SearchFilters]>([
    [
      'a choice beside a stored path ends it',
      LISTING,
      { path: '/buy/x/', offer_type: buy },
      { path: '/buy/x/', offer_type: buy, bedroom: [2] },
      { offer_type: buy, bedroom: [2] },
    ],
    ['a removed choice ends it too', LISTING, { path: '/buy/x/', bathroom: [1] }, { path: '/buy/x/' }, {}],
    [
      'a sort travels with the path',
      LISTING,
      { path: '/buy/x/' },
      { path: '/buy/x/', sort: 'newest' },
      { path: '/buy/x/', sort: 'newest' },
    ],
    [
      'a matched place travels with the path',
      LISTING,
      { path: '/buy/x/' },
      { path: '/buy/x/', city, location: city },
      { path: '/buy/x/', city, location: city },
    ],
    [
      'a new path replaces the choices it stands for, but the offer type, sort and place',
      LISTING,
      searchBefore,
      { ...searchBefore, path: '/buy/y/' },
      { offer_type: buy, sort: 'newest', city, path: '/buy/y/' },
    ],
    [
      'a path written with a choice keeps both',
      LISTING,
      { bedroom: [2] },
      { bedroom: [3], path: '/buy/y/' },
      { bedroom: [3], path: '/buy/y/' },
    ],
    [
      "the list's root stands for the filters",
      ND,
      { path: '/new-developments/' },
      { path: '/new-developments/', bedroom: [2] },
      { path: '/new-developments/', bedroom: [2] },
    ],
    [
      'a kept path (complexes) stays',
      COMPLEX,
      { path: '/projects/x/' },
      { path: '/projects/x/', bedroom: [2] },
      { path: '/projects/x/', bedroom: [2] },
    ],
  ])('%s', (_case, rule, before, after, expected) => {
    expect(holdToPathRule(before, after, rule)).toEqual(expected);
  });

  it('gives the record it was given when nothing is dropped', () => {
    const after = { path: '/buy/x/', sort: 'newest' };
    // `toBe` demands the same object; an equal copy would pass `toEqual` but fail here.
    expect(holdToPathRule({ path: '/buy/x/' }, after, LISTING)).toBe(after);
  });
});
