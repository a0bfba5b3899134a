// The route sweep's own check: every route file of the app has an entry, and every entry reaches its screen
// without a page error. The layout, accessibility and language sweeps walk the same entries.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { drawnText, finishFaultedPage, sweepShard, useSampleApiAndBrowser } from './harness';
import { appRoutes, missingSweepRoutes, openSweepRoute, sweepContext, SWEEP_ROUTES, type SweepContext } from './routeSweep';

describe('the route sweep', () => {
  const suite = useSampleApiAndBrowser();
  let ctx: SweepContext;
  before(async () => {
    ctx = await sweepContext(suite);
  });

  it('has an entry for every route file', () => {
    assert.ok(appRoutes().length > 40, 'the route files are found');
    assert.deepEqual(missingSweepRoutes(), []);
    const names = SWEEP_ROUTES.map((r) => r.name);
    assert.deepEqual(
      names.filter((n, i) => names.indexOf(n) !== i),
      [],
      'names are unique',
    );
  });

  for (const entry of sweepShard(SWEEP_ROUTES)) {
    it(`reaches ${entry.name}`, async () => {
      const w = await openSweepRoute(suite, entry, ctx);
      const text = await drawnText(w.page.locator('body'));
      assert.ok(text.trim().length > 0, `${entry.name} draws some text`);
      await finishFaultedPage(w);
    });
  }
});
