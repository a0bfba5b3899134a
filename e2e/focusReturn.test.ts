// Leaving the browser tab and coming back: the queries that refetch on focus do so in the background, and the
// screen keeps what it drew: the chosen unit filter, the scroll position, no loader.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { drawnText, resizeTo, sampleRecord, until, useSampleApiAndBrowser, waitForSettled, WITHIN_MS } from './harness';

type Ref = { id: number; slug: string };

/**
 * The tab goes to the background and comes back, as the browser tells it: `document.visibilityState` turns
 * "hidden" and then "visible", each with its `visibilitychange` event, which bubbles to the window (where the
 * query kit's focus manager hears it).
 */
async function leaveAndReturn(page: Page): Promise<void> {
  // written as the page's own script: the TypeScript loader would name the getters with a helper the page lacks
  await page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return state; } });
      Object.defineProperty(document, 'hidden', { configurable: true, get() { return state === 'hidden'; } });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }
  `);
}

/** From now on, notes in the page whether any of these test ids is ever drawn. */
async function watchFor(page: Page, testIds: string[]): Promise<void> {
  await page.evaluate((ids) => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => {
      for (const id of ids) if (document.querySelector(`[data-testid="${id}"]`) && !seen.includes(id)) seen.push(id);
    }).observe(document.body, { subtree: true, childList: true });
  }, testIds);
}

const seenIds = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);

/** The scroll box holding the element of this test id: the nearest ancestor that scrolls down. */
async function scrollBoxOf(page: Page, testId: string) {
  const handle = await page
    .getByTestId(testId)
    .first()
    .evaluateHandle((element) => {
      let box: HTMLElement | null = element.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(box).overflowY)))
        box = box.parentElement;
      if (!box) throw new Error('no scroll box');
      return box;
    });
  return handle.asElement()!;
}

describe('Leaving the tab and coming back', () => {
  const suite = useSampleApiAndBrowser();
  let full: Ref;

  before(async () => {
    full = (await sampleRecord<{ projects: { ndFull: Ref } }>(suite.api.origin, 'showcase')).projects.ndFull;
  });

  it('the new-development page, a unit filter chosen and scrolled halfway: same filter, same scroll, no loader', async () => {
    const { page, problems } = await suite.openWatched(`/new-developments/${full.slug}`, 'nd-units');
    await resizeTo(page, { width: 390, height: 844 });
    const block = page.getByTestId('nd-units');
    await block.getByTestId('property-card').first().waitFor({ timeout: WITHIN_MS });
    await block.getByTestId('unit-bedroom').click();
    await page.getByTestId('unit-bedroom-option-2').filter({ visible: true }).click();
    const unitAsks = () => suite.control.log('/ajax-search/data/');
    await until(unitAsks, (log) => log.length >= 2, 'the filtered unit request');
    await waitForSettled(page);
    const chosen = await drawnText(block.getByTestId('unit-bedroom'));
    assert.doesNotMatch(chosen, /Any Bedrooms/);

    const box = await scrollBoxOf(page, 'nd-units');
    const scrolled = await box.evaluate((element) => {
      element.scrollTop = Math.round((element.scrollHeight - element.clientHeight) / 2);
      return element.scrollTop;
    });
    assert.ok(scrolled > 300, `scrolled ${scrolled}`);
    await waitForSettled(page);

    const checks = () => suite.control.log('/orbitra-api/check-route/nd/');
    const checksBefore = (await checks()).length;
    const unitsBefore = (await unitAsks()).length;
    await watchFor(page, ['nd-loading', 'nd-not-found', 'nd-units-veil']);
    await leaveAndReturn(page);
    // the page's route check is asked again on return, in the background
    await until(checks, (log) => log.length > checksBefore, 'the route check on return');
    await waitForSettled(page);

    assert.deepEqual(await seenIds(page), []);
    assert.equal(await drawnText(block.getByTestId('unit-bedroom')), chosen);
    assert.equal(await box.evaluate((element) => element.scrollTop), scrolled);
    // the unit block was never drawn anew: its filtered units were not asked again
    assert.equal((await unitAsks()).length, unitsBefore);
    assert.deepEqual(problems, []);
  });

  it('the Developments list scrolled down: same scroll, no loading box, the list not asked again', async () => {
    const { page, problems } = await suite.openWatched('/new-development', (p) => p.getByTestId('project-card').nth(2));
    await resizeTo(page, { width: 390, height: 844 });
    await waitForSettled(page);
    const box = await scrollBoxOf(page, 'project-card');
    const scrolled = await box.evaluate((element) => {
      element.scrollTop = 600;
      return element.scrollTop;
    });
    await waitForSettled(page);
    const lists = () => suite.control.log('/lentra/api/nd-clp-query');
    const listsBefore = (await lists()).length;
    await watchFor(page, ['project-list-loading']);
    await leaveAndReturn(page);
    await waitForSettled(page);

    assert.deepEqual(await seenIds(page), []);
    assert.equal(await box.evaluate((element) => element.scrollTop), scrolled);
    assert.equal((await lists()).length, listsBefore);
    assert.deepEqual(problems, []);
  });
});
