// The Saved tab in the browser: the phone user's five favourites two a page, the heart that removes one, pull to
// refresh, the e-mail user's empty tab, a signed-out visit, and a heart cleared on the Search tab.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASIC_AUTHORIZATION,
  EMAIL_USER,
  finishPage,
  newPage,
  resizeTo,
  SAMPLE_USER,
  seedSession,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  waitForSettled,
  WITHIN_MS,
} from './harness';

type Saved = { id: number; sourceType: string; name?: string; title?: string };

/** Turns the wheel over the list until `done` holds (or 40 turns). */
async function wheelUntil(page: Page, deltaY: number, done: () => Promise<boolean>) {
  await page.mouse.move(215, 600);
  for (let i = 0; i < 40 && !(await done()); i++) {
    await page.mouse.wheel(0, deltaY);
    await waitForSettled(page);
  }
}

describe('Saved tab', () => {
  const suite = useSampleApiAndBrowser();

  /** The user's favourite records in their order, as the API holds them now. */
  const savedRecords = async (token: string): Promise<Saved[]> => {
    const res = await fetch(`${suite.api.origin}/orbitra-api/my-favorites?page=1&perPage=-1&onlyId=0`, {
      headers: { authorization: BASIC_AUTHORIZATION, 'x-user-token': token },
    });
    return ((await res.json()) as { data: Saved[] }).data;
  };
  const pagesAsked = async () =>
    (await suite.control.log('/orbitra-api/my-favorites'))
      // the app's pages, not this file's own reads of the whole list
      .filter((r) => r.query.onlyId === '0' && r.query.perPage !== '-1')
      .map((r) => ({ page: r.query.page, perPage: r.query.perPage, token: r.headers['x-user-token'] }));

  it('lists the favourites two a page, removes one by its heart and reloads page 1 on a pull', async () => {
    const records = await savedRecords(SAMPLE_USER.userToken);
    assert.deepEqual(
      records.map((r) => r.sourceType),
      ['listing', 'project', 'listing', 'listing', 'listing'],
    );
    // a phone's height: the first page of two fills the list, so the next one waits for a scroll
    const w = await suite.openSignedIn({ prepare: (watched) => resizeTo(watched.page, { width: 430, height: 700 }) });
    const { page } = w;
    const saved = page.getByTestId('saved-favorite');
    await page.getByRole('tab', { name: 'Saved' }).click();
    await waitForPath(page, '/saved', { problems: w.problems });
    await page.getByText('Favorites', { exact: true }).waitFor({ timeout: WITHIN_MS });
    await saved.getByTestId('project-card').first().waitFor({ timeout: WITHIN_MS });
    // the first page: the listing, then the project
    assert.equal(await saved.getByTestId('listing-card').count(), 1);
    assert.equal(await saved.getByTestId('project-card').count(), 1);
    await saved.getByTestId('listing-card').first().getByText(records[0].name!, { exact: true }).waitFor();

    // scrolling asks for the next pages of two, with the user's token
    await wheelUntil(page, 1200, async () => (await pagesAsked()).some((p) => p.page === '3'));
    const asked = await pagesAsked();
    // page 1 may be asked again when the favourite ids arrive; the pages follow in order, each once
    assert.deepEqual([...new Set(asked.map((p) => p.page))], ['1', '2', '3']);
    assert.deepEqual(
      asked.filter((p) => p.page !== '1').map((p) => p.page),
      ['2', '3'],
    );
    for (const p of asked) assert.deepEqual([p.perPage, p.token], ['2', SAMPLE_USER.userToken]);
    // the last favourite is a listing and draws as a listing card
    await saved.getByTestId('listing-card').getByText(records[4].name!, { exact: true }).waitFor({ timeout: WITHIN_MS });
    await until(
      () => page.getByTestId('saved-footer').count(),
      (n) => n === 0,
      'the footer leaves after the last page',
    );

    // back at the top, the heart of the first listing (not the one under the project's id) removes it
    await wheelUntil(
      page,
      -1200,
      async () =>
        (await saved.getByTestId('project-card').count()) > 0 && (await saved.getByText(records[0].name!, { exact: true }).count()) > 0,
    );
    await waitForSettled(page);
    await suite.control.clearLog();
    const card = saved.getByTestId('listing-card').filter({ hasText: records[0].name! });
    await card.getByTestId('favorite-button').click();
    const toggles = await until(
      () => suite.control.log('/orbitra-api/favorite-listing/'),
      (l) => l.length > 0,
      'the toggle',
      WITHIN_MS,
    );
    assert.equal(toggles.length, 1);
    assert.equal(toggles[0].method, 'POST');
    assert.equal(toggles[0].path, `/orbitra-api/favorite-listing/${records[0].id}`);
    assert.deepEqual(toggles[0].body, { sourceType: 'listing' });
    await until(
      () => saved.getByText(records[0].name!, { exact: true }).count(),
      (n) => n === 0,
      'the removed card leaves',
      WITHIN_MS,
    );
    await saved.getByTestId('project-card').first().waitFor();

    // a pull past the top (the wheel turned up there) reloads from page 1
    await waitForSettled(page);
    await suite.control.clearLog();
    await wheelUntil(page, -300, async () => (await pagesAsked()).some((p) => p.page === '1'));
    assert.equal((await pagesAsked())[0]?.page, '1');
    await finishPage(w);
  });

  it('the e-mail user sees the spinner, then after about a second the English empty picture', async () => {
    assert.deepEqual(await savedRecords(EMAIL_USER.userToken), []);
    const w = await suite.openWatched('/saved', 'saved-loading', {
      prepare: (watched) => seedSession(watched.page, undefined, EMAIL_USER),
    });
    const { page } = w;
    const spinnerAt = Date.now();
    await page.getByTestId('empty-art-en').waitFor({ timeout: WITHIN_MS });
    assert.ok(Date.now() - spinnerAt >= 500, `the picture came ${Date.now() - spinnerAt} ms after the spinner`);
    assert.equal(await page.getByTestId('saved-loading').count(), 0);
    assert.ok((await pagesAsked()).every((p) => p.token === EMAIL_USER.userToken));
    await finishPage(w);
  });

  it('a signed-out visit to /saved ends on the profile tab', async () => {
    const w = await newPage(suite.browser);
    await w.page.goto(`${suite.api.origin}/saved`);
    await waitForPath(w.page, '/profile', { problems: w.problems, timeoutMs: WITHIN_MS });
    assert.deepEqual(await pagesAsked(), []);
    await finishPage(w);
  });

  it('a heart cleared on a Search-tab card leaves the open Saved tab', async () => {
    const w = await suite.openSignedIn();
    const { page } = w;
    await page.getByRole('tab', { name: 'Saved' }).click();
    await page.getByTestId('project-card').first().waitFor({ timeout: WITHIN_MS });

    // on the Search tab, the first card's heart adds its listing, which the open Saved tab then shows
    await page.getByRole('tab', { name: 'Search' }).click();
    const shown = page.getByTestId('listing-card').filter({ visible: true });
    await shown.first().waitFor({ timeout: WITHIN_MS });
    const before = await savedRecords(SAMPLE_USER.userToken);
    await shown.first().getByTestId('heart-o').waitFor({ timeout: WITHIN_MS });
    await shown.first().getByTestId('favorite-button').click();
    await until(
      () => savedRecords(SAMPLE_USER.userToken),
      (l) => l.length === before.length + 1,
      'the added favourite',
      WITHIN_MS,
    );
    const added = (await savedRecords(SAMPLE_USER.userToken))[0];
    assert.ok(!before.some((r) => r.id === added.id && r.sourceType === 'listing'), 'a new favourite');
    const first = shown.filter({ hasText: added.name! }).first();
    await first.getByTestId('heart').waitFor({ timeout: WITHIN_MS });
    const savedCard = page.getByTestId('saved-favorite').getByText(added.name!, { exact: true });
    await page.getByRole('tab', { name: 'Saved' }).click();
    await savedCard.waitFor({ timeout: WITHIN_MS });

    // cleared on the Search tab: gone from the Saved tab when the user comes back, before its reload answers
    await page.getByRole('tab', { name: 'Search' }).click();
    await suite.control.setFault({ prefix: '/orbitra-api/my-favorites', delayMs: 6000 });
    await first.getByTestId('favorite-button').click();
    await first.getByTestId('heart-o').waitFor({ timeout: WITHIN_MS });
    await page.getByRole('tab', { name: 'Saved' }).click();
    await waitForPath(page, '/saved', { problems: w.problems });
    await until(
      () => savedCard.count(),
      (n) => n === 0,
      'the cleared card leaves the Saved tab',
      3000,
    );
    await suite.control.clearFaults();
    await page.getByTestId('project-card').first().waitFor();
    await finishPage(w);
  });
});
