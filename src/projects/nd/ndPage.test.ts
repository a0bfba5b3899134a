/*
 * Tests how a raw project becomes the list of sections on its page. The path runs from
 * ndRecordCopy, which prepares pictures, video and agency, through ndFacts, which reduces the
 * record to simple values, to ndSections, which names the sections to draw. Most cases start from
 * one complete project and override a single field, so a changed result points to that field.
 */
import { ndDetails, ndFacts, ndOfferType, ndRecordCopy, ndSections } from './ndPage';
import type { NdRecord, ProjectDetail } from './types';

/**
 * The media host lets picture addresses be built, and the two "1" switches are both on so that the
 * mortgage sections appear.
 */
const CONFIG = { MEDIA_DOMAIN: 'media.test', loanCalcHabiqo: '1', loanCalcDrelvo: '1' };

/**
 * Complete enough for all thirteen sections to be drawn. Tests share this object, so code under
 * test must not change it.
 */
const PROJECT: ProjectDetail = {
  id: 42,
  slug: 'tower-one',
  title: 'Tower One',
  status: 'active',
  main_image: 'main-id',
  images: [{ url: 'photo-1' }, { url: 'photo-2' }],
  floor_plan: [{ url: 'plan-1' }],
  site_plan: [{ url: 'site-1' }],
  video: 'https://www.youtube.com/watch?v=abc123',
  geo_point: { lat: 14.55, lon: 121.02 },
  promotional_text: '<p>Ten percent off</p>',
  faq: [{ question: 'Q', answer: '<p>A</p>' }],
  listings: [{ offerType: 'Buy' }],
  agency: { slug: 'dev-co', contact_name: 'Dev Co' },
  region_id: 3,
  city_id: 30,
  area_id: 300,
  stats: { price: { min_value: 2_500_000, max_value: 9_000_000 } },
  project_details: { type: 'Condominium', unitOverview: [{ bedrooms: 1 }] },
};

/**
 * Overrides replace whole top-level fields and are not merged deeper. Passing undefined therefore
 * removes a field, as the cases without stats or a map point do.
 */
const record = (over: Partial<ProjectDetail> = {}, config: object = CONFIG): NdRecord => ndRecordCopy({ ...PROJECT, ...over }, config);

describe('the record copy', () => {
  it('resolves the gallery list, makes the video attachment, copies the agency and marks the source type', () => {
    const copy = record();
    expect(copy.source_type).toBe('project');
    // Checks identity: the agent is the same agency object, not a clone.
    expect(copy.agent).toBe(PROJECT.agency);
    // The watch link is turned into an embed link that carries the same video id, abc123.
    expect(copy.attachments).toEqual([
      expect.objectContaining({ type: 'video_link', url: 'https://www.youtube.com/embed/abc123', title: 'Tower One' }),
    ]);
    // One main picture, two photos, one floor plan and one site plan make five entries in that
    // order. The first three have no type, which is mapped to null for the comparison.
    expect(copy.images.map((i) => i.type ?? null)).toEqual([null, null, null, 'floorplan', 'siteplan']);
    expect(copy.images[0]).toMatchObject({ id: 1, media_id: 'main-id', is_main: true });
    expect(String(copy.images[0].url)).toContain('main-id');
    // The gallery is built as a new list; the project's own images still hold just their two
    // entries.
    expect(PROJECT.images).toEqual([{ url: 'photo-1' }, { url: 'photo-2' }]);
  });

  it('without the media host the pictures are placeholders', () => {
    const copy = record({}, {});
    // Collecting the addresses in a set proves that all the pictures share the one placeholder.
    expect(new Set(copy.images.map((i) => i.url))).toEqual(new Set(['/vantix-web/imgs/placeholder-image.svg']));
  });
});

describe('the offer type of the bar', () => {
  // The first unit decides, and its offer type comes back in lower case. For a keyed object, first
  // means insertion order: u9 precedes u1, so the answer is "buy". Anything without an offer type
  // falls back to "buy".
  it.each<[string, unknown, string]>([
    ['a list', [{ offerType: 'Rent' }, { offerType: 'Buy' }], 'rent'],
    ['a keyed object', { u9: { offerType: 'Buy' }, u1: { offerType: 'Rent' } }, 'buy'],
    ['no units', [], 'buy'],
    ['units without an offer type', [{ id: 1 }], 'buy'],
    ['no listings at all', undefined, 'buy'],
  ])('%s gives %p', (_case, listings, expected) => {
    expect(ndOfferType({ listings })).toBe(expected);
  });
});

describe('the sections of the content sheet', () => {
  // The same config goes into both the record copy and the facts, so the two steps never see
  // different switches.
  const sections = (over: Partial<ProjectDetail> = {}, config: Record<string, string> = CONFIG) =>
    ndSections(ndFacts(record(over, config), config));

  it('draws them all in order for a full project for sale with both mortgage switches on', () => {
    expect(sections()).toEqual([
      'shortcuts',
      'promotionBox',
      'units',
      'unitSummary',
      'whyWeRecommend',
      'about',
      'projectDetails',
      'amenities',
      'calculator',
      'mortgageProducts',
      'map',
      'faq',
      'rating',
    ]);
  });

  // Each row gives a change and the sections it removes. An empty promotion text takes away two
  // sections, the box and the recommendation, and a latitude of 0 counts as having no map point.
  it.each<[string, Partial<ProjectDetail>, Record<string, string>, string[]]>([
    ['a rental', { listings: [{ offerType: 'Rent' }] }, CONFIG, ['calculator', 'mortgageProducts']],
    ['switches off', {}, { MEDIA_DOMAIN: 'media.test' }, ['calculator', 'mortgageProducts']],
    ['no promotion text', { promotional_text: '' }, CONFIG, ['promotionBox', 'whyWeRecommend']],
    ['no map point', { geo_point: undefined }, CONFIG, ['map']],
    ['a latitude of 0', { geo_point: { lat: 0, lon: 121 } }, CONFIG, ['map']],
    ['an empty FAQ', { faq: [] }, CONFIG, ['faq']],
  ])('%s leaves out %j', (_case, over, config, missing) => {
    const all = sections();
    // Filtering the full list checks the order too, and that no other section vanishes along with
    // the expected ones.
    expect(sections(over, config)).toEqual(all.filter((s) => !missing.includes(s)));
  });

  it('reads the shortcuts, rating and price facts', () => {
    const facts = ndFacts(record(), CONFIG);
    expect([facts.hasCoordinates, facts.floorPlans.length, facts.sitePlans.length, facts.videos.length]).toEqual([true, 1, 1, 1]);
    expect(facts.areaId).toBe(300);
    expect(facts.isActive).toBe(true);
    expect(facts.minPrice).toBe(2_500_000);
    // The opposite case: a clip link that yields no video, a status other than active, no stats
    // and so a minimum price of 0, and mixed tags of which only the non-empty string "A" survives.
    const bare = ndFacts(
      record({ video: 'https://example.test/clip', status: 'sold', stats: undefined, promotional: { tags: ['A', 7, ''] } }),
      CONFIG,
    );
    expect([bare.videos.length, bare.isActive, bare.minPrice, bare.tags]).toEqual([0, false, 0, ['A']]);
  });

  it('hands the hero and the table the project details with the stats', () => {
    // The stats sit beside the project details in the raw project and are merged into them here,
    // because heroPrices looks for both in one object.
    expect(ndDetails(PROJECT)).toEqual({ type: 'Condominium', unitOverview: [{ bedrooms: 1 }], stats: PROJECT.stats });
    expect(ndDetails({})).toEqual({ stats: undefined });
  });
});
