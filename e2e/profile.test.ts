// The profile tab, the profile form and the support screen against the sample API: the information rows, login
// and logout, a profile save, the contact page and the account deletion. Every page ends without problems and
// without a secret in its console.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_USERS } from '../sample-api/fixtures/users';

import {
  drawnText,
  finishPage,
  newPage,
  readRecorders,
  SAMPLE_USER,
  seedSession,
  setScript,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
  type WatchedPage,
} from './harness';

/**
 * A sample user who still has listings, so the deletion is refused. The index depends on the order
 * of the fixture list.
 */
const LISTINGS_USER = FIXTURE_USERS.ph[2];
/**
 * The only paths the save test compares. Other traffic, such as the favourite ids, can arrive at
 * any moment and would make an exact comparison unstable.
 */
const ACCOUNT_PATHS = ['/check-email', '/orbitra-api/update-account', '/orbitra-api/my-account'];
type Recorded = { facility: string; call: string; args: unknown[] };

/** The one drawn element of a test id (a stack keeps the screens below in the page). */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
const dialog = (page: Page) => page.getByTestId('alert-dialog');
/**
 * Flattens each call into one array, the name followed by its arguments. An `openURL` call becomes
 * `['openURL', url]` and a logout without arguments becomes `['logout']`, which keeps the
 * assertions short.
 */
const recorded = async (page: Page, facility: string) =>
  ((await readRecorders(page)) as Recorded[]).filter((c) => c.facility === facility).map((c) => [c.call, ...c.args]);

