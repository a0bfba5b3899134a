import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newPage, useSampleApiAndBrowser, waitForPath } from './harness';

describe('app start in the browser', () => {
  const suite = useSampleApiAndBrowser({ portNow: true, resetEach: false });

  it('goes from "/" through the splash screen to the home tab', async () => {
    const { page, problems } = await newPage(suite.browser);
    await page.goto(`${suite.api.origin}/`);
    await waitForPath(page, '/home', { problems });
    await page.getByText('Buy Properties').first().waitFor({ timeout: 20000 });
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('sends a path that matches no route to the home tab', async () => {
    const { page, problems } = await newPage(suite.browser);
    await page.goto(`${suite.api.origin}/no-such-page`);
    await waitForPath(page, '/home', { problems });
    await page.getByText('Buy Properties').first().waitFor({ timeout: 20000 });
    assert.deepEqual(problems, []);
    await page.close();
  });
});
