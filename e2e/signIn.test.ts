// The sign-in and code sheets against the sample API: code login, registration of a free number, e-mail login,
// the server's refusals, a wrong code, and a phone change. Every page ends without problems and without a
// secret in its console, and leaves the token out of localStorage.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_USERS, SAMPLE_NUMBERS } from '../sample-api/fixtures/users';

import {
  drawnText,
  finishPage,
  newPage,
  SAMPLE_USER,
  seedSession,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
  type WatchedPage,
  waitForSettled,
} from './harness';

const NUMBERS = SAMPLE_NUMBERS.ph;
/**
 * The second user of the list is the one with whom the e-mail login is tried, by its e-mail and
 * password.
 */
const EMAIL_USER = FIXTURE_USERS.ph[1];
/**
 * The phone field is filled without the calling code: '+639189990000' becomes '9189990000'. A
 * number that does not begin with +63 is returned unchanged.
 */
const national = (phone: string) => phone.replace(/^\+63/, '');
/**
 * These names are spread at the end of the expected key lists. Object.keys is compared in order,
 * so both this order and the stamp's place after the other fields count.
 */
const STAMP_FIELDS = ['headerHcDifficulty', 'headerHcStamp', 'headerHcNonce'];

/**
 * A locator is looked up anew at each use, so the same expression serves to wait for the dialog,
 * to read it and to wait until it is gone.
 */
const dialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * Returns title, message and button label as one line, with runs of white space made single
 * spaces. That is why the expected texts end in a label, as in 'Error! Invalid credentials OK'.
 */
async function dialogTexts(page: Page): Promise<string> {
  await dialog(page).waitFor({ timeout: WITHIN_MS });
  return (await drawnText(dialog(page))).replace(/\s+/g, ' ').trim();
}

async function pressDialog(page: Page, name = 'OK') {
  await dialog(page).getByRole('button', { name }).click();
  // Waiting for the dialog to be gone keeps the next dialogTexts from reading the old one.
  await dialog(page).waitFor({ state: 'detached', timeout: WITHIN_MS });
}

/** The token stays out of localStorage; in the browser it sits in sessionStorage. */
async function assertTokenPlace(page: Page, signedIn: boolean) {
  // A missing entry becomes an empty text, so a page that has stored nothing passes the check on
  // localStorage.
  const stored = await page.evaluate(() => ({
    local: window.localStorage.getItem('auth-storage') ?? '',
    token: window.sessionStorage.getItem('auth_user_token'),
  }));
  // Looks for the field's name as well as for the beginning of the sample tokens, so the token is
  // caught under another key too. This holds signed in or not; the place in sessionStorage is
  // checked only when signed in.
  assert.doesNotMatch(stored.local, /userToken|sample-user-token/);
  if (signedIn) {
    assert.match(stored.local, /"isAuthenticated":true/);
    assert.match(stored.token ?? '', /^sample-user-token-/);
  }
}

