/*
 * Checks the image preview in two layers: first the pure helpers that pick pictures, the start
 * index, the counter text and the contact bar's props, then the whole screen behind an in-memory
 * router. The screen tests open a gallery route, push the preview over it and read the props that
 * the mocked pager and contact bar were given. Pager callbacks are called by hand, and their
 * effect is read from the counter or from the router's path.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { ListingProvider, useListing } from '@/services/analytics';
import '@/services/i18n';

import { ImagePreview } from '../ImagePreview';
import { counterText, previewBarProps, previewPictures, startIndex } from './pictures';

// the zoom library's pager needs the gesture runtime: here it shows what it was given and its callbacks are called by hand
jest.mock('react-native-zoom-toolkit', () => {
  // Jest lifts this call above the imports, so the factory must fetch View itself instead of using
  // the one imported above.
  const { View: Box } = jest.requireActual('react-native');
  // The props sit whole under `given`, where a test can read the data and call the callbacks.
  // `renderItem` is never run, so no picture is drawn.
  return { Gallery: (props: object) => <Box testID="zoom-gallery" {...{ given: props }} /> };
});
jest.mock('@/leads', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { CtaGroup: (props: object) => <Box testID="cta-group" {...{ cta: props }} /> };
});

const MEDIA = 'http://127.0.0.1:8787/static/media';

/**
 * The types are interleaved on purpose: index 2 is s1 in the whole list but f3 among the floor
 * plans, so an index applied before the filter would show up as a wrong picture.
 */
const IMAGES = [
  { media_id: 'p1', url: 'https://cdn.example/p1.jpg', type: 'image' },
  { media_id: 'f1', url: 'https://cdn.example/f1.jpg', type: 'floorplan' },
  { media_id: 's1', url: 'https://cdn.example/s1.jpg', type: 'siteplan' },
  { media_id: 'p2', url: 'https://cdn.example/p2.jpg', type: 'image' },
  { media_id: 'f2', url: 'https://cdn.example/f2.jpg', type: 'floorplan' },
  { media_id: 'f3', url: 'https://cdn.example/f3.jpg', type: 'floorplan' },
];

describe('the pictures of the viewer', () => {
  // Only the two plan tabs narrow the list. Another tab, or no type at all, gives every picture in
  // stored order.
  it.each([
    ['TAB_FLOORPLAN', ['f1', 'f2', 'f3']],
    ['TAB_SITE_PLAN_SECTION', ['s1']],
    ['TAB_ALL_PHOTOS', ['p1', 'f1', 's1', 'p2', 'f2', 'f3']],
    ['TAB_MAP_SECTION', ['p1', 'f1', 's1', 'p2', 'f2', 'f3']],
    [undefined, ['p1', 'f1', 's1', 'p2', 'f2', 'f3']],
  ])('type %s: %j', (type, ids) => {
    expect(previewPictures(IMAGES, type)).toEqual(ids.map((id) => `https://cdn.example/${id}.jpg`));
  });

  it("a listing's entry without an address shows its media id's picture; a project's stays as stored", () => {
    // Five entries give three addresses: null and 'junk' are dropped, while the object without
    // address or id becomes '' and keeps its place, so later indexes do not shift.
    const entries = [{ media_id: 'abc' }, { url: '', mediaId: 'def' }, { type: 'image' }, null, 'junk'];
    expect(previewPictures(entries, 'TAB_ALL_PHOTOS', 'listing')).toEqual([
      `${MEDIA}/bm9uZS9ub25l/1000x1000/abc.webp`,
      `${MEDIA}/bm9uZS9ub25l/1000x1000/def.webp`,
      '',
    ]);
    expect(previewPictures(entries, 'TAB_ALL_PHOTOS', 'project')).toEqual(['', '', '']);
    expect(previewPictures(undefined)).toEqual([]);
  });

  // Text that is no whole number from zero up falls back to 0, and one past the end is clamped:
  // '9' of 3 gives 2. An empty list gives 0 rather than -1.
  it.each([
    ['x', 10, 0],
    [undefined, 10, 0],
    ['', 10, 0],
    ['-1', 10, 0],
    ['1.5', 10, 0],
    ['2', 3, 2],
    [2, 3, 2],
    ['9', 3, 2],
    ['4', 0, 0],
  ])('index %j of %i pictures starts at %i', (index, count, start) => {
    expect(startIndex(index, count)).toBe(start);
  });

  it('counts from one', () => {
    expect([counterText(0, 10), counterText(2, 3), counterText(0, 0)]).toEqual(['1/10', '3/3', '0/0']);
  });

  it('the bar returns to the opener under the detail group', () => {
    const record = { source_type: 'project', slug: 'tower', agent: { id: 1 } };
    expect(previewBarProps(record, '/gallery', true)).toEqual({
      hcPrefix: 'rp',
      pageType: 'NEW_DEVELOPMENT_PAGE',
      agent: { id: 1 },
      slug: 'tower',
      targetSegment: '/(pdp)/gallery',
    });
    expect(previewBarProps(record, '/gallery', false)).toBeNull();
  });
});

