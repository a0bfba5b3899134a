// The accessibility check over every route of the route sweep (a new route joins by itself), and over the menus,
// sheets and tabs the screens open: no critical or serious axe finding beyond the listed contrast exceptions,
// and every pressable control 44 × 44 to the finger.
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkAccessibility,
  checkTouchTargets,
  finishFaultedPage,
  sweepShard,
  until,
  useSampleApiAndBrowser,
  waitForSettled,
  WITHIN_MS,
} from './harness';
import { openSweepRoute, sweepContext, SWEEP_ROUTES, type SweepContext } from './routeSweep';
import { checkKeyboardAndOverlays } from './sweepChecks';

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

/** Escape closes a unit filter sheet and gives the focus back to its button. */
const closeSheet = (testId: string) => async (page: Page) => {
  await page.keyboard.press('Escape');
  await until(
    () => page.getByTestId(`${testId}-sheet`).filter({ visible: true }).count(),
    (n) => n === 0,
    `the ${testId} sheet closed`,
  );
  await waitForSettled(page);
};

/** Every FAQ question pressed, so each answer stands open under its row. */
const openEveryFaqRow: Opened = {
  name: 'every FAQ row opened',
  open: async (page) => {
    const questions = page.getByTestId('faq-question').filter({ visible: true });
    await questions.first().waitFor({ timeout: WITHIN_MS });
    const count = await questions.count();
    for (let i = 0; i < count; i += 1) {
      await questions.nth(i).scrollIntoViewIfNeeded();
      await questions.nth(i).click();
      await until(
        () => questions.nth(i).getAttribute('aria-expanded'),
        (v) => v === 'true',
        `FAQ row ${i + 1} open`,
      );
    }
    await until(
      () => page.getByTestId('faq-answer').filter({ visible: true }).count(),
      (n) => n === count,
      'every FAQ answer shown',
    );
  },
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
    ...['TAB_ALL_PHOTOS', 'TAB_VIDEO_SECTION', 'TAB_MAP_SECTION', 'TAB_FLOORPLAN', 'TAB_SITE_PLAN_SECTION', 'TAB_VIRTUAL_TOUR_SECTION'].map(
      (key) => ({
        name: `the ${key} tab`,
        open: async (page: Page) => {
          const tab = shown(page, `gallery-tab-${key}`);
          if ((await tab.count()) === 0) return;
          await tab.click();
          await until(
            () => tab.getAttribute('aria-selected'),
            (v) => v === 'true',
            `${key} chosen`,
          );
        },
      }),
    ),
  ],
  developments: [
    {
      name: 'the complexes sub-tab',
      open: async (page) => {
        await press(page, 'subtab-cx');
        await until(
          () => shown(page, 'subtab-cx').getAttribute('aria-selected'),
          (v) => v === 'true',
          'the sub-tab chosen',
        );
      },
    },
  ],
  'new-development page': [
    ...['category', 'bedroom'].map((filter) => ({
      name: `the unit ${filter} sheet`,
      open: async (page: Page) => {
        await press(page, `unit-${filter}`);
        await shown(page, `unit-${filter}-sheet`).waitFor({ timeout: WITHIN_MS });
        await page.locator(`[data-testid^="unit-${filter}-option-"]`).filter({ visible: true }).first().waitFor({ timeout: WITHIN_MS });
        await until(
          () => shown(page, `unit-${filter}`).getAttribute('aria-expanded'),
          (v) => v === 'true',
          `the ${filter} button read as expanded`,
        );
      },
      close: closeSheet(`unit-${filter}`),
    })),
    {
      // the price is chosen on the page's own slider: a thumb holds the focus and both labels show a chosen range
      name: 'the unit price slider, moved with the keyboard',
      open: async (page) => {
        const thumb = shown(page, 'range-slider-min-thumb');
        await thumb.waitFor({ timeout: WITHIN_MS });
        await thumb.scrollIntoViewIfNeeded();
        await thumb.focus();
        const before = Number(await thumb.getAttribute('aria-valuenow'));
        await page.keyboard.press('PageUp');
        await until(
          async () => Number(await thumb.getAttribute('aria-valuenow')),
          (v) => v > before,
          'the lower thumb a page up',
        );
      },
    },
    {
      name: 'the promotion read in full',
      open: async (page) => {
        await press(page, 'promotional-toggle');
        await until(
          () => shown(page, 'promotional-toggle').getAttribute('aria-expanded'),
          (v) => v === 'true',
          'the promotion read as expanded',
        );
      },
    },
    openEveryFaqRow,
  ],
  'complex page': [openEveryFaqRow],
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
  await checkKeyboardAndOverlays(page, name, entry);
}

describe('accessibility on every route', () => {
  const suite = useSampleApiAndBrowser();
  let ctx: SweepContext;
  before(async () => {
    ctx = await sweepContext(suite);
  });

  for (const entry of sweepShard(SWEEP_ROUTES)) {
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
