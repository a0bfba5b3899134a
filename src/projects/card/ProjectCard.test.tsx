/*
 * Tests the project card in two layers: first the pure rules for the readiness tag, furnishing
 * tags, photo count, slides and units, then the drawn card and where its presses lead. The rule
 * tests pass in the clock and the random source, so their results are fixed. The drawn tests build
 * a project with makeProject, draw it through renderCard and look at the screen, the router mock
 * and the props given to the contact bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import '@/services/i18n';
import { CtaGroup } from '@/leads';
import type { ProjectListItem } from '@/model/types';
import { logEvent } from '@/services/analytics/logEvent';

import { ProjectCard } from './ProjectCard';
import { unitPrice } from './Sublistings';
import { furnishingBadge, photoSlides, pickPhotoCount, readinessTag, shownUnits } from './projectCardRules';

// The exported router and the one from useRouter are the same object, so a push is seen whichever
// way the code gets its router. It is made inside the factory because jest lifts this call above
// the file's other declarations.
jest.mock('expo-router', () => {
  const router = { push: jest.fn() };
  return { router, useRouter: () => router };
});
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));
// Draws nothing but keeps the props it was given, which the new development test reads back.
jest.mock('@/leads/CtaGroup', () => ({ CtaGroup: jest.fn(() => null) }));

/**
 * Lets a query also find elements that are hidden from accessibility, which it may otherwise skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * Returns the key itself, so the rule tests expect keys such as text.pre_selling rather than
 * translated words.
 */
const t = (key: string) => key;

/**
 * The furnished value is the string '72', which has to match the number 72 in a furnishing group;
 * extra comes last and replaces any of these fields.
 */
const unit = (i: number, extra: Record<string, unknown> = {}) => ({
  id: 900 + i,
  slug: `unit-${i}`,
  name: `Unit ${i}`,
  price: 2500000,
  images: [{ media_id: `u${i}`, is_main: true }],
  attribute_map: { bedrooms: 2, bathrooms: 1, building_size: 40, furnished: '72' },
  ...extra,
});

/**
 * A project with every part of the card filled in. Its old created_at keeps the new pill away, and
 * ready_at must lie after the day of the run for the Pre Selling tag. The site plan entry has no
 * url and adds no slide.
 */
function makeProject(extra: Partial<ProjectListItem> = {}): ProjectListItem {
  return {
    id: 5201,
    slug: 'azure-heights-makati',
    title: 'Azure Heights',
    description: '<p>Homes by <b>the park</b></p>',
    video: '',
    stats: {
      price: { min_value: 2000000, max_value: 5000000 },
      bedrooms: { min_value: 1, max_value: 3 },
      bathrooms: { min_value: 2, max_value: 2 },
    },
    project_details: { unitOverview: [{ unitSizeMin: 30, unitSizeMax: 80 }] },
    ready_at: '2030-03-01',
    created_at: '2020-01-01',
    area: { id: 1, name: 'Salcedo' },
    city: { id: 2, name: 'Makati' },
    region: { id: 3, name: 'Metro Manila' },
    agent: { id: 9, name: 'Ana Cruz' },
    offer_type: { slug: 'buy' },
    main_image: 'main',
    images: [{ url: 'p1' }, { url: 'p2' }],
    floor_plan: [{ url: 'fp' }],
    site_plan: [{}],
    listings: [unit(1), unit(2)],
    ...extra,
  };
}

/**
 * Draws the card and then plays the layout event by hand, because the test renderer measures
 * nothing and the slider would never learn its width. The default random source gives 0, which
 * means a photo count of 5; props come last, so a test can pass its own.
 */
