// A capped field in the browser: a text typed or pasted past the cap is cut at it and the counter under the field
// says the field is full; below 90 % of the cap nothing is drawn besides the field, so the form keeps its layout.
// HABIQO_SHOTS=<dir> keeps a 390×844 screenshot of each form below and at the cap.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { LeadCases } from '../sample-api/routes/leads';
import {
  drawnText,
  finishPage,
  newPage,
  resizeTo,
  sampleRecord,
  setScript,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
} from './harness';

const PHONE_VIEWPORT = { width: 390, height: 844 };

async function shot(page: Page, name: string) {
  const dir = process.env.HABIQO_SHOTS;
  if (dir) await page.screenshot({ path: join(dir, `${name}.png`), animations: 'disabled' });
}

/** Where the given elements are drawn. */
const boxes = (locators: Locator[]) => Promise.all(locators.map((l) => l.boundingBox()));

/**
 * Below the cap's 90 %: no counter and every element where it was; past the cap: the text cut at it and the
 * counter "cap / cap".
 */
/** `digit` fills a figure field, which refuses letters. */
async function checkCap(page: Page, field: Locator, counterId: string, cap: number, layout: Locator[], name: string, digit?: string) {
  // the phone field's country part widens once its glyphs are drawn
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const before = await boxes(layout);
  const below = (digit ?? 'x').repeat(Math.ceil(cap * 0.9) - 1);
  await field.fill(below);
  assert.equal(await field.inputValue(), below);
  assert.equal(await page.getByTestId(counterId).count(), 0, `${name}: no counter below 90 % of the cap`);
  assert.deepEqual(await boxes(layout), before, `${name}: the form keeps its layout below the counter's threshold`);
  await shot(page, `${name}-below`);
  await field.fill((digit ?? 'y').repeat(cap + 25));
  assert.equal((await field.inputValue()).length, cap, `${name}: the text is cut at the cap`);
  const counter = page.getByTestId(counterId).filter({ visible: true });
  await counter.waitFor({ timeout: WITHIN_MS });
  const format = (n: number) => n.toLocaleString('en-US');
  assert.equal(await drawnText(counter), `${format(cap)} / ${format(cap)}`);
  assert.equal(await counter.getAttribute('aria-live'), 'polite');
  await shot(page, `${name}-at-cap`);
}

describe('length caps tell the user', () => {
  const suite = useSampleApiAndBrowser({ config: { leadPostInquiryEnabled: '0' }, emptyEach: ['leads'] });
  let cases: LeadCases;
  let mortgageListing: string;

  before(async () => {
    cases = (await sampleRecord<{ cases: LeadCases }>(suite.api.origin, 'leads')).cases;
    mortgageListing = (await sampleRecord<{ listings: { mortgageListing: { slug: string } } }>(suite.api.origin, 'showcase')).listings
      .mortgageListing.slug;
  });

  it('the contact form: name, e-mail and message', async () => {
    const slug = cases.heldBack.listing;
    const contactButton = (page: Page) => page.locator('[aria-label="Contact"]').filter({ visible: true }).last();
    const w = await suite.openWatched(`/listing/${slug}`, contactButton, {
      atPath: `/listing/${slug}`,
      prepare: (watched) => resizeTo(watched.page, PHONE_VIEWPORT),
    });
    const { page } = w;
    await setScript(page, 'opener.recordOnly', true);
    await contactButton(page).click();
    await waitForPath(page, '/contact-agent', { problems: w.problems });
    const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).last();
    await visible('contact-submit').waitFor({ timeout: WITHIN_MS });
    const layout = ['contact-name', 'contact-phone', 'contact-email', 'contact-message', 'contact-submit'].map(visible);
    await checkCap(page, visible('contact-name'), 'contact-name-counter', 100, layout, 'contact-name');
    await visible('contact-name').fill('Lea Navarro');
    await checkCap(page, visible('contact-email'), 'contact-email-counter', 100, layout, 'contact-email');
    await visible('contact-email').fill('lea@example.ph');
    await checkCap(page, visible('contact-message'), 'contact-message-counter', 2000, layout, 'contact-message');
    await finishPage(w, [404]);
  });

  it('the e-mail login sheet: e-mail and password', async () => {
    const w = await newPage(suite.browser);
    await resizeTo(w.page, PHONE_VIEWPORT);
    await w.page.goto(`${suite.api.origin}/sign-in`);
    await w.page.getByTestId('sign-in-with-password').click();
    const email = w.page.getByTestId('sign-in-email-input');
    const password = w.page.getByTestId('sign-in-password-input');
    await email.waitFor({ timeout: WITHIN_MS });
    const layout = [email, password, w.page.getByTestId('password-toggle'), w.page.getByTestId('sign-in-login')];
    await checkCap(w.page, email, 'sign-in-email-input-counter', 100, layout, 'login-email');
    await email.fill('lea@example.ph');
    await checkCap(w.page, password, 'sign-in-password-input-counter', 100, layout, 'login-password');
    await finishPage(w, [404]);
  });

  it('the loan form: first and last name side by side, region, income, e-mail', async () => {
    const w = await suite.openWatched(`/listing/${mortgageListing}`, 'listing-page', {
      prepare: (watched) => resizeTo(watched.page, PHONE_VIEWPORT),
    });
    const { page } = w;
    await page.getByTestId('listing-page').getByTestId('bank-quote').first().click();
    await waitForPath(page, '/loan-form', { problems: w.problems });
    const form = page.getByTestId('loan-form');
    await form.getByTestId('loan-form-title').waitFor({ timeout: WITHIN_MS });
    const ids = ['loan-first-name', 'loan-last-name', 'loan-city', 'loan-income', 'loan-email'];
    const layout = ids.map((id) => form.getByTestId(id));
    for (const id of ids) {
      // the income is a figure: as many digits as a number holds exactly
      const figure = id === 'loan-income';
      await checkCap(page, form.getByTestId(id), `${id}-counter`, figure ? 16 : 100, layout, id, figure ? '1' : undefined);
      await form.getByTestId(id).fill('');
    }
    await finishPage(w, [404]);
  });
});
