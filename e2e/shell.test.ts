/*
 * Drives the app in a browser against the sample API and checks its shell: start-up order, tab bar
 * layout, sheet gestures, the forced update, the push login of a stored session and the framed
 * portal pages. Each test opens a page of its own, acts on it, and ends by demanding an empty
 * problems list and closing the page. The evidence comes from what is drawn, from the sample API's
 * request log and from the analytics and push calls recorded in the page. Recorded calls arrive
 * while the page runs, so they are polled with until before their order or arguments are judged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  newPage,
  readRecorders,
  resizeTo,
  SAMPLE_USER,
  seedSession,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  waitForSettled,
} from './harness';

/**
 * One recorded call. The args keep the call's own positions, so args[0] of logScreenView is the
 * object that holds screen_name.
 */
type Recorded = { facility: string; call: string; args: unknown[] };

/**
 * Filtering keeps the recorded order, which the tests rely on when they compare positions. A page
 * that has no records yet gives an empty list, so a polling caller asks again instead of failing.
 */
async function recorded(page: Page, facility: string): Promise<Recorded[]> {
  const all = ((await readRecorders(page)) as Recorded[] | undefined) ?? [];
  return all.filter((r) => r.facility === facility);
}

describe('splash, tabs and start-up', () => {
  // The forced-update test puts needsUpdate: true into the version data. Left standing, it would
  // send the start-up test to the forced-update screen instead of home.
  const suite = useSampleApiAndBrowser({ emptyEach: ['version'] });

  it('shows the market line, loads the configuration, checks the version and lands on home', async () => {
    const { page, problems } = await newPage(suite.browser);
    await page.goto(`${suite.api.origin}/`);
    await page.getByText('Find Properties in the Philippines').waitFor({ timeout: 20000 });
    await waitForPath(page, '/home', { problems });

    const log = await suite.control.log();
    const configAt = log.findIndex((r) => r.method === 'GET' && r.path === '/orbitra-api/get-config-all/');
    const versionAt = log.findIndex((r) => r.method === 'POST' && r.path === '/orbitra-api/outdated-app-version/');
    // findIndex gives -1 for a missing request, and the two conditions cover both absences: with
    // the configuration at 2 and the version at 5 the check passes, with no version request -1 > 2
    // is false.
    assert.ok(configAt >= 0 && versionAt > configAt, 'configuration is asked before the version check');
    // the splash and the root layout both load it: one request serves them
    assert.equal(log.filter((r) => r.method === 'GET' && r.path === '/orbitra-api/get-config-all/').length, 1);
    assert.deepEqual(log[versionAt].body, { app_version: '1.0.0', device_type: 'android', app_type: 'Consumer App' });

    const filters = log.find((r) => r.method === 'GET' && r.path === '/filters/');
    assert.ok(filters, 'the root filter options are asked');
    assert.equal(filters.query.clpPath, '/');
    // Only the scheme is compared, which keeps the credential itself out of the test.
    assert.match(String(filters.headers.authorization), /^Basic /);

    // The screen views are recorded as the screens appear, so the second may come after the path
    // has already changed to /home.
    const views = await until(
      () => recorded(page, 'analytics'),
      (v) => v.filter((r) => r.call === 'logScreenView').length >= 2,
      'two screen views',
    );
    const names = views.filter((r) => r.call === 'logScreenView').map((r) => (r.args[0] as { screen_name: string }).screen_name);
    // Only the first two names and their order are fixed; further views after them are allowed.
    assert.deepEqual(names.slice(0, 2), ['SplashScreenScreen', 'HomeTab']);

    const push = await until(
      () => recorded(page, 'push'),
      (v) => v.some((r) => r.call === 'requestPermission'),
      'the permission request',
    );
    const calls = push.map((r) => r.call);
    // The first half is needed because a missing initialize has index -1, which is smaller than
    // any real index and would pass the comparison alone.
    assert.ok(calls.indexOf('initialize') >= 0 && calls.indexOf('initialize') < calls.indexOf('requestPermission'));
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('shows exactly five tabs; signed out, Saved opens the sign-in sheet over the tab that stays active', async () => {
    const { page, problems } = await newPage(suite.browser);
    await page.goto(`${suite.api.origin}/home`);
    const tabs = page.getByRole('tab');
    // allInnerTexts does not wait, so without this line it could read an empty tab bar.
    await tabs.first().waitFor({ timeout: 20000 });
    // The comparison covers the number of tabs, their labels and their order at once.
    assert.deepEqual(await tabs.allInnerTexts(), ['Home', 'Developments', 'Search', 'Saved', 'Profile']);

    await page.getByRole('tab', { name: 'Saved' }).click();
    await waitForPath(page, '/sign-in', { problems });
    await page.getByText('Enter your mobile number').waitFor();
    // the sheet hides what lies under it from assistive technology, so look past that
    const home = page.getByRole('tab', { name: 'Home', includeHidden: true });
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('at 390 by 844 the tab bar fits the window: the page does not scroll, five whole labels on one baseline in the loaded faces', async () => {
    const { page, problems } = await newPage(suite.browser);
    // Set before the first load, so the app lays itself out at this size from the start.
    await resizeTo(page, { width: 390, height: 844 });
    // Two paths, so that a label is measured both as the active tab and as an inactive one.
    for (const [path, active] of [
      ['/home', 'home'],
      ['/search', 'search'],
    ] as const) {
      await page.goto(`${suite.api.origin}${path}`);
      await page.getByTestId('tab-label-profile').waitFor({ timeout: 20000 });
      // The search page is measured with its cards in place, since a filled list is what could
      // make the document taller than the window.
      if (path === '/search') await page.getByTestId('listing-card').first().waitFor({ timeout: 30000 });
      // Before the fonts are ready the labels may be drawn in a fallback face, with other widths
      // and another baseline.
      await page.evaluate(() => document.fonts.ready);
      // Everything is measured in one call, so the numbers belong to the same layout. Only plain
      // values are returned, because elements cannot be passed back in such a result.
      const seen = await page.evaluate(() => {
        const labels = ['home', 'new-development', 'search', 'saved', 'profile'].map((name) => {
          const el = document.querySelector<HTMLElement>(`[data-testid="tab-label-${name}"]`)!;
          // a box of no height on the line sits on its baseline
          const probe = document.createElement('span');
          probe.style.display = 'inline-block';
          el.appendChild(probe);
          const baseline = probe.getBoundingClientRect().top;
          // Removed before the label's own sizes are read, so the probe has no part in them.
          probe.remove();
          // A computed family name may carry quotes, and so may the name in document.fonts. Both
          // are stripped, so that equal names compare equal.
          const family = getComputedStyle(el).fontFamily.replace(/^"|"$/g, '');
          return {
            name,
            text: el.textContent,
            whole: el.scrollWidth <= el.clientWidth,
            bottom: el.getBoundingClientRect().bottom,
            baseline,
            family,
            loaded: [...document.fonts].some((f) => f.family.replace(/^"|"$/g, '') === family && f.status === 'loaded'),
          };
        });
        const bar = document.querySelector<HTMLElement>('[data-testid="tab-bar"]')!;
        return {
          scrollHeight: document.documentElement.scrollHeight,
          windowHeight: window.innerHeight,
          barBottom: bar.getBoundingClientRect().bottom,
          barPaddingBottom: getComputedStyle(bar).paddingBottom,
          labels,
        };
      });
      // Added to the messages below, so a failure shows all measurements of that path and not just
      // the one that was off.
      const at = `on ${path}: ${JSON.stringify(seen)}`;
      assert.ok(seen.scrollHeight <= seen.windowHeight, `the page does not scroll ${at}`);
      assert.equal(seen.barBottom, seen.windowHeight, `the bar ends at the window's bottom ${at}`);
      assert.equal(seen.barPaddingBottom, '0px', `no bottom inset where the window has none ${at}`);
      assert.deepEqual(
        seen.labels.map((l) => l.text),
        ['Home', 'Developments', 'Search', 'Saved', 'Profile'],
      );
      for (const label of seen.labels) {
        assert.ok(label.whole, `"${label.text}" is whole ${at}`);
        assert.ok(label.bottom <= seen.windowHeight, `"${label.text}" is inside the window ${at}`);
        // Half a pixel is left for rounding: baselines at 820 and 820.4 count as one line, 820 and
        // 820.6 do not.
        assert.ok(Math.abs(label.baseline - seen.labels[0].baseline) < 0.5, `"${label.text}" sits on the others' baseline ${at}`);
        assert.equal(label.family, label.name === active ? 'MuseoSansBold' : 'MuseoSansRegular', at);
        assert.ok(label.loaded, `the face of "${label.text}" is loaded ${at}`);
      }
    }
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('the sign-in sheet slides up, springs back from a slow drag and closes on a fling or a backdrop press', async () => {
    const { page, problems } = await newPage(suite.browser);
    // Loads home afresh each time, so it works for the first opening and again after the sheet was
    // closed. It returns the sheet's box at rest; taken during the slide-in, the box would be no
    // measure for the spring-back.
    const openSheet = async () => {
      await page.goto(`${suite.api.origin}/home`);
      await page.getByRole('tab', { name: 'Saved' }).click();
      await waitForPath(page, '/sign-in', { problems });
      await page.getByTestId('bottom-sheet-drag-bar').waitFor();
      await waitForSettled(page); // the slide-in
      return (await page.getByTestId('bottom-sheet-sheet').boundingBox())!;
    };

    const rest = await openSheet();
    assert.ok(rest.y < 1100, 'the sheet is on screen');

    // a slow 600 px drag holds at most 500 down, then springs back
    const bar = (await page.getByTestId('bottom-sheet-drag-bar').boundingBox())!;
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await page.mouse.down();
    // Thirty steps of 20 px make 600 px in at least 900 ms, so about 0.67 px per ms at most.
    for (let i = 1; i <= 30; i++) {
      await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2 + i * 20);
      await page.waitForTimeout(30); // the drag's pace on purpose: 20 px every 30 ms is a slow drag, not a fling
    }
    await page.waitForTimeout(300); // held still on purpose for 300 ms, so the release carries no speed
    await page.mouse.up();
    await waitForSettled(page);
    const after = (await page.getByTestId('bottom-sheet-sheet').boundingBox())!;
    assert.ok(Math.abs(after.y - rest.y) < 5, `springs back (rest ${rest.y}, after ${after.y})`);
    // The sheet must also still be the current route: a spring-back that had navigated away would
    // be a close.
    assert.equal(new URL(page.url()).pathname, '/sign-in');

    // a fast downward fling closes it
    // the events carry their own times, 16 ms apart, so a busy machine cannot turn the fling into a pause
    const cdp = await page.context().newCDPSession(page);
    // The box measured before the slow drag still serves, as the sheet has just been shown to rest
    // within 5 px of its first place.
    const x = bar.x + bar.width / 2;
    // The protocol's timestamps are in seconds, so the clock's milliseconds are divided by 1000
    // and the offsets below are fractions of a second.
    const start = Date.now() / 1000;
    // The button stays held in each event but the release, where buttons is 0; a move without a
    // held button would be a hover and no drag.
    const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', y: number, at: number) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: 1,
        timestamp: start + at,
      });
    await send('mousePressed', bar.y + bar.height / 2, 0);
    // Six moves of 50 px, 16 ms apart, cover 300 px in 96 ms, about 3.1 px per ms. The release
    // follows 16 ms later at the same point, too soon to count as a rest.
    for (let i = 1; i <= 6; i++) await send('mouseMoved', bar.y + bar.height / 2 + i * 50, i * 0.016);
    await send('mouseReleased', bar.y + bar.height / 2 + 300, 0.112);
    await cdp.detach();
    await waitForPath(page, '/home', { problems });

    // a press on the backdrop closes it too
    await openSheet();
    // The point must lie above the sheet's top edge, or the press would land on the sheet and not
    // on the backdrop.
    await page.mouse.click(215, 40);
    await waitForPath(page, '/home', { problems });
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('a required update ends on the forced-update screen, whose button has no store to open here', async () => {
    // Stored before the page opens, because the app asks for the version during start-up.
    await fetch(`${suite.api.origin}/__sample/version`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ needsUpdate: true }),
    });
    const { page, problems } = await newPage(suite.browser);
    const logs: string[] = [];
    // Attached before the page loads, so no line written during start-up is missed.
    page.on('console', (m) => logs.push(m.text()));
    await page.goto(`${suite.api.origin}/`);
    await waitForPath(page, '/force-update', { problems });
    await page.getByText('A New Version of Habiqo App is now available').waitFor();
    // Without exact, the text is matched as a part and in any case, so other wording on the screen
    // that contains the word could match too.
    await page.getByText('Update', { exact: true }).click();
    await until(
      async () => logs,
      (l) => l.includes('Store URL is not supported'),
      'the store line',
    );
    assert.ok(logs.includes('Store URL is not supported'));
    // The path is read only after the page has come to rest, so a late move away from the screen
    // would be seen.
    await waitForSettled(page);
    assert.equal(new URL(page.url()).pathname, '/force-update');
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('a stored session logs in to push with the id as text and loads the favourite ids with its token', async () => {
    const { page, problems } = await newPage(suite.browser);
    // The session has to be in place before the app loads, since the app reads it at its start.
    await seedSession(page);
    await page.goto(`${suite.api.origin}/home`);
    const push = await until(
      () => recorded(page, 'push'),
      (v) => v.some((r) => r.call === 'login'),
      'the push login',
    );
    assert.equal(push.filter((r) => r.call === 'initialize').length, 2);
    // The comparison is strict: the number 9001 would fail where the text '9001' passes.
    assert.deepEqual(push.find((r) => r.call === 'login')?.args, ['9001']);
    const favourites = await until(
      () => suite.control.log('/orbitra-api/my-favorites'),
      (l) => l.length > 0,
      'the favourite ids request',
    );
    assert.equal(favourites[0].query.onlyId, '1');
    assert.equal(favourites[0].query.perPage, '-1');
    assert.equal(favourites[0].headers['x-user-token'], SAMPLE_USER.userToken);
    assert.deepEqual(problems, []);
    await page.close();
  });
});

describe('web views', () => {
  // No test in this group sets a fault or writes sample data, so none depends on a reset before
  // it.
  const suite = useSampleApiAndBrowser({ resetEach: false });

  it('shows a portal page in a frame with its chrome hidden and the veil gone', async () => {
    const { page, problems } = await newPage(suite.browser);
    const url = `${suite.api.origin}/terms-and-conditions-mobile-webview/`;
    // Encoded, because the address is itself a parameter value: its own colon and slashes must not
    // be read as part of the outer address.
    await page.goto(`${suite.api.origin}/static-webview?url=${encodeURIComponent(url)}`);
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Terms and Conditions' }).waitFor({ timeout: 20000 });
    await page.getByTestId('web-page-veil').waitFor({ state: 'detached', timeout: 10000 });
    // The style that hides the bar may arrive after the heading is visible, so the computed value
    // is polled.
    await until(
      () => frame.locator('.VantixTopNav').evaluate((el) => getComputedStyle(el).display),
      (d) => d === 'none',
      'the hidden top bar',
    );
    assert.equal(await frame.locator('.VantixTopNav').evaluate((el) => getComputedStyle(el).display), 'none');
    assert.equal(await page.getByLabel('Share').count(), 0);
    assert.deepEqual(problems, []);
    await page.close();
  });

  for (const [name, address] of [
    ['a javascript: address', `/static-webview?url=${encodeURIComponent('javascript:alert(1)')}`],
    ['another host', `/static-webview?url=${encodeURIComponent('https://any.host/')}`],
    ["another host as an agent's page", `/home/agent-webview?agentSlug=${encodeURIComponent('https://any.host/x')}`],
    ["the agents' web view without its address", '/home/agent-webview'],
  ]) {
    // Each address becomes a test of its own, so one failing refusal neither hides the others nor
    // goes unnamed.
    it(`refuses ${name}: the error state, no frame and no dialog`, async () => {
      const { page, problems } = await newPage(suite.browser);
      let dialog = false;
      // A script run from the address would open an alert. It is noted and dismissed at once, as
      // an open dialog would block the page and the steps after it.
      page.on('dialog', async (d) => {
        dialog = true;
        await d.dismiss();
      });
      await page.goto(`${suite.api.origin}${address}`);
      await page.getByTestId('web-page-error').waitFor({ timeout: 20000 });
      // The next two checks are for things that must not appear, so the page is given time to
      // produce them first.
      await waitForSettled(page);
      assert.equal(dialog, false);
      assert.equal(await page.locator('iframe').count(), 0);
      assert.deepEqual(problems, []);
      await page.close();
    });
  }

  it('sandboxes the frame of a portal page: it may not move the app away', async () => {
    const { page, problems } = await newPage(suite.browser);
    const url = `${suite.api.origin}/terms-and-conditions-mobile-webview/`;
    await page.goto(`${suite.api.origin}/static-webview?url=${encodeURIComponent(url)}`);
    const sandbox = await page.locator('iframe').getAttribute('sandbox', { timeout: 20000 });
    // A frame without the attribute gives null, which fails here as well. The search for a part of
    // the text also refuses the longer tokens that begin with allow-top-navigation.
    assert.ok(sandbox?.includes('allow-scripts') && !sandbox.includes('allow-top-navigation'), `sandbox "${sandbox}"`);
    assert.deepEqual(problems, []);
    await page.close();
  });
});
