// Every writer of the listing and new-development filter stores, held to one rule: what the filter buttons
// show as chosen is what the result hook asks next. Each row is a sequence of user actions through the
// writers' own functions (a panel's Save, a chip, a browse tile, a restart with the start-up's root options)
// and the request path and query the result hook asks after the last one. A new writer joins with a row.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { handleBrowseProperties } from '@/home/browse/handleBrowseProperties';
import { handleClickLink } from '@/home/quickLinks/handleClickLink';
import { useNdSearchResult } from '@/projects/results/useProjectSearchResult';
import { crossLinkPath } from '@/search/header/crossLinkPath';
import {
  chooseMaximum,
  chooseMinimum,
  pressOfferType,
  saveBedrooms,
  saveMoreChoice,
  savePriceChoice,
  type PriceChoiceState,
} from '@/search/filterSheet/filterRules';
import { applyLocationChoice } from '@/search/location/locationActions';
import { listingAnswer } from '@/search/query/testUtils';
import { useSearchResult } from '@/search/query/useSearchResult';
import { useClpFilterStore, useNdFilterStore, type FilterStoreHook, type OfferTypeOption, type SearchFilters } from '@/search/stores';
import { oneSignal } from '@/services/push';
import { usePublicConfigStore } from '@/services/config';
import { CLP_PAGE_TYPE, NDCLP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

import { useStartupEffects } from './useStartupEffects';

// the start-up effects name screens by the route segments; one screen serves here
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useSegments: () => ['(tabs)', 'search'] }));

type List = 'listing' | 'nd';

const STORES: Record<List, { store: FilterStoreHook; storage: string; endpoint: string; pageType: string }> = {
  listing: { store: useClpFilterStore, storage: 'filter-storage', endpoint: '/lentra/api/clp-query', pageType: CLP_PAGE_TYPE },
  nd: { store: useNdFilterStore, storage: 'nd-filters', endpoint: '/lentra/api/nd-clp-query', pageType: NDCLP_PAGE_TYPE },
};

const buy = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' };
const rent = { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent' };
const metroManila = { id: 10, name: 'Metro Manila', slug: 'metro-manila' };
const makati = { id: 20, name: 'Makati', slug: 'makati' };
const PLACES = [makati, metroManila];

/** The service's side of every path: the offer it names, the deepest place it names, its neighbours. */
function offerOf(path: string) {
  return /(^|\/)rent(\/|$)/.test(path) ? rent : buy;
}
function placeOf(path: string): Record<string, unknown> {
  const place = PLACES.find((p) => path.split('/').includes(p.slug));
  if (!place) return {};
  return place === makati ? { city: makati, region: metroManila } : { region: metroManila };
}
function filterOptionsOf(clpPath: string) {
  const offer = offerOf(clpPath);
  return {
    offer_type: [
      { ...buy, selected: offer === buy },
      { ...rent, selected: offer === rent },
    ],
    categories: [{ id: 0, slug: 'any', label: 'Any', selected: true }],
    currency: [{ id: 1, selected: true }],
    price: {},
  };
}
function crossLinksOf(path: string) {
  const offer = offerOf(path).slug;
  return { items: { data: [{ name: 'Metro Manila', path: `/${offer}/metro-manila/`, areaId: 10 }] } };
}

function fakeService(): FetchCall[] {
  return stubFetch((url) => {
    const address = new URL(url);
    const route = address.pathname;
    const path = address.searchParams.get('path') ?? '';
    if (route.startsWith('/lentra/api/nd-clp-query')) {
      return jsonAnswer({ search_result: { 0: { total: 1, _embedded: { items: [] } } }, ...placeOf(path) });
    }
    if (route.startsWith('/lentra/api/')) return jsonAnswer(listingAnswer(1, 3, 3, placeOf(path)));
    if (route === '/filters/') return jsonAnswer(filterOptionsOf(address.searchParams.get('clpPath') ?? '/'));
    if (route === '/tressla/api/crosslink-filter') return jsonAnswer(crossLinksOf(path));
    if (route === '/orbitra-api/get-currencies/') return jsonAnswer([]);
    return textAnswer('no_config_key_found');
  });
}

/** What one search asked: its path and its query pieces beyond the fixed ones. */
function searchOf(url: string): string {
  const address = new URL(url);
  const extra = [...address.searchParams.entries()]
    .filter(([key]) => !['result', 'path', 'locale', 'normalized', 'withAttachment'].includes(key))
    .map(([key, value]) => `${key}=${value}`);
  return [address.searchParams.get('path'), ...extra].join(' ');
}

/** Whether the list's tab is open (the app starts on the home tab otherwise). */
const useListOpen = create<{ open: boolean }>(() => ({ open: true }));

function ListingList() {
  useSearchResult();
  return null;
}
function NdList() {
  useNdSearchResult();
  return null;
}

/** The app: the root layout's start-up effects and, while its tab is open, the result hook of one list. */
function startApp(list: List) {
  function Root() {
    useStartupEffects();
    const open = useListOpen((s) => s.open);
    return (
      <>
        <Text>app</Text>
        {open ? list === 'listing' ? <ListingList /> : <NdList /> : null}
      </>
    );
  }
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={client}>
      <Root />
    </QueryClientProvider>,
  );
}

