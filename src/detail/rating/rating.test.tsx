/*
 * Tests the area rating from its pure helpers up to the rendered widget and form. Requests run
 * through the real API functions against a stubbed fetch, so a test steers the outcome by the
 * answer it returns and reads the recorded calls afterwards. The rendering tests share one
 * sequence: set the stub, render, act, then let `settle` run timers and promises before asserting.
 * Event logging is replaced by a mock for the whole file.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { logEvent } from '@/services/analytics/logEvent';
import { usePageAnalyticsStore } from '@/services/analytics';
import '@/services/i18n';
import { headersOf, jsonAnswer, stubFetch, type FetchCall } from '@/services/testUtils/fetchStub';
import { renderScreen } from '@/services/testUtils/renderScreen';

import {
  AREA_RATING_ERROR,
  AreaRatingForm,
  emptyRatings,
  getAreaRatingByAreaId,
  largestAreaId,
  NeighborhoodRatingWidget,
  rateAreaPress,
  RATING_ITEMS,
  ratingFormFields,
  starGlyphs,
  topicKey,
  type Ratings,
} from '.';
import { areaRating } from './areaRatingApi';

// Mocks the module that defines logEvent, not the analytics index, so the index's store stays real
// for the page context set below.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));

/**
 * Scores run 1 to 5 and start over by table position: index 0 gets 1, index 4 gets 5, index 11
 * gets 2.
 */
const RATING = {
  overall_rating: 4.25,
  ...Object.fromEntries(RATING_ITEMS.map(({ item }, i) => [item, (i % 5) + 1])),
};

// The logEvent mock is created once for the file, so its recorded calls are cleared here;
// otherwise an earlier test's events would show up in the next one's list.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The form's event names depend on this page context: the PDP_ names expected below go with it.
  usePageAnalyticsStore.getState().setGAContext('PRODUCT_DETAIL_PAGE');
});
// Undoes the console spies, so every test starts from fresh ones.
afterEach(() => jest.restoreAllMocks());

describe('the star rule and the tables', () => {
  // The rows sit on the thresholds: 3.9 just reaches the fourth full star (4 − 0.1), 4.4 misses
  // the fifth star's half at 4.5, and 4.5 meets it. The string '4' counts as no rating, since
  // strings are not converted.
  it.each([
    [3.9, ['star', 'star', 'star', 'star', 'star-empty']],
    [4.4, ['star', 'star', 'star', 'star', 'star-empty']],
    [4.5, ['star', 'star', 'star', 'star', 'star-half']],
    [0, Array(5).fill('star-empty')],
    [undefined, Array(5).fill('star-empty')],
    ['4', Array(5).fill('star-empty')],
  ])('%s → %j', (rating, glyphs) => {
    expect(starGlyphs(rating)).toEqual(glyphs);
  });

  it('names the message keys with the prefix, public transport with an underscore', () => {
    expect(['environment', 'neighborhood', 'publicTransport'].map(topicKey)).toEqual([
      'text.area_environment',
      'text.area_neighborhood',
      'text.area_public_transport',
    ]);
  });

  it('rates a record under the largest of its areas', () => {
    // The string '40' is converted and compared as a number, while 'x' becomes NaN and is dropped,
    // leaving no id and so null.
    expect(largestAreaId([12, 512, '40'])).toBe(512);
    expect([largestAreaId([]), largestAreaId(undefined), largestAreaId(['x'])]).toEqual([null, null, null]);
  });

  it('builds the form body of area 42: the twelve topics in table order, familiarity 2', () => {
    const ratings = Object.fromEntries(RATING_ITEMS.map(({ item }, i) => [item, (i % 5) + 1])) as Ratings;
    const fields = ratingFormFields(ratings, 2, '42');
    expect(fields.map(([name]) => name)).toEqual(['ratings', 'familiarity', 'type', 'object_id']);
    const list = JSON.parse(fields[0][1]) as Record<string, unknown>[];
    expect(list).toHaveLength(12);
    expect(list[0]).toEqual({ topic_item: 'neighborhood', topic: 'environment', rating: 1 });
    // Compares the key order too, which toEqual on the object ignores but the JSON text sent
    // keeps.
    expect(Object.keys(list[4])).toEqual(['topic_item', 'topic', 'rating']);
    // Index 4 is the first commuting item, after the four of environment, and its score is 4 % 5 +
    // 1 = 5.
    expect(list[4]).toEqual({ topic_item: 'publicTransport', topic: 'commuting', rating: 5 });
    expect(list[11]).toEqual({ topic_item: 'market', topic: 'place_of_interest', rating: 2 });
    expect(fields.slice(1)).toEqual([
      ['familiarity', '2'],
      ['type', 'area'],
      ['object_id', '42'],
    ]);
  });
});