/**
 * Writes the record into the listing context and holds the children back until it has arrived, so
 * the preview mounts with its record in place. With a null record the children are drawn at once,
 * which is the no-record case. It has to stand inside ListingProvider.
 */
function Prefill({ record, children }: { record: Record<string, unknown> | null; children: ReactNode }) {
  const { setListingDetail, listingDetail } = useListing();
  useEffect(() => {
    if (record) setListingDetail(record);
  }, [record, setListingDetail]);
  return record && !listingDetail ? null : <>{children}</>;
}

const LISTING = { id: 7, slug: 'house-7', source_type: 'listing', agent: { id: 3 }, images: IMAGES };

/**
 * Set anew by each showPreview call, so a test can still ask for the path after the preview has
 * closed.
 */
let shown: ReturnType<typeof renderRouter>;

function showPreview(url: string, record: Record<string, unknown> | null = LISTING) {
  shown = renderRouter(
    {
      '(pdp)/gallery': () => <View testID="gallery" />,
      '(pdp)/image-preview': () => (
        <ListingProvider>
          <Prefill record={record}>
            <ImagePreview />
          </Prefill>
        </ListingProvider>
      ),
    },
    { initialUrl: '/gallery' },
  );
  return shown;
}

/**
 * Starts on the gallery and pushes the preview, so that closing has a screen to go back to.
 */
async function openPreview(query: string, record: Record<string, unknown> | null = LISTING) {
  const view = showPreview('/gallery', record);
  await act(async () => {
    router.push(`/image-preview?${query}`);
  });
  return view;
}

/**
 * A function, because each render hands the pager new props and a stored copy would hold old
 * callbacks.
 */
const given = () => screen.getByTestId('zoom-gallery').props.given;

describe('the image preview screen', () => {
  it('the third floor plan: 3/3, the pager on it; a page change moves the counter; close goes back', async () => {
    await openPreview('type=TAB_FLOORPLAN&index=2&parentURL=/gallery&withCta=true');
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('3/3');
    expect(given().data).toEqual(['f1', 'f2', 'f3'].map((id) => `https://cdn.example/${id}.jpg`));
    expect(given().initialIndex).toBe(2);
    act(() => given().onIndexChange(0));
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('1/3');
    expect(screen.getByTestId('cta-group').props.cta).toMatchObject({
      hcPrefix: 'header',
      pageType: 'PRODUCT_DETAIL_PAGE',
      slug: 'house-7',
      targetSegment: '/(pdp)/gallery',
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(shown.getPathname()).toBe('/gallery');
  });

  it('a picture pulled away and let go far enough closes the preview; a short pull does not', async () => {
    // 'x' is no number, so the viewer starts at the first picture, and without a type all six
    // count: 1/6.
    await openPreview('index=x');
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('1/6');
    // Far enough at 200, but still held. The next pull is released at 40, short of the 120 needed.
    act(() => given().onVerticalPull({ translateY: 200, released: false, velocityY: 0 }));
    act(() => given().onVerticalPull({ translateY: 40, released: true, velocityY: 0 }));
    expect(shown.getPathname()).toBe('/image-preview');
    await act(async () => {
      // Upwards counts as well, since the distance is compared without its sign.
      given().onVerticalPull({ translateY: -200, released: true, velocityY: 0 });
      // the pull is reported on the animation engine, which hands the close back to the event loop
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(shown.getPathname()).toBe('/gallery');
  });

  it('a complex without withCta "true" has no bar; a listing always has it; no record shows nothing', async () => {
    const complex = { ...LISTING, source_type: 'complex' };
    await openPreview('index=0&withCta=false', complex);
    expect(screen.getByTestId('image-preview')).toBeTruthy();
    expect(screen.queryByTestId('cta-group')).toBeNull();
    // Unmounted before the next opening, so that the queries below see one screen only.
    screen.unmount();
    await openPreview('index=0&withCta=false');
    expect(screen.getByTestId('cta-group')).toBeTruthy();
    screen.unmount();
    await openPreview('index=0', null);
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});