const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/** Waits until the app has gone quiet: no new request over three ticks in a row (the answers all landed). */
async function settle(calls: FetchCall[]) {
  let quiet = 0;
  for (let seen = -1; quiet < 3;) {
    await tick();
    quiet = calls.length === seen ? quiet + 1 : 0;
    seen = calls.length;
  }
}
const noClose = () => undefined;
const optionOf = (value: number) => ({ id: value, label: String(value), value, selected: false });

interface Context {
  list: List;
  store: FilterStoreHook;
  app: ReturnType<typeof startApp> | null;
  calls: FetchCall[];
  /** How many searches had been asked when the last action began. */
  mark: number;
}

type Action = (ctx: Context) => void | Promise<void>;

const stored: (filters: SearchFilters) => Action = (filters) => async (ctx) => {
  await AsyncStorage.setItem(STORES[ctx.list].storage, JSON.stringify({ state: { filters }, version: 0 }));
};
const startProcess = async (ctx: Context) => {
  ctx.app?.unmount();
  // a new process: the store's memory starts over (which writes it), then reads back what was stored before
  const name = STORES[ctx.list].storage;
  const document = await AsyncStorage.getItem(name);
  ctx.store.setState(ctx.store.getInitialState(), true);
  if (document !== null) await AsyncStorage.setItem(name, document);
  await act(() => ctx.store.persist.rehydrate());
  ctx.app = startApp(ctx.list);
};
/** Opens the app on the list's tab: the stored search is read back, the start-up asks the root options. */
const start: Action = async (ctx) => {
  useListOpen.setState({ open: true });
  await startProcess(ctx);
};
/** Opens the app on the home tab: only the start-up runs. */
const startOnHome: Action = async (ctx) => {
  useListOpen.setState({ open: false });
  await startProcess(ctx);
};
const openList: Action = () => useListOpen.setState({ open: true });

const chip: (name: string) => Action = (name) => (ctx) => {
  const item = ctx.store.getState().crossLink?.data?.find((link) => link.name === name);
  if (!item) throw new Error(`no chip "${name}" in the row`);
  ctx.store.getState().setFilter('path', crossLinkPath(item.path, STORES[ctx.list].pageType, 'en'));
};
const beds: (...counts: number[]) => Action =
  (...counts) =>
  (ctx) =>
    saveBedrooms(
      ctx.store.getState(),
      counts.map((n) => n - 1),
      noClose,
    );
const baths: (...counts: number[]) => Action =
  (...counts) =>
  (ctx) =>
    saveMoreChoice(ctx.store.getState(), { bathrooms: counts.map((n) => n - 1), floorArea: null, landSize: null, amenities: [] }, noClose);
