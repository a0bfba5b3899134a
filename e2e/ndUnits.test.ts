// The unit block of the new-development page in the browser: the full project's capsules, drop-downs, price
// slider and 35 unit cards with the requests behind them; the filters rebuilding the unit path; the project
// without units; a unit card opening its listing page in the new-development context.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASIC_AUTHORIZATION as BASIC,
  checkRoute,
  drawnText,
  readRecorders,
  sampleRecord,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
  waitForSettled,
} from './harness';

type Ref = { id: number; slug: string };
/**
 * One call noted by the page's recorders. For an analytics `logEvent` entry the event name is
 * `args[0]`, which is the only argument the tests here read.
 */
type Recorded = { facility: string; call: string; args: unknown[] };
type Project = { id: number; title: string; stats: { price: { min_value: number; max_value: number } } };

/**
 * The query entries every unit request carries, whatever the filters. Order matters because the
 * assertions compare whole arrays: `path` stands before this block and `price`, when present,
 * after it. Values are strings because `entries` turns the logged ones into strings too.
 */
const FIXED = (projectId: number) => [
  ['page', '1'],
  ['projectId', String(projectId)],
  ['description', '0'],
  ['hide_adslot', '1'],
  ['listingJson', '1'],
  ['full', '1'],
  ['size', '40'],
  ['locale', 'en'],
];

/**
 * Gives the names of all analytics events recorded so far, oldest first. The list grows as a test
 * goes on, so the tests look for a name in it instead of comparing the whole list.
 */
async function eventsLogged(page: Page): Promise<string[]> {
  const calls = (await readRecorders(page)) as Recorded[];
  return calls.filter((c) => c.facility === 'analytics' && c.call === 'logEvent').map((c) => String(c.args[0]));
}

