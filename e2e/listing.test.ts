// The listing page in the browser: the full showcase listing with its slider, highlights, similar listings,
// header and contact bar; the inactive listing's alert; and the ways the route check can fail.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import {
  assertNoSecrets,
  BASIC_AUTHORIZATION as BASIC,
  checkRoute,
  drawnText,
  sampleRecord,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
  waitForSettled,
} from './harness';

/** Long enough for a route check that fails, its one retry a second later, and drawing. */

type Ref = { id: number; slug: string };

/** A text without the icon font's glyphs (private-use characters) and the breaks around them. */
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '').trim();

describe('Listing page', () => {
  const suite = useSampleApiAndBrowser();
  // Filled by the before hook, so it is undefined while describe is still registering tests. Read
  // it only inside a test body or in a function that a test calls.
  let showcase: { fullListing: Ref; inactiveAgentListing: Ref };

  before(async () => {
    showcase = (await sampleRecord<{ listings: typeof showcase }>(suite.api.origin, 'showcase')).listings;
  });

  const open = (path: string) => suite.openWatched(path);

  it('the full listing: photos, dots, prices, address, facts, similar listings, header and contact bar', async () => {
    const w = await open(`/listing/${showcase.fullListing.slug}`);
    const { page } = w;
    await page.getByTestId('listing-page').waitFor({ timeout: WITHIN_MS });

    // The badge proves that the photos have arrived. The dots further down are counted with
    // count(), which reads the page once and does not wait.
    await page.getByTestId('photo-count').getByText('+10').waitFor();
    // what the page asked, before this test asks the route check itself
    const asked = (prefix: string) => suite.control.log(prefix);
    // Read once without polling, since the listing is already drawn from the check's answer. The
    // similar listings load on their own and may be asked later, so that request is polled.
    const checks = await asked('/orbitra-api/check-route/listing/');
    const similars = await until(
      () => asked('/orbitra-api/similar-listing/'),
      (log) => log.length > 0,
      'the similar listings request',
    );
    // Comparing the whole array also fixes the number of calls: a second check for the same page
    // would fail here even if it were identical.
    assert.deepEqual(
      checks.map((r) => [r.method, r.path, r.query]),
      [['GET', `/orbitra-api/check-route/listing/${showcase.fullListing.slug}`, { locale: 'en' }]],
    );
    assert.deepEqual(
      similars.map((r) => [r.method, r.path, r.query]),
      [['GET', `/orbitra-api/similar-listing/${showcase.fullListing.slug}`, { locale: 'en' }]],
    );
    for (const r of [...checks, ...similars]) assert.equal(r.headers.authorization, BASIC);
    assert.equal(await page.getByTestId('hero-dot').count(), 10);

    const main = page.getByTestId('price-default');
    const other = page.getByTestId('price-other');
    await other.waitFor();
    // The two prices differ in format as well as in currency. "₱ 12,500,000" passes the first
    // pattern while "₱ 12,500,000.00" fails it, and the dollar price must end in exactly two
    // decimals, as in "$ 220,000.50".
    assert.match(await drawnText(main), /^₱ [\d,]+$/);
    assert.match(await drawnText(other), /^\$ [\d,]+\.\d\d$/);
    // The computed font size is a string such as "26px"; parseFloat drops the unit, so the result
    // compares with a plain number.
    const size = (l: typeof main) => l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    assert.equal(await size(main), 26);
    assert.equal(await size(other), 16);
    // boundingBox gives null for an element that is not visible, so both prices must be on screen
    // before this line. The smaller x is the one further left.
    assert.ok((await main.boundingBox())!.x < (await other.boundingBox())!.x, 'the USD price follows the PHP one');

    // The expected texts come from the API's own record instead of being written out here, so the
    // sample data can change without breaking the test. This call adds another check to the log,
    // which is harmless because the page's own calls were captured above.
    const record = (
      await checkRoute<{
        listing: { address: string; area: { name: string }; city: { name: string }; categories: Record<string, { name: string }> };
      }>(suite.api.origin, 'listing', showcase.fullListing.slug)
    ).listing;
    assert.equal(
      withoutGlyphs(await drawnText(page.getByTestId('listing-address'))),
      `${record.address} ${record.area.name}, ${record.city.name}`,
    );
    // The pattern is not anchored, so other text may stand around the name. Object.values puts
    // integer-like keys in ascending order: with keys "12" and "3", the name under "3" is the one
    // looked for.
    assert.match(await drawnText(page.getByTestId('listing-categories')), new RegExp(Object.values(record.categories)[0].name));
    // A listing may show either size or both. The combined selector matches in document order, so
    // first() takes whichever stands higher on the page.
    const sizes = page.locator('[data-testid="attribute-building_size"], [data-testid="attribute-land_size"]');
    await sizes.first().waitFor();
    assert.match(withoutGlyphs(await drawnText(sizes.first())), /^[\d.,]+ sqm$/);

    const similar = page.getByTestId('similar-listing');
    await similar.getByText('Recommended Properties').waitFor();
    assert.ok((await similar.getByTestId('property-card').count()) > 0);

    // first() is needed because a locator that matches several elements makes waitFor throw, and
    // these labels may occur more than once on the page.
    await page.getByLabel('Go Back').first().waitFor();
    await page.getByLabel('Share').first().waitFor();
    await page.getByLabel('Favorite').first().waitFor();
    await page.getByTestId('cta-group').waitFor();

    // Settling comes before the comparison so that a problem raised late in loading is still
    // counted.
    await w.settled();
    assert.deepEqual(w.problems, []);
    await page.close();
  });

  it('the listing of an inactive agent: no body, one alert that a tap outside leaves open; OK goes to Search', async () => {
    const w = await open(`/listing/${showcase.inactiveAgentListing.slug}`);
    const { page } = w;
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Inactive listing').waitFor({ timeout: WITHIN_MS });
    // The alert is already showing here, so a zero count means the body was left out, not that it
    // has yet to be drawn.
    assert.equal(await page.getByTestId('listing-page').count(), 0);
    // A point close to the left edge, outside the dialog. The wait after it gives a closing dialog
    // time to disappear; without it, the count of one could be read too early and prove nothing.
    await page.mouse.click(10, 1090);
    await waitForSettled(page);
    assert.equal(await dialog.count(), 1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await waitForPath(page, '/search', { problems: w.problems });
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    await w.settled();
    assert.deepEqual(w.problems, []);
    await page.close();
  });

  // Each row becomes one test. A row without a fault relies on the API's normal answer, and a row
  // without a message demands that nothing is drawn below the headline. path is a function so that
  // it is evaluated inside the test, once the before hook has run.
  const failures: {
    name: string;
    path: () => string;
    fault?: { status?: number; badJson?: boolean };
    headline: string;
    message?: RegExp;
  }[] = [{ name: 'an unknown slug', path: () => '/listing/no-such-listing-1', headline: '404' }];
  for (const { name, path, fault, headline, message } of failures) {
    it(`${name} shows "${headline}"${message ? ' over its message' : ''}`, async () => {
      // The fault has to be in place before the page opens, because the route check is asked while
      // the page loads.
      if (fault) await suite.control.setFault({ prefix: '/orbitra-api/check-route/', ...fault });
      const w = await open(path());
      const failure = w.page.getByTestId('listing-failure');
      await failure.waitFor({ timeout: WITHIN_MS });
      const text = (await drawnText(failure)).trim();
      // Blank lines are dropped after trimming, so "404", an empty line and "Not here" give the
      // headline "404" and one remaining line.
      const [first, ...rest] = text
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
      assert.equal(first, headline);
      if (message) assert.match(rest.join(' '), message);
      else assert.deepEqual(rest, []);
      await assertNoSecrets(w);
      await w.page.close();
    });
  }

  // A server error and an unreadable answer must end in the same state. They say nothing about
  // whether the listing exists, so the slug used is a valid one and "404" would be a false
  // statement.
  for (const { name, fault } of [
    { name: 'a route check answering 500', fault: { status: 500 } },
    { name: 'malformed JSON', fault: { badJson: true } },
  ]) {
    it(`${name} shows the error state, neither "404" nor the parser's text`, async () => {
      await suite.control.setFault({ prefix: '/orbitra-api/check-route/', ...fault });
      const w = await open(`/listing/${showcase.fullListing.slug}`);
      const error = w.page.getByTestId('listing-page-error');
      await error.waitFor({ timeout: WITHIN_MS });
      assert.match(await drawnText(error), /experiencing some issues right now/);
      assert.equal(await w.page.getByTestId('listing-failure').count(), 0);
      // "404" is anchored and matches only as an element's whole text, so a price or an id
      // containing those digits does not count. "JSON" and "Unexpected" match anywhere, as they
      // would appear within a parser's message.
      assert.equal(await w.page.getByText(/JSON|Unexpected|^404$/).count(), 0);
      await assertNoSecrets(w);
      await w.page.close();
    });
  }

  it('"/listing/apartemen" shows "404" without asking the route check', async () => {
    const w = await open('/listing/apartemen');
    await w.page.getByTestId('listing-failure').getByText('404').waitFor({ timeout: WITHIN_MS });
    // Absence can be shown only once the page has had its chance to ask. Waiting for some API call
    // first keeps the two empty filters below from passing just because the log was read too soon.
    const asked = await until(
      () => suite.control.log('/orbitra-api/'),
      (log) => log.length > 0,
      'the page to ask anything of the API',
    );
    assert.equal(asked.filter((r) => r.path.startsWith('/orbitra-api/check-route/')).length, 0);
    assert.equal(asked.filter((r) => r.path.startsWith('/orbitra-api/similar-listing/')).length, 0);
    await w.settled();
    assert.deepEqual(w.problems, []);
    await w.page.close();
  });
});
