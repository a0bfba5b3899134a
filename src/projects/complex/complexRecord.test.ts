/*
 * Checks the complex page's decisions as plain functions, without rendering anything. Most cases
 * first turn a raw complex into the context record and then ask which shortcuts that record gives,
 * because plans and videos are counted from the resolved lists and not from the raw fields. The
 * rest cover the agencies, the strip's navigation and the hero's texts with their fallbacks.
 */
import { PLACEHOLDER_IMAGE_PATH } from '@/model/media';

import {
  agenciesOf,
  complexHeroFacts,
  complexRecordOf,
  complexShortcuts,
  complexWithCta,
  hasGeoPoint,
  stripPressTarget,
} from './complexRecord';

/**
 * The agency's two names differ, so a case can tell which one was read. The address is set but
 * should appear only when area and city give no name. One floor plan entry is empty and has to be
 * dropped.
 */
const COMPLEX = {
  id: 2401,
  slug: 'aurora-makati-tower',
  title: 'Aurora Makati Tower',
  mainImage: 'main1',
  images: ['p1', 'p2'],
  floorPlan: [{ url: 'f1' }, {}],
  sitePlan: [],
  video: 'https://www.youtube.com/watch?v=abcdefghijk',
  agency: { id: 9, contact_name: 'Aurora Realty', company_name: 'Aurora Inc.' },
  agents: [
    { id: 11, name: 'A' },
    { id: 12, name: 'B' },
  ],
  geoPoint: { latitude: 14.55, longitude: 121.02 },
  area: { name: 'Bel-Air' },
  city: { name: 'Makati' },
  address: '88 Ayala Avenue',
};

/**
 * The media host is what turns media ids into picture addresses; the placeholder case passes an
 * empty object instead.
 */
const CONFIG = { MEDIA_DOMAIN: 'media.example' };

describe('the record copy', () => {
  it('keeps every field and sets the gallery list, the video attachment, the agent and the source type', () => {
    const record = complexRecordOf(COMPLEX, CONFIG);
    expect(record).toMatchObject({ id: 2401, slug: COMPLEX.slug, title: COMPLEX.title, agents: COMPLEX.agents, source_type: 'complex' });
    // toBe asks for the same object: the agency is handed on as it is, not cloned.
    expect(record.agent).toBe(COMPLEX.agency);
    // main picture, the two photos, then the one floor plan that is not empty
    expect(record.images.map((i) => [i.media_id ?? i.url, i.type ?? null])).toHaveLength(4);
    // Index 3 follows main1, p1 and p2, so plans come after the photos.
    expect(record.images[3].type).toBe('floorplan');
    expect(record.images.every((i) => i.url !== PLACEHOLDER_IMAGE_PATH && typeof i.thumbnail === 'string')).toBe(true);
    // The watch link is rewritten to the embed form with the same video id. The thumbnail is only
    // required to be text.
    expect(record.attachments).toEqual([
      { title: COMPLEX.title, url: 'https://www.youtube.com/embed/abcdefghijk', type: 'video_link', thumbnail: expect.any(String) },
    ]);
  });

  it('without a media host every picture is the placeholder', () => {
    const record = complexRecordOf(COMPLEX, {});
    expect(record.images.every((i) => i.url === PLACEHOLDER_IMAGE_PATH && i.thumbnail === PLACEHOLDER_IMAGE_PATH)).toBe(true);
  });

  // Anything but a list gives an empty list, and entries that are no records are filtered out:
  // [null, 3, { id: 1 }] leaves [{ id: 1 }].
  it.each([
    ['its agents', COMPLEX, COMPLEX.agents],
    ['no agents', { ...COMPLEX, agents: undefined }, []],
    ['agents that is no list', { ...COMPLEX, agents: 'x' }, []],
    ['agents that are not records', { ...COMPLEX, agents: [null, 3, { id: 1 }] }, [{ id: 1 }]],
  ])('hands the lead context %s', (_case, complex, agencies) => {
    expect(agenciesOf(complex)).toEqual(agencies);
  });
});

describe('the contact bar', () => {
  // The whole answer is passed in, not the complex. An answer of null or {} holds no complex,
  // which counts as zero agencies and therefore no bar.
  it.each([
    ['agencies', { complex: COMPLEX }, true],
    ['an empty list', { complex: { ...COMPLEX, agents: [] } }, false],
    ['no list', { complex: { ...COMPLEX, agents: null } }, false],
    ['no complex', {}, false],
    ['no answer', null, false],
  ])('%s: %s', (_case, answer, shown) => {
    expect(complexWithCta(answer)).toBe(shown);
  });
});

