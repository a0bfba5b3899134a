/*
 * Opens the Search tab in a browser against the sample API and checks its screens with axe, then
 * its names, states and focus by hand. Nearly every test starts from openSearch, which waits for
 * the default results; the empty and error states instead set a fault first and open the page
 * themselves. Filter sheets have a path of their own, so opening and closing one is followed
 * through the address as well as the DOM. Whatever moves or fades is waited for before a check,
 * and focus is polled, since it can arrive after the element it lands on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { getFixtures } from '../sample-api/fixtures';

import {
  checkScreen,
  drawnText,
  finishFaultedPage,
  finishPage,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  waitForSettled,
  WITHIN_MS,
} from './harness';

/**
 * Read in the test's own process to turn a suggestion's title into a slug. The lookup works only
 * while the API serves the same set of records.
 */
const FIXTURES = getFixtures('ph', 1);

/** What has the keyboard focus: its test id, else the test id of the nearest element around it that has one. */
async function focused(
  page: Page,
): Promise<{ testId: string | null; inFirstCard: boolean; inDialog: boolean; role: string | null; name: string | null }> {
  // The function runs in the browser and its result is copied back, so it returns strings and
  // flags, never elements.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const withId = active?.closest('[data-testid]') as HTMLElement | null;
    const firstCard = document.querySelector('[data-testid="listing-card"]');
    // closest starts at the element itself, so its own test id wins over one further out. The name
    // is the aria-label alone: an element named by its text gives null. With no active element
    // every field is null or false.
    return {
      testId: withId?.dataset.testid ?? null,
      inFirstCard: Boolean(firstCard && active && firstCard.contains(active)),
      inDialog: Boolean(active?.closest('[role="dialog"]')),
      role: active?.getAttribute('role') ?? null,
      name: active?.getAttribute('aria-label') ?? null,
    };
  });
}

