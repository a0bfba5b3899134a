/*
 * Drives the Search tab in a browser against the sample API and checks both what is drawn and
 * which requests the app sent. A test opens a page of its own on the default search, acts on it
 * with wheel, drag or tap, then polls the page or the API's request log until the effect shows.
 * Expected card titles are read straight from the API, so they follow its records. Tests close by
 * checking the list of problems gathered while the page was open, which must be empty except where
 * a failing save is provoked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  BASIC_AUTHORIZATION as BASIC,
  drawnText,
  multipartFields,
  readRecorders,
  sampleControl,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  waitForSettled,
} from './harness';

/**
 * One entry of the request log, derived from the control's own `log` method: the inner types reach
 * the method, `Awaited` unwraps its promise and `[number]` picks an element of the list. A change
 * to the harness's log shape therefore shows up here at type check.
 */
type LogEntry = Awaited<ReturnType<ReturnType<typeof sampleControl>['log']>>[number];

/** The path a fresh app searches: no stored filters, so the first offer type of the root's filter options. */
const DEFAULT_PATH = 'buy';
/**
 * The order counts: the chips are compared with this list as drawn, and later tests pick the first
 * and the third by index.
 */
const CHIPS = ['Metro Manila', 'Cebu', 'Under ₱1,000,000'];

/** The listing titles of one result page, as the sample API answers the app. */
async function pageTitles(origin: string, path: string, page: number): Promise<string[]> {
  const url = `${origin}/lentra/api/clp-query?result=1&path=${path}&locale=en&page=${page}&normalized=1&withAttachment=0`;
  const res = await fetch(url, { headers: { authorization: BASIC } });
  const body = (await res.json()) as { search_result: Record<string, { _embedded: { items: { title: string }[] } }> };
  return body.search_result['5']._embedded.items.map((item) => item.title);
}

/**
 * The header's top edge measured from the window's top: 0 when in place, negative once it has
 * moved out. The box must exist, so a header removed from the page would throw here instead of
 * reading as moved out.
 */
async function headerTop(page: Page): Promise<number> {
  return (await page.getByTestId('clp-header').boundingBox())!.y;
}

/** How often the page logged the analytics event `name`. */
async function loggedEvents(page: Page, name: string): Promise<number> {
  // Counts from the recorder's whole list and does not reset it, so a test that expects a second
  // event compares with 2, not 1.
  const calls = (await readRecorders(page)) as { facility: string; call: string; args: unknown[] }[];
  return calls.filter((c) => c.facility === 'analytics' && c.call === 'logEvent' && c.args[0] === name).length;
}

/** Turns the mouse wheel over the result list. */
async function wheel(page: Page, dy: number) {
  // A wheel event goes to whatever lies under the pointer, so the pointer is put over the list
  // first. The call does not wait for the scrolling to end, which is why callers poll or wait for
  // the page to settle.
  await page.mouse.move(215, 700);
  await page.mouse.wheel(0, dy);
}

