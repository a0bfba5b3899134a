/*
 * Drives the new-development tab in a real browser against the sample API, checking both what is
 * drawn and which addresses are requested. Each test opens its own page, waits for a card, acts on
 * it, and ends by asserting that the page reported no problems. Where requests matter, the
 * recorder is attached before the first navigation, and later checks read the same growing array.
 * Most checks therefore poll until a condition holds, while a plain assertion follows a wait that
 * makes its value final.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { drawnText, newPage, readRecorders, until, useSampleApiAndBrowser, waitForPath, waitForSettled } from './harness';

/**
 * Closes the result addresses below, which are compared as whole strings, so the order of
 * parameters counts: "&page=2" goes in front of this tail.
 */
const TAIL = '&normalized=1&withAttachment=0';

/** Every address the page asked of the sample API, without the origin, from now on. */
function recordRequests(page: Page, origin: string): string[] {
  // The listener keeps pushing into this array after it is returned, so callers can poll it.
  // Attach it before goto, or the first requests are missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(origin)) asked.push(url.slice(origin.length));
  });
  return asked;
}

/** Waits until `check` holds. */
const holds = (check: () => boolean | Promise<boolean>, what = String(check)) => until(check, Boolean, what);

async function loggedEvents(page: Page, name: string): Promise<number> {
  // An event counts by its name alone, whatever parameters follow it in the call.
  const calls = (await readRecorders(page)) as { facility: string; call: string; args: unknown[] }[];
  return calls.filter((c) => c.facility === 'analytics' && c.call === 'logEvent' && c.args[0] === name).length;
}

