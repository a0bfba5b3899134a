// The anti-spam stamp on the roads that send more than one request from the same screen: a resent sign-in code,
// a phone change after a refusal, and a second e-mail lead after the questionnaire. Each succeeds, and the
// sample API's request log shows that no stamp went out twice.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_USERS } from '../sample-api/fixtures/users';
import type { LeadCases } from '../sample-api/routes/leads';

import {
  drawnText,
  finishPage,
  listingForLeads,
  newPage,
  SAMPLE_NATIONAL_NUMBER,
  SAMPLE_USER,
  sampleRecord,
  seedSession,
  setScript,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
} from './harness';

/**
 * Strips a leading +63, so '+639189990000' becomes '9189990000' for the phone input. A number that
 * does not start with +63 comes back unchanged.
 */
const national = (phone: string) => phone.replace(/^\+63/, '');
/** The stamp a logged request carried, under whichever prefix. */
const stampOf = (body: unknown): string | undefined => {
  // A null or undefined body becomes an empty object, so a request logged without a body yields
  // undefined instead of throwing.
  const fields = (body ?? {}) as Record<string, unknown>;
  // Only the ending of the key is compared, and the first key that matches wins, so a body with
  // two such fields would have just one of them checked.
  const key = Object.keys(fields).find((k) => k.endsWith('HcStamp'));
  const value = key ? fields[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** Every stamp set, each one different. */
function assertDistinct(stamps: (string | undefined)[], what: string) {
  // Presence has to be checked apart from distinctness: one undefined among two real stamps still
  // gives a Set of three. An empty list passes both checks, which is why the callers assert the
  // number of requests first.
  assert.ok(
    stamps.every((s) => typeof s === 'string' && s !== ''),
    `${what}: every request carries a stamp (${JSON.stringify(stamps)})`,
  );
  // The Set folds equal stamps together: three requests with one stamp repeated give size 2
  // against length 3, and the assertion fails.
  assert.equal(new Set(stamps).size, stamps.length, `${what}: no stamp sent twice (${JSON.stringify(stamps)})`);
}

// Each test counts log entries at paths that the other tests do not read.
describe('one stamp per request', () => {
  const suite = useSampleApiAndBrowser({ emptyEach: ['leads', 'lead-inquiries'] });
  const dialog = (page: Page) => page.getByTestId('alert-dialog');

  it('a resent code signs in: the code request, the resend and the verification carry three stamps', async () => {
    const w = await newPage(suite.browser);
    await w.page.goto(`${suite.api.origin}/sign-in`);
    await w.page.getByTestId('sign-in-phone-input').fill(national(SAMPLE_USER.contact_phone));
    await w.page.getByTestId('sign-in-receive-code').click();
    await waitForPath(w.page, '/opt-input', { problems: w.problems, timeoutMs: WITHIN_MS });

    // the sample API's resend time is 30 s
    await w.page.getByTestId('countdown-resend').click({ timeout: 45_000 });
    // Two entries are the first code request and the resend. The condition wants exactly two, so a
    // third request already in the log would make this wait fail.
    await until(
      () => suite.control.log('/check-mobile-number'),
      (l) => l.length === 2,
      'the resend',
      WITHIN_MS,
    );
    // The log proves that the request arrived, not that the screen has reacted, so the code is
    // typed only once the countdown text is visible.
    await w.page.getByTestId('countdown-text').waitFor({ timeout: WITHIN_MS });

    await w.page.getByTestId('otp-code-input').fill(SAMPLE_USER.code);
    await waitForPath(w.page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
    // Two code requests and one verification make the three entries expected below; joining the
    // logs lets a stamp shared between the two endpoints show up as a repeat.
    const requests = [...(await suite.control.log('/check-mobile-number')), ...(await suite.control.log('/verify-mobile-number'))];
    assert.equal(requests.length, 3);
    assertDistinct(
      requests.map((r) => stampOf(r.body)),
      'sign-in by a resent code',
    );
    // the code was checked against the resend's own request
    const [, resend] = await suite.control.log('/check-mobile-number');
    // The leading comma above skips the first request. With an empty body the expression yields
    // that body, which fails the comparison instead of throwing on the property read.
    assert.equal(resend.body && (resend.body as Record<string, unknown>).formType, 'login');
    await finishPage(w);
  });

  it('a phone change after "Phone is already used": the next number is taken, with a stamp of its own', async () => {
    const w = await newPage(suite.browser);
    await seedSession(w.page);
    await w.page.goto(`${suite.api.origin}/sign-in?prevPage=change-phone`);
    // Picks a number held by a fixture user other than the sample user, which is what provokes the
    // refusal. The fixtures must hold at least one such user, or the property read throws.
    const taken = FIXTURE_USERS.ph.find((u) => u.contact_phone !== SAMPLE_USER.contact_phone)!.contact_phone;
    await w.page.getByTestId('sign-in-phone-input').fill(national(taken));
    await w.page.getByTestId('sign-in-receive-code').click();
    await dialog(w.page).waitFor({ timeout: WITHIN_MS });
    assert.match(await drawnText(dialog(w.page)), /already used/i);
    await dialog(w.page).getByRole('button', { name: 'OK' }).click();
    // The second attempt starts only after the refusal dialog has left the page.
    await dialog(w.page).waitFor({ state: 'detached', timeout: WITHIN_MS });

    // Filling replaces the refused number still in the input, so nothing has to be cleared first.
    await w.page.getByTestId('sign-in-phone-input').fill(national('+639189990000'));
    await w.page.getByTestId('sign-in-receive-code').click();
    await waitForPath(w.page, '/opt-input', { problems: w.problems, timeoutMs: WITHIN_MS });
    const requests = await suite.control.log('/orbitra-api/otp-change-phone');
    // The refused attempt counts too: one request for the taken number, one for the accepted one.
    assert.equal(requests.length, 2);
    assertDistinct(
      requests.map((r) => stampOf(r.body)),
      'phone change',
    );
    await finishPage(w, [400]);
  });

  it('back from the questionnaire, a second e-mail lead is taken, with a stamp of its own', async () => {
    const leads = await sampleRecord<{ cases: LeadCases }>(suite.api.origin, 'leads');
    const listing = listingForLeads(leads.cases);
    const contact = (page: Page) => page.locator('[aria-label="Contact"]').filter({ visible: true }).last();
    const w = await suite.openWatched(`/listing/${listing.slug}`, contact, { atPath: `/listing/${listing.slug}` });
    const { page, problems } = w;
    await setScript(page, 'opener.recordOnly', true);
    // Visible matches only, and the last of them, because one test id can occur on several screens
    // in the page. The locator is resolved at each use, so it also finds the form after going
    // back.
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

    await contact(page).click();
    await waitForPath(page, '/contact-agent', { problems });
    await visible('contact-name').fill(`${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`);
    await visible('contact-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    await visible('contact-email').fill(SAMPLE_USER.email);
    await visible('contact-message').fill('Is it still available?');
    await visible('contact-submit').click();
    await waitForPath(page, '/post-inquiry', { problems });

    await page.goBack();
    await waitForPath(page, '/contact-agent', { problems });
    // Nothing is retyped before this second submit, so it relies on the form still holding the
    // four values entered earlier.
    await visible('contact-submit').click();
    await waitForPath(page, '/post-inquiry', { problems });

    const emailPath = `/${listing.slug}/contact-email`;
    const posts = (await suite.control.log(emailPath)).filter((e) => e.method === 'POST');
    assert.equal(posts.length, 2);
    assertDistinct(
      posts.map((p) => stampOf(p.body)),
      'two e-mail leads',
    );
    await finishPage(w);
  });
});
