/*
 * Checks the gallery from its pure rules up to the drawn screen. The first groups feed plain
 * records and screen names to the functions of `tabs` and compare the tabs, addresses, event names
 * and contact bar facts they return. The screen group then renders real routes: `showGallery` puts
 * a record into the listing context, opens a URL, and the tests press tabs and photos and read the
 * resulting path and parameters. The last group covers the ways into the gallery, the shortcuts
 * and the map teaser. The mocked `logEvent` is shared by the whole run, so groups that read its
 * calls clear it before each test.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { ListingProvider, useListing } from '@/services/analytics';
import { logEvent } from '@/services/analytics/logEvent';
import { t } from '@/services/i18n';

import { HeroGallery as GalleryScreen } from '../HeroGallery';
import { visibleShortcuts } from '../GalleryShortcutMobile';
import { listingShortcuts } from '../listingShortcuts';
import { mapTeaserTitle, MapPlaceholder } from '../MapPlaceholder';
import { pageFacts } from '../pageView';
import {
  APP_TAB_ALL_PHOTOS,
  APP_TAB_FLOORPLAN,
  APP_TAB_MAP_SECTION,
  APP_TAB_VIDEO_SECTION,
  buildGalleryTabs,
  contactBarFacts,
  pagerIndex,
  photoEventName,
  showsContactBar,
  tabEventName,
  webviewAddress,
  withOpenedTab,
} from './tabs';

// Both mocks return a promise, so code that awaits or chains on them keeps working while the calls
// are recorded.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
// the contact bar is the leads feature's: here it shows what it was given
jest.mock('@/leads', () => {
  // Jest lifts `jest.mock` above the imports and its factory may not use outside variables, so
  // `View` is fetched inside it.
  const { View: Box } = jest.requireActual('react-native');
  // The received props are kept whole under one `cta` prop, which lets the screen tests read them
  // back as `props.cta`.
  return { CtaGroup: (props: object) => <Box testID="cta-group" {...{ cta: props }} /> };
});

/**
 * Must equal what `apiOrigin()` gives in the test run, since the expected addresses are built from
 * it.
 */
const ORIGIN = 'http://127.0.0.1:8787';
const label = (key: string) => t(key);
/**
 * Gives the visible labels in tab order, not the `key` values; the language changes only the web
 * addresses, because the labels come from `label`.
 */
const keysOf = (record: Record<string, unknown>, language = 'en') => buildGalleryTabs(record, label, language).map((tab) => tab.label);

/**
 * `id` counts from 1 and `media_id` from 0. Ids therefore repeat when two calls are joined, as in
 * `LISTING`, while the type in `media_id` keeps the entries apart: `image-0` and `floorplan-0`.
 */
const pictures = (count: number, type = 'image') =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, media_id: `${type}-${i}`, type }));

/** Ten pictures, the last three floor plans; two videos and a tour. */
const LISTING = {
  id: 7,
  slug: 'house-7',
  source_type: 'listing',
  agent: { id: 3, is_active: true },
  area: { name: 'Bel-Air' },
  geo_point: { lat: 14.5, lon: 121 },
  images: [...pictures(7), ...pictures(3, 'floorplan')],
  attachments: [
    { type: 'video_link', url: 'https://www.youtube.com/watch?v=a' },
    { type: 'video_link', url: 'https://www.youtube.com/watch?v=b' },
    { type: 'tour_link', url: 'https://tour.example/1' },
  ],
};

