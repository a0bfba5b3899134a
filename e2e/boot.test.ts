/*
 * Starts the app at the root address and at an address no route matches, and expects both to end
 * on /home with its "Buy Properties" text shown and no problems recorded. Each test opens and
 * closes its own page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSampleApiAndBrowser } from './harness';

describe('app start in the browser', () => {
  const suite = useSampleApiAndBrowser({ resetEach: false });

  it('goes from "/" through the splash screen to the home tab', async () => {
    const { page, problems } = await suite.openWatched('/', (p) => p.getByText('Buy Properties').first(), {
      atPath: '/home',
      timeoutMs: 20000,
    });
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('sends a path that matches no route to the home tab', async () => {
    const { page, problems } = await suite.openWatched('/no-such-page', (p) => p.getByText('Buy Properties').first(), {
      atPath: '/home',
      timeoutMs: 20000,
    });
    assert.deepEqual(problems, []);
    await page.close();
  });
});
