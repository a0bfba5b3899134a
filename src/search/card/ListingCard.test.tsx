/*
 * Renders whole listing cards from one base record and checks what each part of the card makes of
 * it: photo slider, badges, text, verification mark, agent and contact bar. Navigation, event
 * logging, the contact bar and the opening of outside pages are mocked, so their recorded calls
 * are the evidence for a press. Each test varies the record through `makeListing` and draws it
 * with `renderCard`, which also measures the photo area, as the carousel needs a width before it
 * draws its slides. Mock calls are cleared before each test. The floor plan counter is tested
 * directly at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { router } from 'expo-router';
import { Dimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import '@/services/i18n';
import { CtaGroup } from '@/leads';
import type { ListingItem } from '@/model/types';
import { opener } from '@/platform/opener';
import { logEvent } from '@/services/analytics/logEvent';
import { apiOrigin } from '@/services/http';

import { getTotalFloorplan } from './getTotalFloorplan';
import { ListingCard } from './ListingCard';
import { photoWidthIn } from './ListingPhotoSlider';

// The imported `router` and the one from `useRouter` are the same object, so a check on
// `router.push` holds whichever way the card navigates.
jest.mock('expo-router', () => {
  const router = { push: jest.fn() };
  return { router, useRouter: () => router };
});
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));
// the contact bar is the leads subsystem's; here only what the card hands it counts
jest.mock('@/leads/CtaGroup', () => ({ CtaGroup: jest.fn(() => null) }));
jest.mock('@/platform/opener', () => ({ opener: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => {}) } }));

/**
 * Slides outside the current one can be hidden from accessibility, and the queries skip hidden
 * elements by default.
 */
const hidden = { includeHiddenElements: true };

/**
 * With more than two entries the last two are floor plans: `images(10)` gives photos m0 to m7 and
 * floor plans m8 and m9, while `images(2)` gives two photos.
 */
const images = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ media_id: `m${i}`, type: i >= n - 2 && n > 2 ? 'floorplan' : 'image' }));

/**
 * The defaults carry edge cases on purpose for the text tests: a repeated category, a null
 * attribute and markup in the description. `extra` replaces top-level fields whole, without
 * merging, so `{ agent: undefined }` takes the agent away.
 */
function makeListing(extra: Partial<ListingItem> = {}): ListingItem {
  return {
    id: 101,
    slug: 'condo-in-makati',
    name: 'Bright condo in Makati',
    price: 1500000,
    currency: { iso: 'PHP' },
    offer_type: { slug: 'buy' },
    address: 'Ayala Avenue 1',
    show_listing_address: true,
    area: { id: 1, name: 'Salcedo' },
    city: { id: 2, name: 'Makati' },
    region: { id: 3, name: 'Metro Manila' },
    categories: [
      { id: 1, name: 'Condo' },
      { id: 1, name: 'Condo' },
      { id: 2, name: 'Studio' },
    ],
    attributesByCategory: ['bedrooms', 'floor_size', 'bathrooms', 'available_from'],
    attribute_map: { bedrooms: 2, floor_size: 45, bathrooms: null },
    available_from: '2026-03-01',
    description: '<p>Near the <b>park</b></p>',
    images: images(2),
    video_count: 1,
    agent: { id: 9, name: 'Ana Cruz', verificationLevel: 'fv' },
    ...extra,
  };
}

function renderCard(listing: ListingItem, props: { unitSize?: Record<string, { unit: string }>; locale?: string } = {}) {
  const view = render(
    <ListingCard listing={listing} unitSize={props.unitSize ?? { floor_size: { unit: 'sqm' } }} locale={props.locale ?? 'en'} />,
  );
  // Without a measure the carousel would not have laid out its slides, and the slide counts would
  // be wrong.
  measure();
  return view;
}

/**
 * Gives the photo area its width. The carousel then lays out its slides over a few animation frames and tells
 * React which ones to draw: those frames run on fake timers here, inside act.
 */
