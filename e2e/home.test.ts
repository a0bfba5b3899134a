/*
 * Drives the app's home tab in a browser against the sample API and checks what is drawn, which
 * requests arrive and which calls the page records. Tests get their page from openHome, which
 * waits for cards in three rows, from openHomeTop, which waits just for the search box, or
 * straight from the suite where a row is meant to fail. What a click caused is read from the
 * suite's request log, so tests that look for search queries clear it right before the click.
 * Faults are set before the page opens, because the home tab sends its requests while loading.
 * Each test ends with finish, which closes the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FOREIGN_ARTICLE } from '../sample-api/routes/home';
import {
  assertNoSecrets,
  BASIC_AUTHORIZATION as BASIC,
  drawnText,
  readRecorders,
  setScript,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
  type WatchedPage,
  waitForSettled,
} from './harness';

/**
 * The links are plain strings and may be absolute or relative; the tile test below depends on a
 * list that holds both kinds.
 */
type BrowsePlace = { name: string; buyLink: string; rentLink: string };

/** The home places of the browse answer, as the sample API gives them to the app. */
async function homePlaces(origin: string): Promise<BrowsePlace[]> {
  // This request comes from the test process, not from the page, so it has to set the
  // authorization header itself.
  const res = await fetch(`${origin}/home-browse-property`, { headers: { authorization: BASIC } });
  const body = (await res.json()) as { suggestions: { searchTypeSlug: string; propertySlug: string; suggestions: BrowsePlace[] }[] };
  // The order of the list is kept, because a test uses an index in it to pick the tile at the same
  // position. If the answer has no group for location and home, find gives undefined and the
  // property read throws, which fails the test at once.
  return body.suggestions.find((g) => g.searchTypeSlug === 'location' && g.propertySlug === 'home')!.suggestions;
}

/**
 * The arguments stay unknown because their shape differs by call; each reader casts the one it
 * needs.
 */
type Recorded = { facility: string; call: string; args: unknown[] };

/**
 * Returns a locator, not a list of elements: it is looked up again at every use, so the same
 * expression can be polled while a row is still filling.
 */
const cardsIn = (page: Page, row: string) => page.getByTestId(`home-row-${row}`).getByTestId('property-card');

