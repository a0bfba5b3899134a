// The listing page's gallery entry points, the media gallery and the image preview in the browser, on the full
// showcase listing: shortcuts and map teaser, tabs and grids, the video page in a frame, the preview's counter and
// close, and the contact bar of both screens.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASIC_AUTHORIZATION,
  drawnText,
  readRecorders,
  sampleRecord,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
  waitForSettled,
} from './harness';

/**
 * Only the slug is read in these tests: it builds the listing's address, its route check and the
 * path of its video page.
 */
type Ref = { id: number; slug: string };
type Recorded = { facility: string; call: string; args: unknown[] };

/** A text without the icon font's glyphs (private-use characters) and the breaks around them. */
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '').trim();

/**
 * Reads the page's whole record on every call, in the order the recorder holds it, and keeps the
 * first argument of each `logEvent` call as the event's name. Earlier presses are therefore still
 * in the answer: callers look for a name with `includes`, or cut off what was there before with
 * `slice`.
 */
async function eventsLogged(page: Page): Promise<string[]> {
  const calls = (await readRecorders(page)) as Recorded[];
  return calls.filter((c) => c.facility === 'analytics' && c.call === 'logEvent').map((c) => String(c.args[0]));
}

describe('Gallery and image preview', () => {
  // The record is empty until the suite starts, so `suite.api` and `suite.control` may be read
  // only inside hooks, tests or functions they call, not in the body of this `describe`.
  const suite = useSampleApiAndBrowser();
  let full: Ref;

  // Must stay below `useSampleApiAndBrowser()`: hooks run in the order they are registered, and
  // this one needs the API's origin.
  before(async () => {
    full = (await sampleRecord<{ listings: { fullListing: Ref } }>(suite.api.origin, 'showcase')).listings.fullListing;
  });

  const openListing = () => suite.openWatched(`/listing/${full.slug}`, 'listing-page');

  // `allInnerTexts` takes the tabs present at that moment without waiting, so wait for
  // `gallery-tabs` before calling this.
  const tabTexts = async (page: Page) => (await page.getByTestId('gallery-tabs').getByRole('tab').allInnerTexts()).map((t) => t.trim());
  // The locator is looked up afresh at each use, so it follows the selection; two selected tabs at
  // once would fail the read, as Playwright refuses an ambiguous match.
  const selectedTab = (page: Page) => page.locator('[data-testid="gallery-tabs"] [role="tab"][aria-selected="true"]');

  it('the listing shows its shortcuts and map teaser; the hero photo opens the gallery on All photos', async () => {
    const w = await openListing();
    const { page } = w;
    const shortcuts = page.getByTestId('gallery-shortcuts');
    await shortcuts.waitFor();
    assert.deepEqual((await shortcuts.getByRole('button').allInnerTexts()).map(withoutGlyphs), ['Floor Plans', 'Video', 'Map', '360 Tour']);
    // The area's name is asked of the API, so the expected title follows the sample data instead
    // of repeating it here.
    const answer = await fetch(`${suite.api.origin}/orbitra-api/check-route/listing/${full.slug}?locale=en`, {
      headers: { authorization: BASIC_AUTHORIZATION },
    });
    const { listing } = (await answer.json()) as { listing: { area: { name: string } } };
    assert.equal((await drawnText(page.getByTestId('map-teaser-title'))).trim(), `Places of interest in ${listing.area.name}`);

    await page.getByTestId('hero-slide').first().click();
    await waitForPath(page, '/gallery', { problems: w.problems });
    await page.getByTestId('gallery-tabs').waitFor({ timeout: WITHIN_MS });
    assert.deepEqual(await tabTexts(page), ['All Photos', 'Videos', 'Map', 'Floorplan', 'Virtual Tour']);
    assert.equal((await drawnText(selectedTab(page))).trim(), 'All Photos');
    const grid = page.getByTestId('gallery-page-TAB_ALL_PHOTOS');
    // `count()` answers at once, even with 0 while the grid fills, hence the polling.
    await until(
      () => grid.getByTestId('gallery-photo').count(),
      (n) => n === 10,
      'a grid of 10',
    );
    assert.ok((await eventsLogged(page)).includes('PDP_PG_Click'));

    // Videos: the page's video section in a frame, asked once however often the tab shows again
    await page.getByTestId('gallery-tab-TAB_VIDEO_SECTION').click();
    const frame = page.getByTestId('gallery-page-TAB_VIDEO_SECTION').locator('iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${suite.api.origin}/pdp-webview/${full.slug}/?section=video`);
    // Leaving the tab and coming back is what would load the frame a second time if it were not
    // kept.
    await page.getByTestId('gallery-tab-TAB_ALL_PHOTOS').click();
    await page.getByTestId('gallery-tab-TAB_VIDEO_SECTION').click();
    // This wait ends at the first logged request. The log is read again after the page settles,
    // since a second request could arrive later and would go unseen here.
    await until(
      () => suite.control.log('/pdp-webview/'),
      (log) => log.length > 0,
      'the video page',
    );
    await waitForSettled(page);
    const asked = await suite.control.log('/pdp-webview/');
    // The whole list is compared, so a repeated request fails as surely as a wrong path or query.
    // The log is cleared before each test, so it holds nothing from an earlier one.
    assert.deepEqual(
      asked.map((r) => [r.path, r.query]),
      [[`/pdp-webview/${full.slug}/`, { section: 'video' }]],
    );
    await until(
      () => page.getByTestId('gallery-webview-loading').count(),
      (n) => n === 0,
      'the loading layer to go at the load end',
    );

    await page.getByTestId('gallery-tab-TAB_MAP_SECTION').click();
    await page.getByTestId('gallery-page-TAB_MAP_SECTION').locator('iframe').waitFor();
    // One reading serves both checks, because the events of the earlier video presses are still in
    // the record.
    const events = await eventsLogged(page);
    assert.ok(events.includes('PDP_PG_TAB_PGMP_Click'), `events: ${events.join(', ')}`);
    assert.ok(events.includes('PDP_PG_TAB_PGV_Click'));

    // the gallery's contact bar sends its gallery key
    await page.getByTestId('hero-gallery').getByLabel('contact').click();
    await waitForPath(page, '/contact-agent', { problems: w.problems });
    assert.ok((await eventsLogged(page)).includes('PDP_PG_Contact_BTN_Click'));

    // Console arguments are read asynchronously and may still add a problem, so `settled()` has to
    // come before `problems` is compared.
    await w.settled();
    assert.deepEqual(w.problems, []);
    await page.close();
  });

  it('a photo opens the preview at 1/10; the third floor plan at 3/3 goes no further; close returns; Contact leaves it', async () => {
    const w = await openListing();
    const { page } = w;
    await page.getByTestId('hero-slide').first().click();
    await waitForPath(page, '/gallery', { problems: w.problems });
    const grid = page.getByTestId('gallery-page-TAB_ALL_PHOTOS');
    await until(
      () => grid.getByTestId('gallery-photo').count(),
      (n) => n === 10,
      'a grid of 10',
    );
    await grid.getByTestId('gallery-photo').first().click();
    await waitForPath(page, '/image-preview', { problems: w.problems });
    await page.getByTestId('preview-counter').getByText('1/10').waitFor();
    assert.ok((await eventsLogged(page)).includes('PDP_PG_IMG_Click'));
    await page.getByLabel('Close').click();
    await waitForPath(page, '/gallery', { problems: w.problems });

    await page.getByTestId('gallery-tab-TAB_FLOORPLAN').click();
    const plans = page.getByTestId('gallery-page-TAB_FLOORPLAN').getByTestId('gallery-photo');
    await until(
      () => plans.count(),
      (n) => n === 3,
      'three floor plans',
    );
    // `nth` counts from 0, so 2 is the third plan and the counter starts at 3/3.
    await plans.nth(2).click();
    await waitForPath(page, '/image-preview', { problems: w.problems });
    const counter = page.getByTestId('preview-counter');
    await counter.getByText('3/3').waitFor();
    // The preview holds the floor plans alone, not the ten photos of the other tab.
    assert.equal(await page.getByTestId('preview-picture').count(), 3);
    // swiping on past the last picture does nothing
    const pager = page.getByTestId('preview-pager');
    // 2000 pixels is more than four widths of the 430-pixel window; the browser stops the scroll
    // at the pager's end.
    await pager.evaluate((el) => el.scrollBy({ left: 2000 }));
    // The counter already reads 3/3, so waiting for that text would pass at once; settling first
    // gives a wrong change time to show.
    await waitForSettled(page);
    assert.equal((await drawnText(counter)).trim(), '3/3');
    // One pager width back is one picture back, from 3/3 to 2/3, which shows that the pager still
    // moves after the attempt past its end.
    await pager.evaluate((el) => el.scrollBy({ left: -el.clientWidth }));
    await counter.getByText('2/3').waitFor();

    // Contact in the preview closes it, then opens the contact form
    await page.getByTestId('image-preview').getByLabel('contact').click();
    // The stop at `/gallery` has to be seen first: the clock starts there, and the contact form's
    // path may follow no sooner than 300 ms later.
    await waitForPath(page, '/gallery', { problems: w.problems });
    const leftAt = Date.now();
    await waitForPath(page, '/contact-agent', { problems: w.problems });
    assert.ok(Date.now() - leftAt >= 300, 'the contact form opens after the preview has gone');

    await w.settled();
    assert.deepEqual(w.problems, []);
    await page.close();
  });

  it('the map teaser opens the gallery on Map, whose tab presses log nothing', async () => {
    const w = await openListing();
    const { page } = w;
    const button = page.getByTestId('map-teaser-button');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await waitForPath(page, '/gallery', { problems: w.problems });
    await page.getByTestId('gallery-tabs').waitFor({ timeout: WITHIN_MS });
    assert.equal((await drawnText(selectedTab(page))).trim(), 'Map');
    await page.getByTestId('gallery-page-TAB_MAP_SECTION').locator('iframe').waitFor();
    assert.ok((await eventsLogged(page)).includes('PDP_MP_BTN_Click'));
    // Inside this test `before` is a number, not the imported hook: the count of events so far,
    // which `slice` skips. With 4 events logged, the check starts at index 4.
    const before = (await eventsLogged(page)).length;
    await page.getByTestId('gallery-tab-TAB_VIDEO_SECTION').click();
    await page.getByTestId('gallery-tab-TAB_FLOORPLAN').click();
    await page.getByTestId('gallery-tab-TAB_MAP_SECTION').click();
    await waitForSettled(page);
    // Only names holding `_PG_` count: `PDP_PG_TAB_PGV_Click` would fail the test, while
    // `PDP_MP_BTN_Click` would not.
    const after = (await eventsLogged(page)).slice(before).filter((name) => name.includes('_PG_'));
    assert.deepEqual(after, []);

    await w.settled();
    assert.deepEqual(w.problems, []);
    await page.close();
  });
});