describe('profile tab, profile form and support', () => {
  const suite = useSampleApiAndBrowser();

  /** The profile tab, reached from the home tab as a user would. */
  async function openProfile(w: WatchedPage) {
    // The app itself moves from "/" to "/home", so the tab is clicked only after that. The final
    // wait is on the login or logout button, which is there for both kinds of user. A session has
    // to be seeded before this is called.
    await w.page.goto(`${suite.api.origin}/`);
    await waitForPath(w.page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
    await w.page.getByRole('tab', { name: 'Profile' }).click();
    await waitForPath(w.page, '/profile', { problems: w.problems });
    await visible(w.page, 'profile-auth-button').waitFor({ timeout: WITHIN_MS });
  }

  async function openWebViewRow(w: WatchedPage, row: string, heading: string): Promise<URLSearchParams> {
    await visible(w.page, row).click();
    await waitForPath(w.page, '/static-webview', { problems: w.problems });
    await w.page.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor({ timeout: WITHIN_MS });
    // The address must be read before going back, since it then belongs to the previous screen.
    // The method does not wait for that return; callers follow it with `waitForPath` before
    // touching the next row.
    const query = new URL(w.page.url()).searchParams;
    await w.page.goBack();
    return query;
  }

  it('signed out: the banner, the information rows and the login button, which opens the sign-in sheet', async () => {
    const w = await newPage(suite.browser);
    await openProfile(w);
    const { page } = w;
    assert.equal(await visible(page, 'super-app-banner').isVisible(), true);
    // This absence means something only because `openProfile` has already waited for the button on
    // the same screen. On a page still loading the count would be 0 for any user.
    assert.equal(await page.getByTestId('profile-account-rows').count(), 0);
    // The row must show three numbers separated by dots, such as "App Version 3.12.0". The number
    // itself is left open, so a new release does not break the test.
    assert.match(await drawnText(visible(page, 'profile-row-version')), /^App Version \d+\.\d+\.\d+$/);
    assert.equal(await visible(page, 'profile-row-version').getAttribute('aria-disabled'), 'true');

    const terms = await openWebViewRow(w, 'profile-row-terms', 'Terms and Conditions');
    assert.equal(terms.get('url'), `${suite.api.origin}/terms-and-conditions-mobile-webview/`);
    await waitForPath(page, '/profile', { problems: w.problems });
    const privacy = await openWebViewRow(w, 'profile-row-privacy', 'Privacy Policy');
    assert.equal(privacy.get('url'), `${suite.api.origin}/privacy-policy-mobile-webview/`);
    await waitForPath(page, '/profile', { problems: w.problems });

    assert.equal(await drawnText(visible(page, 'profile-auth-button')), 'Login');
    await visible(page, 'profile-auth-button').click();
    await waitForPath(page, '/sign-in', { problems: w.problems });
    await finishPage(w);
  });

  it('signed in: My Profile saves a new last name without an e-mail check, a new e-mail after one; logout stays on Profile', async () => {
    const w = await newPage(suite.browser);
    const { page } = w;
    // Comes before the first navigation in `openProfile`, so the app starts with the user already
    // signed in.
    await seedSession(page);
    await openProfile(w);
    assert.equal(await drawnText(visible(page, 'profile-row-my-profile')), 'My Profile');
    assert.equal(await drawnText(visible(page, 'profile-row-support')), 'Support');

    await visible(page, 'profile-row-my-profile').click();
    await waitForPath(page, '/profile/my-profile', { problems: w.problems });
    await visible(page, 'profile-first-name').waitFor({ timeout: WITHIN_MS });
    assert.equal(await visible(page, 'profile-first-name').inputValue(), SAMPLE_USER.first_name);
    assert.equal(await visible(page, 'profile-last-name').inputValue(), SAMPLE_USER.last_name);
    assert.equal(await visible(page, 'profile-email').inputValue(), SAMPLE_USER.email);
    const phone = visible(page, 'profile-phone');
    // The calling code is drawn beside the field, not in it. Both sides are reduced to the
    // national digits: an input of "917 123 4567" and a stored "+639171234567" both become
    // "9171234567".
    assert.equal((await phone.inputValue()).replace(/\D/g, ''), SAMPLE_USER.contact_phone.replace(/^\+63/, ''));
    assert.equal(await phone.isEditable(), false);
    // the flag where the system draws flags, else the country's code (this Chromium has no colour emoji font)
    const flag = (await drawnText(visible(page, 'phone-number-country'))).split('\n')[0];
    assert.ok(['🇵🇭', 'PH'].includes(flag), `the country shows ${flag}`);
    assert.equal(await drawnText(visible(page, 'phone-number-calling-code')), '+63');

    // Opening the form fetches the account by itself. That request must be in the log before the
    // log is cleared, or it could arrive later and be counted among the calls of the save.
    await until(
      async () => (await suite.control.log('/orbitra-api/my-account')).length,
      (n) => n > 0,
      'the account fetch',
      WITHIN_MS,
    );
    await suite.control.clearLog();
    await visible(page, 'profile-last-name').fill('Navarro-Cruz');
    await visible(page, 'profile-save').click();
    await page.getByTestId('toast-box').getByText('Saved', { exact: true }).filter({ visible: true }).waitFor({ timeout: WITHIN_MS });
    // the root layout also asks for the favourite ids again whenever the stored user changes
    const calls = (await suite.control.log()).filter((r) => ACCOUNT_PATHS.includes(r.path));
    // The order is part of the check: the update goes first and the fresh account is read after
    // it. With the e-mail unchanged there is no `/check-email` in the list.
    assert.deepEqual(
      calls.map((r) => `${r.method} ${r.path}`),
      ['POST /orbitra-api/update-account', 'GET /orbitra-api/my-account'],
    );
    // A strict comparison of the whole body, so an added field fails too. The phone number, which
    // cannot be edited on the form, is not sent.
    assert.deepEqual(calls[0].body, {
      formType: 'profile',
      firstName: SAMPLE_USER.first_name,
      lastName: 'Navarro-Cruz',
      email: SAMPLE_USER.email,
    });
    assert.equal(calls[0].headers['x-user-token'], SAMPLE_USER.userToken);

    await suite.control.clearLog();
    await visible(page, 'profile-email').fill('lea.cruz@example.com');
    await visible(page, 'profile-save').click();
    // The account fetch is the last step of a save. Once it is in the cleared log, both posts
    // before it are there as well and can be compared without another wait.
    await until(
      async () => (await suite.control.log('/orbitra-api/my-account')).length,
      (n) => n > 0,
      'the refreshed account',
      WITHIN_MS,
    );
    const posts = (await suite.control.log()).filter((r) => r.method === 'POST').map((r) => r.path);
    // A changed e-mail is checked before it is saved, so `/check-email` has to come first. Reading
    // only the posts leaves out the fetches around them.
    assert.deepEqual(posts, ['/check-email', '/orbitra-api/update-account']);

    await page.goBack();
    await waitForPath(page, '/profile', { problems: w.problems });
    // The same button logs in or out depending on the session, so its text turning to "Login" is
    // the sign that the logout is done.
    await visible(page, 'profile-auth-button').click();
    await until(
      () => visible(page, 'profile-auth-button').innerText(),
      (text) => text === 'Login',
      'the signed-out button',
      WITHIN_MS,
    );
    // The push recorder can hold other calls, so only the logouts are kept. There must be exactly
    // one, made without arguments.
    assert.deepEqual(
      (await recorded(page, 'push')).filter(([call]) => call === 'logout'),
      [['logout']],
    );
    assert.equal(new URL(page.url()).pathname, '/profile');
    assert.equal(await page.getByTestId('profile-account-rows').count(), 0);
    // Confirms that the session is really gone and not just the button's text: the Saved tab now
    // leads to the sign-in screen.
    await page.getByRole('tab', { name: 'Saved' }).click();
    await waitForPath(page, '/sign-in', { problems: w.problems });
    await finishPage(w);
  });

  /** The support screen of a signed-in user, opened from the profile tab. */
  async function openSupport(w: WatchedPage) {
    await openProfile(w);
    await visible(w.page, 'profile-row-support').click();
    await waitForPath(w.page, '/profile/support', { problems: w.problems });
    await visible(w.page, 'support-row-deletion').waitFor({ timeout: WITHIN_MS });
  }

  async function typeAndDelete(page: Page, text: string) {
    // `fill` replaces what the field holds, so the helper can be called twice on the same open
    // dialog. It does not open the dialog; the caller clicks the deletion row first.
    await visible(page, 'deletion-input').fill(text);
    await visible(page, 'deletion-delete').click();
  }

  it("the account of a user with listings is kept, and OK sends the user to the agents' app store page", async () => {
    const w = await newPage(suite.browser);
    const { page } = w;
    await seedSession(page, undefined, LISTINGS_USER);
    await openSupport(w);
    await visible(page, 'support-row-deletion').click();
    await typeAndDelete(page, 'DELETE');
    await dialog(page).waitFor({ timeout: WITHIN_MS });
    // The title, message and button are separate elements whose texts come joined by line breaks.
    // Collapsing white space turns them into one sentence that does not depend on the layout.
    assert.equal(
      (await drawnText(dialog(page))).replace(/\s+/g, ' ').trim(),
      'Error! You still have listings on your account. Please remove them from the Quorvo app first. OK',
    );
    // Set before OK is clicked, so the store link is only recorded and the browser stays on the
    // support screen, which is checked afterwards.
    await setScript(page, 'opener.recordOnly', true);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Waiting for `openURL` is enough to have both calls, because the app asks `canOpenURL` first.
    // `until` hands back the list that met the condition, and its order is then compared.
    const opened = await until(
      () => recorded(page, 'opener'),
      (calls) => calls.some(([call]) => call === 'openURL'),
      'the store link',
      WITHIN_MS,
    );
    const store = 'https://play.google.com/store/apps/details?id=com.habiqo.agents';
    assert.deepEqual(opened, [
      ['canOpenURL', store],
      ['openURL', store],
    ]);
    // After a successful deletion this row leaves the page, as the next test shows. Seeing it here
    // means that the refusal did not end the session.
    assert.equal(await visible(page, 'support-row-deletion').isVisible(), true, 'still signed in');
    // The refused deletion is answered with status 400, so that status is passed as expected for
    // this page.
    await finishPage(w, [400]);
  });

  it('support: the contact page in the web view; the deletion asks for DELETE and then signs the user out', async () => {
    const w = await newPage(suite.browser);
    const { page } = w;
    await seedSession(page);
    await openSupport(w);

    const contact = await openWebViewRow(w, 'support-row-contact', 'Contact Us');
    // Compares the complete query, so an extra parameter would fail. The contact page carries
    // `isContact`, which sets it apart from a plain web view address.
    assert.deepEqual(Object.fromEntries(contact), { url: `${suite.api.origin}/contact-us/`, isContact: 'true' });
    await waitForPath(page, '/profile/support', { problems: w.problems });

    await visible(page, 'support-row-deletion').click();
    await visible(page, 'deletion-dialog').waitFor({ timeout: WITHIN_MS });
    // Lower case is not accepted. The field's border turns red, and the empty log after it proves
    // that the refusal happens in the app, without asking the API.
    await typeAndDelete(page, 'delete');
    const border = await visible(page, 'deletion-input').evaluate((el) => getComputedStyle(el).borderTopColor);
    // Computed colours come back in `rgb()` form whatever notation the style used; this one is
    // #db4762, since db is 219, 47 is 71 and 62 is 98.
    assert.equal(border, 'rgb(219, 71, 98)');
    assert.equal((await suite.control.log('/orbitra-api/delete-account')).length, 0);

    // Spaces around the word are ignored, while its capitals are required. The dialog is still
    // open after the refused attempt, so it is not opened again.
    await typeAndDelete(page, ' DELETE ');
    await page.getByText('Your account has been successfully deleted!').filter({ visible: true }).waitFor({ timeout: WITHIN_MS });
    const [deletion] = await suite.control.log('/orbitra-api/delete-account');
    assert.equal(deletion.method, 'POST');
    // The body is empty: the user whose account goes is told by the token in the header, which the
    // next line checks.
    assert.deepEqual(deletion.body, {});
    assert.equal(deletion.headers['x-user-token'], SAMPLE_USER.userToken);
    // Waits for the row to leave the page, not just to be hidden. Only then has the screen reacted
    // to the logout, and the address can be checked to have stayed the same.
    await page.getByTestId('support-row-deletion').waitFor({ state: 'detached', timeout: WITHIN_MS });
    assert.equal(new URL(page.url()).pathname, '/profile/support');
    assert.deepEqual(
      (await recorded(page, 'push')).filter(([call]) => call === 'logout'),
      [['logout']],
    );
    // Read inside the page, because local storage belongs to its origin. A missing key gives null,
    // which becomes an empty string so that the match below fails on the pattern.
    const stored = await page.evaluate(() => window.localStorage.getItem('auth-storage') ?? '');
    assert.match(stored, /"isAuthenticated":false/);
    await finishPage(w);
  });
});
