// Every stacked screen opened straight from a link (a shared address; on phones a link of the app's scheme or a
// tapped notification go the same road) can be left: its back button, its close button or its sheet's backdrop
// leads to the home tab, and a screen with nothing to show without the screens before it goes there by itself.
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { finishPage, sampleRecord, until, useSampleApiAndBrowser, waitForPath, waitForSettled, WITHIN_MS } from './harness';
import { buildText, type SweepShowcase } from './routeSweep';

type Leave = 'back' | 'backLink' | 'close' | 'backdrop' | 'self';
type Case = { name: string; address: (s: SweepShowcase, origin: string) => string; leave: Leave; signedIn?: boolean };

const terms = (origin: string) => encodeURIComponent(`${origin}/terms-and-conditions-mobile-webview/`);

const CASES: Case[] = [
  { name: 'listing page', address: (s) => `/listing/${s.listings.fullListing.slug}`, leave: 'back' },
  { name: 'new-development page', address: (s) => `/new-developments/${s.projects.ndFull.slug}`, leave: 'back' },
  { name: 'complex page', address: (s) => `/complex/${s.complexes.fullComplex.slug}`, leave: 'back' },
  { name: 'gallery', address: () => '/gallery', leave: 'back' },
  { name: 'description', address: () => '/description', leave: 'back' },
  { name: 'property features', address: () => '/property-feature', leave: 'back' },
  { name: 'project amenities', address: () => '/project-feature', leave: 'back' },
  { name: 'share', address: () => '/share-listing', leave: 'back' },
  { name: 'all banks', address: () => '/bank-partner', leave: 'back' },
  { name: 'loan form', address: (s) => `/loan-form?listingSlug=${s.listings.mortgageListing.slug}&price=5000000`, leave: 'back' },
  { name: 'loan confirmation', address: () => '/loan-form-success', leave: 'close' },
  { name: 'listing web view', address: (_s, origin) => `/webview?url=${terms(origin)}`, leave: 'back' },
  { name: 'web page', address: (_s, origin) => `/static-webview?url=${terms(origin)}`, leave: 'back' },
  { name: 'contact code step', address: () => '/contact-otp', leave: 'back' },
  // no lead, no questions: the success view takes over, and with no lead behind it either, the home tab
  { name: 'questionnaire', address: () => '/post-inquiry', leave: 'self' },
  { name: 'area rating', address: () => '/area-rating', leave: 'close' },
  { name: 'save search', address: () => '/save-search', leave: 'close' },
  { name: 'location search', address: () => '/location-search', leave: 'backLink' },
  { name: 'my profile', address: () => '/profile/my-profile', leave: 'back', signedIn: true },
  { name: 'support', address: () => '/profile/support', leave: 'back', signedIn: true },
  { name: 'contact support', address: () => '/profile/contact-support', leave: 'back', signedIn: true },
  { name: 'sign-in sheet', address: () => '/sign-in', leave: 'backdrop' },
  { name: 'password recovery sheet', address: () => '/recover-password', leave: 'backdrop' },
  { name: 'sign-up sheet', address: () => `/sign-up?phoneNumber=${encodeURIComponent('+639170000000')}`, leave: 'backdrop' },
  { name: 'password change sheet', address: () => '/change-password', leave: 'backdrop', signedIn: true },
  { name: 'image preview', address: () => '/image-preview?index=0', leave: 'self' },
  { name: 'contact success', address: () => '/contact-success', leave: 'self' },
  { name: 'contact form', address: () => '/contact-agent', leave: 'self' },
];

/** The newest control of that name on the screen: the top screen's own. */
const control = (page: Page, key: string) =>
  page
    .locator(`[aria-label="${buildText(key)}"]`)
    .filter({ visible: true })
    .last();

async function leave(page: Page, how: Leave) {
  if (how === 'self') return;
  if (how === 'backdrop') {
    const backdrop = page.locator('[data-testid="bottom-sheet-backdrop"]').filter({ visible: true }).last();
    await backdrop.waitFor({ timeout: WITHIN_MS });
    // a press above the sheet, on the dimmed part of the screen
    await backdrop.click({ position: { x: 20, y: 20 } });
    return;
  }
  const button = control(page, { back: 'text.go_back', backLink: 'text.back', close: 'text.close' }[how]);
  await button.waitFor({ timeout: WITHIN_MS });
  await button.click();
}

describe('a screen opened from a link can be left', () => {
  const suite = useSampleApiAndBrowser();
  let showcase: SweepShowcase;
  before(async () => {
    showcase = await sampleRecord<SweepShowcase>(suite.api.origin, 'showcase');
  });

  for (const entry of CASES) {
    it(`${entry.name}: ${entry.leave === 'self' ? 'gives way to' : `its ${entry.leave === 'backLink' ? 'back' : entry.leave} leads to`} the home tab`, async () => {
      const address = entry.address(showcase, suite.api.origin);
      let w;
      if (entry.signedIn) {
        w = await suite.openSignedIn();
        await w.page.goto(`${suite.api.origin}${address}`);
      } else {
        w = await suite.openWatched(address);
      }
      const { page } = w;
      const opened = new URL(`${suite.api.origin}${address}`).pathname;
      if (entry.leave !== 'self') {
        await waitForPath(page, opened, { problems: w.problems });
        await until(
          () => page.getByTestId('screen-loading').filter({ visible: true }).count(),
          (n) => n === 0,
          "the screen's chunk drawn",
        );
        await waitForSettled(page);
      }
      await leave(page, entry.leave);
      await waitForPath(page, '/home', { problems: w.problems, timeoutMs: WITHIN_MS });
      await page.getByTestId('tab-bar').filter({ visible: true }).first().waitFor({ timeout: WITHIN_MS });
      await finishPage(w);
    });
  }
});