const price: (min: number, max: number) => Action = (min, max) => (ctx) => {
  const store = ctx.store.getState();
  let state: PriceChoiceState = { min: null, max: null, open: null };
  state = chooseMinimum(store, state, optionOf(min)).state ?? state;
  state = chooseMaximum(store, state, optionOf(max)).state ?? state;
  savePriceChoice(store, state, noClose);
};
const sort: (value: string) => Action = (value) => (ctx) => ctx.store.getState().setFilter('sort', value);
const offerType: (offer: string) => Action = (offer) => (ctx) => {
  const entry = (ctx.store.getState().filterData?.offer_type as OfferTypeOption[]).find((e) => e.offer === offer);
  pressOfferType(ctx.store.getState(), entry as OfferTypeOption, noClose);
};
const quickLink: (offer: string) => Action = (offer) => (ctx) => {
  const entry = (ctx.store.getState().filterData?.offer_type as OfferTypeOption[]).find((e) => e.offer === offer);
  handleClickLink(entry, { store: ctx.store.getState(), navigate: noClose });
};
const browseTile: (link: string) => Action = (link) => (ctx) =>
  handleBrowseProperties({ name: 'tile', buyLink: link } as never, 'buy', 'locations', {
    store: ctx.store.getState(),
    navigate: noClose,
  });
const place: (slug: 'makati' | 'metro-manila') => Action = (slug) => (ctx) => {
  const source = slug === 'makati' ? { city: makati, region: metroManila } : { region: metroManila };
  const own = slug === 'makati' ? makati : metroManila;
  applyLocationChoice(ctx.store.getState(), {
    id: own.id,
    value: own.slug,
    label: own.name,
    description: 'places',
    type: slug === 'makati' ? 'city' : 'region',
    source,
  });
};

interface Row {
  list: List;
  actions: Action[];
  /** The last search asked: its path, then its query pieces beyond the fixed ones. */
  asks: string;
  /** Every search since the last action began asks this offer (the start-up must not swap it). */
  offerThroughout?: string;
  /** What the offer-type button then shows. */
  offerShown?: string;
  /** Choices no button may show any longer (the last search does not carry them). */
  gone?: string[];
}

