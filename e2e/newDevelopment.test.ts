// The new-development page in the browser: the full showcase project with its hero, shortcuts, promotion, unit
// mix, picture strip and FAQ; its header share, gallery and contact bar; the app in Indonesian; and the slugs
// the route check refuses.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  assertNoSecrets,
  checkRoute,
  drawnText,
  multipartFields,
  newPage,
  PRODUCT_QUERY,
  readRecorders,
  SAMPLE_NATIONAL_NUMBER,
  SAMPLE_USER,
  sampleRecord,
  seedLanguage,
  setScript,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
} from './harness';

type Ref = { id: number; slug: string };
type Recorded = { facility: string; call: string; args: unknown[] };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answer is read as it comes
type Json = Record<string, any>;

/** A text without the icon font's glyphs (private-use characters) and the breaks around them. */
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '').trim();

async function eventsLogged(page: Page): Promise<string[]> {
  const calls = (await readRecorders(page)) as Recorded[];
  return calls.filter((c) => c.facility === 'analytics' && c.call === 'logEvent').map((c) => String(c.args[0]));
}

describe('New-development page', () => {
  // The setting holds for every test in this suite. The contact test relies on it: with the value
  // '0' it expects a sent lead to end on `/contact-success`.
  const suite = useSampleApiAndBrowser({ config: { leadPostInquiryEnabled: '0' } });
  let full: Ref;
  let project: Json;

  // `project` is the route check's own answer, fetched outside the browser. The tests take their
  // expected texts from it, so changed sample data needs no change here, apart from the values
  // written out below, such as the three unit rows and "30 sqm".
  before(async () => {
    full = (await sampleRecord<{ projects: { ndFull: Ref } }>(suite.api.origin, 'showcase')).projects.ndFull;
    project = (await checkRoute<Json>(suite.api.origin, 'nd', full.slug)).project;
  });

  // A screen opened on top of another leaves the lower one in the page, so a test id can match
  // more than once. The last visible match is the one on the current screen.
  const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

  const openFull = (language?: string) =>
    suite.openWatched(`/new-developments/${full.slug}`, 'nd-page', {
      // Without a language this does nothing and the app starts with its default. The Indonesian
      // test passes 'in'.
      prepare: async (w) => {
        if (language) await seedLanguage(w.page, language);
      },
    });

  // Cuts each logged check down to method, path and query, so that comparisons do not depend on
  // headers. The result covers the whole log, which lets a test prove both "exactly one" and "none
  // at all".
  const routeChecks = async () => (await suite.control.log('/orbitra-api/check-route/nd/')).map((r) => [r.method, r.path, r.query]);

  it('the full project: hero, chips, shortcuts, promotion, unit mix, strip and FAQ; the check asks in "en"', async () => {
    const w = await openFull();
    const { page, problems } = w;
    assert.deepEqual(await routeChecks(), [['GET', `/orbitra-api/check-route/nd/${full.slug}`, { locale: 'en' }]]);

    const hero = page.getByTestId('ndp-info');
    assert.equal(await drawnText(hero.getByTestId('ndp-title')), project.title);
    // The contact name goes first, and the company name steps in when it is missing. Because of
    // `||` an empty string counts as missing too.
    assert.equal(await drawnText(hero.getByTestId('ndp-agency')), `by ${project.agency.contact_name || project.agency.company_name}`);
    assert.equal(await drawnText(hero.getByTestId('ndp-location')), `${project.area.name}, ${project.city.name}`);
    // Checks the shape only: two peso amounts of digits and commas, such as "From ₱ 4,350,000 to ₱
    // 12,100,000". The amounts themselves are not compared with the project.
    assert.match(await drawnText(hero.getByTestId('ndp-price')), /^From ₱ [\d,]+ to ₱ [\d,]+$/);
    await hero.getByText('Limited time offer').waitFor();
    // The inner text of a tag includes the character that draws its icon, so the glyphs are
    // removed before the comparison. The order of the tags counts as well.
    assert.deepEqual((await hero.getByTestId('promotional-tag').allInnerTexts()).map(withoutGlyphs), project.promotional.tags);

    const shortcuts = page.getByTestId('gallery-shortcuts');
    assert.deepEqual((await shortcuts.getByRole('button').allInnerTexts()).map(withoutGlyphs), [
      'Map',
      'Floor Plans',
      'Site Plan',
      'Video',
    ]);

    const box = page.getByTestId('promotional-box');
    await box.getByText('Promotional Offer').waitFor();
    await box.getByText('Read More >').waitFor();
    await box.getByText('Read More >').click();
    await box.getByText('Read Less <').waitFor();

    const summary = page.getByTestId('unit-summary');
    await summary.getByText(`Unit mix in ${project.title}`).waitFor();
    assert.equal(await summary.getByTestId('unit-summary-row').count(), 3);
    // Without `exact` the text would match as a substring, so "130 sqm" would satisfy it, and
    // several matches would make the wait fail.
    await summary.getByText('30 sqm', { exact: true }).waitFor();

    await page.getByText('Frequently asked Questions').waitFor();
    await page.getByText(project.faq[0].question).waitFor();

    // the site-plan shortcut logs its event, then opens the gallery
    await shortcuts.getByTestId('gallery-shortcut-livingsize-v4').click();
    await waitForPath(page, '/gallery', { problems });
    assert.ok((await eventsLogged(page)).includes('NDPDP_UMX_FP_BTN_Click'));
    await page.getByLabel('Go Back').filter({ visible: true }).last().click();
    await waitForPath(page, `/new-developments/${full.slug}`, { problems });

    // a strip tile opens the preview; view-more opens the gallery
    const strip = page.getByTestId('project-image-strip').filter({ visible: true });
    // `nth` counts from 0, so this is the second tile. The same number travels as `index=1` in the
    // address, while the preview's counter starts at 1 and must read "2/" followed by the total.
    await strip.getByTestId('strip-tile').nth(1).click();
    await waitForPath(page, '/image-preview', { problems });
    const query = new URL(page.url()).searchParams;
    assert.equal(query.get('type'), 'TAB_ALL_PHOTOS');
    assert.equal(query.get('index'), '1');
    // Counts the event instead of merely looking for it, so a click that logs twice fails here.
    assert.ok((await eventsLogged(page)).filter((e) => e === 'NDPDP_PG_Click').length === 1);
    await page
      .getByTestId('preview-counter')
      .getByText(/^2\/\d+$/)
      .waitFor();
    await page.getByLabel('Close').click();
    await waitForPath(page, `/new-developments/${full.slug}`, { problems });
    // the page came back as it was: no second route check
    assert.equal((await routeChecks()).length, 1);
    await page.getByTestId('strip-view-more').filter({ visible: true }).click();
    await waitForPath(page, '/gallery', { problems });

    // Waiting until the page has settled lets late errors reach `problems` before the list is
    // compared with an empty one.
    await w.settled();
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('with the app in Indonesian the check still asks in "en"', async () => {
    const w = await openFull('in');
    assert.deepEqual(await routeChecks(), [['GET', `/orbitra-api/check-route/nd/${full.slug}`, { locale: 'en' }]]);
    // The "by " before the agency is looked for as it stands, so this line shows that the hero
    // keeps its English wording while the app's language is Indonesian.
    await w.page.getByTestId('ndp-info').getByText('by ', { exact: false }).waitFor();
    await w.settled();
    assert.deepEqual(w.problems, []);
    await w.page.close();
  });

  it('share logs and X on the share screen logs; the map shortcut opens the gallery, whose Map tab logs', async () => {
    const w = await openFull();
    const { page, problems } = w;
    await page.getByLabel('Share').first().click();
    await waitForPath(page, '/share-listing', { problems });
    await page.getByTestId('share-screen').getByTestId('share-target-TWITTER').click();
    // The event may be recorded a moment after the click returns, so the names are read repeatedly
    // until it appears. The share icon's event came earlier, before the share screen opened, and a
    // single read is enough for it below.
    await until(
      () => eventsLogged(page),
      (names) => names.includes('NDPDP_SHP_X_BTN_Click'),
      'the X event',
    );
    assert.ok((await eventsLogged(page)).includes('NDPDP_SHP_ICN_Click'));
    await page.getByLabel('Go Back').filter({ visible: true }).last().click();
    await waitForPath(page, `/new-developments/${full.slug}`, { problems });

    await page.getByTestId('gallery-shortcut-map-pin').filter({ visible: true }).click();
    await waitForPath(page, '/gallery', { problems });
    await page.getByTestId('gallery-tab-TAB_MAP_SECTION').click();
    await until(
      () => eventsLogged(page),
      (names) => names.includes('NDPDP_PG_TAB_PGMP_Click'),
      'the Map tab event',
    );
    await w.settled();
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('Contact sends the new-development lead to the agency and project slugs with the stamp fields', async () => {
    const w = await openFull();
    const { page, problems } = w;
    const contact = page.locator('[aria-label="Contact"]').filter({ visible: true }).last();
    await contact.waitFor({ timeout: WITHIN_MS });
    // Has to be set before the click, so that anything the contact flow hands to the opener is
    // recorded and does not leave the page.
    await setScript(page, 'opener.recordOnly', true);
    await contact.click();
    await waitForPath(page, '/contact-agent', { problems });
    await visible(page, 'contact-submit').waitFor({ timeout: WITHIN_MS });
    // The lead must carry the `rpHc` stamp fields, so the form is not filled and sent until the
    // stamp has been asked for. `n >= 1` accepts a stamp that was requested more than once.
    await until(
      async () => (await suite.control.log('/request-stamp')).length,
      (n) => n >= 1,
      'the stamp',
    );

    await visible(page, 'contact-name').fill(`${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`);
    // Types key by key, unlike `fill`, so the phone field handles each digit as it would for a
    // user.
    await visible(page, 'contact-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    await visible(page, 'contact-email').fill(SAMPLE_USER.email);
    await visible(page, 'contact-message').fill('Is a two-bedroom unit still available?');
    const path = `/new-developments/${project.agency.slug}/${full.slug}/contact`;
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that leaves at once. The match looks at the method and path only, so the query gets
    // its own assertion below.
    const sent = page.waitForRequest((r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === path);
    await visible(page, 'contact-submit').click();
    const lead = await sent;
    assert.equal(new URL(lead.url()).search, PRODUCT_QUERY);
    // The boundary is needed to cut the body into its fields. From "multipart/form-data;
    // boundary=abc" this takes "abc"; without the header or a match it becomes an empty string
    // instead of throwing.
    const boundary = /boundary=(.+)$/.exec(lead.headers()['content-type'] ?? '')?.[1] ?? '';
    const names = multipartFields(lead.postData() ?? '', boundary).map(([name]) => name);
    for (const name of ['contact_user[first_name]', 'contact_user[email_address]', 'sessid', 'rpHcDifficulty', 'rpHcStamp', 'rpHcNonce']) {
      assert.ok(names.includes(name), `${name} in ${names.join(', ')}`);
    }
    // The phone field is matched by the start of its name, so this holds both for a single field
    // and for one split into parts with longer names.
    assert.ok(
      names.some((n) => n.startsWith('contact_user[phone')),
      names.join(', '),
    );
    await waitForPath(page, '/contact-success', { problems });
    await assertNoSecrets(w);
    assert.deepEqual(problems, []);
    await page.close();
  });

  // Each slug becomes a test of its own. Both are turned down in the browser: the log of route
  // checks stays empty, so the API is never asked about them.
  for (const slug of ['proyek-baru', 'a,b']) {
    it(`"/new-developments/${slug}" shows "404" after a second and asks nothing`, async () => {
      const w = await newPage(suite.browser);
      const { page } = w;
      await page.goto(`${suite.api.origin}/new-developments/${slug}`);
      const notFound = page.getByTestId('nd-not-found');
      await notFound.waitFor({ timeout: WITHIN_MS });
      const opacity = () => notFound.evaluate((el) => Number(getComputedStyle(el).opacity));
      // Playwright counts an element with opacity 0 as visible, so the wait above ends while the
      // text is still fading in. This read must follow at once; anything slow put in between could
      // let the fade finish and break the test.
      assert.ok((await opacity()) < 0.5, 'still faded in the first second');
      await until(opacity, (o) => o > 0.99, 'the fade-in', 5000);
      // Removing glyphs and all white space joins the two drawn lines, "Error" and "404", so the
      // check does not depend on how they wrap.
      assert.equal(withoutGlyphs(await drawnText(notFound)).replace(/\s+/g, ''), 'Error404');
      assert.deepEqual(await routeChecks(), []);
      await w.settled();
      assert.deepEqual(w.problems, []);
      await page.close();
    });
  }
});
