// The listing page's loan calculator in the browser: the teaser, the calculator and the bank table of a sale
// listing, the all-banks screen, the loan form from a bank row with its checks, a failed and a good send, the
// confirmation and its close; a rental and a switched-off flag show none of it.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertNoSecrets,
  BASIC_AUTHORIZATION as BASIC,
  drawnText,
  INVALID_RED,
  readRecorders,
  sampleRecord,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  WITHIN_MS,
  waitForSettled,
} from './harness';

/**
 * Query values arrive as strings, hence '0' and 'false'. The comparison is strict, so the empty
 * mobile phone setting must be present as an empty string and not left out.
 */
const LOAN_OFFER_QUERY = {
  pageType: 'product',
  deviceType: 'desktop',
  mobileLeadsOptionalPhone: '',
  desktopLeadsOptionalPhone: '0',
  getAgentInfo: 'false',
};

type Ref = { id: number; slug: string };
type Recorded = { facility: string; call: string; args: unknown[] };

/**
 * Reduces the recorded calls to the names of the logged events, in the order they were recorded.
 * Calls to other facilities, or to other functions of the analytics one, are dropped.
 */
async function analyticsEvents(page: Page): Promise<string[]> {
  return ((await readRecorders(page)) as Recorded[])
    .filter((c) => c.facility === 'analytics' && c.call === 'logEvent')
    .map((c) => String(c.args[0]));
}

/**
 * Reads the computed colour, which the browser reports in its own rgb notation whatever form the
 * style was written in. The top side stands for the whole border.
 */
const borderOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).borderTopColor);

