/*
 * Drives the search screens of the app in a real browser against a sample API, and checks each
 * step twice: by what the page draws and by the requests the API logged. Most tests open the
 * Search tab, wait for its default result count, act on a filter or a place, then compare the
 * query path the app sent. Since the default search also lands in the log, a test either counts
 * the entries before acting or clears the log, and looks only at what came after. Expected place
 * and project names come from the same fixtures module the sample API is built with, not from
 * copied text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { getFixtures } from '../sample-api/fixtures';
import { colors } from '../src/ui/theme/colors';
import { popularPlaces } from '../sample-api/routes/location';
import { drawnText, sampleControl, until, useSampleApiAndBrowser, waitForPath, waitForSettled } from './harness';

/**
 * Taken from what the harness's `log` resolves to, so the entry type follows the harness without a
 * second declaration to keep in step.
 */
type LogEntry = Awaited<ReturnType<ReturnType<typeof sampleControl>['log']>>[number];

/**
 * The names looked up here must appear on screen, so the country and the second argument have to
 * give the same data as the sample API serves.
 */
const FIXTURES = getFixtures('ph', 1);

/** An exact text shown on screen (screens under the current one stay in the page, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The filters the Search tab keeps in the browser's storage. */
async function storedFilters(page: Page): Promise<Record<string, unknown>> {
  // The callback runs inside the page and can't see variables of this module. A missing key reads
  // as an empty object, so callers can test for a filter without a null check.
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('filter-storage');
    return raw ? (JSON.parse(raw) as { state: { filters: Record<string, unknown> } }).state.filters : {};
  });
}

