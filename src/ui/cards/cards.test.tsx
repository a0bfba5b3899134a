/*
 * Tests the cards and the sections built from them, with navigation, event logging, storage and
 * network replaced by doubles. The press tests gather each side effect into one shared `steps`
 * list and compare it whole, which checks the order as well as the content. The content tests
 * render a record and look at the texts and the image source. The last group runs the fetching
 * section against a stubbed `fetch`, including failure and retry.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { router } from 'expo-router';
import * as SecureStore from 'expo-secure-store';
import { StrictMode } from 'react';

import '@/services/i18n';
import { RECENTLY_VISITED_KEY } from '@/model/recentlyVisited';
import { logEvent } from '@/services/analytics/logEvent';
import { usePageAnalyticsStore } from '@/services/analytics/pageAnalyticsStore';
import { usePublicConfigStore } from '@/services/config';
import { apiOrigin } from '@/services/http';
import { headersOf, jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { PLACEHOLDER_PICTURE } from '../agent/AgentProfile';
import { ComplexSimilarListing } from './ComplexSimilarListing';
import { CXAvailableUnit } from './CXAvailableUnit';
import { PropertyCard } from './PropertyCard';
import { SimilarListing } from './SimilarListing';
import { UnitPropertyCard } from './UnitPropertyCard';

// `useRouter` returns the very object exported as `router`, so the `push` a card calls is the one
// the tests inspect.
jest.mock('expo-router', () => {
  const router = { push: jest.fn() };
  return { router, useRouter: () => router };
});
// Just the module that sends events is replaced. `useGAEvent` still runs for real, and the event
// it picks for the page context ends up in this mock.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));

/**
 * The cast reaches the extras of the storage double, which the library's own types do not have.
 */
const secure = SecureStore as unknown as { __reset: () => void; setItemAsync: jest.Mock };

// what a press did, in order: analytics events, the recently visited write, the navigation
let steps: unknown[];

// The doubles, `steps` and both stores outlive a single test, so all of them are put back before
// each one.
beforeEach(() => {
  jest.clearAllMocks();
  secure.__reset();
  steps = [];
  // An async function runs up to its first await at once, so the name is noted at the moment of
  // the call even though the cards do not await it.
  jest.mocked(logEvent).mockImplementation(async (name) => {
    steps.push(name);
  });
  secure.setItemAsync.mockImplementation(async (key: string, value: string) => {
    // answers a little later, so a navigation that did not wait would come first
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Noted after the delay, so this entry marks the end of the write, not its start.
    steps.push(`save ${key} ${value}`);
  });
  jest.mocked(router.push).mockImplementation((href) => {
    steps.push(href);
  });
  // No page context and no configured currency unless a test sets them.
  usePageAnalyticsStore.setState({ gaContext: null });
  usePublicConfigStore.setState({ vantixConfig: {} });
});

/**
 * A complete listing; `extra` comes last, so a test can replace a field or blank it with
 * undefined.
 */
const listing = (extra: Record<string, unknown> = {}) => ({
  id: 11,
  slug: 'condo-in-makati',
  name: 'Condo in Makati',
  price: 1500000,
  currency: { iso: 'PHP' },
  images: [{ media_id: 'm1' }],
  ...extra,
});

/**
 * Expects exactly one image on screen; the lookup throws with none or several.
 */
const imageUri = () => (screen.UNSAFE_getByType(ExpoImage).props.source as { uri?: string }).uri;
/**
 * The whole source object, needed to compare with the placeholder by identity.
 */
const imageSource = () => screen.UNSAFE_getByType(ExpoImage).props.source;

