// The account sheets against the sample API: sign-up of a verified number, password recovery and change. Every
// page ends without problems and without a secret in its console.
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

/**
 * The sign-up address, the verified-numbers call and the expected register body all use this one
 * value, so they cannot drift apart.
 */
const FREE_NUMBER = SAMPLE_NUMBERS.ph.freeNumber;
/**
 * The address of this fixture user is already taken in the sample API, which the duplicate-email
 * test relies on for its refusal.
 */
const EMAIL_USER = FIXTURE_USERS.ph[1];

const dialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * Waits for the dialog, then turns each run of whitespace into one space, so title, message and
 * button label compare as a single line. That is why the expected texts end in "OK": for example
 * "Error! Wrong password OK".
 */
async function dialogTexts(page: Page): Promise<string> {
  await dialog(page).waitFor({ timeout: WITHIN_MS });
  return (await drawnText(dialog(page))).replace(/\s+/g, ' ').trim();
}

/**
 * Returns only once the dialog has left the document, so a later dialogTexts call cannot read the
 * old dialog and later steps do not act beneath it.
 */
async function pressOk(page: Page) {
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached', timeout: WITHIN_MS });
}

describe('account sheets', () => {
  const suite = useSampleApiAndBrowser();

  /** Opens a sheet by its address and waits until its fresh stamp has been handed out and solved. */
  async function openSheet(w: WatchedPage, address: string, field: string) {
    await w.page.goto(`${suite.api.origin}${address}`);
    await w.page.getByTestId(field).waitFor({ timeout: WITHIN_MS });
    // A visible field does not prove that the stamp was asked for, so the API's log is polled
    // until it holds at least one such request. Submitting earlier could race the stamp.
    await until(
      async () => (await suite.control.log('/request-stamp')).length,
      (n) => n > 0,
      'the stamp request',
      WITHIN_MS,
    );
    // the sample stamps are light (difficulty 8): answered, then solved while the page stands still
    await waitForSettled(w.page);
  }

  /** Marks the free number verified for the page's session, as its passed register code would. */
  async function markVerified(page: Page) {
    // The request is made inside the page with a relative path, so it goes to the page's own
    // origin with the cookies held there. The page must therefore be loaded first, which is why
    // openSheet comes before this. The number is passed in as an argument because the function
    // runs in the browser and cannot see this module's constants.
    const status = await page.evaluate(async (contactPhone) => {
      const res = await fetch('/__sample/verified-numbers', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ contactPhone }),
      });
      return res.status;
    }, FREE_NUMBER);
    // Checked here so that a failed setup shows up as such, and not later as a puzzling sign-up
    // error.
    assert.equal(status, 201);
  }

  // Fills the form, accepts the terms and submits, but waits for no outcome: one caller waits for
  // the home path, the other for the dialog. Both compare against the names typed here, so
  // changing them means changing those expectations too.
  async function fillSignup(page: Page, email: string) {
    await page.getByTestId('sign-up-first-name').fill('Ana');
    await page.getByTestId('sign-up-last-name').fill('Cruz');
    await page.getByTestId('sign-up-email').fill(email);
    await page.getByTestId('sign-up-terms').click();
    await page.getByTestId('sign-up-submit').click();
  }

  it('a verified number signs up and lands on the home tab signed in, the token kept out of localStorage', async () => {
    const w = await newPage(suite.browser);
    // Encoding matters because a bare plus sign in a query string would be read as a space.
    await openSheet(w, `/sign-up?phoneNumber=${encodeURIComponent(FREE_NUMBER)}`, 'sign-up-first-name');
    await markVerified(w.page);
    await fillSignup(w.page, 'ana.cruz@example.ph');
    await waitForPath(w.page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
    // The path can change before the sheet is gone, so its removal is waited for separately.
    await w.page.getByTestId('sign-up').waitFor({ state: 'detached', timeout: WITHIN_MS });

    const posts = (await suite.control.log()).filter((r) => r.method === 'POST').map((r) => r.path);
    // Other posts are filtered out. Comparing the whole list proves both order and number: the
    // address is checked before the registration, and a repeated post would make the list longer
    // and fail.
    assert.deepEqual(
      posts.filter((p) => p === '/check-email' || p === '/orbitra-api/register'),
      ['/check-email', '/orbitra-api/register'],
    );
    const [register] = await suite.control.log('/orbitra-api/register');
    // Comparing the key list fixes the names and their order, and fails on a field too many as
    // well as on one missing.
    assert.deepEqual(Object.keys(register.body as object), [
      'firstName',
      'lastName',
      'email',
      'contactPhone',
      'isAgency',
      'userType',
      'otpVerified',
      'sessid',
      'headerHcDifficulty',
      'headerHcStamp',
      'headerHcNonce',
    ]);
    // The session id and the stamp values are not known beforehand, so they are overwritten with
    // fixed values; their presence was proved by the key list above. The comparison is strict
    // about types: isAgency is a boolean, while userType and otpVerified are strings.
    assert.deepEqual(
      { ...(register.body as Record<string, unknown>), sessid: 'x', headerHcDifficulty: 0, headerHcStamp: 'x', headerHcNonce: 0 },
      {
        firstName: 'Ana',
        lastName: 'Cruz',
        email: 'ana.cruz@example.ph',
        contactPhone: FREE_NUMBER,
        isAgency: false,
        userType: '1',
        otpVerified: 'true',
        sessid: 'x',
        headerHcDifficulty: 0,
        headerHcStamp: 'x',
        headerHcNonce: 0,
      },
    );
    assert.equal(register.headers['x-user-token'], undefined, 'no token before there is a user');

    const stored = await w.page.evaluate(() => window.localStorage.getItem('auth-storage') ?? '');
    // This positive match comes first for a reason: with no stored entry at all, the check for a
    // missing token below would pass without proving anything.
    assert.match(stored, /"isAuthenticated":true/);
    assert.doesNotMatch(stored, /userToken|sample-user-token/);
    await finishPage(w);
  });

  it('an address in use shows its dialog and keeps every field', async () => {
    const w = await newPage(suite.browser);
    await openSheet(w, `/sign-up?phoneNumber=${encodeURIComponent(FREE_NUMBER)}`, 'sign-up-first-name');
    await markVerified(w.page);
    await fillSignup(w.page, EMAIL_USER.email);
    assert.equal(await dialogTexts(w.page), 'Error in request Email is already in use OK');
    await pressOk(w.page);
    assert.equal(new URL(w.page.url()).pathname, '/sign-up');
    assert.equal(await w.page.getByTestId('sign-up-first-name').inputValue(), 'Ana');
    assert.equal(await w.page.getByTestId('sign-up-last-name').inputValue(), 'Cruz');
    assert.equal(await w.page.getByTestId('sign-up-email').inputValue(), EMAIL_USER.email);
    // The flow has to stop at the email check, so no registration may have reached the API.
    assert.equal((await suite.control.log('/orbitra-api/register')).length, 0);
    await finishPage(w, [409]);
  });

  it('recovery sends the reset mail and shows the text of the answer’s key; OK closes the sheet', async () => {
    const w = await newPage(suite.browser);
    await openSheet(w, '/recover-password', 'recover-password-email');
    await w.page.getByTestId('recover-password-email').fill(SAMPLE_USER.email);
    await w.page.getByTestId('recover-password-submit').click();
    assert.equal(await dialogTexts(w.page), 'Success! We have sent you an email with a link to reset your password. OK');
    await pressOk(w.page);
    await w.page.getByTestId('recover-password').waitFor({ state: 'detached', timeout: WITHIN_MS });
    // The sheet was opened directly by its address, so the test asks only that the path is left,
    // not which screen follows.
    assert.notEqual(new URL(w.page.url()).pathname, '/recover-password');
    await finishPage(w);
  });

  it('a reset the server refuses shows the reset error and keeps the address', async () => {
    const w = await newPage(suite.browser);
    await openSheet(w, '/recover-password', 'recover-password-email');
    await w.page.getByTestId('recover-password-email').fill('nobody@example.ph');
    await w.page.getByTestId('recover-password-submit').click();
    assert.equal(await dialogTexts(w.page), 'Error! Password cannot be reset OK');
    await pressOk(w.page);
    assert.equal(await w.page.getByTestId('recover-password-email').inputValue(), 'nobody@example.ph');
    await finishPage(w, [400]);
  });

  it('a password change: the wrong old password refocuses its field, the right one succeeds', async () => {
    // The seeded session supplies the user token that the request header is compared with further
    // down.
    const w = await suite.openWatched('/change-password', 'change-password-old', { prepare: (watched) => seedSession(watched.page) });
    const field = (name: string) => w.page.getByTestId(`change-password-${name}`);
    await field('old').fill('not-my-password');
    await field('new').fill('fresh-pass');
    await field('confirm').fill('fresh-pass');
    await w.page.getByTestId('change-password-submit').click();
    assert.equal(await dialogTexts(w.page), 'Error! Wrong password OK');
    await pressOk(w.page);
    // The focus is polled because it may move only some time after the dialog has closed. An
    // element without a test id, or no focused element, reads as an empty string and the polling
    // goes on.
    await until(
      () => w.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
      (id) => id === 'change-password-old',
      'the focus in the old-password field',
      WITHIN_MS,
    );
    // Read before the second submit, so the first entry is the attempt with the wrong password.
    const [wrong] = await suite.control.log('/orbitra-api/update-account');
    assert.equal(wrong.headers['x-user-token'], SAMPLE_USER.userToken);
    // The token belongs in the header alone. Searching the serialized body also finds it inside
    // nested fields.
    assert.equal(JSON.stringify(wrong.body).includes(SAMPLE_USER.userToken), false);

    // Only the old password is typed again. The new one and its confirmation must still hold
    // "fresh-pass" from the first attempt, so this success also shows that a refusal does not
    // clear them.
    await field('old').fill(SAMPLE_USER.password);
    await w.page.getByTestId('change-password-submit').click();
    assert.equal(await dialogTexts(w.page), 'Change Password Success OK');
    await pressOk(w.page);
    await field('old').waitFor({ state: 'detached', timeout: WITHIN_MS });
    await finishPage(w, [400]);
  });
});
