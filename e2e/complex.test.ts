// The complex page in the browser: the full showcase complex with its hero, shortcuts, strip, FAQ, similar
// complexes and units; the agency picker and the lead to two agencies; the complex without agencies, whose
// screens show no contact bar; and the way back from a unit's listing page.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { getFixtures } from '../sample-api/fixtures';
import {
  assertCleanPage,
  assertNoSecrets,
  drawnText,
  multipartFields,
  readRecorders,
  SAMPLE_NATIONAL_NUMBER,
  SAMPLE_USER,
  sampleRecord,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  type WatchedPage,
  WITHIN_MS,
  waitForSettled,
} from './harness';

/**
 * One call noted by the page's recorders. The arguments are untyped, so a reader has to convert
 * what it takes from them.
 */
type Recorded = { facility: string; call: string; args: unknown[] };
/**
 * The slug builds page addresses, while the id finds the fixture record and appears in data
 * requests.
 */
type Ref = { id: number; slug: string };

/**
 * Built in the test process from the sample API's own fixture code, so expected names, ids and
 * counts are looked up and not written out. It has to yield the same records that the running API
 * serves.
 */
const FIXTURES = getFixtures('ph', 1);

/**
 * Keeps the analytics logEvent calls and returns their first argument, the event name, in recorded
 * order. Repeats are kept, so callers test for inclusion and not for an exact list.
 */
async function loggedEvents(page: Page): Promise<string[]> {
  const calls = (await readRecorders(page)) as Recorded[];
  return calls.filter((c) => c.facility === 'analytics' && c.call === 'logEvent').map((c) => String(c.args[0]));
}

