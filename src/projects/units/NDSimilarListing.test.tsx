/*
 * Renders the unit block against a stubbed server and checks which requests it sends and what it
 * shows before and after each answer. Filter options are answered at once, while unit requests are
 * held in a list until a test answers them by position, which makes overlapping requests and late
 * answers repeatable. The block keeps its filters in a store that outlives a render, so the store
 * and the stub are reset before each test. Requests are compared by their decoded path, since a
 * filter change shows up there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/services/i18n';
import { hangingAnswer, jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';

import { useNdUnitFilterStore } from './filters/useNdUnitFilterStore';
import { NDSimilarListing } from './NDSimilarListing';

// Jest lifts this call above the imports, so the router is made inside the factory. Both exports
// share one object, and its push is a single mock.
jest.mock('expo-router', () => {
  const router = { push: jest.fn() };
  return { router, useRouter: () => router };
});
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));

/**
 * Only "2" is listed under bedrooms; the "any" option pressed in a later test does not come from
 * this answer.
 */
const OPTIONS = {
  offer_type: [
    { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent' },
    { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy' },
  ],
  categories: [{ id: 0, slug: 'any', label: 'Any', selected: true }],
  bedrooms: [{ slug: '2', label: '2' }],
};

const PROJECT = { id: 77, slug: 'azure-towers', title: 'Azure Towers', stats: { price: { min_value: 3_450_000, max_value: 12_100_000 } } };

/**
 * The default offer id 1 is that of the "buy" option above.
 */
const unit = (n: number, offer = 1) => ({ id: n, slug: `unit-${n}`, name: `Unit ${n}`, price: 1000 * n, offer_type: { id: offer } });
const unitsAnswer = (count: number) => jsonAnswer({ clpJson: Array.from({ length: count }, (_, i) => unit(i + 1)) });

type Pending = { url: string; resolve: (answer: Response) => void };

let log: jest.SpyInstance;
let pending: Pending[];
let calls: FetchCall[];

/** Filter options answer at once; each unit request waits for the test to answer it. */
function stubServer() {
  pending = [];
  // Requests other than the filter options join the pending list in the order sent, so its
  // positions match those of unitCalls as long as the block sends nothing else. The promise also
  // rejects when hangingAnswer does, so a request can end without the test answering it.
  calls = stubFetch((url, init) => {
    if (url.includes('/filters/')) return jsonAnswer(OPTIONS);
    return new Promise<Response>((resolve, reject) => {
      pending.push({ url, resolve });
      hangingAnswer(init).catch(reject);
    });
  });
}

const unitCalls = () => calls.filter((c) => c.url.includes('/ajax-search/data/'));
/**
 * The path travels percent-encoded in the query string. A request without one makes this throw,
 * which fails the test.
 */
const pathOf = (url: string) => decodeURIComponent(/[?&]path=([^&]*)/.exec(url)![1]);

async function answer(index: number, response: Response) {
  // act lets the state updates that follow the answer finish before the next check.
  await act(async () => {
    pending[index].resolve(response);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // setState merges, so this empties the two filter members and leaves the store's other members
  // and its actions in place.
  useNdUnitFilterStore.setState({ filters: {}, initialFilters: {} });
  stubServer();
});
afterEach(() => log.mockRestore());

function renderBlock(locale = 'en', project: typeof PROJECT | Record<string, unknown> = PROJECT) {
  return render(<NDSimilarListing currency={{ symbol: '₱' }} locale={locale} title="Available Units in Azure Towers" project={project} />);
}

describe('the unit block', () => {
  // The path's words depend on the locale, and before any filter is chosen the path does not
  // contain the project's slug; the project is named by projectId in the query.
  it.each([
    ['en', '/new-developments/buy/'],
    ['in', '/proyek-baru/jual/'],
  ])('asks once on mount in "%s" for %s, under the veil, then shows at most 35 cards', async (locale, path) => {
    renderBlock(locale);
    expect(screen.getByText('Available Units in Azure Towers')).toBeTruthy();
    await waitFor(() => expect(unitCalls()).toHaveLength(1));
    expect(pathOf(unitCalls()[0].url)).toBe(path);
    expect(unitCalls()[0].url).toContain(`projectId=77&description=0&hide_adslot=1&listingJson=1&full=1&size=40&locale=${locale}`);
    expect(screen.getByTestId('nd-units-veil')).toBeTruthy();
    // The answer fills the requested size of 40, so the 35 cards counted below show a limit in the
    // block and not a short answer.
    await answer(0, unitsAnswer(40));
    expect(screen.queryByTestId('nd-units-veil')).toBeNull();
    expect(screen.getAllByTestId('property-card')).toHaveLength(35);
  });

  it('asks only for a new path; a second change cancels the first, whose answer is ignored', async () => {
    renderBlock();
    await waitFor(() => expect(unitCalls()).toHaveLength(1));
    // Three units are shown first, so that the later count can prove that old cards stay while
    // newer requests run.
    await answer(0, unitsAnswer(3));
    fireEvent.press(await screen.findByTestId('unit-offer-type-rent'));
    await waitFor(() => expect(unitCalls()).toHaveLength(2));
    expect(pathOf(unitCalls()[1].url)).toBe('/new-developments/azure-towers/rent/');
    // the active capsule again: the same path, no request
    fireEvent.press(screen.getByTestId('unit-offer-type-rent'));
    // The rent request is still unanswered at this point, so choosing a bedroom count must replace
    // it. The new path keeps rent and adds the bedroom part.
    fireEvent.press(screen.getByTestId('unit-bedroom'));
    fireEvent.press(screen.getByTestId('unit-bedroom-option-2'));
    await waitFor(() => expect(unitCalls()).toHaveLength(3));
    expect(pathOf(unitCalls()[2].url)).toBe('/new-developments/azure-towers/rent/2-bedroom/');
    expect(unitCalls()[1].init.signal?.aborted).toBe(true);
    // the veil stays and the earlier cards stay until the latest answer
    expect(screen.getByTestId('nd-units-veil')).toBeTruthy();
    expect(screen.getAllByTestId('property-card')).toHaveLength(3);
    // Position 2 is the latest request. The cancelled one at position 1 gets no answer from the
    // test, and the veil still lifts.
    await answer(2, unitsAnswer(2));
    expect(screen.queryByTestId('nd-units-veil')).toBeNull();
    expect(screen.getAllByTestId('property-card')).toHaveLength(2);
    expect(unitCalls()).toHaveLength(3);
  });

  it('goes to the bare project root when the last unit filter is removed', async () => {
    renderBlock();
    await waitFor(() => expect(unitCalls()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('unit-bedroom'));
    fireEvent.press(screen.getByTestId('unit-bedroom-option-2'));
    await waitFor(() => expect(unitCalls()).toHaveLength(2));
    expect(pathOf(unitCalls()[1].url)).toBe('/new-developments/azure-towers/2-bedroom/');
    // Choosing "any" removes the bedroom part from the path. What remains is the project's root,
    // not the "buy" path of the first request.
    fireEvent.press(screen.getByTestId('unit-bedroom'));
    fireEvent.press(screen.getByTestId('unit-bedroom-option-any'));
    await waitFor(() => expect(unitCalls()).toHaveLength(3));
    expect(pathOf(unitCalls()[2].url)).toBe('/new-developments/azure-towers/');
  });

  // The failures differ in where they show up: in the status, in parsing a 200 answer, and in the
  // shape of a parsed one, where clpJson is an object instead of an array.
  it.each([
    ['a 500', () => jsonAnswer({ error: 'x' }, 500)],
    ['an answer that is no JSON', () => new Response('{"clpJson": <', { status: 200 })],
    ['an answer without a unit list', () => jsonAnswer({ clpJson: { 1: unit(1) } })],
  ])('after %s: the error state, not "no results"; its retry asks the same filters again and shows the units', async (_name, failure) => {
    renderBlock();
    await waitFor(() => expect(unitCalls()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('unit-bedroom'));
    fireEvent.press(screen.getByTestId('unit-bedroom-option-2'));
    await waitFor(() => expect(unitCalls()).toHaveLength(2));
    // The first request has already been replaced, so its three units must not appear; the check
    // for no cards below covers that.
    await answer(0, unitsAnswer(3));
    await answer(1, failure());
    expect(screen.getByTestId('nd-units-error')).toBeTruthy();
    expect(screen.queryByText(t('text.search_no_results'))).toBeNull();
    expect(screen.queryByTestId('property-card')).toBeNull();
    fireEvent.press(screen.getByTestId('nd-units-retry'));
    await waitFor(() => expect(unitCalls()).toHaveLength(3));
    // The retry repeats the path with the bedroom part, which shows that the failure did not reset
    // the chosen filter.
    expect(pathOf(unitCalls()[2].url)).toBe('/new-developments/azure-towers/2-bedroom/');
    expect(screen.getByTestId('nd-units-veil')).toBeTruthy();
    await answer(2, unitsAnswer(2));
    expect(screen.queryByTestId('nd-units-error')).toBeNull();
    expect(screen.getAllByTestId('property-card')).toHaveLength(2);
    expect(useNdUnitFilterStore.getState().filters).toMatchObject({ bedroom: expect.anything() });
  });

  it('a retry that fails again shows the error state again, and the filters stay usable', async () => {
    renderBlock();
    await waitFor(() => expect(unitCalls()).toHaveLength(1));
    await answer(0, jsonAnswer({ error: 'x' }, 500));
    fireEvent.press(screen.getByTestId('nd-units-retry'));
    await waitFor(() => expect(unitCalls()).toHaveLength(2));
    await answer(1, jsonAnswer({ error: 'x' }, 503));
    expect(screen.getByTestId('nd-units-error')).toBeTruthy();
    // A filter change from the error state sends its own request, so the retry button is not the
    // only way on.
    fireEvent.press(screen.getByTestId('unit-offer-type-rent'));
    await waitFor(() => expect(unitCalls()).toHaveLength(3));
  });

  it('an empty answer is "no results", not a failure', async () => {
    renderBlock();
    await waitFor(() => expect(unitCalls()).toHaveLength(1));
    // An empty array is a valid unit list, unlike the object in the failure cases, so the block
    // says that there are no results.
    await answer(0, unitsAnswer(0));
    expect(screen.getByText(t('text.search_no_results'))).toBeTruthy();
    expect(screen.queryByTestId('nd-units-error')).toBeNull();
  });

  it('sends nothing for a project without an id and shows the blank card', async () => {
    // This project has a slug but no id, and the id is what the unit request needs. The veil must
    // still go away although no answer will ever come.
    renderBlock('en', { slug: 'x' });
    await screen.findByText(t('text.search_no_results'));
    await waitFor(() => expect(screen.queryByTestId('nd-units-veil')).toBeNull());
    expect(unitCalls()).toHaveLength(0);
  });

  it('clears the unit filters when it goes away', async () => {
    const view = renderBlock();
    fireEvent.press(await screen.findByTestId('unit-offer-type-buy'));
    // Choosing an offer type stores the project beside it in the filters, so both have to be gone
    // after the unmount.
    expect(useNdUnitFilterStore.getState().filters).toMatchObject({ offerType: { slug: 'buy' }, project: PROJECT });
    useNdUnitFilterStore.setState({ searchBarInputText: 'kept' });
    view.unmount();
    // Only the filters are emptied. The search text set just before survives, so leaving the block
    // must not reset the whole store.
    expect(useNdUnitFilterStore.getState().filters).toEqual({});
    expect(useNdUnitFilterStore.getState().searchBarInputText).toBe('kept');
  });
});