describe('the gallery tab list', () => {
  it('a listing with two videos, one tour and one floor plan: All, Videos, Map, Floor plan, Virtual tour', () => {
    // Floor plans stay in All Photos as well as getting their own tab, so two pictures and one
    // plan make three items there.
    const record = { ...LISTING, images: [...pictures(2), ...pictures(1, 'floorplan')] };
    expect(keysOf(record)).toEqual(['All Photos', 'Videos', 'Map', 'Floorplan', 'Virtual Tour']);
    const tabs = buildGalleryTabs(record, label, 'en');
    expect(tabs[0].data).toHaveLength(3);
    // A listing's pictures are resolved at the 200 by 200 size that `galleryLists` asks for, with
    // the `media_id` as the file name.
    expect(tabs[0].data?.[0]).toMatchObject({ url: expect.stringContaining('/200x200/image-0.webp') });
    expect(tabs.map((tab) => tab.webview)).toEqual([
      '',
      `${ORIGIN}/pdp-webview/house-7/?section=video`,
      `${ORIGIN}/pdp-webview/house-7/?section=map`,
      '',
      `${ORIGIN}/pdp-webview/house-7/?section=virtual-tour`,
    ]);
  });

  // All Photos and Map have the constant condition true; the other tabs depend on a list length,
  // and 0 drops them.
  it('a bare record: All photos (empty) and Map only; site plans get their own tab', () => {
    expect(keysOf({ slug: 'x' })).toEqual(['All Photos', 'Map']);
    expect(buildGalleryTabs({ slug: 'x' }, label, 'en')[0].data).toEqual([]);
    expect(keysOf({ slug: 'x', images: pictures(1, 'siteplan') })).toEqual(['All Photos', 'Map', 'Site Plan']);
  });

  it.each([
    ['project', 'en', 'pdp-webview/new-developments'],
    ['project', 'in', 'pdp-webview/proyek-baru'],
    ['complex', 'en', 'pdp-webview/projects'],
    ['complex', 'in', 'pdp-webview/proyek'],
  ])('a %s with a video, language %s: its pages under %s, and never a tour tab', (source_type, language, word) => {
    const record = {
      source_type,
      slug: 'tower-1',
      title: 'Tower 1',
      video: 'https://www.youtube.com/watch?v=abc',
      images: [{ id: 1, url: 'https://media.example/1.webp' }],
      attachments: [
        { type: 'video_link', url: 'https://www.youtube.com/embed/abc' },
        { type: 'tour_link', url: 'https://tour.example/1' },
      ].slice(0, 1),
    };
    const tabs = buildGalleryTabs(record, label, language);
    expect(tabs.map((tab) => tab.key)).toEqual([APP_TAB_ALL_PHOTOS, APP_TAB_VIDEO_SECTION, APP_TAB_MAP_SECTION]);
    // For these two kinds the videos are made from `title` and `video`, not from the attachments,
    // so the `video_link` attachment does not add a second item.
    expect(tabs[1].data).toHaveLength(1);
    expect(tabs[1].webview).toBe(`${ORIGIN}/${word}/tower-1/?section=video`);
    // the stored pictures are taken as they are
    expect(tabs[0].data).toEqual(record.images);
  });

  it('the slug goes in as one path segment; a slug that cannot be one gives no page', () => {
    // Slashes and the question mark are escaped, so the slug can neither add path levels nor start
    // a query of its own. A bare `..` has nothing to escape and would be resolved as a parent
    // step, hence the empty address below.
    expect(webviewAddress({ slug: 'a/../b?x=1' }, 'en', 'map')).toBe(`${ORIGIN}/pdp-webview/a%2F..%2Fb%3Fx%3D1/?section=map`);
    for (const slug of [undefined, null, '', '..', {}]) expect(webviewAddress({ slug }, 'en', 'map')).toBe('');
    // With no videos Map sits at index 1. The tab itself remains; only its address is empty, and
    // `WebViewContainer` draws nothing for an empty `uri`.
    expect(buildGalleryTabs({ slug: '..' }, label, 'en')[1].webview).toBe('');
  });
});

describe('events by screen name', () => {
  it.each([
    ['listing-details', 'PDP_PG_TAB_PGMP_Click', 'PDP_PG_IMG_Click'],
    ['ND-details', 'NDPDP_PG_TAB_PGMP_Click', null],
    [undefined, null, null],
    ['CX-details', null, null],
  ])('%s: tab %s, photo %s', (screenName, tabEvent, photoEvent) => {
    expect(tabEventName(screenName, 'PDP_PG_TAB_PGMP_Click')).toBe(tabEvent);
    // The empty event is tested before the screen name; otherwise ND-details would log the bare
    // prefix "ND".
    expect(tabEventName(screenName, '')).toBeNull();
    expect(photoEventName(screenName)).toBe(photoEvent);
  });
});

