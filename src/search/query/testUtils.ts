// Test helpers: a small stand-in for the search endpoints of the consumer API, answering global.fetch.

import { jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

export interface FakeSearchApi {
  calls: FetchCall[];
  /** The recorded calls to one endpoint, as addresses without the origin. */
  asked: (endpoint: string) => string[];
}

export interface FakeSearchOptions {
  /** Results of the whole search. */
  total?: number;
  /** Listings a page holds at most. */
  pageSize?: number;
  /** Pages that answer with no listings, whatever the total says. */
  emptyPages?: number[];
  /** Pages that answer 500. */
  failingPages?: number[];
  /** The place the service matches, e.g. {city: {id, name, slug}}. */
  matched?: Record<string, unknown>;
  /** The filter-options answer (or its maker, given the asked path), or a status to fail with. */
  filterOptions?: Record<string, unknown> | number | ((clpPath: string) => Record<string, unknown>);
  /** The cross-link answer, or a status to fail with. */
  crossLinks?: Record<string, unknown> | number;
}

export const CURRENCIES = [
  { id: 1, iso: 'PHP', symbol: '₱', is_default: true, decimal_places: 0, decimal_separator: '.', thousands_separator: ',' },
  { id: 2, iso: 'USD', symbol: '$', is_default: false, decimal_places: 2, decimal_separator: '.', thousands_separator: ',' },
];

function pathAndQuery(url: string): string {
  return url.replace(/^[a-z]+:\/\/[^/]+/i, '');
}

/** A normalized listing answer page. */
export function listingAnswer(page: number, count: number, total: number, matched: Record<string, unknown> = {}) {
  const items = Array.from({ length: count }, (_, i) => {
    const id = (page - 1) * 1000 + i + 1;
    return { id, slug: `listing-${id}`, name: `Listing ${id}`, images: [{ media_id: `photo-${id}` }, { media_id: `photo-${id}b` }] };
  });
  return {
    search_result: { 5: { total, _embedded: { items } }, unitSizes: { floor_size: { unit: 'sqm' } } },
    ...matched,
  };
}

/** Stubs fetch with the search endpoints: listing pages, filter options, cross links and currencies. */
export function fakeSearchApi(options: FakeSearchOptions = {}): FakeSearchApi {
  const { total = 0, pageSize = 20, emptyPages = [], failingPages = [], matched = {} } = options;
  const calls = stubFetch((url) => {
    const address = new URL(url);
    const route = address.pathname;
    if (route.startsWith('/lentra/api/')) {
      const page = Number(address.searchParams.get('page') ?? '1');
      if (failingPages.includes(page)) return textAnswer('{"error":"boom"}', 500);
      const count = emptyPages.includes(page) ? 0 : Math.max(0, Math.min(pageSize, total - (page - 1) * pageSize));
      return jsonAnswer(listingAnswer(page, count, total, matched));
    }
    if (route === '/filters/') {
      const given = options.filterOptions ?? {};
      const answer = typeof given === 'function' ? given(address.searchParams.get('clpPath') ?? '') : given;
      return typeof answer === 'number' ? textAnswer('{}', answer) : jsonAnswer(answer);
    }
    if (route === '/tressla/api/crosslink-filter') {
      const answer = options.crossLinks ?? { items: { data: [] } };
      return typeof answer === 'number' ? textAnswer('{}', answer) : jsonAnswer(answer);
    }
    if (route === '/orbitra-api/get-currencies/') return jsonAnswer(CURRENCIES);
    return textAnswer('no_config_key_found');
  });
  return {
    calls,
    asked: (endpoint) => calls.map((c) => pathAndQuery(c.url)).filter((u) => u.startsWith(endpoint)),
  };
}
