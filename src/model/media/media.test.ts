/*
 * Pins the results of the helpers for video links, area ids, project meta texts and market hosts,
 * mostly with tables of input and expected output. Nothing is mocked: the host cases take their
 * expected values from the same `mediaSettings` object that the helpers read, so changing a
 * configured host does not break them.
 */
import { getLowestLevelArea, getProjectMetaDescription, getProjectMetaTitle } from './project';
import { getHabiqoUrl, getLiveUrl, getVantixStaticUrl } from './liveLinks';
import { mediaSettings } from './settings';
import { convertVideoLinkToAttachments } from './video';

describe('convertVideoLinkToAttachments', () => {
  // A watch id ends at the first `&` or `#` and its `v` may follow other parameters; an embed id
  // ends at `/`, `?` or `#`.
  it.each([
    ['https://www.youtube.com/watch?v=ID', 'ID'],
    ['https://www.youtube.com/watch?v=ID&t=10', 'ID'],
    ['https://www.youtube.com/watch?feature=x&v=ID', 'ID'],
    ['https://www.youtube.com/watch?v=ID#top', 'ID'],
    ['https://www.youtube.com/embed/ID', 'ID'],
    ['https://www.youtube.com/embed/ID?start=5', 'ID'],
    ['https://www.youtube.com/embed/ID/extra', 'ID'],
  ])('%s → %s', (link, id) => {
    expect(convertVideoLinkToAttachments('Tour', link)).toEqual([
      {
        title: 'Tour',
        url: `https://www.youtube.com/embed/${id}`,
        type: 'video_link',
        thumbnail: `https://img.youtube.com/vi/${id}/hqdefault.jpg`,
      },
    ]);
  });

  // The short link has neither a `v` parameter nor an "/embed/" part, while `?v=` does match but
  // yields an empty id; both end in an empty list.
  it.each([[''], [undefined], ['https://youtu.be/ID'], ['https://www.youtube.com/watch?v='], ['https://x.example/?a=b']])(
    'gives no attachment for %p',
    (link) => {
      expect(convertVideoLinkToAttachments('t', link)).toEqual([]);
    },
  );

  it('keeps a hostile id from changing the embed path', () => {
    // The id runs up to `&` or `#`, so it is `a/../../x?y` here; encoding its slashes and question
    // mark keeps it one path segment.
    const [a] = convertVideoLinkToAttachments('t', 'https://www.youtube.com/watch?v=a/../../x?y');
    expect(a.url).toBe('https://www.youtube.com/embed/a%2F..%2F..%2Fx%3Fy');
  });
});

describe('getLowestLevelArea', () => {
  // The largest number wins whatever field it came from, and numeric text counts: region 4 and
  // city "9" give 9.
  it.each([
    [{ region_id: 1, city_id: 20, area_id: 300 }, 300],
    [{ regionId: 4, cityId: '9' }, 9],
    [{ region_id: 7 }, 7],
    [{}, null],
    [null, null],
  ])('%p → %p', (record, expected) => {
    expect(getLowestLevelArea(record)).toBe(expected);
  });
});

describe('project meta texts', () => {
  it('title: SEO title, else title, trimmed', () => {
    expect(getProjectMetaTitle({ seoData: { metaTitle: '  SEO  ' }, title: 'T' })).toBe('SEO');
    expect(getProjectMetaTitle({ title: ' T ' })).toBe('T');
    expect(getProjectMetaTitle(undefined)).toBe('');
  });

  it('description: SEO text even when empty, else the description without tags, cut at 150', () => {
    // Only a missing or null SEO description falls through to the project's own one.
    expect(getProjectMetaDescription({ seoData: { metaDescription: '' }, description: 'D' })).toBe('');
    expect(getProjectMetaDescription({ description: '<p>Nice <b>home</b></p>' })).toBe('Nice home');
    expect(getProjectMetaDescription({ description: 'x'.repeat(200) })).toBe(`${'x'.repeat(150)}...`);
    expect(getProjectMetaDescription({})).toBe('');
  });
});

describe('live links', () => {
  it('looks the market up lower-cased, with a default for other codes', () => {
    expect(getLiveUrl('PH')).toBe(mediaSettings.liveHosts.ph);
    expect(getLiveUrl('zz')).toBe(mediaSettings.liveHosts.default);
    // Plain objects inherit `constructor`, so a lookup without the own-property check would return
    // a function instead of a host.
    expect(getLiveUrl('constructor')).toBe(mediaSettings.liveHosts.default);
  });

  it.each([[''], [undefined], [12]])('refuses the code %p', (code) => {
    expect(() => getLiveUrl(code)).toThrow('Invalid country code provided.');
    expect(() => getHabiqoUrl(code)).toThrow('Invalid country code provided.');
  });

  it('picks the host by environment', () => {
    const dev = `id.${mediaSettings.devWebDomain}`;
    expect(getHabiqoUrl('id', 'LIVE')).toBe(mediaSettings.liveHosts.id);
    expect(getHabiqoUrl('ID', 'dev')).toBe(dev);
    // An empty fallback counts as none, which leads to the development host.
    expect(getHabiqoUrl('id', 'staging', '')).toBe(dev);
    expect(getHabiqoUrl('id')).toBe(dev);
    expect(getHabiqoUrl('id', 'staging', 'stage.example')).toBe('stage.example');
    expect(() => getHabiqoUrl('id', 5)).toThrow('Environment must be a string.');
  });

  it('static host follows the build stack (development here)', () => {
    expect(getVantixStaticUrl()).toBe(`ph.${mediaSettings.devWebDomain}`);
  });
});