function measure() {
  jest.useFakeTimers();
  // Fake timers last only for the layout; the finally block restores real ones even when a query
  // inside throws.
  try {
    act(() => {
      // The layout event has to come first, since it is what schedules the frames run on the next
      // line.
      fireEvent(screen.getByTestId('listing-photo-slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 212 } } });
      jest.runAllTimers();
    });
  } finally {
    jest.useRealTimers();
  }
}

const counter = () => screen.getByTestId('photo-counter');

/**
 * Reports a finished swipe by calling the carousel's own callback, without playing a gesture.
 * `index` counts from 0, the counter on the card from 1.
 */
async function settleOn(index: number) {
  await act(async () => {
    screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index);
  });
}

const toListing = (slug: string) => ({ pathname: '/(pdp)/listing/[listingSlug]', params: { listingSlug: slug } });

// Clears recorded calls but keeps the implementations given in the mocks above. Checks such as
// `not.toHaveBeenCalled` and `calls.at(-1)` depend on it.
beforeEach(() => jest.clearAllMocks());

describe('ListingCard photos', () => {
  it('two images: two photo slides, no tile, 1/2 and then 2/2 after a settled swipe that logs', async () => {
    renderCard(makeListing());
    expect(screen.getByTestId('listing-card')).toBeTruthy();
    expect(screen.getAllByTestId('slider-photo', hidden)).toHaveLength(2);
    expect(screen.queryAllByTestId('view-more-card', hidden)).toHaveLength(0);
    expect(counter()).toHaveTextContent('1/2');

    await settleOn(1);
    expect(counter()).toHaveTextContent('2/2');
    expect(logEvent).toHaveBeenCalledWith('CLP_LCI_SLR_Swipe');
  });

  it('ten images: three photos and the View More tile from the fourth, 4/10 on it; its button logs, then opens', async () => {
    const listing = makeListing({ images: images(10) });
    renderCard(listing);
    // Ten images give four slides: indexes 0 to 2 are plain photos and index 3 is the tile.
    expect(screen.getAllByTestId('slider-photo', hidden)).toHaveLength(3);
    expect(screen.getAllByTestId('view-more-card', hidden)).toHaveLength(1);
    // every slide is asked at 500 by 500
    const uris = screen.UNSAFE_getAllByType(ExpoImage).map((image) => (image.props.source as { uri?: string } | undefined)?.uri);
    // Four addresses, m0 to m3, show that the tile draws the fourth photo behind its button and
    // that the other six are not requested.
    expect(uris).toEqual([0, 1, 2, 3].map((i) => expect.stringMatching(new RegExp(`/500x500/m${i}\\.webp$`))));

    await settleOn(3);
    // The counter's total is the number of images, 10, not the number of slides, 4.
    expect(counter()).toHaveTextContent('4/10');

    // Both mocks write into one list, which shows the order across them; separate call checks
    // could not.
    const order: string[] = [];
    jest.mocked(logEvent).mockImplementation(async (name) => void order.push(name));
    jest.mocked(router.push).mockImplementation(() => void order.push('push'));
    fireEvent.press(screen.getByText('View More', hidden));
    expect(order).toEqual(['CLP_LCI_BTN_Click', 'push']);
    expect(router.push).toHaveBeenCalledWith(toListing('condo-in-makati'));
  });

  it('no images: an empty carousel and 0/0', () => {
    renderCard(makeListing({ images: [], video_count: 0 }));
    expect(screen.queryAllByTestId('slider-photo', hidden)).toHaveLength(0);
    // Without images the position is 0 as well, not 1.
    expect(counter()).toHaveTextContent('0/0');
    expect(screen.queryByTestId('video-icon')).toBeNull();
    expect(screen.queryByTestId('floorplan-icon')).toBeNull();
  });

  it("draws the carousel with the card at the column's width, then keeps the first measure that differs", () => {
    // Uses `render` and not `renderCard`, because the state before the first measure is what is
    // checked first.
    render(<ListingCard listing={makeListing()} />);
    const carouselWidth = () => screen.UNSAFE_getByType(Carousel).props.style.width;
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({ loop: false, snapMode: 'page', style: { height: 212 } });
    // Before any layout event the width is worked out from the window, so the carousel is there
    // from the first draw.
    expect(carouselWidth()).toBe(photoWidthIn(Dimensions.get('window').width));
    measure();
    expect(carouselWidth()).toBe(360);
    // A second, different measure of 300 is ignored; the width stays at the 360 taken first.
    fireEvent(screen.getByTestId('listing-photo-slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 212 } } });
    expect(carouselWidth()).toBe(360);
  });

  // The border takes width on both sides. On a phone it is half a point each, so 390 becomes 389.
  // In a browser it is cut down to whole device pixels but not below one: at ratio 1 that is 1
  // point a side, giving 388; at ratio 3 it is a third of a point a side, giving 390 - 2/3.
  it.each([
    ['a phone', 'ios', 3, 389],
    ['a browser at one device pixel a point: the border is a whole pixel', 'web', 1, 388],
    ['a browser at two', 'web', 2, 389],
    ['a browser at three: the border floored to a device pixel', 'web', 3, 390 - 2 / 3],
  ])("the photo area on %s is the column less the card's border", (_name, os, ratio, width) => {
    // Compared to six decimals, as a third of a point has no exact floating-point value.
    expect(photoWidthIn(390, os, ratio)).toBeCloseTo(width, 6);
  });

  it('the pan starts after 10 points sideways and gives way after 5 points up or down', () => {
    renderCard(makeListing());
    const gesture = { activeOffsetX: jest.fn(), failOffsetY: jest.fn() };
    // Each method returns the gesture itself, as the real builder does, so chained calls reach
    // both mocks.
    gesture.activeOffsetX.mockReturnValue(gesture);
    gesture.failOffsetY.mockReturnValue(gesture);
    // The limits matter because the card sits in a vertical list: a mostly vertical drag has to be
    // left to the list.
    screen.UNSAFE_getByType(Carousel).props.onConfigurePanGesture(gesture);
    expect(gesture.activeOffsetX).toHaveBeenCalledWith([-10, 10]);
    expect(gesture.failOffsetY).toHaveBeenCalledWith([-5, 5]);
  });

  it('media icons show for videos and floor plans, and a photo press opens the listing', () => {
    // `images(10)` contains two floor plans, which is what brings up the second icon.
    renderCard(makeListing({ images: images(10), video_count: 2 }));
    expect(screen.getByTestId('video-icon')).toBeTruthy();
    expect(screen.getByTestId('floorplan-icon')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('slider-photo', hidden)[0]);
    expect(router.push).toHaveBeenCalledWith(toListing('condo-in-makati'));
    // Only the View More button logs a click; a plain photo press navigates without an event.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('keeps its slide when drawn again with the same listing, starts at the first for another listing', async () => {
    const first = makeListing({ images: images(10) });
    const view = renderCard(first);
    await settleOn(2);
    expect(counter()).toHaveTextContent('3/10');

    // the next page arrived: the list draws the card again
    view.rerender(<ListingCard listing={first} unitSize={{}} locale="en" />);
    expect(counter()).toHaveTextContent('3/10');
    // A copy with the same id and slug is a new object but the same listing, so the slide must not
    // depend on object identity.
    view.rerender(<ListingCard listing={{ ...first }} unitSize={{}} locale="en" />);
    expect(counter()).toHaveTextContent('3/10');

    // a recycled cell gets another listing
    view.rerender(<ListingCard listing={makeListing({ id: 202, slug: 'other', images: images(5) })} unitSize={{}} locale="en" />);
    // A new id and slug put the slider back to its first slide. If the old position stayed, the
    // recycled card would open on 3/5.
    expect(counter()).toHaveTextContent('1/5');
  });
});

// At most one of the two badges is expected in these cases, and belonging to a project outranks
// being featured. An empty project object must not count as belonging to one.
describe('ListingCard badges', () => {
  it.each([
    ['featured without a project', { top_position: 1 }, ['Featured'], ['New Development']],
    [
      'featured but part of a project: the development badge instead',
      { top_position: 1, project: { id: 4 }, project_slug: 'the-project' },
      ['New Development'],
      ['Featured'],
    ],
    ['an empty project record does not count as a project', { top_position: 1, project: {} }, ['Featured'], []],
  ])('%s', (_case, extra, shown, notShown) => {
    renderCard(makeListing(extra));
    // The search is limited to the badge area, so the same words elsewhere on the card cannot
    // satisfy or spoil a check.
    const badges = screen.getByTestId('listing-badge');
    for (const text of shown) expect(within(badges).getByText(text)).toBeTruthy();
    for (const text of notShown) expect(within(badges).queryByText(text)).toBeNull();
  });
});

describe('ListingCard text', () => {
  it('shows price, name, address with its location, categories once each, attributes with units, date and plain description', () => {
    renderCard(makeListing());
    expect(screen.getByTestId('listing-price')).toHaveTextContent('₱1,500,000', { exact: true });
    expect(screen.getByText('Bright condo in Makati')).toBeTruthy();
    // The location after the street is area and city; the region, Metro Manila, is left out of the
    // line.
    expect(screen.getByText('Ayala Avenue 1 Salcedo, Makati')).toBeTruthy();
    // The record lists category 1 twice, and the text shows it once.
    expect(screen.getByTestId('listing-categories')).toHaveTextContent('Condo · Studio', { exact: true });
    // The unit comes from the `unitSize` that `renderCard` passes by default. Bedrooms have no
    // entry there, so their value stands alone.
    expect(within(screen.getByTestId('attribute-floor_size')).getByText('45 sqm')).toBeTruthy();
    expect(within(screen.getByTestId('attribute-bedrooms')).getByText('2')).toBeTruthy();
    // Bathrooms are among the names to show, but a null value drops the row.
    expect(screen.queryByTestId('attribute-bathrooms')).toBeNull();
    expect(within(screen.getByTestId('available-from')).getByText('3/1/2026')).toBeTruthy();
    expect(screen.getByText('Near the park')).toBeTruthy();
  });

  it('keeps the attributes in the order of the category list', () => {
    // The names are given in the reverse order of the keys in `attribute_map`, so the result shows
    // which of the two sets the order.
    renderCard(makeListing({ attributesByCategory: ['floor_size', 'bedrooms'] }));
    // The pattern is anchored at the start, which keeps the container `listing-attributes` out of
    // the result.
    const rows = screen.getAllByTestId(/^attribute-/).map((row) => row.props.testID);
    expect(rows).toEqual(['attribute-floor_size', 'attribute-bedrooms']);
  });

  it('writes the date in the language of the card', () => {
    renderCard(makeListing(), { locale: 'in' });
    // The same day, 1 March 2026, is written day first here and month first for `en`.
    expect(within(screen.getByTestId('available-from')).getByText('1/3/2026')).toBeTruthy();
  });

  it.each([
    ['show_listing_address false', { show_listing_address: false }],
    ['no address', { address: '' }],
  ])('%s: no address line', (_case, extra) => {
    // Either condition alone hides the whole line, including the area and city that the record
    // still has.
    renderCard(makeListing(extra));
    expect(screen.queryByTestId('listing-address')).toBeNull();
  });

  it.each([
    ['available_from null', { available_from: null }],
    ['available_from empty', { available_from: '' }],
    ['available_from not among the names', { attributesByCategory: ['bedrooms'] }],
  ])('%s: no date line', (_case, extra) => {
    // In the third case the date itself is present; the category's name list alone keeps it off
    // the card.
    renderCard(makeListing(extra));
    expect(screen.queryByTestId('available-from')).toBeNull();
  });

  it('a value that is no date shows the icon alone', () => {
    // The text has no date form, so the row stays with an empty label instead of showing the raw
    // word.
    renderCard(makeListing({ available_from: 'soon' }));
    expect(screen.getByTestId('available-from')).toBeTruthy();
  });

  // Amounts are rounded to whole units, so 2500.6 becomes 2,501. A code that is no valid currency
  // is written in front of the plain number, a missing one leaves the number alone, and a missing
  // price counts as 0.
  it.each([
    ['PHP', 1500000, '₱1,500,000'],
    ['IDR', 1500000, 'IDR 1,500,000'],
    ['USD', 2500.6, '$2,501'],
    ['not-a-code', 700, 'not-a-code 700'],
    [undefined, 700, '700'],
    ['PHP', undefined, '₱0'],
    ['PHP', null, '₱0'],
  ])('price in %s of %p follows the en-US convention in every market', (iso, price, text) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A row without a code gets an empty currency record, not a missing one.
    renderCard(makeListing({ currency: iso ? { iso } : {}, price: price as number }));
    // Currency formatting can put a no-break space between code and number, so any whitespace is
    // turned into a plain space before the comparison. The text is read from `children`, which has
    // to stay a single string for this.
    expect(screen.getByTestId('listing-price').props.children.replace(/\s/g, ' ')).toBe(text);
    error.mockRestore();
  });

  it('the text block opens the listing', () => {
    renderCard(makeListing());
    fireEvent.press(screen.getByText('Bright condo in Makati'));
    expect(router.push).toHaveBeenCalledWith(toListing('condo-in-makati'));
  });

  it('a card without a slug opens nothing', () => {
    // An empty slug would lead to a listing address with nothing in it, so the press must do
    // nothing.
    renderCard(makeListing({ slug: '' }));
    fireEvent.press(screen.getByText('Bright condo in Makati'));
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('ListingCard verification mark', () => {
  it('is shown for a bank-verified listing and opens the explanation page outside the app', async () => {
    renderCard(makeListing({ is_bpi_verified: true }));
    // The asynchronous act lets the promise started by the press finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('bpi-verified-badge')));
    expect(opener.openURL).toHaveBeenCalledWith(`${apiOrigin()}/bpi-verified-web-view/`);
    // its own press, not the text block's
    expect(router.push).not.toHaveBeenCalled();
  });

  it('is absent otherwise', () => {
    renderCard(makeListing());
    expect(screen.queryByTestId('bpi-verified-badge')).toBeNull();
  });
});

describe('ListingCard agent and contact bar', () => {
  it('shows the agent and hands the contact bar the listing page lead set-up', () => {
    renderCard(makeListing());
    expect(screen.getByText('Ana Cruz')).toBeTruthy();
    expect(screen.getByTestId('agent-profile')).toBeTruthy();
    // The card may draw more than once, so the last call counts, and its first argument is the
    // props. The full object is compared, so an extra prop fails as well. `offerType` comes from
    // the offer's slug and `uniqueIdentifier` from the listing's id.
    expect(jest.mocked(CtaGroup).mock.calls.at(-1)?.[0]).toEqual({
      agent: { id: 9, name: 'Ana Cruz', verificationLevel: 'fv' },
      slug: 'condo-in-makati',
      offerType: 'buy',
      uniqueIdentifier: 101,
      pageType: 'PRODUCT_DETAIL_PAGE',
      hcPrefix: 'header',
      targetSegment: '/(tabs)/search',
    });
  });

  it('an agent with a name and no id keeps the contact bar', () => {
    // A name is enough for the agent block, and the record is handed on as it is, without an id
    // being filled in.
    renderCard(makeListing({ agent: { name: 'Ben Reyes', contact_phone: '+639171234567' } }));
    expect(screen.getByTestId('listing-contact-agent')).toBeTruthy();
    expect(screen.getByText('Ben Reyes')).toBeTruthy();
    expect(jest.mocked(CtaGroup).mock.calls.at(-1)?.[0].agent).toEqual({ name: 'Ben Reyes', contact_phone: '+639171234567' });
  });

  it.each([
    ['no agent', undefined],
    ['the empty record an owner-less listing gets', {}],
  ])('with %s the card ends at the divider', (_name, agent) => {
    // `{}` is truthy, so a plain check for presence would wrongly draw an agent block without a
    // name.
    renderCard(makeListing({ agent: agent as never }));
    expect(screen.queryByTestId('listing-contact-agent')).toBeNull();
    expect(CtaGroup).not.toHaveBeenCalled();
  });

  it('shows the heart for the listing', () => {
    renderCard(makeListing());
    expect(screen.getByTestId('favorite-button')).toBeTruthy();
  });
});

// Entries are counted by their `type`, and a null entry is passed over. Anything that is not an
// array gives 0, even an object whose key `0` holds a floor plan.
describe('getTotalFloorplan', () => {
  it.each([
    [[{ type: 'floorplan' }, { type: 'image' }, { type: 'floorplan' }, null], 2],
    [[], 0],
    [null, 0],
    [{ 0: { type: 'floorplan' } }, 0],
  ])('%p -> %p', (list, count) => {
    expect(getTotalFloorplan(list)).toBe(count);
  });
});
