import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEV_CREDENTIAL } from '../sample-api/settings';
import {
  assertNoSecrets,
  launchBrowser,
  newPage,
  requireWebBuild,
  sampleControl,
  startSampleApiWhenPortFree,
  until,
  waitForPath,
  type SampleApi,
  type WatchedPage,
} from './harness';

type BrowsePlace = { name: string; buyLink: string; rentLink: string };

const BASIC = `Basic ${Buffer.from(DEV_CREDENTIAL).toString('base64')}`;

/** The home places of the browse answer, as the sample API gives them to the app. */
async function homePlaces(origin: string): Promise<BrowsePlace[]> {
  const res = await fetch(`${origin}/home-browse-property`, { headers: { authorization: BASIC } });
  const body = (await res.json()) as { suggestions: { searchTypeSlug: string; propertySlug: string; suggestions: BrowsePlace[] }[] };
  return body.suggestions.find((g) => g.searchTypeSlug === 'location' && g.propertySlug === 'home')!.suggestions;
}

const cardsIn = (page: Page, row: string) => page.getByTestId(`home-row-${row}`).getByTestId('property-card');

describe('Home tab: quick links, listing rows and browse carousels', () => {
  let api: SampleApi;
  let browser: Browser;
  let control: ReturnType<typeof sampleControl>;

  /** The paths the search-query service was asked for since the log was last cleared. */
  const clpPaths = async (): Promise<string[]> =>
    (await control.log('/lentra/api/clp-query')).map((r) => String(r.query.path));

  /** A fresh page on the home tab, once its three rows show their cards. */
  async function openHome(): Promise<WatchedPage> {
    const watched = await newPage(browser);
    await watched.page.goto(`${api.origin}/`);
    await waitForPath(watched.page, '/home', { problems: watched.problems });
    for (const row of ['sale', 'rent', 'hot']) await cardsIn(watched.page, row).first().waitFor({ timeout: 30000 });
    return watched;
  }

  async function finish(watched: WatchedPage) {
    assert.deepEqual(watched.problems, []);
    await assertNoSecrets(watched);
    await watched.page.close();
  }

  before(async () => {
    api = await startSampleApiWhenPortFree({ distDir: requireWebBuild(process.env.HABIQO_E2E_DIST) });
    browser = await launchBrowser();
    control = sampleControl(api.origin);
  });
  after(async () => {
    await browser?.close();
    await api?.stop();
  });
  beforeEach(async () => {
    await control.clearLog();
    await control.clearFaults();
  });

  it('shows the quick links, rows of 5, 5 and 12 cards with the hot caption, and both carousels', async () => {
    const watched = await openHome();
    const { page } = watched;
    await page.getByText('Buy Properties').waitFor();
    await page.getByText('Rent Properties').waitFor();
    assert.equal(await cardsIn(page, 'sale').count(), 5);
    assert.equal(await cardsIn(page, 'rent').count(), 5);
    assert.equal(await cardsIn(page, 'hot').count(), 12);
    await page.getByText('View 57 hot properties').waitFor();
    await page.getByText('Browse Properties By Locations').waitFor();
    await page.getByText('Browse Properties By Types').waitFor();
    assert.equal(await page.getByTestId('browse-locations').getByTestId('browse-tile-rent').count(), 5);
    assert.equal(await page.getByTestId('browse-types').getByTestId('browse-tile-buy').count(), 1);

    const browse = await control.log('/home-browse-property');
    assert.equal(browse.length, 1);
    assert.equal(browse[0].method, 'GET');
    assert.equal(browse[0].headers.authorization, BASIC);
    // the browser cannot send the header set's bare-host Referer, and the page's own address is kept back
    assert.equal(browse[0].headers.referer, undefined);
    await finish(watched);
  });

  it('"Rent Properties" opens the search tab on the Rent path', async () => {
    const watched = await openHome();
    await control.clearLog();
    await watched.page.getByText('Rent Properties').click();
    await waitForPath(watched.page, '/search', { problems: watched.problems });
    await until(clpPaths, (paths) => paths.length > 0, 'the search tab\'s result request');
    // the search tab builds the Rent path from the filters, as it sends it without the outer slashes
    assert.deepEqual([...new Set(await clpPaths())], ['rent']);
    await finish(watched);
  });

  it('a place\'s rent tile opens the search tab on the path of its rent link; a tile without an address does nothing', async () => {
    const places = await homePlaces(api.origin);
    const relative = places.findIndex((p) => !/^https?:\/\//.test(p.rentLink));
    assert.ok(relative > 0, 'the sample answer holds a place with a relative rent link');
    const watched = await openHome();
    const { page } = watched;
    const rentTiles = page.getByTestId('browse-locations').getByTestId('browse-tile-rent');

    await rentTiles.nth(relative).click();
    await until(() => watched.messages.some((m) => m.includes('has no rent page address')), Boolean, 'the line about the tile');
    assert.equal(new URL(page.url()).pathname, '/home');

    await control.clearLog();
    await rentTiles.first().click();
    await waitForPath(page, '/search', { problems: watched.problems });
    const expected = new URL(places[0].rentLink).pathname;
    await until(clpPaths, (paths) => paths.includes(expected), `a result request for ${expected}`);
    await finish(watched);
  });

  it('a failed browse answer hides both carousels and a failed featured answer leaves the hot row loading, without error texts', async () => {
    await control.setFault({ prefix: '/home-browse-property', status: 500 });
    await control.setFault({ prefix: '/orbitra-api/featured-listings', status: 500 });
    const watched = await newPage(browser);
    const { page } = watched;
    await page.goto(`${api.origin}/`);
    await waitForPath(page, '/home', { problems: watched.problems });
    await cardsIn(page, 'rent').first().waitFor({ timeout: 30000 });
    // each failing request is asked once more, 1 s later
    await until(async () => (await control.log('/home-browse-property')).length, (n) => n === 2, 'the browse retry');
    await until(async () => (await control.log('/orbitra-api/featured-listings')).length, (n) => n === 2, 'the featured retry');
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('browse-locations').count(), 0);
    assert.equal(await page.getByTestId('browse-types').count(), 0);
    assert.equal(await page.getByText('Browse Properties By Locations').count(), 0);
    assert.equal(await page.getByTestId('home-row-hot').getByTestId('row-loading-card').count(), 2);
    assert.equal(await cardsIn(page, 'hot').count(), 0);
    // failed requests show in the browser's console as network errors: those are expected here
    watched.problems.splice(0, watched.problems.length, ...watched.problems.filter((p) => !/status of 500/.test(p)));
    await finish(watched);
  });
});