/** A colour of the theme as the browser gives it: "rgb(r, g, b)". */
function rgb(hex: string): string {
  // Needs "#" and six digits. For example "#ff8000" parses to 0xff8000; shifting by 16, 8 and 0
  // bits and masking with 255 gives 255, 128 and 0, so "rgb(255, 128, 0)". The spaces after the
  // commas matter, because the result is compared as text with a computed style.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The labels of a panel's choice buttons drawn chosen (in the primary colour). */
async function chosenLabels(page: Page, panelTestId: string): Promise<string[]> {
  const primary = rgb(colors.primary);
  // Text and colour are read together in one call in the page, so both belong to the same moment.
  // A button without an inner text element is judged by its own colour.
  const labels = await page
    .getByTestId(panelTestId)
    .getByRole('button')
    // the label is the button's text (`dir="auto"`), not its touch area
    .evaluateAll((buttons) => buttons.map((b) => [b.textContent ?? '', getComputedStyle(b.querySelector('div[dir="auto"]') ?? b).color]));
  // Plain string equality: a primary colour drawn with transparency would compute to "rgba(...)"
  // and not count as chosen.
  return labels.filter(([, colour]) => colour === primary).map(([text]) => text.trim());
}

/** The rotation of a filter button's chevron, in degrees (from the computed transform). */
async function chevronTurn(page: Page, buttonTestId: string): Promise<number> {
  return page
    .getByTestId(buttonTestId)
    .getByTestId('dropdown-chevron')
    .evaluate((el) => {
      const transform = getComputedStyle(el).transform;
      // An element without a transform computes to "none", which has no numbers to parse and means
      // no turn.
      if (!transform || transform === 'none') return 0;
      // A 2D transform computes to "matrix(a, b, c, d, x, y)". For a pure rotation a is the cosine
      // and b the sine, so the first two numbers are enough to recover the angle.
      const [a, b] = transform
        .replace(/^matrix\(|\)$/g, '')
        .split(',')
        .map(Number);
      // `atan2` gives -180 to 180 degrees; adding 360 and taking the remainder brings that to 0 to
      // 359. "matrix(-1, 0, 0, -1, 0, 0)" gives 180 + 360 = 540, so 180. A quarter turn back gives
      // -90 + 360 = 270. Rounding comes before the remainder, so -0.2 becomes 360 and then 0, not
      // 360.
      return Math.round((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
    });
}

describe('filter sheet and location search', () => {
  const suite = useSampleApiAndBrowser();

  // Only GET entries count, so a preflight OPTIONS request in the log can't pass for a search.
  const clpQueries = async (): Promise<LogEntry[]> => (await suite.control.log('/lentra/api/clp-query')).filter((r) => r.method === 'GET');

  /** The clp-queries sent after `count` earlier ones, once there is one. */
  const nextQueries = (count: number, what: string) =>
    until(
      async () => (await clpQueries()).slice(count),
      (list) => list.length > 0,
      what,
    );

  /** A fresh browser context on the Search tab, once the default search's count shows. */
  const openSearch = () => suite.openWatched('/search', (page) => page.getByText('45 Properties'));

  // Returns only when the path, the panel and the slide are all done, so a caller's next click
  // doesn't aim at a button that is still moving.
  async function openSheet(page: Page, problems: string[], buttonTestId: string, panelTestId: string) {
    await page.getByTestId(buttonTestId).click();
    await waitForPath(page, '/search-filter', { problems });
    await page.getByTestId(panelTestId).waitFor();
    await waitForSettled(page); // the sheet's slide up
  }

  describe('filter sheet', () => {
    it('"Beds" opens the bedroom panel with its chevron up; "2", then "4", Save asks for a path with "2-3-4-bedroom"', async () => {
      const { page, problems } = await openSearch();
      // The starting angle is pinned first, so the 180 read later is known to come from opening
      // the sheet.
      assert.equal(await chevronTurn(page, 'filter-bed'), 0);
      await openSheet(page, problems, 'filter-bed', 'bedroom-filter');
      // Polled, because a single read could catch the chevron partway through its turn.
      await until(
        () => chevronTurn(page, 'filter-bed'),
        (turn) => turn === 180,
        'the chevron to turn up',
      );
      assert.equal(await chevronTurn(page, 'filter-price'), 0, "only the open panel's chevron turns");

      await page.getByTestId('bedrooms-2').click();
      await page.getByTestId('bedrooms-4').click();
      // Choosing 2 and then 4 fills the gap: 3 is chosen as well, without being clicked.
      assert.deepEqual(await chosenLabels(page, 'bedrooms'), ['2', '3', '4']);
      // Must be counted before Save. Counted later, the new search could already be included and
      // `nextQueries` would wait for one more that never comes.
      const before = (await clpQueries()).length;
      await page.getByTestId('filter-sheet-save').click();
      await waitForPath(page, '/search', { problems });

      const [next] = await nextQueries(before, 'the search with the bedrooms');
      // The bedrooms must form a whole path segment; "1-2-3-4-bedroom" would not match.
      assert.match(String(next.query.path), /(^|\/)2-3-4-bedroom(\/|$)/);
      assert.equal(next.query.path, 'buy/2-3-4-bedroom');
      await until(
        () => chevronTurn(page, 'filter-bed'),
        (turn) => turn === 0,
        'the chevron to turn back',
      );
      // Checked last, so problems gathered during any of the steps above fail the test.
      assert.deepEqual(problems, []);
      await page.close();
    });

    it('offer type Rent asks for a path starting "rent" and drops the stored path', async () => {
      const { page, problems } = await openSearch();
      // a chip stores a path that stands for every other filter
      await page.getByTestId('cross-links').getByRole('link', { name: 'Metro Manila' }).click();
      // The count differs from the default 45, so seeing it proves that the chip's own search has
      // been drawn.
      await page.getByText('96 Properties').waitFor({ timeout: 15000 });
      // The path has to be there first, or its absence at the end would prove nothing.
      assert.equal((await storedFilters(page)).path, '/buy/metro-manila/');

      await openSheet(page, problems, 'filter-offer_type', 'offer-type-filter');
      const choices = (await page.getByTestId('offer-type-filter').getByRole('button').allInnerTexts()).map((t) => t.trim());
      assert.deepEqual(choices, ['Buy', 'Rent'], 'Buy comes first');
      const before = (await clpQueries()).length;
      // One click both chooses and closes: unlike the bedroom panel, this one returns to the
      // results without Save.
      await page.getByTestId('offer-type-filter').getByRole('button', { name: 'Rent' }).click();
      await waitForPath(page, '/search', { problems });

      const [next] = await nextQueries(before, 'the rental search');
      assert.match(String(next.query.path), /^rent(\/|$)/);
      // Polled, because the store may be written after the request goes out. `until` hands back
      // the value that passed, so the offer type below is read from the same snapshot.
      const stored = await until(
        () => storedFilters(page),
        (f) => !('path' in f),
        'the stored path to go',
      );
      assert.equal((stored.offer_type as { slug: string }).slug, 'rent');
      assert.equal((await drawnText(page.getByTestId('filter-offer_type'))).trim().split('\n')[0], 'Rent');
      assert.deepEqual(problems, []);
      await page.close();
    });

    it('price: a minimum above the chosen maximum gives the error dialog and the list stays open', async () => {
      const { page, problems } = await openSearch();
      await openSheet(page, problems, 'filter-price', 'price-filter');

      await page.getByTestId('price-max').click();
      // A locator is looked up anew at each use, so this one serves for the maximum list and later
      // for the minimum list.
      const list = page.getByTestId('price-list');
      await list.waitFor();
      assert.equal((await drawnText(list)).split('\n')[0].trim(), 'Select a Maximum Price');
      await list.getByRole('button', { name: '₱ 3,000,000', exact: true }).click();
      // Without this wait, the next `list.waitFor()` could be met by the maximum list while it is
      // still closing.
      await list.waitFor({ state: 'detached', timeout: 5000 });
      assert.match(await drawnText(page.getByTestId('price-max')), /₱ 3,000,000/);

      await page.getByTestId('price-min').click();
      await list.waitFor();
      assert.equal((await drawnText(list)).split('\n')[0].trim(), 'Select a Minimum Price');
      // 5,000,000 is above the maximum of 3,000,000 taken above, so this choice has to be refused.
      await list.getByRole('button', { name: '₱ 5,000,000', exact: true }).click();

      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor({ timeout: 5000 });
      // Blank lines are dropped so that title and message come first; whatever follows them, such
      // as a button label, is left out of the comparison.
      const text = (await drawnText(dialog))
        .split('\n')
        .map((t) => t.trim())
        .filter(Boolean);
      assert.deepEqual(text.slice(0, 2), ['Error!', 'Minimum price cannot be greater than maximum price']);
      assert.ok(await list.isVisible(), 'the minimum list stays open');
      // The field still shows its "Minimum" wording in place of a price.
      assert.match(await drawnText(page.getByTestId('price-min')), /Minimum/, 'no minimum was taken');
      assert.equal(new URL(page.url()).pathname, '/search-filter');
      assert.deepEqual(problems, []);
      await page.close();
    });
  });

  describe('location search', () => {
    async function openLocationSearch() {
      const watched = await openSearch();
      // Cleared after the default search has been drawn and before the picker opens, so requests
      // the picker makes on opening stay in the log.
      await suite.control.clearLog();
      await watched.page.getByTestId('search-bar').click();
      await waitForPath(watched.page, '/location-search', { problems: watched.problems });
      await watched.page.getByTestId('location-search-input').waitFor();
      return watched;
    }

    const suggestRequests = async () => (await suite.control.log('/aggregator/search-suggest/')).filter((r) => r.method === 'GET');

    async function typeMak(page: Page) {
      // Sends real key events 80 ms apart, which lets the test below check that three keystrokes
      // lead to one request. The wait for a highlight then shows that suggestions have been drawn.
      await page.getByTestId('location-search-input').pressSequentially('mak', { delay: 80 });
      await page.getByTestId('highlight-match').first().waitFor({ timeout: 10000 });
    }

    it('opening asks for the popular places with the basic credential and shows five under "POPULAR AREAS"', async () => {
      const { page, problems } = await openLocationSearch();
      // Built with the function the sample API's location module exports, so the order is compared
      // as well as the names.
      const expected = popularPlaces(FIXTURES)
        .slice(0, 5)
        .map((p) => p.name);
      await shown(page, expected[0]).waitFor({ timeout: 10000 });
      await shown(page, 'POPULAR AREAS').waitFor();

      const asked = (await suite.control.log('/search-prefetch/')).filter((r) => r.method === 'GET');
      assert.equal(asked.length, 1);
      assert.equal(asked[0].path, '/search-prefetch/location/orbt');
      assert.deepEqual(asked[0].query, { landmark_search: '1' });
      assert.match(String(asked[0].headers.authorization), /^Basic /);

      const rows = await page.getByRole('option').filter({ visible: true }).allInnerTexts();
      // Other options in the list are dropped, but a sixth popular place would be kept and fail
      // the comparison with the five expected.
      const places = rows.map((t) => t.trim()).filter((t) => popularPlaces(FIXTURES).some((p) => p.name === t));
      assert.deepEqual(places, expected);
      assert.deepEqual(problems, []);
      await page.close();
    });

    it('typing "mak" asks once after the pause, without a credential; places and PROJECTS & DEVELOPMENT, no developer or neighbourhood group', async () => {
      const { page, problems } = await openLocationSearch();
      await typeMak(page);
      await until(suggestRequests, (l) => l.length > 0, 'the suggestion request');
      await waitForSettled(page);
      // Read again after the page has settled, so a second request sent late would show up as an
      // extra row and fail the comparison.
      const asked = await suggestRequests();
      assert.deepEqual(
        asked.map((r) => [r.path, r.query]),
        [['/aggregator/search-suggest/ph/en/mak/', { hash: 'orbt' }]],
      );
      assert.equal(asked[0].headers.authorization, undefined);

      await shown(page, 'PROJECTS & DEVELOPMENT').waitFor();
      await shown(page, 'PLACES').waitFor();
      // `count()` doesn't wait, so this has to follow the waits for the two headings. It also
      // counts hidden elements, which makes it stricter than `shown`.
      for (const hidden of ['DEVELOPER', 'NEIGHBORHOOD']) assert.equal(await page.getByText(hidden, { exact: true }).count(), 0);

      // the city, with "Mak" marked; a development and a complex of Makati under the project heading
      const highlighted = (await page.getByTestId('highlight-match').allInnerTexts()).map((t) => t.trim());
      // The length is checked too, because `every` is true for an empty list. Case is ignored:
      // typing "mak" marks "Mak".
      assert.ok(highlighted.length > 0 && highlighted.every((t) => t.toLowerCase() === 'mak'), highlighted.join(', '));
      await shown(page, 'Makati (City in Metro Manila)').waitFor();
      // The fixtures must hold this area with at least one project and one complex, tied to it by
      // `city_id`.
      const makati = FIXTURES.areas.find((a) => a.slug === 'makati')!;
      const development = FIXTURES.projects.find((p) => p.city_id === makati.id)!;
      const complex = FIXTURES.complexes.find((c) => c.city_id === makati.id)!;
      await shown(page, development.title).waitFor();
      await shown(page, complex.title).waitFor();
      assert.deepEqual(problems, []);
      await page.close();
    });

    it('the city, then search, goes back to "/search" with its location chip and asks for the city\'s path', async () => {
      const { page, problems } = await openLocationSearch();
      await typeMak(page);
      const label = 'Makati (City in Metro Manila)';
      await shown(page, label).click();
      await until(
        () => page.getByRole('button', { name: `Remove ${label}` }).count(),
        (n) => n === 1,
        'the tag',
      );
      // Cleared just before the submit, so `nextQueries(0, ...)` can take the first entry as the
      // search for the city.
      await suite.control.clearLog();
      await page.getByTestId('location-search-submit').click();
      await waitForPath(page, '/search', { problems });

      // Limited to the visible search bar, since a screen underneath may keep its own in the page.
      await page.getByTestId('search-bar').filter({ visible: true }).getByText(label, { exact: true }).waitFor({ timeout: 10000 });
      const [next] = await nextQueries(0, 'the search for the city');
      // Offer type first, then the area from the wider to the narrower.
      assert.equal(next.query.path, 'buy/metro-manila/makati');
      assert.deepEqual(problems, []);
      await page.close();
    });

    // Navigating to the tab returns to it and closes the picker: no second Search screen stacked over it.
    it('the search action closes the location search instead of stacking a second Search screen over it', async () => {
      const { page, problems } = await openLocationSearch();
      await typeMak(page);
      await shown(page, 'Makati (City in Metro Manila)').click();
      await page.getByTestId('location-search-submit').click();
      await waitForPath(page, '/search', { problems });
      await page.getByTestId('search-bar').filter({ visible: true }).getByText('Makati (City in Metro Manila)').waitFor();
      // The counts below don't retry, so a picker still on its way out would be counted.
      await waitForSettled(page);
      assert.equal(await page.getByTestId('location-search-input').count(), 0, 'the location search is closed');
      // Hidden elements count here on purpose: a second Search screen underneath would make it
      // two.
      assert.equal(await page.getByTestId('clp-header').count(), 1, 'one Search screen');
      assert.deepEqual(problems, []);
      await page.close();
    });

    it('a complex suggestion opens the developments tab, then the complex page', async () => {
      const { page, problems } = await openLocationSearch();
      await typeMak(page);
      const makati = FIXTURES.areas.find((a) => a.slug === 'makati')!;
      // `filter` returns a new array, so sorting it leaves the shared fixtures in their order.
      // Sorting by title makes the pick the same on each run.
      const complex = FIXTURES.complexes.filter((c) => c.city_id === makati.id).sort((a, b) => a.title.localeCompare(b.title))[0];
      await shown(page, complex.title).click();
      // The tab's path is only passed through, so it has to be awaited before the complex path
      // that replaces it.
      await waitForPath(page, '/new-development', { problems, timeoutMs: 5000 });
      await waitForPath(page, `/complex/${complex.slug}`, { problems });
      await page
        .getByTestId('complex-page')
        .filter({ visible: true })
        .getByText(complex.title, { exact: true })
        .first()
        .waitFor({ timeout: 15000 });
      assert.deepEqual(problems, []);
      await page.close();
    });
  });
});
