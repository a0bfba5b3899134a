// The unit block's price slider in the browser: thumbs pushed together at the right end are dragged apart from
// their centre, leftwards, by the lower thumb (which lies on top there); a resize draws the slider at the new
// width with the range chosen before it.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resizeTo, sampleRecord, useSampleApiAndBrowser, waitForSettled, WITHIN_MS } from './harness';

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
    await resizeTo(page, { width: 390, height: 844 });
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

  it('follows a resize: the track fits the column at each width and keeps the range chosen', async () => {
    const { page, problems } = await suite.openWatched(`/new-developments/${slug}`, 'range-slider-min-thumb', { timeoutMs: WITHIN_MS });
    const slider = page.getByTestId('range-slider');
    const label = (id: string) => page.getByTestId(id).innerText();
    const fits = async (size: { width: number; height: number }, track: number) => {
      // the slider is drawn anew at the new width
      await resizeTo(page, size);
      await slider.scrollIntoViewIfNeeded();
      await waitForSettled(page);
      const box = (await slider.boundingBox())!;
      assert.equal(Math.round(box.width), track, `the track at ${size.width} wide`);
      for (const id of ['range-slider-min-thumb', 'range-slider-max-thumb']) {
        const thumb = (await page.getByTestId(id).boundingBox())!;
        assert.ok(thumb.x >= box.x - thumb.width && thumb.x + thumb.width <= box.x + box.width + thumb.width, `${id} on the track`);
      }
    };
    // the column is 480 wide in a desktop window, the track 60 narrower
    await fits({ width: 1280, height: 800 }, 420);
    await drag(page, 'range-slider-min-thumb', 120);
    const chosen = [await label('range-slider-min-label'), await label('range-slider-max-label')];
    assert.notEqual(chosen[0], await label('range-slider-max-label'));
    await fits({ width: 360, height: 740 }, 300);
    assert.deepEqual([await label('range-slider-min-label'), await label('range-slider-max-label')], chosen);
    await fits({ width: 390, height: 844 }, 330);
    assert.deepEqual([await label('range-slider-min-label'), await label('range-slider-max-label')], chosen);
    assert.deepEqual(problems, []);
  });
});