describe('contact bar of the gallery and the preview', () => {
  // An unknown `source_type` gets no page type here, although `sourceKind` treats the same record
  // as a listing when it gathers the media.
  it.each([
    ['project', 'rp', 'NEW_DEVELOPMENT_PAGE'],
    ['complex', 'header', 'PROJECT_PAGE'],
    ['listing', 'header', 'PRODUCT_DETAIL_PAGE'],
    ['something', 'header', undefined],
  ])('%s: prefix %s, page type %s', (source_type, hcPrefix, pageType) => {
    expect(contactBarFacts({ source_type })).toEqual({ hcPrefix, pageType });
  });

  it('a complex shows the bar only for withCta "true"; the others always', () => {
    // The flag is route text, so it is compared with the word "true"; a missing flag hides the bar
    // of a complex just as "false" does.
    expect([undefined, 'false', 'true'].map((flag) => showsContactBar({ source_type: 'complex' }, flag))).toEqual([false, false, true]);
    expect([undefined, 'false'].map((flag) => showsContactBar({ source_type: 'listing' }, flag))).toEqual([true, true]);
  });
});

describe('opened tabs and the pager', () => {
  it('start with all photos and the first tab, and take a pressed tab once', () => {
    const start = withOpenedTab([APP_TAB_ALL_PHOTOS], APP_TAB_MAP_SECTION);
    expect(start).toEqual([APP_TAB_ALL_PHOTOS, APP_TAB_MAP_SECTION]);
    expect(withOpenedTab(withOpenedTab(start, APP_TAB_VIDEO_SECTION), APP_TAB_VIDEO_SECTION)).toEqual([
      APP_TAB_ALL_PHOTOS,
      APP_TAB_MAP_SECTION,
      APP_TAB_VIDEO_SECTION,
    ]);
    // No key still gives a new array with the same entries, so the check compares contents and not
    // identity.
    expect(withOpenedTab(start, undefined)).toEqual(start);
  });

  it('a tab the record lacks moves the pager nowhere', () => {
    const tabs = buildGalleryTabs({ slug: 'x' }, label, 'en');
    // The null stands in place of the -1 from `findIndex`, so a caller can tell "no such tab" from
    // a page number.
    expect(pagerIndex(tabs, APP_TAB_FLOORPLAN)).toBeNull();
    expect(pagerIndex(tabs, APP_TAB_MAP_SECTION)).toBe(1);
  });
});

/** Writes a record into the listing context before the screen is drawn, as the detail page would have. */
function Prefill({ record, children }: { record: Record<string, unknown> | null; children: ReactNode }) {
  const { setListingDetail, listingDetail } = useListing();
  useEffect(() => {
    if (record) setListingDetail(record);
  }, [record, setListingDetail]);
  // Effects run after the first draw, so the children wait until the context holds the record; the
  // screen never mounts without it. With a null record there is nothing to wait for and they are
  // drawn at once.
  return record && !listingDetail ? null : <>{children}</>;
}

let shown: ReturnType<typeof renderRouter>;

/**
 * The default applies only when the argument is left out: an explicit null means a gallery without
 * a record. The `(pdp)` group is not part of the URL, which is why the paths read `/gallery` and
 * `/image-preview`.
 */
function showGallery(url: string, record: Record<string, unknown> | null = LISTING) {
  shown = renderRouter(
    {
      '(pdp)/gallery': () => (
        <ListingProvider>
          <Prefill record={record}>
            <GalleryScreen />
          </Prefill>
        </ListingProvider>
      ),
      '(pdp)/image-preview': () => <View testID="preview-screen" />,
    },
    { initialUrl: url },
  );
  return shown;
}

const pressTab = (key: string) => fireEvent.press(screen.getByTestId(`gallery-tab-${key}`));
/**
 * `aria-selected` wins even when it is false; `accessibilityState` is asked only if the first is
 * missing.
 */
const selected = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);