describe('the requests', () => {
  it('reads an area with the basic headers; a status, a null body or a failure give null with the log line', async () => {
    // The stub calls whatever `answer` holds at request time, so reassigning it in the loop
    // changes the next reply without a new stub.
    let answer: () => Response = () => jsonAnswer(RATING);
    const calls = stubFetch(() => answer());
    await expect(getAreaRatingByAreaId(42)).resolves.toEqual(RATING);
    expect(calls[0].url).toMatch(/\/rating\/area\/42$/);
    expect(headersOf(calls[0]).Authorization).toMatch(/^Basic /);
    // Three ways to fail: a status outside 2xx, valid JSON that is no object, and a rejected
    // fetch. Each must come out as null and not as a rejection.
    for (const next of [() => jsonAnswer({}, 500), () => jsonAnswer(null), () => Promise.reject(new Error('offline')) as never]) {
      answer = next;
      await expect(getAreaRatingByAreaId(42)).resolves.toBeNull();
    }
    expect(console.log).toHaveBeenCalledWith('Failed to fetch area rating by areaId', 'Network response was not ok. Status: 500');
  });

  // Calls the function directly, so the refusal comes from its path segment check and not from the
  // hook's `enabled` flag. '..' is truthy and would pass that flag.
  it.each([null, undefined, '', '..'])('sends no request for the area id %j', async (id) => {
    const calls = stubFetch(() => jsonAnswer(RATING));
    await expect(getAreaRatingByAreaId(id)).resolves.toBeNull();
    expect(calls).toHaveLength(0);
  });

  it('saves a form as multipart with the cookies: true for 2xx, false with the log line otherwise', async () => {
    let status = 200;
    const calls = stubFetch(() => jsonAnswer({}, status));
    const form = new FormData();
    await expect(areaRating(form)).resolves.toBe(true);
    expect(calls[0].url).toMatch(/\/rating\/save$/);
    expect(calls[0].init).toMatchObject({ method: 'POST', body: form, credentials: 'include' });
    status = 500;
    await expect(areaRating(form)).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('Submit Area Rating failed', 'Network response was not ok. Status: 500');
  });
});

/**
 * Advances the fake timers by 20 ms inside act, which also lets pending promises resolve and their
 * state updates render. Without it the assertions would run before the answer has arrived.
 */
const settle = () =>
  act(async () => {
    // the router's test renderer runs on fake timers
    await jest.advanceTimersByTimeAsync(20);
  });

