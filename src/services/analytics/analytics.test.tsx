/*
 * Checks the analytics layer from its event maps up to the hook that screens call, with the
 * platform client replaced by mocks, so that each test reads what would have been sent from the
 * recorded calls. Short keys go through the page context in the store to a map entry, then to
 * logEvent, which adds its own defaults and calls the client. The store and the mocks live as long
 * as the module, so they are put back before each test. The last group covers the listing context,
 * which is independent of the events.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CLP_GA_EVENTS, CXPDP_GA_EVENTS, NDCLP_GA_EVENTS, NDPDP_GA_EVENTS, PDP_GA_EVENTS } from './gaEventMaps';
import { GA_EVENTS_REGISTRY } from './gaEventsRegistry';
import { ListingProvider, useListing } from './ListingContext';
import { logEvent, logScreenView } from './logEvent';
import { usePageAnalyticsStore } from './pageAnalyticsStore';
import { useGAEvent } from './useGAEvent';

const mockClient = { logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) };
const mockEnv = { dev: false };
// Jest lifts this call above the imports, so logEvent.ts already gets the fake client when it
// loads. Variables used in the factory must have names starting with "mock", or Jest's Babel
// plugin rejects them.
jest.mock('@/platform/analytics', () => ({
  // the factory runs before this file's constants exist: reach them lazily
  analyticsClient: {
    logEvent: (...args: unknown[]) => (mockClient.logEvent as (...a: unknown[]) => Promise<void>)(...args),
    logScreenView: (...args: unknown[]) => (mockClient.logScreenView as (...a: unknown[]) => Promise<void>)(...args),
  },
  // A getter rather than a value, so each read sees the current mockEnv.dev and a test can switch
  // modes after the modules have loaded.
  get isDevelopmentClient() {
    return mockEnv.dev;
  },
}));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  mockEnv.dev = false;
  // mockClear drops recorded calls but keeps the implementation, which is why logEvent's is set
  // again below: one test makes it throw, and later tests would inherit that failure.
  mockClient.logEvent.mockClear();
  mockClient.logScreenView.mockClear();
  mockClient.logEvent.mockImplementation(async () => {});
  // setState merges, so only the two values are reset and the store's setter functions stay in
  // place.
  usePageAnalyticsStore.setState({ gaContext: null, pageType: null });
  // The console spies keep the output quiet and record the lines, which several tests compare word
  // for word.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe('event maps', () => {
  // The sizes are fixed numbers, so adding or removing a map entry means changing its count here
  // too.
  it.each([
    ['PDP_GA_EVENTS', PDP_GA_EVENTS, 27],
    ['NDPDP_GA_EVENTS', NDPDP_GA_EVENTS, 38],
    ['CLP_GA_EVENTS', CLP_GA_EVENTS, 18],
    ['NDCLP_GA_EVENTS', NDCLP_GA_EVENTS, 18],
    ['CXPDP_GA_EVENTS', CXPDP_GA_EVENTS, 19],
  ])('%s: %i unique keys, action = event, empty labels', (_name, map, size) => {
    const keys = Object.keys(map);
    expect(keys).toHaveLength(size);
    expect(new Set(keys).size).toBe(size);
    for (const entry of Object.values(map)) {
      expect(entry.eventAction).toBe(entry.event);
      expect(entry.eventLabel).toBe('');
      expect(entry.debugId).not.toBe('');
    }
  });

  it('every event but one joins the page prefix and the key', () => {
    const prefixes: [Record<string, { event: string }>, string][] = [
      [PDP_GA_EVENTS, 'PDP'],
      [NDPDP_GA_EVENTS, 'NDPDP'],
      [CLP_GA_EVENTS, 'CLP'],
      [NDCLP_GA_EVENTS, 'NDCLP'],
      [CXPDP_GA_EVENTS, 'CXPDP'],
    ];
    // Collects the entries that break the naming rule instead of asserting one by one, so a
    // failure lists each offender. In the PDP map the key UNT_AL_Click would give PDP_UNT_AL_Click
    // but holds PDP_RP_Click, which yields the single expected string.
    const exceptions = prefixes.flatMap(([map, prefix]) =>
      Object.entries(map)
        .filter(([key, entry]) => entry.event !== `${prefix}_${key}`)
        .map(([key, entry]) => `${prefix}:${key}->${entry.event}`),
    );
    expect(exceptions).toEqual(['PDP:UNT_AL_Click->PDP_RP_Click']);
  });

  // Samples where the category can't be derived from the key: Contact_BTN_Click and
  // PhoneCall_Success both fall under a category ending in LF_Click, while keys starting with PG_
  // have a PG_LF_Click category of their own.
  it.each([
    ['PROJECT_PAGE', 'Contact_BTN_Click', 'CXPDP_Contact_BTN_Click', 'CXPDP_LF_Click'],
    ['PRODUCT_DETAIL_PAGE', 'UNT_AL_Click', 'PDP_RP_Click', 'PDP_RP_Click'],
    ['NEW_DEVELOPMENT_PAGE', 'UNT_AL_Click', 'NDPDP_UNT_AL_Click', 'NDPDP_AL_Click'],
    ['SEARCH_RESULT_PAGE', 'PhoneCall_Success', 'CLP_PhoneCall_Success', 'CLP_LF_Click'],
    ['NEW_DEVELOPMENT_PAGE', 'PG_PhoneCall_Success', 'NDPDP_PG_PhoneCall_Success', 'NDPDP_PG_LF_Click'],
    ['NEW_DEVELOPMENT_PAGE', 'UMX_FP_BTN_Click', 'NDPDP_UMX_FP_BTN_Click', 'NDPDP_UMX_Click'],
    ['PRODUCT_DETAIL_PAGE', 'MRTG_Click', 'PDP_MRTG_Click', 'PDP_Mortgage_Click'],
    ['SEARCH_RESULT_PAGE', 'Add_SVP_ICN_Click', 'CLP_Add_SVP_ICN_Click', 'CLP_Toolbox_Click'],
    ['NDCLP_PAGE_TYPE', 'PG_Contact_BTN_Click', 'NDCLP_PG_Contact_BTN_Click', 'NDCLP_PG_LF_Click'],
  ])('%s / %s -> %s (%s)', (pageType, key, event, category) => {
    // toMatchObject compares only the named fields, so debugId and eventLabel don't matter here.
    expect(GA_EVENTS_REGISTRY[pageType][key]).toMatchObject({ event, eventAction: event, eventCategory: category });
  });

  it('maps are absent where the pages have none', () => {
    // Sorted because only the set of page types matters. CXCLP_PAGE_TYPE and HOME_PAGE are page
    // types too, but have no map.
    expect(Object.keys(GA_EVENTS_REGISTRY).sort()).toEqual([
      'NDCLP_PAGE_TYPE',
      'NEW_DEVELOPMENT_PAGE',
      'PRODUCT_DETAIL_PAGE',
      'PROJECT_PAGE',
      'SEARCH_RESULT_PAGE',
    ]);
    expect(GA_EVENTS_REGISTRY.PROJECT_PAGE).not.toHaveProperty('Add_SVP_ICN_Click');
    expect(GA_EVENTS_REGISTRY.PROJECT_PAGE).not.toHaveProperty('Remove_SVP_BTN_Click');
  });
});

describe('logEvent and logScreenView', () => {
  it('adds platform "consumerapp" under the caller\'s parameters', async () => {
    await logEvent('CLP_Sort_Click', { sort: 'price' });
    // The caller's parameters are spread after the default, so "mine" replaces "consumerapp"
    // instead of sitting beside it.
    await logEvent('X', { platform: 'mine' });
    expect(mockClient.logEvent.mock.calls).toEqual([
      ['CLP_Sort_Click', { platform: 'consumerapp', sort: 'price' }],
      ['X', { platform: 'mine' }],
    ]);
    // The comparison is on serialized text, so key order counts: platform comes first because the
    // default is spread first.
    expect(log.mock.calls[0][0]).toBe('[analytics] (not in development client) CLP_Sort_Click {"platform":"consumerapp","sort":"price"}');
  });

  it('inside the development client only writes the console line', async () => {
    // logEvent reads the flag on each call, so setting it just before the call is enough.
    mockEnv.dev = true;
    await logEvent('E', { a: 1 });
    await logScreenView('home', 'HomeTab');
    expect(mockClient.logEvent).not.toHaveBeenCalled();
    expect(mockClient.logScreenView).not.toHaveBeenCalled();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '[analytics] E {"platform":"consumerapp","a":1}',
      '[analytics] screen view home HomeTab',
    ]);
  });

  it('screen views go to the service without a console line', async () => {
    await logScreenView('(tabs)/home', '(tabs)/home');
    expect(mockClient.logScreenView).toHaveBeenCalledWith({ screen_name: '(tabs)/home', screen_class: '(tabs)/home' });
    // Outside the development client logEvent writes a console line for each event, but
    // logScreenView writes one only on failure.
    expect(log).not.toHaveBeenCalled();
  });

  it('a failing service writes "GA log error:" and does not reject', async () => {
    // An async function that throws gives a rejected promise, which logEvent catches only because
    // it awaits the client inside its try block.
    mockClient.logEvent.mockImplementation(async () => {
      throw new Error('no native module');
    });
    await expect(logEvent('E')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('GA log error:', expect.any(Error));
  });
});

describe('useGAEvent', () => {
  // The sender returns nothing to await, so an empty async act lets pending promise work finish
  // before the mocks are inspected.
  const flush = () => act(async () => {});

  it('sends the entry of the current context with platform "app" and an empty label', async () => {
    act(() => usePageAnalyticsStore.getState().setGAContext('PRODUCT_DETAIL_PAGE'));
    const { result } = renderHook(() => useGAEvent());
    result.current('UNT_AL_Click');
    // The extra parameters are spread last: "override" replaces "app", and listingId travels with
    // the entry's own fields.
    result.current('Contact_BTN_Click', { platform: 'override', listingId: 7 });
    await flush();
    expect(mockClient.logEvent.mock.calls).toEqual([
      [
        'PDP_RP_Click',
        { platform: 'app', event: 'PDP_RP_Click', eventAction: 'PDP_RP_Click', eventCategory: 'PDP_RP_Click', eventLabel: '' },
      ],
      [
        'PDP_Contact_BTN_Click',
        {
          platform: 'override',
          event: 'PDP_Contact_BTN_Click',
          eventAction: 'PDP_Contact_BTN_Click',
          eventCategory: 'PDP_LF_Click',
          eventLabel: '',
          listingId: 7,
        },
      ],
    ]);
  });

  it('follows a context change', async () => {
    act(() => usePageAnalyticsStore.getState().setGAContext('PRODUCT_DETAIL_PAGE'));
    const { result } = renderHook(() => useGAEvent());
    // The change has to run inside act so that the hook renders again and result.current holds a
    // sender bound to the new context. A sender taken before the change would still look up the
    // PRODUCT_DETAIL_PAGE map and send PDP_RP_Click.
    act(() => usePageAnalyticsStore.getState().setGAContext('NEW_DEVELOPMENT_PAGE'));
    result.current('UNT_AL_Click');
    await flush();
    expect(mockClient.logEvent).toHaveBeenCalledWith('NDPDP_UNT_AL_Click', expect.objectContaining({ eventCategory: 'NDPDP_AL_Click' }));
  });

  // Covers each way a lookup can end without an event: no context, a known page lacking the key, a
  // page type with no map, and "constructor", which every plain object inherits and which only an
  // own-property check turns away.
  it.each([
    [null, 'Contact_BTN_Click', 'No GA context set — cannot log GA event.'],
    ['NDCLP_PAGE_TYPE', 'AR_Click', 'Missing GA event mapping for NDCLP_PAGE_TYPE.AR_Click'],
    ['PROJECT_PAGE', 'Add_SVP_ICN_Click', 'Missing GA event mapping for PROJECT_PAGE.Add_SVP_ICN_Click'],
    ['CXCLP_PAGE_TYPE', 'Contact_BTN_Click', 'Missing GA event mapping for CXCLP_PAGE_TYPE.Contact_BTN_Click'],
    ['SEARCH_RESULT_PAGE', 'constructor', 'Missing GA event mapping for SEARCH_RESULT_PAGE.constructor'],
  ])('context %p, key %p: nothing sent, warning %p', async (context, key, warning) => {
    act(() => usePageAnalyticsStore.getState().setGAContext(context));
    const { result } = renderHook(() => useGAEvent());
    result.current(key);
    await flush();
    expect(mockClient.logEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(warning);
  });

  it('resetGAContext clears the context; setPageType leaves it', () => {
    // This is a snapshot: its functions go on working, but its values don't change, so the
    // assertions below call getState again.
    const store = usePageAnalyticsStore.getState();
    store.setGAContext('PROJECT_PAGE');
    store.setPageType('HOME_PAGE');
    expect(usePageAnalyticsStore.getState().gaContext).toBe('PROJECT_PAGE');
    store.resetGAContext();
    expect(usePageAnalyticsStore.getState()).toMatchObject({ gaContext: null, pageType: 'HOME_PAGE' });
  });
});

describe('listing context', () => {
  it('is null until a detail page sets it, and keeps the last record', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <ListingProvider>{children}</ListingProvider>;
    const { result } = renderHook(() => useListing(), { wrapper });
    expect(result.current.listingDetail).toBeNull();
    // Setting the record updates React state in the provider, so it needs act before
    // result.current shows the new value.
    act(() => result.current.setListingDetail({ slug: 'a', source_type: 'listing' }));
    expect(result.current.listingDetail).toEqual({ slug: 'a', source_type: 'listing' });
  });

  it('outside the provider reads null and keeps nothing', () => {
    const { result } = renderHook(() => useListing());
    expect(result.current.listingDetail).toBeNull();
    // No act is needed, since the context's default setter only warns and changes no state.
    result.current.setListingDetail({ slug: 'x' });
    expect(result.current.listingDetail).toBeNull();
  });
});