function renderCard(project: ProjectListItem, props: Partial<Parameters<typeof ProjectCard>[0]> = {}) {
  const view = render(<ProjectCard project={project} locale="en" random={() => 0} {...props} />);
  // Fake timers are on just for the layout step, so that work it schedules finishes before the
  // test looks at the screen.
  jest.useFakeTimers();
  try {
    act(() => {
      fireEvent(screen.getByTestId('project-photo-slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 212 } } });
      jest.runAllTimers();
    });
  } finally {
    // In finally, so that a missing slider cannot leave fake timers on for the tests that follow.
    jest.useRealTimers();
  }
  return view;
}

// Clears the recorded calls only. An implementation set with mockImplementation stays in force for
// later tests, so one that needs another must set it itself.
beforeEach(() => jest.clearAllMocks());

describe('readiness tag', () => {
  // the clock at 15:00 local time on 2027-01-10; TZ is set for the run (Asia/Manila here)
  const now = new Date(2027, 0, 10, 15, 0, 0);
  // The 09:00 case lies before the 15:00 clock and still expects pre selling, while 00:00 of the
  // same day counts as ready: the cut falls early in the day, not at the current time. A missing
  // or empty date is pre selling with an unknown month.
  it.each([
    ['today at 00:00 local time', new Date(2027, 0, 10, 0, 0, 0).toISOString(), 'text.ready_to_move_in'],
    ['a bare date of today', '2027-01-10', 'text.ready_to_move_in'],
    ['a date in the past', '2025-06-30', 'text.ready_to_move_in'],
    ['later today', new Date(2027, 0, 10, 9, 0, 0).toISOString(), 'text.pre_selling Jan/2027'],
    ['a later month', '2028-03-01', 'text.pre_selling Mar/2028'],
    ['no date', undefined, 'text.pre_selling text.unknown'],
    ['an empty date', '', 'text.pre_selling text.unknown'],
  ])('%s', (_, readyAt, expected) => {
    expect(readinessTag(t, readyAt, 'en', now)).toBe(expected);
  });

  it('holds under another time zone as well', () => {
    const previous = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      const la = new Date(2027, 0, 10, 15, 0, 0);
      expect(readinessTag(t, '2027-01-10', 'en', la)).toBe('text.ready_to_move_in');
      // One day after the clock is already pre selling, although the label shows just the month
      // and year.
      expect(readinessTag(t, '2027-01-11', 'en', la)).toBe('text.pre_selling Jan/2027');
    } finally {
      // Puts the zone back even when an expectation throws, since the other date cases depend on
      // it.
      process.env.TZ = previous;
    }
  });
});

describe('furnishing tags', () => {
  const groups = { full: [71], semi: ['72'], bare: [73] };
  // The result follows the key order of the groups, not of the listings: 73 comes first here, yet
  // semi precedes bare. Ids match across types, as '9' finds the number 9. A null listing or null
  // groups must not throw.
  it.each([
    [
      "semi and bare in the groups' key order",
      [{ attribute_map: { furnished: 73 } }, { attribute_map: { furnished: '72' } }],
      groups,
      ['semi', 'bare'],
    ],
    ['missing and empty values are dropped', [{ attribute_map: { furnished: '' } }, {}, null], groups, []],
    ['no groups', [{ attribute_map: { furnished: '71' } }], {}, []],
    ['groups missing (their request failed)', [{ attribute_map: { furnished: '71' } }], null, []],
    ['an unknown group key', [{ attribute_map: { furnished: '9' } }], { odd: [9] }, ['odd']],
  ])('%s', (_, listings, furnishing, expected) => {
    expect(furnishingBadge(listings, furnishing)).toEqual(expected);
  });
});

describe('photo count and slides', () => {
  it('draws a whole number from 5 to 10 from the random source', () => {
    // The results fit 5 + floor(r × 6): 0.1667 gives 6 and 0.5 gives 8. A source that returns 1
    // would reach 11 and is held at 10; NaN falls back to 5.
    expect([0, 0.1667, 0.5, 0.99999, 1, NaN].map((r) => pickPhotoCount(() => r))).toEqual([5, 6, 8, 10, 10, 5]);
  });

  it('fewer than 5 photos: that many slides; more: 5, and the floor plan counts only when kept', () => {
    const few = makeProject({ images: [{ url: 'p1' }], floor_plan: [], listings: [] });
    // The main image and p1.
    expect(photoSlides(few, false, 10).slides).toHaveLength(2);
    const many = makeProject({ images: Array.from({ length: 6 }, (_, i) => ({ url: `p${i}` })) });
    // main, six photos, then the floor plan at position 8
    expect(photoSlides(many, false, 10)).toMatchObject({ hasFloorPlan: true });
    // The count of 10 decides how many photos are considered, not how many are drawn: the slides
    // still stop at 5. With a count of 5 the floor plan in eighth place is cut off.
    expect(photoSlides(many, false, 10).slides).toHaveLength(5);
    expect(photoSlides(many, false, 5).hasFloorPlan).toBe(false);
    expect(photoSlides(many, false, 5).slides[0].url).toMatch(/\/500x500\/main\.webp$/);
  });

  it('keeps the count drawn at mount across redraws', () => {
    // 0.99 gives a count of 10, enough to reach the floor plan in eighth place.
    const random = jest.fn(() => 0.99);
    const project = makeProject({ images: Array.from({ length: 6 }, (_, i) => ({ url: `p${i}` })) });
    const view = renderCard(project, { random });
    expect(screen.getByTestId('floorplan-icon')).toBeTruthy();
    // The copy is a new object, so the redraw cannot be skipped for an unchanged project. The
    // source would return the same number again, so only the call count below proves that nothing
    // was drawn anew.
    view.rerender(<ProjectCard project={{ ...project }} locale="en" random={random} />);
    expect(screen.getByTestId('floorplan-icon')).toBeTruthy();
    expect(random).toHaveBeenCalledTimes(1);
  });
});

describe('units', () => {
  // The more card appears only above the limit; exactly 5 units fill the row without it.
  it.each([
    [6, 5, true],
    [5, 5, false],
  ])('%i units: %i cards, more card %s', (count, shown, more) => {
    const row = shownUnits(
      Array.from({ length: count }, (_, i) => unit(i)),
      5,
    );
    expect(row?.units).toHaveLength(shown);
    expect(row?.hasMore).toBe(more);
  });

  it.each([
    [{ iso: 'PHP' }, '₱2,500,000'],
    [{ iso: 'IDR' }, 'IDR 2,500,000'],
    [{}, '2,500,000'],
    [null, '2,500,000'],
  ])('unit price with currency %j: %s, in the "en-US" rules', (currency, text) => {
    // Silences console.error and also proves that a missing currency code is handled without
    // logging one.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Intl puts a no-break space between a code such as IDR and the amount; it is swapped for a
      // plain one to compare.
      expect(unitPrice(2500000, currency).replace(/\u00a0/g, ' ')).toBe(text);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('a listed unit without slug, or no units: no unit row at all', () => {
    // One unit without a slug removes the whole row, not just its own card.
    expect(shownUnits([unit(1), unit(2, { slug: '' })], 5)).toBeNull();
    expect(shownUnits([], 5)).toBeNull();
  });

  it('draws 5 unit cards and the more card for 6 units; a unit opens its listing, the more card the project', () => {
    renderCard(makeProject({ listings: Array.from({ length: 6 }, (_, i) => unit(i)) }), { currency: { iso: 'PHP' } });
    expect(screen.getAllByTestId('project-unit-card', hidden)).toHaveLength(5);
    fireEvent.press(screen.getAllByTestId('project-unit-card', hidden)[0]);
    // The push mock collects both presses of this test, so each check looks at the last call.
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/(pdp)/listing/[listingSlug]', params: { listingSlug: 'unit-0' } });
    fireEvent.press(screen.getByTestId('project-more-units', hidden));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/(pdp)/new-developments/[ndSlug]',
      params: { ndSlug: 'azure-heights-makati' },
    });
    // unit prices in the "en-US" currency style
    expect(screen.getAllByText('₱2,500,000', hidden).length).toBeGreaterThan(0);
  });
});

describe('ProjectCard', () => {
  it('a new development: slides with View More on the fifth, price, ranges in the plain format, tags, agent and contact bar', () => {
    const project = makeProject({ images: Array.from({ length: 6 }, (_, i) => ({ url: `p${i}` })) });
    renderCard(project, { showAttributeTags: true, furnishingGroupIds: { full: [71], semi: [72] } });
    // The main image and six photos exceed the count of 5, so the fifth place goes to View More
    // and four plain slides remain.
    expect(screen.getAllByTestId('project-slide', hidden)).toHaveLength(4);
    expect(screen.getAllByTestId('view-more-card', hidden)).toHaveLength(1);
    // Without a currency the bounds are printed as they are, with no symbol or separators.
    expect(screen.getByTestId('project-price')).toHaveTextContent('From 2000000 to 5000000');
    // each value follows its icon glyph
    expect(screen.getByTestId('project-bedrooms')).toHaveTextContent(/1 - 3$/);
    // Equal bounds collapse to one number: 2, not 2 - 2. The optional first character is the icon
    // glyph, and the u flag lets it count as one character.
    expect(screen.getByTestId('project-bathrooms')).toHaveTextContent(/^.?2$/u);
    expect(screen.getByTestId('project-size')).toHaveTextContent(/30 - 80 m²$/);
    expect(screen.getByTestId('project-location')).toHaveTextContent(/Salcedo, Makati$/);
    expect(screen.getByText('Pre Selling Mar/2030')).toBeTruthy();
    // Both units carry '72', which is in the semi group; the full group matches no unit and gives
    // no tag.
    expect(screen.getByText('Semi Furnished')).toBeTruthy();
    // The description's HTML tags are stripped before it is shown.
    expect(screen.getByText('Homes by the park')).toBeTruthy();
    expect(screen.getByTestId('favorite-button')).toBeTruthy();
    // Reads the props of the first draw; uniqueIdentifier is the project's id and offerType the
    // slug of its offer_type.
    expect(jest.mocked(CtaGroup).mock.calls[0][0]).toMatchObject({
      hcPrefix: 'rp',
      slug: 'azure-heights-makati',
      offerType: 'buy',
      uniqueIdentifier: 5201,
      pageType: 'NEW_DEVELOPMENT_PAGE',
      targetSegment: '/(tabs)/new-development',
    });

    fireEvent.press(screen.getByTestId('project-card'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(pdp)/new-developments/[ndSlug]', params: { ndSlug: 'azure-heights-makati' } });
    // Unlike a complex, a new development opens without logging a click event.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('under 5 photos: no View More; a currency formats the ranges', () => {
    renderCard(makeProject({ images: [], floor_plan: [], listings: [] }), {
      currency: { symbol: '₱', decimal_places: 0, thousands_separator: ',' },
    });
    // Only the main image is left.
    expect(screen.getAllByTestId('project-slide', hidden)).toHaveLength(1);
    expect(screen.queryByTestId('view-more-card', hidden)).toBeNull();
    expect(screen.getByTestId('project-price')).toHaveTextContent(/^From ₱.+ to ₱.+$/);
  });

  // Null means that the element must be absent; an empty string means that it is there but holds
  // no text.
  it.each([
    ['only a minimum size: no size', { project_details: { unitOverview: [{ unitSizeMin: 30 }] } }, 'project-size', null],
    ['a city without area: the city', { area: null }, 'project-location', /^.?Makati$/u],
    ['an area without city: no location line', { city: null }, 'project-location', null],
    ['no stats: the contact text', { stats: undefined }, 'project-price', 'Contact the agent'],
    ['stats without a price bound: an empty price line', { stats: { price: {} } }, 'project-price', ''],
  ])('%s', (_, extra, testID, text: string | RegExp | null) => {
    renderCard(makeProject(extra as Partial<ProjectListItem>));
    if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
    else expect(screen.getByTestId(testID)).toHaveTextContent(text === '' ? /^$/ : text);
  });

  // The days are counted back from the real clock. 6 and 8 stay a full day clear of 7, so the time
  // the test takes cannot tip the result.
  it.each([
    [6, true],
    [8, false],
  ])('created %i days ago: new pill %s', (days, shows) => {
    renderCard(makeProject({ created_at: new Date(Date.now() - days * 86400000).toISOString() }));
    expect(screen.queryByText('New') !== null).toBe(shows);
  });

  it('a complex: no heart, contact row or tags, its type line; a press logs before opening the complex page', () => {
    // Both mocks write into this one array, so it shows the order between logging and navigation,
    // which separate call lists would not. It is emptied in place further down because the mocks
    // hold on to it.
    const order: string[] = [];
    jest.mocked(logEvent).mockImplementation(async (name) => void order.push(name));
    jest.mocked(router.push).mockImplementation(() => void order.push('push'));
    // A complex brings its data in another shape: the main picture in mainImage, images as bare
    // strings and the type under details.
    renderCard(makeProject({ details: { type: 'Condominium' }, mainImage: 'cxmain', images: ['a', 'b'] }), { isComplex: true });
    expect(screen.queryByTestId('favorite-button')).toBeNull();
    expect(screen.queryByTestId('project-contact-agent')).toBeNull();
    expect(screen.queryByTestId('project-tags')).toBeNull();
    expect(screen.getByTestId('project-type')).toHaveTextContent('Condominium');
    fireEvent.press(screen.getByTestId('project-card'));
    expect(order).toEqual(['CXPDP_PG_Click', 'push']);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(pdp)/complex/[complexSlug]', params: { complexSlug: 'azure-heights-makati' } });
    // a slide opens the page without the event
    order.length = 0;
    fireEvent.press(screen.getAllByTestId('project-slide', hidden)[0]);
    expect(order).toEqual(['push']);
  });
});
