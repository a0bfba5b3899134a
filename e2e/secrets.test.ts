// No secret or personal value reaches the console: the sample user's token, e-mail and phone (and password and
// code once the sample user carries them) and the Basic credential with its Base64 form, along the roads that
// log most, a signed-in session whose favourite requests fail and the save-search road signed in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertNoSecrets,
  finishFaultedPage,
  newPage,
  SAMPLE_USER,
  secretsIn,
  secretValues,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
  waitForSettled,
} from './harness';

// The tests come in two kinds: some prove that the secret check can find each value in each place
// it may be written, the others walk the app and end with that check. The first kind gives the
// second its worth, since a check that finds nothing would pass on any console.
describe('secrets stay out of the console', () => {
  const suite = useSampleApiAndBrowser();

  // A value missing from secretValues is simply not searched for, so the later tests would pass
  // without it. This test pins the names.
  it('watches for the token, e-mail, phone and both forms of the credential', () => {
    const names = secretValues().map((s) => s.name);
    for (const name of ['user token', 'e-mail address', 'phone number', 'Basic credential', 'Base64 Basic credential']) {
      assert.ok(names.includes(name), name);
    }
  });

  // A search for the unbroken digits does not match a number written with spaces, so the grouped
  // forms must be values of their own.
  it('watches for the phone number as the phone field groups it, alone and after the calling code', () => {
    const values = secretValues().map((s) => s.value);
    for (const grouped of ['917 123 4567', '+63 917 123 4567']) assert.ok(values.includes(grouped), grouped);
  });

  it('catches a secret in a console message, a logged record and a page error', async () => {
    const w = await newPage(suite.browser);
    // The page is only a place to run the script below; the test uses nothing of its content.
    await w.page.goto(`${suite.api.origin}/__sample/health`);
    const credential64 = secretValues().find((s) => s.name === 'Base64 Basic credential')!.value;
    // The function runs in the browser and cannot see the test's variables, so the three values
    // are handed in as arguments.
    await w.page.evaluate(
      ([token, email, basic]) => {
        console.log('token', token);
        console.warn({ user: { contact: email } });
        // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would reject
        // the evaluate call and fail the test here.
        setTimeout(() => {
          throw new Error(`Authorization: Basic ${basic}`);
        });
      },
      [SAMPLE_USER.userToken, SAMPLE_USER.email, credential64] as const,
    );
    // Console and error events reach the test after evaluate has returned, so all three must be in
    // before the check runs.
    await until(() => w.problems.length >= 3, Boolean, 'the three catches', WITHIN_MS);
    // The check is expected to reject. If it passes instead, caught is an empty string and the
    // first name looked for below is not found.
    const caught = await assertNoSecrets(w).then(
      () => '',
      (e: Error) => e.message,
    );
    for (const name of ['user token', 'e-mail address', 'Base64 Basic credential']) assert.ok(caught.includes(name), name);
    // Problems end up in the messages of failed assertions, so a value repeated there would be
    // printed by the test itself.
    assert.ok(
      w.problems.every((p) => secretValues().every((s) => !p.includes(s.value))),
      'problems name, never show',
    );
    await w.page.context().close();
  });

  it('a stored session whose favourite requests fail logs the failures without the token or the user', async () => {
    // Both faults are set before the page opens, because the favourite ids are asked for without
    // any press.
    await suite.control.setFault({ prefix: '/orbitra-api/my-favorites', status: 500 });
    await suite.control.setFault({ prefix: '/orbitra-api/favorite-listing/', badJson: true });
    const w = await suite.openSignedIn({ filters: { path: 'rent' } });
    await w.page.getByRole('tab', { name: 'Search' }).click();
    await w.page.getByTestId('favorite-button').first().waitFor({ timeout: WITHIN_MS });
    await until(() => w.messages.some((m) => m.includes('Failed to fetch favorite list')), Boolean, 'the failed favourite ids', WITHIN_MS);

    // a heart press whose answer is not JSON: the error block of the network core is written
    const blocks = () => w.messages.filter((m) => m.includes('ERROR HANDLING')).length;
    // The failed favourite ids may have written such blocks already, so only a rise above this
    // count shows the toggle's own failure.
    const blocksBefore = blocks();
    await w.page.getByTestId('favorite-button').first().click();
    await until(async () => (await suite.control.log('/orbitra-api/favorite-listing/')).length > 0, Boolean, 'the toggle', WITHIN_MS);
    await until(() => blocks() > blocksBefore, Boolean, 'the logged toggle failure', WITHIN_MS);
    const toggle = await suite.control.log('/orbitra-api/favorite-listing/');
    // Proves that the token was in use on this road; its absence from the console would mean
    // little otherwise.
    assert.equal(toggle[0].headers['x-user-token'], SAMPLE_USER.userToken, 'the token travelled in its header');
    // the failed toggle is told, in a dialog that holds the page until it is answered
    const told = w.page.getByTestId('alert-dialog');
    await told.waitFor({ timeout: WITHIN_MS });
    await told.getByRole('button', { name: 'OK' }).click();
    await told.waitFor({ state: 'detached', timeout: WITHIN_MS });

    await w.page.getByRole('tab', { name: 'Saved' }).click();
    await waitForPath(w.page, '/saved', { problems: w.problems });
    await waitForSettled(w.page);
    await w.page.getByRole('tab', { name: 'Profile' }).click();
    await waitForPath(w.page, '/profile', { problems: w.problems });
    await waitForSettled(w.page);
    await finishFaultedPage(w);
  });

  it("the save-search road signed in subscribes the user's address without writing it to the console", async () => {
    // Earlier alerts are removed, so the address found at the end comes from this test's submit.
    await fetch(`${suite.api.origin}/__sample/email-alerts`, { method: 'DELETE' });
    const w = await suite.openSignedIn();
    await w.page.getByRole('tab', { name: 'Search' }).click();
    await w.page.getByTestId('listing-card').first().waitFor({ timeout: WITHIN_MS });
    await w.page.getByTestId('save-search-link').click();
    await waitForPath(w.page, '/save-search', { problems: w.problems });
    const field = w.page.getByTestId('save-search-email');
    assert.equal(await field.inputValue(), SAMPLE_USER.email, 'the signed-in address is filled in');
    await w.page.getByTestId('save-search-submit').click();
    await w.page.getByTestId('save-search-success').waitFor({ timeout: WITHIN_MS });
    // The success view does not tell which address was sent, so the subscription is read back from
    // the API.
    const alerts = (await (await fetch(`${suite.api.origin}/__sample/email-alerts`)).json()) as { email: string }[];
    assert.ok(alerts.some((a) => a.email === SAMPLE_USER.email));
    await finishFaultedPage(w);
  });

  it('a failing save-search keeps the typed address, shows its error and logs no address', async () => {
    await suite.control.setFault({ prefix: '/email-alert/', status: 500 });
    const w = await suite.openSignedIn();
    await w.page.getByRole('tab', { name: 'Search' }).click();
    await w.page.getByTestId('save-search-link').click();
    await waitForPath(w.page, '/save-search', { problems: w.problems });
    // Nothing is typed: the form is sent with the address it was filled with from the session.
    await w.page.getByTestId('save-search-submit').click();
    await w.page.getByText('Failed to save search').waitFor({ timeout: WITHIN_MS });
    assert.equal(await w.page.getByTestId('save-search-email').inputValue(), SAMPLE_USER.email);
    assert.ok(
      w.messages.some((m) => m.includes('Save Search form failed')),
      'the failure is logged',
    );
    await finishFaultedPage(w);
  });
});

describe('reading the console for secrets', () => {
  it("finds the code in a message but not in the hash of a build script's name", () => {
    const script = 'http://127.0.0.1:8814/_expo/static/js/web/searchChunk-ad079ff0d912344cd6beb957d3a4b664.js';
    // A precondition of the next assertion: if the hash did not contain the code, an empty result
    // would prove nothing.
    assert.ok(script.includes(SAMPLE_USER.code));
    assert.deepEqual(secretsIn(`Save Search form failed: Error\n    at ${script}:126:767`), []);
    assert.deepEqual(secretsIn(`the code ${SAMPLE_USER.code} was typed`), ['code']);
    // beside the script's name, in its query, the code is still found
    assert.deepEqual(secretsIn(`${script}?otp=${SAMPLE_USER.code}`), ['code']);
  });
});
