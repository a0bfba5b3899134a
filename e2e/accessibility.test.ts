// The app's frame for assistive technology in the browser: landmarks, the tab bar as tabs, and the alert
// dialog's focus and Escape key. The screens' own checks live in the accessibility test files of their areas.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, checkTouchTargets, EMAIL_USER, finishPage, useSampleApiAndBrowser, WITHIN_MS } from './harness';

describe('accessibility of the app frame', () => {
  const suite = useSampleApiAndBrowser();

  it('puts the screen in the main landmark and the tab bar, five tabs with the current one selected, in the navigation', async () => {
    const w = await suite.openWatched('/search', (page) => page.getByText('45 Properties'));
    const { page } = w;
    const tabs = page.getByRole('navigation').getByRole('tablist').getByRole('tab');
    assert.deepEqual(
      (await tabs.allInnerTexts()).map((t) => t.trim()),
      ['Home', 'Developments', 'Search', 'Saved', 'Profile'],
    );
    assert.deepEqual(
      await page.getByRole('tab', { selected: true }).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
      ['tab-search'],
    );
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
    await login.focus();
    await page.keyboard.press('Enter');

    const alert = page.getByRole('alertdialog', { name: 'Error!' });
    await alert.waitFor({ timeout: WITHIN_MS });
    const hasFocus = () => alert.evaluate((el) => el.contains(document.activeElement));
    assert.ok(await hasFocus(), 'the alert has the focus');
    await checkAccessibility(page, 'alert dialog', { root: '[role="alertdialog"]' });
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press(i === 1 ? 'Shift+Tab' : 'Tab');
      assert.ok(await hasFocus(), `the focus stays in the alert (key ${i + 1})`);
    }

    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached', timeout: WITHIN_MS });
    assert.equal(await page.getByTestId('sign-in-email-input').inputValue(), EMAIL_USER.email, 'the sheet stays, as typed');
    // back on the login button, or on the sheet itself where the button let the focus go while it was busy
    const sheet = page.getByRole('dialog').filter({ has: login });
    assert.ok(await sheet.evaluate((el) => el.contains(document.activeElement)), 'the focus is back in the sign-in sheet');
    await finishPage(w, [401]);
  });
});