describe('the shortcuts', () => {
  const t = (key: string) => `t:${key}`;
  // complexShortcuts returns all its entries and marks each with a condition, so the visible ones
  // have to be filtered out first. They are then named by icon.
  const shown = (record: Record<string, unknown>) =>
    complexShortcuts(record, t, { logEvent: jest.fn(), openGallery: jest.fn() })
      .filter((e) => e.condition)
      .map((e) => e.iconName);

  it('the full complex: map, floor plan and video; no entry for a 360 tour', () => {
    // The site plan entry exists here too, but its list is empty and its condition is false.
    expect(shown(complexRecordOf(COMPLEX, CONFIG))).toEqual(['map-pin', 'livingsize', 'play-video-button']);
  });

  // a complex with a map point and nothing else, for the cases to add to
  const BARE = { ...COMPLEX, floorPlan: [], sitePlan: [], video: '' };
  // The overrides are spread last, so they win over BARE. Floor plans and site plans have
  // different icons, which shows that the two kinds are not mixed up. Plan entries such as {} or
  // [] do not count, so a list holding only those keeps its shortcut hidden.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['only a map point', {}, ['map-pin']],
    ['no geoPoint', { geoPoint: undefined }, []],
    ['latitude 0', { geoPoint: { latitude: 0, longitude: 121 } }, []],
    ['longitude missing', { geoPoint: { latitude: 14 } }, []],
    ['only site plans', { geoPoint: null, sitePlan: [{ url: 's1' }] }, ['livingsize-v4']],
    ['only floor plans', { geoPoint: null, floorPlan: [{ url: 'f1' }] }, ['livingsize']],
    ['empty plan entries only', { geoPoint: null, floorPlan: [{}, []], sitePlan: [{}] }, []],
    ['a video link', { geoPoint: null, video: 'https://youtu.be/embed/abcdefghijk' }, ['play-video-button']],
    ['a video link that yields no video', { geoPoint: null, video: 'https://example.com/v' }, []],
  ])('%s', (_case, over, expected) => {
    expect(shown(complexRecordOf({ ...BARE, ...over }, CONFIG))).toEqual(expected);
  });

  it('a press logs its event and opens the gallery at its tab; the site plan logs nothing', () => {
    const logEvent = jest.fn();
    const openGallery = jest.fn();
    const entries = complexShortcuts(complexRecordOf(COMPLEX, CONFIG), t, { logEvent, openGallery });
    expect(entries.map((e) => e.label)).toEqual(['t:text.map', 't:text.floor_plan', 't:text.site_plan', 't:text.video']);
    // Every entry is pressed, hidden ones included: the site plan has no plans here, yet its
    // handler still opens its tab. Four presses therefore give four tabs but three events.
    entries.forEach((e) => e.onPress());
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual([
      'CXPDP_PG_TAB_PGMP_Click',
      'CXPDP_PG_TAB_PGF_Click',
      'CXPDP_PG_TAB_PGV_Click',
    ]);
    expect(openGallery.mock.calls.map(([tab]) => tab)).toEqual([
      'TAB_MAP_SECTION',
      'TAB_FLOORPLAN',
      'TAB_SITE_PLAN_SECTION',
      'TAB_VIDEO_SECTION',
    ]);
  });

  // An API may send coordinates as text, so "14.5" has to count as set. An empty text counts as
  // missing, and one missing coordinate is enough to hide the map.
  it('reads coordinates given as text', () => {
    expect(hasGeoPoint({ geoPoint: { latitude: '14.5', longitude: '121.0' } })).toBe(true);
    expect(hasGeoPoint({ geoPoint: { latitude: '', longitude: '121.0' } })).toBe(false);
  });
});

describe('the picture strip and the hero', () => {
  it('view-more opens the photos of the gallery; a picture the preview at its place, both with the bar flag', () => {
    // The view-more tile has no index, and none is passed on.
    expect(stripPressTarget({ item: { type: 'viewMore' } }, '/complex/x', false)).toEqual({
      pathname: '/(pdp)/gallery',
      params: { initialTab: 'TAB_ALL_PHOTOS', withCta: 'false' },
    });
    // Any type other than viewMore is treated as a picture. The index stays a number, while the
    // flag becomes text.
    expect(stripPressTarget({ item: { type: null }, index: 3 }, '/complex/x', true)).toEqual({
      pathname: '(pdp)/image-preview',
      params: { type: 'TAB_ALL_PHOTOS', index: 3, parentURL: '/complex/x', withCta: 'true' },
    });
  });

  // Each case lists only the fields it concerns. The contact name comes before the company name,
  // and an empty contact name falls through to it. The address replaces the place only when
  // neither area nor city has a name, so a city alone gives "Makati" without the street.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof complexHeroFacts>>]>([
    ['the full complex', {}, { mainImage: 'main1', agencyName: 'Aurora Realty', location: 'Bel-Air, Makati' }],
    ['no main picture (main_image is not read)', { mainImage: undefined, main_image: 'm2' }, { mainImage: 'placeholder' }],
    ['only a company name', { agency: { company_name: 'Aurora Inc.' } }, { agencyName: 'Aurora Inc.' }],
    ['no agency name', { agency: { contact_name: '', company_name: '' } }, { agencyName: '' }],
    ['no agency', { agency: null }, { agencyName: '' }],
    ['no area or city name', { area: { name: '' }, city: null }, { location: '88 Ayala Avenue' }],
    ['only a city', { area: null }, { location: 'Makati' }],
  ])('%s', (_case, over, expected) => {
    expect(complexHeroFacts({ ...COMPLEX, ...over })).toMatchObject(expected);
  });
});