describe('New-development units', () => {
  const suite = useSampleApiAndBrowser();
  let projects: { ndFull: Ref; ndNoStats: Ref };
  let full: Project;

  // The order is fixed: the sample record supplies the slug, and the route check for that slug
  // supplies the id, title and price bounds that the tests compare the drawn page with.
  before(async () => {
    projects = (await sampleRecord<{ projects: typeof projects }>(suite.api.origin, 'showcase')).projects;
    full = (await checkRoute<{ project: Project }>(suite.api.origin, 'nd', projects.ndFull.slug)).project;
  });

  const open = (slug: string) => suite.openWatched(`/new-developments/${slug}`, 'nd-units');

  // Returns the whole log for the unit path, not just what is new. The tests number their requests
  // from 1 and one ends on an exact total of 5, so each test relies on starting with an empty log.
  const unitRequests = async () => suite.control.log('/ajax-search/data/');
  /** Waits until the block has asked for the units this many times, and their answer is drawn. */
  async function unitRequest(page: Page, count: number) {
    // `count` is a running total and starts at 1, so the answer sits at index `count - 1`. Asking
    // for request 3 waits until three entries exist and returns `log[2]`, even if a fourth has
    // arrived by then.
    const log = await until(unitRequests, (entries) => entries.length >= count, `unit request ${count}`);
    // A request can be in the log before its answer is on the page. Waiting for the veil to leave
    // keeps the next click or assertion from meeting the previous cards.
    await page.getByTestId('nd-units-veil').waitFor({ state: 'detached', timeout: WITHIN_MS });
    return log[count - 1];
  }
  const entries = (query: Record<string, unknown>) => Object.entries(query).map(([k, v]) => [k, String(v)]);

  it('the full project: heading, capsules Buy and Rent, drop-downs, the price slider and 35 cards', async () => {
    const { page, problems } = await open(projects.ndFull.slug);
    const block = page.getByTestId('nd-units');
    await block.getByText(`Available Units in ${full.title}`).waitFor();
    // `count()` reads the page at once and does not wait, so the first card has to be there before
    // the next line counts. The 35 cards fit in one request, whose `size` is 40.
    await block.getByTestId('property-card').first().waitFor({ timeout: WITHIN_MS });
    assert.equal(await block.getByTestId('property-card').count(), 35);

    const capsules = block.getByTestId('unit-offer-types');
    assert.deepEqual((await drawnText(capsules)).split(/\s+/).filter(Boolean), ['Buy', 'Rent']);
    await block.getByTestId('unit-category').waitFor();
    await block.getByTestId('unit-bedroom').getByText('Any Bedrooms').waitFor();
    // The slider works in whole millions, rounded outwards so that no unit falls outside it. With
    // prices from 4,350,000 to 12,100,000 the labels would read "₱ 4M" and "₱ 13M".
    const lower = Math.floor(full.stats.price.min_value / 1e6);
    const upper = Math.ceil(full.stats.price.max_value / 1e6);
    assert.equal(await drawnText(block.getByTestId('range-slider-min-label')), `₱ ${lower}M`);
    assert.equal(await drawnText(block.getByTestId('range-slider-max-label')), `₱ ${upper}M`);

    // the root layout asks the options of its own list at start-up
    const filters = (await suite.control.log('/filters/')).filter((r) => r.query.clpPath !== '/');
    assert.deepEqual(
      filters.map((r) => [r.method, r.path, entries(r.query)]),
      [
        [
          'GET',
          '/filters/',
          [
            ['clpPath', '/new-developments/'],
            ['locale', 'en'],
          ],
        ],
      ],
    );
    const units = await unitRequests();
    // The first load asks with the general buy path and names the project only through
    // `projectId`. The project's own slug enters the path once a filter is used, as the next test
    // shows. Comparing the whole list also proves that the page asks once.
    assert.deepEqual(
      units.map((r) => [r.method, r.path, entries(r.query)]),
      [['GET', '/ajax-search/data/', [['path', '/new-developments/buy/'], ...FIXED(full.id)]]],
    );
    for (const r of [...filters, ...units]) assert.equal(r.headers.authorization, BASIC);
    assert.deepEqual(problems, []);
  });

  it('the filters rebuild the unit path: rent, 2 bedrooms, a price range, then the full range again', async () => {
    const { page, problems } = await open(projects.ndFull.slug);
    const block = page.getByTestId('nd-units');
    // The first answer must be in before a filter is touched. Otherwise the numbering of the later
    // requests would no longer match the actions that caused them.
    await unitRequest(page, 1);
    const projectRoot = `/new-developments/${projects.ndFull.slug}/`;

    await block.getByTestId('unit-offer-type-rent').click();
    assert.equal((await unitRequest(page, 2)).query.path, `${projectRoot}rent/`);
    await block.getByText('There are no results matching your criteria').waitFor();

    await block.getByTestId('unit-bedroom').click();
    // The option is looked up on the page and not inside `block`, so it is found wherever the open
    // list is drawn. The visibility filter leaves out hidden copies.
    await page.getByTestId('unit-bedroom-option-2').filter({ visible: true }).click();
    assert.equal((await unitRequest(page, 3)).query.path, `${projectRoot}rent/2-bedroom/`);

    const lowerThumb = block.getByTestId('range-slider-min-thumb');
    const box = (await lowerThumb.boundingBox())!;
    // Mouse calls take viewport coordinates and do not scroll, so the thumb must already be on
    // screen. The press starts at its centre, and the eight steps send intermediate move events,
    // as a real drag would.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    const priced = await unitRequest(page, 4);
    // These are the slider's ends in pesos, rounded as the labels are. With the example prices
    // they are 13,000,000 and 4,000,000. Only the lower thumb moved, so the upper number must
    // equal its end while the lower one must have risen, as in "6000000-13000000".
    const upper = Math.ceil(full.stats.price.max_value / 1e6) * 1e6;
    const lower = Math.floor(full.stats.price.min_value / 1e6) * 1e6;
    const price = /^(\d+)-(\d+)$/.exec(String(priced.query.price));
    assert.ok(price, `a price query, got ${JSON.stringify(priced.query)}`);
    assert.ok(Number(price[1]) > lower && Number(price[2]) === upper, `price ${price[0]} within ${lower}-${upper}`);
    assert.deepEqual(entries(priced.query), [['path', `${projectRoot}rent/2-bedroom/`], ...FIXED(full.id), ['price', price[0]]]);
    assert.ok((await eventsLogged(page)).includes('NDPDP_UNT_MinPrice_SLR_Drag'));

    // The first drag moved the thumb, so its box has to be measured again; the old coordinates
    // would press on an empty part of the track.
    const back = (await lowerThumb.boundingBox())!;
    await page.mouse.move(back.x + back.width / 2, back.y + back.height / 2);
    await page.mouse.down();
    // Pulling to the left edge of the viewport brings the thumb back to its lowest value. With
    // both ends at their limits the `price` entry leaves the query altogether, instead of being
    // sent as the full range.
    await page.mouse.move(1, back.y + back.height / 2, { steps: 8 });
    await page.mouse.up();
    const unpriced = await unitRequest(page, 5);
    assert.deepEqual(entries(unpriced.query), [['path', `${projectRoot}rent/2-bedroom/`], ...FIXED(full.id)]);

    // the active capsule again gives the same path: no request
    await block.getByTestId('unit-offer-type-rent').click();
    // The check that follows is for something that must not happen, so the page is left to settle
    // first; a late sixth request would otherwise slip past. The total of 5 also shows that each
    // drag caused a single request, not one for every step.
    await waitForSettled(page);
    assert.equal((await unitRequests()).length, 5);
    const events = await eventsLogged(page);
    assert.ok(events.includes('NDPDP_UNT_Rent_TAB_Click') && events.includes('NDPDP_UNT_DD_BR_Click'), events.join(', '));
    assert.deepEqual(problems, []);
  });

  it('the project without units shows the blank card', async () => {
    const { page, problems } = await open(projects.ndNoStats.slug);
    const block = page.getByTestId('nd-units');
    // A project without units still asks once. The blank card is therefore the drawing of an empty
    // answer and not a skipped request.
    await unitRequest(page, 1);
    await block.getByTestId('nd-units-empty').getByText('There are no results matching your criteria').waitFor();
    assert.equal(await block.getByTestId('property-card').count(), 0);
    assert.deepEqual(problems, []);
  });

  it('a unit card opens its listing page in the new-development context; its Contact logs the unit event', async () => {
    const { page, problems } = await open(projects.ndFull.slug);
    const card = page.getByTestId('nd-units').getByTestId('property-card').first();
    await card.waitFor({ timeout: WITHIN_MS });
    // Asks for the same path, project and size as the page's first load, so the first record in
    // the answer is the unit on the first card. This fetch goes to the same API, which does no
    // harm here because this test counts no requests.
    const units = `${suite.api.origin}/ajax-search/data/?path=%2Fnew-developments%2Fbuy%2F&projectId=${full.id}&size=40&locale=en`;
    const [first] = ((await (await fetch(units, { headers: { authorization: BASIC } })).json()) as { clpJson: { slug: string }[] }).clpJson;
    await card.click();
    await waitForPath(page, `/listing/${first.slug}`, { problems });
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('pageType'), 'NEW_DEVELOPMENT_PAGE');
    assert.equal(params.get('screenName'), 'ND-unitListing');
    assert.ok((await eventsLogged(page)).includes('NDPDP_UNT_AL_Click'));

    // Screens below the current one can stay in the page, so several Contact buttons may exist.
    // The last visible one belongs to the listing page on top.
    const contact = page.locator('[aria-label="Contact"]').filter({ visible: true }).last();
    await contact.waitFor({ timeout: WITHIN_MS });
    await contact.click();
    await waitForPath(page, '/contact-agent', { problems });
    assert.ok((await eventsLogged(page)).includes('NDPDP_UNT_Contact_BTN_Click'), (await eventsLogged(page)).join(', '));
    assert.deepEqual(problems, []);
  });
});
