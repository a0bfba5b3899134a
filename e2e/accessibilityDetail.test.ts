// Accessibility of the detail screens in the browser: axe over the listing page (with its loan calculator), a
// new-development page, a complex page, the contact form and its code step, the loan form, and their error
// states (a listing and a project that answer 404, a complex whose units fail); and the keyboard path through
// the contact form to its code step.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LeadCases } from '../sample-api/routes/leads';
import {
  checkScreen,
  finishFaultedPage,
  finishPage,
  SAMPLE_NATIONAL_NUMBER,
  SAMPLE_USER,
  sampleRecord,
  setScript,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  waitForSettled,
  type WatchedPage,
  WITHIN_MS,
} from './harness';

/**
 * A record as the sample API names it. The tests build every path from the slug and none from the
 * id.
 */
type Ref = { id: number; slug: string };
/**
 * The sample records picked for what their pages can show: a listing with a loan calculator, a
 * complex whose units request fails, and so on. The type is only asserted on what sampleRecord
 * fetches, so a key renamed in the API shows up as a failure while the tests run, not when they
 * compile.
 */
type Showcase = {
  listings: { fullListing: Ref; mortgageListing: Ref };
  projects: { ndFull: Ref };
  complexes: { fullComplex: Ref; failingComplex: Ref };
};

/**
 * Takes the last visible match, because one test id can be in the document more than once; hidden
 * copies are filtered out first. The locator is evaluated anew at each use, so it can be made
 * before the element exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/** The element that has the keyboard focus: its test id, and its role and accessible name as the browser gives them. */
async function focused(page: Page): Promise<{ testId: string | null; role: string; name: string }> {
  // Only the focused element's own attribute is read. A focus on a child of a marked element gives
  // null, not the parent's test id.
  const testId = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  // The first line of the snapshot describes the focused element itself; the lines after it are
  // its children. With nothing to take a snapshot of, the error becomes an empty string, and role
  // and name come out empty instead of the call failing.
  const snapshot =
    (
      await page
        .locator(':focus')
        .ariaSnapshot()
        .catch(() => '')
    ).split('\n')[0] ?? '';
  // A line `- textbox "Verification code": 0000` gives the role textbox and the name Verification
  // code; the pattern has no end anchor, so the value after the name is ignored. A line without
  // quotes gives a role and no name. A quote inside a name is matched with its backslash, which
  // stays in the result.
  const match = /^- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(snapshot.trim());
  return { testId, role: match?.[1] ?? '', name: match?.[2] ?? '' };
}

/** Presses Tab until the focus is on `testId`, for `limit` presses at most; gives the test ids passed on the way. */
async function tabTo(page: Page, testId: string, limit = 40): Promise<(string | null)[]> {
  const passed: (string | null)[] = [];
  // The key is pressed before the focus is looked at, so a focus that is already on the target
  // moves off it first. Call this from the element before the one wanted.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    passed.push(now.testId);
    if (now.testId === testId) return passed;
  }
  // The message lists each stop on the way; a stop without a test id is null and shows as a gap
  // between two commas.
  throw new Error(`Tab did not reach ${testId} within ${limit} presses: ${passed.join(', ')}`);
}

