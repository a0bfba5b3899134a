// The unit block's price slider in the browser: thumbs pushed together at the right end are dragged apart from
// their centre, leftwards, by the lower thumb (which lies on top there).
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleRecord, useSampleApiAndBrowser, waitForSettled, WITHIN_MS } from './harness';

type Ref = { id: number; slug: string };

async function drag(page: Page, testId: string, dx: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await waitForSettled(page);
}

describe('Range slider', () => {
  const suite = useSampleApiAndBrowser();
  let slug: string;
  before(async () => {
    slug = (await sampleRecord<{ projects: { ndFull: Ref } }>(suite.api.origin, 'showcase')).projects.ndFull.slug;
  });

  it('the lower thumb pushed onto the upper one at the right end is dragged back from their common centre', async () => {
    const { page, problems } = await suite.openWatched(`/new-developments/${slug}`, 'range-slider-min-thumb', { timeoutMs: WITHIN_MS });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('range-slider').scrollIntoViewIfNeeded();
    await waitForSettled(page);
    const label = (id: string) => page.getByTestId(id).innerText();
    const top = await label('range-slider-max-label');
    const bottom = await label('range-slider-min-label');

    await drag(page, 'range-slider-min-thumb', 600);
    assert.equal(await label('range-slider-min-label'), top, 'both thumbs at the right end');
    const lower = (await page.getByTestId('range-slider-min-thumb').boundingBox())!;
    const upper = (await page.getByTestId('range-slider-max-thumb').boundingBox())!;
    assert.ok(Math.abs(lower.x - upper.x) < lower.width, 'the thumbs overlap');

    // pressed at the centre of the pair and dragged left: the lower thumb goes, the upper one stays at the end
    const x = (lower.x + lower.width / 2 + upper.x + upper.width / 2) / 2;
    const y = lower.y + lower.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 600, y, { steps: 8 });
    await page.mouse.up();
    await waitForSettled(page);
    assert.equal(await label('range-slider-min-label'), bottom);
    assert.equal(await label('range-slider-max-label'), top);
    assert.deepEqual(problems, []);
  });
});