/**
 * Presses a card and waits until its chain of write and navigation has ended. The final pause of
 * 20 ms is longer than the 5 ms the storage double takes, so the navigation has been recorded when
 * this returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // A press that records nothing at all fails here by timing out.
  await waitFor(() => expect(steps.length).toBeGreaterThan(0));
  // let the awaited write and the navigation after it finish
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('PropertyCard press', () => {
  // the home rows have no page context, and the complex page has no entry for the unit event: for those presses
  // the analytics core writes its warning instead of an event (its own tests pin the texts)
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The stored value is a JSON list of slugs; storage is reset before each test, so the list holds
  // just this one.
  const save = (slug: string) => `save ${RECENTLY_VISITED_KEY} ${JSON.stringify([slug])}`;
  // The slug is set last, so `params` cannot replace it.
  const toListing = (slug: string, params: Record<string, string> = {}) => ({
    pathname: '/(pdp)/listing/[listingSlug]',
    params: { ...params, listingSlug: slug },
  });

  // Each row gives a name, the props, the page context, the item and the expected steps in order.
  // For listings the events come before the write; for a complex its event follows the write. The
  // last row has an empty slug, which ends the press before anything is saved or opened.
  it.each([
    [
      'hot row on the home tab',
      { groupName: 'hot' },
      null,
      listing(),
      ['HP_HOT_RP_Click', save('condo-in-makati'), toListing('condo-in-makati')],
    ],
    ['sale row', { groupName: 'sale' }, null, listing(), ['HP_NWP_RP_Click', save('condo-in-makati'), toListing('condo-in-makati')]],
    ['rent row', { groupName: 'rent' }, null, listing(), ['HP_NWP_RP_Click', save('condo-in-makati'), toListing('condo-in-makati')]],
    [
      'listing page: its event, no route parameters',
      {},
      'PRODUCT_DETAIL_PAGE',
      listing(),
      ['PDP_RP_Click', save('condo-in-makati'), toListing('condo-in-makati')],
    ],
    [
      'new-development page: its event, page type and screen name',
      { screenName: 'ND-unitListing' },
      'NEW_DEVELOPMENT_PAGE',
      listing(),
      [
        'NDPDP_UNT_AL_Click',
        save('condo-in-makati'),
        toListing('condo-in-makati', { pageType: 'NEW_DEVELOPMENT_PAGE', screenName: 'ND-unitListing' }),
      ],
    ],
    [
      'complex: its event after the write, the complex route',
      { isComplexListing: true },
      'PROJECT_PAGE',
      { id: 3, slug: 'the-tower', title: 'The Tower' },
      [save('the-tower'), 'CXPDP_RD_Click', { pathname: '/(pdp)/complex/[complexSlug]', params: { complexSlug: 'the-tower' } }],
    ],
    ['no slug: the events alone', { groupName: 'hot' }, 'PRODUCT_DETAIL_PAGE', listing({ slug: '' }), ['HP_HOT_RP_Click', 'PDP_RP_Click']],
  ])('%s', async (_case, props, gaContext, item, expected) => {
    // Set before rendering, since the card reads the context from the store while it renders.
    usePageAnalyticsStore.setState({ gaContext });
    render(<PropertyCard item={item} {...props} />);
    await press('property-card');
    // Comparing the full list also catches an extra event, a double navigation or a wrong order.
    expect(steps).toEqual(expected);
  });

  // The slug goes to the router as a parameter value and is not joined into a path string, so its
  // "/" and "?" cannot change the route.
  it('a slug that holds "/" or "?" travels as a route parameter', async () => {
    render(<PropertyCard item={listing({ slug: '../sign-in?x=1' })} />);
    await press('property-card');
    expect(router.push).toHaveBeenCalledWith(toListing('../sign-in?x=1'));
  });

  it('still opens the page when the recently visited write fails', async () => {
    // The method is already spied on by the setup above, so this returns that same spy.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes the place of the delayed write for one call, so no save is recorded.
    secure.setItemAsync.mockRejectedValueOnce(new Error('value too large'));
    render(<PropertyCard item={listing()} />);
    await press('property-card');
    expect(router.push).toHaveBeenCalledWith(toListing('condo-in-makati'));
    // Looks for this warning among others, because the press without a page context makes the
    // analytics warn too.
    expect(warn).toHaveBeenCalledWith('Could not record the recently visited listing:', 'value too large');
    warn.mockRestore();
  });

  it('UnitPropertyCard records the visit, then opens the listing without parameters and logs nothing', async () => {
    // The context that makes `PropertyCard` add route parameters; the unit card must ignore it.
    usePageAnalyticsStore.setState({ gaContext: 'NEW_DEVELOPMENT_PAGE' });
    render(<UnitPropertyCard item={{ id: 1, slug: 'unit-1' }} />);
    await press('unit-property-card');
    expect(steps).toEqual([save('unit-1'), toListing('unit-1')]);
  });
});

describe('PropertyCard content', () => {
  it('shows price, title, type, location, ribbons and the detail row of a listing', () => {
    render(
      <PropertyCard
        item={listing({
          top_position: 1,
          project_slug: 'a-project',
          address: 'Ayala Avenue',
          attribute_map: { property_type: 'condominium', bedrooms: 2, bathrooms: 1, building_size: 45, land_size: 80 },
        })}
      />,
    );
    // The raw number 1500000 with the currency code PHP comes out grouped and with its sign.
    expect(screen.getByTestId('card-price')).toHaveTextContent('₱1,500,000');
    expect(screen.getByText('Condo in Makati')).toBeTruthy();
    expect(screen.getByText('condominium')).toBeTruthy();
    expect(screen.getByText('Ayala Avenue')).toBeTruthy();
    // This ribbon comes from `top_position`, the next one from `project_slug`.
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(within(screen.getByTestId('card-bedrooms')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('card-bathrooms')).getByText('1')).toBeTruthy();
    // Both sizes are given, 45 and 80; the building size wins, and the card adds the unit.
    expect(within(screen.getByTestId('card-size')).getByText('45 m²')).toBeTruthy();
    // Listing pictures are asked for at 400 by 400, unlike the main picture of a complex.
    expect(imageUri()).toMatch(/\/400x400\/m1\.webp$/);
  });

  it('leaves out what the item lacks: "-" for no title, no ribbons, no type, location or details; land size when no building size', () => {
    // Neither `title` nor `name` is set, and the land size is the one attribute present.
    render(<PropertyCard item={{ id: 1, slug: 's', price: 10, currency: { iso: 'PHP' }, attribute_map: { land_size: 300 } }} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByTestId('card-bedrooms')).toBeNull();
    expect(within(screen.getByTestId('card-size')).getByText('300 m²')).toBeTruthy();
  });

  // In the first row key "b" was written before "a", and `Object.values` keeps that order, so
  // "first" wins. In the second, `is_main` has no say because the card passes on nothing but the
  // first picture.
  it.each([
    ['an object of pictures: its first value', { b: { media_id: 'first' }, a: { media_id: 'second' } }, /\/400x400\/first\.webp$/],
    [
      'the first picture even when a later one is the main one',
      [{ media_id: 'm1' }, { media_id: 'm2', is_main: true }],
      /\/400x400\/m1\.webp$/,
    ],
  ])('%s', (_case, images, uri) => {
    render(<PropertyCard item={listing({ images })} />);
    expect(imageUri()).toMatch(uri);
  });

  // The extra brackets make each value one argument; without them the empty list would be a row
  // with no arguments.
  it.each([[[]], [null], ['not pictures']])('no pictures (%p): the placeholder picture', (images) => {
    render(<PropertyCard item={listing({ images })} />);
    expect(imageSource()).toBe(PLACEHOLDER_PICTURE);
  });

  it('a listing without a currency takes the public configuration one', () => {
    // Used because the listing below has no currency of its own.
    usePublicConfigStore.setState({ vantixConfig: { currency: { currencyIso: 'USD' } } });
    render(<PropertyCard item={listing({ currency: undefined, price: 2000 })} />);
    expect(screen.getByTestId('card-price')).toHaveTextContent('$2,000');
  });

  it('a complex: its main picture at 1000 by 1000, never a price', () => {
    // A price is given on purpose, to show that a complex does not display it.
    render(<PropertyCard isComplexListing item={{ id: 3, slug: 'tower', title: 'The Tower', price: 5, mainImage: 'cx1' }} />);
    expect(screen.queryByTestId('card-price')).toBeNull();
    expect(screen.getByText('The Tower')).toBeTruthy();
    expect(imageUri()).toMatch(/\/1000x1000\/cx1\.webp$/);
  });
});

describe('UnitPropertyCard content', () => {
  // Units bring their facts as a `keyInfo` list with finished texts, where listings have an
  // `attribute_map` of raw values; "60 m²" already includes its unit.
  const unit = (extra: Record<string, unknown> = {}) => ({
    id: 1,
    slug: 'unit-1',
    name: 'Unit 12A',
    price: { formatted: '₱3.2M' },
    keyInfo: [
      { name: 'bedrooms', formatted: '2' },
      { name: 'bathrooms', formatted: '1' },
      { name: 'land_size', formatted: '60 m²' },
    ],
    ...extra,
  });

  // The fixture has no building size, so the lookup moves on to the land size.
  it('shows the formatted price and the key facts, the size falling back to the land size', () => {
    render(<UnitPropertyCard item={unit()} />);
    expect(screen.getByTestId('card-price')).toHaveTextContent('₱3.2M');
    expect(within(screen.getByTestId('card-bedrooms')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('card-size')).getByText('60 m²')).toBeTruthy();
    // The unit has no `mainImage`.
    expect(imageSource()).toBe(PLACEHOLDER_PICTURE);
  });

  // In the first row the formatted price is still there and the flag overrides it; in the second
  // the price record has no text to show.
  it.each([
    ['noPrice hides the price', { noPrice: true }],
    ['no formatted price', { price: {} }],
  ])('%s', (_case, extra) => {
    render(<UnitPropertyCard item={unit(extra)} />);
    expect(screen.queryByTestId('card-price')).toBeNull();
  });
});

describe('SimilarListing', () => {
  // Ids start at 0 for each prefix, so units and listings share some; the index in the card keys
  // keeps them apart.
  const items = (prefix: string, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i, slug: `${prefix}-${i}`, title: `${prefix} ${i}`, price: 1, currency: { iso: 'PHP' } }));

  // The default limit of 8 leaves room for 5 listings after the 3 units.
  it('3 units and 10 similar listings: the units, then 5 listings', () => {
    render(<SimilarListing data={{ moreAvailableUnits: items('unit', 3), similarListings: items('similar', 10) }} />);
    expect(screen.getByText('Recommended Properties')).toBeTruthy();
    const shown = screen.getAllByTestId('property-card');
    expect(shown).toHaveLength(8);
    expect(shown[0]).toHaveTextContent(/unit 0/);
    expect(shown[2]).toHaveTextContent(/unit 2/);
    expect(shown[3]).toHaveTextContent(/similar 0/);
    expect(shown[7]).toHaveTextContent(/similar 4/);
  });

  // The limit is a ceiling: 3 + 10 = 13 cards stay below 35.
  it('limitCard 35 shows all 13; showTitle false hides the title', () => {
    render(
      <SimilarListing
        showTitle={false}
        limitCard={35}
        data={{ moreAvailableUnits: items('unit', 3), similarListings: items('similar', 10) }}
      />,
    );
    expect(screen.getAllByTestId('property-card')).toHaveLength(13);
    expect(screen.queryByText('Recommended Properties')).toBeNull();
  });

  // Undefined takes the default `data`, while null gets past it and relies on the optional access.
  it.each([[{ moreAvailableUnits: [], similarListings: [] }], [undefined], [null]])('nothing to show (%p): not even the title', (data) => {
    const view = render(<SimilarListing data={data} />);
    expect(view.toJSON()).toBeNull();
  });

  it('ComplexSimilarListing shows complex cards under its title, none without similar complexes', () => {
    const view = render(
      <ComplexSimilarListing title="Similar complexes" project={{ similar_complex: [{ id: 1, slug: 'c', title: 'Other', price: 9 }] }} />,
    );
    expect(screen.getByText('Similar complexes')).toBeTruthy();
    // The item has a price of 9; its absence shows that the cards were drawn as complexes.
    expect(screen.queryByTestId('card-price')).toBeNull();
    view.rerender(<ComplexSimilarListing title="Similar complexes" project={{ similar_complex: [] }} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('CXAvailableUnit', () => {
  // Units with no more than the cards need: no price, picture or key facts.
  const units = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, slug: `unit-${i}`, name: `Unit ${i}` }));

  it('asks once per mounting with the basic headers and shows the first 8 of 12 units', async () => {
    const calls = stubFetch(() => jsonAnswer({ listings: units(12) }));
    // In development StrictMode runs mount effects twice. The `started` ref stops the second run,
    // so the single call expected below would become two without it.
    render(<CXAvailableUnit title="Available units" project={{ id: 77 }} />, { wrapper: StrictMode });
    await waitFor(() => expect(screen.getAllByTestId('unit-property-card')).toHaveLength(8));
    expect(screen.getByText('Available units')).toBeTruthy();
    expect(calls).toHaveLength(1);
    // The project id is the last part of the path.
    expect(calls[0].url).toBe(`${apiOrigin()}/orbitra-api/complex-listings/77`);
    expect(calls[0].init.method).toBe('GET');
    expect(headersOf(calls[0]).Authorization).toMatch(/^Basic /);
    expect(screen.queryByTestId('cx-available-unit-loading')).toBeNull();
  });

  // The failing answers are functions, so the response or rejection is created when the request is
  // made.
  it.each([
    ['a 500 answer', () => textAnswer('<html>oops</html>', 500)],
    ['a body that is not JSON', () => textAnswer('not json', 200)],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s: one line naming the project and the error state under the title; its retry shows the units', async (_case, answer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read at each request, so one stub can fail first and succeed on the retry.
    let failing = true;
    const calls = stubFetch(() => (failing ? (answer as () => Response)() : jsonAnswer({ listings: units(3) })));
    render(<CXAvailableUnit title="Available units" project={{ id: 78 }} />);
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(error.mock.calls[0][0]).toBe('CX Available Units Fetch failed project ID: 78');
    expect(calls).toHaveLength(1);
    await screen.findByTestId('cx-available-unit-error');
    expect(screen.getByText('Available units')).toBeTruthy();
    failing = false;
    // The retry raises the attempt count, which runs the effect again. The first answer has
    // already cleared `started`, so a second request goes out.
    fireEvent.press(screen.getByTestId('cx-available-unit-retry'));
    await waitFor(() => expect(screen.getAllByTestId('unit-property-card')).toHaveLength(3));
    expect(calls).toHaveLength(2);
    expect(screen.queryByTestId('cx-available-unit-error')).toBeNull();
    error.mockRestore();
  });

  it('an answer without units shows nothing; no id sends no request', async () => {
    // An answer that succeeds but has no `listings` counts as no units, not as a failure.
    const calls = stubFetch(() => jsonAnswer({ total: 0 }));
    const view = render(<CXAvailableUnit title="Available units" project={{ id: 79 }} />);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(view.toJSON()).toBeNull();
    view.unmount();

    const none = render(<CXAvailableUnit title="Available units" project={{}} />);
    // There is no request to wait for, so a short pause gives an unwanted one time to appear; the
    // one call counted below is from the first render.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(calls).toHaveLength(1);
    expect(none.toJSON()).toBeNull();
  });

  it('the id is placed in the path encoded', async () => {
    const calls = stubFetch(() => jsonAnswer({ listings: [] }));
    // Encoded, each "/" becomes %2F and the "?" becomes %3F while the dots stay, so the id remains
    // a single path segment and starts no query.
    render(<CXAvailableUnit title="t" project={{ id: '5/../../x?y' }} />);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].url).toBe(`${apiOrigin()}/orbitra-api/complex-listings/5%2F..%2F..%2Fx%3Fy`);
  });
});
