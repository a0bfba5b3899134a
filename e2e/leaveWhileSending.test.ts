// A screen left while its request is on its way: the request finishes, but its answer opens nothing over the
// screen the user went back to (no code sheet over the home tab, no "Message sent!" over the listing).
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LeadCases } from '../sample-api/routes/leads';

import {
  finishPage,
  listingForLeads,
  newPage,
  SAMPLE_NATIONAL_NUMBER,
  SAMPLE_USER,
  sampleRecord,
  setScript,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  waitForSettled,
  WITHIN_MS,
} from './harness';

/** Long enough to press back before the answer, short of the request's time limit in the test build. */
const HELD_MS = 2000;

/**
 * Call it before the click and await the promise later, or the answer may be missed. A held answer
 * comes HELD_MS later than usual, so that time is added to the limit. Matching on POST leaves out
 * other requests to the same path.
 */
const answered = (page: Page, pathname: string) =>
  page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === pathname, { timeout: WITHIN_MS + HELD_MS });

describe('leaving a screen while its request runs', () => {
  const suite = useSampleApiAndBrowser({ emptyEach: ['leads', 'lead-inquiries'] });
  let cases: LeadCases;

  before(async () => {
    cases = (await sampleRecord<{ cases: LeadCases }>(suite.api.origin, 'leads')).cases;
  });

  it('back from the sign-in sheet during "Receive code": the code is asked, and the user stays on the home tab', async () => {
    const w = await newPage(suite.browser);
    const { page, problems } = w;
    await page.goto(`${suite.api.origin}/home`);
    await page.getByRole('tab', { name: 'Saved' }).click();
    await waitForPath(page, '/sign-in', { problems });
    // The sheet asks for its stamp without a click; waiting for that request keeps it apart from
    // the delayed one that the test is about.
    await until(
      async () => (await suite.control.log('/request-stamp')).length,
      (n) => n > 0,
      'the stamp request',
      WITHIN_MS,
    );
    await waitForSettled(page);

    await suite.control.setFault({ prefix: '/check-mobile-number', delayMs: HELD_MS });
    // typed with its trunk "0", as people write it
    await page.getByTestId('sign-in-phone-input').fill(`0${SAMPLE_USER.contact_phone.replace(/^\+63/, '')}`);
    const answer = answered(page, '/check-mobile-number');
    await page.getByTestId('sign-in-receive-code').click();
    // Going back has to wait until the API has logged the request: leaving earlier could mean that
    // nothing was sent, and the test would prove nothing.
    await until(
      () => suite.control.log('/check-mobile-number'),
      (l) => l.length === 1,
      'the code request',
      WITHIN_MS,
    );
    await page.goBack();
    await waitForPath(page, '/home', { problems });

    // A 200 received after leaving shows that the request was not aborted along with the screen.
    // The checks below must follow it, since before the answer there would be no code sheet to
    // find in either case.
    assert.equal((await answer).status(), 200);
    await waitForSettled(page);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.equal(await page.getByTestId('otp-code-input').count(), 0, 'no code sheet over the home tab');
    const [sent] = await suite.control.log('/check-mobile-number');
    // The number was typed as a 0 and the digits after +63, and is expected in its stored form:
    // 0917… typed has to arrive as +63917….
    assert.equal((sent.body as Record<string, unknown>).contactPhone, SAMPLE_USER.contact_phone);
    await finishPage(w);
  });

  it('back to the listing while the lead is on its way: the lead goes through, and the listing stays', async () => {
    const listing = listingForLeads(cases);
    const contact = (page: Page) => page.locator('[aria-label="Contact"]').filter({ visible: true }).last();
    const w = await suite.openWatched(`/listing/${listing.slug}`, contact, { atPath: `/listing/${listing.slug}` });
    const { page, problems } = w;
    await setScript(page, 'opener.recordOnly', true);
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

    await contact(page).click();
    await waitForPath(page, '/contact-agent', { problems });
    await visible('contact-name').fill(`${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`);
    // pressSequentially sends key presses one character at a time, where fill sets the value at
    // once, so the phone field meets the digits as a user types them.
    await visible('contact-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    await visible('contact-email').fill(SAMPLE_USER.email);
    await visible('contact-message').fill('Is it still available?');

    const leadPath = `/${listing.slug}/contact-email`;
    // The delay is set before the submit, so the answer is still held back while the test returns
    // to the listing.
    await suite.control.setFault({ prefix: leadPath, delayMs: HELD_MS });
    const answer = answered(page, leadPath);
    await visible('contact-submit').click();
    await until(
      async () => (await suite.control.log(leadPath)).filter((e) => e.method === 'POST'),
      (l) => l.length === 1,
      'the lead',
      WITHIN_MS,
    );
    await page.goBack();
    await waitForPath(page, `/listing/${listing.slug}`, { problems });

    // Awaited on the listing, and before the count below: without it, "Message sent!" could be
    // absent merely because the answer had not come yet.
    assert.equal((await answer).ok(), true);
    await waitForSettled(page);
    assert.equal(new URL(page.url()).pathname, `/listing/${listing.slug}`);
    assert.equal(await page.getByText('Message sent!').filter({ visible: true }).count(), 0, 'no success view over the listing');
    await finishPage(w);
  });
});