describe('Developments tab: new-development and complex results', () => {
  const suite = useSampleApiAndBrowser({ resetEach: false });

  it('lists 25 new developments under the header, pages to the end once, and opens a card', async () => {
    const watched = await newPage(suite.browser);
    const { page } = watched;
    const asked = recordRequests(page, suite.api.origin);
    await page.goto(`${suite.api.origin}/new-development`);
    await page.getByText('25 House').waitFor({ timeout: 30000 });

    const nd = page.getByTestId('subtab-nd');
    assert.equal(await nd.getAttribute('aria-selected'), 'true');
    assert.equal(await drawnText(nd), 'New Development');
    assert.equal(await drawnText(page.getByTestId('subtab-cx')), 'Other Developments');
    // This request may come after the first card is drawn. The loop below looks at the array once
    // without waiting, so the wait has to come first.
    await holds(() => asked.some((a) => a === '/orbitra-api/attribute/furnishing-group-ids'));
    for (const wanted of [
      `/lentra/api/nd-clp-query?result=1&path=/&locale=en${TAIL}`,
      '/tressla/api/crosslink-filter?path=%2F',
      '/filters/?clpPath=%2Fnew-developments%2F',
      '/orbitra-api/attribute/furnishing-group-ids',
    ]) {
      assert.ok(asked.includes(wanted), `asked ${wanted}; asked were ${asked.filter((a) => !a.startsWith('/_expo')).join(', ')}`);
    }
    assert.equal(asked.filter((a) => a.startsWith('/lentra/api/cx-clp-query')).length, 0, 'no complex request before "cx" is chosen');

    // the first card: the featured showcase with ten pictures, six units, ready, semi- and bare-furnished units
    const card = page.getByTestId('project-card').first();
    await card.getByText('Showcase Verde Residences', { exact: true }).waitFor();
    // five slides: the browser's carousel draws the later ones once it has moved, the fifth is "View More"
    assert.equal(await card.getByTestId('project-dot').count(), 5);
    const photos = card.getByTestId('project-photo-slider');
    // boundingBox gives null for an element that is not visible; the wait for the card's title
    // above is what allows the "!".
    const box = (await photos.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Going from the first of five slides to the fifth takes four widths, so a turn of five widths
    // reaches the end with one to spare.
    await page.mouse.wheel(box.width * 5, 0);
    await holds(async () => (await card.getByText('View More').count()) === 1, 'the View More slide');
    await card.getByText('Ready to Move In').waitFor();
    await card.getByText('Semi Furnished').waitFor();
    await card.getByText('Bare').waitFor();
    // Five of the six units get a card, and the single "more units" element stands for the rest.
    assert.equal(await card.getByTestId('project-unit-card').count(), 5);
    assert.equal(await card.getByTestId('project-more-units').count(), 1);
    assert.equal(await card.getByTestId('project-contact-agent').count(), 1);

    // scrolling to the end asks page 2 once, and nothing after it
    for (let i = 0; i < 40 && !asked.some((a) => a.includes('&page=2')); i++) {
      // The wheel acts on whatever is under the pointer, so the pointer is put over the list
      // before turning it.
      await page.mouse.move(215, 700);
      await page.mouse.wheel(0, 3000);
      await waitForSettled(page);
    }
    // The loop above stops at any address containing "&page=2" or after 40 turns; this exact
    // address proves which request was made.
    const pageTwo = `/lentra/api/nd-clp-query?result=1&path=/&locale=en&page=2${TAIL}`;
    await holds(() => asked.includes(pageTwo));
    // the list keeps only the cells near the view: the last page shows as the footer going away
    await holds(async () => (await page.getByTestId('project-list-footer').count()) === 0, 'the footer to go');
    // Ten further turns at the end give an unwanted request the chance to appear before the total
    // is checked: one first page plus one page 2 makes 2.
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 3000);
      await waitForSettled(page);
    }
    assert.equal(asked.filter((a) => a.startsWith('/lentra/api/nd-clp-query')).length, 2);
    assert.equal(
      asked.some((a) => a.includes('&page=3')),
      false,
    );

    // a card opens its new-development page by its slug
    await page.getByTestId('project-card').last().getByTestId('project-price').click();
    // Exactly one segment may follow the prefix, so "/new-developments/a" passes and
    // "/new-developments/a/b" does not.
    await holds(() => /^\/new-developments\/[^/]+$/.test(new URL(page.url()).pathname));
    assert.deepEqual(watched.problems, []);
    await page.close();
  });

  it('the contact bar of a card opens the contact flow, which closes back to the tab', async () => {
    const watched = await newPage(suite.browser);
    const { page } = watched;
    await page.goto(`${suite.api.origin}/new-development`);
    const card = page.getByTestId('project-card').first();
    await card.getByText('Showcase Verde Residences', { exact: true }).waitFor({ timeout: 30000 });
    await card.getByTestId('project-contact-agent').getByText('Contact', { exact: true }).click();
    await waitForPath(page, '/contact-agent', { problems: watched.problems });
    await page.goBack();
    await waitForPath(page, '/new-development', { problems: watched.problems });
    assert.deepEqual(watched.problems, []);
    await page.close();
  });

  it('"cx" lists complexes without heart, contact row or tags; a press logs and opens the complex page', async () => {
    const watched = await newPage(suite.browser);
    const { page } = watched;
    const asked = recordRequests(page, suite.api.origin);
    await page.goto(`${suite.api.origin}/new-development?pageType=CXCLP_PAGE_TYPE&timeStamp=1`);
    await holds(async () => (await page.getByTestId('subtab-cx').getAttribute('aria-selected')) === 'true');
    await holds(() => asked.includes(`/lentra/api/cx-clp-query?result=1&path=/&locale=en${TAIL}`));
    // Lookups stay inside the complex page, so hearts or contact rows drawn elsewhere in the
    // document cannot upset the zero counts.
    const cxPage = page.getByTestId('ndcx-page-cx');
    const card = cxPage.getByTestId('project-card').first();
    // Without a card on screen the three zero counts below would pass on an empty list.
    await card.waitFor({ timeout: 30000 });
    assert.equal(await cxPage.getByTestId('favorite-button').count(), 0);
    assert.equal(await cxPage.getByTestId('project-contact-agent').count(), 0);
    assert.equal(await cxPage.getByTestId('project-tags').count(), 0);
    await card.getByTestId('project-price').click();
    await holds(() => new URL(page.url()).pathname.startsWith('/complex/'));
    // Comparing with exactly 1 also catches a press that logs twice.
    assert.equal(await loggedEvents(page, 'CXPDP_PG_Click'), 1);
    assert.deepEqual(watched.problems, []);
    await page.close();
  });
});
