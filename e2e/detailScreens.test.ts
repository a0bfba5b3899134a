// The screens a listing page opens: the whole description, all features, the share screen, and the area rating
// with its form.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_AREA_RATING } from '../sample-api/routes/rating';
import { PH_WEB_HOST } from '../src/catalogues/marketValues';
import {
  assertNoSecrets,
  BASIC_AUTHORIZATION as BASIC,
  checkRoute,
  drawnText,
  readRecorders,
  sampleRecord,
  setScript,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
} from './harness';

const LIVE_HOST = PH_WEB_HOST;
/**
 * These names build the star test ids, and their order is the order in which the saved ratings are
 * expected.
 */
const TOPICS = [
  'neighborhood',
  'roads',
  'safety',
  'cleanliness',
  'publicTransport',
  'parking',
  'connectivity',
  'traffic',
  'schools',
  'restaurants',
  'hospital',
  'market',
];
/**
 * Runs parallel to `TOPICS` by index: `parking` at 5 belongs to `commuting`, `market` at 11 to
 * `place_of_interest`. A topic moved or added in one list needs the same change in the other.
 */
const GROUPS = [
  'environment',
  'environment',
  'environment',
  'environment',
  'commuting',
  'commuting',
  'commuting',
  'commuting',
  'place_of_interest',
  'place_of_interest',
  'place_of_interest',
  'place_of_interest',
];

type Ref = { id: number; slug: string };
type Recorded = { facility: string; call: string; args: unknown[] };
/**
 * Hides TypeScript's built-in `Record<K, V>` throughout this module; a map type has to be written
 * as an index signature, as the save body is below.
 */
type Record = {
  name: string;
  description: string;
  short_url_key: string;
  areas: number[];
  attributes: { attribute_name: string; value: string }[];
};

/**
 * Returns one argument list per matching call, in recorded order, so the length of the result is
 * the number of calls.
 */
async function recorded(page: Page, facility: string, call: string): Promise<unknown[][]> {
  const calls = (await readRecorders(page)) as Recorded[];
  return calls.filter((c) => c.facility === facility && c.call === call).map((c) => c.args);
}
const eventsLogged = async (page: Page) => (await recorded(page, 'analytics', 'logEvent')).map((args) => String(args[0]));

