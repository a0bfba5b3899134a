/*
 * Checks in a real browser when the app's deferred script chunks are downloaded, how often, and
 * whether they come from the network or the cache. The first test records every script response
 * and compares its timing with a mark set in the page, the second reads the browser's resource
 * timing entries, and the third intercepts the requests to make a download fail. Chunks share file
 * names, so one is told from another by a quoted module name in its body. Listeners, init scripts
 * and routes have to be in place before the page is loaded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Response } from 'playwright-core';

import { newPage, useSampleApiAndBrowser, waitForPath, waitForSettled } from './harness';

// Notes, in the page, when the tab bar first shows (a tab in the document).
const WATCH_TAB_BAR = `(() => {
  const observer = new MutationObserver(() => {
    if (window.__tabBarMs === undefined && document.querySelector('[role="tab"]')) {
      window.__tabBarMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * The body is kept because the path alone cannot tell one "deferred" chunk from another; encoding
 * is undefined when the response has no such header.
 */
type Fetched = { path: string; encoding: string | undefined; body: string };

/** A feature's deferred chunk: named after its module, "deferred" or, for the search chunk, "searchChunk". */
const DEFERRED_CHUNK = /\/_expo\/static\/js\/web\/(deferred|searchChunk)-[^/]*\.js$/;

