// Accessibility of the home tab, the sign-in sheets, the Saved tab and the profile tab in the browser: on each
// screen and state axe finds no critical or serious rule broken (the counts per impact are printed) and every
// control shown takes a 44×44 touch; the sign-in sheet keeps the focus while it is up and gives it back to the
// control that opened it when Escape closes it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  EMAIL_USER,
  finishFaultedPage,
  finishPage,
  newPage,
  SAMPLE_NATIONAL_NUMBER,
  SAMPLE_USER,
  seedSession,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  waitForSettled,
  type WatchedPage,
  WITHIN_MS,
} from './harness';

/**
 * Several elements may share a test id. Hidden ones are dropped and the last visible one in
 * document order is taken, which leaves a single match for clicks and focus calls.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
const cardsIn = (page: Page, row: string) => page.getByTestId(`home-row-${row}`).getByTestId('property-card');

/** The checks every screen and state passes once it has settled: axe, and the touch size of every control shown. */
const checkSettled = (page: Page, name: string) => checkScreen(page, name);

/** Where the focus is: inside the dialog that holds the element of test id `sheet`, and the focused element's test id. */
const focusPlace = (page: Page, sheet = 'sign-in-phone') =>
  page.evaluate((testId) => {
    // This function runs in the browser and can't see the test's variables, so the test id is
    // handed over as an argument and plain values come back.
    const active = document.activeElement;
    // With the sheet gone the lookup ends in null, and `inDialog` becomes false instead of
    // throwing. The focused element's test id is still reported, which lets the same helper check
    // where the focus went after closing.
    const dialog = document.querySelector(`[data-testid="${testId}"]`)?.closest('[role="dialog"]') ?? null;
    return {
      inDialog: dialog !== null && active !== null && dialog.contains(active),
      testId: active?.getAttribute('data-testid') ?? null,
    };
  }, sheet);

