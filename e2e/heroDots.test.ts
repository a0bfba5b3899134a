// The listing hero's pagination dots in the browser: a press at a dot's centre opens that dot's photo (each dot's
// touch area reaches only halfway to its neighbours).
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { resizeTo, sampleRecord, useSampleApiAndBrowser, waitForSettled, WITHIN_MS } from './harness';

type Ref = { id: number; slug: string };

describe('Hero pagination dots', () => {
  const suite = useSampleApiAndBrowser();
  let slug: string;
  before(async () => {
    slug = (await sampleRecord<{ listings: { fullListing: Ref } }>(suite.api.origin, 'showcase')).listings.fullListing.slug;
  });

  it('a press at the centre of dots 2, 4 and 6 opens photos 2, 4 and 6', async () => {
    const { page, problems } = await suite.openWatched(`/listing/${slug}`, (p) => p.getByTestId('hero-dot').nth(5), {
      timeoutMs: WITHIN_MS,
    });
    await resizeTo(page, { width: 390, height: 844 });
    await waitForSettled(page);
    const carousel = page.getByTestId('hero-carousel').first();
    const shownPhoto = () => carousel.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth) + 1);
    for (const dot of [2, 4, 6]) {
      const box = (await page
        .getByTestId('hero-dot')
        .nth(dot - 1)
        .boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await waitForSettled(page);
      assert.equal(await shownPhoto(), dot, `dot ${dot}`);
    }
    assert.deepEqual(problems, []);
  });
});
