// Contact the agent end to end on the held-back listing: the contact form with its agent header, the e-mail lead
// and the phone request, the SMS code step (wrong, refused and right codes), the success view with its call
// button and its close; and a failed send that keeps everything typed.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import type { LeadCases } from '../sample-api/routes/leads';
import {
  assertNoSecrets,
  drawnText,
  INVALID_RED,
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
  type WatchedPage,
} from './harness';

/**
 * One recorded native call: tests narrow the list by facility and call, then read `args` by
 * position, so `args[0]` of an `openURL` call is the address handed over.
 */
type Recorded = { facility: string; call: string; args: unknown[] };
type Agent = { name: string; phone: string; contact_phone: string };

describe('contact the agent', () => {
  // the sample configuration switches the questionnaire on: these leads end on the success view
  const suite = useSampleApiAndBrowser({ config: { leadPostInquiryEnabled: '0' }, emptyEach: ['leads'] });
  // `cases` and `agent` are filled by the `before` hook, so they may be read only inside hooks,
  // helpers and test bodies, not while the `describe` body itself runs.
  let cases: LeadCases;
  let agent: Agent;

  before(async () => {
    const told = await sampleRecord<{ cases: LeadCases; heldBackAgent: Agent }>(suite.api.origin, 'leads');
    cases = told.cases;
    agent = told.heldBackAgent;
    assert.ok(agent && agent.name.length > 31, 'the held-back listing has an agent with a long name');
  });

  // Takes the last visible match, because screens lower in the stack may carry the same test id.
  // The locator is looked up again at each use, so it follows the screen that is on top by then.
  const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
  // Counts only GET entries since the log was last cleared; `openContactForm` clears it before
  // opening the form, so a count of 1 belongs to the form and 2 to the code step after it.
  const stampRequests = async () => (await suite.control.log('/request-stamp')).filter((e) => e.method === 'GET').length;

  /** The held-back listing's contact form, opened from its contact bar; the opener only records. */
  async function openContactForm(): Promise<WatchedPage & { slug: string }> {
    const slug = cases.heldBack.listing;
    const contactButton = (page: Page) => page.locator('[aria-label="Contact"]').filter({ visible: true }).last();
    const watched = await suite.openWatched(`/listing/${slug}`, contactButton, { atPath: `/listing/${slug}` });
    const { page, problems } = watched;
    const contact = contactButton(page);
    // Must be set before any call button is pressed: the opener then notes the `tel:` address in
    // the recorders, where the first test reads it back.
    await setScript(page, 'opener.recordOnly', true);
    // Cleared after the listing page has loaded and before the form opens, so that later counts of
    // stamps and posts hold only what the contact flow itself sent.
    await suite.control.clearLog();
    await contact.click();
    await waitForPath(page, '/contact-agent', { problems });
    await visible(page, 'contact-submit').waitFor({ timeout: 30000 });
    // The form is handed over only once its stamp request is logged, as the sends checked below
    // carry stamp fields.
    await until(stampRequests, (n) => n >= 1, 'a stamp asked for by the contact form');
    return { ...watched, slug };
  }

  async function fillForm(page: Page) {
    await visible(page, 'contact-name').fill(`${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`);
    // Typed key by key, where the other fields are filled in one go, so the phone box handles each
    // digit as it arrives; the e-mail lead is then expected to hold the grouped form "917 123
    // 4567".
    await visible(page, 'contact-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    await visible(page, 'contact-email').fill(SAMPLE_USER.email);
    await visible(page, 'contact-message').fill('Is it still available?');
  }

  // Cuts the boundary out of the content-type header and splits the raw body with it. The result
  // is a list of pairs and not an object, so the tests can check the order of the fields as well
  // as their values.
  function fieldsOf(request: Request): [string, string][] {
    const boundary = /boundary=(.+)$/.exec(request.headers()['content-type'] ?? '')?.[1] ?? '';
    return multipartFields(request.postData() ?? '', boundary);
  }
  // Sees only requests made after it is called, so it has to be started before the click or the
  // typing that sends the post, and awaited afterwards. Only the path is compared; the query is
  // left for the caller to assert.
  const posted = (page: Page, path: string) =>
    page.waitForRequest((r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === path);

  // Empties the field first, so a second code starts from nothing instead of following the refused
  // one. No button is pressed afterwards: the complete code is what sends the request.
  async function typeCode(page: Page, code: string) {
    const field = page.getByTestId('otp-input-hidden').filter({ visible: true }).last();
    await field.fill('');
    await field.fill(code);
  }
  // Reads the computed colour of the first code box, which is the form `INVALID_RED` is compared
  // in; the first box stands for the whole row.
  const boxBorder = (page: Page) =>
    page
      .getByTestId('otp-input')
      .filter({ visible: true })
      .first()
      .evaluate((el) => getComputedStyle(el).borderTopColor);

  it('the header, an empty submit, then the e-mail lead through the code step to the success view and back', async () => {
    const w = await openContactForm();
    const { page, problems, slug } = w;

    // the header: the greeting cut at 31 characters, the first 8 of the phone, the show-number link
    const greeting = `Hi I'm ${agent.name}!`;
    assert.equal(await drawnText(visible(page, 'agent-greeting')), `${greeting.slice(0, 31)}...`);
    assert.equal(await drawnText(visible(page, 'phone-teaser-number')), agent.phone.slice(0, 8));
    assert.equal(await drawnText(visible(page, 'show-number')), 'Show Number');

    // nothing typed: only the phone box, the name input focused, nothing sent
    const emailPath = `/${slug}/contact-email`;
    await visible(page, 'contact-submit').click();
    await visible(page, 'form-error').waitFor();
    // Comparing the whole list proves that exactly one error is shown, so a message under another
    // field would fail here too.
    assert.deepEqual(await page.getByTestId('form-error').filter({ visible: true }).allInnerTexts(), [
      'Please fill out the form to contact the agent',
    ]);
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'contact-name');
    assert.equal((await suite.control.log(emailPath)).length, 0);

    // the e-mail lead: held back, so on to the code step
    await fillForm(page);
    const first = posted(page, emailPath);
    await visible(page, 'contact-submit').click();
    const lead = await first;
    assert.equal(new URL(lead.url()).search, PRODUCT_QUERY);
    const fields = fieldsOf(lead);
    // Names are compared as an ordered list, so a missing, extra, repeated or moved field fails.
    // That also makes the object built from the pairs below lossless, since no name occurs twice.
    assert.deepEqual(
      fields.map(([name]) => name),
      [
        'contact_user[first_name]',
        'contact_user[phone_input]',
        'contact_user[phone]',
        'contact_user[email_address]',
        'contact_user[message]',
        'sessid',
        'headerHcDifficulty',
        'headerHcStamp',
        'headerHcNonce',
      ],
    );
    const sent = Object.fromEntries(fields);
    assert.equal(sent['contact_user[first_name]'], `${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`);
    // The same number goes out twice: as typed and grouped, and again with the +63 prefix. The
    // phone request in the next test sends both without spaces.
    assert.equal(sent['contact_user[phone_input]'], '917 123 4567');
    assert.equal(sent['contact_user[phone]'], '+63 917 123 4567');
    assert.equal(sent['contact_user[email_address]'], SAMPLE_USER.email);

    await waitForPath(page, '/contact-otp', { problems });
    // The log has not been cleared since the form opened, so the form's own stamp is still counted
    // and the code step has to bring the total to 2.
    await until(stampRequests, (n) => n >= 2, 'a fresh stamp asked for by the code step');
    await page.getByText('Almost There', { exact: true }).filter({ visible: true }).waitFor();
    // Read once and not polled, so the countdown must still stand at its starting value right
    // after the title appears.
    assert.equal(await drawnText(visible(page, 'countdown-text')), 'Resend a new code in 1:00');

    // a wrong code the portal answers 2xx: the wrong-code text, boxes not red
    await typeCode(page, '0000');
    await visible(page, 'otp-wrong-code').waitFor();
    assert.equal(await drawnText(visible(page, 'otp-wrong-code')), 'Wrong code inserted. Try again.');
    assert.notEqual(await boxBorder(page), INVALID_RED);

    // the right code: the same fields with the code and the login consent, no renewal
    const verify = posted(page, emailPath);
    await typeCode(page, '1234');
    const verified = Object.fromEntries(fieldsOf(await verify));
    for (const name of [
      'contact_user[first_name]',
      'contact_user[phone_input]',
      'contact_user[phone]',
      'contact_user[email_address]',
      'contact_user[message]',
    ]) {
      assert.equal(verified[name], sent[name], name);
    }
    assert.equal(verified['contact_user[captcha]'], '1234');
    assert.equal(verified['contact_user[accept_login]'], '1');
    // Tests for the presence of the key, so even a renewal field with an empty value would fail.
    assert.equal('contact_user[captchaRenew]' in verified, false);

    // the success view: the title, the agent's avatar, a call button dialling the agent's number
    await waitForPath(page, '/contact-success', { problems });
    await page.getByText('Message sent!', { exact: true }).filter({ visible: true }).waitFor();
    assert.ok(await visible(page, 'agent-avatar').isVisible());
    await visible(page, 'call-agent').click();
    // Polled because the press and the recording are not simultaneous; the exact list compared
    // afterwards also rules out a second dial.
    const dialled = await until(
      async () => ((await readRecorders(page)) as Recorded[]).filter((c) => c.facility === 'opener' && c.call === 'openURL'),
      (calls) => calls.length > 0,
      'the dialler to be asked',
    );
    assert.deepEqual(
      dialled.map((c) => c.args[0]),
      [`tel:${agent.contact_phone}`],
    );
    const { accepted } = await sampleRecord<{ accepted: { kind: string; slug: string }[] }>(suite.api.origin, 'leads');
    // One entry for the whole flow: neither the held-back first send nor the wrong code may count
    // as an accepted lead.
    assert.deepEqual(
      accepted.map((a) => [a.kind, a.slug]),
      [['email', slug]],
    );

    // close leaves the flow: back on the listing page
    await page.locator('[aria-label="Close"]').filter({ visible: true }).last().click();
    await waitForPath(page, `/listing/${slug}`, { problems });
    await assertNoSecrets(w);
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('Show number sends the phone request alone; a refused code reddens the boxes without a dialog', async () => {
    const w = await openContactForm();
    const { page, problems, slug } = w;
    // Only the phone is typed, which shows that the phone request needs no name, e-mail or
    // message.
    await visible(page, 'contact-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    const phonePath = `/${slug}/request-phone`;
    const request = posted(page, phonePath);
    await visible(page, 'show-number').click();
    const lead = await request;
    assert.equal(new URL(lead.url()).search, PRODUCT_QUERY);
    const fields = fieldsOf(lead);
    assert.deepEqual(
      fields.map(([name]) => name),
      ['request_phone[phone_input]', 'request_phone[phone]', 'sessid', 'rpHcDifficulty', 'rpHcStamp', 'rpHcNonce', 'rpOrbitra'],
    );
    const sent = Object.fromEntries(fields);
    assert.equal(sent['request_phone[phone_input]'], '9171234567');
    assert.equal(sent['request_phone[phone]'], '+639171234567');
    assert.equal(sent.rpOrbitra, '1');

    await waitForPath(page, '/contact-otp', { problems });
    await page.getByText('Almost There', { exact: true }).filter({ visible: true }).waitFor();
    await typeCode(page, '4000');
    await visible(page, 'otp-wrong-code').waitFor();
    // Polled, since the border may change a moment after the wrong-code text appears.
    await until(
      () => boxBorder(page),
      (color) => color === INVALID_RED,
      'red code boxes',
    );
    // `count` does not wait, so it comes after the text and the red boxes, when the refusal has
    // been handled and a dialog would have had its chance to show.
    assert.equal(await page.getByText('OK', { exact: true }).filter({ visible: true }).count(), 0, 'no dialog');
    assert.equal(new URL(page.url()).pathname, '/contact-otp');
    await assertNoSecrets(w);
    // The refused code is answered 400, which is reported as a problem of the page; only that one
    // is expected, and anything else still fails the test.
    assert.deepEqual(
      problems.filter((p) => !/status of 400/.test(p)),
      [],
    );
    await page.close();
  });

  it('a failed e-mail lead shows its dialog once and keeps every value typed', async () => {
    const w = await openContactForm();
    const { page, slug } = w;
    const emailPath = `/${slug}/contact-email`;
    // Set after the form has opened and limited to this path, so only the lead itself fails and
    // the stamp request is untouched.
    await suite.control.setFault({ prefix: emailPath, status: 500 });
    await fillForm(page);
    await visible(page, 'contact-submit').click();
    const title = page.getByText('Network response was not ok.', { exact: true }).filter({ visible: true });
    await title.waitFor({ timeout: 15000 });
    await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
    // The dialog has to be gone before the fields are read, which also shows that it does not stay
    // or come straight back after OK.
    await title.waitFor({ state: 'hidden' });

    assert.equal(new URL(page.url()).pathname, '/contact-agent');
    assert.equal(await visible(page, 'contact-name').inputValue(), `${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`);
    assert.equal(await visible(page, 'contact-phone').inputValue(), '917 123 4567');
    assert.equal(await visible(page, 'contact-email').inputValue(), SAMPLE_USER.email);
    assert.equal(await visible(page, 'contact-message').inputValue(), 'Is it still available?');
    // The log is read after the dialog has been dismissed, so a repeat sent on failure or on
    // closing the dialog up to then would make the count 2.
    assert.equal((await suite.control.log(emailPath)).filter((e) => e.method === 'POST').length, 1, 'one POST, no retry');
    await assertNoSecrets(w);
    assert.deepEqual(
      w.problems.filter((p) => !/status of 500/.test(p)),
      [],
    );
    await page.close();
  });
});
