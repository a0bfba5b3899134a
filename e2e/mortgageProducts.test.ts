// The mortgage-product widget of the listing page in the browser, against the sample API's "/kpr" service: the
// header and promoted cards of a listing above the service's minimums, the budget sheet, the result sheet with
// its sort, bank filter and a product's lead, the widget's own lead, and the empty state of a listing below the
// minimums and of a service that refuses, fails or never answers.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertNoSecrets,
  BASIC_AUTHORIZATION as BASIC,
  drawnText,
  SAMPLE_NATIONAL_NUMBER,
  SAMPLE_USER,
  sampleRecord,
  until,
  useSampleApiAndBrowser,
  type WatchedPage,
  WITHIN_MS,
  waitForSettled,
} from './harness';

/** The browser's own line for an answer that is no success; the widget's calls meet them on purpose here. */
const FAILED_RESOURCE = /Failed to load resource: the server responded with a status of (401|500)/;

type Ref = { id: number; slug: string };
/**
 * value is optional because an entry may carry a key alone. Numbers and strings are kept apart,
 * and the strict comparisons below tell 10 from "10".
 */
type Entry = { key: string; value?: string | number };
type LeadRecord = { uid: string; body: Record<string, unknown> };

describe('Mortgage-product widget', () => {
  // the browser build is a Philippine one, where the widget is off by default
  const suite = useSampleApiAndBrowser({ config: { loanCalcDrelvo: '1' }, emptyEach: ['kpr-leads'] });
  let listings: { kprListing: Ref; kprBelowMinimum: Ref };

  before(async () => {
    listings = (await sampleRecord<{ listings: typeof listings }>(suite.api.origin, 'showcase')).listings;
  });

  const open = (ref: Ref) => suite.openWatched(`/listing/${ref.slug}`, 'kpr-widget');

  // Ends a test: settles, compares the problems, looks for secrets and closes the page. With
  // allowFailedResources, only the browser's lines for a 401 or 500 are forgiven; any other
  // problem still fails the test.
  async function finish(w: WatchedPage, allowFailedResources = false) {
    await w.settled();
    assert.deepEqual(
      w.problems.filter((p) => !(allowFailedResources && FAILED_RESOURCE.test(p))),
      [],
    );
    await assertNoSecrets(w);
    await w.page.close();
  }

  // Adds the service's prefix, so callers name the path within the service and calls to the main
  // API stay out of the result.
  const kprLog = async (path: string) => suite.control.log(`/kpr${path}`);
  // Reads what the sample API stored, not what the page sent, so a lead found here has been
  // accepted by the service.
  const kprLeads = async () => (await (await fetch(`${suite.api.origin}/__sample/kpr-leads`)).json()) as LeadRecord[];

  /** Fills the open lead form with the sample user's data, ticks consent and sends it. */
  async function sendLeadForm(page: Page) {
    const form = page.getByTestId('offer-form');
    await form.getByTestId('offer-full-name').fill('Sari Wulandari');
    // a form over the result sheet takes the focus once it has slid in: until then the sheet keeps it
    const phone = form.getByTestId('phone-number-input');
    await until(
      async () => {
        // The focus is set again on each attempt, because the sheet may take it back. The loop
        // ends only when the phone field is seen to hold it.
        await phone.focus();
        return page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      },
      (focused) => focused === 'phone-number-input',
      'the phone field holding the focus',
    );
    // Typed key by key, as a user would. If the focus moved away in between, digits could be lost,
    // which is why the wait above comes first.
    await phone.pressSequentially(SAMPLE_NATIONAL_NUMBER);
    await form.getByTestId('offer-email').fill(SAMPLE_USER.email);
    await form.getByTestId('offer-urgency-box').click();
    // The options are looked up on the page and not within the form, as the list may be drawn
    // outside it. The first option is the one that appears as Urgency_Intent in the leads checked
    // below.
    await page.getByTestId('offer-urgency-option-0').click();
    await form.getByTestId('offer-consent').click();
    await form.getByTestId('offer-submit').click();
    await page.getByTestId('offer-success').waitFor({ timeout: WITHIN_MS });
  }

  it('above the minimums: the header, four promoted cards for 10 % over 15 years, and the budget sheet', async () => {
    const w = await open(listings.kprListing);
    const { page } = w;
    const widget = page.getByTestId('kpr-widget');
    await widget.getByText('Mortgage Availability').waitFor();
    await widget.getByTestId('kpr-widget-header').waitFor({ timeout: WITHIN_MS });
    // These patterns are anchored at the start only, so a glyph such as an arrow may follow the
    // text.
    assert.match(await drawnText(widget.getByTestId('kpr-widget-dp-trigger')), /^Down Payment 10%/);
    assert.match(await drawnText(widget.getByTestId('kpr-widget-preference-trigger')), /^By Tenor/);
    assert.match(await drawnText(widget.getByTestId('kpr-widget-tenor-trigger')), /^15 Year/);

    const cards = widget.getByTestId('kpr-widget-card');
    // The widget shows four cards even though the service has six promoted products, as the count
    // in the result sheet test shows.
    await until(
      () => cards.count(),
      (n) => n === 4,
      'four promoted cards',
    );
    // the widget writes the build's currency (pesos here) with Indonesian grouping
    for (const text of await widget.getByTestId('kpr-widget-card-installment').allInnerTexts()) assert.match(text, /^₱\d{1,3}(\.\d{3})+$/);
    // Taking the rest of the array and requiring it to be empty fixes the number of calls at one,
    // so redrawing the widget must not fetch again.
    const [promoted, ...more] = await kprLog('/v1/products/secondary-promoted');
    assert.deepEqual(more, []);
    // The down payment goes out as an amount, not as a percentage: 10 % of 1,000,000,000 is
    // 100,000,000.
    assert.deepEqual(promoted.query, { PropertyPrice: '1000000000', DpAmount: '100000000', Tenor: '15' });
    assert.equal(promoted.headers['x-apitoken'], 'habiqo-dev-kpr-token');
    // This service has its own token header. The Basic credentials belong to the main API and must
    // not be sent along with it.
    assert.equal(promoted.headers.authorization, undefined);

    await widget.getByTestId('kpr-widget-preference-trigger').click();
    await page.getByTestId('kpr-widget-preference-option-1').click();
    const budget = widget.getByTestId('kpr-widget-budget-trigger');
    await budget.waitFor();
    assert.match(await drawnText(budget), /^Max Rp 20jt \/ Month/);
    // The budget field replaces the tenor one. It is already visible here, so the switch has
    // happened and the zero count is not premature.
    assert.equal(await widget.getByTestId('kpr-widget-tenor-trigger').count(), 0);
    await finish(w);
  });

  it('the result sheet: both lists, the sort, two banks in one fetch, and a lead for a product', async () => {
    const w = await open(listings.kprListing);
    const { page } = w;
    await page.getByTestId('kpr-widget-card').first().waitFor({ timeout: WITHIN_MS });
    // The widget's own request for promoted products must be over before the log is cleared;
    // otherwise it would mix with the sheet's. Waiting for the first card ensures that.
    await suite.control.clearLog();
    await page.getByTestId('kpr-widget-show-result').click();
    const sheet = page.getByTestId('kpr-result');
    await sheet.getByTestId('kpr-result-card').first().waitFor({ timeout: WITHIN_MS });

    const promoted = await kprLog('/v1/products/secondary-promoted');
    const list = await kprLog('/v1/kpr-finder/secondary-products');
    // Same path as the widget's request, but the sheet also sends a sort, so the two can be told
    // apart by their queries.
    assert.deepEqual(
      promoted.map((r) => r.query),
      [{ PropertyPrice: '1000000000', DpAmount: '100000000', SortBy: 'emi:asc', Tenor: '15' }],
    );
    assert.deepEqual(
      list.map((r) => r.query),
      [{ PropertyPrice: '1000000000', DpAmount: '100000000', PageSize: '1000', SortBy: 'emi:asc', Tenor: '15' }],
    );
    // six promoted and three other products
    const count = sheet.getByTestId('kpr-result-count');
    assert.equal(await drawnText(count), '9 mortgage product for you');
    assert.equal(await sheet.getByTestId('kpr-result-card').count(), 9);
    // The sheet groups digits with commas, unlike the widget's cards: "₱7,500,000" passes here,
    // while the cards need "₱7.500.000".
    assert.match(await drawnText(sheet.getByTestId('kpr-result-installment').first()), /^₱\d{1,3}(,\d{3})+$/);

    // Cleared so that the wait below counts only requests made for the new sort.
    await suite.control.clearLog();
    await sheet.getByTestId('kpr-result-sort-trigger').click();
    await page.getByTestId('kpr-result-sort-option-1').click();
    await until(
      () => kprLog('/v1/kpr-finder/secondary-products'),
      (log) => log.length === 1,
      'the list in the new sort',
    );
    // Sorting changes the order and not the number, so the count must read nine again before the
    // log is examined for both lists.
    await until(
      () => count.innerText(),
      (text) => text.startsWith('9 '),
      'the sorted lists',
    );
    assert.deepEqual(
      (await kprLog('/v1/products/secondary-promoted')).map((r) => r.query.SortBy),
      ['totalpayment:asc'],
    );
    assert.deepEqual(
      (await kprLog('/v1/kpr-finder/secondary-products')).map((r) => r.query.SortBy),
      ['totalpayment:asc'],
    );

    await suite.control.clearLog();
    // Ticking a bank only marks it; the lists are fetched on apply. Two banks are picked so that
    // one fetch per tick would show up as extra requests.
    await sheet.getByTestId('kpr-result-banks-trigger').click();
    await page.getByTestId('kpr-result-banks-option-0').click();
    await page.getByTestId('kpr-result-banks-option-2').click();
    await page.getByTestId('kpr-result-banks-apply').click();
    const filtered = await until(
      () => kprLog('/v1/kpr-finder/secondary-products'),
      (log) => log.length > 0,
      'the filtered list',
    );
    // The wait above returns at the first request. Settling and reading the log again leaves time
    // for an unwanted second one, so the length check really means a single fetch.
    await waitForSettled(page);
    const lists = await kprLog('/v1/kpr-finder/secondary-products');
    assert.equal(lists.length, 1, JSON.stringify(filtered.map((r) => r.query)));
    // Both banks travel in one query parameter, which the log shows as an array. Options 0 and 2
    // are picked, so skipping one shows that the choice goes by option and not by a range.
    assert.deepEqual(lists[0].query.BankUIDs, ['bank-nusantara', 'bank-merapi']);
    assert.equal((await kprLog('/v1/products/secondary-promoted')).length, 1);
    // Nusantara and Merapi have one other product each, beside the six promoted
    await until(
      () => count.innerText(),
      (text) => text.startsWith('8 '),
      'the count of the filtered lists',
    );

    // With the promoted products leading the sheet, the first card is the first promoted one in
    // the current sort. The lead must therefore describe that product.
    await sheet.getByTestId('kpr-result-apply').first().click();
    await sendLeadForm(page);
    const [lead] = await kprLeads();
    // The test asks the service directly for the expected product. The sort must equal the one now
    // active in the sheet, since another order could put a different product first. The bank
    // filter can be left out because it does not reduce the six promoted products.
    const [firstPromoted] = (await (
      await fetch(
        `${suite.api.origin}/kpr/v1/products/secondary-promoted?PropertyPrice=1000000000&DpAmount=100000000&SortBy=totalpayment:asc&Tenor=15`,
        {
          headers: { 'x-apitoken': 'habiqo-dev-kpr-token' },
        },
      )
    ).json()) as Record<string, unknown>[];
    // additionalInfo is a JSON text inside the lead, so it is parsed first. It is a list and not
    // an object, which makes the order of the entries part of the check: the loan's figures, then
    // the product's own data, then the tenor.
    assert.deepEqual(
      JSON.parse(String(lead.body.additionalInfo)) as Entry[],
      [
        { key: 'Urgency_Intent', value: 'Secepatnya' },
        { key: 'loanAmount', value: 1_000_000_000 },
        { key: 'dpPercentage', value: 10 },
        { key: 'dpAmount', value: 100_000_000 },
        { key: 'bankUID', value: firstPromoted.bankUID },
        { key: 'bank', value: firstPromoted.bank },
        { key: 'name', value: firstPromoted.name },
        { key: 'productUID', value: firstPromoted.uid },
        { key: 'monthlyInstallmentFrom', value: firstPromoted.monthlyInstallmentFrom },
        { key: 'yearlyInterest', value: firstPromoted.yearlyInterest },
        { key: 'fixedInterestPeriod', value: firstPromoted.fixedInterestPeriod },
        { key: 'tenor', value: 15 },
      ] as Entry[],
    );
    assert.equal(lead.body.referenceUrl, 'https://www.habiqo.com.ph');
    // The form was filled with the national number, while the lead must hold the sample user's
    // full contact number, so this checks the conversion.
    assert.equal(lead.body.phone, SAMPLE_USER.contact_phone);
    await page.getByText('Form Submission Successful!').waitFor();
    await finish(w);
  });

  it("the widget's own lead: channel, origin, the app's address, the listing's sku, 10 % over 15 years", async () => {
    const route = await fetch(`${suite.api.origin}/orbitra-api/check-route/listing/${listings.kprListing.slug}?locale=en`, {
      headers: { authorization: BASIC },
    });
    const sku = ((await route.json()) as { listing: { sku: string } }).listing.sku;
    // Makes sure there is something to compare. With no sku in the record, a lead that also lacked
    // its propertyID would match undefined with undefined.
    assert.ok(sku);
    const w = await open(listings.kprListing);
    const { page } = w;
    await page.getByTestId('kpr-widget-apply').click();
    await sendLeadForm(page);
    const [lead, ...more] = await kprLeads();
    // One tap must give one lead. The test before this one also stores a lead, so the check
    // depends on the suite emptying kpr-leads for each test.
    assert.deepEqual(more, []);
    // The price is a string here, while the loan amount in additionalInfo is a number. The strict
    // comparison keeps the two forms from being swapped.
    assert.deepEqual(
      {
        channel: lead.body.channel,
        origin: lead.body.origin,
        referenceUrl: lead.body.referenceUrl,
        propertyID: lead.body.propertyID,
        propertyPrice: lead.body.propertyPrice,
        email: lead.body.email,
      },
      {
        channel: 'PDP-Mortgage-Apply',
        origin: 'Habiqo',
        referenceUrl: 'app://habiqo',
        propertyID: sku,
        propertyPrice: '1000000000',
        email: SAMPLE_USER.email,
      },
    );
    // No product was chosen, so the entries from bankUID to fixedInterestPeriod are absent
    // altogether instead of being sent empty.
    assert.deepEqual(JSON.parse(String(lead.body.additionalInfo)), [
      { key: 'Urgency_Intent', value: 'Secepatnya' },
      { key: 'loanAmount', value: 1_000_000_000 },
      { key: 'dpPercentage', value: 10 },
      { key: 'dpAmount', value: 100_000_000 },
      { key: 'tenor', value: 15 },
    ]);
    await page.getByTestId('offer-success-close').click();
    // "detached" means removed from the page; a success panel that was merely hidden would not
    // satisfy it.
    await page.getByTestId('offer-success').waitFor({ state: 'detached' });
    await finish(w);
  });

  it('below the minimums: the empty picture and its two texts', async () => {
    const w = await open(listings.kprBelowMinimum);
    const empty = w.page.getByTestId('kpr-widget-empty');
    await empty.waitFor({ timeout: WITHIN_MS });
    await empty.getByText('Sorry, this property does not meet the KPR process requirements in Habiqo').waitFor();
    await empty.getByText(/^Applying for a KPR in Habiqo can only be done/).waitFor();
    assert.equal(await w.page.getByTestId('kpr-widget-header').count(), 0);
    // The widget must decide from the listing alone that it is below the minimums, without asking
    // for products first.
    assert.equal((await kprLog('/v1/products/secondary-promoted')).length, 0);
    await finish(w);
  });

  // Three ways for the service to let the widget down. The last gives no answer at all, so its
  // error state appears only if the widget stops waiting by itself, and it has to do so within the
  // test's time limit.
  for (const [name, fault] of [
    ['a refused token', { status: 401 }],
    ['a failing service', { status: 500 }],
    ['a service that never answers', { hang: true }],
  ] as const) {
    it(`${name}: the error state, not the empty one`, async () => {
      // The prefix covers the whole mortgage service but not the main API, so the listing page
      // itself still loads and only the widget is affected.
      await suite.control.setFault({ prefix: '/kpr/', ...fault });
      const w = await open(listings.kprListing);
      await w.page.getByTestId('kpr-widget-error').waitFor({ timeout: WITHIN_MS });
      // The empty state tells the user that the property does not qualify, which a failed call
      // cannot know. It must therefore not stand in for the error.
      assert.equal(await w.page.getByTestId('kpr-widget-empty').count(), 0);
      assert.equal(await w.page.getByTestId('kpr-widget-header').count(), 0);
      // A refused or failing call makes the browser write its own console line, which is expected
      // here and let through.
      await finish(w, true);
    });
  }
});