describe('Home tab', () => {
  const suite = useSampleApiAndBrowser();

  /** The paths the search-query service was asked for since the log was last cleared. */
  const clpPaths = async (): Promise<string[]> => (await suite.control.log('/lentra/api/clp-query')).map((r) => String(r.query.path));

  /** A fresh page on the home tab, once its three rows show their cards. */
  async function openHome(): Promise<WatchedPage> {
    // No ready element is passed, since the loop below does the waiting. It asks for the first
    // card of each row, so a row may still be growing when the page is handed to the test.
    const watched = await suite.openWatched('/', undefined, { atPath: '/home' });
    for (const row of ['sale', 'rent', 'hot']) await cardsIn(watched.page, row).first().waitFor({ timeout: 30000 });
    return watched;
  }

  // Closes a test. The secrets check is handed the watched page and so runs before the close.
  // Comparing with an empty array, not just a length, puts the collected problems into the failure
  // message.
  async function finish(watched: WatchedPage) {
    assert.deepEqual(watched.problems, []);
    await assertNoSecrets(watched);
    await watched.page.close();
  }

  it('shows the quick links, rows of 5, 5 and 12 cards with the hot caption, and both carousels', async () => {
    const watched = await openHome();
    const { page } = watched;
    await page.getByText('Buy Properties').waitFor();
    await page.getByText('Rent Properties').waitFor();
    // a row draws its cards a few at a time: its count is read once the last turn is in
    for (const [row, cards] of [
      ['sale', 5],
      ['rent', 5],
      ['hot', 12],
    ] as const) {
      // The poll stops at "at least" and the exact check follows. With the hot row, 11 cards keep
      // it waiting, 12 pass both, and 13 end the poll but fail the equality instead of running
      // into a timeout.
      await until(
        () => cardsIn(page, row).count(),
        (n) => n >= cards,
        `the ${row} row's cards`,
      );
      assert.equal(await cardsIn(page, row).count(), cards);
    }
    // The 57 is not the number of cards drawn, which is 12, so a caption that merely counted the
    // row's cards would fail here.
    await page.getByText('View 57 hot properties').waitFor();
    await page.getByText('Browse Properties By Locations').waitFor();
    await page.getByText('Browse Properties By Types').waitFor();
    assert.equal(await page.getByTestId('browse-locations').getByTestId('browse-tile-rent').count(), 5);
    assert.equal(await page.getByTestId('browse-types').getByTestId('browse-tile-buy').count(), 1);

    // Two carousels are on screen by now, yet the log must hold a single request: both are filled
    // from one answer.
    const browse = await suite.control.log('/home-browse-property');
    assert.equal(browse.length, 1);
    assert.equal(browse[0].method, 'GET');
    assert.equal(browse[0].headers.authorization, BASIC);
    // the browser cannot send the header set's bare-host Referer, and the page's own address is kept back
    assert.equal(browse[0].headers.referer, undefined);
    await finish(watched);
  });

  it('"Rent Properties" opens the search tab on the Rent path', async () => {
    const watched = await openHome();
    // Cleared only after the home tab has loaded, so the paths read below belong to the click.
    await suite.control.clearLog();
    await watched.page.getByText('Rent Properties').click();
    await waitForPath(watched.page, '/search', { problems: watched.problems });
    // Wait for a first request, as an empty log would fail the comparison below. The Set then
    // folds repeats: two requests for rent still give one entry, while a request for another path
    // adds a second and fails.
    await until(clpPaths, (paths) => paths.length > 0, "the search tab's result request");
    // the search tab builds the Rent path from the filters, as it sends it without the outer slashes
    assert.deepEqual([...new Set(await clpPaths())], ['rent']);
    await finish(watched);
  });

  it("a place's rent tile opens the search tab on the path of its rent link; a tile without an address does nothing", async () => {
    const places = await homePlaces(suite.api.origin);
    const relative = places.findIndex((p) => !/^https?:\/\//.test(p.rentLink));
    // Index 0 is refused as well as -1: the first tile is clicked later as the one that works, so
    // its link must be absolute, and the tile without an address must be a different one.
    assert.ok(relative > 0, 'the sample answer holds a place with a relative rent link');
    const watched = await openHome();
    const { page } = watched;
    const rentTiles = page.getByTestId('browse-locations').getByTestId('browse-tile-rent');

    await rentTiles.nth(relative).click();
    // Waiting for the logged line shows that the click was handled. Without it the path check
    // below would pass simply because nothing had happened yet.
    await until(() => watched.messages.some((m) => m.includes('has no rent page address')), Boolean, 'the line about the tile');
    assert.equal(new URL(page.url()).pathname, '/home');

    await suite.control.clearLog();
    await rentTiles.first().click();
    await waitForPath(page, '/search', { problems: watched.problems });
    // Parsing needs an absolute link and would throw on a relative one; the index check above
    // ensures that the first place has one. The pathname keeps its leading slash, unlike the bare
    // "rent" in the test before.
    const expected = new URL(places[0].rentLink).pathname;
    await until(clpPaths, (paths) => paths.includes(expected), `a result request for ${expected}`);
    await finish(watched);
  });

  it('a failed browse answer and a failed featured answer each show their own error state; the other rows stay', async () => {
    await suite.control.setFault({ prefix: '/home-browse-property', status: 500 });
    await suite.control.setFault({ prefix: '/orbitra-api/featured-listings', status: 500 });
    // openHome can't be used here: it waits for a card in the hot row, which never gets one under
    // this fault. The rent row is untouched by both faults and serves as the sign that the page is
    // up.
    const watched = await suite.openWatched('/', (page) => cardsIn(page, 'rent').first(), { atPath: '/home' });
    const { page } = watched;
    // each failing request is asked once more, 1 s later
    await until(
      async () => (await suite.control.log('/home-browse-property')).length,
      (n) => n === 2,
      'the browse retry',
    );
    await until(
      async () => (await suite.control.log('/orbitra-api/featured-listings')).length,
      (n) => n === 2,
      'the featured retry',
    );
    // The counts below read the page at once and don't wait, so the page must have come to rest
    // after the second failure before a zero means anything.
    await waitForSettled(page);
    assert.equal(await page.getByTestId('browse-locations').count(), 0);
    assert.equal(await page.getByTestId('browse-types').count(), 0);
    await page.getByTestId('home-browse-error').waitFor({ timeout: WITHIN_MS });
    // the error stands under the heading of what failed, and its button says what it reloads
    assert.equal(await drawnText(page.getByTestId('home-browse-heading')), 'Browse Properties By Locations');
    assert.equal(await drawnText(page.getByTestId('home-browse-retry')), 'Reload Browse Properties By Locations');
    await page.getByTestId('home-row-hot-error').waitFor({ timeout: WITHIN_MS });
    assert.equal(await page.getByTestId('home-row-hot').getByTestId('row-loading-card').count(), 0);
    assert.equal(await page.getByTestId('home-row-hot').getByTestId('banner-caption').count(), 0);
    assert.equal(await drawnText(page.getByTestId('home-row-hot-heading')), 'Hot Properties');
    assert.equal(await drawnText(page.getByTestId('home-row-hot-retry')), 'Reload Hot Properties');
    assert.equal(await cardsIn(page, 'hot').count(), 0);
    assert.ok((await cardsIn(page, 'rent').count()) > 0, 'the rent row keeps its cards');
    // failed requests show in the browser's console as network errors: those are expected here
    watched.problems.splice(0, watched.problems.length, ...watched.problems.filter((p) => !/status of 500/.test(p)));
    // finish demands an empty problem list, so the expected 500 lines were taken out of the array
    // in place just before; a problem of another kind is still in it and fails the test.
    await finish(watched);
  });

  const recorded = async (page: Page, facility: string, call: string) =>
    ((await readRecorders(page)) as Recorded[]).filter((c) => c.facility === facility && c.call === call);

  /** A fresh page on the home tab; the filter options list Rent before Buy, as a back end may. */
  async function openHomeTop(opts: { firstRun?: boolean } = {}): Promise<WatchedPage> {
    return suite.openWatched('/', 'home-searchbox', {
      firstRun: opts.firstRun,
      // The route has to be in place before the app asks for its filters. It fetches the sample
      // answer, reverses the offer list and passes status and headers on as they came; an answer
      // without such a list goes through with its content unchanged.
      prepare: (w) =>
        w.page.route(/\/filters\/\?/, async (route) => {
          const answer = await route.fetch();
          const body = (await answer.json()) as { offer_type?: unknown[] };
          if (Array.isArray(body.offer_type)) body.offer_type.reverse();
          await route.fulfill({ response: answer, json: body });
        }),
      atPath: '/home',
    });
  }

  it('a first start shows the welcome popup; "Got it" closes it for good; the screen view is logged once', async () => {
    const watched = await openHomeTop({ firstRun: true });
    const { page } = watched;
    await page.getByText('Welcome to the new Habiqo app!').waitFor({ timeout: 15000 });
    await page.getByText('Got it').click();
    await until(
      () => page.getByText('Welcome to the new Habiqo app!').count(),
      (n) => n === 0,
      'the popup closed',
    );

    // the screen logs its view once per mount (the shell logs each route's view as well), not on a return
    await page.getByRole('tab', { name: 'Search' }).click();
    await waitForPath(page, '/search', { problems: watched.problems });
    await page.getByRole('tab', { name: 'Home' }).click();
    await waitForPath(page, '/home', { problems: watched.problems });
    // The two calls carry the name in different places: logScreenView has it in its first
    // argument, logEvent takes the event name first and the parameters second.
    const views = await recorded(page, 'analytics', 'logScreenView');
    assert.ok(views.some((c) => (c.args[0] as { screen_name?: string }).screen_name === 'HomeTab'));
    // Here the whole list is compared, so a second ScreenView event after the return from the
    // search tab would fail, while the check above accepts further screen views beside HomeTab.
    const events = (await recorded(page, 'analytics', 'logEvent')).filter((c) => c.args[0] === 'ScreenView');
    assert.deepEqual(
      events.map((c) => (c.args[1] as { screen_name?: string }).screen_name),
      ['HomeTab'],
    );

    await page.reload();
    await page.getByTestId('home-searchbox').waitFor({ timeout: 30000 });
    // A popup that came up late would be missed by the count below, which doesn't wait, so the
    // reloaded page has to settle first.
    await waitForSettled(page);
    assert.equal(await page.getByText('Welcome to the new Habiqo app!').count(), 0);
    await finish(watched);
  });

  it('the dropdown lists Buy above Rent; its Rent row opens the search tab on Rent, and back home it is closed', async () => {
    const watched = await openHomeTop();
    const { page } = watched;
    const button = page.getByTestId('home-offer-button');
    // the label, without the caret glyph after it
    const chosen = async () => (await drawnText(button)).split('\n')[0].trim();
    // the options of "/" mark no offer as chosen: the store takes the first the answer gives, here Rent
    await until(chosen, (text) => text === 'Rent', 'the chosen offer on the button');
    await button.click();
    const rows = page.getByTestId('home-offer-dropdown').getByRole('menuitem');
    await until(
      () => rows.allInnerTexts(),
      (texts) => texts.length === 2,
      'two dropdown rows',
    );
    // openHomeTop made the answer list Rent first, so Buy on top shows that the dropdown sets its
    // own order and doesn't copy the answer's.
    assert.deepEqual(
      (await rows.allInnerTexts()).map((t) => t.trim()),
      ['Buy', 'Rent'],
    );

    await suite.control.clearLog();
    await page.getByTestId('home-offer-row-Rent').click();
    await waitForPath(page, '/search', { problems: watched.problems });
    const clpPaths = async () => (await suite.control.log('/lentra/api/clp-query')).map((r) => String(r.query.path));
    await until(clpPaths, (paths) => paths.includes('rent'), 'the Rent result request');
    const events = (await recorded(page, 'analytics', 'logEvent')).map((c) => c.args[0]);
    assert.ok(events.includes('HP_SE_DD_Rent_Click'), events.join(', '));

    await page.getByRole('tab', { name: 'Home' }).click();
    await waitForPath(page, '/home', { problems: watched.problems });
    assert.equal(await chosen(), 'Rent');
    assert.equal(await page.getByTestId('home-offer-dropdown').count(), 0);
    await finish(watched);
  });

  it('the bar opens the location search; a chosen place shows as a chip that opens it as well', async () => {
    const watched = await openHomeTop();
    const { page } = watched;
    await page.getByText('Search for a location or development name').click();
    await waitForPath(page, '/location-search', { problems: watched.problems });
    assert.equal(new URL(page.url()).search, '?pageType=SEARCH_RESULT_PAGE');

    // Typed key by key with a pause, so the field sees "m", "ma" and "mak" as it would from a
    // person, not one finished value.
    await page.getByTestId('location-search-input').pressSequentially('mak', { delay: 80 });
    const label = 'Makati (City in Metro Manila)';
    // A click needs exactly one match, and the same label may also be in the document where it
    // isn't shown, hence the filter on visible elements.
    await page.getByText(label, { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('location-search-submit').click();
    await waitForPath(page, '/search', { problems: watched.problems });
    await page.getByRole('tab', { name: 'Home' }).click();
    await waitForPath(page, '/home', { problems: watched.problems });

    // Looked up inside the home search bar, so the same label on another screen can't stand in for
    // the chip.
    const chip = page.getByTestId('home-search-bar').getByText(label, { exact: true });
    await chip.waitFor({ timeout: 10000 });
    await chip.click();
    await waitForPath(page, '/location-search', { problems: watched.problems });
    assert.equal(new URL(page.url()).search, '?pageType=SEARCH_RESULT_PAGE');
    await finish(watched);
  });

  it('news from the feed without a credential, with the country first; a card opens the article; a guide goes to the opener', async () => {
    const watched = await openHomeTop();
    const { page } = watched;
    // Set before a guide is pressed, since that step reads the address from the recorded openURL
    // call.
    await setScript(page, 'opener.recordOnly', true);
    const news = page.getByTestId('home-news');
    await news.waitFor({ timeout: 30000 });
    await news.getByText('Philippines Property News').waitFor();
    await news.getByText('Café districts: the city’s new addresses').waitFor();
    await news.getByText('5 March 2026').waitFor();
    assert.equal(await news.getByTestId('news-card').count(), 2);
    const feed = await suite.control.log('/journal/feed/');
    assert.equal(feed.length, 1);
    assert.equal(feed[0].headers.authorization, undefined);

    const guides = page.getByTestId('home-guides');
    assert.equal(await guides.getByTestId('guide-card').count(), 3);
    await guides.getByTestId('guide-card').first().click();
    const opened = await until(
      () => recorded(page, 'opener', 'openURL'),
      (c) => c.length === 1,
      'the guide handed to the opener',
    );
    assert.match(String(opened[0].args[0]), /^https:\/\/.+\/neighbourhood-guide\/.+\/$/);

    await page.getByTestId('home-testimonials').getByText('No Name').waitFor();
    await news.getByTestId('news-card').first().click();
    await waitForPath(page, '/static-webview', { problems: watched.problems });
    // searchParams.get undoes the percent-encoding of the query, so the value can be compared with
    // the plain article address.
    assert.equal(new URL(page.url()).searchParams.get('url'), `${suite.api.origin}/journal/cafe-districts/`);
    assert.notEqual(FOREIGN_ARTICLE, new URL(page.url()).searchParams.get('url'));
    await finish(watched);
  });

  it('a feed that is not XML shows the news error state, an empty guide answer hides the guides', async () => {
    await suite.control.setFault({ prefix: '/journal/feed/', nonXml: true });
    await suite.control.setFault({ prefix: '/neighbourhood-guides/', emptyPage: true });
    const watched = await openHomeTop();
    const { page } = watched;
    await page.getByTestId('home-testimonials').waitFor({ timeout: 30000 });
    // The news section is also absent before the feed has answered, so the failure line is awaited
    // first; only then does the zero count below say something about the failure.
    await until(() => watched.messages.some((m) => m.includes('Failed to fetch/parse XML:')), Boolean, 'the feed failure line');
    assert.equal(await page.getByTestId('home-news').count(), 0);
    // Being in the document is enough here; the default would also require the element to be
    // visible.
    await page.getByTestId('home-news-error').waitFor({ state: 'attached', timeout: WITHIN_MS });
    assert.equal(await page.getByTestId('home-guides').count(), 0);
    // An empty answer is not a failure: the guides leave neither a section nor an error state,
    // unlike the news above.
    assert.equal(await page.getByTestId('home-guides-error').count(), 0);
    await finish(watched);
  });
});
