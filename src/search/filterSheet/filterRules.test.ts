/*
 * Checks the filter rules as plain functions, without rendering. The rules that write get a store
 * of recorders, and the expected values are whole call lists, so an added, missing or reordered
 * write fails a test. Store actions and the close callback share one list, which makes the moment
 * of closing part of what is checked. The option fixtures come from `testKit`.
 */
import type { PriceOption } from '@/search/query/filterOptions';

import {
  amenityOptions,
  chooseMaximum,
  chooseMinimum,
  countsToPositions,
  initialPriceChoice,
  rangeTap,
  savePriceChoice,
  savePropertyChoice,
  sortOfferTypes,
  type PriceChoiceState,
  type SheetActions,
} from './filterRules';
import { BUNGALOW, BUY, filterData, HOUSE, PRICES, RENT } from './testKit';

/** A store of recording actions only. */
function fakeStore() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // The recorders change no state, so a rule under test cannot see the effect of its own earlier
  // writes. The cast is needed because the object holds just these actions.
  const store = {
    setFilter: record('setFilter'),
    clearOneFilter: record('clearOneFilter'),
    setMultipleFilters: record('setMultipleFilters'),
    setCategory: record('setCategory'),
    setPriceFilter: record('setPriceFilter'),
    clearPriceFilter: record('clearPriceFilter'),
  } as SheetActions;
  const close = () => {
    calls.push(['close']);
  };
  return { store, calls, close };
}

describe('rangeTap', () => {
  // Labels are one above positions. Label 2 selects position 1; label 4 extends that to positions
  // 1 to 3; label 3 falls on a range of several and restarts at position 2; label 3 again hits the
  // sole selected position and empties the selection.
  it('taps 2, 4, 3, 3 select [2], then 2-4, then [3], then none', () => {
    const seen: number[][] = [];
    let selection: number[] = [];
    for (const label of [2, 4, 3, 3]) {
      selection = rangeTap(selection, label - 1);
      seen.push(selection.map((p) => p + 1));
    }
    expect(seen).toEqual([[2], [2, 3, 4], [3], []]);
  });

  // The size of the selection decides: none selects the tapped position, one extends to a range in
  // either direction, and several collapse to the tapped position even if it lies inside the
  // range.
  it.each([
    [[], 4, [4]],
    [[1], 4, [1, 2, 3, 4]],
    [[4], 0, [0, 1, 2, 3, 4]],
    [[1, 2, 3], 2, [2]],
    [[1, 2, 3], 0, [0]],
    [[3], 3, []],
  ])('from %j a tap on %i gives %j', (selection, p, expected) => {
    expect(rangeTap(selection, p)).toEqual(expected);
  });

  it('reads stored counts as positions and leaves out what is no count', () => {
    // 1, '3' and 5 become 0, 2 and 4. 0 and 6 lie outside 1 to 5, 'x' is not a number and 2.5 is
    // not whole.
    expect(countsToPositions([1, '3', 5, 0, 6, 'x', 2.5])).toEqual([0, 2, 4]);
    expect(countsToPositions(undefined)).toEqual([]);
  });
});

it('sortOfferTypes puts "Buy" first and keeps the received order otherwise', () => {
  const other = { id: 3, offer: 'Lease', label: 'lease' };
  // The null entry is dropped, and RENT stays ahead of the lease entry as received.
  expect(sortOfferTypes([RENT, other, BUY, null])).toEqual([BUY, RENT, other]);
  expect(sortOfferTypes(undefined)).toEqual([]);
});

describe('savePropertyChoice', () => {
  // An empty sub-category list clears the stored one, whereas a filled list is written together
  // with the category. The path is cleared before the new filters are set, and closing comes last.
  // The "any" category takes another route: it closes first, then clears the path and calls
  // `setCategory`, and the drafted sub-category is not written.
  it.each([
    [
      'the stored category, no sub-category',
      { category: HOUSE, subCategories: [] },
      [
        ['clearOneFilter', 'attribute_option'],
        ['clearOneFilter', 'sub_categories'],
        ['clearOneFilter', 'attribute_option'],
        ['clearOneFilter', 'path'],
        ['setMultipleFilters', { category: HOUSE }],
        ['close'],
      ],
    ],
    [
      'a category with sub-categories',
      { category: HOUSE, subCategories: [BUNGALOW] },
      [
        ['clearOneFilter', 'attribute_option'],
        ['clearOneFilter', 'attribute_option'],
        ['clearOneFilter', 'path'],
        ['setMultipleFilters', { category: HOUSE, sub_categories: [BUNGALOW] }],
        ['close'],
      ],
    ],
    [
      'no category at all',
      { category: null, subCategories: [] },
      [
        ['clearOneFilter', 'sub_categories'],
        ['clearOneFilter', 'attribute_option'],
        ['clearOneFilter', 'path'],
        ['setMultipleFilters', {}],
        ['close'],
      ],
    ],
    [
      'the "any" category',
      { category: { id: 0, slug: 'any' }, subCategories: [BUNGALOW] },
      [['close'], ['clearOneFilter', 'path'], ['setCategory', { id: 0, slug: 'any' }]],
    ],
  ])('%s', (_case, choice, expected) => {
    const { store, calls, close } = fakeStore();
    savePropertyChoice(store, choice, close);
    // `toEqual` ignores properties that are undefined, so a `sub_categories: undefined` in the
    // written object would also pass.
    expect(calls).toEqual(expected);
  });
});

