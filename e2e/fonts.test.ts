/*
 * Checks which font files the browser build fetches, and when. A request listener notes each font
 * by its name without the content hash, while `document.fonts` tells which faces have really
 * loaded; a face can be declared without being fetched, so the tests look at both. The listener
 * has to be attached in `prepare`, because requests sent before that go unnoticed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleRecord, useSampleApiAndBrowser, WITHIN_MS, type WatchedPage } from './harness';

/** A font file's name before its content hash ("MuseoSansBold.846e….woff2" gives "MuseoSansBold.woff2"). */
const fontName = (url: string) =>
  new URL(url).pathname
    .split('/')
    .pop()!
    .replace(/\.[0-9a-f]{16,}\./, '.');

/** Whether the page holds a face of this family that has loaded (document.fonts.check is true for unknown ones). */
const loadedFace = (family: string) =>
  `[...document.fonts].some((f) => f.family.replace(/"/g, '') === ${JSON.stringify(family)} && f.status === 'loaded')`;

/**
 * The returned array is live: it keeps growing as the page asks for fonts, so a test reads it only
 * after waiting for the face it expects. Repeated requests stay in it.
 */
function watchFonts(w: WatchedPage): string[] {
  const fonts: string[] = [];
  w.page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(fontName(request.url()));
  });
  return fonts;
}

describe('fonts of the browser build', () => {
  const suite = useSampleApiAndBrowser({ resetEach: false });

  it('the first screen fetches only the cut WOFF2 faces it draws, and a face drawn later comes when drawn', async () => {
    let fonts: string[] = [];
    const w = await suite.openWatched('/', undefined, {
      prepare: async (watched) => {
        fonts = watchFonts(watched);
      },
      atPath: '/home',
      pathTimeoutMs: WITHIN_MS,
    });
    await w.page.getByRole('tab', { name: 'Search' }).click();
    // Listing cards and hearts have to be on screen first, because their icons are what ask for
    // the icon fonts.
    await w.page.getByTestId('listing-card').first().waitFor({ timeout: WITHIN_MS });
    await w.page.getByTestId('heart-o').first().waitFor({ timeout: WITHIN_MS });
    // each icon set asks for its font when its first glyph mounts
    const expected = [
      'FontAwesomeFirst.woff2',
      'MaterialIconsFirst.woff2',
      'MuseoSansBold.woff2',
      'MuseoSansRegular.woff2',
      'vantix-icons.woff2',
    ];
    await w.page.waitForFunction(`document.fonts.status === 'loaded'`);
    // Repeats are removed and the names sorted, since fonts may be requested in any order. The
    // comparison is exact, so one extra font fails it; `expected` must stay alphabetical.
    assert.deepEqual([...new Set(fonts)].sort(), expected);
    for (const family of ['MuseoSansBold', 'MuseoSansRegular', 'VantixIcons', 'MaterialIconsFirst', 'FontAwesomeFirst']) {
      assert.equal(await w.page.evaluate(loadedFace(family)), true, family);
    }

    // the light face is declared, not fetched, until text is drawn in it
    assert.equal(await w.page.evaluate(loadedFace('MuseoSansLight')), false);
    assert.equal(fonts.includes('MuseoSansLight.woff2'), false);
    // A browser fetches a declared face once text is drawn in it, so the probe needs both the
    // family and some text.
    await w.page.evaluate(`(() => {
      const probe = document.createElement('span');
      probe.textContent = 'Light';
      probe.style.fontFamily = 'MuseoSansLight';
      document.body.appendChild(probe);
    })()`);
    await w.page.waitForFunction(loadedFace('MuseoSansLight'), undefined, { timeout: WITHIN_MS });
    // Compares a list, not mere presence, so fetching the face twice would fail.
    assert.deepEqual(
      fonts.filter((f) => f === 'MuseoSansLight.woff2'),
      ['MuseoSansLight.woff2'],
    );
    assert.deepEqual(w.problems, []);
    await w.page.close();
  });

  it('the amenity badges draw from the whole Material set, fetched as WOFF2 with the page that shows them', async () => {
    const { complexes } = await sampleRecord<{ complexes: { fullComplex: { slug: string } } }>(suite.api.origin, 'showcase');
    let fonts: string[] = [];
    const w = await suite.openWatched(
      `/complex/${complexes.fullComplex.slug}`,
      (page) => page.getByTestId('project-amenities-grid').filter({ visible: true }).first(),
      {
        prepare: async (watched) => {
          fonts = watchFonts(watched);
        },
      },
    );
    // "material" is a different family from the "MaterialIconsFirst" of the first screen. Waiting
    // for it to load ensures its request is already in `fonts`.
    await w.page.waitForFunction(loadedFace('material'), undefined, { timeout: WITHIN_MS });
    assert.ok(fonts.includes('MaterialIcons.woff2'), fonts.join(', '));
    assert.deepEqual(
      fonts.filter((f) => !f.endsWith('.woff2')),
      [],
    );
    assert.deepEqual(w.problems, []);
    await w.page.close();
  });
});
