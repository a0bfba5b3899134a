// The app with the stored language "in": the home tab, the tab bar, the Search tab, the filter sheet and the
// location search speak Indonesian, and no visible text is a raw message key.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readTexts } from '../src/catalogues/catalogueTestKit';
import {
  assertNoSecrets,
  drawnText,
  newPage,
  seedLanguage,
  useSampleApiAndBrowser,
  waitForPath,
  type WatchedPage,
  waitForSettled,
} from './harness';

const KEYS = new Set(readTexts('messages.en.json').keys());
/**
 * A line that reads like a message key: a known key with a dot or "_" in it (single-word keys such as `Buy` are
 * also plain words, which the sample API's offer labels use), or dotted lower-case words.
 */
const looksLikeKey = (line: string) => (KEYS.has(line) && /[._]/.test(line)) || /^[a-z][\w-]*(\.[\w-]+)+$/.test(line);

/** The visible lines of text in the page (or in one part of it). */
async function visibleLines(page: Page, testId?: string): Promise<string[]> {
  const scope = testId ? page.getByTestId(testId).first() : page.locator('body');
  const text = await drawnText(scope);
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('the app in Indonesian', () => {
  let watched: WatchedPage;

  // registered before the suite's own: the page's console is read before the browser closes
  after(async () => {
    if (watched) await assertNoSecrets(watched);
  });
  const suite = useSampleApiAndBrowser({ resetEach: false });
  before(async () => {
    watched = await newPage(suite.browser);
    await seedLanguage(watched.page, 'in');
  });

  it('names the tabs in Indonesian, "Cari" for Search, and shows the home quick links in Indonesian', async () => {
    const { page, problems } = watched;
    await page.goto(`${suite.api.origin}/`);
    await waitForPath(page, '/home', { problems, timeoutMs: 30000 });
    for (const text of ['Beli Property', 'Sewa Properti', 'Jelajahi Properti Berdasarkan Lokasi']) {
      await shown(page, text).waitFor({ timeout: 30000 });
    }
    assert.deepEqual((await visibleLines(page)).filter(looksLikeKey), []);
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    const names = (await tabs.allInnerTexts()).map((t) => t.trim()).filter(Boolean);
    assert.ok(names.includes('Cari'), `the tabs read ${JSON.stringify(names)}`);
    assert.deepEqual(names.filter(looksLikeKey), []);
    assert.ok(!names.includes('Search'));
  });

  it('shows the Search tab in Indonesian', async () => {
    const { page, problems } = watched;
    await page.getByRole('tab', { name: 'Cari' }).click();
    await waitForPath(page, '/search', { problems });
    for (const text of ['Setel Ulang Filter', 'Urutkan', 'Simpan pencarian']) {
      await shown(page, text).waitFor({ timeout: 30000 });
    }
    await page.getByTestId('listing-card').first().waitFor({ timeout: 30000 });
    assert.deepEqual((await visibleLines(page)).filter(looksLikeKey), []);
    assert.deepEqual(problems, []);
  });

  it('opens the filter sheet in Indonesian', async () => {
    const { page, problems } = watched;
    await page.getByTestId('filter-bed').click();
    await waitForPath(page, '/search-filter', { problems });
    await page.getByTestId('bedroom-filter').waitFor();
    await waitForSettled(page); // the sheet's slide up
    const lines = await visibleLines(page);
    assert.deepEqual(lines.filter(looksLikeKey), []);
    assert.ok(lines.includes('Hapus'), `the sheet reads ${JSON.stringify(lines.slice(0, 20))}`);
    await page.goBack();
    await waitForPath(page, '/search', { problems });
  });

  it('opens the location search in Indonesian', async () => {
    const { page, problems } = watched;
    await page.getByTestId('search-bar').click();
    await waitForPath(page, '/location-search', { problems });
    const input = page.getByTestId('location-search-input');
    await input.waitFor();
    assert.equal(await input.getAttribute('placeholder'), 'Cari lokasi atau nama proyek');
    // the heading of the popular places, in capitals
    await shown(page, 'WILAYAH POPULER').waitFor({ timeout: 15000 });
    assert.deepEqual((await visibleLines(page)).filter(looksLikeKey), []);
    assert.deepEqual(problems, []);
  });
});
