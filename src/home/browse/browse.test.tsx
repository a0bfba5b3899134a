/*
 * Covers the browse carousels from the request, through the choice of groups and the arrow
 * arithmetic, to the rendered tiles and what a tile press sets off. Requests run against a stubbed
 * fetch, and the arithmetic is checked with plain numbers. The press tests hand in a fake store
 * and navigator that write into one shared list, together with the analytics mock, so a single
 * comparison proves the order across all three.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/services/i18n';
import { buildConfig } from '@/config/buildConfig';
import { logEvent } from '@/services/analytics/logEvent';
import { CountryService } from '@/services/config';
import { apiOrigin, FailedAnswer } from '@/services/http';
import { headersOf, jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { getBasicHeaders } from './browseHeaders';
import { browseReferer, isBrowseProperty, type BrowseSuggestion } from './browseProperty';
import { BrowseProperties } from './BrowseProperties';
import { chooseBrowseGroups, nextArrowLevel, nextTarget, previousArrowLevel, previousTarget } from './browseRules';
import { handleBrowseProperties, type BrowseDeps } from './handleBrowseProperties';
import { tileLines } from './ItemCard';

jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));

const BUY = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' };
const RENT = { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent' };
/**
 * `extra` is spread last so that it overrides the built links; `{ rentLink: undefined }` therefore
 * really removes the link.
 */
const place = (name: string, extra: Partial<BrowseSuggestion> = {}): BrowseSuggestion => ({
  name,
  buyLink: `https://www.habiqo.ph/buy/${name.toLowerCase()}/`,
  rentLink: `https://www.habiqo.ph/rent/${name.toLowerCase()}/`,
  ...extra,
});
/**
 * The wrapping arrow keeps the index that `map` passes from landing in `extra`.
 */
const five = ['Makati', 'Taguig', 'Pasig', 'Cebu', 'Davao'].map((n) => place(n));

