// The main road while the sample API hangs, fails, answers garbage or answers an empty page: the app ends in
// content, an empty state or its error state, with the stored filters kept. Waits are bounded by a few request
// time limits (3 s in the e2e build) only to tell "ends" from "never ends"; nothing here measures speed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  describeInShard,
  drawnText,
  finishFaultedPage,
  newPage,
  SAMPLE_USER,
  sampleControl,
  seedSession,
  seedStorage,
  storedRecord as stored,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
  type WatchedPage,
  waitForSettled,
} from './harness';

/** Long enough for two request time limits, a retry pause and drawing. */

type Fault = { name: string; fault: { hang?: boolean; status?: number; badJson?: boolean } };
/**
 * An empty page is left out because it counts as an answer, not a failure, and mostly leads to
 * another screen state; tests that want it add it themselves. The names are spliced into test
 * titles, so each has to read as a verb phrase.
 */
const FAILURES: Fault[] = [
  { name: 'hangs', fault: { hang: true } },
  { name: 'answers 500', fault: { status: 500 } },
  { name: 'answers malformed JSON', fault: { badJson: true } },
];

/**
 * Choices in the form the filter store keeps them. Ids are unique only within one filter: this one
 * and the condominium category both have id 2.
 */
const RENT = { id: 2, slug: 'rent', label: 'Rent', offer: 'Rent', selected: true };
const BUY = { id: 1, slug: 'buy', label: 'Buy', offer: 'Buy', selected: true };
const CONDOMINIUM = { id: 2, slug: 'condominium', label: 'Condominium' };

type Control = ReturnType<typeof sampleControl>;

/** "/" through the splash to the home tab, then the Search tab. */
async function openSearch(w: WatchedPage, origin: string) {
  // Starts at the root so that the app goes through its normal start before Search opens. Faults
  // and seeded storage must be in place before this call. The first wait has the long limit
  // because a faulted start request can hold the splash until it times out.
  await w.page.goto(`${origin}/`);
  await waitForPath(w.page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
  await w.page.getByRole('tab', { name: 'Search' }).click();
  await waitForPath(w.page, '/search', { problems: w.problems });
}

/**
 * Playwright rejects a wait on a locator that matches several elements, and a list has many cards,
 * hence first() here and in the two helpers below.
 */
const visible = (l: Locator) => l.first().waitFor({ state: 'visible', timeout: WITHIN_MS });
/** The choice buttons of a filter-sheet panel (not the sheet's own Clear and Save). */
const choices = (panel: Locator) => panel.locator('[role="button"]:not([data-testid^="filter-sheet-"])');
/**
 * Weaker than visible: an element without any size passes here, while a visible wait would run
 * into its limit.
 */
const attached = (l: Locator) => l.first().waitFor({ state: 'attached', timeout: WITHIN_MS });
/**
 * Resolves at once when nothing matches, so it can also follow a spinner that has already left.
 */
const gone = (l: Locator) => l.first().waitFor({ state: 'detached', timeout: WITHIN_MS });

/** Result requests of the listing list asked for a page number ("1" for the first page, which has none). */
async function pagesAsked(control: Control): Promise<string[]> {
  // Each try is an entry of its own, retries and failed answers included: a first page followed by
  // page 2 and its retry gives ["1", "2", "2"].
  const log = await control.log('/lentra/api/clp-query');
  return log.map((r) => String(r.query.page ?? '1'));
}

/** Scrolls the result list down until `done` holds (or the wheel has turned 60 times). */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await page.mouse.move(215, 700);
  // The condition is read before each turn, so a condition that already holds causes no scrolling.
  // Running out of turns raises no error, so a caller that needs the condition must assert it
  // afterwards.
  for (let i = 0; i < 60 && !(await done()); i++) {
    await page.mouse.wheel(0, 2500);
    // the list has drawn what the step brought (a held request may still be open)
    await waitForSettled(page, { requests: false });
  }
}