describe('price choices', () => {
  // Destructured by position, so these tests rely on the order of `PRICES`: the "any" price worth
  // 0, then 1000000, then 5000000.
  const [anyPrice, million, fiveMillion] = PRICES as PriceOption[];
  const state = (min: PriceOption | null, max: PriceOption | null): PriceChoiceState => ({ min, max, open: 'min' });

  // The maximum's id decides what happens next: null or id 0 counts as not chosen and opens the
  // maximum list, while id 1 counts as chosen. In the third case a minimum of 5000000 passes
  // against a maximum worth 0, so 0 is not compared as a real limit.
  it.each([
    ['no maximum: the maximum list opens', state(null, null), million, { min: million, max: null, open: 'max' }],
    ['a real maximum: the list closes', state(null, fiveMillion), million, { min: million, max: fiveMillion, open: null }],
    ['the "any" maximum (id 1): the list closes', state(null, anyPrice), fiveMillion, { min: fiveMillion, max: anyPrice, open: null }],
    [
      'a maximum of id 0: the maximum list opens',
      state(null, { ...anyPrice, id: 0 }),
      million,
      { min: million, max: { ...anyPrice, id: 0 }, open: 'max' },
    ],
  ])('a minimum with %s', (_case, before, entry, after) => {
    const { store, calls } = fakeStore();
    expect(chooseMinimum(store, before, entry)).toEqual({ state: after });
    expect(calls).toEqual([['clearOneFilter', 'path']]);
  });

  // 5000000 against 1000000 fails in both directions. The outcome carries no state, and the empty
  // call list shows that a refused choice leaves the path in place.
  it('refuses a minimum above the maximum and a maximum below the minimum, writing nothing', () => {
    const { store, calls } = fakeStore();
    expect(chooseMinimum(store, state(null, million), fiveMillion)).toEqual({
      refusal: 'Minimum price cannot be greater than maximum price',
    });
    expect(chooseMaximum(store, state(fiveMillion, null), million)).toEqual({
      refusal: 'Maximum price cannot be less than minimum price',
    });
    expect(calls).toEqual([]);
  });

  it('always accepts a maximum of 0', () => {
    const { store, calls } = fakeStore();
    // 0 is below the minimum of 5000000 but means no upper limit, so the comparison is skipped.
    expect(chooseMaximum(store, state(fiveMillion, null), anyPrice)).toEqual({
      state: { min: fiveMillion, max: anyPrice, open: null },
    });
    expect(calls).toEqual([['clearOneFilter', 'path']]);
  });

  // An unset side is written as 0 once the other side is set. Two "any" prices still write 0 and
  // 0, whereas two unset sides write nothing and just close.
  it.each([
    ['both sides', state(million, fiveMillion), [['setPriceFilter', 'price', { minPrice: 1_000_000, maxPrice: 5_000_000 }], ['close']]],
    ['a minimum only', state(million, null), [['setPriceFilter', 'price', { minPrice: 1_000_000, maxPrice: 0 }], ['close']]],
    ['both on "any"', state(anyPrice, anyPrice), [['setPriceFilter', 'price', { minPrice: 0, maxPrice: 0 }], ['close']]],
    ['nothing chosen', state(null, null), [['close']]],
  ])('Save with %s', (_case, chosen, expected) => {
    const { store, calls, close } = fakeStore();
    savePriceChoice(store, chosen, close);
    expect(calls).toEqual(expected);
  });

  it('opens on a stored pair matched by value; an unmatched side stays unset', () => {
    const data = filterData();
    // 1000000 matches the second minimum option. 7 matches no maximum option, so that side becomes
    // null and the other side is kept.
    expect(initialPriceChoice({ price: [1_000_000, 7] }, data)).toEqual({
      min: data.minimumSuggestedPrice[1],
      max: null,
      open: null,
    });
    expect(initialPriceChoice({ price: null }, data)).toEqual({ min: null, max: null, open: null });
  });
});

it('amenityOptions needs a stored category with a list and keeps labelled entries', () => {
  const data = filterData();
  // Four ways to fail follow the good case: no stored category, a category without an amenity
  // list, and no filter data at all each give an empty list rather than an error.
  expect(amenityOptions({ category: HOUSE }, data).map((a) => a.label)).toEqual(['Pool', 'Gym']);
  expect(amenityOptions({}, data)).toEqual([]);
  expect(amenityOptions({ category: { id: 2, slug: 'condominium' } }, data)).toEqual([]);
  expect(amenityOptions({ category: HOUSE }, {})).toEqual([]);
});