describe('Accessibility of the detail screens', () => {
  const suite = useSampleApiAndBrowser({ config: { leadPostInquiryEnabled: '0' }, emptyEach: ['leads'] });
  let showcase: Showcase;
  let cases: LeadCases;

  // The records are there only once this hook has run, so the slugs must be read inside the tests,
  // not in the body of describe.
  before(async () => {
    showcase = await sampleRecord<Showcase>(suite.api.origin, 'showcase');
    cases = (await sampleRecord<{ cases: LeadCases }>(suite.api.origin, 'leads')).cases;
  });

  /** Scrolls the page's scroller to its end, step by step, so that every lazily drawn section is drawn. */
  async function scrollThrough(page: Page) {
    // Thirty steps of 900 pixels cover up to 27,000; on a shorter page the last steps move
    // nothing. The wheel turns where the mouse is, so it scrolls whatever lies under the pointer.
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, 900);
      // each step's lazily drawn sections and their requests, before the next
      await waitForSettled(page);
    }
  }

  it('the listing page with its loan calculator, the listing header after a scroll', async () => {
    const w = await suite.openWatched(`/listing/${showcase.listings.mortgageListing.slug}`, 'listing-page');
    await w.page.getByTestId('calc-property-price').waitFor({ timeout: WITHIN_MS });
    // The price field can be drawn while the bank rows are still missing, so the rows have a wait
    // of their own; without it the check could pass over a half-filled calculator.
    await until(
      () => w.page.getByTestId('bank-row').count(),
      (n) => n > 0,
      'the bank rows',
    );
    await checkScreen(w.page, 'listing page');
    await scrollThrough(w.page);
    await checkScreen(w.page, 'listing page, scrolled');
    await finishPage(w);
  });

  it('the full listing page: gallery shortcuts, features, agent and contact bar', async () => {
    const w = await suite.openWatched(`/listing/${showcase.listings.fullListing.slug}`, 'listing-page');
    await checkScreen(w.page, 'full listing page');
    await scrollThrough(w.page);
    await checkScreen(w.page, 'full listing page, scrolled');
    await finishPage(w);
  });

  it('the new-development page', async () => {
    const w = await suite.openWatched(`/new-developments/${showcase.projects.ndFull.slug}`, 'nd-page');
    await w.page.getByTestId('gallery-shortcuts').first().waitFor({ timeout: WITHIN_MS });
    await checkScreen(w.page, 'new-development page');
    await scrollThrough(w.page);
    await checkScreen(w.page, 'new-development page, scrolled');
    await finishPage(w);
  });

  it("keyboard: a unit filter's sheet takes the focus, passes the checks and gives the focus back on Escape", async () => {
    const w = await suite.openWatched(`/new-developments/${showcase.projects.ndFull.slug}`, 'nd-page');
    const { page } = w;
    const button = visible(page, 'unit-category');
    await button.waitFor({ timeout: WITHIN_MS });
    // Focus and Enter instead of a click: the test follows the keyboard, and the button must hold
    // the focus now for its return after Escape to mean anything.
    await button.focus();
    await page.keyboard.press('Enter');
    // the sheet opens in a named modal dialog, which takes the focus
    const dialog = page.getByRole('dialog', { name: 'Category' });
    await dialog.getByTestId('unit-category-sheet').waitFor();
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // A node contains itself, so the focus may be on the dialog or on anything in it. It is
    // polled, as the focus can arrive after the sheet is drawn.
    await until(
      () => dialog.evaluate((el) => el.contains(document.activeElement)),
      (inside) => inside,
      'the focus inside the dialog',
    );
    // checked once it has slid in (checkScreen waits for the page to settle)
    await checkScreen(page, 'unit filter sheet');
    await page.keyboard.press('Escape');
    // Only visible sheets are counted, so one that stays in the document but hidden counts as
    // closed.
    await until(
      () => page.getByTestId('unit-category-sheet').filter({ visible: true }).count(),
      (n) => n === 0,
      'the sheet closed',
    );
    await until(
      async () => (await focused(page)).testId,
      (id) => id === 'unit-category',
      'the focus back on the filter button',
    );
    await finishPage(w);
  });

  it('the complex page, and its FAQ opened', async () => {
    // A function is given here instead of a test id, so that the wait is for the visible complex
    // page among possible copies.
    const w = await suite.openWatched(`/complex/${showcase.complexes.fullComplex.slug}`, (page) => visible(page, 'complex-page'));
    await visible(w.page, 'cx-available-unit').waitFor({ timeout: WITHIN_MS });
    await checkScreen(w.page, 'complex page');
    await scrollThrough(w.page);
    await w.page.getByTestId('faq-question').filter({ visible: true }).first().click();
    await visible(w.page, 'faq-answer').waitFor();
    await checkScreen(w.page, 'complex page, scrolled, FAQ open');
    await finishPage(w);
  });

  it('error states: a listing and a project that answer 404, a complex whose units fail', async () => {
    const listing = await suite.openWatched('/listing/no-such-listing-1', 'listing-failure');
    await checkScreen(listing.page, 'listing 404');
    await finishFaultedPage(listing);

    const project = await suite.openWatched('/new-developments/proyek-baru', 'nd-not-found');
    const notFound = project.page.getByTestId('nd-not-found');
    // The computed opacity is a string such as "0.5", hence Number. It is the element's own value:
    // a parent that is still fading would not be noticed here.
    await until(
      () => notFound.evaluate((el) => Number(getComputedStyle(el).opacity)),
      (o) => o > 0.99,
      'the fade-in',
      5000,
    );
    await checkScreen(project.page, 'new development 404');
    await finishFaultedPage(project);

    const complex = await suite.openWatched(`/complex/${showcase.complexes.failingComplex.slug}`, (page) => visible(page, 'complex-page'));
    // The request must have been made before its failure can be on the screen. The log shows only
    // that it arrived; the settling after each step of the scroll below leaves time for the answer
    // to be drawn.
    await until(
      () => suite.control.log('/orbitra-api/complex-listings/'),
      (log) => log.length > 0,
      'the units asked for',
    );
    await scrollThrough(complex.page);
    await checkScreen(complex.page, 'complex with failing units');
    await finishFaultedPage(complex);
  });

  /** The held-back listing's contact form, opened from its contact bar; the opener only records. */
  async function openContactForm(): Promise<WatchedPage & { slug: string }> {
    const slug = cases.heldBack.listing;
    // This button is found by its accessible label, so renaming the label breaks every test that
    // opens the form.
    const contactButton = (page: Page) => page.locator('[aria-label="Contact"]').filter({ visible: true }).last();
    const w = await suite.openWatched(`/listing/${slug}`, contactButton, { atPath: `/listing/${slug}` });
    // Set in the page that has just opened, and before the click, so that the click already meets
    // the recording opener.
    await setScript(w.page, 'opener.recordOnly', true);
    await contactButton(w.page).click();
    await waitForPath(w.page, '/contact-agent', { problems: w.problems });
    await visible(w.page, 'contact-submit').waitFor({ timeout: WITHIN_MS });
    return { ...w, slug };
  }

  it('the contact form, its refusal and its code step', async () => {
    const w = await openContactForm();
    const { page } = w;
    await checkScreen(page, 'contact form');
    // Sent while the fields are still empty, which is what brings up the refusal; it has to come
    // before the filling below.
    await visible(page, 'contact-submit').click();
    await visible(page, 'form-error').waitFor();
    await checkScreen(page, 'contact form, refused');

    await visible(page, 'contact-name').fill(`${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`);
    // The number goes in digit by digit, with key events for each, where fill would set the whole
    // value at once.
    await visible(page, 'contact-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    await visible(page, 'contact-email').fill(SAMPLE_USER.email);
    await visible(page, 'contact-message').fill('Is it still available?');
    await visible(page, 'contact-submit').click();
    await waitForPath(page, '/contact-otp', { problems: w.problems });
    await page.getByText('Almost There', { exact: true }).filter({ visible: true }).waitFor();
    // the countdown fades in: checked once it is drawn in full (checkScreen waits for the page to settle)
    await checkScreen(page, 'contact code step');
    const code = page.getByTestId('otp-input-hidden').filter({ visible: true }).last();
    // No button is pressed after this: the fourth digit alone has to bring the answer.
    await code.fill('0000');
    await visible(page, 'otp-wrong-code').waitFor();
    await checkScreen(page, 'contact code step, wrong code');
    await finishPage(w);
  });

  it('keyboard: Tab reaches the contact fields and the send button in order, then the named code field', async () => {
    const w = await openContactForm();
    const { page } = w;
    await page.locator('body').focus();
    const order = ['contact-name', 'contact-phone', 'contact-email', 'contact-message', 'contact-submit'];
    // Each round starts from the field just filled, so the presses go on from there. The send
    // button must stay last: the loop leaves the focus on it for the Enter that follows.
    for (const testId of order) {
      await tabTo(page, testId);
      const now = await focused(page);
      assert.ok(now.name && now.name.length > 0, `${testId} has a name (${JSON.stringify(now)})`);
      // The text is typed at the keyboard, not into a locator, so it lands wherever the focus
      // really is.
      if (testId === 'contact-submit') assert.equal(now.role, 'button');
      else if (testId === 'contact-name') await page.keyboard.type(`${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`);
      else if (testId === 'contact-phone') await page.keyboard.type(SAMPLE_NATIONAL_NUMBER);
      else if (testId === 'contact-email') await page.keyboard.type(SAMPLE_USER.email);
      else await page.keyboard.type('Is it still available?');
    }
    await page.keyboard.press('Enter');
    await waitForPath(page, '/contact-otp', { problems: w.problems });
    await page.getByText('Almost There', { exact: true }).filter({ visible: true }).waitFor();
    // the code field has the focus as the step opens: typing goes into the first box at once
    await until(
      () => focused(page),
      (f) => f.testId === 'otp-input-hidden',
      'the focus on the code field',
    );
    // Read once more because the wait above only confirms the test id; role and name are compared
    // here.
    const now = await focused(page);
    assert.deepEqual([now.role, now.name], ['textbox', 'Verification code']);
    await page.keyboard.type('0000');
    await visible(page, 'otp-wrong-code').waitFor();
    // a wrong code stays in the boxes; the field has the focus again, the code selected for the next one
    const code = page.getByTestId('otp-input-hidden').filter({ visible: true }).last();
    await until(
      () => focused(page),
      (f) => f.testId === 'otp-input-hidden',
      'the focus back on the code field',
    );
    // All three are polled together. A selection from 0 to 4 covers the whole of "0000", so the
    // next digit typed replaces the old code instead of being added to it.
    await until(
      () =>
        code.evaluate((el) => [
          (el as HTMLInputElement).value,
          (el as HTMLInputElement).selectionStart,
          (el as HTMLInputElement).selectionEnd,
        ]),
      (v) => v[0] === '0000' && v[1] === 0 && v[2] === 4,
      'the wrong code selected',
    );
    await finishPage(w);
  });

  it('the loan form, and its refusal', async () => {
    const slug = showcase.listings.mortgageListing.slug;
    const w = await suite.openWatched(`/listing/${slug}`, 'listing-page');
    const { page } = w;
    await until(
      () => page.getByTestId('bank-row').count(),
      (n) => n > 0,
      'the bank rows',
    );
    // Looked for inside the listing page, so that a quote button elsewhere in the document is not
    // taken.
    await page.getByTestId('listing-page').getByTestId('bank-quote').first().click();
    await waitForPath(page, '/loan-form', { problems: w.problems });
    const form = page.getByTestId('loan-form');
    await form.getByTestId('loan-bank-logo').waitFor({ timeout: WITHIN_MS });
    await checkScreen(page, 'loan form');
    // Nothing has been filled in by the test at this point; the send is expected to be refused.
    await form.getByTestId('loan-send').click();
    await form.getByTestId('loan-form-error').waitFor();
    await checkScreen(page, 'loan form, refused');
    await finishPage(w);
  });
});
