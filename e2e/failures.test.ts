// Every screen that loads data, under each way its request can fail: a 500, an answer that is no JSON, a hang past
// the request time limit (3 s in the e2e build) and a dropped connection. Each shows its error state (never "404",
// an empty result or a spinner that stays), and once the fault is cleared its retry brings the content. A new
// screen joins by one row of SCREENS. Waits are on conditions; WITHIN_MS only bounds "ends" against "never ends".
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  drawnText,
  finishFaultedPage,
  newPage,
  sampleRecord,
  seedSession,
  sweepShard,
  useSampleApiAndBrowser,
  WITHIN_MS,
  type WatchedPage,
} from './harness';

type Ref = { id: number; slug: string };
type Showcase = {
  listings: Record<string, Ref>;
  projects: Record<string, Ref>;
  complexes: Record<string, Ref>;
};

type Fault = { name: string; fault: { status?: number; badJson?: boolean; hang?: boolean; refuse?: boolean } };
const FAULTS: Fault[] = [
  { name: 'a 500', fault: { status: 500 } },
  { name: 'malformed JSON', fault: { badJson: true } },
  { name: 'a hang past the time limit', fault: { hang: true } },
  { name: 'a refused connection', fault: { refuse: true } },
];

/** One data screen: where it lives, the request that feeds it, and the test ids of its states. */
type Screen = {
  name: string;
  /** the address to open, given the fixtures' showcase */
  address: (showcase: Showcase) => string;
  /** the path prefix of the request the screen's data comes from */
  prefix: string;
  /** the screen's error box; its retry button is the same id with "-retry" for "-error" */
  error: string;
  /** the retry's text, when the box is one block of its page: it names what it reloads ("Reload the page" else) */
  retry?: string | RegExp;
  /** what the screen shows once its data is there: a test id, or a test id inside another ("outer > inner") */
  content: string;
  /** the spinners of this screen's data, none of which may stay */
  spinners: string[];
  /** signed in as the sample user */
  signedIn?: boolean;
  /** public configuration laid over the sample API's for this screen (flags "1"/"0") */
  config?: Record<string, unknown>;
};

const SCREENS: Screen[] = [
  {
    name: 'listing page',
    address: (s) => `/listing/${s.listings.fullListing.slug}`,
    prefix: '/orbitra-api/check-route/listing/',
    error: 'listing-page-error',
    content: 'listing-page',
    spinners: ['listing-loading'],
  },
  {
    name: 'similar listings of a listing page',
    address: (s) => `/listing/${s.listings.fullListing.slug}`,
    prefix: '/orbitra-api/similar-listing/',
    error: 'similar-listing-error',
    content: 'similar-listing',
    spinners: [],
  },
  {
    name: 'mortgage products of a listing page',
    address: (s) => `/listing/${s.listings.kprListing.slug}`,
    prefix: '/kpr/',
    error: 'kpr-widget-error',
    content: 'kpr-widget-header',
    spinners: [],
    config: { loanCalcDrelvo: '1' },
  },
  {
    name: 'new-development page',
    address: (s) => `/new-developments/${s.projects.ndFull.slug}`,
    prefix: '/orbitra-api/check-route/nd/',
    error: 'nd-error',
    content: 'nd-page',
    spinners: ['nd-loading'],
  },
  {
    name: 'complex page',
    address: (s) => `/complex/${s.complexes.fullComplex.slug}`,
    prefix: '/orbitra-api/check-route/complex/',
    error: 'complex-error',
    content: 'complex-page',
    spinners: ['complex-loading'],
  },
  {
    name: 'new-development units',
    address: (s) => `/new-developments/${s.projects.ndFull.slug}`,
    prefix: '/ajax-search/data/',
    error: 'nd-units-error',
    retry: /^Reload Available Units in \S/,
    content: 'nd-units > property-card',
    spinners: ['nd-units-veil'],
  },
  {
    name: 'complex units',
    address: (s) => `/complex/${s.complexes.fullComplex.slug}`,
    prefix: '/orbitra-api/complex-listings/',
    error: 'cx-available-unit-error',
    content: 'cx-available-unit',
    spinners: ['cx-available-unit-loading'],
  },
  {
    name: 'search results',
    address: () => '/search',
    prefix: '/lentra/api/clp-query',
    error: 'listing-error',
    content: 'listing-card',
    spinners: ['listing-loading', 'count-loading'],
  },
  {
    name: 'new-development results',
    address: () => '/new-development',
    prefix: '/lentra/api/nd-clp-query',
    error: 'project-list-error',
    content: 'project-card',
    spinners: ['project-list-loading', 'count-loading'],
  },
  {
    name: 'complex results',
    address: () => '/new-development?pageType=CXCLP_PAGE_TYPE&timeStamp=1',
    prefix: '/lentra/api/cx-clp-query',
    error: 'project-list-error',
    content: 'project-card',
    spinners: ['project-list-loading', 'count-loading'],
  },
  {
    name: 'Saved tab',
    address: () => '/saved',
    prefix: '/orbitra-api/my-favorites',
    error: 'saved-error',
    content: 'saved-favorite > listing-card',
    spinners: ['saved-loading'],
    signedIn: true,
  },
  {
    name: 'home hot-properties row',
    address: () => '/',
    prefix: '/orbitra-api/featured-listings',
    error: 'home-row-hot-error',
    retry: 'Reload Hot Properties',
    content: 'home-row-hot > property-card',
    spinners: [],
  },
  {
    name: 'home guides',
    address: () => '/',
    prefix: '/neighbourhood-guides/',
    error: 'home-guides-error',
    retry: 'Reload Neighborhood Guide',
    content: 'home-guides',
    spinners: [],
  },
  {
    name: 'home browse carousels',
    address: () => '/',
    prefix: '/home-browse-property',
    error: 'home-browse-error',
    retry: 'Reload Browse Properties By Locations',
    content: 'browse-locations',
    spinners: [],
  },
  {
    name: 'home testimonials',
    address: () => '/',
    prefix: '/orbitra-api/featured-clients',
    error: 'home-testimonials-error',
    content: 'home-testimonials',
    spinners: ['testimonials-loading'],
  },
  {
    name: 'home news',
    address: () => '/',
    prefix: '/journal/feed/',
    error: 'home-news-error',
    retry: /^Reload \S.* Property News$/,
    content: 'home-news',
    spinners: [],
  },
];

