/*
 * Renders the real screen with the real `Aggregator` and filter stores, while `fetch`, the router,
 * the event log and the clock are replaced. `beforeEach` restores the stores and installs default
 * answers; `open` then seeds a store, records its writes and mounts the screen, and `type` enters
 * text and moves the clock. Assertions look at three places: the requests gathered in `calls`, the
 * list of writes that `open` returns, and the calls on `mockRouter`. Route parameters, store
 * contents and the popular-places answer have to be set before `open`, because the screen picks
 * its store, reads its tag and loads the places on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useClpFilterStore, useCxFilterStore, useNdFilterStore } from '@/search/stores/filterStores';
import type { FilterStoreHook, SearchFilters } from '@/search/stores/types';
import { logEvent } from '@/services/analytics/logEvent';
import { usePublicConfigStore } from '@/services/config/publicConfigStore';
import { headersOf, jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';

import { Aggregator } from './Aggregator';
import { moveHighlight, SearchLocation } from './SearchLocation';
import type { SuggestionGroup } from './suggestionTypes';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named that way. `canGoBack` answers true, so leaving the
 * screen normally goes back.
 */
const mockRouter = { dismissTo: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  // A getter puts off reading `mockRouter` until the screen uses the router. The factory runs
  // while the imports load, when the constant is not initialised yet, so a plain property would
  // fail there.
  get router() {
    return mockRouter;
  },
  // Reads the variable at each render, so a test can assign new `mockParams` before it calls
  // `open`.
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => undefined) }));

const ORIGIN = 'https://api.example.test';

/**
 * Seven places, two more than the screen shows, so that the cut after the fifth can be seen: BGC
 * is the last one drawn and Pasig the first left out. Later tests rely on the ids, such as 2 for
 * the city Makati and 4 for Taguig.
 */
const PLACES = [
  {
    type: 'Area',
    id: 1,
    name: 'Poblacion',
    slug: 'pob',
    parent_name: 'Makati',
    parent_slug: 'makati',
    grandparent_name: 'NCR',
    grandparent_slug: 'ncr',
  },
  { type: 'City', id: 2, name: 'Makati', slug: 'makati', parent_name: 'NCR', parent_slug: 'ncr' },
  { type: 'Region', id: 3, name: 'NCR', slug: 'ncr' },
  { type: 'City', id: 4, name: 'Taguig', slug: 'taguig', parent_name: 'NCR', parent_slug: 'ncr' },
  {
    type: 'Area',
    id: 5,
    name: 'BGC',
    slug: 'bgc',
    parent_name: 'Taguig',
    parent_slug: 'taguig',
    grandparent_name: 'NCR',
    grandparent_slug: 'ncr',
  },
  { type: 'City', id: 6, name: 'Pasig', slug: 'pasig', parent_name: 'NCR', parent_slug: 'ncr' },
  { type: 'Region', id: 7, name: 'Cebu', slug: 'cebu' },
];

/**
 * Wraps records in the nesting of one index of a suggestion answer. Called without records it
 * gives an index with an empty option list, which is an answer without hits.
 */
const member = (...records: Record<string, unknown>[]) => ({
  suggest: { suggest: [{ options: records.map((record) => ({ _source: record })) }] },
});

/**
 * One hit in each of the five indexes that `Aggregator.readPools` looks for. Only the hits of
 * `location`, `development` and `complex` end up on the screen, so the tests count three
 * highlighted labels and not five.
 */
const MAK_ANSWER = {
  location: member({ type: 'City', id: 2, name: 'Makati', slug: 'makati', parent_type: 'Region', parent_name: 'NCR', parent_slug: 'ncr' }),
  landmark: member({ name: 'Makati Med', slug: 'makati-med' }),
  development: member({ title: 'Makati Heights', agency_slug: 'd', slug: 'makati-heights', status: 'active' }),
  user: member({ company_name: 'Makati Builders', slug: 'mb', is_active: true }),
  complex: member({ title: 'Makati Towers', slug: 'makati-towers' }),
};

type Handler = (url: string, init: RequestInit) => Response | Promise<Response>;
/**
 * Answers the popular-places request. The stub in `beforeEach` looks it up at request time, so a
 * test may replace it any time before `open`.
 */
let prefetchAnswer: Handler;
let calls: FetchCall[];

/**
 * Leaves out the popular-places request sent on opening, so that counts and addresses concern
 * typed texts alone.
 */