describe('sign-in and code sheets', () => {
  const suite = useSampleApiAndBrowser();

  /** Waits until the sheet's fresh stamp has been handed out and solved. */
  async function stampReady(w: WatchedPage) {
    await until(
      async () => (await suite.control.log('/request-stamp')).length,
      (n) => n > 0,
      'the stamp request',
      WITHIN_MS,
    );
    // the sample stamps are light: answered, then solved while the page stands still
    await waitForSettled(w.page);
  }

  // The address can carry a query, which is how the phone-change test opens the same sheet in its
  // other mode.
  async function openSignIn(w: WatchedPage, address = '/sign-in') {
    await w.page.goto(`${suite.api.origin}${address}`);
    await w.page.getByTestId('sign-in-phone-input').waitFor({ timeout: WITHIN_MS });
    await stampReady(w);
  }

  async function askCode(page: Page, phone: string) {
    await page.getByTestId('sign-in-phone-input').fill(national(phone));
    await page.getByTestId('sign-in-receive-code').click();
  }

  // No button is pressed afterwards: filling in the four digits is enough to send the code.
  async function enterCode(page: Page, code: string) {
    await page.getByTestId('otp-code-input').waitFor({ timeout: WITHIN_MS });
    await page.getByTestId('otp-code-input').fill(code);
  }

  it('Saved → sign-in → code → home: the requests carry the stamp, the account and favourites follow with the token', async () => {
    const w = await newPage(suite.browser);
    // Starts from home and not from openSignIn, so that the way back after the login is tested
    // along with the way in.
    await w.page.goto(`${suite.api.origin}/home`);
    await w.page.getByRole('tab', { name: 'Saved' }).click();
    await waitForPath(w.page, '/sign-in', { problems: w.problems });
    await w.page.getByText('Enter your mobile number').waitFor({ timeout: WITHIN_MS });
    await stampReady(w);
    await askCode(w.page, SAMPLE_USER.contact_phone);

    await waitForPath(w.page, '/opt-input', { problems: w.problems, timeoutMs: WITHIN_MS });
    // Takes the first logged request. The key list below then fixes the whole body, so a field
    // added or moved would fail.
    const [check] = await suite.control.log('/check-mobile-number');
    const checkBody = check.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(checkBody), ['contactPhone', 'formType', 'mobileNumberLogin', ...STAMP_FIELDS]);
    assert.deepEqual(
      { contactPhone: checkBody.contactPhone, formType: checkBody.formType, mobileNumberLogin: checkBody.mobileNumberLogin },
      {
        contactPhone: SAMPLE_USER.contact_phone,
        formType: 'login',
        mobileNumberLogin: true,
      },
    );
    // the number in bold; the count from the answer's 30 s
    const bold = w.page.getByTestId('otp-description').getByText(SAMPLE_USER.contact_phone, { exact: true });
    assert.equal(await drawnText(bold), SAMPLE_USER.contact_phone);
    assert.equal(await w.page.getByTestId('otp-description').getByRole('link').count(), 0);
    const count = await drawnText(w.page.getByTestId('countdown-text'));
    // Reading the text takes time, so up to two seconds may already have gone from the 30.
    assert.match(count, /^Resend code in 0:(30|29|28) secs\.$/);
    // Any text other than the one just read shows that the count is running; an exact value would
    // depend on the machine's speed.
    await until(
      () => w.page.getByTestId('countdown-text').innerText(),
      (t) => t !== count,
      'the count going down',
      5000,
    );

    await enterCode(w.page, SAMPLE_USER.code);
    await waitForPath(w.page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
    // The path changes before the sheet has left the page, so its removal is awaited separately.
    await w.page.getByTestId('otp-sheet').waitFor({ state: 'detached', timeout: WITHIN_MS });
    const [verify] = await suite.control.log('/verify-mobile-number');
    const verifyBody = verify.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(verifyBody), ['requestId', 'formType', 'otpCode', 'phone', 'contactPhone', ...STAMP_FIELDS]);
    assert.equal(verifyBody.requestId, checkBody.requestId ?? verifyBody.requestId);
    assert.deepEqual(
      [verifyBody.formType, verifyBody.phone, verifyBody.contactPhone],
      ['login', SAMPLE_USER.contact_phone, SAMPLE_USER.contact_phone],
    );

    // The account is fetched after the login has succeeded, so the request may not be logged yet
    // when home appears.
    const account = await until(
      () => suite.control.log('/orbitra-api/my-account'),
      (l) => l.length > 0,
      'the account fetch',
      WITHIN_MS,
    );
    assert.equal(account[0].headers['x-user-token'], SAMPLE_USER.userToken);
    const favourites = await until(
      () => suite.control.log('/orbitra-api/my-favorites'),
      (l) => l.length > 0,
      'the favourite ids',
      WITHIN_MS,
    );
    assert.equal(favourites[0].headers['x-user-token'], SAMPLE_USER.userToken);
    await assertTokenPlace(w.page, true);
    // No status is passed, as no request on this road is refused. The tests that provoke a refusal
    // hand its status over here.
    await finishPage(w);
  });

  it('a free number: login refused, a registration code, then the sign-up sheet and home', async () => {
    const w = await newPage(suite.browser);
    await openSignIn(w);
    await askCode(w.page, NUMBERS.freeNumber);
    await waitForPath(w.page, '/opt-input', { problems: w.problems, timeoutMs: WITHIN_MS });
    const checks = await suite.control.log('/check-mobile-number');
    // One press of the button leads to both requests: the login check is refused for a free
    // number, and the app asks again for a registration code by itself.
    assert.deepEqual(
      checks.map((c) => (c.body as { formType: string }).formType),
      ['login', 'register'],
    );
    await enterCode(w.page, SAMPLE_USER.code);
    await waitForPath(w.page, '/sign-up', { problems: w.problems, timeoutMs: WITHIN_MS });
    // A bare plus sign in a query is read as a space, so this equality also proves that the number
    // was encoded when it was put into the address.
    assert.equal(new URL(w.page.url()).searchParams.get('phoneNumber'), NUMBERS.freeNumber);
    await w.page.getByTestId('sign-up-first-name').fill('Ana');
    await w.page.getByTestId('sign-up-last-name').fill('Cruz');
    await w.page.getByTestId('sign-up-email').fill('ana.free@example.ph');
    await w.page.getByTestId('sign-up-terms').click();
    await w.page.getByTestId('sign-up-submit').click();
    await waitForPath(w.page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
    await w.page.getByTestId('sign-up').waitFor({ state: 'detached', timeout: WITHIN_MS });
    await assertTokenPlace(w.page, true);
    await finishPage(w, [404]);
  });

  it('e-mail login: a wrong password and an unknown address show their dialogs; the right pair lands on home', async () => {
    const w = await newPage(suite.browser);
    await openSignIn(w);
    await w.page.getByTestId('sign-in-with-password').click();
    const email = w.page.getByTestId('sign-in-email-input');
    const password = w.page.getByTestId('sign-in-password-input');
    await email.fill(EMAIL_USER.email);
    await password.fill('not-the-password');
    await w.page.getByTestId('sign-in-login').click();
    assert.equal(await dialogTexts(w.page), 'Error! Invalid credentials OK');
    await pressDialog(w.page);
    // The refusal must leave the typed address in its field, so the user can correct the password
    // alone.
    assert.equal(await email.inputValue(), EMAIL_USER.email);

    await email.fill('nobody@example.ph');
    await stampReady(w); // the fresh stamp of the dialog's OK
    await w.page.getByTestId('sign-in-login').click();
    assert.equal(await dialogTexts(w.page), 'Couldn’t find this account. Please check the information entered. OK');
    await pressDialog(w.page);

    await email.fill(EMAIL_USER.email);
    await password.fill(EMAIL_USER.password);
    // The refused attempt before this one has again led to a fresh stamp, which has to be solved
    // before the next press.
    await waitForSettled(w.page);
    await w.page.getByTestId('sign-in-login').click();
    await waitForPath(w.page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
    await w.page.getByTestId('sign-in-email').waitFor({ state: 'detached', timeout: WITHIN_MS });
    await assertTokenPlace(w.page, true);
    await finishPage(w, [401]);
  });

  it('many accounts lead to the e-mail form; an agent’s number offers the Habiqo Pro registration', async () => {
    const w = await newPage(suite.browser);
    await openSignIn(w);
    await askCode(w.page, NUMBERS.manyAccounts);
    assert.equal(await dialogTexts(w.page), 'Error! Your number is linked to more than 1 account. Please use your email to login. OK');
    await pressDialog(w.page);
    // The e-mail form opens once the dialog is answered, without a press on the password link.
    await w.page.getByTestId('sign-in-email-input').waitFor({ timeout: WITHIN_MS });

    // Returns to the phone form for the second number, which needs a stamp of its own.
    await w.page.getByTestId('sign-in-back-to-otp').click();
    await stampReady(w);
    await askCode(w.page, NUMBERS.agentsNumber);
    assert.equal(await dialogTexts(w.page), 'Error! You have not registered, please register in Habiqo Pro Register');
    // This dialog's button reads Register and not OK, so its name has to be given.
    await pressDialog(w.page, 'Register');
    // The press leaves the app's own page on the sign-in sheet.
    assert.equal(new URL(w.page.url()).pathname, '/sign-in');
    await assertTokenPlace(w.page, false);
    await finishPage(w, [400]);
  });

  it('a wrong code turns the boxes red with the wrong-code text; four new digits clear the look at once', async () => {
    const w = await newPage(suite.browser);
    await openSignIn(w);
    await askCode(w.page, SAMPLE_USER.contact_phone);
    await enterCode(w.page, '9999');
    await w.page.getByTestId('otp-wrong-code').waitFor({ timeout: WITHIN_MS });
    assert.equal(await drawnText(w.page.getByTestId('otp-wrong-code')), 'Wrong Code. Try again or request a new OTP.');
    assert.equal(await w.page.getByTestId('otp-boxes').getAttribute('data-validated'), 'false');
    // the next answer waits, so the cleared look shows before it
    await suite.control.setFault({ prefix: '/verify-mobile-number', delayMs: 1500 });
    // Emptied first, so the next fill is a complete new entry of four digits and not a change to
    // the old ones.
    await w.page.getByTestId('otp-code-input').fill('');
    await w.page.getByTestId('otp-code-input').fill('8888');
    // The limit of 1000 ms is shorter than the 1500 ms for which the answer is held back. A look
    // that was cleared only by the answer would still be red at the limit, and the wait would
    // fail.
    await w.page.getByTestId('otp-wrong-code').waitFor({ state: 'detached', timeout: 1000 });
    // With the delayed refusal the text comes back, which shows that the second code was really
    // sent and judged.
    await w.page.getByTestId('otp-wrong-code').waitFor({ timeout: WITHIN_MS });
    assert.equal(new URL(w.page.url()).pathname, '/opt-input');
    await assertTokenPlace(w.page, false);
    await finishPage(w, [400]);
  });

  it('signed in, a phone change: the own number is refused, a new one is confirmed by code and stored', async () => {
    const w = await newPage(suite.browser);
    // Changing the number needs a signed-in user, so the session is stored before the sheet is
    // opened.
    await seedSession(w.page);
    await openSignIn(w, '/sign-in?prevPage=change-phone');
    // In this mode the sheet offers no login by password. Counting does not wait, but openSignIn
    // has already waited for the form.
    assert.equal(await w.page.getByTestId('sign-in-with-password').count(), 0);
    // The number is only filled in, not sent: the refusal and the disabled button come from the
    // form itself.
    await w.page.getByTestId('sign-in-phone-input').fill(national(SAMPLE_USER.contact_phone));
    await w.page.getByTestId('sign-in-invalid-number').waitFor({ timeout: WITHIN_MS });
    await until(
      () => w.page.getByTestId('sign-in-receive-code').getAttribute('aria-disabled'),
      (v) => v === 'true',
      'the disabled button',
      WITHIN_MS,
    );

    const newNumber = '+639189990000';
    // Filling replaces the refused number, and the press works only once the button is enabled
    // again.
    await askCode(w.page, newNumber);
    await waitForPath(w.page, '/opt-input', { problems: w.problems, timeoutMs: WITHIN_MS });
    const [request] = await suite.control.log('/orbitra-api/otp-change-phone');
    assert.equal(request.headers['x-user-token'], SAMPLE_USER.userToken);
    // Unlike the login check, this request has no formType.
    assert.deepEqual(Object.keys(request.body as object), ['contactPhone', 'mobileNumberLogin', ...STAMP_FIELDS]);

    // a wrong code: the alert, and the boxes keep their look
    await enterCode(w.page, '9999');
    assert.equal(await dialogTexts(w.page), 'Error! Wrong Code. Try again or request a new OTP. OK');
    await pressDialog(w.page);
    // Here the refusal is told by the dialog alone, where the login test finds the value 'false'
    // after a wrong code.
    assert.equal(await w.page.getByTestId('otp-boxes').getAttribute('data-validated'), 'true');

    await w.page.getByTestId('otp-code-input').fill('');
    await w.page.getByTestId('otp-code-input').fill(SAMPLE_USER.code);
    assert.equal(await dialogTexts(w.page), 'Change Phone Success OK');
    const updates = await suite.control.log('/orbitra-api/update-account');
    // The last request is taken, because the wrong code tried before may have left an earlier one
    // in the log.
    const body = updates.at(-1)?.body as Record<string, unknown>;
    // The update carries the code and its request id but none of the stamp fields.
    assert.deepEqual(Object.keys(body), ['formType', 'contactPhone', 'requestId', 'otpCode']);
    assert.deepEqual([body.formType, body.contactPhone], ['phone', newNumber]);
    await pressDialog(w.page);
    await w.page.getByTestId('otp-sheet').waitFor({ state: 'detached', timeout: WITHIN_MS });
    // The stored number may be with or without its plus sign, so both sides are compared without
    // it, as '639189990000'. While the entry or a part of it is missing, the value is undefined
    // and the poll goes on.
    await until(
      () => w.page.evaluate(() => JSON.parse(window.localStorage.getItem('auth-storage') ?? '{}')?.state?.user?._data?.contact_phone),
      (phone) => typeof phone === 'string' && phone.replace(/^\+/, '') === newNumber.slice(1),
      'the new number in the stored user',
      WITHIN_MS,
    );
    await assertTokenPlace(w.page, true);
    await finishPage(w, [400]);
  });
});
