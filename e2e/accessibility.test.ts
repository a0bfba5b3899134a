// The app's frame for assistive technology in the browser: landmarks, the tab bar as tabs, and the alert
// dialog's focus and Escape key. The screens' own checks live in the accessibility test files of their areas.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, checkTouchTargets, EMAIL_USER, finishPage, useSampleApiAndBrowser, waitForPath, WITHIN_MS } from './harness';

describe('accessibility of the app frame', () => {
  const suite = useSampleApiAndBrowser();

  it('puts the screen in the main landmark and the tab bar, five tabs with the current one selected, in the navigation', async () => {
    const w = await suite.openWatched('/search', (page) => page.getByText('45 Properties'));
    const { page } = w;
    // Chaining the roles makes the nesting part of the test: a tab outside the tab list, or a tab
    // list outside the navigation, is not found.
    const tabs = page.getByRole('navigation').getByRole('tablist').getByRole('tab');
    assert.deepEqual(
      (await tabs.allInnerTexts()).map((t) => t.trim()),
      ['Home', 'Developments', 'Search', 'Saved', 'Profile'],
    );
    // Comparing the whole array shows two things at once: the search tab is selected, and no other
    // tab is.
    assert.deepEqual(await page.getByRole('tab', { selected: true }).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), [
      'tab-search',
    ]);
    assert.equal(await page.getByRole('main').getByTestId('clp-header').count(), 1, 'the screen is inside main');
    await checkTouchTargets(page, 'tab bar', { root: 'nav' });
    await finishPage(w);
  });

  it('the alert dialog takes the focus, keeps Tab inside, answers Escape as its only button and gives the focus back', async () => {
    const w = await suite.openWatched('/sign-in', 'sign-in-phone-input');
    const { page } = w;
    await page.getByTestId('sign-in-with-password').click();
    await page.getByTestId('sign-in-email-input').fill(EMAIL_USER.email);
    await page.getByTestId('sign-in-password-input').fill('not-the-password');
    const login = page.getByTestId('sign-in-login');
    // Focusing the button and pressing Enter gives the focus a known starting place, which the
    // last check of this test relies on when the alert has closed.
    await login.focus();
    await page.keyboard.press('Enter');

    const alert = page.getByRole('alertdialog', { name: 'Error!' });
    await alert.waitFor({ timeout: WITHIN_MS });
    // `contains` is also true for the element itself, so the focus may be on the dialog or on
    // something within it. The function reads the page afresh at every call.
    const hasFocus = () => alert.evaluate((el) => el.contains(document.activeElement));
    // This is a single read without polling: by the time the alert is visible, the focus must
    // already have moved.
    assert.ok(await hasFocus(), 'the alert has the focus');
    await checkAccessibility(page, 'alert dialog', { root: '[role="alertdialog"]' });
    // The keys are Tab, Shift+Tab, Tab, so the trap is tried in both directions. With one button
    // in the alert, either direction would leave it if the focus were not held.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press(i === 1 ? 'Shift+Tab' : 'Tab');
      assert.ok(await hasFocus(), `the focus stays in the alert (key ${i + 1})`);
    }

    await page.keyboard.press('Escape');
    // Waits for the alert to leave the document, since the checks below are about the sheet
    // underneath and where the focus went.
    await alert.waitFor({ state: 'detached', timeout: WITHIN_MS });
    assert.equal(await page.getByTestId('sign-in-email-input').inputValue(), EMAIL_USER.email, 'the sheet stays, as typed');
    // back on the login button, or on the sheet itself where the button let the focus go while it was busy
    const sheet = page.getByRole('dialog').filter({ has: login });
    assert.ok(await sheet.evaluate((el) => el.contains(document.activeElement)), 'the focus is back in the sign-in sheet');
    // The wrong password is deliberate, so the status of the refused login is passed along.
    await finishPage(w, [401]);
  });

  it('a modal list over the filter sheet takes the focus; its alert opens above it; Escape closes one layer at a time', async () => {
    const w = await suite.openWatched('/search', (page) => page.getByText('45 Properties'));
    const { page, problems } = w;
    await page.getByTestId('filter-price').click();
    await waitForPath(page, '/search-filter', { problems });
    await page.getByTestId('price-filter').waitFor();
    // Looks from the element up to its nearest dialog and asks whether that holds the focus. An
    // element outside any dialog gives false instead of undefined.
    const inside = (testId: string) =>
      page
        .getByTestId(testId)
        .evaluate((el) => el.closest('[role="dialog"], [role="alertdialog"]')?.contains(document.activeElement) ?? false);

    const list = page.getByTestId('price-list');
    // Opens a list from the keyboard, so that its opener holds the focus beforehand, and picks an
    // option. It doesn't wait for the list to close, because the second use below leaves it open
    // under an alert. The exact name keeps an amount from matching inside a longer one.
    const chooseIn = async (opener: string, option: string) => {
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await list.waitFor();
      assert.ok(await inside('price-list'), `the ${opener} list has the focus`);
      await list.getByRole('button', { name: option, exact: true }).click();
    };
    await chooseIn('price-max', '₱ 3,000,000');
    // Both openers show a list with the same test id, so the first must be gone before the second
    // is awaited; otherwise the old list could satisfy that wait.
    await list.waitFor({ state: 'detached', timeout: WITHIN_MS });

    // The maximum is already 3,000,000, so a minimum of 5,000,000 contradicts it and brings up the
    // alert while the list stays open.
    await chooseIn('price-min', '₱ 5,000,000');
    const alert = page.getByRole('alertdialog', { name: 'Error!' });
    await alert.waitFor({ timeout: WITHIN_MS });
    const alertHasFocus = () => alert.evaluate((el) => el.contains(document.activeElement));
    assert.ok(await alertHasFocus(), 'the alert has the focus');
    // the alert is drawn above the list: its button takes a click at its own place
    await alert.getByRole('button', { name: 'OK' }).click({ trial: true, timeout: 2000 });
    // The trial click checked that the button could be hit without pressing it, so the alert is
    // still up here.
    await page.keyboard.press('Tab');
    assert.ok(await alertHasFocus(), 'Tab stays in the alert');

    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached', timeout: WITHIN_MS });
    assert.ok(await list.isVisible(), 'the first Escape closed the alert only');
    // Checked before the next Escape, which has to reach the list and not the sheet below it.
    assert.ok(await inside('price-list'), 'the focus is back in the list');

    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached', timeout: WITHIN_MS });
    // An unchanged path shows that the Escape did not also close the filter sheet, which is a
    // route of its own.
    assert.equal(new URL(page.url()).pathname, '/search-filter', 'the second Escape closed the list only');
    // The focus must be on the very control that `chooseIn` focused before opening the list, not
    // merely somewhere in the sheet.
    assert.ok(await page.getByTestId('price-min').evaluate((el) => el === document.activeElement), 'the focus is back on the minimum');

    await page.keyboard.press('Escape');
    await waitForPath(page, '/search', { problems });
    await finishPage(w);
  });
});
