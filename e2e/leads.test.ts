// The contact bar of the listing page: the WhatsApp chat-bot lead, sent at once from the bar with a fresh stamp,
// and the chat link it answers with; the bar without WhatsApp where the market switches it off.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import type { LeadCases } from '../sample-api/routes/leads';
import {
  assertNoSecrets,
  BASIC_AUTHORIZATION as BASIC,
  multipartFields,
  readRecorders,
  sampleRecord,
  setScript,
  until,
  useSampleApiAndBrowser,
  type WatchedPage,
} from './harness';

/**
 * Compared with the lead's whole query string, so a missing, extra or reordered parameter fails
 * the test.
 */
const PRODUCT_QUERY = 'orbitra=1&pageType=product&deviceType=mobile';

type Recorded = { facility: string; call: string; args: unknown[] };

describe('contact bar leads', () => {
  // The first test expects exactly one accepted lead, so a lead left over from another test would
  // break it; hence the emptying of 'leads'.
  const suite = useSampleApiAndBrowser({ config: {}, emptyEach: ['leads'] });
  let cases: LeadCases;

  before(async () => {
    cases = (await sampleRecord<{ cases: LeadCases }>(suite.api.origin, 'leads')).cases;
    // Checked once here so that the tests can write `cases.bot.listing!`; a missing fixture would
    // otherwise surface as a failure to open /listing/undefined.
    assert.ok(cases.bot.listing, 'the fixtures hold a listing whose agency takes chat-bot leads');
  });

  /** The listing page of `slug` with its contact bar drawn; the opener only records (no window opens). */
  async function openListing(slug: string): Promise<WatchedPage> {
    const watched = await suite.openWatched(`/listing/${slug}`, contactButton, { atPath: `/listing/${slug}` });
    await setScript(watched.page, 'opener.recordOnly', true);
    return watched;
  }

  // The visible filter and `last()` narrow this to one element, as Playwright refuses to click a
  // locator that matches several. openListing refers to it above its declaration, which works
  // because openListing runs inside the tests, after the describe body has finished.
  const contactButton = (page: Page) => page.locator('[aria-label="Contact"]').filter({ visible: true }).last();
  const whatsAppButton = (page: Page) => page.locator('[aria-label="Whatsapp"]').filter({ visible: true }).last();

  it('bot mode: WhatsApp asks for a stamp, posts the six fields of the bot lead in order and opens the chat link, staying on the page', async () => {
    const slug = cases.bot.listing!;
    const { page, problems, messages, settled } = await openListing(slug);
    const leadPath = `/${slug}.html/whatsapp-request-phone`;
    // The wait is set up before the click; started afterwards, it could miss a request already
    // sent. It matches on method and path and leaves the query to the assertion below.
    const posted = page.waitForRequest((r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === leadPath);
    await whatsAppButton(page).click();
    const request = await posted;

    assert.equal(new URL(request.url()).search, `?${PRODUCT_QUERY}`);
    const headers = await request.allHeaders();
    assert.equal(headers.authorization, BASIC);
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '')?.[1];
    assert.ok(boundary, `a multipart body with the client's boundary (${headers['content-type']})`);
    const fields = multipartFields(request.postData() ?? '', boundary);
    // The names are compared before the pairs become an object: Object.fromEntries would hide a
    // field sent twice by keeping its last value.
    assert.deepEqual(
      fields.map(([name]) => name),
      ['whatsappYellowAiSubmit', 'sessid', 'rpHcDifficulty', 'rpHcStamp', 'rpHcNonce', 'rpOrbitra'],
    );
    const value = Object.fromEntries(fields);
    assert.equal(value.whatsappYellowAiSubmit, '1');
    assert.equal(value.rpOrbitra, '1');

    // the stamp came first, for this session, and the lead was taken
    const log = await suite.control.log();
    const stampAt = log.findIndex((e) => e.method === 'GET' && e.path === '/request-stamp');
    const leadAt = log.findIndex((e) => e.method === 'POST' && e.path === leadPath);
    // findIndex answers -1 for no match, and -1 would pass as earlier than a lead at 3, hence the
    // separate check. A missing lead fails here too, since no index is below -1, so the lookup of
    // log[leadAt] that follows has an entry to read.
    assert.ok(stampAt !== -1 && stampAt < leadAt, 'GET /request-stamp before the lead');
    assert.match(String(log[leadAt].headers.cookie ?? ''), new RegExp(`SAMPLESESSID=${value.sessid}`));
    const { accepted } = await sampleRecord<{ accepted: { kind: string; slug: string }[] }>(suite.api.origin, 'leads');
    assert.deepEqual(
      accepted.map((a) => [a.kind, a.slug]),
      [['whatsapp', slug]],
    );

    // The link comes with the lead's answer, so the recorder is polled, not read once. Polling
    // stops at the first call found; the count after it rejects a second one recorded by then.
    const opened = await until(
      async () => ((await readRecorders(page)) as Recorded[]).filter((c) => c.facility === 'opener' && c.call === 'openURL'),
      (calls) => calls.length > 0,
      'the chat link to be opened',
    );
    assert.equal(opened.length, 1);
    assert.match(String(opened[0].args[0]), /^https:\/\/wa\.me\/\d+$/);

    // nothing pushed: the page stays, with no contact screen over it
    assert.equal(new URL(page.url()).pathname, `/listing/${slug}`);
    assert.equal(await whatsAppButton(page).isEnabled(), true, 'the bar is usable again once the lead went through');
    // Settling first lets late console output arrive before the messages are searched and the
    // problems compared.
    await settled();
    for (const secret of [value.sessid, value.rpHcStamp]) {
      assert.equal(messages.filter((m) => m.includes(secret)).length, 0, 'no session id or stamp in the console');
    }
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('a failed bot lead shows its alert once, is not sent again, and opens nothing', async () => {
    const slug = cases.bot.listing!;
    const w = await openListing(slug);
    const { page } = w;
    const leadPath = `/${slug}.html/whatsapp-request-phone`;
    // The fault covers the lead's path and not /request-stamp, so the failure comes from the lead
    // itself.
    await suite.control.setFault({ prefix: leadPath, status: 500 });
    await whatsAppButton(page).click();
    const title = page.getByText('Network response was not ok.', { exact: true }).filter({ visible: true });
    await title.waitFor({ timeout: 15000 });
    await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
    await title.waitFor({ state: 'hidden' });
    // Counted once the alert has been shown and closed, so a second POST sent by then, after the
    // failure or on pressing OK, would show.
    assert.equal((await suite.control.log(leadPath)).filter((e) => e.method === 'POST').length, 1, 'no lead POST is retried');
    const recorded = (await readRecorders(page)) as Recorded[];
    assert.equal(recorded.filter((c) => c.facility === 'opener' && c.call === 'openURL').length, 0);
    assert.equal(new URL(page.url()).pathname, `/listing/${slug}`);
    assert.equal(await whatsAppButton(page).isEnabled(), true);
    // the failed request's own console error is the browser's; nothing else may go wrong
    await assertNoSecrets(w);
    assert.deepEqual(
      w.problems.filter((p) => !/Failed to load resource: the server responded with a status of 500/.test(p)),
      [],
    );
    await page.close();
  });

  it('without WhatsApp in the market the bar holds Contact alone', async () => {
    // Set before the listing opens, so the page starts with WhatsApp switched off.
    await suite.control.setConfig({ isWhatsappEnabled: '0' });
    const { page, problems } = await openListing(cases.bot.listing!);
    // count() does not wait, so zero has a meaning here because openListing returns with the
    // contact bar already drawn.
    assert.equal(await page.locator('[aria-label="Whatsapp"]').filter({ visible: true }).count(), 0);
    assert.equal(await contactButton(page).isVisible(), true);
    assert.deepEqual(problems, []);
    await page.close();
  });
});
