/*
 * Exercises the way from a raw filter answer to the options the app keeps: price steps, size
 * steps, defaults for missing parts, the request itself and the query hook around it. The pure
 * functions are fed one shared answer together with a currency list, and single cases override
 * just the part they are about. The request and hook tests stub fetch instead. The console.log spy
 * matters to the outcome, since the code logs some failures and passes over others silently.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { t } from '@/services/i18n';
import { jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import {
  fetchFilters,
  getSelectedOfferType,
  getSuggestedFloorArea,
  getSuggestedPrice,
  normalizeFilters,
  useFetchFilters,
} from './filterOptions';
import { CURRENCIES } from './testUtils';

const any = t('text.any');
/**
 * Turns every whitespace character, the non-breaking space included, into a plain one, so that a
 * label comparison does not depend on which space the price formatter puts after the currency
 * sign.
 */
const nbsp = (text: string) => text.replace(/\s/g, ' ');

/**
 * The parts depend on each other: the selected currency's id 1 is looked up in the currency list,
 * its lower-cased iso code picks the php block, and the lower-cased offer "Buy" of the selected
 * offer type picks the buy steps. Changing one of these alone leaves the price tests without
 * options.
 */
const answer = {
  offer_type: [
    { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy', selected: true },
    { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent', selected: false },
  ],
  currency: [{ id: 1, selected: true }],
  filter_suggestions: {
    price: {
      php: {
        buy: [
          { id: 'p0', min: '0' },
          { id: 'p1', min: '1500000' },
        ],
        rent: [{ id: 'r1', min: 5000 }],
      },
    },
    building_size: [
      { id: 1, label: 'Any size', min: '0', max: '0' },
      { id: 2, label: '50-100', min: '50', max: '100' },
    ],
  },
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('normalizeFilters', () => {
  it('gives the empty defaults, the single "any" size and no prices for an empty answer', () => {
    const data = normalizeFilters({}, CURRENCIES, t);
    // The added "any" size has no min or max, which parse to NaN rather than 0, so it comes out
    // with selected false. The missing currency makes the price lists empty through the logged
    // failure path.
    expect(data).toEqual({
      suggestedPrice: [],
      minimumSuggestedPrice: [],
      maximumSuggestedPrice: [],
      floorArea: [{ id: 9999, label: any, value: null, selected: false }],
      landSize: [{ id: 9999, label: any, value: null, selected: false }],
      offer_type: [],
      allAmenities: {},
      amenities: [],
      bathrooms: [],
      bedrooms: [],
      building_size: {},
      land_size: {},
      categories: [],
      currency: [],
      filter_suggestions: {},
      price: {},
      short_term: [],
      sub_categories: {},
    });
  });

  it('keeps the amenities by category apart from the always empty list', () => {
    const data = normalizeFilters({ amenities: { condominium: [{ slug: 'pool' }] } }, CURRENCIES, t);
    expect(data.allAmenities).toEqual({ condominium: [{ slug: 'pool' }] });
    expect(data.amenities).toEqual([]);
  });

  it('makes the same price options for all three lists', () => {
    const data = normalizeFilters(answer, CURRENCIES, t);
    expect(data.suggestedPrice).toEqual(data.minimumSuggestedPrice);
    expect(data.maximumSuggestedPrice).toEqual(data.suggestedPrice);
  });
});

describe('getSuggestedPrice', () => {
  it('labels the steps of the selected offer type and currency; 0 reads "any"', () => {
    const options = getSuggestedPrice(answer, 'minimum', CURRENCIES, t);
    // The text minimums become numbers: "0" gives value 0 and the "any" label, "1500000" gives
    // 1500000 and is written in full because shortening is off. The rent step stays out, as buy is
    // the selected offer type.
    expect(options.map((o) => ({ ...o, label: nbsp(o.label) }))).toEqual([
      { id: 'p0', label: any, value: 0, selected: false },
      { id: 'p1', label: '₱ 1,500,000', value: 1500000, selected: false },
    ]);
  });

  it('reads a currency list keyed by id', () => {
    // Only the values of a keyed list are read; the match is made on the id inside each record,
    // compared as text.
    const byId = { 1: CURRENCIES[0], 2: CURRENCIES[1] };
    expect(getSuggestedPrice(answer, 'maximum', byId, t)).toHaveLength(2);
  });

  // The last column tells whether the empty list comes with a log entry. A missing selected
  // currency or currency list is thrown and caught inside the function, which logs it; a missing
  // offer type, unknown currency or absent steps is an ordinary empty result and stays silent.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['no currency marked selected', { ...answer, currency: [{ id: 1, selected: false }] }, CURRENCIES, true],
    ['no currency list', answer, null, true],
    ['no offer type selected', { ...answer, offer_type: [{ id: 1, offer: 'Buy' }] }, CURRENCIES, false],
    ['a currency the list does not know', { ...answer, currency: [{ id: 9, selected: true }] }, CURRENCIES, false],
    ['no steps for the currency', { ...answer, filter_suggestions: {} }, CURRENCIES, false],
  ])('gives [] with %s', (_name, raw, currencies, logged) => {
    expect(getSuggestedPrice(raw, 'minimum', currencies as never, t)).toEqual([]);
    if (logged) expect(log).toHaveBeenCalledWith('Error fetching suggested price:', expect.anything());
    else expect(log).not.toHaveBeenCalled();
  });
});

describe('size options', () => {
  it('marks the step with 0 and 0 selected and puts "any" in front', () => {
    // Selection follows the numbers, not the label or the id: min "0" and max "0" parse to 0 and
    // mark step 1, while the added "any" entry stays unselected. Step 1 does not count as "any"
    // either, because only id 9999 does.
    expect(getSuggestedFloorArea(answer, t)).toEqual([
      { id: 9999, label: any, value: null, selected: false },
      { id: 1, label: 'Any size', min: '0', max: '0', selected: true },
      { id: 2, label: '50-100', min: '50', max: '100', selected: false },
    ]);
  });

  it('adds no second "any" when the answer has one', () => {
    const raw = { filter_suggestions: { building_size: [{ id: 9999, label: 'Any', min: null, max: null }] } };
    expect(getSuggestedFloorArea(raw, t)).toEqual([{ id: 9999, label: 'Any', min: null, max: null, selected: false }]);
  });
});

it('getSelectedOfferType gives the selected option or none', () => {
  // Identity is checked here: the option comes back as the same object, not a copy.
  expect(getSelectedOfferType(answer.offer_type)).toBe(answer.offer_type[0]);
  expect(getSelectedOfferType([{ selected: false }])).toBeUndefined();
  expect(getSelectedOfferType(undefined)).toBeUndefined();
});

describe('fetchFilters', () => {
  it.each([
    ['/', '/filters/?clpPath=%2F'],
    ['buy/metro-manila', '/filters/?clpPath=buy%2Fmetro-manila'],
    ['buy&x=1 y', '/filters/?clpPath=buy%26x%3D1+y'],
  ])('asks for %j as %s', async (path, address) => {
    const calls = stubFetch(() => jsonAnswer({ offer_type: [] }));
    await expect(fetchFilters('http://api.test/', path)).resolves.toEqual({ offer_type: [] });
    // The base is given with a trailing slash, which has to be cut so that the address holds a
    // single one before "filters". The path is form-encoded, so a space travels as "+".
    expect(calls[0].url).toBe('http://api.test' + address);
  });

  it('falls back to the consumer API origin without an API base', async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    await fetchFilters(undefined, '/');
    expect(calls[0].url).toBe('http://127.0.0.1:8787/filters/?clpPath=%2F');
  });

  it('fails on another status, and logs a failure of the request itself', async () => {
    stubFetch(() => textAnswer('{}', 502));
    // A bad status raises its own error class, which the catch block rethrows without logging. The
    // network error below is of another class, so it is logged and then rethrown; in both cases
    // the caller sees the rejection.
    await expect(fetchFilters('http://api.test', '/')).rejects.toThrow('Failed to fetch filters: ');
    expect(log).not.toHaveBeenCalled();
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });
    await expect(fetchFilters('http://api.test', '/')).rejects.toThrow('Network request failed');
    expect(log).toHaveBeenCalledWith('Error fetching filters:', 'Network request failed');
  });
});