describe('the widget', () => {
  function showWidget(props: Parameters<typeof NeighborhoodRatingWidget>[0]) {
    // The probe view stands in for the form's route, so finding it proves the navigation took
    // place.
    renderScreen(<NeighborhoodRatingWidget {...props} />, { routes: { 'area-rating': () => <View testID="form-probe" /> } });
  }

  it('shows the score with two decimals and twelve rows; the listing page logs its press and opens the form', async () => {
    stubFetch(() => jsonAnswer(RATING));
    showWidget({ areaId: 42, isActive: true, screenName: 'listing-details' });
    await settle();
    expect(screen.getByTestId('area-rating-overall')).toHaveTextContent('4.25');
    expect(screen.getAllByTestId(/^rating-row-/)).toHaveLength(12);
    fireEvent.press(screen.getByTestId('area-rating-rate'));
    expect(logEvent).toHaveBeenCalledWith('PDP_AR_Click');
    expect(screen.getByTestId('form-probe')).toBeTruthy();
  });

  it('an inactive record: no button; a score that is no number shows "-"', async () => {
    stubFetch(() => jsonAnswer({ ...RATING, overall_rating: 'n/a' }));
    showWidget({ areaId: 42, isActive: false });
    await settle();
    expect(screen.getByTestId('area-rating-overall')).toHaveTextContent('-');
    expect(screen.queryByTestId('area-rating-rate')).toBeNull();
  });

  // Both cases reach the widget as null data: the first fails the body check, the second the
  // status check.
  it.each([
    ['a null answer', () => jsonAnswer(null)],
    ['a failed read', () => jsonAnswer({}, 404)],
  ])('%s shows the fixed error text', async (_case, answer) => {
    stubFetch(answer);
    showWidget({ areaId: 42, isActive: true });
    await settle();
    expect(screen.getByText(AREA_RATING_ERROR)).toBeTruthy();
  });

  it('without a screen name the press logs nothing and opens the form with the area, the kind and the name', () => {
    const log = jest.fn();
    expect(rateAreaPress({ areaId: 42, isComplex: true }, log)).toEqual({
      pathname: '/area-rating',
      params: { areaId: '42', isComplex: 'true', screenName: '' },
    });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the rating form', () => {
  let calls: FetchCall[];
  let status: number;
  // `status` is read at each request, so a test may set it after this hook has installed the stub.
  beforeEach(() => {
    status = 200;
    calls = stubFetch(() => jsonAnswer({}, status));
  });

  function showForm() {
    // The area id enters through the URL and is expected back as `object_id` in the posted form.
    renderScreen(AreaRatingForm, { route: 'area-rating', url: '/area-rating?areaId=42' });
  }
  // Presses one star per topic, by default the fourth; `skip` leaves a single topic at its
  // starting 0.
  const rateAll = (star = 4, skip?: string) => {
    for (const { item } of RATING_ITEMS) if (item !== skip) fireEvent.press(screen.getByTestId(`rating-${item}-star-${star}`));
  };
  // Flattens the form body into name and value pairs of strings, so two requests can be compared
  // by content and order.
  const sent = (call: FetchCall) => [...(call.init.body as FormData).entries()].map(([name, value]) => [name, String(value)]);
  const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

  it('one topic unrated: the error text and no request; the events go by the page type', async () => {
    showForm();
    rateAll(4, 'market');
    fireEvent.press(screen.getByTestId('area-rating-submit'));
    await settle();
    expect(screen.getByTestId('area-rating-form-error')).toHaveTextContent('Please rate all the categories and submit.');
    expect(calls).toHaveLength(0);
    // The first event belongs to a star press and the last to the submit, which is logged even
    // though the form is refused.
    expect(events().slice(0, 1)).toEqual(['PDP_AR_Stars_BTN_Click']);
    expect(events().at(-1)).toBe('PDP_AR_BTN_Click');
  });

  it('all rated with "I work here": posts the form and turns into the success view', async () => {
    showForm();
    rateAll(5);
    fireEvent(screen.getByTestId('area-rating-familiarity'), 'onValueChange', 2);
    fireEvent.press(screen.getByTestId('area-rating-submit'));
    await settle();
    // The first pair, the ratings JSON, is cut off here and checked on its own by its length.
    expect(sent(calls[0]).slice(1)).toEqual([
      ['familiarity', '2'],
      ['type', 'area'],
      ['object_id', '42'],
    ]);
    expect(JSON.parse(sent(calls[0])[0][1])).toHaveLength(12);
    expect(screen.getByTestId('area-rating-success')).toHaveTextContent(/successfully submitted/);
  });

  it('a failed save keeps the stars and the familiarity, and a second submit sends the same form', async () => {
    status = 500;
    showForm();
    rateAll(3);
    fireEvent(screen.getByTestId('area-rating-familiarity'), 'onValueChange', 3);
    fireEvent.press(screen.getByTestId('area-rating-submit'));
    await settle();
    expect(screen.getByTestId('area-rating-form')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Failed to submit area rating');
    expect(screen.getByTestId('area-rating-form-error')).toHaveTextContent('An error occurred. Please try again.');
    fireEvent.press(screen.getByTestId('area-rating-submit'));
    await settle();
    expect(calls).toHaveLength(2);
    // Equal bodies prove that the failed save reset neither the stars nor the familiarity of 3.
    expect(sent(calls[1])).toEqual(sent(calls[0]));
    expect(sent(calls[0])[1]).toEqual(['familiarity', '3']);
  });

  it('two presses in the same instant, and one while the rating is on its way, send one rating', async () => {
    let answer: () => void = () => undefined;
    // Each request hands its resolver to `answer`, so the reply stays open until the test calls
    // it.
    calls = stubFetch(() => new Promise<Response>((resolve) => (answer = () => resolve(jsonAnswer({}, 200)))));
    showForm();
    rateAll(4);
    // The outer act holds back the re-render until both presses have run, so the second press
    // meets the same rendered button as the first. A guard resting on re-rendered state alone
    // would let two requests out.
    act(() => {
      fireEvent.press(screen.getByTestId('area-rating-submit'));
      fireEvent.press(screen.getByTestId('area-rating-submit'));
    });
    await settle();
    expect(calls).toHaveLength(1);
    // This press comes after a render, with the first request still open, and must be ignored as
    // well.
    fireEvent.press(screen.getByTestId('area-rating-submit'));
    await settle();
    expect(calls).toHaveLength(1);
    // Releases the held reply; only now may the success view appear.
    await act(async () => answer());
    await settle();
    expect(screen.getByTestId('area-rating-success')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('starts every topic at 0', () => {
    expect(Object.values(emptyRatings())).toEqual(Array(12).fill(0));
  });
});