/** The texts between the tags of an HTML text, each as the page draws it. */
function textPieces(html: string): string[] {
  // Splitting at the tags leaves empty strings between neighbours, which the filter drops: `<p>A
  // b</p><ul><li>C</li></ul>` gives "A b" and "C". Entities are not decoded, so a text with
  // `&amp;` would not match what is drawn.
  return html
    .split(/<[^>]+>/)
    .map((piece) => piece.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
}

describe('Description, features, share and area rating', () => {
  const suite = useSampleApiAndBrowser();
  let full: Ref;
  let record: Record;

  before(async () => {
    // The slug has to come first: the listing's full record is then fetched by it and supplies the
    // expected texts, areas and features.
    full = (await sampleRecord<{ listings: { fullListing: Ref } }>(suite.api.origin, 'showcase')).listings.fullListing;
    record = (await checkRoute<{ listing: Record }>(suite.api.origin, 'listing', full.slug)).listing;
  });

  const openListing = () =>
    suite.openWatched(`/listing/${full.slug}`, 'listing-page', {
      // The share test reads the copied link back with `clipboard.readText`, which the browser
      // refuses without this permission for the page's origin.
      prepare: (w) => w.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.api.origin }),
    });

  it('read more opens the whole description, the features link all 17 features, two per line, each with the bar', async () => {
    const w = await openListing();
    const { page } = w;
    await page.getByTestId('title-description-more').click();
    await waitForPath(page, '/description', { problems: w.problems });
    const screen = page.getByTestId('description-screen');
    await screen.getByTestId('screen-title').waitFor();
    assert.equal((await drawnText(screen.getByTestId('screen-title'))).trim(), record.name);
    const pieces = textPieces(record.description);
    // Guards the loop below, which would pass without checking anything if the description gave no
    // pieces.
    assert.ok(pieces.length >= 3);
    for (const piece of pieces) await screen.getByTestId('description-body').getByText(piece, { exact: true }).waitFor();
    // The texts must be drawn without the description's own markup: no paragraph, list or script
    // element from the HTML may reach the page.
    assert.equal(await screen.getByTestId('description-body').locator('p, ul, li, script').count(), 0);
    await screen.getByTestId('screen-contact-bar').waitFor();

    await page.goBack();
    await page.getByTestId('property-features-more').click();
    await waitForPath(page, '/property-feature', { problems: w.problems });
    const grid = page.getByTestId('property-feature-screen').getByTestId('feature-grid');
    await grid.waitFor();
    // Takes direct children only, so wrappers inside a feature cell do not add to the count of 17.
    const rows = grid.locator(':scope > div');
    assert.equal(await rows.count(), 17);
    const indoor = record.attributes.filter((a) => a.attribute_name === 'indoor_features').map((a) => String(a.value));
    const outdoor = record.attributes.filter((a) => a.attribute_name === 'outdoor_features').map((a) => String(a.value));
    const shown = (await rows.allInnerTexts()).map((text) => text.trim());
    // Indoor features come first and outdoor ones after, each in record order. `endsWith` leaves
    // room for other text drawn before the name in the same cell.
    for (const [i, name] of [...indoor, ...outdoor].entries()) assert.ok(shown[i].endsWith(name), `feature ${i} is "${name}"`);
    // Positions prove the two columns: cells 0 and 1 share a `y`, and cell 2 lies lower.
    // `boundingBox` gives null for an undrawn cell, so the grid has to be on screen by now.
    const [a, b, c] = await Promise.all([0, 1, 2].map(async (i) => (await rows.nth(i).boundingBox())!));
    assert.equal(a.y, b.y, 'the first two share a line');
    assert.ok(c.y > a.y, 'the third starts the next line');
    await page.getByTestId('property-feature-screen').getByTestId('screen-contact-bar').waitFor();

    // Problems are compared once, so the page is left to settle first; otherwise one reported late
    // would be missed.
    await w.settled();
    assert.deepEqual(w.problems, []);
    await page.close();
  });

  it('share: the short link copies and its line goes after 2 s; X logs and, when installed, shares straight to X', async () => {
    const w = await openListing();
    const { page } = w;
    await page.getByLabel('Share').first().click();
    await waitForPath(page, '/share-listing', { problems: w.problems });
    const link = `${LIVE_HOST}/s/${record.short_url_key}`;
    const share = page.getByTestId('share-screen');
    await share.getByTestId('share-link').getByText(link, { exact: true }).waitFor();

    await share.getByTestId('share-copy').click();
    await share.getByTestId('share-copied').getByText('Link copied!').waitFor();
    await until(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text === link,
      'the short link on the clipboard',
    );
    // The clock starts after the line has appeared and the clipboard has been polled, so part of
    // its 2 s is already gone. If that took 500 ms, about 1500 would be measured, hence the low
    // bound of 1200.
    const shownAt = Date.now();
    await share.getByTestId('share-copied').waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(Date.now() - shownAt > 1200, 'the line stays about 2 s');

    // not installed: the event, then the system share sheet with the same content
    await share.getByTestId('share-target-TWITTER').click();
    await until(
      () => eventsLogged(page),
      (names) => names.includes('PDP_SHP_X_BTN_Click'),
      'the X event',
    );
    const [sheet] = await until(
      () => recorded(page, 'share', 'open'),
      (calls) => calls.length === 1,
      'the share sheet',
    );
    // Checked before the installed flag is set; a count of zero here means the single direct share
    // found later comes from the second press.
    assert.equal((await recorded(page, 'share', 'shareToApp')).length, 0);
    assert.equal((sheet[0] as { url?: string }).url, link);

    // The flag is changed while the share screen stays open, so the same button has to take the
    // other road without the screen being reopened.
    await setScript(page, 'share.installed', true);
    await share.getByTestId('share-target-TWITTER').click();
    const [call] = await until(
      () => recorded(page, 'share', 'shareToApp'),
      (calls) => calls.length === 1,
      'the share to X',
    );
    assert.equal(call[0], 'twitter');
    // The message names only the host, twice; the short link travels in `url` alone.
    assert.deepEqual(call[1], {
      title: record.name,
      message: `I found a great property at ${LIVE_HOST}. Check this out ${LIVE_HOST}`,
      url: link,
    });

    await w.settled();
    assert.deepEqual(w.problems, []);
    await page.close();
  });

  // Rates the topics in order with the same star, leaving out `skip` so that a test can submit
  // with one gap.
  async function rateAll(page: Page, star: number, skip?: string) {
    const form = page.getByTestId('area-rating-form');
    for (const topic of TOPICS) if (topic !== skip) await form.getByTestId(`rating-${topic}-star-${star}`).click();
  }

  it('area rating: the score and twelve rows; the form refuses a gap, then sends all twelve and thanks the user', async () => {
    const w = await openListing();
    const { page } = w;
    const widget = page.getByTestId('area-rating');
    await widget.getByText('Neighborhood Rating').waitFor({ timeout: WITHIN_MS });
    assert.equal((await drawnText(widget.getByTestId('area-rating-overall'))).trim(), '4.25');
    assert.equal(await widget.locator('[data-testid^="rating-row-"]').count(), 12);
    // A listing can lie in several areas and the one with the largest id is rated: of 3, 12 and 7
    // it would be 12. The same id is expected again as `object_id` in the save.
    const areaId = Math.max(...record.areas);
    const asked = await suite.control.log('/rating/area/');
    assert.ok(
      asked.some((r) => r.path === `/rating/area/${areaId}` && r.headers.authorization === BASIC),
      'the largest area asked',
    );
    // Ties the literal above to the sample data, so a changed sample rating is told apart from a
    // score drawn wrongly.
    assert.equal(SAMPLE_AREA_RATING.overall_rating, 4.25);

    await widget.getByTestId('area-rating-rate').click();
    await waitForPath(page, '/area-rating', { problems: w.problems });
    assert.ok((await eventsLogged(page)).includes('PDP_AR_Click'));
    const form = page.getByTestId('area-rating-form');
    await form.waitFor();

    await rateAll(page, 4, 'market');
    await form.getByTestId('area-rating-submit').click();
    await form.getByText('Please rate all the categories and submit.').waitFor();
    // Runs after the refusal text is drawn, so the submit has been handled, and still nothing may
    // have reached the server. The first log entry taken further down is therefore the complete
    // form.
    assert.equal((await suite.control.log('/rating/save')).length, 0);

    // A different star from the other eleven shows that each topic keeps its own rating, and that
    // filling the gap is enough to submit.
    await form.getByTestId('rating-market-star-5').click();
    await form.getByTestId('area-rating-familiarity').selectOption({ label: 'I work here' });
    await form.getByTestId('area-rating-submit').click();
    await page.getByTestId('area-rating-success').waitFor({ timeout: WITHIN_MS });

    const [post] = await suite.control.log('/rating/save');
    assert.equal(post.method, 'POST');
    assert.equal(post.headers.authorization, BASIC);
    assert.match(String(post.headers['content-type']), /^multipart\/form-data; boundary=\S+$/);
    const body = post.body as { [name: string]: string };
    // The order of the keys counts here as well as their names, and no further field may be sent.
    assert.deepEqual(Object.keys(body), ['ratings', 'familiarity', 'type', 'object_id']);
    // The ratings travel as one JSON text inside a multipart field, so they need a second parse
    // after the body has been split into fields.
    const ratings = JSON.parse(body.ratings) as { topic_item: string; topic: string; rating: number }[];
    assert.deepEqual(
      ratings,
      TOPICS.map((topic_item, i) => ({ topic_item, topic: GROUPS[i], rating: topic_item === 'market' ? 5 : 4 })),
    );
    assert.deepEqual([body.familiarity, body.type, body.object_id], ['2', 'area', String(areaId)]);

    await w.settled();
    assert.deepEqual(w.problems, []);
    await page.close();
  });

  it('a save answered 500 keeps the form; the second submit sends the same fields, and no secret reaches the console', async () => {
    const w = await openListing();
    const { page } = w;
    await page.getByTestId('area-rating-rate').click();
    const form = page.getByTestId('area-rating-form');
    await form.waitFor({ timeout: WITHIN_MS });
    // Set once the form is open, so the listing and its rating load normally and only the save
    // fails.
    await suite.control.setFault({ prefix: '/rating/save', status: 500 });
    await rateAll(page, 3);
    await form.getByTestId('area-rating-familiarity').selectOption({ label: 'I come here frequently' });
    await form.getByTestId('area-rating-submit').click();
    await until(
      () => suite.control.log('/rating/save'),
      (log) => log.length === 1,
      'the first save',
    );
    await until(
      () => Promise.resolve(w.messages),
      (m) => m.some((text) => text.includes('Failed to submit area rating')),
      'the failure logged',
    );
    // Waiting for the error line makes sure the first attempt has ended before the second submit
    // is pressed.
    await form
      .getByTestId('area-rating-form-error')
      .getByText('An error occurred. Please try again.', { exact: true })
      .waitFor({ timeout: WITHIN_MS });
    await form.getByTestId('area-rating-submit').click();
    const saves = await until(
      () => suite.control.log('/rating/save'),
      (log) => log.length === 2,
      'the second save',
    );
    // Nothing is entered between the two submits, so equal bodies prove that the failure left all
    // stars and the chosen familiarity in place.
    assert.deepEqual(saves[1].body, saves[0].body);
    assert.equal((saves[0].body as { familiarity: string }).familiarity, '3');
    assert.ok(await form.isVisible(), 'the form stays');
    assert.equal(await page.getByTestId('area-rating-success').count(), 0);
    // Comes after the failure has been logged, so the text written to the console for the failed
    // save is among what is searched.
    await assertNoSecrets(w);
    await page.close();
  });
});