describe('useFetchFilters', () => {
  function setUp() {
    // Each call makes a new client, so no cached options leak between tests, and with retries off
    // a failed refetch shows as an error at once.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return { client, wrapper };
  }

  it('fetches only when asked, with the default currency, and keeps the old options after a failure', async () => {
    let fail = false;
    // Loading asks for the filters first and the currencies after them, so the stub tells the two
    // addresses apart. The fail switch touches only the filter request.
    const calls = stubFetch((url) => {
      if (url.includes('get-currencies')) return jsonAnswer(CURRENCIES);
      return fail ? textAnswer('{}', 500) : jsonAnswer(answer);
    });
    const { wrapper, client } = setUp();
    // read in render, as a screen does, so that the query tracks these fields
    const { result } = renderHook(
      () => {
        const { data, isError, refetch } = useFetchFilters('http://api.test', '/', { enabled: false });
        return { data, isError, refetch };
      },
      { wrapper },
    );
    expect(calls).toHaveLength(0);

    await act(async () => {
      await result.current.refetch();
    });
    // The default currency is the first one in the list whose is_default is exactly true.
    await waitFor(() => expect(result.current.data?.default_currency).toEqual(CURRENCIES[0]));
    expect(result.current.data?.suggestedPrice).toHaveLength(2);
    expect(client.getQueryState(['filters', '/'])?.status).toBe('success');

    fail = true;
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A failed refetch sets the error state but leaves the last successful data in the query, so a
    // screen can go on showing the old options.
    expect(result.current.data?.suggestedPrice).toHaveLength(2);
  });
});
