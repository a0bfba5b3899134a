// The listing page's facts sections in the browser: title and clipped description, the property details table
// with its copy button, and the features with their link.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { PH_WEB_HOST } from '../src/catalogues/marketValues';
import { checkRoute, drawnText, newPage, sampleRecord, until, useSampleApiAndBrowser, waitForPath, WITHIN_MS } from './harness';

/** The ph market's web host of a build without HABIQO_LIVE_HOSTS. */
const LIVE_HOST = PH_WEB_HOST;

type Ref = { id: number; slug: string };
/**
 * Within this module the name hides TypeScript's built-in Record utility type, so Record<string,
 * string> cannot be written here.
 */
type Record = {
  name: string;
  short_url_key: string;
  offer_type: { label: string };
  attributes: { attribute_name: string; value: string }[];
};

describe('Listing page facts', () => {
  const suite = useSampleApiAndBrowser();
  let full: Ref;
  let record: Record;

  // The two calls depend on each other: the sample record supplies the slug, and the route check
  // for that slug supplies the texts the page is compared with.
  before(async () => {
    full = (await sampleRecord<{ listings: { fullListing: Ref } }>(suite.api.origin, 'showcase')).listings.fullListing;
    record = (await checkRoute<{ listing: Record }>(suite.api.origin, 'listing', full.slug)).listing;
  });

  it('title, clipped description, details table with the copied short link, ten features and both links', async () => {
    // The permission is tied to the origin the page is served from. Without it the browser would
    // refuse the clipboard read that checks the copy button.
    const w = await suite.openWatched(`/listing/${full.slug}`, 'listing-page', {
      prepare: (w) => w.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.api.origin }),
    });
    const { page } = w;

    // title and description: clipped, with the dots and the link
    const block = page.getByTestId('title-description');
    assert.equal((await drawnText(block.getByTestId('title-description-title'))).trim(), record.name);
    const body = block.getByTestId('title-description-body');
    // With exact off, the text matches as a substring and regardless of case, so the rest of the
    // paragraph does not matter.
    await body.getByText('A short walk from the heart', { exact: false }).waitFor();
    // The limit sits one point above the clipping height, which leaves room for fractional layout
    // sizes.
    assert.ok((await body.boundingBox())!.height <= 126, 'the description is clipped to 125 points');
    // the server's HTML is drawn as the app's own views, never put into the page as markup
    assert.equal(await body.locator('p, ul, li, div.container, script').count(), 0);
    assert.equal((await drawnText(block.getByTestId('title-description-dots'))).trim(), '...');
    assert.equal((await drawnText(block.getByTestId('title-description-more'))).trim(), 'Read More >');

    // the details table: the offer type first, the relative update time, the short link
    const details = page.getByTestId('property-details');
    await details.getByText('Property Details').waitFor();
    const left = details.getByTestId('detail-column-left');
    await left.getByTestId('detail-row-offer_type').waitFor();
    // The prefix selector matches any detail row, whatever its name, and first() takes the topmost
    // in document order. A row added above the offer type would therefore be caught by the next
    // check.
    const firstRow = left.locator('[data-testid^="detail-row-"]').first();
    assert.equal(await firstRow.getAttribute('data-testid'), 'detail-row-offer_type');
    // Label and value are separate pieces of text, so a space or a line break between them is
    // accepted.
    assert.match(await drawnText(firstRow), /^Offer Type\s+Buy$/);
    // The age grows with the clock, so only its form is checked: "1 month ago" and "3 days ago"
    // both pass, "yesterday" does not.
    assert.match(await drawnText(details.getByTestId('detail-value-icon-empty')), /^\d+ (minute|hour|day|month|year)s? ago$/);
    assert.match(await drawnText(details.getByTestId('detail-row-icon-empty')), /^Last updated on:/);
    // the subdivision and block of the attributes fill their rows; the hidden attribute shows nowhere
    assert.equal(await drawnText(details.getByTestId('detail-value-subdivisionname')), 'Greenfield Heights');
    assert.equal(await drawnText(details.getByTestId('detail-value-block')), 'Block 7 Lot 12');
    // Searched over the whole page and not just the table, so the value may not turn up in another
    // section either.
    assert.equal(await page.getByText('SO-4417').count(), 0);
    const link = `${LIVE_HOST}/s/${record.short_url_key}`;
    assert.equal(await drawnText(details.getByTestId('detail-value-short-url')), link);
    assert.match(await drawnText(details.getByTestId('detail-row-short-url')), /^Copy Link/);
    await details.getByTestId('detail-copy-short-url').click();
    // Writing to the clipboard is asynchronous, and the click returns before it is done, so the
    // content is polled until it equals the link.
    await until(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text === link,
      'the short link on the clipboard',
    );

    // features: ten, indoor first, and the link to all of them
    const features = page.getByTestId('property-features');
    await features.getByText('Property Features').waitFor();
    const grid = features.getByTestId('property-features-grid');
    // ":scope >" counts direct children only; the divs nested inside a feature would otherwise
    // raise the number.
    assert.equal(await grid.locator(':scope > div').count(), 10);
    // The attributes are a flat list in which a name repeats, one entry per feature. Filtering
    // keeps the API's order, which the comparison below depends on.
    const indoor = record.attributes.filter((a) => a.attribute_name === 'indoor_features').map((a) => String(a.value));
    const outdoor = record.attributes.filter((a) => a.attribute_name === 'outdoor_features').map((a) => String(a.value));
    // These counts guard the sample data. With 14 indoor features, the ten places are filled
    // before any of the 3 outdoor ones gets a turn; with fewer than ten, the loop below would no
    // longer cover the whole grid.
    assert.equal(indoor.length, 14);
    assert.equal(outdoor.length, 3);
    const shown = (await grid.locator(':scope > div').allInnerTexts()).map((text) => text.trim());
    // endsWith allows for an icon glyph in front of the name, and comparing by index checks the
    // order as well as the presence.
    for (const [i, name] of indoor.slice(0, 10).entries()) assert.ok(shown[i].endsWith(name), `feature ${i} is "${name}"`);
    await features.getByTestId('property-features-more').getByText('Read More >').waitFor();

    // the configuration the table asked
    const asked = await suite.control.log('/orbitra-api/get-config/hide_detail_names');
    assert.ok(
      asked.some((r) => r.method === 'GET' && r.path === '/orbitra-api/get-config/hide_detail_names/'),
      'hide_detail_names asked',
    );

    // Locators are looked up afresh on each use, so the second link can still be found after going
    // back. The clicks come last because they leave the page that the checks above read.
    await block.getByTestId('title-description-more').click();
    await waitForPath(page, '/description', { problems: w.problems });
    await page.goBack();
    await page.getByTestId('property-features-more').click();
    await waitForPath(page, '/property-feature', { problems: w.problems });

    await w.settled();
    assert.deepEqual(w.problems, []);
    await page.close();
  });

  it('a hidden list laid over the configuration hides the subdivision row', async () => {
    // The value is encoded twice: the request body is JSON, and the key inside it holds a string
    // that is itself JSON, '["subdivisionname"]'. The request goes out before the page opens, so
    // the page loads with the changed configuration.
    await fetch(`${suite.api.origin}/__sample/config`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ keys: { hide_detail_names: JSON.stringify(['subdivisionname']) } }),
    });
    // The change lives in the sample API and not in the page, so it would outlast this test. The
    // finally block removes it even when an assertion throws.
    try {
      const w = await newPage(suite.browser);
      await w.page.goto(`${suite.api.origin}/listing/${full.slug}`);
      const details = w.page.getByTestId('property-details');
      // The block row is the control: once it is drawn, the table has its attributes, so a missing
      // subdivision row means hidden and not still loading.
      await details.getByTestId('detail-row-block').waitFor({ timeout: WITHIN_MS });
      assert.equal(await details.getByTestId('detail-row-subdivisionname').count(), 0);
      await w.settled();
      assert.deepEqual(w.problems, []);
      await w.page.close();
    } finally {
      await fetch(`${suite.api.origin}/__sample/config`, { method: 'DELETE' });
    }
  });
});