describe('the main road under faults', () => {
  // Many tests end with their fault still set and read the request log as their own, so each one
  // has to start from a sample API that has been reset.
  const suite = useSampleApiAndBrowser();

  describeInShard('configuration and version check', () => {
    const prefixes = ['/orbitra-api/get-config-all/', '/orbitra-api/outdated-app-version/'];
    // The empty page joins the failures here because the expected end is the same for all four:
    // the home tab.
    for (const { name, fault } of [...FAILURES, { name: 'answer an empty page ({})', fault: { emptyPage: true } }]) {
      // The title speaks of two routes, so the verb loses its "s": "answers 500" becomes "answer
      // 500" and "hangs" becomes "hang".
      it(`the splash ends on /home when both ${name.replace(/^answers/, 'answer').replace(/^hangs/, 'hang')}`, async () => {
        // Both routes fail together, so neither can make up for the other during the start.
        for (const prefix of prefixes) await suite.control.setFault({ prefix, ...fault });
        const w = await newPage(suite.browser);
        await w.page.goto(`${suite.api.origin}/`);
        await waitForPath(w.page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
        await visible(w.page.getByRole('tab', { name: 'Search' }));
        // The log shows that the faulted routes were really called; a start that skipped them
        // would reach the home tab too and prove nothing.
        const asked = (await suite.control.log()).map((r) => `${r.method} ${r.path}`);
        assert.ok(asked.includes('GET /orbitra-api/get-config-all/'));
        assert.ok(asked.includes('POST /orbitra-api/outdated-app-version/'));
        await finishFaultedPage(w);
      });
    }
  });

  describeInShard('filter options', () => {
    const prefix = '/filters/';

    // This is the counterpart of the empty-page test below: it shows that the same buttons, panels
    // and selector do find choices when there are some.
    it('without a fault the offer-type and property panels offer their choices', async () => {
      const w = await newPage(suite.browser);
      await openSearch(w, suite.api.origin);
      await visible(w.page.getByTestId('listing-card'));
      for (const [button, panel] of [
        ['filter-offer_type', 'offer-type-filter'],
        ['filter-property', 'property-filter'],
      ]) {
        await w.page.getByTestId(button).click();
        await visible(w.page.getByTestId(panel));
        assert.ok((await choices(w.page.getByTestId(panel)).count()) > 0, `${panel} has buttons`);
        // An open panel is left by a step back in history, and the next filter button is pressed
        // only once the path is Search again.
        await w.page.goBack();
        await waitForPath(w.page, '/search');
      }
      await finishFaultedPage(w);
    });

    for (const { name, fault } of FAILURES) {
      it(`when the route ${name}, Search shows its results, no spinner stays and the price line reads Any`, async () => {
        await suite.control.setFault({ prefix, ...fault });
        const w = await newPage(suite.browser);
        // The offer type comes from storage, so its button can read "Rent" although the route that
        // lists the options fails.
        await seedStorage(w.page, { 'filter-storage': stored({ filters: { offer_type: RENT } }) });
        await openSearch(w, suite.api.origin);
        await visible(w.page.getByTestId('listing-card'));
        await gone(w.page.getByTestId('listing-loading'));
        await gone(w.page.getByTestId('count-loading'));
        // The count must start with a digit from 1 to 9, so "20 Properties" passes and "0
        // Properties" does not.
        assert.match(await drawnText(w.page.getByTestId('result-count')), /^[1-9]\d* /);
        assert.match(await drawnText(w.page.getByTestId('filter-price')), /\bAny\b/);
        assert.match(await drawnText(w.page.getByTestId('filter-offer_type')), /Rent/);
        // Without this check the test would also pass if the faulted route had not been called at
        // all.
        assert.ok((await suite.control.log(prefix)).length > 0, 'the filter options were asked');
        await finishFaultedPage(w);
      });
    }

    for (const { name, fault } of FAILURES) {
      it(`when the route ${name} and no filters are stored, the results are still asked and show under named buttons`, async () => {
        await suite.control.setFault({ prefix, ...fault });
        const w = await newPage(suite.browser);
        await openSearch(w, suite.api.origin);
        await visible(w.page.getByTestId('listing-card'));
        // With neither stored filters nor options to build a query from, the first result page
        // must still be requested rather than wait for the options.
        assert.ok((await pagesAsked(suite.control)).includes('1'), 'a result page was asked');
        assert.ok((await suite.control.log(prefix)).length > 0, 'the filter options were asked');
        assert.match(await drawnText(w.page.getByTestId('result-count')), /^[1-9]\d* /);
        // With no offer type chosen the button falls back to the filter's own name, whereas the
        // property and price buttons read "Any".
        assert.match(await drawnText(w.page.getByTestId('filter-offer_type')), /^Offer Type/);
        assert.match(await drawnText(w.page.getByTestId('filter-property')), /\bAny\b/);
        assert.match(await drawnText(w.page.getByTestId('filter-price')), /\bAny\b/);
        await finishFaultedPage(w);
      });
    }

    it('an empty page of options gives panels without buttons', async () => {
      await suite.control.setFault({ prefix, emptyPage: true });
      const w = await newPage(suite.browser);
      await openSearch(w, suite.api.origin);
      // Cards and the empty state are both accepted as the end of loading, since this test is
      // about the panels and not the results.
      await visible(w.page.locator('[data-testid="listing-card"], [data-testid="listing-empty"]'));
      await gone(w.page.getByTestId('listing-loading'));
      for (const [button, panel] of [
        ['filter-offer_type', 'offer-type-filter'],
        ['filter-property', 'property-filter'],
      ]) {
        await w.page.getByTestId(button).click();
        // a panel without choices has no height
        await attached(w.page.getByTestId(panel));
        // The count is read once without waiting, which is why the panel has to be attached first.
        assert.equal(await choices(w.page.getByTestId(panel)).count(), 0, `${panel} has no buttons`);
        await w.page.goBack();
        await waitForPath(w.page, '/search');
      }
      await finishFaultedPage(w);
    });
  });

  describeInShard('result list, first page', () => {
    // The page number is in the query and not in the path, so a fault on this prefix hits the
    // first page and every later one.
    const prefix = '/lentra/api/clp-query';
    // the root path's options choose the offer type at every start, so the kept filters are those they leave
    const storedFilters = { filters: { offer_type: BUY, category: CONDOMINIUM, bedroom: [2] } };

    /** The error state in place of the list: its text and reload button, no count, no save search, no picture. */
    async function assertErrorState(page: Page) {
      // This wait comes first because the counts below are read once; taken while the list was
      // still loading, the zeros would say nothing about the error state.
      await visible(page.getByTestId('listing-error'));
      assert.match(await drawnText(page.getByTestId('listing-error')), /experiencing some issues right now/);
      assert.equal((await drawnText(page.getByTestId('listing-retry'))).trim(), 'Reload the page');
      assert.equal(await page.getByTestId('result-count').count(), 0);
      assert.equal(await page.getByTestId('save-search-link').count(), 0);
      // A failed request must not be passed off as a search that found nothing, neither by a zero
      // count nor by the empty picture checked next.
      assert.equal(await page.getByText('0 Properties').count(), 0);
      assert.equal(await page.getByTestId('empty-art-en').count(), 0);
      assert.equal(await page.getByTestId('listing-card').count(), 0);
    }

    async function assertFiltersKept(page: Page) {
      assert.match(await drawnText(page.getByTestId('filter-offer_type')), /Buy/);
      assert.match(await drawnText(page.getByTestId('filter-property')), /Condominium/);
      // The word boundaries make "2" stand alone: a label with "12" or "20" would not match.
      assert.match(await drawnText(page.getByTestId('filter-bed')), /\b2\b/);
      // The buttons show what the app holds in memory, so the stored record is read as well. A
      // missing key becomes the text "null", which parses to null, and the checks below then fail
      // on undefined instead of throwing inside the page.
      const kept = await page.evaluate(() => JSON.parse(window.localStorage.getItem('filter-storage') ?? 'null'));
      assert.equal(kept?.state?.filters?.category?.slug, 'condominium');
      // String turns the array [2] into "2", while [2, 3] would give "2,3" and fail.
      assert.equal(String(kept?.state?.filters?.bedroom), '2');
    }

    for (const { name, fault } of FAILURES) {
      it(`when it ${name}: the loading box, then the error state with the filters kept; the reload, once it answers, shows cards`, async () => {
        await suite.control.setFault({ prefix, ...fault });
        const w = await newPage(suite.browser);
        await seedStorage(w.page, { 'filter-storage': stored(storedFilters) });
        await openSearch(w, suite.api.origin);
        // Even a 500 that comes back at once leaves time to see this box, because the query waits
        // 1 s before its retry and shows the error only after that.
        await visible(w.page.getByTestId('listing-loading'));
        await assertErrorState(w.page);
        await gone(w.page.getByTestId('listing-loading'));
        await assertFiltersKept(w.page);

        // The fault has to go before the press, or the reload would run into it again.
        await suite.control.clearFaults();
        await w.page.getByTestId('listing-retry').click();
        await visible(w.page.getByTestId('listing-card'));
        assert.match(await drawnText(w.page.getByTestId('result-count')), /^[1-9]\d* Properties$/);
        await visible(w.page.getByTestId('save-search-link'));
        assert.equal(await w.page.getByTestId('listing-error').count(), 0);
        // The second check covers the reload itself, which must bring cards without dropping the
        // filters.
        await assertFiltersKept(w.page);
        await finishFaultedPage(w);
      });
    }

    it('a reload that fails again shows the error state again, after one try and its one retry', async () => {
      await suite.control.setFault({ prefix, status: 500 });
      const w = await newPage(suite.browser);
      await seedStorage(w.page, { 'filter-storage': stored(storedFilters) });
      await openSearch(w, suite.api.origin);
      await assertErrorState(w.page);
      // Taken once the error state stands, when the first load has used up both its tries, so the
      // difference later belongs to the reload alone.
      const before = (await pagesAsked(suite.control)).length;
      await w.page.getByTestId('listing-retry').click();
      // Seeing the loading box first proves that the error state checked next is a new one and not
      // the one from before the press.
      await visible(w.page.getByTestId('listing-loading'));
      await assertErrorState(w.page);
      // nothing more is asked while the error state stands
      await w.page.waitForTimeout(2_500); // on purpose: longer than the queries' 1 s retry delay, so a further try would show
      // One press costs a try and a retry: if 2 requests were logged before it, the total must now
      // be 4, and a 5 would mean that the query kept asking.
      assert.equal((await pagesAsked(suite.control)).length, before + 2);
      await assertErrorState(w.page);
      await assertFiltersKept(w.page);
      await finishFaultedPage(w);
    });

    it('an empty first page shows the loading box through the 1 s gate, then the picture', async () => {
      await suite.control.setFault({ prefix, emptyPage: true });
      // The steps of openSearch are written out here because the clock has to be read right before
      // the tab is pressed.
      const w = await newPage(suite.browser);
      await w.page.goto(`${suite.api.origin}/`);
      await waitForPath(w.page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
      const tapped = Date.now();
      await w.page.getByRole('tab', { name: 'Search' }).click();
      await visible(w.page.getByTestId('listing-loading'));
      await visible(w.page.getByTestId('empty-art-en'));
      // The time includes the click and the waits, so it can only come out longer than the gate
      // itself. The bound of 900 ms leaves 100 ms of slack under the 1 s gate.
      assert.ok(Date.now() - tapped >= 900, 'the picture waits for the gate');
      // Here the count is drawn and reads zero, whereas the error state draws no count at all.
      assert.match(await drawnText(w.page.getByTestId('result-count')), /^0 /);
      assert.equal(await w.page.getByTestId('listing-error').count(), 0, 'an empty answer is no failure');
      assert.equal(await w.page.getByTestId('listing-footer').count(), 0);
      await finishFaultedPage(w);
    });
  });

  describeInShard('result list, next page', () => {
    const prefix = '/lentra/api/clp-query';

    /** Search with its first page of "buy" (several pages of 20) on screen. */
    async function firstPageShown() {
      // Call this before setting a fault on the result route: it waits for a card, which a faulted
      // first page would not bring.
      const w = await newPage(suite.browser);
      await seedStorage(w.page, { 'filter-storage': stored({ filters: { path: 'buy' } }) });
      await openSearch(w, suite.api.origin);
      await visible(w.page.getByTestId('listing-card'));
      await until(
        () => pagesAsked(suite.control),
        (p) => p.includes('1'),
        'first page asked',
        WITHIN_MS,
      );
      return w;
    }

    for (const { name, fault } of FAILURES) {
      it(`when page 2 ${name}, the loaded cards stay and the next end-reached asks again`, async () => {
        const w = await firstPageShown();
        const count = await drawnText(w.page.getByTestId('result-count'));
        // Set after the first page has arrived, so the fault meets page 2 although both pages
        // share the prefix.
        await suite.control.setFault({ prefix, ...fault });
        await scrollUntil(w.page, async () => (await pagesAsked(suite.control)).includes('2'));
        // scrollUntil also returns when its turns run out, so the request is asserted separately.
        assert.ok((await pagesAsked(suite.control)).includes('2'), 'page 2 was asked');
        // the try and its one retry both end
        await until(
          async () => (await pagesAsked(suite.control)).filter((p) => p === '2').length,
          (n) => n >= 2,
          'the retry of page 2',
          WITHIN_MS,
        );
        // The log tells that the retry was asked, not that it is over; a hanging one ends at the
        // time limit, and the cards must be looked at after that.
        await waitForSettled(w.page);
        assert.ok((await w.page.getByTestId('listing-card').count()) > 0, 'the loaded cards stay');
        assert.equal(await drawnText(w.page.getByTestId('result-count')), count);

        await suite.control.clearFaults();
        // Counts the failed tries, so that with 2 of them the check below needs at least a third
        // request for page 2.
        const before = (await pagesAsked(suite.control)).filter((p) => p === '2').length;
        // The view moves away from the end first, so that scrolling down reaches the end anew,
        // which is what makes the list ask for the page again.
        await w.page.mouse.wheel(0, -1500);
        await waitForSettled(w.page);
        await scrollUntil(w.page, async () => (await pagesAsked(suite.control)).includes('3'));
        const pages = await pagesAsked(suite.control);
        assert.ok(pages.filter((p) => p === '2').length > before, 'page 2 was asked again');
        assert.ok(pages.includes('3'), 'page 2 arrived, so page 3 followed');
        await finishFaultedPage(w);
      });
    }

    it('an empty page 2 stops the paging and takes the footer away', async () => {
      const w = await firstPageShown();
      await suite.control.setFault({ prefix, emptyPage: true });
      await scrollUntil(w.page, async () => (await pagesAsked(suite.control)).includes('2'));
      // The footer stands for more pages to come, so its removal shows that the empty answer was
      // taken as the end of the list.
      await gone(w.page.getByTestId('listing-footer'));
      const asked = (await pagesAsked(suite.control)).length;
      // The condition never holds, so all 60 turns are made: 60 times 2500 is 150,000 pixels of
      // scrolling, in which a list that still paged would ask again.
      await scrollUntil(w.page, async () => false);
      await waitForSettled(w.page);
      assert.equal((await pagesAsked(suite.control)).length, asked, 'nothing more is asked');
      assert.equal(await w.page.getByTestId('listing-footer').count(), 0);
      assert.ok((await w.page.getByTestId('listing-card').count()) > 0, 'the loaded cards stay');
      await finishFaultedPage(w);
    });
  });

  describeInShard('location suggestions', () => {
    const prefix = '/aggregator/search-suggest/';
    const NO_RESULTS = 'There are no results matching your criteria';

    it('when the route answers an empty page, the field says there are no results', async () => {
      await suite.control.setFault({ prefix, emptyPage: true });
      const w = await newPage(suite.browser);
      await openSearch(w, suite.api.origin);
      await w.page.getByTestId('search-bar').first().click();
      await waitForPath(w.page, '/location-search', { problems: w.problems });
      // The text is typed key by key with 80 ms between keys, so the field goes through its
      // handling of changing input. How many requests that causes is left open, and the log is
      // only checked for at least one.
      await w.page.getByTestId('location-search-input').pressSequentially('mak', { delay: 80 });
      await visible(w.page.getByTestId('location-no-results'));
      assert.equal((await drawnText(w.page.getByTestId('location-no-results'))).trim(), NO_RESULTS);
      assert.equal(await w.page.getByTestId('highlight-match').count(), 0);
      assert.ok((await suite.control.log(prefix)).length > 0, 'the suggestions were asked');
      await finishFaultedPage(w);
    });

    it('when the route answers 500, the field shows the failure, not "no results", and its button asks again', async () => {
      await suite.control.setFault({ prefix, status: 500 });
      const w = await newPage(suite.browser);
      await openSearch(w, suite.api.origin);
      await w.page.getByTestId('search-bar').first().click();
      await waitForPath(w.page, '/location-search', { problems: w.problems });
      await w.page.getByTestId('location-search-input').pressSequentially('mak', { delay: 80 });
      await visible(w.page.getByTestId('location-suggest-error'));
      // A failed request must not be told to the user as a search without matches.
      assert.equal(await w.page.getByTestId('location-no-results').count(), 0);
      // Read after the failure is drawn and before the fault is cleared, as the base for counting
      // what the button adds.
      const asked = (await suite.control.log(prefix)).length;
      assert.ok(asked > 0, 'the suggestions were asked');

      await suite.control.clearFaults();
      await w.page.getByTestId('location-suggest-retry').click();
      await visible(w.page.getByTestId('highlight-match').first());
      assert.equal(await w.page.getByTestId('location-suggest-error').count(), 0);
      // The button may add exactly one request: after n failed ones the log must hold n + 1.
      assert.equal((await suite.control.log(prefix)).length, asked + 1, 'the failed text was asked again');
      await finishFaultedPage(w);
    });
  });

  describeInShard('favourite ids of a stored session', () => {
    const prefix = '/orbitra-api/my-favorites';

    /** A signed-in start on the rent results, whose first cards hold one of the sample user's favourites. */
    async function signedInSearch() {
      const w = await newPage(suite.browser);
      // The rent filter is seeded together with the session because the test needs a favourite
      // among the first cards, where its heart is drawn without scrolling.
      await seedSession(w.page, { path: 'rent' });
      await openSearch(w, suite.api.origin);
      await visible(w.page.getByTestId('listing-card'));
      return w;
    }

    // Gives the zero counts in the fault tests their meaning: with a working route, a filled heart
    // does show on these same results.
    it('without a fault a favourite shows a filled heart', async () => {
      const w = await signedInSearch();
      await visible(w.page.getByTestId('heart'));
      await finishFaultedPage(w);
    });

    for (const { name, fault } of [...FAILURES, { name: 'answers an empty page', fault: { emptyPage: true } }]) {
      it(`when the route ${name}, no heart is filled and the tabs still work`, async () => {
        await suite.control.setFault({ prefix, ...fault });
        const w = await signedInSearch();
        // Waits until the favourites have been asked for; otherwise the page could look settled
        // before the request had started, and no heart would be filled anyway.
        await until(
          () => suite.control.log(prefix),
          (l) => l.length > 0,
          'favourite ids asked',
          WITHIN_MS,
        );
        // the request and its end (a hang ends at the time limit)
        await waitForSettled(w.page);
        assert.equal(await w.page.getByTestId('heart').count(), 0);
        // Outlined hearts must be present, so the zero above means "not filled" and not "no hearts
        // drawn".
        assert.ok((await w.page.getByTestId('heart-o').count()) > 0);
        await w.page.getByRole('tab', { name: 'Home' }).click();
        await waitForPath(w.page, '/home', { problems: w.problems });
        await w.page.getByRole('tab', { name: 'Search' }).click();
        await waitForPath(w.page, '/search', { problems: w.problems });
        await visible(w.page.getByTestId('listing-card'));
        await finishFaultedPage(w);
      });
    }
  });

  describeInShard('damaged and hostile input', () => {
    it('with all five stores damaged, "/" still lands on /home and Search shows cards', async () => {
      const w = await newPage(suite.browser);
      // Each store is damaged in its own way: text that does not parse, a bare null, an array in
      // place of a record, a state that is a string, and a well-formed record with version 99. The
      // user token is seeded beside them, so a token meets a session record that cannot be read.
      await seedStorage(
        w.page,
        {
          'auth-storage': '{',
          'config-storage': 'null',
          'filter-storage': '[]',
          'nd-filters': '{"state":"x"}',
          'cx-filters': JSON.stringify({ state: { filters: { path: '/projects/' } }, version: 99 }),
        },
        { auth_user_token: SAMPLE_USER.userToken },
      );
      await w.page.goto(`${suite.api.origin}/`);
      await waitForPath(w.page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
      // the damaged settings start from their defaults: a first start, with the welcome popup
      await w.page.getByText('Got it').click({ timeout: WITHIN_MS });
      await w.page.getByRole('tab', { name: 'Search' }).click();
      await waitForPath(w.page, '/search', { problems: w.problems });
      await visible(w.page.getByTestId('listing-card'));
      const damaged = w.messages.filter((m) => /^Stored "[a-z-]+" (is damaged|could not be read|has the old version)/.test(m));
      // One message per store is expected, so both a store that says nothing and one that reports
      // twice fail here; the messages are printed for that case.
      assert.equal(damaged.length, 5, damaged.join(' | '));
      await finishFaultedPage(w);
    });

    it('a result listing with the slug "../../sign-in" opens the listing route with that slug, not the sign-in sheet', async () => {
      // The route checks are read from the log at the end and must come from this test alone.
      await suite.control.clearLog();
      const w = await newPage(suite.browser);
      const slug = '../../sign-in';
      // Installed before the app starts, so that the first result page already passes through it.
      await w.page.route('**/lentra/api/clp-query?**', async (route) => {
        // The request still goes to the sample API and only the first item's slug is changed, so
        // the rest of the card is drawn from normal data.
        const response = await route.fetch();
        const body = await response.json();
        const items = body?.search_result?.['5']?._embedded?.items;
        // An answer of another shape passes through unchanged; the slug comparison further down
        // would then fail.
        if (Array.isArray(items) && items.length > 0) items[0].slug = slug;
        await route.fulfill({ response, json: body });
      });
      await openSearch(w, suite.api.origin);
      await visible(w.page.getByTestId('listing-info'));
      await w.page.getByTestId('listing-info').first().click();
      // the listing page asks the route check for the slug as one path segment, which names no listing
      await visible(w.page.getByTestId('listing-failure'));
      const url = new URL(w.page.url());
      assert.notEqual(url.pathname, '/sign-in');
      // Encoded, the slug is "..%2F..%2Fsign-in", a single segment. Put in as it is,
      // "/listing/../../sign-in" would resolve to "/sign-in", which the check above rules out.
      assert.match(url.pathname, /^\/listing\/[^/]+$/);
      assert.equal(decodeURIComponent(url.pathname.slice('/listing/'.length)), slug);
      assert.equal((await drawnText(w.page.getByTestId('listing-failure'))).trim(), '404');
      const checks = await suite.control.log('/orbitra-api/check-route/listing/');
      // The check may be asked more than once, so repeated paths are folded together: whatever the
      // number of tries, each must carry the same encoded slug.
      assert.deepEqual([...new Set(checks.map((r) => r.path))], [`/orbitra-api/check-route/listing/${encodeURIComponent(slug)}`]);
      assert.equal(await w.page.getByTestId('bottom-sheet-sheet').count(), 0);
      await finishFaultedPage(w);
    });
  });
});