describe('Complex page', () => {
  const suite = useSampleApiAndBrowser({ config: { leadPostInquiryEnabled: '0' }, emptyEach: ['leads'] });
  // Filled by the before hook, so it may be read only inside tests, not while the suite is being
  // declared.
  let complexes: { fullComplex: Ref; agentlessComplex: Ref };

  before(async () => {
    // The running API says which complexes are its showcases, so no id or slug is fixed here.
    complexes = (await sampleRecord<{ complexes: typeof complexes }>(suite.api.origin, 'showcase')).complexes;
  });

  // When several visible elements share a test id, the last in document order is taken, which
  // suits a screen drawn after the one it covers. shownText below takes the first match instead.
  const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
  const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  // The non-null assertion hides a missing record from the compiler; an id outside the fixtures
  // would fail at the first property read.
  const stored = (id: number) => FIXTURES.complexes.find((c) => c.id === id)!;

  const open = (ref: Ref) => suite.openWatched(`/complex/${ref.slug}`, (page) => visible(page, 'complex-page'));

  /** Presses a control that opens another screen, checks the path, and comes back to the complex. */
  async function visitAndReturn(w: WatchedPage, press: () => Promise<void>, path: string, ref: Ref) {
    // The press comes in as a function so that it happens here, just before the path is awaited.
    // Going back before the new path is reached could leave the complex page itself, so the order
    // of these steps matters.
    await press();
    await waitForPath(w.page, path, { problems: w.problems });
    await w.page.goBack();
    await waitForPath(w.page, `/complex/${ref.slug}`, { problems: w.problems });
    await visible(w.page, 'complex-page').waitFor();
    // a user's pace: the pictures of the page shown again have loaded before the next press
    await waitForSettled(w.page);
  }

  it('the full complex: hero, shortcuts, strip, FAQ, similar complexes and units, with their events', async () => {
    const full = complexes.fullComplex;
    const w = await open(full);
    const { page } = w;
    const record = stored(full.id);
    const agency = FIXTURES.agencies.find((a) => a.id === record.agency_id)!;
    // Areas and cities live in the same list, so both are looked up there by their own ids.
    const area = FIXTURES.areas.find((a) => a.id === record.area_id)!;
    const city = FIXTURES.areas.find((a) => a.id === record.city_id)!;

    await shownText(page, record.title).waitFor();
    assert.equal(await drawnText(visible(page, 'complex-hero-agency')), `by ${agency.contact_name}`);
    assert.equal(await drawnText(visible(page, 'complex-hero-location')), `${area.name}, ${city.name}`);
    const checks = await suite.control.log('/orbitra-api/check-route/complex/');
    // Comparing the complete mapped log proves that the route was checked exactly once, with
    // locale as its only query parameter.
    assert.deepEqual(
      checks.map((r) => [r.method, r.path, r.query]),
      [['GET', `/orbitra-api/check-route/complex/${full.slug}`, { locale: 'en' }]],
    );

    // the units of the complex under their title, asked by id
    await visible(page, 'cx-available-unit').waitFor({ timeout: WITHIN_MS });
    await shownText(page, `Available Units in ${record.title}`).waitFor();
    assert.deepEqual(
      (await suite.control.log('/orbitra-api/complex-listings/')).map((r) => r.path),
      [`/orbitra-api/complex-listings/${full.id}`],
    );
    await shownText(page, 'Similar Developments').waitFor();
    // the area rating of the deepest place, with the rate button of an active complex
    await visible(page, 'area-rating-rate').waitFor({ timeout: WITHIN_MS });
    // Takes the highest of the three ids, which is the deepest place only as long as deeper places
    // have higher ids in the fixtures. With ids 2, 15 and 120 the expected path would be
    // /rating/area/120. A null id counts as 0 and so never wins over a positive one.
    const deepest = Math.max(record.region_id, record.city_id, record.area_id);
    assert.deepEqual(
      (await suite.control.log('/rating/area/')).map((r) => r.path),
      [`/rating/area/${deepest}`],
    );
    assert.equal(await page.getByTestId('complex-similar-listing').filter({ visible: true }).getByTestId('property-card').count(), 3);

    // the shortcuts: map, floor plan and video, no site plan, no 360
    assert.equal(await page.getByTestId('gallery-shortcut-livingsize-v4').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('gallery-shortcut-360-view').filter({ visible: true }).count(), 0);
    // All three shortcuts lead to the same path, so the path cannot tell them apart; the event
    // names checked at the end do that.
    for (const icon of ['map-pin', 'livingsize', 'play-video-button']) {
      await visitAndReturn(w, () => visible(page, `gallery-shortcut-${icon}`).click(), '/gallery', full);
    }
    await visitAndReturn(w, () => page.getByTestId('strip-tile').filter({ visible: true }).first().click(), '/image-preview', full);

    // the FAQ opens on a press
    await page.getByTestId('faq-question').filter({ visible: true }).nth(1).click();
    await visible(page, 'faq-answer').waitFor();

    // Read after all the presses, since the expected names come from the shortcuts, the strip tile
    // and the FAQ row used above. Further events are allowed, and a failure prints the whole list.
    const events = await loggedEvents(page);
    for (const name of [
      'CXPDP_PG_TAB_PGMP_Click',
      'CXPDP_PG_TAB_PGF_Click',
      'CXPDP_PG_TAB_PGV_Click',
      'CXPDP_PG_IMG_Click',
      'CXPDP_FAQ_ACC_Click',
    ]) {
      assert.ok(events.includes(name), `${name} logged (${events.join(', ')})`);
    }
    await assertCleanPage(w);
    await page.close();
  });

  it('Contact: the agency picker, one lead to the two agencies chosen, the success view with a call button each', async () => {
    const full = complexes.fullComplex;
    const w = await open(full);
    const { page, problems } = w;
    const record = stored(full.id);
    // The first two agencies of the record, in its own order; the checks on the lead and on the
    // success view both depend on which is a and which is b.
    const [a, b] = record.agents!;

    // no WhatsApp button on a complex, though the configuration and the agency allow it
    const bar = visible(page, 'cta-group');
    await bar.waitFor();
    assert.equal(await bar.locator('[aria-label="Whatsapp"]').count(), 0);
    await bar.locator('[aria-label="Contact"]').click();
    await waitForPath(page, '/contact-agent', { problems });
    await shownText(page, 'Select agents you want to send your inquiry to.').waitFor({ timeout: WITHIN_MS });
    const choices = page.getByTestId('agency-choice').filter({ visible: true });
    assert.equal(await choices.count(), 3);
    // The second agency is pressed before the first on purpose, so that press order and list order
    // differ. The lead is expected to carry b and then a, while the success view shows a and then
    // b.
    await choices.nth(1).click();
    await choices.nth(0).click();

    await visible(page, 'contact-name').fill(`${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`);
    // Typed key by key, so the field handles the number as it would a user's typing; the lead
    // below must then carry it in the international form with spaces.
    await visible(page, 'contact-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    await visible(page, 'contact-email').fill(SAMPLE_USER.email);
    await visible(page, 'contact-message').fill('Which units are still open?');
    const path = `/projects/lead-contact-agents/${full.slug}/`;
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === path);
    await visible(page, 'contact-submit').click();
    const lead = await sent;
    assert.equal(new URL(lead.url()).search, '?orbitra=1');
    // The boundary differs from request to request, so it is read from the content type header
    // before the body can be split into fields.
    const boundary = /boundary=(.+)$/.exec(lead.headers()['content-type'] ?? '')?.[1] ?? '';
    const fields = multipartFields(lead.postData() ?? '', boundary);
    // The fields are name and value pairs in sending order, because "agents[]" occurs once per
    // chosen agency and an object keyed by name would keep only one of them.
    assert.deepEqual(
      fields.map(([name]) => name),
      [
        'complex_contact_user[first_name]',
        'complex_contact_user[phone_input]',
        'complex_contact_user[email_address]',
        'complex_contact_user[content]',
        'agents[]',
        'agents[]',
        'id',
        'slug',
        'rpHcDifficulty',
        'rpHcStamp',
        'rpHcNonce',
      ],
    );
    // The rpHc fields are checked by name only, in the list above; all the others must match in
    // value and order.
    const values = fields.filter(([name]) => !name.startsWith('rpHc'));
    assert.deepEqual(values, [
      ['complex_contact_user[first_name]', `${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`],
      ['complex_contact_user[phone_input]', '+63 917 123 4567'],
      ['complex_contact_user[email_address]', SAMPLE_USER.email],
      ['complex_contact_user[content]', 'Which units are still open?'],
      ['agents[]', String(b.id)],
      ['agents[]', String(a.id)],
      ['id', String(full.id)],
      ['slug', full.slug],
    ]);

    // the success view lists the chosen agencies in the list's order, each with its own call button
    await waitForPath(page, '/contact-success', { problems });
    const listed = page.getByTestId('success-agency').filter({ visible: true });
    // Counting does not wait, so the first entry has to be there before the number is read.
    await listed.first().waitFor();
    assert.equal(await listed.count(), 2);
    // each with its picture (named after the agency) and number
    assert.ok((await drawnText(listed.nth(0))).includes(a.phone), 'A first');
    assert.ok((await drawnText(listed.nth(1))).includes(b.phone), 'B second');
    assert.equal(await listed.nth(0).getByTestId('call-agent').count(), 1);
    assert.equal(await listed.nth(1).getByTestId('call-agent').count(), 1);
    await assertNoSecrets(w);
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('a complex without agencies: no contact bar on the page, gallery, preview, description or feature screen', async () => {
    const ref = complexes.agentlessComplex;
    const w = await open(ref);
    const { page } = w;
    // Lets the screen settle before counting. Without that, a count of 0 could merely mean that
    // the bar had not been drawn yet.
    const noBar = async (where: string) => {
      await waitForSettled(page);
      assert.equal(await page.getByTestId('cta-group').filter({ visible: true }).count(), 0, `no bar on ${where}`);
    };
    await shownText(page, stored(ref.id).title).waitFor();
    await noBar('the page');
    // Each press is a function, so it runs only when its turn comes, with the complex page showing
    // again. The path beside it is both the expected address and the name used in a failure
    // message.
    const screens: [() => Promise<void>, string][] = [
      [() => visible(page, 'gallery-shortcut-map-pin').click(), '/gallery'],
      [() => page.getByTestId('strip-tile').filter({ visible: true }).first().click(), '/image-preview'],
      [() => visible(page, 'title-description-more').click(), '/description'],
      [() => visible(page, 'project-amenities-more').click(), '/project-feature'],
    ];
    // Each round has to end back on the complex page, because the next press looks for its control
    // there.
    for (const [press, path] of screens) {
      await press();
      await waitForPath(page, path, { problems: w.problems });
      await noBar(path);
      await page.goBack();
      await waitForPath(page, `/complex/${ref.slug}`, { problems: w.problems });
      await visible(page, 'complex-page').waitFor();
      // a user's pace: the pictures of the page shown again have loaded before the next press
      await waitForSettled(page);
    }
    assert.deepEqual(w.problems, []);
    await page.close();
  });

  it('a unit card opens its listing; back on the complex, Contact shows the picker with its agencies again', async () => {
    const full = complexes.fullComplex;
    const w = await open(full);
    const { page, problems } = w;
    const units = visible(page, 'cx-available-unit');
    await units.waitFor({ timeout: WITHIN_MS });
    // The expected address uses the fixture's first unit, so this also requires the page to list
    // the units in fixture order.
    const firstUnit = FIXTURES.complexes.find((c) => c.id === full.id)!.listings[0];
    await units.getByTestId('unit-property-card').first().click();
    await waitForPath(page, `/listing/${firstUnit.slug}`, { problems });
    await visible(page, 'listing-page').waitFor({ timeout: WITHIN_MS });
    // Uses the listing page's own back button and not the browser's history, as the app's way back
    // is what is tested here. The last visible match is taken in case an earlier screen has such a
    // button too.
    await page.locator('[aria-label="Go Back"]').filter({ visible: true }).last().click();
    await waitForPath(page, `/complex/${full.slug}`, { problems });
    // After the detour through a unit, Contact must again work with the complex's agencies: the
    // picker and its 3 choices show that the listing has not taken their place.
    await visible(page, 'cta-group').locator('[aria-label="Contact"]').click();
    await waitForPath(page, '/contact-agent', { problems });
    await visible(page, 'agency-picker').waitFor({ timeout: WITHIN_MS });
    assert.equal(await page.getByTestId('agency-choice').filter({ visible: true }).count(), 3);
    // The request may follow the picker's appearance, so the log is polled and not read once. At
    // least one entry is enough, so further requests do no harm.
    await until(
      async () => (await suite.control.log('/request-stamp')).length,
      (n) => n >= 1,
      'the contact form asks for a stamp',
    );
    assert.deepEqual(problems, []);
    await page.close();
  });
});