/** The names Chromium's accessibility tree gives the first elements of these test ids, as a screen reader hears them. */
async function chromeNames(page: Page, testIds: readonly string[]): Promise<(string | undefined)[]> {
  // The DevTools protocol is spoken only by Chromium, so this helper works in no other engine.
  const cdp = await page.context().newCDPSession(page);
  // Depth 0 fetches the root without its children; the root's id is all the queries below start
  // from.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const names: (string | undefined)[] = [];
  for (const testId of testIds) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-testid="${testId}"]` });
    // Without relatives the answer is about the one node asked for, hence nodes[0] below.
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    // A missing name is pushed as undefined, so the result keeps the length and order of the test
    // ids and can be compared by position.
    names.push(nodes[0]?.name?.value as string | undefined);
  }
  await cdp.detach();
  return names;
}

/**
 * Waits until the element of the test id has faded in, and every layer around it: axe measures the colours as
 * drawn, mid-fade too.
 */
async function fadedIn(page: Page, testId: string): Promise<void> {
  await until(
    () =>
      // (no named functions inside: the page runs this text as it is)
      page.getByTestId(testId).evaluate((el) => {
        // Animations inside the element count too, such as a child that is still sliding or
        // fading, and so do CSS transitions.
        if (el.getAnimations({ subtree: true }).some((a) => a.playState === 'running')) return false;
        // Opacity is not inherited: an element at 1 inside a layer at 0.4 is drawn at 0.4 yet
        // reports 1. So the walk begins at the element and goes up to the root. A layer that rests
        // below 1 would never pass, and the wait would run out.
        for (let node: Element | null = el; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
          if (node.getAnimations().some((a) => a.playState === 'running')) return false;
        }
        return true;
      }),
    (done) => done,
    `${testId} to fade in`,
  );
}

/** The filter buttons of the Search tab in their order, with the panel each opens. */
const FILTER_PANELS = [
  ['filter-offer_type', 'offer-type-filter'],
  ['filter-property', 'property-filter'],
  ['filter-price', 'price-filter'],
  ['filter-bed', 'bedroom-filter'],
  ['filter-more', 'more-filter'],
] as const;

describe('accessibility of the Search tab', () => {
  const suite = useSampleApiAndBrowser();

  /** A fresh page on the Search tab once the default search's cards are drawn. */
  const openSearch = async () => {
    // The total belongs to the default search on the sample data; a change to either changes this
    // text and stops every test that starts here.
    const w = await suite.openWatched('/search', (page) => page.getByText('45 Properties'));
    // The count can be drawn before the cards, so the first card is waited for as well.
    await w.page.getByTestId('listing-card').first().waitFor({ timeout: WITHIN_MS });
    return w;
  };

  const sheetOpen = async (page: Page, problems: string[], panelTestId: string) => {
    await waitForPath(page, '/search-filter', { problems });
    // Attached asks only that the panel is in the document, not that it can be seen yet; the
    // settling that follows covers its movement.
    await page.getByTestId(panelTestId).waitFor({ state: 'attached', timeout: WITHIN_MS });
    await waitForSettled(page); // the sheet's slide up
  };

  describe('screens and states', () => {
    it('the Search tab with cards: every control named, the heart a toggle, the filter buttons with their values', async () => {
      const w = await openSearch();
      const { page } = w;
      await checkScreen(page, 'Search tab with cards');

      const heart = page.getByTestId('favorite-button').first();
      // The attributes are compared as strings: 'false' means present and off, null means absent.
      // A toggle button reports its state by aria-pressed; aria-selected belongs to roles such as
      // option and tab.
      assert.equal(await heart.getAttribute('role'), 'button');
      assert.equal(await heart.getAttribute('aria-label'), 'Favorite');
      assert.equal(await heart.getAttribute('aria-pressed'), 'false');
      assert.equal(await heart.getAttribute('aria-selected'), null);

      // the buttons' lines are read in order, and no icon glyph among them
      const names = await chromeNames(page, [...FILTER_PANELS.map(([button]) => button), 'sort-button', 'search-bar', 'save-search-link']);
      // The names stand in the order of the test ids asked for: five filters, sort, search bar,
      // save link. A filter's name carries its current value, so this list holds only for the
      // default search.
      assert.deepEqual(names, [
        'Offer Type, Buy',
        'Property Any',
        'Price Any',
        'Beds Any',
        'More Any',
        'Sort',
        'Search for a location or development name',
        'Save search',
      ]);
      assert.equal(await page.getByTestId('filter-price').getAttribute('aria-expanded'), 'false');
      assert.equal(await page.getByTestId('listing-photo-slider').first().getAttribute('aria-label'), 'Photos');
      await finishPage(w);
    });

    it('each filter panel and sort', async () => {
      const w = await openSearch();
      const { page, problems } = w;
      for (const [button, panel] of [...FILTER_PANELS, ['sort-button', 'sort-filter'] as const]) {
        await page.getByTestId(button).click();
        // Sort is waited for by the body of the sheet; its 'sort-filter' serves only as the label
        // of the check below.
        await sheetOpen(page, problems, panel === 'sort-filter' ? 'filter-sheet-body' : panel);
        assert.equal(await page.getByTestId(button).getAttribute('aria-expanded'), 'true', `${button} is expanded while its panel is open`);
        await checkScreen(page, `filter panel ${panel}`);
        // The sheet is a step in the browser's history, so going back closes it. The button must
        // read as collapsed before the next round opens another sheet.
        await page.goBack();
        await waitForPath(page, '/search', { problems });
        await until(
          () => page.getByTestId(button).getAttribute('aria-expanded'),
          (v) => v === 'false',
          `${button} to collapse`,
        );
      }
      await finishPage(w);
    });

    it("the price panel's list of prices: a named dialog that Escape closes, the focus back on its button", async () => {
      const w = await openSearch();
      const { page, problems } = w;
      await page.getByTestId('filter-price').click();
      await sheetOpen(page, problems, 'price-filter');
      await page.getByTestId('price-min').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('price-list').waitFor({ timeout: WITHIN_MS });
      await fadedIn(page, 'price-list');
      await checkScreen(page, 'price panel, list of prices');
      // The list is told apart from any other open dialog by its name. Exactly one must match, so
      // a second copy fails as well.
      assert.equal(await page.getByRole('dialog', { name: 'Select a Minimum Price' }).count(), 1);
      await page.keyboard.press('Escape');
      // Waits until the list has left the document, not merely until it is hidden; the focus is
      // looked at after that.
      await page.getByTestId('price-list').waitFor({ state: 'detached', timeout: WITHIN_MS });
      await until(
        () => focused(page),
        (f) => f.testId === 'price-min',
        'the focus back on the minimum',
      );
      await finishPage(w);
    });

    it('location search with suggestions', async () => {
      const w = await openSearch();
      const { page, problems } = w;
      await page.getByTestId('search-bar').click();
      await waitForPath(page, '/location-search', { problems });
      // Options are listed before anything is typed: these are the popular places.
      await page.getByRole('option').first().waitFor({ timeout: WITHIN_MS });
      await checkScreen(page, 'location search, popular places');
      await page.getByTestId('location-search-input').pressSequentially('mak', { delay: 60 });
      // Options were on the screen already, so waiting for an option would prove nothing here; the
      // highlighted match shows that the list now answers the typed text.
      await page.getByTestId('highlight-match').first().waitFor({ timeout: WITHIN_MS });
      await checkScreen(page, 'location search with suggestions');
      await finishPage(w);
    });

    it('save search', async () => {
      const w = await openSearch();
      const { page, problems } = w;
      await page.getByTestId('save-search-link').click();
      await waitForPath(page, '/save-search', { problems });
      await page.getByTestId('save-search-email').waitFor();
      await checkScreen(page, 'save search');
      await finishPage(w);
    });

    it('the empty result and the error state', async () => {
      const prefix = '/lentra/api/clp-query';
      // Set before the page opens, so that its first query already meets the fault.
      await suite.control.setFault({ prefix, emptyPage: true });
      const empty = await suite.openWatched('/search', 'empty-art-en');
      await fadedIn(empty.page, 'listing-empty');
      await checkScreen(empty.page, 'Search tab, 0 results');
      await finishFaultedPage(empty);

      // Both faults have the same prefix. The first is cleared so that the second page meets only
      // the status 500.
      await suite.control.clearFaults();
      await suite.control.setFault({ prefix, status: 500 });
      const failed = await suite.openWatched('/search', 'listing-error');
      await fadedIn(failed.page, 'listing-error');
      await checkScreen(failed.page, 'Search tab, error state');
      await finishFaultedPage(failed);
    });
  });

  describe('keyboard', () => {
    it('Tab from the top reaches the search field, the filter buttons, sort and the first card, in that order', async () => {
      const w = await openSearch();
      const { page } = w;
      // Drops a focus the page may have taken as it opened, so that the first Tab does not start
      // from a control further down.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const reached: string[] = [];
      for (let i = 0; i < 40; i += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        // Tested before the test id, because a control in the card can have an id of its own and
        // would be recorded under that instead.
        if (now.inFirstCard) {
          reached.push('first card');
          break;
        }
        if (now.testId) reached.push(now.testId);
      }
      const wanted = ['search-bar', ...FILTER_PANELS.map(([button]) => button), 'sort-button', 'first card'];
      // Stops that are not in the wanted list are left out, but repeats are kept: search-bar
      // reached twice before the card would fail the comparison. The message shows the whole path,
      // unfiltered.
      assert.deepEqual(
        reached.filter((id) => wanted.includes(id)),
        wanted,
        `focus went ${reached.join(' > ')}`,
      );
      await finishPage(w);
    });

    // Two of the five are followed by keyboard: offer type at index 0 and bedrooms at index 3.
    // Reordering FILTER_PANELS changes which ones are tested.
    for (const [button, panel] of [FILTER_PANELS[0], FILTER_PANELS[3]]) {
      it(`Enter on ${button} opens its panel with the focus inside; Escape closes it and gives the focus back`, async () => {
        const w = await openSearch();
        const { page, problems } = w;
        await page.getByTestId(button).focus();
        await page.keyboard.press('Enter');
        await sheetOpen(page, problems, panel);
        await until(
          () => focused(page),
          (f) => f.inDialog,
          'the focus to move into the sheet',
        );

        // Here Escape has to lead back to /search by itself, where the panel test above uses the
        // browser's back.
        await page.keyboard.press('Escape');
        await waitForPath(page, '/search', { problems });
        await until(
          () => focused(page),
          (f) => f.testId === button,
          `the focus back on ${button}`,
        );
        assert.equal(await page.getByTestId(button).getAttribute('aria-expanded'), 'false');
        await finishPage(w);
      });
    }

    /** The location search from the Search tab with the suggestions for "mak" drawn. */
    async function suggestionsForMak() {
      const w = await openSearch();
      const { page, problems } = w;
      await page.getByTestId('search-bar').click();
      await waitForPath(page, '/location-search', { problems });
      const input = page.getByTestId('location-search-input');
      // In a combobox the focus stays in the input and aria-activedescendant names the highlighted
      // option, which is why the arrow tests read that attribute and not the focus.
      assert.equal(await input.getAttribute('role'), 'combobox');
      await input.pressSequentially('mak', { delay: 60 });
      await page.getByTestId('highlight-match').first().waitFor({ timeout: WITHIN_MS });
      const options = page.getByRole('option');
      // The callers use the first two options, so a list with a single one is not enough to go on
      // with.
      await until(
        () => options.count(),
        (n) => n >= 2,
        'two suggestions',
      );
      return { w, input, options };
    }
    // Only the first drawn line is the label: an option drawn as "A", a line break and "B" gives
    // "A".
    const optionLabel = async (option: Locator) => (await drawnText(option)).split('\n')[0].trim();

    it('location search: "mak", ArrowDown twice and Enter pick the second suggestion', async () => {
      const { w, input, options } = await suggestionsForMak();
      const { page, problems } = w;
      assert.equal(await input.getAttribute('aria-activedescendant'), null, 'nothing highlighted before the arrows');
      await input.press('ArrowDown');
      // The ids count from 0, so the first ArrowDown gives location-option-0 and the second
      // location-option-1.
      assert.equal(await input.getAttribute('aria-activedescendant'), 'location-option-0');
      await input.press('ArrowDown');
      assert.equal(await input.getAttribute('aria-activedescendant'), 'location-option-1');
      // The highlight must show in aria-selected too, on the second option and on neither of its
      // neighbours.
      assert.deepEqual(await options.evaluateAll((all) => all.slice(0, 3).map((o) => o.getAttribute('aria-selected'))), [
        'false',
        'true',
        'false',
      ]);
      // the second suggestion of "mak" is a development: Enter opens its page, as a press does
      const second = await optionLabel(options.nth(1));
      const development = FIXTURES.projects.find((p) => p.title === second);
      // Fails with the title in the message if the second suggestion is no longer a development,
      // and narrows the type so that slug can be read below.
      assert.ok(development, `"${second}" is a development of the fixtures`);
      await input.press('Enter');
      await waitForPath(page, `/new-developments/${development.slug}`, { problems });
      await finishPage(w);
    });

    it('location search: ArrowUp goes back, and Enter on a place chooses it with the focus kept in the field', async () => {
      const { w, input, options } = await suggestionsForMak();
      const { page } = w;
      // Read before the choice, since the list may be drawn differently afterwards and the label
      // is needed for the Remove button's name.
      const first = await optionLabel(options.nth(0));
      await input.press('ArrowDown');
      await input.press('ArrowDown');
      // Two steps down and one up go through the options 0, 1, 0, so Enter takes the first.
      await input.press('ArrowUp');
      assert.equal(await input.getAttribute('aria-activedescendant'), 'location-option-0');
      await input.press('Enter');
      await page.getByRole('button', { name: `Remove ${first}` }).waitFor({ timeout: 5000 });
      // The wait above finds the right place; this count makes sure that no other was chosen along
      // with it.
      assert.equal(await page.getByRole('button', { name: /^Remove / }).count(), 1, 'one place chosen');
      assert.ok(await input.evaluate((el) => el === document.activeElement), 'the field keeps the focus');
      // ArrowUp from the first option goes back to the field alone
      await input.press('ArrowUp');
      assert.equal(await input.getAttribute('aria-activedescendant'), null);
      await finishPage(w);
    });
  });
});
