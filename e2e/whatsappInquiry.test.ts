// The WhatsApp form (bot mode off): an empty phone, the WhatsApp lead that opens the chat and keeps the form,
// the phone request to the success view, and a held-back WhatsApp lead through the code step to the chat.
// Then the questionnaire after an e-mail lead on a listing for sale: every answer posted, the review, Confirm,
// the thank-you Close, and a second lead with the same phone resuming at the review.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import type { LeadCases } from '../sample-api/routes/leads';
import {
  assertNoSecrets,
  drawnText,
  INVALID_RED,
  listingForLeads,
  multipartFields,
  PRODUCT_QUERY,
  readRecorders,
  SAMPLE_NATIONAL_NUMBER,
  SAMPLE_USER,
  sampleRecord,
  setScript,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  waitForSettled,
  type WatchedPage,
} from './harness';

/**
 * The slice of a recorder entry these tests read: the facility and call pick the entry, and
 * `args[0]` of an `openURL` call is the address.
 */
type Recorded = { facility: string; call: string; args: unknown[] };

describe('WhatsApp form and questionnaire', () => {
  const suite = useSampleApiAndBrowser({ config: { whatsappYellowAiLstEnabled: '0' }, emptyEach: ['leads', 'lead-inquiries'] });
  // Filled once by `before`, so it may be read inside the tests but not while the suite is being
  // declared. The assertion there is what lets the tests write `cases.bot.listing!`.
  let cases: LeadCases;

  before(async () => {
    cases = (await sampleRecord<{ cases: LeadCases }>(suite.api.origin, 'leads')).cases;
    assert.ok(cases.bot.listing, 'a listing whose agency takes WhatsApp leads');
  });

  // Answers a locator, not an element: it is looked up again at each use, so it can be made before
  // its screen is drawn. When several matches are visible the last in the document is taken.
  const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
  // Starts listening when called, so call it before the tap and await it after; a request sent
  // before the call is not seen. Only the pathname is compared, which is why the query is asserted
  // apart.
  const posted = (page: Page, path: string) =>
    page.waitForRequest((r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === path);
  // Polls the page's recorder until it holds an `openURL` call, then answers all of them, so
  // callers can read `chat[0]` without a check of their own.
  const opened = (page: Page) =>
    until(
      async () => ((await readRecorders(page)) as Recorded[]).filter((c) => c.facility === 'opener' && c.call === 'openURL'),
      (calls) => calls.length > 0,
      'the chat link to be opened',
    );

  async function openListing(slug: string): Promise<WatchedPage> {
    const watched = await suite.openWatched(
      `/listing/${slug}`,
      (page) => page.locator('[aria-label="Contact"]').filter({ visible: true }).last(),
      {
        atPath: `/listing/${slug}`,
      },
    );
    // Set before any button is tapped, since `opened` reads the chat link from the recorder.
    await setScript(watched.page, 'opener.recordOnly', true);
    return watched;
  }

  async function openWhatsAppForm(slug: string): Promise<WatchedPage> {
    const w = await openListing(slug);
    // Cleared once the listing is open, so the counts below start with the form: its first stamp
    // is request 1 and the one after a lead is request 2.
    await suite.control.clearLog();
    await w.page.locator('[aria-label="Whatsapp"]').filter({ visible: true }).last().click();
    await waitForPath(w.page, '/contact-whatsapp', { problems: w.problems });
    await visible(w.page, 'whatsapp-submit').waitFor({ timeout: 30000 });
    // The lead carries the stamp's fields, so no test goes on before the form has asked for one.
    // This waits for the request only, not for the stamp to be solved.
    await until(
      async () => (await suite.control.log('/request-stamp')).filter((e) => e.method === 'GET').length,
      (n) => n >= 1,
      'a stamp',
    );
    return w;
  }

  it('an empty phone, the WhatsApp lead opening the chat with the form kept, then Show number to the success view', async () => {
    const slug = cases.bot.listing!;
    const w = await openWhatsAppForm(slug);
    const { page, problems } = w;
    const leadPath = `/${slug}.html/whatsapp-request-phone`;

    await visible(page, 'whatsapp-submit').click();
    await visible(page, 'form-error').waitFor();
    assert.equal(await drawnText(visible(page, 'form-error')), 'Please fill out the form to contact the agent');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'whatsapp-phone');
    // Read after the error is drawn, when the form has already dealt with the tap; read earlier, a
    // zero would prove nothing.
    assert.equal((await suite.control.log(leadPath)).length, 0, 'nothing sent');

    // Typed key by key, so the field's formatting runs on each digit as it does for a user.
    await visible(page, 'whatsapp-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    const request = posted(page, leadPath);
    await visible(page, 'whatsapp-submit').click();
    const lead = await request;
    assert.equal(new URL(lead.url()).search, PRODUCT_QUERY);
    // Takes what follows `boundary=` in the header: `multipart/form-data; boundary=abc` gives
    // `abc`. A missing header gives an empty string.
    const boundary = /boundary=(.+)$/.exec(lead.headers()['content-type'] ?? '')?.[1] ?? '';
    const fields = multipartFields(lead.postData() ?? '', boundary);
    // The names are compared as a list, so their order counts, and a repeated or extra field
    // fails. That also makes the object built from them below lose nothing.
    assert.deepEqual(
      fields.map(([name]) => name),
      ['request_phone[phone_input]', 'request_phone[phone]', 'sessid', 'rpHcDifficulty', 'rpHcStamp', 'rpHcNonce', 'rpOrbitra'],
    );
    const sent = Object.fromEntries(fields);
    assert.equal(sent['request_phone[phone_input]'], '9171234567');
    assert.equal(sent['request_phone[phone]'], '+639171234567');
    assert.equal(sent.rpOrbitra, '1');
    const chat = await opened(page);
    assert.match(String(chat[0].args[0]), /^https:\/\/wa\.me\/\d+$/);
    assert.equal(new URL(page.url()).pathname, '/contact-whatsapp', 'the form stays');
    // The field shows the number grouped, 917 123 4567, while the lead above carried the bare
    // digits 9171234567.
    assert.equal(await visible(page, 'whatsapp-phone').inputValue(), '917 123 4567');

    // the portal took that stamp: the form asks for the next one before another lead
    await until(
      async () => (await suite.control.log('/request-stamp')).filter((e) => e.method === 'GET').length,
      (n) => n >= 2,
      'a second stamp',
    );
    // answered, and solved while the page stands still
    await waitForSettled(page);
    const phoneRequest = posted(page, `/${slug}/request-phone`);
    await visible(page, 'show-number').click();
    await phoneRequest;
    await waitForPath(page, '/contact-success', { problems });
    await assertNoSecrets(w);
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('a held-back WhatsApp lead goes to the code step, and the right code opens the chat there', async () => {
    const slug = cases.bot.listing!;
    // Set before the form sends anything, so that the first lead for this slug is the one held
    // back.
    await fetch(`${suite.api.origin}/__sample/leads/held-back`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ slug }),
    });
    const w = await openWhatsAppForm(slug);
    const { page, problems } = w;
    await visible(page, 'whatsapp-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    await visible(page, 'whatsapp-submit').click();
    await waitForPath(page, '/contact-otp', { problems });
    const field = page.getByTestId('otp-input-hidden').filter({ visible: true }).last();
    await field.waitFor({ timeout: 30000 });
    // Nothing is tapped after this: the fourth digit alone has to send the code.
    await field.fill('1234');
    const chat = await opened(page);
    assert.match(String(chat[0].args[0]), /^https:\/\/wa\.me\/\d+$/);
    await assertNoSecrets(w);
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('a failed WhatsApp lead shows its dialog and keeps the phone, with a red border only for a bad phone', async () => {
    const slug = cases.bot.listing!;
    const w = await openWhatsAppForm(slug);
    const { page } = w;
    await visible(page, 'whatsapp-phone').pressSequentially('917');
    await visible(page, 'whatsapp-submit').click();
    await visible(page, 'form-error').waitFor();
    // Climbs from the input to the nearest ancestor with the red top border, and answers null when
    // there is none. The colour is written out because a page function cannot see this module's
    // imports; it has to stay equal to INVALID_RED.
    const border = await page.evaluate(() => {
      const input = document.querySelector('[data-testid="whatsapp-phone"]');
      let el = input?.parentElement ?? null;
      while (el && getComputedStyle(el).borderTopColor !== 'rgb(216, 0, 39)') el = el.parentElement;
      return el ? getComputedStyle(el).borderTopColor : null;
    });
    assert.equal(border, INVALID_RED);

    // Set only now, so the short phone above meets the form's own check and the full one meets the
    // failing server.
    await suite.control.setFault({ prefix: `/${slug}.html/whatsapp-request-phone`, status: 500 });
    // Typing adds to what is there; without this the new digits would follow the old 917.
    await visible(page, 'whatsapp-phone').fill('');
    await visible(page, 'whatsapp-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    await visible(page, 'whatsapp-submit').click();
    const title = page.getByText('Network response was not ok.', { exact: true }).filter({ visible: true });
    await title.waitFor({ timeout: 15000 });
    await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
    assert.equal(new URL(page.url()).pathname, '/contact-whatsapp');
    assert.equal(await visible(page, 'whatsapp-phone').inputValue(), '917 123 4567');
    assert.equal(((await readRecorders(page)) as Recorded[]).filter((c) => c.facility === 'opener' && c.call === 'openURL').length, 0);
    await assertNoSecrets(w);
    // The browser itself reports the failed request in its console, so that one message is
    // expected here; any other problem still fails the test.
    assert.deepEqual(
      w.problems.filter((p) => !/status of 500/.test(p)),
      [],
    );
    await page.close();
  });

  it('the questionnaire after an e-mail lead: each answer posted, the review, Confirm, Close; the same phone resumes at the review', async () => {
    const listing = listingForLeads(cases);
    const slug = listing.slug;
    const w = await openListing(slug);
    const { page, problems } = w;

    // Starts on the listing page and ends on the questionnaire, so a second call works only once
    // the page is back on the listing.
    async function sendEmailLead() {
      await page.locator('[aria-label="Contact"]').filter({ visible: true }).last().click();
      await waitForPath(page, '/contact-agent', { problems });
      await visible(page, 'contact-submit').waitFor({ timeout: 30000 });
      await visible(page, 'contact-name').fill(`${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`);
      await visible(page, 'contact-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
      await visible(page, 'contact-email').fill(SAMPLE_USER.email);
      await visible(page, 'contact-message').fill('Is it still available?');
      await visible(page, 'contact-submit').click();
      await waitForPath(page, '/post-inquiry', { problems });
    }
    await sendEmailLead();

    const inquiryPath = '/orbitra-api/lead-inquiries';
    const first = posted(page, inquiryPath);
    await visible(page, 'inquiry-option-ready_to_buy').click();
    const request = await first;
    assert.equal(request.headers()['content-type'], 'multipart/form-data');
    // Compared as text, so the order of the keys counts, as do the empty strings standing for
    // questions not yet answered.
    assert.equal(
      request.postData(),
      JSON.stringify({
        buying_journey: 'ready_to_buy',
        nationality: '',
        buyer_type: '',
        comment: '',
        financing_scheme: '',
        monthly_income: '',
        type: 'buy',
        phone: '9171234567',
      }),
    );
    // The other five answers in the order they are asked; each click waits for its option to be
    // drawn, which moves the loop from step to step.
    for (const value of ['resident', 'investor', 'Open for recommendations', 'cash', 'less_than_21k']) {
      await visible(page, `inquiry-option-${value}`).click();
    }
    await visible(page, 'inquiry-review').waitFor();
    const questions = await page.getByTestId('inquiry-review-question').filter({ visible: true }).allInnerTexts();
    // Keeps what stands before the first ". ", so "3. Some question" gives "3": six questions, in
    // order.
    assert.deepEqual(
      questions.map((q) => q.split('. ')[0]),
      ['1', '2', '3', '4', '5', '6'],
    );
    // Asks the sample API afresh at each call, so the counts before and after Confirm can be
    // compared.
    const told = async () =>
      (await sampleRecord<{ received: { body: Record<string, unknown> }[] }>(suite.api.origin, 'lead-inquiries')).received;
    const afterSteps = await told();
    // One post for the first answer and five from the loop make six; index 5 is the last, with no
    // answer left empty.
    assert.equal(afterSteps.length, 6, 'each step posted all answers');
    assert.deepEqual(afterSteps[5].body, {
      buying_journey: 'ready_to_buy',
      nationality: 'resident',
      buyer_type: 'investor',
      comment: 'Open for recommendations',
      financing_scheme: 'cash',
      monthly_income: 'less_than_21k',
      type: 'buy',
      phone: '9171234567',
    });

    await visible(page, 'inquiry-confirm').click();
    await visible(page, 'inquiry-success').waitFor();
    assert.equal((await told()).length, 7, 'Confirm posted again');
    // The key ends in the lead's type and phone, so another number would find no stored answers.
    // With nothing stored, the fallback parses to null and the comparison fails plainly instead of
    // throwing.
    const stored = await page.evaluate(() => localStorage.getItem('LEAD_POST_INQUIRY_DATA_ph_buy_9171234567'));
    assert.deepEqual(JSON.parse(stored ?? 'null')?.lead_submission, [String(listing.id)]);
    await visible(page, 'inquiry-close').click();
    await waitForPath(page, `/listing/${slug}`, { problems });

    // The same phone as before: the review has to appear without any option being tapped.
    await sendEmailLead();
    await visible(page, 'inquiry-review').waitFor({ timeout: 30000 });
    await assertNoSecrets(w);
    assert.deepEqual(problems, []);
    await page.close();
  });
});
