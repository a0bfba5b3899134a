// The status table of each home widget's query: data, empty, or failed (a home widget has no "not found": a
// 404 of its request is a failure like any other).
import { getListingData } from '@/search';
import { jsonAnswer } from '@/services/testUtils/fetchStub';
import { statusOf, statusRows, type StatusTableQuery } from '@/services/testUtils/statusTable';

import { chooseBrowseGroups } from './browse/browseRules';
import { isBrowseProperty } from './browse/browseProperty';
import { getNeighborhoodGuide, isFeaturedClient, listAnswerHas } from './content/contentApi';
import { isFeaturedListing } from './groups/featuredListings';
import { rowAnswerHas } from './groups/groupRules';

/**
 * Keyed by a case of the shared status table: every query below is expected to end as failed on a
 * 404.
 */
const FAILED_404 = { 'not found (404)': 'failed' } as const;

/**
 * The total follows the items, so page([]) is a well-formed answer with a total of 0, not a
 * malformed one.
 */
const page = (items: unknown[]) => ({ search_result: { 5: { total: items.length, _embedded: { items } }, unitSizes: {} } });

/**
 * The queries answer with different types. A classifier of any parameter type fits where never is
 * handed in, which lets them share one table; the promises of run need the cast.
 */
const QUERIES: [string, StatusTableQuery<never>][] = [
  [
    'hot-properties row',
    {
      run: () => isFeaturedListing('en') as Promise<never>,
      classify: rowAnswerHas,
      data: () => jsonAnswer({ listings: [{ id: 1 }], total: 57 }),
      empty: () => jsonAnswer({ listings: [], total: 0 }),
      // Unlike the empty answer this one has no listings array at all, and its total of 4 does not
      // stand in for one.
      refused: () => jsonAnswer({ total: 4 }),
      expect: FAILED_404,
    },
  ],
  [
    'sale and rent rows',
    {
      run: () => getListingData('buy', { sort: 'newest' }, 'en') as Promise<never>,
      classify: (answer: { listings?: unknown[] }) => rowAnswerHas(answer),
      data: () => jsonAnswer(page([{ id: 1, slug: 'a' }])),
      empty: () => jsonAnswer(page([])),
      // The block claims one item but lacks _embedded, which sets it apart from page([]).
      refused: () => jsonAnswer({ search_result: { 5: { total: 1 } } }),
      expect: FAILED_404,
    },
  ],
  [
    'neighbourhood guides',
    {
      run: () => getNeighborhoodGuide() as Promise<never>,
      classify: listAnswerHas,
      data: () => jsonAnswer([{ link: 'https://x.test/', text: 'Makati' }]),
      empty: () => jsonAnswer([]),
      // The guides come as a bare array, so even an empty list wrapped in an object is a refused
      // answer.
      refused: () => jsonAnswer({ guides: [] }),
      expect: FAILED_404,
    },
  ],
  [
    'testimonials',
    {
      run: () => isFeaturedClient() as Promise<never>,
      classify: listAnswerHas,
      data: () => jsonAnswer([{ testimonial: 'Great', name: 'Ana' }]),
      empty: () => jsonAnswer([]),
      refused: () => jsonAnswer({ clients: [] }),
      expect: FAILED_404,
    },
  ],
  [
    'browse carousels',
    {
      run: () => isBrowseProperty('en') as Promise<never>,
      // One answer feeds both carousels, so either group is enough to count as data, and only an
      // answer with neither is empty.
      classify: (answer: never) => {
        const groups = chooseBrowseGroups(answer);
        return { hasData: Boolean(groups.location || groups.types) };
      },
      data: () => jsonAnswer({ suggestions: [{ searchTypeSlug: 'location', propertySlug: 'home', suggestions: [{ name: 'Makati' }] }] }),
      empty: () => jsonAnswer({ suggestions: [] }),
      expect: FAILED_404,
    },
  ],
];

// Keeps console.log quiet during the cases. The spy is set anew before each test because
// restoreAllMocks takes it off again afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each(QUERIES)('the status of the home %s', (_name, query) => {
  it.each(statusRows(query))('%s: %s', async (_case, handler, status) => {
    expect(await statusOf(query, handler)).toBe(status);
  });
});
