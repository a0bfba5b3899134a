/**
 * Every route of the app with a way to reach it in the browser, for the checks that walk them all (layout,
 * accessibility, language). The routes are read from the route files under src/app, so a new route file has no
 * sweep entry until one is written here; `missingSweepRoutes()` names it, and the Jest test
 * scripts/sweepRoutes.test.ts fails on it in seconds.
 *
 * An entry opens its screen as a user would meet it: by its address where the address is all the screen needs,
 * else by the road through the screens before it (the listing page, then its contact button). A route may have
 * several entries (signed out and signed in, say); each has a name of its own.
 *
 * This module loads no browser (playwright-core for its types only); `routeSweep.ts` walks the entries.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { readTexts } from '../src/catalogues/catalogueTestKit';

import { WITHIN_MS } from './timing';

type Ref = { id: number; slug: string };
/** The sample API's showcase: the records the sweep opens. */
export type SweepShowcase = {
  listings: { fullListing: Ref; mortgageListing: Ref; noImages: Ref };
  projects: { ndFull: Ref; ndNoStats: Ref };
  complexes: { fullComplex: Ref };
};

export type SweepContext = { origin: string; showcase: SweepShowcase };

export type SweepRoute = {
  /** The route file's key, its path under src/app without the extension: "(pdp)/gallery". */
  route: string;
  /** A name for reports: the route, and the state when a route has several entries. */
  name: string;
  /** The address opened first. */
  address: (ctx: SweepContext) => string;
  /** The pathname the screen ends on (its address's, unless the road leads on). */
  pathname?: (ctx: SweepContext) => string;
  signedIn?: boolean;
  /** The taps from the opened address to the screen. */
  reach?: (page: Page, ctx: SweepContext, tools: SweepTools) => Promise<void>;
};

/**
 * The browser helpers a road takes, handed in by the sweep (`routeSweep.ts`): this list loads without a browser,
 * so a Jest test holds it to the route files.
 */
export type SweepTools = {
  setScript(page: Page, name: string, value: unknown): Promise<void>;
  waitForPath(page: Page, pathname: string): Promise<void>;
  waitForSettled(page: Page): Promise<void>;
  /** The national number of the sample user who signs in with a code. */
  nationalNumber: string;
};

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/** The build's language's catalogue: the sweep names buttons as the build draws them. */
const BUILD_TEXTS = readTexts(process.env.HABIQO_MARKET === 'id' ? 'messages.in.json' : 'messages.en.json');
/** The text of `key` in the build's language. */
export const buildText = (key: string): string => BUILD_TEXTS.get(key) ?? key;
const labelled = (page: Page, key: string) =>
  page
    .locator(`[aria-label="${buildText(key)}"]`)
    .filter({ visible: true })
    .last();