const suggestCalls = () => calls.filter((c) => c.url.includes('/aggregator/'));

/** Records the store writes of the location search, in order, while still applying them. */
function recordWrites(hook: FilterStoreHook) {
  const writes: unknown[][] = [];
  // The real actions are taken before `setState` puts the recording ones in their place; fetched
  // later, the wrappers would call themselves without end.
  const { clearOneFilter, setMultipleFilters } = hook.getState();
  hook.setState({
    clearOneFilter: (key) => {
      writes.push(['clearOneFilter', key]);
      clearOneFilter(key);
    },
    setMultipleFilters: (values) => {
      writes.push(['setMultipleFilters', values]);
      setMultipleFilters(values);
    },
  });
  // The array is live: it keeps growing after it is returned, and a test can empty it with
  // `writes.length = 0` to look at later writes only.
  return writes;
}

const STORES: FilterStoreHook[] = [useClpFilterStore, useNdFilterStore, useCxFilterStore];
/**
 * Taken when the module loads, before `recordWrites` has replaced an action, so these states still
 * hold the original functions.
 */
const pristine = STORES.map((hook) => hook.getState());

/**
 * Filters go into the store before the render because the screen reads the stored location just
 * once, as the initial value of its tags. `hook` must be the store that the route's `pageType`
 * selects, or the seed and the recording miss the screen.
 */
async function open(filters: SearchFilters = {}, hook: FilterStoreHook = useClpFilterStore) {
  hook.setState({ filters });
  const writes = recordWrites(hook);
  render(<SearchLocation />);
  // An empty async `act` lets the promises of the popular-places load settle and their state
  // updates render before the test goes on.
  await act(async () => undefined);
  return writes;
}

/**
 * The default pause equals `TYPING_PAUSE_MS`, so the timer fires and the answer settles inside the
 * async `act`. A shorter pause, such as 100, leaves the request unsent and the timer running into
 * the next call.
 */