const ROWS: [string, Row][] = [
  ['fresh install, then a start: the root options choose Buy', { list: 'listing', actions: [start], asks: 'buy', offerShown: 'Buy' }],
  [
    'fresh install, then a start on the home tab, then the Search tab',
    { list: 'listing', actions: [startOnHome, openList], asks: 'buy', offerShown: 'Buy' },
  ],
  [
    'stored Rent + Makati + sort, then a start on the home tab (root options: Buy), then the Search tab',
    {
      list: 'listing',
      actions: [stored({ offer_type: rent, city: makati, region: metroManila, sort: 'price-low' }), startOnHome, openList],
      asks: 'rent/metro-manila/makati sorting=price-low',
      offerThroughout: 'rent',
      offerShown: 'Rent',
    },
  ],
  [
    'stored Rent + Makati + sort, then a start on the Search tab',
    {
      list: 'listing',
      actions: [stored({ offer_type: rent, city: makati, region: metroManila, sort: 'price-low' }), start],
      asks: 'rent/metro-manila/makati sorting=price-low',
      offerThroughout: 'rent',
      offerShown: 'Rent',
    },
  ],
  ['chip, then Beds 2', { list: 'listing', actions: [start, chip('Metro Manila'), beds(2)], asks: 'buy/metro-manila/2-bedroom' }],
  [
    "Beds 2 and a price, then a chip: the chip's page, and the beds and price it does not carry are no longer shown",
    {
      list: 'listing',
      actions: [start, beds(2), price(1000000, 0), chip('Metro Manila')],
      asks: '/buy/metro-manila/',
      gone: ['bedroom', 'price'],
    },
  ],
  ['chip, then More: Baths 1', { list: 'listing', actions: [start, chip('Metro Manila'), baths(1)], asks: 'buy/metro-manila/1-bathroom' }],
  [
    'chip, then sort',
    { list: 'listing', actions: [start, chip('Metro Manila'), sort('newest')], asks: '/buy/metro-manila/ sorting=newest' },
  ],
  [
    'chip, then Rent',
    { list: 'listing', actions: [start, chip('Metro Manila'), offerType('Rent')], asks: 'rent/metro-manila', offerShown: 'Rent' },
  ],
  [
    'browse link, then a price',
    {
      list: 'listing',
      actions: [start, browseTile('https://www.habiqo.test/buy/makati/'), price(1000000, 5000000)],
      asks: 'buy/makati price=1000000-5000000',
    },
  ],
  [
    'a stored path (a deep link read back), then sort',
    {
      list: 'listing',
      actions: [stored({ path: '/buy/makati/', offer_type: buy }), start, sort('price-high')],
      asks: '/buy/makati/ sorting=price-high',
    },
  ],
  [
    'a stored path, then a restart, then Beds 3',
    { list: 'listing', actions: [stored({ path: '/rent/makati/', offer_type: rent }), start, beds(3)], asks: 'rent/makati/3-bedroom' },
  ],
  [
    'location search, then Beds 1-2',
    { list: 'listing', actions: [start, place('makati'), beds(1, 2)], asks: 'buy/metro-manila/makati/1-2-bedroom' },
  ],
  [
    'home quick link Rent, then a chip, then Beds 2',
    { list: 'listing', actions: [start, quickLink('Rent'), chip('Metro Manila'), beds(2)], asks: 'rent/metro-manila/2-bedroom' },
  ],
  [
    'new developments: chip, then Beds 2',
    { list: 'nd', actions: [start, chip('Metro Manila'), beds(2)], asks: '/buy/metro-manila/2-bedroom' },
  ],
  [
    'new developments: Beds 2, then a chip',
    { list: 'nd', actions: [start, beds(2), chip('Metro Manila')], asks: '/buy/metro-manila/', gone: ['bedroom'] },
  ],
  [
    'new developments: chip, then sort',
    { list: 'nd', actions: [start, chip('Metro Manila'), sort('newest')], asks: '/buy/metro-manila/ sorting=newest' },
  ],
];

describe('every writer of the filter stores reaches the next request', () => {
  let ctx: Context;
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(oneSignal, 'init').mockImplementation(() => true);
    jest.spyOn(oneSignal, 'requestPermission').mockImplementation(async () => false);
    usePublicConfigStore.setState({ loadVantixConfig: jest.fn(async () => {}) });
  });
  afterEach(async () => {
    ctx?.app?.unmount();
    await tick();
    jest.restoreAllMocks();
  });

  it.each(ROWS)('%s', async (_name, row) => {
    const { store, endpoint } = STORES[row.list];
    ctx = { list: row.list, store, app: null, calls: fakeService(), mark: 0 };
    const searches = () => ctx.calls.filter((c) => new URL(c.url).pathname === endpoint).map((c) => searchOf(c.url));
    for (const action of row.actions) {
      ctx.mark = searches().length;
      // a start renders the app, which runs inside its own act
      if (action === start || action === startOnHome) await action(ctx);
      else await act(async () => action(ctx));
      // the answers, the matched place and the path's options land before the next action
      await settle(ctx.calls);
    }
    const asked = searches();
    expect(asked[asked.length - 1]).toBe(row.asks);
    if (row.offerThroughout) {
      for (const search of asked.slice(ctx.mark)) expect(search.split('/')[0]).toBe(row.offerThroughout);
    }
    if (row.offerShown) expect(store.getState().filters.offer_type?.label).toBe(row.offerShown);
    for (const key of row.gone ?? []) expect(store.getState().filters).not.toHaveProperty(key);
  });
});