async function press(page: Page, target: ReturnType<Page['locator']>) {
  await target.waitFor({ timeout: WITHIN_MS });
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

const listing = ({ showcase }: SweepContext) => `/listing/${showcase.listings.fullListing.slug}`;
const mortgageListing = ({ showcase }: SweepContext) => `/listing/${showcase.listings.mortgageListing.slug}`;
const nd = ({ showcase }: SweepContext) => `/new-developments/${showcase.projects.ndFull.slug}`;
const complex = ({ showcase }: SweepContext) => `/complex/${showcase.complexes.fullComplex.slug}`;
const terms = ({ origin }: SweepContext) => `${origin}/terms-and-conditions-mobile-webview/`;

/** The sweep's entries, one or more per route file. */
export const SWEEP_ROUTES: SweepRoute[] = [
  { route: 'index', name: 'start (splash, then home)', address: () => '/', pathname: () => '/home' },
  { route: 'splash-screen', name: 'splash screen', address: () => '/splash-screen', pathname: () => '/home' },
  { route: '+not-found', name: 'unknown address', address: () => '/no-such-page' },
  { route: '(tabs)/index', name: 'tabs index', address: () => '/home' },
  { route: '(tabs)/home/index', name: 'home', address: () => '/home' },
  { route: '(tabs)/home/agent-webview', name: "agents' web view", address: () => '/home/agent-webview' },
  { route: '(tabs)/search/index', name: 'search', address: () => '/search' },
  { route: '(tabs)/new-development/index', name: 'developments', address: () => '/new-development' },
  { route: '(tabs)/new-development/complex-listing', name: 'complex results', address: () => '/new-development/complex-listing' },
  { route: '(tabs)/add/index', name: 'add tab', address: () => '/add' },
  { route: '(tabs)/saved/index', name: 'saved, signed in', address: () => '/saved', signedIn: true },
  { route: '(tabs)/profile/index', name: 'profile, signed out', address: () => '/profile' },
  { route: '(tabs)/profile/index', name: 'profile, signed in', address: () => '/profile', signedIn: true },
  { route: '(tabs)/profile/my-profile', name: 'my profile', address: () => '/profile/my-profile', signedIn: true },
  { route: '(tabs)/profile/support', name: 'support', address: () => '/profile/support', signedIn: true },
  { route: '(tabs)/profile/contact-support', name: 'contact support', address: () => '/profile/contact-support', signedIn: true },
  { route: '(pdp)/listing/[listingSlug]', name: 'listing page', address: listing },
  { route: '(pdp)/new-developments/[ndSlug]', name: 'new-development page', address: nd },
  { route: '(pdp)/complex/[complexSlug]', name: 'complex page', address: complex },
  // what is missing is drawn as missing: the no-picture hero, the units' empty state
  {
    route: '(pdp)/listing/[listingSlug]',
    name: 'listing page without photos',
    address: ({ showcase }) => `/listing/${showcase.listings.noImages.slug}`,
  },
  {
    route: '(pdp)/new-developments/[ndSlug]',
    name: 'new-development page without units',
    address: ({ showcase }) => `/new-developments/${showcase.projects.ndNoStats.slug}`,
  },
  {
    route: '(pdp)/gallery',
    name: 'gallery',
    address: listing,
    pathname: () => '/gallery',
    reach: (page) => press(page, shown(page, 'hero-slide')),
  },
  {
    route: '(pdp)/image-preview',
    name: 'image preview',
    address: listing,
    pathname: () => '/image-preview',
    reach: async (page, _ctx, { waitForPath }) => {
      await press(page, shown(page, 'hero-slide'));
      await waitForPath(page, '/gallery');
      await press(page, page.getByTestId('gallery-page-TAB_ALL_PHOTOS').getByTestId('gallery-photo').first());
    },
  },
  {
    route: '(pdp)/description',
    name: 'description',
    address: listing,
    pathname: () => '/description',
    reach: (page) => press(page, shown(page, 'title-description-more')),
  },
  {
    route: '(pdp)/property-feature',
    name: 'property features',
    address: listing,
    pathname: () => '/property-feature',
    reach: (page) => press(page, shown(page, 'property-features-more')),
  },
  {
    route: '(pdp)/project-feature',
    name: 'project amenities',
    address: nd,
    pathname: () => '/project-feature',
    reach: (page) => press(page, shown(page, 'project-amenities-more')),
  },
  {
    route: '(pdp)/share-listing',
    name: 'share',
    address: listing,
    pathname: () => '/share-listing',
    reach: (page) => press(page, page.getByLabel(buildText('form.share.title'), { exact: true }).first()),
  },
  {
    route: '(pdp)/bank-partner',
    name: 'all banks',
    address: mortgageListing,
    pathname: () => '/bank-partner',
    reach: (page) => press(page, shown(page, 'bank-view-more')),
  },
  {
    route: '(pdp)/loan-form',
    name: 'loan form',
    address: mortgageListing,
    pathname: () => '/loan-form',
    reach: (page) => press(page, page.getByTestId('listing-page').getByTestId('bank-quote').first()),
  },
  { route: '(pdp)/loan-form-success', name: 'loan confirmation, opened by its address', address: () => '/loan-form-success' },
  { route: '(pdp)/webview', name: 'listing web view', address: (ctx) => `/webview?url=${encodeURIComponent(terms(ctx))}` },
  {
    route: 'area-rating',
    name: 'area rating',
    address: listing,
    pathname: () => '/area-rating',
    reach: (page) => press(page, page.getByTestId('area-rating').getByTestId('area-rating-rate')),
  },
  {
    route: 'contact-agent',
    name: 'contact form',
    address: listing,
    pathname: () => '/contact-agent',
    reach: async (page, _ctx, { setScript }) => {
      await setScript(page, 'opener.recordOnly', true);
      await press(page, labelled(page, 'text.contact'));
    },
  },
  // with no agent to contact the screen leaves for the home tab
  { route: 'contact-agent', name: 'contact form, opened by its address', address: () => '/contact-agent', pathname: () => '/home' },
  {
    route: 'contact-whatsapp',
    name: 'WhatsApp form',
    address: listing,
    pathname: () => '/contact-whatsapp',
    reach: async (page, _ctx, { setScript }) => {
      await setScript(page, 'opener.recordOnly', true);
      await press(page, labelled(page, 'text.whatsapp'));
    },
  },
  { route: 'contact-otp', name: 'contact code step, opened by its address', address: () => '/contact-otp' },
  // with no lead behind it the screen leaves for the home tab
  { route: 'contact-success', name: 'contact success, opened by its address', address: () => '/contact-success', pathname: () => '/home' },
  // no lead, no questions: on to the success view, which without a lead leaves for the home tab
  { route: 'post-inquiry', name: 'questionnaire, opened by its address', address: () => '/post-inquiry', pathname: () => '/home' },
  {
    route: 'save-search',
    name: 'save search',
    address: () => '/search',
    pathname: () => '/save-search',
    reach: (page) => press(page, shown(page, 'save-search-link')),
  },
  {
    route: 'location-search',
    name: 'location search',
    address: () => '/search',
    pathname: () => '/location-search',
    reach: (page) => press(page, shown(page, 'search-bar')),
  },
  {
    route: 'search-filter',
    name: 'filter sheet',
    address: () => '/search',
    pathname: () => '/search-filter',
    reach: (page) => press(page, shown(page, 'filter-bed')),
  },
  { route: 'sign-in', name: 'sign-in', address: () => '/sign-in' },
  {
    route: 'opt-input',
    name: 'sign-in code step',
    address: () => '/sign-in',
    pathname: () => '/opt-input',
    reach: async (page, _ctx, { waitForSettled, nationalNumber }) => {
      const field = page.getByTestId('sign-in-phone-input');
      await field.waitFor({ timeout: WITHIN_MS });
      // the sheet's stamp is asked for as it opens: answered and solved before the code is asked
      await waitForSettled(page);
      await field.fill(nationalNumber);
      await page.getByTestId('sign-in-receive-code').click();
    },
  },
  { route: 'sign-up', name: 'sign-up', address: () => `/sign-up?phoneNumber=${encodeURIComponent('+639170000000')}` },
  { route: 'recover-password', name: 'password recovery', address: () => '/recover-password' },
  { route: 'change-password', name: 'password change', address: () => '/change-password', signedIn: true },
  { route: 'force-update', name: 'force update, opened by its address', address: () => '/force-update' },
  { route: 'static-webview', name: 'web page', address: (ctx) => `/static-webview?url=${encodeURIComponent(terms(ctx))}` },
];

/** The keys of the route files under src/app, layouts left out: "(pdp)/gallery", "index". */
export function appRoutes(dir = path.join(__dirname, '..', 'src', 'app')): string[] {
  const found: string[] = [];
  const walk = (at: string, prefix: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(path.join(at, entry.name), `${prefix}${entry.name}/`);
      else if (/\.tsx?$/.test(entry.name) && !/^_layout\./.test(entry.name)) found.push(prefix + entry.name.replace(/\.tsx?$/, ''));
    }
  };
  walk(dir, '');
  return found.sort();
}

/** The route files that no sweep entry opens. */
export function missingSweepRoutes(): string[] {
  const swept = new Set(SWEEP_ROUTES.map((r) => r.route));
  return appRoutes().filter((route) => !swept.has(route));
}
