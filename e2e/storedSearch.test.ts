/*
 * Drives the search screen in a browser and checks that the chosen filters agree in three places:
 * the list's requests, the drawn controls and the search kept in localStorage. Both tests start
 * from the same opened page, change filters through sheets or links, then compare the screen with
 * the GET entries read from the sample API's log. That log gathers entries as the test runs, so
 * each test has to mark off the requests it means: one clears the log before reloading, the other
 * counts the entries before saving and looks only at later ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { drawnText, sampleControl, until, useSampleApiAndBrowser, waitForPath, waitForSettled } from './harness';

/**
 * Derived from the harness: the resolved result of the control's log call, narrowed to one array
 * element, so it follows any change made there.
 */
type LogEntry = Awaited<ReturnType<ReturnType<typeof sampleControl>['log']>>[number];

/** An exact text shown on screen (screens under the current one stay in the page, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Serves both to pick the suggestion and to find the chip, each by exact text, so it must equal
 * the whole drawn label.
 */
const MAKATI = 'Makati (City in Metro Manila)';

describe('the search a user chose is the search the list shows', () => {
  const suite = useSampleApiAndBrowser();

  const clpQueries = async (): Promise<LogEntry[]> => (await suite.control.log('/lentra/api/clp-query')).filter((r) => r.method === 'GET');

  /** The clp-queries sent after `count` earlier ones, once there is one. */
  const nextQueries = (count: number, what: string) =>
    until(
      async () => (await clpQueries()).slice(count),
      (list) => list.length > 0,
      what,
    );

  // The count text is the sign that the first list has arrived; sample data with another total
  // would stop both tests here.
  const openSearch = () => suite.openWatched('/search', (page) => page.getByText('45 Properties'));

  // The address can change before the panel is drawn, so this waits for the path, then the panel,
  // then a settled page before the caller clicks an option.
  async function openSheet(page: Page, problems: string[], buttonTestId: string, panelTestId: string) {
    await page.getByTestId(buttonTestId).click();
    await waitForPath(page, '/search-filter', { problems });
    await page.getByTestId(panelTestId).waitFor();
    await waitForSettled(page);
  }

  it('Rent + Makati + "Price (low to high)", then a reload: the offer-type button, the chip, the sort and every request still say Rent', async () => {
    const { page, problems } = await openSearch();

    await openSheet(page, problems, 'filter-offer_type', 'offer-type-filter');
    await page.getByTestId('offer-type-filter').getByRole('button', { name: 'Rent' }).click();
    await waitForPath(page, '/search', { problems });

    await page.getByTestId('search-bar').filter({ visible: true }).click();
    await waitForPath(page, '/location-search', { problems });
    await page.getByTestId('location-search-input').pressSequentially('mak', { delay: 80 });
    await shown(page, MAKATI).click();
    await page.getByTestId('location-search-submit').click();
    await waitForPath(page, '/search', { problems });
    // Waits for the chip so that the place is already part of the search when the sort is chosen.
    await page.getByTestId('search-bar').filter({ visible: true }).getByText(MAKATI, { exact: true }).waitFor();

    await openSheet(page, problems, 'sort-button', 'sort-option-price-low');
    await page.getByTestId('sort-option-price-low').click();
    await waitForPath(page, '/search', { problems });
    // Earlier searches, without this sort, are in the log as well. The first one sorted by price
    // must already carry the offer type and the place.
    const [sorted] = await until(
      async () => (await clpQueries()).filter((q) => q.query.sorting === 'price-low'),
      (list) => list.length > 0,
      'the sorted rental search',
    );
    assert.equal(sorted.query.path, 'rent/metro-manila/makati');
    // Lets running requests end first, so that none from before the reload lands in the cleared
    // log.
    await waitForSettled(page);

    // a reload is a new start: the stored search is read back and the root options arrive
    await suite.control.clearLog();
    await page.reload();
    await page.getByTestId('listing-card').first().waitFor();
    await waitForSettled(page);

    assert.match(await drawnText(page.getByTestId('filter-offer_type').filter({ visible: true })), /^Rent/);
    await page.getByTestId('search-bar').filter({ visible: true }).getByText(MAKATI, { exact: true }).waitFor();
    assert.match(await drawnText(page.getByTestId('sort-button').filter({ visible: true })), /Price \(low to high\)/);
    const asked = await clpQueries();
    // Without this check an empty log would pass the next assertion, which would compare two empty
    // lists.
    assert.ok(asked.length > 0, 'the list searched after the reload');
    // The expected list is built from the actual one, so the number of searches is free: two
    // requests need two identical pairs, and one stray path or sort fails.
    assert.deepEqual(
      asked.map((q) => [q.query.path, q.query.sorting]),
      asked.map(() => ['rent/metro-manila/makati', 'price-low']),
      'every search after the reload is the stored one',
    );
    // With no stored record the fallback has no state, so the next read throws and the test still
    // fails.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('filter-storage') ?? '{}'));
    assert.equal(stored.state.filters.offer_type.offer, 'Rent');
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('chip "Metro Manila", then Beds 2, Save: a new page whose cards all have two bedrooms', async () => {
    const { page, problems } = await openSearch();
    await page.getByTestId('cross-links').getByRole('link', { name: 'Metro Manila' }).click();
    await page.getByText('96 Properties').waitFor({ timeout: 15000 });
    await waitForSettled(page);

    await openSheet(page, problems, 'filter-bed', 'bedroom-filter');
    await page.getByTestId('bedrooms-2').click();
    // Taken before Save, so earlier searches are cut off: with three logged, the slice starts at
    // the fourth.
    const before = (await clpQueries()).length;
    await page.getByTestId('filter-sheet-save').click();
    await waitForPath(page, '/search', { problems });

    const [next] = await nextQueries(before, 'the search with two bedrooms');
    // The place from the chip stays in the path and the bedroom choice is added behind it.
    assert.equal(next.query.path, 'buy/metro-manila/2-bedroom');
    assert.match(await drawnText(page.getByTestId('filter-bed').filter({ visible: true })), /2/);
    await waitForSettled(page);
    // The plus sign is kept along with the digits, so a card reading "2+" would not pass as two
    // bedrooms.
    const bedrooms = await page
      .getByTestId('attribute-bedrooms')
      // the icon is a glyph of the icon font: the count is the row's digits
      .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').replace(/[^\d+]/g, '')));
    // Needed because the check on every card would pass on an empty list.
    assert.ok(bedrooms.length > 0, 'the cards show their bedrooms');
    assert.ok(
      bedrooms.every((t) => t === '2'),
      `every card has two bedrooms: ${bedrooms.join(', ')}`,
    );
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('filter-storage') ?? '{}'));
    assert.equal(stored.state.filters.path, undefined, "the chip's path gave way to the chosen filters");
    assert.deepEqual(problems, []);
    await page.close();
  });
});