describe('Loan calculator', () => {
  const suite = useSampleApiAndBrowser({ config: {} });
  let listings: { mortgageListing: Ref; mortgageRental: Ref };

  before(async () => {
    listings = (await sampleRecord<{ listings: typeof listings }>(suite.api.origin, 'showcase')).listings;
  });

  const open = (path: string) => suite.openWatched(path, 'listing-page');

  it('a sale listing: teaser, calculator, bank rows, all banks, the loan form and its confirmation', async () => {
    const slug = listings.mortgageListing.slug;
    const w = await open(`/listing/${slug}`);
    const { page } = w;

    const teaser = page.getByTestId('mortgage-box-estimate');
    // The teaser can be on screen before its currency symbol is, so its text is polled before the
    // exact comparison.
    await until(
      () => teaser.innerText(),
      (text) => text.includes('₱'),
      'the teaser with the currency symbol',
    );
    assert.equal(await drawnText(teaser), 'Est. Repayment ₱ 123,508/mo');
    await page.getByText('Get mortgage pre-qualified').click();
    // The click returns before the event is sure to be recorded, so the recorder is polled instead
    // of being read once.
    await until(
      () => analyticsEvents(page),
      (events) => events.includes('PDP_MRTG_Top_Click'),
      'the teaser event',
    );

    // The starting values belong together: the deposit is 20 % of the price, which leaves a loan
    // of 4,000,000 over 3 years at 7 %.
    assert.equal(await page.getByTestId('calc-property-price').inputValue(), '5,000,000');
    assert.equal(await page.getByTestId('calc-deposit').inputValue(), '1,000,000');
    assert.equal(await page.getByTestId('calc-loan-term').inputValue(), '3');
    assert.equal(await page.getByTestId('calc-interest').inputValue(), '7');
    // The standard annuity formula gives this number: 4,000,000 at a monthly rate of 7 % / 12 over
    // 36 months comes to 123,508 after rounding. The teaser above shows the same result, so both
    // must use the same inputs.
    assert.equal(await drawnText(page.getByTestId('calc-estimate')), '₱ 123,508 / month');

    const banks = await until(
      () => suite.control.log('/loan-calculator-data'),
      (log) => log.length > 0,
      'the bank request',
    );
    // A single entry is expected, so the teaser, the calculator and the table may not each fetch
    // the banks for themselves.
    assert.deepEqual(
      banks.map((r) => [r.method, r.path]),
      [['GET', '/loan-calculator-data/']],
    );
    assert.equal(banks[0].headers.authorization, BASIC);

    const rows = page.getByTestId('bank-row');
    // The listing page shows four banks although five are kept; the fifth appears only on the
    // screen behind "View more".
    await until(
      () => rows.count(),
      (n) => n === 4,
      'four bank rows',
    );
    // Typing a new price recalculates the deposit at the same 20 %: 6,000,000 gives 1,200,000.
    await page.getByTestId('calc-property-price').fill('6,000,000');
    await until(
      () => page.getByTestId('calc-deposit').inputValue(),
      (v) => v === '1,200,000',
      'the deposit of the typed price',
    );
    // Price less deposit, 6,000,000 - 1,200,000, is the same for each bank. allInnerTexts does not
    // wait, so this has to follow the wait for the new deposit.
    assert.deepEqual(await page.getByTestId('bank-loan-amount').allInnerTexts(), Array(4).fill('₱ 4,800,000'));
    // Each row shows its bank's own rate, from lowest to highest, and not the 7 % set in the
    // calculator.
    assert.deepEqual(await page.getByTestId('bank-interest').allInnerTexts(), ['6.5%', '6.75%', '6.9%', '7.25%']);
    assert.deepEqual(await page.getByText('Fixed 10 years, 6.5%').count(), 4);

    // "View more": every kept bank
    await page.getByTestId('bank-view-more').click();
    await waitForPath(page, '/bank-partner', { problems: w.problems });
    const screen = page.getByTestId('bank-partner-screen');
    await until(
      () => screen.getByTestId('bank-row').count(),
      (n) => n === 5,
      'every kept bank',
    );
    // The amount of the typed price must carry over to the new screen; the loan of the starting
    // price would be 4,000,000.
    assert.deepEqual(await screen.getByTestId('bank-loan-amount').allInnerTexts(), Array(5).fill('₱ 4,800,000'));
    assert.ok((await analyticsEvents(page)).includes('PDP_BNKP_Click'));
    // More than one screen can be in the page at once, each with its own back button, so the click
    // is limited to a visible one.
    await page.getByLabel('Go Back').filter({ visible: true }).first().click();
    await waitForPath(page, `/listing/${slug}`, { problems: w.problems });
    // what the table shows now is what the form sends
    const shownAmount = (await drawnText(page.getByTestId('listing-page').getByTestId('bank-loan-amount').first())).replace(/\D/g, '');

    // "Get Quote" on the first bank opens its form
    await page.getByTestId('listing-page').getByTestId('bank-quote').first().click();
    // The quote button was taken from within the listing page, because bank rows with the same
    // test ids also exist on the all-banks screen.
    await waitForPath(page, '/loan-form', { problems: w.problems });
    const form = page.getByTestId('loan-form');
    await form.getByTestId('loan-form-title').waitFor();
    assert.equal(await drawnText(form.getByTestId('loan-form-title')), 'Request Banco Lumen Home Loan');
    await form.getByTestId('loan-bank-logo').waitFor();

    // Sent empty on purpose. The check must stop the form in the app itself, which the empty
    // request log proves at the end of this block.
    await form.getByTestId('loan-send').click();
    await form.getByTestId('loan-form-error').getByText('Please fill out the form', { exact: true }).waitFor();
    assert.equal(await borderOf(page, 'loan-first-name-box'), INVALID_RED);
    assert.equal(await borderOf(page, 'loan-last-name-box'), INVALID_RED);
    assert.equal(await borderOf(page, 'phone-number-box'), INVALID_RED);
    assert.equal((await suite.control.log('/orbitra-api/loan-offer')).length, 0);

    await form.getByTestId('loan-first-name').fill('Ana');
    await form.getByTestId('loan-last-name').fill('Cruz');
    // Only the landline is filled in; the mobile number stays empty. One of the two is enough for
    // the form to be sent, and the posted body below expects exactly this pair.
    await form.getByTestId('loan-landline').fill('2 8123 4567');

    // a failed send keeps what was typed and lets the user send again
    await suite.control.setFault({ prefix: '/orbitra-api/loan-offer', status: 500 });
    await form.getByTestId('loan-send').click();
    await form.getByTestId('loan-form-error').getByText('Error from server').waitFor();
    // The form must survive the failure with its values, since the next send relies on them and
    // nothing is typed again.
    assert.equal(await form.getByTestId('loan-first-name').inputValue(), 'Ana');
    await suite.control.clearFaults();
    // Without clearing, the failed attempt would come first in the log, and the checks below would
    // examine that request instead of the successful one.
    await suite.control.clearLog();

    await form.getByTestId('loan-send').click();
    await page.getByText('Form Submitted Successfully!').waitFor({ timeout: WITHIN_MS });
    await waitForPath(page, '/loan-form-success', { problems: w.problems });

    const [post] = await suite.control.log('/orbitra-api/loan-offer');
    assert.equal(post.method, 'POST');
    assert.deepEqual(post.query, LOAN_OFFER_QUERY);
    assert.equal(post.headers.authorization, BASIC);
    // The boundary is generated for each request, so only its presence is checked. A body sent
    // without one could not be split into fields.
    assert.match(String(post.headers['content-type']), /^multipart\/form-data; boundary=\S+$/);
    const body = post.body as Record<string, string>;
    // Object.keys keeps the order in which the fields were added, so this fixes the order of the
    // form as well as its names. Adding, dropping or moving a field fails here.
    assert.deepEqual(Object.keys(body), [
      'listingSlug',
      'loan_offer[first_name]',
      'loan_offer[last_name]',
      'loan_offer[city]',
      'loan_offer[monthly_net_income]',
      'loan_offer[email_address]',
      'loan_offer[landline_phone_input][value]',
      'loan_offer[landline_phone_input][display]',
      'loan_offer[mobile_phone_input][value]',
      'loan_offer[mobile_phone_input][display]',
      'loan_offer[newsletter_subscription]',
      'loan_offer[purchase_price]',
      'loan_offer[monthly_rate]',
      'loan_offer[term]',
      'loan_offer[down_payment]',
      'loan_offer[loan_amount]',
      'loan_offer[interest_rate]',
      'loan_offer[bank]',
      'loan_offer[landline_phone]',
      'loan_offer[mobile_phone]',
    ]);
    // Only the fields that this test's steps decide are compared by value. The phone number gains
    // its country prefix, the price is sent as bare digits, the interest is the chosen bank's 6.5
    // and not the calculator's 7, and the amount is the one read from the table just before the
    // form was opened.
    assert.deepEqual(
      {
        listingSlug: body.listingSlug,
        landline: body['loan_offer[landline_phone]'],
        mobile: body['loan_offer[mobile_phone]'],
        price: body['loan_offer[purchase_price]'],
        bank: body['loan_offer[bank]'],
        interest: body['loan_offer[interest_rate]'],
        amount: body['loan_offer[loan_amount]'],
        newsletter: body['loan_offer[newsletter_subscription]'],
      },
      {
        listingSlug: slug,
        landline: '+63 2 8123 4567',
        mobile: '',
        price: '5000000',
        bank: '12',
        interest: '6.5',
        amount: shownAmount,
        newsletter: 'true',
      },
    );
    const events = await analyticsEvents(page);
    // The order of the events is left open. If one is missing, the message lists those that were
    // recorded.
    assert.ok(events.includes('PDP_MRTG_Click') && events.includes('PDP_LoanCalc_Success'), events.join(', '));

    await page.getByLabel('close').first().click();
    await waitForPath(page, `/listing/${slug}`, { problems: w.problems });
    await page.getByTestId('mortgage-calculator').waitFor();

    await assertNoSecrets(w);
    // the failed send's own console line is the browser's
    assert.deepEqual(
      w.problems.filter((p) => !/status of 500/.test(p)),
      [],
    );
    await page.close();
  });

  it('a rental, and a listing with the flag off, show no mortgage piece', async () => {
    // Each case switches off one condition alone: the rental has the flag on, and the sale
    // listing, which shows the calculator in the test above, has it off. A piece that looked at
    // only one of the two would be caught.
    for (const [path, flag] of [
      [`/listing/${listings.mortgageRental.slug}`, '1'],
      [`/listing/${listings.mortgageListing.slug}`, '0'],
    ] as const) {
      // Set before the page opens, because the page reads its configuration while loading.
      await suite.control.setConfig({ loanCalcHabiqo: flag });
      const w = await open(path);
      await w.page.getByTestId('cta-group').waitFor({ timeout: WITHIN_MS });
      // the configuration has arrived once the page asked for it and drew again
      await until(
        () => suite.control.log('/orbitra-api/get-config-all'),
        (log) => log.length > 0,
        'the public configuration',
      );
      // The request being logged does not mean its answer has been drawn. Settling gives a late
      // mortgage piece time to appear, so that the zero counts mean something.
      await waitForSettled(w.page);
      for (const id of ['mortgage-box', 'mortgage-calculator', 'bank-partners']) {
        assert.equal(await w.page.getByTestId(id).count(), 0, `${path}: ${id}`);
      }
      await w.settled();
      assert.deepEqual(w.problems, []);
      await assertNoSecrets(w);
      await w.page.close();
    }
  });
});