describe('the gallery screen', () => {
  beforeEach(() => (logEvent as jest.Mock).mockClear());

  it('opens on All photos with a grid of ten; a web page loads only once its tab was shown, and stays', () => {
    showGallery('/gallery?screenName=listing-details');
    expect(selected()).toEqual([`gallery-tab-${APP_TAB_ALL_PHOTOS}`]);
    // Seven pictures and three floor plans. A Floorplan page drawn in advance would add its three
    // again and make thirteen.
    expect(screen.getAllByTestId('gallery-photo')).toHaveLength(10);
    expect(screen.queryAllByTestId('gallery-webview')).toHaveLength(0);
    pressTab(APP_TAB_VIDEO_SECTION);
    pressTab(APP_TAB_ALL_PHOTOS);
    pressTab(APP_TAB_VIDEO_SECTION);
    const pages = screen.getAllByTestId('gallery-webview');
    expect(pages).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledWith('PDP_PG_TAB_PGV_Click');
    // Three presses but two events, because the All Photos tab has an empty event name.
    expect((logEvent as jest.Mock).mock.calls.map(([name]) => name)).toEqual(['PDP_PG_TAB_PGV_Click', 'PDP_PG_TAB_PGV_Click']);
    // the web page of a portal address carries the credential; the loading layer sits over it until its load ends
    const page = screen.getByTestId('gallery-webview-page');
    expect(page.props.source).toEqual({
      uri: `${ORIGIN}/pdp-webview/house-7/?section=video`,
      headers: { Authorization: expect.stringMatching(/^Basic [A-Za-z0-9+/=]+$/) },
    });
    expect([page.props.thirdPartyCookiesEnabled, page.props.cacheEnabled]).toEqual([true, false]);
    expect(screen.getByTestId('gallery-webview-loading')).toBeTruthy();
    // The handlers set state, so they are called inside `act` to have the redraw done before the
    // next query.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('gallery-webview-loading')).toBeNull();
    act(() => page.props.onLoadStart());
    expect(screen.getByTestId('gallery-webview-loading')).toBeTruthy();
  });

  it('the third floor plan opens the preview with its type, index, parent path and the bar flag', () => {
    showGallery(`/gallery?initialTab=${APP_TAB_FLOORPLAN}&screenName=listing-details`);
    expect(selected()).toEqual([`gallery-tab-${APP_TAB_FLOORPLAN}`]);
    // The search is narrowed to this tab's page, since the same plans also belong to the All
    // Photos grid.
    const grid = screen.getByTestId(`gallery-page-${APP_TAB_FLOORPLAN}`);
    const plans = within(grid).getAllByTestId('gallery-photo');
    expect(plans).toHaveLength(3);
    fireEvent.press(plans[2]);
    expect(logEvent).toHaveBeenCalledWith('PDP_PG_IMG_Click');
    expect(shown.getPathname()).toBe('/image-preview');
    // The index counts within the floor plan list, so the third plan is 2 and not 9, its place
    // among all ten pictures. Route parameters come back as text.
    expect(shown.getSearchParams()).toEqual({ type: 'TAB_FLOORPLAN', index: '2', parentURL: '/gallery', withCta: 'true' });
  });

  it('a first tab the record lacks: no active button; opened from the map teaser, tab presses log nothing', () => {
    showGallery(`/gallery?initialTab=${APP_TAB_FLOORPLAN}`, { ...LISTING, images: pictures(2) });
    expect(selected()).toEqual([]);
    pressTab(APP_TAB_MAP_SECTION);
    // The Map tab has an event name, but this URL carries no `screenName`, so `tabEventName` gives
    // null.
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('cta-group').props.cta).toMatchObject({
      hcPrefix: 'header',
      pageType: 'PRODUCT_DETAIL_PAGE',
      slug: 'house-7',
      agent: LISTING.agent,
      targetSegment: '/(pdp)/gallery',
    });
    // `toMatchObject` ignores props it does not list, so the absence of an offer type needs its
    // own check.
    expect(screen.getByTestId('cta-group').props.cta.offerType).toBeUndefined();
  });

  it('a complex shows the bar only with withCta "true"; no record shows nothing', () => {
    const complex = { ...LISTING, source_type: 'complex' };
    showGallery('/gallery?withCta=false', complex);
    expect(screen.getByTestId('hero-gallery')).toBeTruthy();
    expect(screen.queryByTestId('cta-group')).toBeNull();
    // Takes the first tree down, so the next queries can find only the second gallery.
    screen.unmount();
    showGallery('/gallery?withCta=true', complex);
    expect(screen.getByTestId('cta-group').props.cta.pageType).toBe('PROJECT_PAGE');
    screen.unmount();
    showGallery('/gallery', null);
    expect(screen.queryByTestId('hero-gallery')).toBeNull();
  });
});

