// The accessibility check over every route of the route sweep (a new route joins by itself), and over the menus,
// sheets and tabs the screens open: no critical or serious axe finding beyond the listed contrast exceptions,
// and every pressable control 44 × 44 to the finger.
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility, checkTouchTargets, finishFaultedPage, until, useSampleApiAndBrowser, waitForSettled, WITHIN_MS } from './harness';
import { openSweepRoute, sweepContext, SWEEP_ROUTES, type SweepContext } from './routeSweep';

type Opened = { name: string; open: (page: Page) => Promise<void>; close?: (page: Page) => Promise<void> };

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function press(page: Page, testId: string) {
  const target = shown(page, testId);
  await target.waitFor({ timeout: WITHIN_MS });
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

const escape = async (page: Page) => {
  await page.keyboard.press('Escape');
  await waitForSettled(page);
};

/** What a screen opens over itself, by the sweep entry's name: each is checked as it stands open. */
const OPENS: Record<string, Opened[]> = {
  home: [
    {
      name: 'the Buy/Rent menu',
      open: async (page) => {
        await press(page, 'home-offer-button');
        await shown(page, 'home-offer-dropdown').waitFor({ timeout: WITHIN_MS });
      },
      close: escape,
    },
  ],
  gallery: [
    ...['TAB_ALL_PHOTOS', 'TAB_VIDEO_SECTION', 'TAB_MAP_SECTION', 'TAB_FLOORPLAN', 'TAB_SITE_PLAN_SECTION', 'TAB_VIRTUAL_TOUR_SECTION'].map((key) => ({
      name: `the ${key} tab`,
      open: async (page: Page) => {
        const tab = shown(page, `gallery-tab-${key}`);
        if ((await tab.count()) === 0) return;
        await tab.click();
        await until(() => tab.getAttribute('aria-selected'), (v) => v === 'true', `${key} chosen`);
      },
    })),
  ],
  developments: [
    {
      name: 'the complexes sub-tab',
      open: async (page) => {
        await press(page, 'subtab-cx');
        await until(() => shown(page, 'subtab-cx').getAttribute('aria-selected'), (v) => v === 'true', 'the sub-tab chosen');
      },
    },
  ],
  'new-development page': [
    {
      name: 'the unit category sheet',
      open: async (page) => {
        await press(page, 'unit-category');
        await page.getByRole('dialog').first().waitFor({ timeout: WITHIN_MS });
      },
      close: escape,
    },
  ],
  'contact form': [
    {
      name: 'the country picker',
      open: async (page) => {
        await press(page, 'phone-number-country');
        await page.locator('[data-testid^="country-"]').filter({ visible: true }).first().waitFor({ timeout: WITHIN_MS });
      },
      close: escape,
    },
  ],
  search: [
    {
      name: 'sort',
      open: async (page) => {
        await press(page, 'sort-button');
        await shown(page, 'filter-sheet-body').waitFor({ timeout: WITHIN_MS });
      },
    },
  ],
};

/**
 * Controls the touch check leaves out, by the sweep entry's name: a link inside a sentence is as tall as its line
 * (the inline-link exception of the touch-size rule), and a touch area around it would cover the lines above and
 * below.
 */
const TOUCH_EXCEPT: Record<string, { testId: string; why: string }[]> = {
  'sign-up': [{ testId: 'sign-up-terms-text-link', why: '"Terms and Conditions" inside the sentence' }],
};

async function checkScreen(page: Page, name: string, entry: string) {
  await checkAccessibility(page, name);
  await checkTouchTargets(page, name, { except: TOUCH_EXCEPT[entry] ?? [] });
}

describe('accessibility on every route', () => {
  const suite = useSampleApiAndBrowser();
  let ctx: SweepContext;
  before(async () => {
    ctx = await sweepContext(suite);
  });

  for (const entry of SWEEP_ROUTES) {
    it(`${entry.name}${OPENS[entry.name] ? ', with what it opens' : ''}`, async () => {
      const w = await openSweepRoute(suite, entry, ctx);
      const { page } = w;
      await checkScreen(page, entry.name, entry.name);
      for (const opened of OPENS[entry.name] ?? []) {
        await opened.open(page);
        await checkScreen(page, `${entry.name}: ${opened.name}`, entry.name);
        await opened.close?.(page);
      }
      await finishFaultedPage(w);
    });
  }
});