describe('Search tab: result list, header kit and save search', () => {
  // The save search test compares the whole stored list of alerts with a single entry, so alerts
  // left by another test would break it.
  const suite = useSampleApiAndBrowser({ emptyEach: ['email-alerts'] });

  // Reads the log anew at each call, so it can be polled. Entries keep the log's order, which the
  // tests rely on when they take the first, the last or those after a known count.
  const clpQueries = async (): Promise<LogEntry[]> => (await suite.control.log('/lentra/api/clp-query')).filter((r) => r.method === 'GET');

  /** A fresh browser context on the Search tab, once the default search's count shows. */
  const openSearch = () => suite.openWatched('/search', (page) => page.getByText('45 Properties'));

  it('shows cards under "45 Properties", five filter buttons and Reset, sort, Save search and three chips in fixture order', async () => {
    const { page, problems } = await openSearch();
    await page.getByTestId('listing-card').first().waitFor();
    const [firstTitle] = await pageTitles(suite.api.origin, DEFAULT_PATH, 1);
    await page.getByText(firstTitle, { exact: true }).first().waitFor();

    const buttons = ['offer_type', 'property', 'price', 'bed', 'more'];
    for (const key of buttons) assert.ok(await page.getByTestId(`filter-${key}`).isVisible(), `the ${key} button shows`);
    // These buttons carry their label on the first line of their text, while the icon buttons
    // below carry it on the last.
    assert.deepEqual(await Promise.all(buttons.map(async (key) => (await drawnText(page.getByTestId(`filter-${key}`))).split('\n')[0])), [
      'Buy',
      'Property',
      'Price',
      'Beds',
      'More',
    ]);
    // the icons draw as glyphs of their own line: the label is the last line
    const label = async (testId: string) => (await drawnText(page.getByTestId(testId))).trim().split('\n').pop();
    assert.equal(await label('filter-reset'), 'Reset Filters');
    assert.equal(await label('sort-button'), 'Sort');
    assert.equal(await label('save-search-link'), 'Save search');

    const chips = page.getByTestId('cross-links').getByRole('link');
    // Reading all the texts at once does not wait for missing chips, so their number is awaited
    // first.
    await until(
      () => chips.count(),
      (n) => n === CHIPS.length,
      'three cross-link chips',
    );
    assert.deepEqual(
      (await chips.allInnerTexts()).map((t) => t.trim()),
      CHIPS,
    );

    // The app's opening search carries no `page` key at all; the key appears from page 2 on.
    const first = (await clpQueries())[0];
    assert.deepEqual(first.query, { result: '1', path: DEFAULT_PATH, locale: 'en', normalized: '1', withAttachment: '0' });
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('asks for page 2 and page 3 as the list scrolls to its end, appending cards; after page 3 the footer is gone', async () => {
    const { page, problems } = await openSearch();
    await page.getByTestId('listing-footer').waitFor();
    const expected = (n: number) => ({
      result: '1',
      path: DEFAULT_PATH,
      locale: 'en',
      page: String(n),
      normalized: '1',
      withAttachment: '0',
    });

    // a title of each page that no other page carries, to know its cards when they show
    const pages = await Promise.all([1, 2, 3].map((n) => pageTitles(suite.api.origin, DEFAULT_PATH, n)));
    // Pages are numbered from 1 and the array from 0, so for page 2 the titles at indexes 0 and 2
    // are the others. A title shared with another page is dropped, because its card could already
    // be on screen and would prove nothing.
    const own = (n: number, from: 'first' | 'last') => {
      const others = new Set(pages.filter((_, i) => i !== n - 1).flat());
      const titles = pages[n - 1].filter((t) => !others.has(t));
      assert.ok(titles.length > 0, `page ${n} has a title of its own`);
      return from === 'first' ? titles[0] : titles[titles.length - 1];
    };
    // 20 + 20 + 5 = 45, the number the header shows. The short third page is the last one.
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 5],
    );

    // Page 1 came with the opening search, so the scrolling starts at page 2.
    for (const n of [2, 3]) {
      const firstOfPage = own(n, 'first');
      assert.equal(await page.getByText(firstOfPage, { exact: true }).count(), 0, `no card of page ${n} before it is asked`);
      await until(
        async () => {
          // Turned again on each poll, since a single turn may come before the list has its full
          // height and stop short of the end.
          await wheel(page, 3000);
          return (await clpQueries()).filter((r) => r.query.page === String(n)).length;
        },
        (count) => count > 0,
        `the request of page ${n}`,
      );
      const asked = (await clpQueries()).filter((r) => r.query.page === String(n));
      assert.equal(asked.length, 1, `page ${n} is asked once`);
      // the keys in the order the app writes them
      assert.deepEqual(Object.entries(asked[0].query), Object.entries(expected(n)));
      // the page's cards come after the ones already there
      await until(
        async () => {
          // Short turns are enough to reach the first new card. A long one could run on to the end
          // of page 2 and have page 3 drawn before the next pass checks that its first card is
          // absent.
          await wheel(page, 400);
          return page.getByText(firstOfPage, { exact: true }).count();
        },
        (count) => count > 0,
        `the first card of page ${n}`,
      );
    }
    const lastTitle = own(3, 'last');
    await until(
      async () => {
        await wheel(page, 3000);
        return page.getByText(lastTitle, { exact: true }).count();
      },
      (count) => count > 0,
      'the last card',
    );
    await page.getByTestId('listing-footer').waitFor({ state: 'detached', timeout: 10000 });
    // One more turn at the very end, then a settled page, so that a stray request would be in the
    // log before it is read. An entry without a `page` key counts as page 1.
    await wheel(page, 3000);
    await waitForSettled(page);
    assert.equal((await clpQueries()).filter((r) => Number(r.query.page ?? 1) > 3).length, 0, 'nothing asked after page 3');
    assert.equal(await page.getByText('45 Properties').count(), 1);
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('moves the header out when the list scrolls down 400 px and brings it back when it scrolls up', async () => {
    const { page, problems } = await openSearch();
    await page.getByTestId('listing-card').first().waitFor();
    await waitForSettled(page);
    assert.equal(await headerTop(page), 0, 'the header starts in place');
    const height = (await page.getByTestId('clp-header').boundingBox())!.height;

    await wheel(page, 400);
    // Out means that the bottom edge, y + height, is at or above the window's top. Together with
    // the limit below, this holds only for a header no taller than about 200 px.
    const out = await until(
      () => headerTop(page),
      (y) => y + height <= 0,
      'the header to leave',
    );
    // it moves by its collapse range: 200 with cross links and no top inset
    assert.ok(out >= -200.5, `the header moves 200 at most (${out}, height ${height})`);

    // 400 down and 300 up leaves the list about 100 px below its top, so the header has to return
    // on the upward turn itself, not on reaching the top.
    await wheel(page, -300);
    await until(
      () => headerTop(page),
      (y) => y === 0,
      'the header to come back',
    );
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('a mouse drag across the first card\'s photos moves its counter from "1/N" to "2/N" and opens nothing; a sideways wheel turns on; a tap opens the listing', async () => {
    const { page, problems } = await openSearch();
    const card = page.getByTestId('listing-card').first();
    await card.waitFor();
    const counter = card.getByTestId('photo-counter');
    // The total is read from the counter, as it depends on the listing. At least three photos are
    // needed because the test goes on to the third.
    const total = /^1\/(\d+)$/.exec((await drawnText(counter)).trim())?.[1];
    assert.ok(total && Number(total) >= 3, `the first card starts on its first of at least three photos (${await drawnText(counter)})`);
    const photos = (await card.getByTestId('listing-photo-slider').boundingBox())!;
    const y = photos.y + photos.height / 2;
    const counterReads = (text: string, what: string) =>
      until(
        async () => (await drawnText(counter)).trim(),
        (t) => t === text,
        what,
      );

    // a drag of 200 px to the left, in steps as a hand makes it
    const from = photos.x + photos.width * 0.8;
    // Starts at 80% of the width to leave room on the left: ten moves of 20 px end 200 px from the
    // start.
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(from - step * 20, y);
    await page.mouse.up();
    await counterReads(`2/${total}`, 'the counter after the drag');
    assert.equal(new URL(page.url()).pathname, '/search', 'the click that ends a drag opens nothing');
    await until(
      () => loggedEvents(page, 'CLP_LCI_SLR_Swipe'),
      (n) => n === 1,
      'one swipe event',
    );

    // a trackpad's sideways scroll over the photos
    await page.mouse.move(photos.x + photos.width / 2, y);
    // One photo width sideways, to turn exactly one slide.
    await page.mouse.wheel(photos.width, 0);
    await counterReads(`3/${total}`, 'the counter after the sideways wheel');
    // The event count is read once, without polling, so the slide must have come to rest first.
    await waitForSettled(page);
    assert.equal(await loggedEvents(page, 'CLP_LCI_SLR_Swipe'), 2, 'one swipe event per settled slide');

    // Pressed and released on one spot, so it counts as a tap, unlike the drag above.
    await page.mouse.click(photos.x + photos.width / 2, y);
    await page.waitForURL((url) => url.pathname.startsWith('/listing/'), { timeout: 15000 });
    assert.deepEqual(problems, []);
    await page.close();
  });

  it("tapping the first chip asks for the chip's path", async () => {
    const { page, problems } = await openSearch();
    const chip = page.getByTestId('cross-links').getByRole('link', { name: CHIPS[0] });
    await chip.waitFor();
    // Taken before the tap, so that the slice below leaves out the opening search.
    const before = (await clpQueries()).length;
    await chip.click();
    const asked = await until(
      async () => (await clpQueries()).slice(before),
      (list) => list.length > 0,
      "the chip's search",
    );
    assert.equal(asked[0].query.path, '/buy/metro-manila/');
    assert.equal(asked[0].query.locale, 'en');
    await page.getByText('96 Properties').waitFor({ timeout: 15000 });
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('the third chip gives the loading box, then the English empty-state picture and "0 Properties"', async () => {
    const { page, problems } = await openSearch();
    const chip = page.getByTestId('cross-links').getByRole('link', { name: CHIPS[2] });
    await chip.waitFor();
    // a slow answer, so that the loading box is there to be seen
    await suite.control.setFault({ prefix: '/lentra/api/clp-query', delayMs: 1500 });
    await chip.click();
    await page.getByTestId('listing-loading').waitFor({ timeout: 5000 });
    await page.getByTestId('empty-art-en').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('empty-art-in').count(), 0);
    assert.equal(await page.getByTestId('listing-card').count(), 0);
    assert.equal((await drawnText(page.getByTestId('result-count'))).trim(), '0 Properties');
    const asked = (await clpQueries()).map((r) => r.query.path);
    assert.equal(asked[asked.length - 1], '/buy/under-1000000/');
    assert.deepEqual(problems, []);
    await page.close();
  });

  describe('save search', () => {
    const FIELDS = [
      'email_alert_form[email_address]',
      'email_alert_form[email_alerts_subscription]',
      'email_alert_form[url]',
      'email_alert_form[listing_id]',
      'email_alert_form[frequency]',
    ];

    /** The field names and values of a multipart body, in their order. */
    async function openSaveSearch() {
      // Goes through a fresh search and its Save search link, and returns once the address field
      // is there. The caller closes the page.
      const watched = await openSearch();
      await watched.page.getByTestId('save-search-link').click();
      await waitForPath(watched.page, '/save-search', { problems: watched.problems });
      await watched.page.getByTestId('save-search-email').waitFor();
      return watched;
    }

    // A missing attribute counts as enabled.
    const submitDisabled = (page: Page) =>
      page.getByTestId('save-search-submit').evaluate((el) => el.getAttribute('aria-disabled') === 'true');

    it('opens "/save-search", enables "Create email alert" on a typed address and posts the five fields in order, then "Email Alert Created"', async () => {
      const { page, problems } = await openSaveSearch();
      assert.equal((await drawnText(page.getByTestId('save-search-submit'))).trim(), 'Create email alert');
      assert.equal(await submitDisabled(page), true, 'disabled without an address');
      const address = 'alerts.e2e@example.com';
      await page.getByTestId('save-search-email').fill(address);
      assert.equal(await submitDisabled(page), false, 'enabled with an address');

      // The wait starts before the click and is awaited after it; begun later, it could miss a
      // quick request.
      const posted = page.waitForRequest((r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === '/email-alert/');
      await page.getByTestId('save-search-submit').click();
      const request = await posted;
      await page.getByText('Email Alert Created').waitFor({ timeout: 15000 });

      const headers = await request.allHeaders();
      assert.equal(headers.authorization, BASIC);
      // The boundary is chosen by the client for each request, so it is taken from the header and
      // then used to split the body.
      const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '')?.[1];
      assert.ok(boundary, `a multipart body with the client's boundary (${headers['content-type']})`);
      assert.equal(headers['x-user-token'], undefined);
      assert.equal(
        Object.keys(headers).some((h) => /stamp/i.test(h)),
        false,
        'no stamp header',
      );
      const fields = multipartFields(request.postData() ?? '', boundary);
      // Compared as a list of pairs, so order and repeated names count too. No filter was touched,
      // so the saved search is the default path.
      assert.deepEqual(fields, [
        [FIELDS[0], address],
        [FIELDS[1], '1'],
        [FIELDS[2], DEFAULT_PATH],
        [FIELDS[3], ''],
        [FIELDS[4], '1'],
      ]);
      assert.equal(
        fields.some(([name]) => /stamp/i.test(name)),
        false,
        'no stamp field',
      );

      const stored = (await (await fetch(`${suite.api.origin}/__sample/email-alerts`)).json()) as { email: string; url: string }[];
      assert.deepEqual(
        stored.map((a) => [a.email, a.url]),
        [[address, DEFAULT_PATH]],
      );
      assert.deepEqual(problems, []);
      await page.close();
    });

    it('with the route failing shows "Failed to save search" and keeps the typed address', async () => {
      const { page, problems } = await openSaveSearch();
      // The prefix also covers `/email-alert/`, the path the form posts to.
      await suite.control.setFault({ prefix: '/email-alert', status: 500 });
      const address = 'kept.address@example.com';
      await page.getByTestId('save-search-email').fill(address);
      await page.getByTestId('save-search-submit').click();
      await page.getByText('Failed to save search').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('save-search-email').inputValue(), address);
      assert.equal(await page.getByText('Email Alert Created').count(), 0);

      const unexpected = problems.filter(
        (p) =>
          !p.startsWith('console error: Save Search form failed:') &&
          !/^console error: Failed to load resource: the server responded with a status of 500/.test(p),
      );
      assert.deepEqual(unexpected, []);
      // One message from the form, two problems in total and none unexpected: the other must be
      // the browser's own report of the 500 answer, once.
      assert.equal(problems.filter((p) => p.startsWith('console error: Save Search form failed:')).length, 1);
      assert.equal(problems.length, 2, `exactly the two expected console errors: ${problems.join(' | ')}`);
      await page.close();
    });
  });
});