describe('browse request', () => {
  it('sends Authorization, the bare-host Referer and the JSON content type, in that order and nothing else', async () => {
    const calls = stubFetch(() => jsonAnswer({ suggestions: [] }));
    await expect(isBrowseProperty()).resolves.toEqual({ suggestions: [] });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${apiOrigin()}/home-browse-property`);
    expect(calls[0].init).toMatchObject({ method: 'GET', referrerPolicy: 'no-referrer' });
    const headers = headersOf(calls[0]);
    // The key list is compared separately because `toEqual` on an object ignores the order of its
    // keys.
    expect(Object.keys(headers)).toEqual(['Authorization', 'Referer', 'Content-Type']);
    expect(headers).toEqual({
      Authorization: `Basic ${Buffer.from(buildConfig.basicCredential).toString('base64')}`,
      Referer: new URL(buildConfig.webOrigin).host,
      'Content-Type': 'application/json;charset=UTF-8',
    });
  });

  // A cookie domain that is set wins as it stands, leading dot included. Otherwise the host of the
  // web origin is used, without its scheme but with a port if there is one.
  it.each([
    [{ cookieDomain: '', webOrigin: 'https://www.habiqo.ph' }, 'www.habiqo.ph'],
    [{ cookieDomain: '', webOrigin: 'http://127.0.0.1:8787' }, '127.0.0.1:8787'],
    [{ cookieDomain: '.habiqo.ph', webOrigin: 'https://www.habiqo.ph' }, '.habiqo.ph'],
  ])('takes the Referer from %j: %s', (settings, referer) => {
    expect(browseReferer(settings)).toBe(referer);
  });

  it('the header builder leaves out an empty referer and never adds a cookie', async () => {
    const headers = await getBasicHeaders(undefined, true, '');
    // Comparing the full key list shows that neither a Referer nor a cookie header slipped in.
    expect(Object.keys(headers)).toEqual(['Authorization', 'Content-Type']);
    expect(headers['Content-Type']).toBe('text/plain;charset=UTF-8');
  });

  it.each([503, 404])('rejects on a status that is not 2xx (%i) with a failure carrying it', async (status) => {
    stubFetch(() => textAnswer('{}', status));
    // Turns the rejection into a value to inspect. Should the request resolve instead, the body
    // lands here and the class check fails.
    const error = await isBrowseProperty().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FailedAnswer);
    expect(error).toMatchObject({ status });
  });

  it('takes the first location and types groups of the home page, passing over other pages', () => {
    // Has the right search type but the wrong page, and stands first in the list below, so
    // matching on the type alone would pick it.
    const other = { searchTypeSlug: 'location', propertySlug: 'rent', suggestions: [place('Elsewhere')] };
    const location = { searchTypeSlug: 'location', propertySlug: 'home', suggestions: five };
    const types = { searchTypeSlug: 'types', propertySlug: 'home', suggestions: [place('Condominium')] };
    expect(chooseBrowseGroups({ suggestions: [other, location, types] })).toEqual({ location, types });
    expect(chooseBrowseGroups({ suggestions: [other] })).toEqual({ location: undefined, types: undefined });
    expect(chooseBrowseGroups(undefined)).toEqual({ location: undefined, types: undefined });
  });
});

describe('carousel arrows', () => {
  // The level climbs from 0 at offset 129 to 1 at 258, and 193.5 lies halfway. Outside that range
  // it stays at 0 or 1.
  it.each([
    [0, 0],
    [129, 0],
    [193.5, 0.5],
    [258, 1],
    [600, 1],
  ])('the previous arrow at offset %d shows at %d', (offset, level) => {
    expect(previousArrowLevel(offset)).toBeCloseTo(level);
  });

  // The mirror case, falling from 1 at 645 to 0 at 903 with 774 as the midpoint.
  it.each([
    [0, 1],
    [645, 1],
    [774, 0.5],
    [903, 0],
    [1032, 0],
  ])('with five suggestions the next arrow at offset %d shows at %d', (offset, level) => {
    expect(nextArrowLevel(offset, 5)).toBeCloseTo(level);
  });

  // Targets are multiples of 266, so a strip resting at 300 goes back to 266 or on to 532. Both
  // ends are held: previous from 0 stays at 0, and next from 1000 gives 1032 where the following
  // multiple would be 1064.
  it.each([
    ['previous', 266, 0],
    ['previous', 300, 266],
    ['previous', 532, 266],
    ['previous', 0, 0],
    ['next', 0, 266],
    ['next', 266, 532],
    ['next', 300, 532],
    ['next', 1000, 1032],
  ])('with five suggestions the %s arrow from offset %d scrolls to %d', (arrow, offset, target) => {
    expect((arrow === 'next' ? nextTarget : previousTarget)(offset, 5)).toBe(target);
  });
});

describe('carousel', () => {
  const props = { title: 'Browse Properties By Locations', subTitle: 'Explore', types: 'locations' as const };

  it('shows nothing, title included, without a group', () => {
    render(<BrowseProperties {...props} data={undefined} />);
    expect(screen.queryByText(props.title)).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  // An empty group still shows its titles, and a single suggestion gets no arrows.
  it.each([
    [0, 0],
    [1, 0],
    [5, 2],
  ])('with %d suggestions shows the titles and %d arrows', (count, arrows) => {
    render(<BrowseProperties {...props} data={{ suggestions: five.slice(0, count) }} />);
    expect(screen.getByText(props.title)).toBeTruthy();
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(screen.queryAllByTestId('browse-tile-buy')).toHaveLength(count);
    // The pattern is anchored to the two arrow ids, so the block's own id, `browse-locations`, is
    // not counted.
    expect(screen.queryAllByTestId(/^browse-locations-(previous|next)$/)).toHaveLength(arrows);
  });

  it('a tile press hands the item and its offer to onPress', () => {
    const onPress = jest.fn();
    render(<BrowseProperties {...props} data={{ suggestions: five.slice(0, 2) }} onPress={onPress} />);
    // Index 1 among the rent tiles is the second column, which is why `five[1]` is expected.
    fireEvent.press(screen.getAllByTestId('browse-tile-rent')[1]);
    expect(onPress).toHaveBeenCalledWith(five[1], 'rent');
  });

  it("writes the place on location tiles and the market's country on type tiles", () => {
    // Stands in for the translator with capitalised offers, so the expected lines also prove the
    // lower-casing. An unknown key comes back as itself.
    const t = (key: string) =>
      ({ 'for-sale': 'For sale', 'for-rent': 'For rent', 'header_bar.am_GROUP_PROPERTIES': 'Properties', 'text.in': 'in' })[key] ?? key;
    expect(tileLines(place('Makati'), 'buy', 'locations', t)).toEqual(['Properties for sale', 'in Makati']);
    expect(tileLines(place('Condominium'), 'rent', 'types', t)).toEqual(['Condominium for rent', 'in Philippines']);
    expect(CountryService.getCurrentCountryName()).toBe(CountryService.countryIsoToName(buildConfig.country));
    // Passes the country explicitly, so this line does not depend on the market of the build.
    expect(tileLines(place('Rumah'), 'buy', 'types', t, CountryService.countryIsoToName('id'))[1]).toBe('in Indonesia');
  });
});

describe('tile press', () => {
  let steps: unknown[];
  let deps: BrowseDeps;
  let log: jest.SpyInstance;

  beforeEach(() => {
    steps = [];
    // An async function runs at once up to its first await, so the name is recorded at the moment
    // of the call even if the caller does not wait for it.
    jest.mocked(logEvent).mockImplementation(async (name) => {
      steps.push(name);
    });
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    deps = {
      store: {
        filterData: { offer_type: [RENT, BUY] },
        resetFilters: () => steps.push('resetFilters'),
        setFilter: (key, value) => steps.push(['setFilter', key, value]),
        clearOneFilter: (key) => steps.push(['clearOneFilter', key]),
      },
      navigate: (href) => steps.push(href),
    };
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['locations', 'rent', 'HP_BPL_Lnk_Click', RENT, '/rent/makati/'],
    ['types', 'buy', 'HP_BPT_Lnk_Click', BUY, '/buy/makati/'],
  ] as const)('a %s %s tile: event, reset, offer type, path, search tab', (kind, offer, event, entry, path) => {
    handleBrowseProperties(place('Makati'), offer, kind, deps);
    // Compares the whole list: the event first, the reset before either filter is set, and
    // navigation last. The path filter holds only the path of the tile's link, without its origin.
    expect(steps).toEqual([event, 'resetFilters', ['setFilter', 'offer_type', entry], ['setFilter', 'path', path], '/(tabs)/search']);
  });

  it('sets no offer type before the filter options have loaded, the path all the same', () => {
    // Only `filterData` is replaced; the other store functions still record into `steps`.
    handleBrowseProperties(place('Makati'), 'rent', 'locations', { ...deps, store: { ...deps.store, filterData: {} } });
    expect(steps).toContainEqual(['setFilter', 'offer_type', undefined]);
    expect(steps).toContainEqual(['setFilter', 'path', '/rent/makati/']);
  });

  it.each([
    ['a relative link', '/rent/makati/'],
    ['no link', undefined],
    ['an empty link', ''],
    ['a link of another scheme', 'javascript:alert(1)'],
    ['a text that is no address', 'not a link'],
  ])('with %s writes one line and leaves the filters and the screen alone', (_name, rentLink) => {
    // The buy link stays valid in these cases, so the outcome rests on the link of the pressed
    // offer alone.
    handleBrowseProperties(place('Makati', { rentLink }), 'rent', 'locations', deps);
    // An empty list also means that no analytics event was logged for the press.
    expect(steps).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
