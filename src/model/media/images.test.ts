/*
 * Pins how pictures are picked out of listing, project and complex records and turned into
 * addresses, alt texts and gallery entries. The records come in several spellings (media_id or
 * mediaId, is_main or isMain, main_image or mainImage), and the tables fix which are accepted
 * where and in what order. Expected addresses are mostly made with resolveImageUrl, so these tests
 * check the chosen id and size and leave the address format to that function.
 */
import { getSumelMediaDomain, resolveImageUrl } from './imageUrl';
import {
  getComplexImages,
  getComplexPrimaryImageMediaId,
  getListingPrimaryImageMediaId,
  getListingPrimaryImageUrl,
  getLocality,
  getMainProjectImage,
  getMainProjectImageId,
  getPrimaryImage,
  getProjectImages,
  getProjectPrimaryImageMediaId,
  resolveComplexImagesClient,
  resolveImages,
  resolveProjectImagesClient,
} from './images';
import { PLACEHOLDER_IMAGE_PATH } from './settings';

// these tables describe the https addresses of real builds, whatever scheme the development build uses
jest.mock('@/config/buildConfig', () => {
  const actual = jest.requireActual('@/config/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig, mediaScheme: 'https' } };
});

const city = { name: 'Makati' };
const region = { name: 'Metro Manila' };

describe('resolveImages', () => {
  it('gives addresses and alt texts: the own alt first, else "Banner i"', () => {
    const record = {
      city,
      region,
      image_alts: ['Front'],
      images: [{ media_id: 11 }, { mediaId: 12 }, { url: 'kept' }],
    };
    const sizeFor = jest.fn(() => [400, 300]);
    const out = resolveImages(record, sizeFor);
    // The alt text is found by position: image_alts has an entry for index 0 only, so the next
    // picture falls back to "Banner" with its zero-based index. The locality is appended in both
    // cases.
    expect(out[0]).toEqual({ media_id: 11, url: resolveImageUrl(11, 'webp', [400, 300]), alt: 'Front - Makati, Metro Manila' });
    expect(out[1].alt).toBe('Banner 1 - Makati, Metro Manila');
    expect(out[1].url).toBe(resolveImageUrl(12, 'webp', [400, 300]));
    // toBe checks identity: an entry without a media id is passed through as the same object, not
    // copied.
    expect(out[2]).toBe(record.images[2]);
    // Two calls for three pictures, because no size is asked for the entry without an id.
    expect(sizeFor).toHaveBeenCalledTimes(2);
  });

  it('uses 1000x1000 without a size function, the city alone without a region, and [] without a list', () => {
    const [first] = resolveImages({ city, images: [{ media_id: 1 }] });
    expect(first.url).toBe(resolveImageUrl(1));
    expect(first.alt).toBe('Banner 0 - Makati');
    expect(resolveImages({ images: 'nope' })).toEqual([]);
    expect(resolveImages(null)).toEqual([]);
  });

  it('gives an empty url when the size function throws', () => {
    const out = resolveImages({ images: [{ media_id: 1 }] }, () => {
      throw new Error('x');
    });
    // A failing size function costs just the address of its picture; the entry stays in the list
    // with its id, and the error does not reach the caller.
    expect(out[0]).toEqual({ media_id: 1, url: '' });
  });
});

// The separator goes directly after the city and a space follows it, so an empty separator still
// leaves the names apart. With one name missing, neither separator nor space is written.
it.each([
  [{ city, region }, ',', 'Makati, Metro Manila'],
  [{ city, region }, '', 'Makati Metro Manila'],
  [{ region }, ',', 'Metro Manila'],
  [{}, ',', ''],
])('getLocality %#', (record, separator, expected) => {
  expect(getLocality(record, separator)).toBe(expected);
});

describe('main pictures', () => {
  // The main flag may be true, 1 or the text "1". A lone picture without the flag is not promoted
  // to main, unlike in getPrimaryImage below, which falls back to the first entry.
  it.each([
    ['is_main true', { images: [{ media_id: 1 }, { media_id: 2, is_main: true }] }, 2],
    ['isMain "1" and mediaId', { images: [{ mediaId: 3, isMain: '1' }] }, 3],
    ['_embedded images with is_main 1', { _embedded: { images: [{ media_id: 4, is_main: 1 }] } }, 4],
    ['no main picture', { images: [{ media_id: 5 }] }, 'placeholder'],
    ['a missing listing', undefined, 'placeholder'],
  ])('listing media id: %s', (_what, listing, expected) => {
    expect(getListingPrimaryImageMediaId(listing)).toBe(expected);
  });

  it('listing main url, else the placeholder path', () => {
    expect(getListingPrimaryImageUrl({ images: [{ url: 'https://x.example/a.jpg', is_main: true }] })).toBe('https://x.example/a.jpg');
    expect(getListingPrimaryImageUrl({ images: [] })).toBe(PLACEHOLDER_IMAGE_PATH);
  });

  it('getPrimaryImage: main, else first, else the placeholder entry', () => {
    expect(getPrimaryImage([{ url: 'a' }, { url: 'b', isMain: true }])).toEqual({ url: 'b', isMain: true });
    expect(getPrimaryImage([{ url: 'a' }])).toEqual({ url: 'a' });
    expect(getPrimaryImage(undefined)).toEqual({ url: PLACEHOLDER_IMAGE_PATH, alt: 'Placeholder Image Empty' });
  });

  it('project and complex main ids', () => {
    expect(getProjectPrimaryImageMediaId({ main_image: 'm1' })).toBe('m1');
    expect(getProjectPrimaryImageMediaId({})).toBe('placeholder');
    expect(getComplexPrimaryImageMediaId({ mainImage: 8 })).toBe(8);
    // For a complex this lookup ignores main_image, although getComplexImages further down does
    // accept it as a fallback.
    expect(getComplexPrimaryImageMediaId({ main_image: 8 })).toBe('placeholder');
  });

  it('getMainProjectImage asks for the watermarked wide rendition', () => {
    // The address is written out in full to fix the filter and the five size numbers, which a
    // comparison through resolveImageUrl would have to repeat.
    expect(getMainProjectImage({ mainImage: 'm2' })).toBe(
      `https://${getSumelMediaDomain()}/static/media/d2F0ZXJtYXJrL2hhYmlxbzpib3R0b20tbGVmdDowLjE%3D/2x2x5x1280x500/m2.webp`,
    );
  });

  // The order is main_image, then mainImage, then the first picture. An empty text counts as
  // absent. A first picture may be a bare id or a record with a url; a null entry is returned as
  // null, and an empty list gives undefined.
  it.each([
    [{ main_image: 'm' }, 'm'],
    [{ main_image: '', mainImage: 'n' }, 'n'],
    [{ images: [7, 8] }, 7],
    [{ images: [{ url: 'u' }] }, 'u'],
    [{ images: [null] }, null],
    [{ images: [] }, undefined],
  ])('getMainProjectImageId %#', (project, expected) => {
    expect(getMainProjectImageId(project)).toBe(expected);
  });
});

describe('project and complex picture lists', () => {
  // Holds one empty floor plan, one empty site plan and a unit with one main and one ordinary
  // picture, so the lists below show what is left out as well as what is kept.
  const project = {
    main_image: 'main',
    images: [{ url: 'p1' }, { url: 'p2' }],
    floor_plan: [{ url: 'f1' }, {}],
    site_plan: [{}],
    listings: [
      {
        images: [
          { url: 'https://x.example/u/main.jpg', is_main: true },
          { url: 'https://x.example/u/u1.jpg', media_id: 91 },
        ],
      },
    ],
  };

  it('numbers the main picture, pictures and non-empty plans; units only on request', () => {
    const list = getProjectImages(project);
    // One main picture, two pictures and one usable floor plan make four. Ids start at 1 and run
    // on across the groups without gaps for the skipped empty plans.
    expect(list.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(list.map((e) => e.is_main)).toEqual([true, false, false, false]);
    expect(list.map((e) => e.type)).toEqual([null, null, null, 'floorplan']);
    // For entries with a url, media_id repeats that url.
    expect(list.map((e) => e.media_id)).toEqual(['main', 'p1', 'p2', 'f1']);
    expect(list[3]).toMatchObject({ alt: 'Project Image 4', title: 'Project Image 4' });

    // Of the unit's two pictures only the one not flagged as main is added, giving 4 + 1 = 5. Its
    // media_id is again the url, not the 91 in the record.
    const withUnits = getProjectImages(project, true);
    expect(withUnits).toHaveLength(5);
    expect(withUnits[4]).toMatchObject({
      id: 5,
      url: 'https://x.example/u/u1.jpg',
      media_id: 'https://x.example/u/u1.jpg',
      is_main: false,
    });
  });

  it('site plans and plan lists are tagged; the main entry exists even without a main picture', () => {
    // A plan entry may itself be a list, and a non-empty one counts. The text given as floor_plan
    // is no list and adds nothing, so two entries remain: the main one and the site plan.
    const list = getProjectImages({ site_plan: [[1]], floor_plan: 'x' });
    expect(list.map((e) => e.type)).toEqual([null, 'siteplan']);
    expect(list[0]).toMatchObject({ id: 1, is_main: true, url: undefined });
  });

  it('a complex takes mainImage first and bare media ids', () => {
    // With both spellings present mainImage wins. Bare numbers serve as url and media_id alike,
    // and the plan is read from floorPlan.
    const list = getComplexImages({ mainImage: 'cm', main_image: 'other', images: [5, 6], floorPlan: [{ url: 'cf' }] });
    expect(list.map((e) => [e.url, e.media_id])).toEqual([
      ['cm', 'cm'],
      [5, 5],
      [6, 6],
      ['cf', 'cf'],
    ]);
    expect(list[1].is_main).toBe(false);
    expect(getComplexImages({ main_image: 'fallback' })[0].url).toBe('fallback');
  });

  it('client lists: gallery and thumbnail renditions, placeholders without a media domain, thumbnails only', () => {
    const config = { MEDIA_DOMAIN: 'media.example' };
    const [main] = resolveProjectImagesClient(project, config);
    expect(main.url).toBe(resolveImageUrl('main', 'webp', [2, 2, 6, 1200, 900]));
    expect(main.thumbnail).toBe(resolveImageUrl('main', 'webp', [2, 2, 2, 443, 240]));

    // Without a configuration there is no media domain, so both addresses become the placeholder
    // although the project has a main picture.
    const [bare] = resolveProjectImagesClient(project);
    expect(bare).toMatchObject({ url: PLACEHOLDER_IMAGE_PATH, thumbnail: PLACEHOLDER_IMAGE_PATH });

    const [thumb] = resolveComplexImagesClient({ mainImage: 'https://x.example/a/b/c9.jpg' }, config, true);
    // The id c9 is taken from the last segment of the full address. In thumbnail-only mode url
    // itself holds the small rendition, so no separate thumbnail key is set.
    expect(thumb.url).toBe(resolveImageUrl('c9', 'webp', [2, 2, 2, 443, 240]));
    expect(thumb).not.toHaveProperty('thumbnail');
  });
});
