// The browser build with the keyboard alone: from the Search tab a listing, its description and all banks, a
// saved search and a location chip; the home search box within five Tabs and its menu; a card opened by Space;
// the new-development page's price slider moved by its keys.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkRoute,
  drawnText,
  finishPage,
  sampleRecord,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  waitForSettled,
  WITHIN_MS,
} from './harness';

type Focused = { testId: string | null; ownTestId: string | null; role: string | null; id: string | null; tag: string | null };

/** What has the keyboard focus: its own test id, that of the nearest element around it with one, its role. */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const withId = active?.closest('[data-testid]') as HTMLElement | null;
    return {
      testId: withId?.dataset.testid ?? null,
      ownTestId: active?.dataset.testid ?? null,
      role: active?.getAttribute('role') ?? null,
      id: active?.id || null,
      tag: active?.tagName.toLowerCase() ?? null,
    };
  });
}

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on the element of `testId` itself, at most `limit`
 * times; returns how many presses it took, or fails naming where the focus went.
 */
async function tabTo(page: Page, testId: string, { limit = 80, back = false } = {}): Promise<number> {
  const seen: (string | null)[] = [];
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (now.ownTestId === testId) return presses;
    seen.push(now.ownTestId ?? now.testId ?? now.tag);
  }
  assert.fail(`${testId} not reached in ${limit} Tabs; the focus went to ${seen.join(', ')}`);
}

type Stop = { name: string; top: number; bottom: number; pinned: boolean; windowTop: number };

/**
 * Where the focused element stands: its box in the coordinates of the content it scrolls with (the scrolled
 * distance of every scrolling box around it added back), and whether it is pinned to the window instead (fixed or
 * sticky, or inside no box that scrolls up and down: a header or a bar at the bottom).
 */
async function focusStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return null;
    const box = active.getBoundingClientRect();
    let scrolled = window.scrollY;
    let pinned = false;
    let inScroller = document.documentElement.scrollHeight > window.innerHeight;
    for (let at: HTMLElement | null = active; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.position === 'fixed' || style.position === 'sticky') pinned = true;
      if (at !== active) {
        scrolled += at.scrollTop;
        if (/(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight) inScroller = true;
      }
    }
    if (!inScroller) pinned = true;
    const withId = active.closest('[data-testid]') as HTMLElement | null;
    const name = `${withId?.dataset.testid ?? active.tagName.toLowerCase()}${active.getAttribute('aria-label') ? ` "${active.getAttribute('aria-label')}"` : ''}`;
    return { name, top: box.top + scrolled, bottom: box.bottom + scrolled, pinned, windowTop: box.top };
  });
}

/** Walks the Tab order from the top of the page for `presses` Tabs, or until the focus leaves the page. */
async function walkTabOrder(page: Page, presses: number): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop) break;
    stops.push(stop);
  }
  return stops;
}

/**
 * Where the Tab order leaves the screen's order from the top: a stop of the scrolled content wholly above the
 * content stop before it, a pinned stop in the window's upper half (a header) after a content stop, or a content
 * stop after one pinned in the lower half (a bar at the bottom).
 */
function outOfOrder(all: Stop[], windowHeight: number): string[] {
  const jumps: string[] = [];
  let contentSeen: Stop | null = null;
  let bottomBar: Stop | null = null;
  for (const stop of all) {
    if (stop.pinned) {
      const low = stop.windowTop >= windowHeight / 2;
      if (!low && contentSeen) jumps.push(`${stop.name} (pinned at the top) after ${contentSeen.name}`);
      if (low) bottomBar ??= stop;
      continue;
    }
    if (bottomBar) jumps.push(`${stop.name} (top ${Math.round(stop.top)}) after ${bottomBar.name} (pinned at the bottom)`);
    contentSeen = stop;
  }
  const stops = all.filter((s) => !s.pinned);
  for (let i = 1; i < stops.length; i++) {
    const [was, now] = [stops[i - 1], stops[i]];
    // a stop may stand beside the one before it in a row, or be taller than it; only one wholly above it is out of order
    if (now.bottom <= was.top + 1)
      jumps.push(`${i}: ${now.name} (top ${Math.round(now.top)}) after ${was.name} (top ${Math.round(was.top)})`);
  }
  return jumps;
}