describe('the listing page entry points', () => {
  beforeEach(() => (logEvent as jest.Mock).mockClear());

  it('the shortcuts log their events and open their tab from the listing page', () => {
    const opened: string[] = [];
    const logged: string[] = [];
    const entries = listingShortcuts(pageFacts(LISTING as never, null), label, {
      logEvent: (name) => logged.push(name),
      openGallery: (tab) => opened.push(tab),
    });
    expect(entries.map((e) => [e.label, e.iconName, e.condition])).toEqual([
      ['Floor Plans', 'livingsize', true],
      ['Video', 'play-video-button', true],
      ['Map', 'map-pin', true],
      ['360 Tour', '360-view', true],
    ]);
    entries.forEach((e) => e.onPress());
    expect(logged).toEqual(['PDP_PGF_ICN_Click', 'PDP_PGV_ICN_Click', 'CLP_Map_Click', 'PDP_PG360_ICN_Click']);
    expect(opened).toEqual(['TAB_FLOORPLAN', 'TAB_VIDEO_SECTION', 'TAB_MAP_SECTION', 'TAB_VIRTUAL_TOUR_SECTION']);
  });

  it('a record without coordinates, floor plans or tours keeps only its video shortcut', () => {
    // Without coordinates the map shortcut goes, unlike the gallery's Map tab, which needs none.
    // The slice keeps the first video link and leaves out the tour.
    const bare = { ...LISTING, geo_point: null, images: pictures(2), attachments: LISTING.attachments.slice(0, 1) };
    const entries = listingShortcuts(pageFacts(bare as never, null), label, { logEvent: () => {}, openGallery: () => {} });
    expect(visibleShortcuts(entries).map((e) => e.iconName)).toEqual(['play-video-button']);
  });

  it('a shortcut hides only for condition false', () => {
    // Only a strict false hides an entry, so 0 stays; `buildGalleryTabs` differs, as it drops a
    // tab whose condition is 0.
    const entries = [{ condition: false }, { condition: undefined }, { condition: 0 }, { condition: true }, {}];
    expect(visibleShortcuts(entries)).toEqual([{ condition: undefined }, { condition: 0 }, { condition: true }, {}]);
  });

  it('the teaser says "in {area}", else "nearby"', () => {
    const translate = (key: string, values?: Record<string, string>) => t(key, values);
    expect(mapTeaserTitle({ area: { name: 'Bel-Air' } }, translate)).toBe('Places of interest in Bel-Air');
    expect(mapTeaserTitle({ area: {} }, translate)).toBe('Places of interest in nearby');
    expect(mapTeaserTitle({}, translate)).toBe('Places of interest in nearby');
  });

  it.each([
    ['listing-details', ['PDP_MP_BTN_Click']],
    ['ND-details', []],
    ['', []],
  ])('the teaser on %s logs %j and opens the gallery on Map with no other parameter', async (screenName, events) => {
    shown = renderRouter(
      {
        index: () => <MapPlaceholder listing={LISTING} screenName={screenName} />,
        '(pdp)/gallery': () => <View testID="gallery" />,
      },
      { initialUrl: '/' },
    );
    // The async `act` lets promises begun by the press, such as the one from the mocked
    // `logEvent`, settle before the path is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-teaser-button'));
    });
    expect((logEvent as jest.Mock).mock.calls.map(([name]) => name)).toEqual(events);
    expect(shown.getPathname()).toBe('/gallery');
    // The screen name is not handed on, so tab presses in a gallery opened this way log no event.
    expect(shown.getSearchParams()).toEqual({ initialTab: 'TAB_MAP_SECTION' });
  });
});
