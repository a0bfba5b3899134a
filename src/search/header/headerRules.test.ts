/*
 * Checks the plain functions behind the header without drawing anything: the count line, the sort
 * label, the cross links' paths and keys, and the shifts of the edge fades. Most cases are table
 * rows that start with a title or the inputs and end with the expected result.
 */
import { CLP_PAGE_TYPE, CXCLP_PAGE_TYPE, NDCLP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { t } from '@/services/i18n';

import { countTitleText } from './countTitle';
import { crossLinkKey, crossLinkPath } from './crossLinkPath';
import { edgeFadeShifts, largestOffset } from './edgeFades';
import { selectedSortLabel, sortOptionsFor } from './sortOptions';

describe('count line', () => {
  // A null result means that no count line is drawn. Zero is hidden on landmark and omni pages
  // only, and a missing result counts as zero elsewhere.
  it.each([
    ['0 on a landmark page', { total: 0, landmark: { id: 1 } }, false, null],
    ['0 on an omni page', { total: 0 }, true, null],
    ['0 elsewhere', { total: 0 }, false, '0 Properties'],
    ['thousands', { total: 1234 }, false, '1,234 Properties'],
    ['a landmark page with results', { total: 3, landmark: { id: 1 } }, false, '3 Properties'],
    ['no result', null, false, '0 Properties'],
  ])('%s', (_, searchResult, isOmniPage, expected) => {
    expect(countTitleText({ searchResult, isOmniPage }, t)).toBe(expected);
  });

  it('counts houses on the new-development list', () => {
    // `title` is a translation key that takes the place of the default noun.
    expect(countTitleText({ searchResult: { total: 45 }, title: 'text.kpr_widget.house' }, t)).toBe('45 House');
  });
});

describe('sort label', () => {
  // The value must belong to the language's own list, so "terbaru" has no label in English and
  // "newest" none in Indonesian.
  it.each([
    ['price-low', 'en', 'Price (low to high)'],
    ['terbaru', 'in', 'Terbaru'],
    [undefined, 'en', null],
    ['terbaru', 'en', null],
    ['newest', 'in', null],
  ])('%s in %s', (sort, language, expected) => {
    expect(selectedSortLabel(sort, language)).toBe(expected);
  });

  it('has four choices per language and none for another', () => {
    expect(sortOptionsFor('in').map((o) => o.label)).toEqual([
      'Popularitas',
      'Terbaru',
      'Harga rendah ke tinggi',
      'Harga Tinggi ke Rendah',
    ]);
    expect(sortOptionsFor('fr')).toEqual([]);
  });
});

describe('cross-link path', () => {
  // Only the new-development list adds a root, chosen by language, and it accepts paths with or
  // without a leading slash. The other lists return the path untouched, even without one.
  it.each([
    ['the listing list keeps the path', '/makati/buy/', CLP_PAGE_TYPE, 'en', '/makati/buy/'],
    ['the complex list keeps the path', 'makati/', CXCLP_PAGE_TYPE, 'en', 'makati/'],
    ['nd, a path with its slash', '/makati/', NDCLP_PAGE_TYPE, 'en', '/new-developments/makati/'],
    ['nd, a path without', 'makati/', NDCLP_PAGE_TYPE, 'en', '/new-developments/makati/'],
    ['nd in Indonesian', '/jakarta/', NDCLP_PAGE_TYPE, 'in', '/proyek-baru/jakarta/'],
  ])('%s', (_, path, pageType, language, expected) => {
    expect(crossLinkPath(path, pageType, language)).toBe(expected);
  });

  it('keys a chip by its area id, else its path', () => {
    // The id becomes text, as a key needs.
    expect(crossLinkKey({ areaId: 12, path: '/a/' }, 0)).toBe('12');
    expect(crossLinkKey({ areaId: null, path: '/a/' }, 0)).toBe('/a/');
  });
});

describe('edge fades', () => {
  // A fade is shifted out by up to 30, shrinking in proportion to the distance from its edge over
  // `lead`. At x 25 with a lead of 50 half the way is done, so 15 remain; a longer lead stretches
  // the distance, not the shift.
  it.each([
    ['back at the start', 0, 300, 30, { left: -30, right: 0 }],
    ['half in', 15, 300, 30, { left: -15, right: 0 }],
    ['in the middle', 150, 300, 30, { left: 0, right: 0 }],
    ['leaving at the end', 285, 300, 30, { left: 0, right: 15 }],
    ['before the first drag', 40, 0, 30, { left: 0, right: 30 }],
    ['with the chips lead', 25, 300, 50, { left: -15, right: 0 }],
  ])('%s', (_, x, largest, lead, expected) => {
    expect(edgeFadeShifts(x, largest, lead)).toEqual(expected);
  });

  it('measures the largest offset once', () => {
    expect(largestOffset(0, 700, 400)).toBe(300);
    // A first argument other than 0 is an offset already measured and is kept: 900 - 400 would
    // give 500, yet 300 stays. From 0 it is content minus visible width, never below 0.
    expect(largestOffset(300, 900, 400)).toBe(300);
    expect(largestOffset(0, 300, 400)).toBe(0);
  });
});