/** Texts that tell a user "not there" or "nothing found", which a failure must never show. */
const NOT_THERE = [/^404$/, /There are no results matching your criteria/, /^0 (House|Properties|Property)/];
const EMPTY_IDS = [
  'listing-empty',
  'project-list-empty',
  'saved-empty',
  'empty-art-en',
  'listing-failure',
  'nd-not-found',
  'complex-not-found',
];

const retryOf = (error: string) => error.replace(/-error$/, '-retry');

function contentOf(page: Page, content: string) {
  const [outer, inner] = content.split(' > ');
  return (inner ? page.getByTestId(outer).getByTestId(inner) : page.getByTestId(outer)).first();
}

/** The error box scrolled into view (a home widget sits far down the tab). */
async function errorShown(page: Page, screen: Screen) {
  const box = page.getByTestId(screen.error).first();
  await box.waitFor({ state: 'attached', timeout: WITHIN_MS });
  await box.scrollIntoViewIfNeeded();
  await box.waitFor({ state: 'visible', timeout: WITHIN_MS });
  assert.match(await drawnText(box), /experiencing some issues right now/);
  const retry = (await drawnText(page.getByTestId(retryOf(screen.error)).first())).trim();
  if (screen.retry instanceof RegExp) assert.match(retry, screen.retry);
  else assert.equal(retry, screen.retry ?? 'Reload the page');
}

async function assertNothingElseSaid(page: Page, screen: Screen) {
  for (const id of EMPTY_IDS) assert.equal(await page.getByTestId(id).count(), 0, `${screen.name}: no ${id}`);
  for (const text of NOT_THERE) assert.equal(await page.getByText(text).count(), 0, `${screen.name}: no ${text}`);
  for (const id of screen.spinners) assert.equal(await page.getByTestId(id).count(), 0, `${screen.name}: no ${id} stays`);
  assert.equal(await page.getByText(/%total%|SyntaxError|Unexpected token|JSON/).count(), 0, `${screen.name}: no raw text`);
}

describe('every data screen under a failed request', () => {
  // the configuration is cleared before each test; a row lays its own over it
  const suite = useSampleApiAndBrowser({ config: {} });

  for (const screen of sweepShard(SCREENS)) {
    describe(screen.name, () => {
      for (const { name, fault } of FAULTS) {
        it(`${name}: the error state, no "404", empty text or spinner; retry after the fault is cleared shows the content`, async () => {
          const showcase = await sampleRecord<Showcase>(suite.api.origin, 'showcase');
          if (screen.config) await suite.control.setConfig(screen.config);
          await suite.control.setFault({ prefix: screen.prefix, ...fault });
          const w: WatchedPage = await newPage(suite.browser);
          if (screen.signedIn) await seedSession(w.page);
          await w.page.goto(`${suite.api.origin}${screen.address(showcase)}`);

          await errorShown(w.page, screen);
          assert.ok((await suite.control.log(screen.prefix)).length > 0, `${screen.name}: its request was made`);
          await assertNothingElseSaid(w.page, screen);

          await suite.control.clearFaults();
          await w.page.getByTestId(retryOf(screen.error)).first().click();
          const content = contentOf(w.page, screen.content);
          await content.waitFor({ state: 'attached', timeout: WITHIN_MS });
          await content.scrollIntoViewIfNeeded();
          await content.waitFor({ state: 'visible', timeout: WITHIN_MS });
          await w.page.getByTestId(screen.error).waitFor({ state: 'detached', timeout: WITHIN_MS });
          await finishFaultedPage(w);
        });
      }
    });
  }

  it('a real not-found still draws "404": an unknown listing slug', async () => {
    const w = await newPage(suite.browser);
    await w.page.goto(`${suite.api.origin}/listing/no-such-listing-anywhere`);
    await w.page.getByTestId('listing-failure').waitFor({ timeout: WITHIN_MS });
    assert.equal((await drawnText(w.page.getByTestId('listing-failure'))).trim(), '404');
    assert.equal(await w.page.getByTestId('listing-page-error').count(), 0);
    await finishFaultedPage(w);
  });

  it('a real not-found still draws "Error" over "404": unknown new-development and complex slugs', async () => {
    for (const [address, id] of [
      ['/new-developments/no-such-project-anywhere', 'nd-not-found'],
      ['/complex/no-such-complex-anywhere', 'complex-not-found'],
    ]) {
      const w = await newPage(suite.browser);
      await w.page.goto(`${suite.api.origin}${address}`);
      await w.page.getByTestId(id).waitFor({ timeout: WITHIN_MS });
      assert.match(await drawnText(w.page.getByTestId(id)), /Error\s*404/);
      assert.equal(await w.page.getByTestId(id.replace('-not-found', '-error')).count(), 0);
      await finishFaultedPage(w);
    }
  });
});