describe('accessibility of home, sign-in, Saved and profile', () => {
  const suite = useSampleApiAndBrowser();

  // Returns once the path has changed, not once the tab's content is drawn, so callers wait for an
  // element of the tab before checking it.
  async function toTab(w: WatchedPage, tab: string, pathname: string) {
    await w.page.getByRole('tab', { name: tab }).click();
    await waitForPath(w.page, pathname, { problems: w.problems });
  }

  it('home, with its rows and carousels drawn', async () => {
    const w = await suite.openWatched('/', undefined, { atPath: '/home' });
    // A card in each of the three rows must be visible first; otherwise the checks could pass on
    // rows that are still empty.
    for (const row of ['sale', 'rent', 'hot']) await cardsIn(w.page, row).first().waitFor({ timeout: WITHIN_MS });
    await w.page.getByTestId('browse-locations').waitFor({ timeout: WITHIN_MS });
    await checkSettled(w.page, 'home');
    const offer = w.page.getByTestId('home-offer-button');
    assert.equal(await offer.getAttribute('aria-expanded'), 'false');
    await offer.click();
    await w.page.getByTestId('home-offer-dropdown').waitFor({ timeout: WITHIN_MS });
    assert.equal(await offer.getAttribute('aria-expanded'), 'true');
    // The open list adds controls that the first check didn't see, so the screen is checked a
    // second time in this state.
    await checkSettled(w.page, 'home (offer types open)');
    await finishPage(w);
  });

  it('home on a first start, under the welcome popup', async () => {
    const w = await suite.openWatched('/', 'welcome-popup', { firstRun: true, atPath: '/home' });
    await checkSettled(w.page, 'home (welcome popup)');
    await finishPage(w);
  });

  it('home with failed browse and featured answers', async () => {
    // The faults are set before the page opens, so that its first requests already meet them.
    await suite.control.setFault({ prefix: '/home-browse-property', status: 500 });
    await suite.control.setFault({ prefix: '/orbitra-api/featured-listings', status: 500 });
    const w = await suite.openWatched('/', (page) => cardsIn(page, 'rent').first(), { atPath: '/home' });
    // Two logged requests are the first attempt and its retry. Waiting for the second keeps the
    // check from running while the row may still change.
    await until(
      async () => (await suite.control.log('/orbitra-api/featured-listings')).length,
      (n) => n === 2,
      'the featured retry',
    );
    await checkSettled(w.page, 'home (failed answers)');
    await finishFaultedPage(w);
  });

  // One page walks through all the steps in order, and each step starts from the state the
  // previous one left. Moving or removing a step therefore affects those after it.
  it('profile signed out, the sign-in sheet with a wrong number, the e-mail form and the code step', async () => {
    const w = await newPage(suite.browser);
    const { page } = w;
    await page.goto(`${suite.api.origin}/`);
    await waitForPath(page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
    await toTab(w, 'Profile', '/profile');
    await visible(page, 'profile-auth-button').waitFor({ timeout: WITHIN_MS });
    await checkSettled(page, 'profile (signed out)');

    await visible(page, 'profile-auth-button').click();
    await waitForPath(page, '/sign-in', { problems: w.problems });
    await page.getByTestId('sign-in-phone-input').waitFor({ timeout: WITHIN_MS });
    await checkSettled(page, 'sign-in sheet');
    // Three digits are too few for a number, which brings up the invalid-number message without
    // sending the form.
    await page.getByTestId('sign-in-phone-input').fill('123');
    await page.getByTestId('sign-in-invalid-number').waitFor({ timeout: WITHIN_MS });
    await checkSettled(page, 'sign-in sheet (invalid number)');
    // Clears the bad number before moving on to the e-mail form, so that it isn't carried through
    // the later steps.
    await page.getByTestId('sign-in-phone-input').fill('');

    await page.getByTestId('sign-in-with-password').click();
    await page.getByTestId('sign-in-email-input').waitFor({ timeout: WITHIN_MS });
    await checkSettled(page, 'e-mail sign-in');
    await page.getByTestId('sign-in-email-input').fill(EMAIL_USER.email);
    await page.getByTestId('sign-in-password-input').fill('not-the-password');
    await page.getByTestId('sign-in-login').click();
    await page.getByTestId('alert-dialog').waitFor({ timeout: WITHIN_MS });
    await checkSettled(page, 'e-mail sign-in (refused)');
    // The alert has to be closed and gone before the sheet's own controls can be used again.
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: WITHIN_MS });

    await page.getByTestId('sign-in-back-to-otp').click();
    await page.getByTestId('sign-in-phone-input').waitFor({ timeout: WITHIN_MS });
    // Holds back the phone number until the server has logged a stamp request and the page has
    // settled, so the code is not asked for ahead of that request. The log is read again at each
    // poll.
    await until(
      async () => (await suite.control.log('/request-stamp')).length,
      (n) => n > 0,
      'the stamp request',
      WITHIN_MS,
    );
    await waitForSettled(page);
    await page.getByTestId('sign-in-phone-input').fill(SAMPLE_NATIONAL_NUMBER);
    await page.getByTestId('sign-in-receive-code').click();
    await waitForPath(page, '/opt-input', { problems: w.problems, timeoutMs: WITHIN_MS });
    await page.getByTestId('otp-code-input').waitFor({ timeout: WITHIN_MS });
    await checkSettled(page, 'code step');
    // Asks for the code field itself, not just for something in the sheet. It is polled because
    // the focus may arrive after the field is visible.
    const onCode = () => page.getByTestId('otp-code-input').evaluate((el) => el === document.activeElement);
    // the first box shows the caret as the sheet opens, and the field has the focus to match: typing goes in
    await until(onCode, (yes) => yes, 'the focus on the code field');
    // Picks a code that is certain to be wrong: 9999, or 8888 should the sample user's code be
    // 9999. Typing through the keyboard, instead of filling the field, also proves that the focus
    // is really there.
    await page.keyboard.type(SAMPLE_USER.code === '9999' ? '8888' : '9999');
    await page.getByTestId('otp-wrong-code').waitFor({ timeout: WITHIN_MS });
    await checkSettled(page, 'code step (wrong code)');
    // the wrong code stays in the red boxes; the field has the focus again, the code selected for the next one
    await until(onCode, (yes) => yes, 'the focus back on the code field after the wrong code');
    const selection = await page
      .getByTestId('otp-code-input')
      .evaluate((el) => [
        (el as HTMLInputElement).value.length,
        (el as HTMLInputElement).selectionStart,
        (el as HTMLInputElement).selectionEnd,
      ]);
    // Four characters are kept and the selection runs from 0 to 4, so the next digit typed
    // replaces the whole wrong code instead of being added to it.
    assert.deepEqual(selection, [4, 0, 4]);
    // The wrong password and the wrong code are deliberate, so the client error statuses accepted
    // for this walk are listed.
    await finishPage(w, [400, 401, 404, 422]);
  });

  /** The profile tab signed out, its login button focused and pressed with Enter: the sign-in sheet is up. */
  async function openSheetByKeyboard(w: WatchedPage) {
    const { page } = w;
    await page.goto(`${suite.api.origin}/`);
    await waitForPath(page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
    await toTab(w, 'Profile', '/profile');
    const login = visible(page, 'profile-auth-button');
    await login.waitFor({ timeout: WITHIN_MS });
    // Focus and Enter, not a click, make the login button the element that had the focus when the
    // sheet opened, which is where it must return.
    await login.focus();
    await page.keyboard.press('Enter');
    await waitForPath(page, '/sign-in', { problems: w.problems });
    // A visible input doesn't yet mean that the focus has moved into the sheet; that is left to
    // the calling tests.
    await page.getByTestId('sign-in-phone-input').waitFor({ timeout: WITHIN_MS });
  }

  it('the sign-in sheet keeps Tab inside and, on Escape, closes and gives the focus back to the login button', async () => {
    const w = await newPage(suite.browser);
    const { page } = w;
    await openSheetByKeyboard(w);
    assert.equal(await page.getByRole('dialog', { name: 'Enter your mobile number' }).count(), 1);
    // Ten keys, the fifth of them Shift+Tab, with the focus read after every one. A single step
    // outside the dialog fails the test, even if a later key would bring the focus back.
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press(i === 4 ? 'Shift+Tab' : 'Tab');
      assert.equal((await focusPlace(page)).inDialog, true, `key ${i + 1} left the sheet`);
    }
    // the e-mail form is the same sheet, renamed
    await page.getByTestId('sign-in-with-password').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('sign-in-email-input').waitFor({ timeout: WITHIN_MS });
    // The dialog must be announced by its new title once the form changes, and there must be just
    // one of that name.
    assert.equal(await page.getByRole('dialog', { name: 'Login via Email' }).count(), 1);
    await page.keyboard.press('Escape');
    // Escape on the e-mail form leaves the sheet altogether; it doesn't step back to the phone
    // form.
    await waitForPath(page, '/profile', { problems: w.problems });
    await page.getByTestId('bottom-sheet-sheet').waitFor({ state: 'detached', timeout: WITHIN_MS });
    // Polled, because the focus may come back a moment after the sheet has left the document.
    await until(
      () => focusPlace(page),
      (f) => f.testId === 'profile-auth-button',
      'the focus back on the login button',
    );
    await finishPage(w);
  });

  it('opening the sign-in sheet moves the focus into it', async () => {
    const w = await newPage(suite.browser);
    await openSheetByKeyboard(w);
    // No key is pressed after opening, so the sheet must take the focus by itself. The Tab test
    // alone wouldn't show this, since a key press could be what brings the focus in.
    await until(
      () => focusPlace(w.page),
      (f) => f.inDialog,
      'the focus inside the sheet',
      5000,
    );
    await finishPage(w);
  });

  it('the profile tab, signed in', async () => {
    const w = await suite.openSignedIn();
    await toTab(w, 'Profile', '/profile');
    await visible(w.page, 'profile-account-rows').waitFor({ timeout: WITHIN_MS });
    await checkSettled(w.page, 'profile (signed in)');
    await finishPage(w);
  });

  it('Saved with favourites', async () => {
    const w = await suite.openSignedIn();
    const { page } = w;
    await toTab(w, 'Saved', '/saved');
    // The first card marks the favourites as loaded, so the check covers the filled list and not a
    // loading state.
    await page.getByTestId('saved-favorite').getByTestId('project-card').first().waitFor({ timeout: WITHIN_MS });
    await checkSettled(page, 'Saved (favourites)');
    await finishPage(w);
  });

  it('Saved of the e-mail user, who has none', async () => {
    // Opens Saved directly with the e-mail user's session seeded, instead of going through the tab
    // bar. The empty-state picture is what the test waits for.
    const w = await suite.openWatched('/saved', 'empty-art-en', { prepare: (watched) => seedSession(watched.page, undefined, EMAIL_USER) });
    await checkSettled(w.page, 'Saved (empty)');
    await finishPage(w);
  });

  it('Saved when the favourites cannot be read', async () => {
    // Set before the page opens, so that the first read of the favourites fails and the error
    // state is what gets checked.
    await suite.control.setFault({ prefix: '/orbitra-api/my-favorites', status: 500 });
    const w = await suite.openWatched('/saved', 'saved-error', { prepare: (watched) => seedSession(watched.page) });
    await checkSettled(w.page, 'Saved (failed answer)');
    await finishFaultedPage(w);
  });
});