async function type(text: string, pause = 500) {
  fireEvent.changeText(screen.getByTestId('location-search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(pause);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockParams = { pageType: 'SEARCH_RESULT_PAGE' };
  // The second argument replaces the whole state instead of merging, which removes both the
  // filters and the recording actions left by the previous test.
  STORES.forEach((hook, i) => hook.setState(pristine[i], true));
  usePublicConfigStore.setState({ vantixConfig: { API_BASE_URL: ORIGIN, COUNTRY: 'ph' } });
  prefetchAnswer = () => jsonAnswer(PLACES);
  calls = stubFetch((url, init) => {
    if (url.includes('/search-prefetch/')) return prefetchAnswer(url, init);
    // Only the text "mak" has hits. Another text gets an empty object, for which `readPools`
    // returns no pools.
    return jsonAnswer(url.includes('/mak/') ? MAK_ANSWER : {});
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchLocation, opening', () => {
  it('logs the input event, loads the popular places with the basic credential and shows five', async () => {
    await open();
    expect(logEvent).toHaveBeenCalledWith('CLP_SE_INP_Click');
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${ORIGIN}/search-prefetch/location/orbt?landmark_search=1`);
    expect(headersOf(calls[0]).Authorization).toMatch(/^Basic /);
    expect(screen.getByText('POPULAR AREAS')).toBeTruthy();
    for (const name of ['Poblacion', 'Makati', 'NCR', 'Taguig', 'BGC']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Pasig')).toBeNull();
  });

  it('falls back to the build origin when the configuration has no API_BASE_URL', async () => {
    usePublicConfigStore.setState({ vantixConfig: {} });
    await open();
    // Only the path is compared, since the origin comes from the build configuration and may
    // differ between builds.
    expect(new URL(calls[0].url).pathname).toBe('/search-prefetch/location/orbt');
    expect(calls[0].url.startsWith('http')).toBe(true);
  });

  // Three ways to fail, one outcome: the message is logged, the heading stays because it is drawn
  // whenever the field is empty, and no place appears under it.
  it.each([
    ['a failing status', () => jsonAnswer({ error: 'x' }, 500)],
    ['an answer that is not a list', () => jsonAnswer({ places: PLACES })],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('logs and shows an empty section for %s', async (_case, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    prefetchAnswer = answer as Handler;
    await open();
    expect(log.mock.calls.some((call) => call[0] === '❌ Error in locationPrefetch:')).toBe(true);
    expect(screen.getByText('POPULAR AREAS')).toBeTruthy();
    expect(screen.queryByText('Makati')).toBeNull();
  });

  it('shows the stored location as its one tag', async () => {
    await open({ location: { id: 9, label: 'Stored Place', value: 'stored' } });
    expect(screen.getByText('Stored Place')).toBeTruthy();
  });
});

describe('SearchLocation, typing', () => {
  it('sends nothing when the text is typed and cleared within the pause', async () => {
    await open();
    // 300 ms is short of the 500 ms pause, so the timer for "mak" is still pending when the empty
    // text cancels it. The timer for the empty text does fire, but returns without asking.
    await type('mak', 300);
    await type('', 500);
    expect(suggestCalls()).toHaveLength(0);
    expect(screen.getByText('POPULAR AREAS')).toBeTruthy();
  });

  it('asks once after the pause and draws places and projects with the text highlighted', async () => {
    await open();
    await type('m', 100);
    await type('mak');
    // Comparing the whole list also shows that "m" was not asked: its timer had run for 100 ms
    // when "mak" replaced it.
    expect(suggestCalls().map((c) => c.url)).toEqual([`${ORIGIN}/aggregator/search-suggest/ph/en/mak/?hash=orbt`]);
    // The popular-places request carries a Basic credential; the suggestion request must go out
    // without an Authorization header.
    expect(headersOf(suggestCalls()[0]).Authorization).toBeUndefined();
    expect(screen.getByText('PLACES')).toBeTruthy();
    expect(screen.getByText('PROJECTS & DEVELOPMENT')).toBeTruthy();
    expect(screen.queryByText('DEVELOPER')).toBeNull();
    expect(screen.queryByText('NEIGHBORHOOD')).toBeNull();
    expect(screen.queryByText('Makati Builders')).toBeNull();
    const highlighted = screen.getAllByTestId('highlight-match').map((node) => node.props.children);
    // One match each in the city, the development and the complex. The text keeps the label's
    // capital although "mak" was typed, so matching ignores case but drawing does not change it.
    expect(highlighted).toEqual(['Mak', 'Mak', 'Mak']);
    expect(screen.getByText('complex')).toBeTruthy();
  });

  const NO_RESULTS = 'There are no results matching your criteria';

  // Both cases lead to the same text by different routes: the first answer has no options at all,
  // while the second forms a group that `HIDDEN_GROUPS` removes before the screen counts what is
  // left.
  it.each<[string, Handler]>([
    ['an answer without hits', () => jsonAnswer({ location: member(), complex: member() })],
    ['an answer of developers only (a group that is not drawn)', () => jsonAnswer({ user: MAK_ANSWER.user })],
  ])('says there are no results for %s, until a text with results is answered', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `calls` must be reassigned along with the stub, because `suggestCalls` reads this variable
    // and would otherwise look at the list of the replaced stub.
    calls = stubFetch((url, init) => {
      if (url.includes('/search-prefetch/')) return jsonAnswer(PLACES);
      return url.includes('/mak/') ? jsonAnswer(MAK_ANSWER) : answer(url, init);
    });
    await open();
    await type('zzz', 100);
    // typed, not yet answered: nothing is claimed
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    // Entering the same text again restarts the pause, this time to its end, so the answer arrives
    // and the no-result text may appear.
    await type('zzz');
    expect(screen.getByTestId('location-no-results')).toHaveTextContent(NO_RESULTS);
    expect(screen.queryByText('PLACES')).toBeNull();
    await type('mak');
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(screen.getByText('PLACES')).toBeTruthy();
    // an empty field shows the popular places, not the no-result text
    await type('', 0);
    // A pause of 0 is enough here: the view switches on the text in the field, not on an answer.
    // The groups of "mak" are still in state but are not drawn.
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(screen.getByText('POPULAR AREAS')).toBeTruthy();
  });

  // The failures arise at different points of `Aggregator.fetch`: the status check throws, reading
  // the JSON rejects, or the request itself rejects. Each rejects to the screen and leaves `memo`
  // without an entry.
  it.each<[string, Handler]>([
    ['a failing status with a JSON body', () => jsonAnswer({ error: 'x' }, 500)],
    ['a body that is not JSON', () => new Response('{"data": [ <', { status: 200 })],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('shows %s as a failure, not as no results, and asks the same text again', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let failing = true;
    calls = stubFetch((url, init) => {
      if (url.includes('/search-prefetch/')) return jsonAnswer(PLACES);
      return failing ? answer(url, init) : jsonAnswer(MAK_ANSWER);
    });
    await open();
    await type('mak');
    expect(screen.getByTestId('location-suggest-error')).toHaveTextContent(/experiencing some issues/i);
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(screen.queryByText('PLACES')).toBeNull();
    failing = false;
    // The retry button asks at once without the typing pause, so no timer is advanced; the async
    // `act` only lets the answer settle.
    await act(async () => fireEvent.press(screen.getByTestId('location-suggest-retry')));
    // The failed request and its repetition. A failure kept in `memo` would leave the count at
    // one.
    expect(suggestCalls()).toHaveLength(2);
    expect(screen.queryByTestId('location-suggest-error')).toBeNull();
    expect(screen.getByText('PLACES')).toBeTruthy();
  });

  it('a failed text is asked again when it is typed again, not answered from memory', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    calls = stubFetch((url) => (url.includes('/search-prefetch/') ? jsonAnswer(PLACES) : jsonAnswer({ error: 'x' }, 500)));
    await open();
    await type('mak');
    await type('ma');
    await type('mak');
    // The path ends in a slash, so splitting "/aggregator/search-suggest/ph/en/mak/" gives an
    // empty last part and the typed text is the one before it. The second "mak" shows that the
    // failure was not remembered.
    expect(suggestCalls().map((c) => new URL(c.url).pathname.split('/').at(-2))).toEqual(['mak', 'ma', 'mak']);
    expect(screen.getByTestId('location-suggest-error')).toBeTruthy();
  });

  describe('the keyboard', () => {
    // Sends one key to the field and returns the `preventDefault` spy, by which a test can tell
    // whether the screen took the key or left it to the field.
    const key = (name: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId('location-search-input'), 'keyPress', { nativeEvent: { key: name }, preventDefault });
      return preventDefault;
    };
    /** The options as phones see them: buttons with the option ids. */
    const shownOptions = () => screen.getAllByRole('button').filter((b) => String(b.props.nativeID ?? '').startsWith('location-option-'));
    const highlighted = () => shownOptions().map((option) => option.props.accessibilityState?.selected);
    // The id of the highlighted option as the field announces it, undefined while nothing is
    // highlighted.
    const active = () => screen.getByTestId('location-search-input').props['aria-activedescendant'];

    it('the arrows move the highlight over the options as drawn, and Enter picks the highlighted one', async () => {
      await open();
      await type('mak');
      const options = shownOptions();
      expect(options.length).toBeGreaterThanOrEqual(3);
      expect(highlighted().every((on) => !on)).toBe(true);
      // Enter with nothing highlighted picks nothing
      expect(key('Enter')).not.toHaveBeenCalled();
      expect(screen.queryByLabelText(/^Remove /)).toBeNull();

      expect(key('ArrowDown')).toHaveBeenCalled(); // the caret stays
      expect(active()).toBe('location-option-0');
      key('ArrowDown');
      key('ArrowUp');
      expect(highlighted()[0]).toBe(true);
      expect(key('Enter')).toHaveBeenCalled(); // the field is not left
      expect(screen.getByLabelText('Remove Makati (City in NCR)')).toBeTruthy();

      // down to the last option, and no further: a project, which Enter opens
      for (let i = 0; i < options.length + 2; i += 1) key('ArrowDown');
      // The highlight starts at 0 and gets two presses more than there are options. With three
      // options it goes 1, 2, 2, 2, 2: `moveHighlight` holds it at the last index instead of
      // wrapping round.
      expect(active()).toBe(`location-option-${options.length - 1}`);
      key('Enter');
      expect(mockRouter.dismissTo).toHaveBeenCalledTimes(1);
    });

    it('another text starts without a highlight', async () => {
      await open();
      key('ArrowDown');
      expect(active()).toBe('location-option-0'); // the popular places
      await type('mak');
      expect(active()).toBeUndefined();
    });

    // Each row is start, step, number of options and result. Stepping on from 2 of 3 gives 3, cut
    // to 2; stepping back from 0 gives -1, the field itself, and no step goes below that. With no
    // options the result is -1 whatever the step.
    it.each([
      [-1, 1, 3, 0],
      [2, 1, 3, 2],
      [0, -1, 3, -1],
      [-1, -1, 3, -1],
      [-1, 1, 0, -1],
    ] as const)('from %i a step of %i over %i options reaches %i', (from, step, count, to) => {
      expect(moveHighlight(from, step, count)).toBe(to);
    });
  });

  it('drops a result that settles for an earlier text', async () => {
    // Holds the resolver of each text, so the test decides in which order the answers arrive.
    const pending = new Map<string, (groups: SuggestionGroup[]) => void>();
    // The spy sits on the prototype because the screen creates its own `Aggregator`, which the
    // test cannot reach.
    jest.spyOn(Aggregator.prototype, 'fetch').mockImplementation((query: string) => new Promise((resolve) => pending.set(query, resolve)));
    const groupOf = (label: string): SuggestionGroup[] => [
      { label: 'PLACES', options: [{ id: label, value: label, label, description: 'places', type: 'city', source: {} }] },
    ];
    await open();
    await type('ma');
    await type('mak');
    // The newer answer settles first and the older one after it. Without the comparison with
    // `latestQuery` in the screen, the late "ma" would overwrite the groups of "mak".
    await act(async () => pending.get('mak')!(groupOf('Newer')));
    await act(async () => pending.get('ma')!(groupOf('Older')));
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('aborts a pending request when the screen closes', async () => {
    let aborted = false;
    calls = stubFetch((url, init) => {
      if (url.includes('/search-prefetch/')) return jsonAnswer(PLACES);
      // This promise never settles, so the request is still pending at unmount and only the
      // signal, aborted through `aggregator.destroy`, can set the flag.
      return new Promise(() => init.signal?.addEventListener('abort', () => (aborted = true)));
    });
    await open();
    await type('mak');
    screen.unmount();
    expect(aborted).toBe(true);
  });
});

describe('SearchLocation, choosing and searching', () => {
  // A place stored at its deepest level: the tag and `locality` share id 99, the levels above
  // carry only name and slug, and `path` belongs to the same place. Choosing or removing a place
  // has to deal with all of these keys.
  const STORED = {
    location: { id: 99, value: 'legaspi', label: 'Legaspi', description: 'places', type: 'locality' },
    locality: { id: 99, name: 'Legaspi', slug: 'legaspi' },
    area: { name: 'Poblacion', slug: 'pob' },
    city: { name: 'Makati', slug: 'makati' },
    region: { name: 'NCR', slug: 'ncr' },
    path: '/buy/makati/legaspi/',
  };

  it('removes the tag by clearing every place key and the path, in order', async () => {
    const writes = await open(STORED);
    fireEvent.press(screen.getByLabelText('Remove Legaspi'));
    // The order counts, as the arrays are compared element by element. Removal writes to the store
    // at once and does not wait for the search button.
    expect(writes).toEqual(['location', 'region', 'city', 'area', 'locality', 'landmark', 'path'].map((key) => ['clearOneFilter', key]));
    expect(screen.queryByLabelText('Remove Legaspi')).toBeNull();
    expect(useClpFilterStore.getState().filters).toEqual({});
  });

  it('a popular place logs its event; with the stored id, search writes nothing and returns to the list', async () => {
    const writes = await open({ location: { id: 2, value: 'makati', label: 'Makati' } });
    // "Makati" is on the screen twice, first as the stored tag and then as a popular place; the
    // last match is the row that can be chosen.
    fireEvent.press(screen.getAllByText('Makati').at(-1)!);
    expect(logEvent).toHaveBeenCalledWith('CLP_LC_LNK_Click');
    fireEvent.press(screen.getByTestId('location-search-submit'));
    // The chosen place has id 2 like the stored one, so it counts as unchanged and the store stays
    // as it was.
    expect(writes).toEqual([]);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({
      pathname: '/(tabs)/search',
      params: { pageType: 'SEARCH_RESULT_PAGE' },
    });
  });

  it('a city over a stored locality clears the path, then writes every level and the tag in one call', async () => {
    const writes = await open(STORED);
    fireEvent.press(screen.getByText('Taguig'));
    fireEvent.press(screen.getByTestId('location-search-submit'));

    // One write for the path and one for all levels together, so subscribers never see Taguig
    // combined with the old locality.
    expect(writes).toHaveLength(2);
    expect(writes[0]).toEqual(['clearOneFilter', 'path']);
    const values = writes[1][1] as Record<string, unknown>;
    expect(writes[1][0]).toBe('setMultipleFilters');
    expect(Object.keys(values)).toEqual(['region', 'city', 'area', 'locality', 'landmark', 'location']);
    // Taguig brings its own level and its region. The levels it lacks are written as null rather
    // than left out, since a missing key would keep the stored Poblacion and Legaspi.
    expect(values).toEqual({
      region: { name: 'NCR', slug: 'ncr' },
      city: { id: 4, name: 'Taguig', slug: 'taguig' },
      area: null,
      locality: null,
      landmark: null,
      location: { id: 4, value: 'taguig', label: 'Taguig', description: 'places', type: 'city' },
    });
    expect(useClpFilterStore.getState().filters.path).toBeUndefined();
  });

  it('without a page type writes the listing store and returns to the Search tab', async () => {
    // Has to come before `open`, because the screen selects its store once, on its first render.
    mockParams = {};
    const writes = await open({});
    fireEvent.press(screen.getByText('NCR'));
    fireEvent.press(screen.getByTestId('location-search-submit'));
    expect(writes.map((w) => w[0])).toEqual(['clearOneFilter', 'setMultipleFilters']);
    expect(useClpFilterStore.getState().filters.region).toEqual({ id: 3, name: 'NCR', slug: 'ncr' });
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({ pathname: '/(tabs)/search' });
  });

  it('on the complex list writes the complex store and returns to the new-development tab', async () => {
    mockParams = { pageType: 'CXCLP_PAGE_TYPE' };
    await open({}, useCxFilterStore);
    fireEvent.press(screen.getByText('BGC'));
    fireEvent.press(screen.getByTestId('location-search-submit'));
    expect(useCxFilterStore.getState().filters.location).toMatchObject({ id: 5, label: 'BGC' });
    expect(useCxFilterStore.getState().filters.area).toEqual({ id: 5, name: 'BGC', slug: 'bgc' });
    // The listing store must stay untouched: the page type selects both the store written and the
    // tab returned to.
    expect(useClpFilterStore.getState().filters.location).toBeUndefined();
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({
      pathname: '/(tabs)/new-development',
      params: { pageType: 'CXCLP_PAGE_TYPE' },
    });
  });

  it('with no tag clears a stored location on search', async () => {
    const writes = await open(STORED);
    fireEvent.press(screen.getByLabelText('Remove Legaspi'));
    // Drops the writes made by removing the tag, so that the check below sees those of the search
    // button alone. The store holds no location by then, and searching without a tag adds no
    // write.
    writes.length = 0;
    fireEvent.press(screen.getByTestId('location-search-submit'));
    expect(writes).toEqual([]);
  });

  it('a complex opens its list, then its page 500 ms later, and writes nothing', async () => {
    const writes = await open(STORED);
    await type('mak');
    // The fake clock stands still between the two lines, so the time stamp taken on the press
    // equals this value exactly.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('complex'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({
      pathname: '/(tabs)/new-development',
      params: { pageType: 'CXCLP_PAGE_TYPE', timeStamp: String(pressedAt) },
    });
    // The detail page is held back for `PROJECT_PUSH_DELAY_MS`, after the switch to the tab; the
    // next line runs out that wait.
    expect(mockRouter.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(pdp)/complex/[complexSlug]',
      params: { complexSlug: 'makati-towers' },
    });
    expect(writes).toEqual([]);
    // A project is a destination, not a place choice, so the tag shown before remains.
    expect(screen.getByText('Legaspi')).toBeTruthy();
  });

  it('a new development opens the new-development list and its page', async () => {
    await open();
    await type('mak');
    fireEvent.press(screen.getByText('newdevelopment'));
    // Only the page type is picked out, as the other parameter changes with the clock.
    expect(mockRouter.dismissTo.mock.calls[0][0].params.pageType).toBe('NDCLP_PAGE_TYPE');
    act(() => jest.advanceTimersByTime(500));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(pdp)/new-developments/[ndSlug]',
      params: { ndSlug: 'makati-heights' },
    });
  });

  it('the back button leaves without writing', async () => {
    const writes = await open(STORED);
    fireEvent.press(screen.getByText('Taguig'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockRouter.back).toHaveBeenCalled();
    // A chosen place lives in the screen's own state until search is pressed, so leaving by the
    // back button discards it.
    expect(writes).toEqual([]);
  });

  it('opened from a link, with nothing below it, the back button leads to the home tab', async () => {
    // Holds for one call only; after it `canGoBack` answers true again for other tests.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    await open(STORED);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/home');
  });
});