describe('keyboard only', () => {
  const suite = useSampleApiAndBrowser();
  let mortgageSlug: string;
  let ndSlug: string;
  let ndPrice: { min_value: number; max_value: number };

  before(async () => {
    const showcase = await sampleRecord<{ listings: { mortgageListing: { slug: string } }; projects: { ndFull: { slug: string } } }>(
      suite.api.origin,
      'showcase',
    );
    mortgageSlug = showcase.listings.mortgageListing.slug;
    ndSlug = showcase.projects.ndFull.slug;
    ndPrice = (await checkRoute<{ project: { stats: { price: typeof ndPrice } } }>(suite.api.origin, 'nd', ndSlug)).project.stats.price;
  });

  const openSearch = async () => {
    const w = await suite.openWatched('/search', (page) => page.getByText('45 Properties'));
    await w.page.getByTestId('listing-card').first().waitFor({ timeout: WITHIN_MS });
    await waitForSettled(w.page);
    return w;
  };

  it('from the Search tab Enter opens a listing; there Enter opens its description, and all banks', async () => {
    const w = await openSearch();
    const { page, problems } = w;
    await tabTo(page, 'listing-info');
    assert.equal((await focused(page)).role, 'link');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname.startsWith('/listing/'), { timeout: WITHIN_MS });
    await page.getByTestId('listing-page').waitFor({ timeout: WITHIN_MS });
    await waitForSettled(page);
    await tabTo(page, 'title-description-more');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/description', { problems });
    await page.getByTestId('description-screen').waitFor({ timeout: WITHIN_MS });
    await finishPage(w);

    const banks = await suite.openWatched(`/listing/${mortgageSlug}`, 'listing-page');
    await banks.page.getByTestId('bank-view-more').waitFor({ timeout: WITHIN_MS });
    await waitForSettled(banks.page);
    await tabTo(banks.page, 'bank-view-more', { limit: 150 });
    assert.equal((await focused(banks.page)).role, 'link');
    await banks.page.keyboard.press('Enter');
    await waitForPath(banks.page, '/bank-partner', { problems: banks.problems });
    await banks.page.getByTestId('bank-partner-screen').getByTestId('bank-row').first().waitFor({ timeout: WITHIN_MS });
    await finishPage(banks);
  });

  it('saves a search: Enter on "Save search", the address typed, Enter on "Create email alert"', async () => {
    const w = await openSearch();
    const { page, problems } = w;
    await tabTo(page, 'save-search-link');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/save-search', { problems });
    await page.getByTestId('save-search-email').waitFor({ timeout: WITHIN_MS });
    await waitForSettled(page);
    await tabTo(page, 'save-search-email', { limit: 10 });
    await page.keyboard.type('keys.only@example.com');
    await tabTo(page, 'save-search-submit', { limit: 10 });
    await page.keyboard.press('Enter');
    await page.getByText('Email Alert Created').waitFor({ timeout: WITHIN_MS });
    const stored = (await (await fetch(`${suite.api.origin}/__sample/email-alerts`)).json()) as { email: string }[];
    assert.deepEqual(
      stored.map((a) => a.email),
      ['keys.only@example.com'],
    );
    await finishPage(w);
  });

  it("chooses a location chip with Enter: the chip's search is asked and drawn", async () => {
    const w = await openSearch();
    const { page } = w;
    const chip = page.getByTestId('cross-links').getByRole('link', { name: 'Metro Manila' });
    await chip.waitFor({ timeout: WITHIN_MS });
    const before = (await suite.control.log('/lentra/api/clp-query')).length;
    // the chips carry no test id of their own: Tab until the first has the focus
    let presses = 0;
    while (!(await chip.evaluate((el) => el === document.activeElement))) {
      assert.ok(++presses <= 40, 'the first chip within 40 Tabs');
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    const asked = await until(
      async () => (await suite.control.log('/lentra/api/clp-query')).slice(before),
      (list) => list.length > 0,
      "the chip's search",
    );
    assert.equal(asked[0].query.path, '/buy/metro-manila/');
    await page.getByText('96 Properties').waitFor({ timeout: WITHIN_MS });
    await finishPage(w);
  });

  it('Home: the search box within five Tabs; its Buy/Rent menu opens with Enter, moves with the arrows and closes on Escape, the focus back on its button', async () => {
    const w = await suite.openWatched('/', 'home-searchbox', { atPath: '/home' });
    const { page } = w;
    await waitForSettled(page);
    const presses = await tabTo(page, 'home-search-bar', { limit: 5 });
    assert.ok(presses <= 5, `the search box at Tab ${presses}`);
    await tabTo(page, 'home-offer-button', { limit: 2 });
    await page.keyboard.press('Enter');
    await page.getByTestId('home-offer-dropdown').waitFor({ timeout: WITHIN_MS });
    await until(
      () => focused(page),
      (f) => f.role === 'menuitem',
      'the focus on the first row',
    );
    const first = (await focused(page)).ownTestId;
    await page.keyboard.press('ArrowDown');
    await until(
      () => focused(page),
      (f) => f.role === 'menuitem' && f.ownTestId !== first,
      'the focus on the next row',
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('home-offer-dropdown').waitFor({ state: 'detached', timeout: WITHIN_MS });
    await until(
      () => focused(page),
      (f) => f.ownTestId === 'home-offer-button',
      'the focus back on the offer button',
    );
    assert.equal(await page.getByTestId('home-offer-button').getAttribute('aria-expanded'), 'false');
    await finishPage(w);
  });

  for (const screen of [
    { name: 'the Search tab', open: () => openSearch() },
    {
      name: 'the listing page',
      open: async () => {
        const w = await suite.openWatched(`/listing/${mortgageSlug}`, 'listing-page');
        await w.page.getByTestId('bank-view-more').waitFor({ timeout: WITHIN_MS });
        await waitForSettled(w.page);
        return w;
      },
    },
  ]) {
    it(`${screen.name}: the Tab order from the top follows the screen downwards`, async () => {
      const w = await screen.open();
      const stops = await walkTabOrder(w.page, 60);
      assert.ok(stops.filter((s) => !s.pinned).length >= 10, `at least 10 stops in the content (${stops.map((s) => s.name).join(', ')})`);
      assert.deepEqual(outOfOrder(stops, w.page.viewportSize()?.height ?? 800), []);
      await finishPage(w);
    });
  }

  it('Home: a card is a button that Space opens', async () => {
    const w = await suite.openWatched('/', 'home-searchbox', { atPath: '/home' });
    const { page, problems } = w;
    const card = page.getByTestId('property-card').first();
    await card.waitFor({ timeout: WITHIN_MS });
    await waitForSettled(page);
    assert.equal(await card.getAttribute('role'), 'button');
    await tabTo(page, 'property-card');
    await page.keyboard.press('Space');
    await page.waitForURL((url) => url.pathname.startsWith('/listing/'), { timeout: WITHIN_MS });
    assert.deepEqual(problems, []);
    await finishPage(w);
  });

  it('the price slider: its thumbs are sliders the Tab key reaches, moved by the arrows, Page keys, Home and End', async () => {
    const w = await suite.openWatched(`/new-developments/${ndSlug}`, 'nd-units');
    const { page } = w;
    const block = page.getByTestId('nd-units');
    await block.getByTestId('property-card').first().waitFor({ timeout: WITHIN_MS });
    await page.getByTestId('nd-units-veil').waitFor({ state: 'detached', timeout: WITHIN_MS });
    await waitForSettled(page);
    const lower = Math.floor(ndPrice.min_value / 1e6) * 1e6;
    const upper = Math.ceil(ndPrice.max_value / 1e6) * 1e6;
    const thumb = (which: 'min' | 'max') => block.getByTestId(`range-slider-${which}-thumb`);
    const value = async (which: 'min' | 'max') => Number(await thumb(which).getAttribute('aria-valuenow'));

    for (const [which, name] of [
      ['min', 'Minimum'],
      ['max', 'Maximum'],
    ] as const) {
      assert.equal(await thumb(which).getAttribute('role'), 'slider');
      assert.equal(await thumb(which).getAttribute('aria-label'), name);
    }
    assert.deepEqual(
      [
        await thumb('min').getAttribute('aria-valuemin'),
        await value('min'),
        await value('max'),
        await thumb('max').getAttribute('aria-valuemax'),
      ],
      [String(lower), lower, upper, String(upper)],
    );
    assert.equal(await thumb('min').getAttribute('aria-valuetext'), await drawnText(block.getByTestId('range-slider-min-label')));

    const unitRequests = () => suite.control.log('/ajax-search/data/');
    const asked = (await unitRequests()).length;
    await tabTo(page, 'range-slider-min-thumb', { limit: 120 });
    await page.keyboard.press('ArrowRight');
    await until(
      () => value('min'),
      (v) => v > lower,
      'the lower thumb a step up',
    );
    const stepped = await value('min');
    await page.keyboard.press('PageUp');
    await until(
      () => value('min'),
      (v) => v > stepped,
      'the lower thumb a page up',
    );
    const priced = await until(unitRequests, (list) => list.length > asked, 'a unit request with a price');
    assert.match(String(priced[priced.length - 1].query.price), /^\d+-\d+$/);
    // the lower thumb reaches up to the upper one and no further
    await page.keyboard.press('End');
    await until(
      () => value('min'),
      (v) => v === upper,
      'the lower thumb at the upper one',
    );
    assert.equal(await thumb('min').getAttribute('aria-valuemax'), String(upper));
    await page.keyboard.press('Home');
    await until(
      () => value('min'),
      (v) => v === lower,
      'the lower thumb back at the left end',
    );
    await tabTo(page, 'range-slider-max-thumb', { limit: 3 });
    await page.keyboard.press('ArrowLeft');
    await until(
      () => value('max'),
      (v) => v < upper,
      'the upper thumb a step down',
    );
    await block.getByTestId('range-slider-max-label').filter({ hasText: /\S/ }).waitFor();
    assert.equal(await thumb('max').getAttribute('aria-valuetext'), await drawnText(block.getByTestId('range-slider-max-label')));
    await finishPage(w);
  });
});
