// Pull to refresh in the browser on the result lists that have it on phones: the wheel turned up at the top of
// the list asks the list again, and the drawn cards stay while it runs (no loading box).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { resizeTo, until, useSampleApiAndBrowser, waitForSettled, WITHIN_MS } from './harness';

const LISTS = [
  {
    name: 'the Developments list',
    address: '/new-development',
    card: 'project-card',
    request: '/lentra/api/nd-clp-query',
    loading: 'project-list-loading',
  },
  {
    name: 'the complex results',
    address: '/new-development/complex-listing',
    card: 'project-card',
    request: '/lentra/api/cx-clp-query',
    loading: 'project-list-loading',
  },
  { name: 'the search results', address: '/search', card: 'listing-card', request: '/lentra/api/clp-query', loading: 'listing-loading' },
];

describe('Pull to refresh in the browser', () => {
  const suite = useSampleApiAndBrowser();

  for (const list of LISTS) {
    it(`${list.name}: a pull at the top asks the list again and keeps the cards`, async () => {
      const { page, problems } = await suite.openWatched(list.address, (p) => p.getByTestId(list.card).first(), { timeoutMs: WITHIN_MS });
      await resizeTo(page, { width: 390, height: 844 });
      await waitForSettled(page);
      const asked = async () => (await suite.control.log(list.request)).filter((r) => r.method === 'GET').length;
      const before = await asked();
      const card = page.getByTestId(list.card).filter({ visible: true }).first();
      const box = (await card.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // the wheel turned up past the pull distance, at the list's top: one gesture
      await until(
        async () => {
          await page.mouse.wheel(0, -300);
          return asked();
        },
        (n) => n > before,
        `${list.name} asked again`,
        WITHIN_MS,
      );
      await waitForSettled(page);
      assert.ok((await page.getByTestId(list.card).count()) > 0, 'the cards stay');
      assert.equal(await page.getByTestId(list.loading).count(), 0, 'no loading box');
      assert.deepEqual(problems, []);
    });
  }
});