describe('deferred chunks in the browser', () => {
  const suite = useSampleApiAndBrowser({ resetEach: false });

  it('a cold load fetches the search chunk once, compressed, before the tab bar; the sign-in sheet its own chunk', async () => {
    const { page, problems } = await newPage(suite.browser);
    const fetched: Promise<Fetched>[] = [];
    // Registered before the page loads so that no script is missed. Each entry is a promise for a
    // body still being read, which lets the test wait for all of them at once later.
    page.on('response', (response: Response) => {
      if (response.request().resourceType() !== 'script') return;
      const read = response.text().then((body) => ({
        path: new URL(response.url()).pathname,
        encoding: response.headers()['content-encoding'],
        body,
      }));
      // a script that arrives as the page closes (an idle preload) is never read: no unhandled rejection
      read.catch(() => undefined);
      fetched.push(read);
    });
    // An init script runs before the page's own scripts, so the observer is watching before a tab
    // can appear.
    await page.addInitScript({ content: WATCH_TAB_BAR });
    await page.goto(`${suite.api.origin}/`);
    await page.getByRole('tab', { name: 'Search' }).click({ timeout: 30000 });
    await page.getByTestId('listing-card').first().waitFor({ timeout: 30000 });

    // Covers only the scripts seen up to this moment; the list goes on growing, which is why it is
    // awaited again after the sign-in sheet has opened.
    const scripts = await Promise.all(fetched);
    const chunksWith = (name: string) => scripts.filter((s) => DEFERRED_CHUNK.test(s.path) && s.body.includes(`"${name}"`));
    const search = chunksWith('CLPScreen');
    assert.equal(search.length, 1, `search chunk fetched ${search.length} times`);
    // A missing header becomes "none", which the pattern rejects, so an uncompressed script fails
    // with its path in the message.
    for (const script of scripts) assert.match(script.encoding ?? 'none', /^(br|gzip)$/, `${script.path} came uncompressed`);

    // asked for before the tab bar showed: the splash starts it
    const timing = await page.evaluate((path) => {
      // A resource's startTime and performance.now() count from the same origin, so the two can be
      // compared directly: asked at 300 ms with the tab bar at 900 ms passes.
      const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === path);
      return { asked: entry?.startTime, tabBar: (window as unknown as { __tabBarMs?: number }).__tabBarMs };
    }, search[0].path);
    // A missing entry or mark would make the comparison below fail with a misleading message, so
    // both are checked first.
    assert.ok(timing.asked !== undefined && timing.tabBar !== undefined, JSON.stringify(timing));
    assert.ok(timing.asked < timing.tabBar, `search chunk asked at ${timing.asked} ms, tab bar at ${timing.tabBar} ms`);

    await page.getByRole('tab', { name: 'Saved' }).click();
    await waitForPath(page, '/sign-in', { problems });
    await page.getByText('Enter your mobile number').waitFor();
    const after = await Promise.all(fetched);
    assert.equal(after.filter((s) => DEFERRED_CHUNK.test(s.path) && s.body.includes('"SignIn"')).length, 1);
    // Counted over the whole visit, so a second download after the cold load is caught as well.
    assert.equal(after.filter((s) => s.path === search[0].path).length, 1, 'the search chunk was fetched again');
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('idle time downloads the listing page chunk without running it; opening a listing runs it from the cache', async () => {
    const { page, problems } = await newPage(suite.browser);
    // Kept as source text because it is used in two ways: with a length test appended for waiting,
    // and alone for reading the entries. The doubled backslashes become single ones in the page.
    const detailEntries = `performance.getEntriesByType('resource').filter((e) => /\\/detailChunk-[^/]*\\.js$/.test(e.name))
      .map((e) => ({ by: e.initiatorType, transfer: e.transferSize }))`;
    await page.goto(`${suite.api.origin}/home`);
    await page.waitForFunction(`${detailEntries}.length > 0`, undefined, { timeout: 60000 });
    // downloaded by a prefetch link, and no script element runs it
    assert.deepEqual(
      ((await page.evaluate(detailEntries)) as { by: string }[]).map((e) => e.by),
      ['link'],
    );
    assert.equal(await page.locator('script[src*="/detailChunk-"]').count(), 0);

    await page.getByTestId('property-card').first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/listing/'), { timeout: 30000 });
    await page.getByTestId('listing-price').first().waitFor({ timeout: 30000 });
    const entries = (await page.evaluate(detailEntries)) as { by: string; transfer: number }[];
    // The first entry is the idle prefetch and the second the script element that runs the chunk
    // once a listing opens.
    assert.deepEqual(
      entries.map((e) => e.by),
      ['link', 'script'],
    );
    // A transfer size of 0 means that the browser served the file from its cache.
    assert.equal(entries[1].transfer, 0, 'the listing page chunk was downloaded a second time');
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('a search chunk that fails to download leaves the loading box, and showing the tab again asks again', async () => {
    const { page } = await newPage(suite.browser);
    // Both variables are shared with the route handler below, so flipping refusing changes the
    // answer to later requests without registering the route anew.
    let refusing = true;
    let asked = 0;
    // The pattern matches other deferred chunks too, so the response is fetched first and its body
    // inspected. Other chunks pass through unchanged; requests for the search chunk are counted
    // whether they are refused or served.
    await page.route(DEFERRED_CHUNK, async (route) => {
      const response = await route.fetch();
      if (!(await response.text()).includes('"CLPScreen"')) return route.fulfill({ response });
      asked += 1;
      return refusing ? route.abort('connectionreset') : route.fulfill({ response });
    });
    await page.goto(`${suite.api.origin}/search`);
    await page.getByRole('tab', { name: 'Search' }).waitFor({ timeout: 30000 });
    await page.getByTestId('screen-loading').waitFor({ timeout: 30000 });
    // the idle preloader may try once more meanwhile; the screen stays on its loading box
    await waitForSettled(page);
    assert.equal(await page.getByTestId('listing-card').count(), 0);
    assert.ok(asked >= 1);
    // Taken before refusals stop, as the mark to beat: if 2 requests were refused, a third is
    // needed for the last check to pass.
    const refusedSoFar = asked;

    refusing = false;
    // The Search tab has to be left first, since it is showing it again that asks for the chunk.
    await page.getByRole('tab', { name: 'Home' }).click();
    await waitForPath(page, '/home');
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByTestId('listing-card').first().waitFor({ timeout: 30000 });
    assert.ok(asked > refusedSoFar, 'showing the tab again asks for the chunk again');
    // A handler may still be fetching when the page closes; its errors are ignored so that they do
    // not fail a finished test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.close();
  });
});
