/*
 * Checks the calculations behind the mortgage widget and its result sheet without rendering
 * anything or calling a service. Service answers are built by hand and go into the model
 * functions, whose amounts, options, queries and leads are compared with literal values. Both
 * screens have a function called formatCurrency with different rules, so each is imported under
 * its own name. The two lead tests share one form and one product.
 */
import { resultLead, widgetLead } from './leads';
import { filtersDisabled, formatCurrency as sheetMoney, productCount, productListEntries, promotedQuery } from './result/resultModel';
import type { KprProduct } from './types';
import { budgetOptions, formatCurrency as widgetMoney, meetsMinimum, promotedRequest, propertyIdOf, tenorOptions } from './widgetModel';

/**
 * Translates two words and returns other keys unchanged, so expected labels can be written out,
 * such as "15 Year".
 */
const t = (key: string) => (key === 'text.kpr_widget.month' ? 'Month' : key === 'text.kpr_widget.year' ? 'Year' : key);
/**
 * The cast lets a row pass texts, objects or an empty answer where the type wants a number.
 */
const ok = (data: unknown) => ({ status: 200, data: data as number });
/**
 * Carries no data, like a call that never got an answer.
 */
const failed = { status: 500, message: 'Network request failed' };
const RUPIAH = { symbol: 'Rp', decimal_places: 0 };

describe('the minimum-price check', () => {
  // Reaching one of the two minimums is enough, and equality counts. The last two rows guard
  // against reading a missing value as 0: with no price, 0 >= 0 would pass, and an unreadable
  // minimum taken as 0 would let any price through.
  it.each([
    ['equal to the non-promoted minimum', 500_000_000, [ok(500_000_000), ok(600_000_000)], true],
    ['above the promoted minimum only', 400_000_000, [ok(500_000_000), ok(300_000_000)], true],
    ['numeric texts', 400_000_000, [ok('500000000'), ok('300000000')], true],
    ['below both', 200_000_000, [ok(500_000_000), ok(300_000_000)], false],
    ['both calls failed', 2_000_000_000, [failed, failed], false],
    ['one failed, the other passes', 400_000_000, [failed, ok(300_000_000)], true],
    ['an answer that is no number', 400_000_000, [ok({ min: 1 }), ok('')], false],
    ['no price', undefined, [ok(0), ok(0)], false],
  ])('%s', (_case, price, answers, passes) => {
    expect(meetsMinimum(price, answers)).toBe(passes);
  });
});

describe('money', () => {
  // The widget writes 0 as an amount and leaves only a missing one empty. 1234.5 with two places
  // is padded to "1.234,50".
  it.each([
    [150_000_000, RUPIAH, 'Rp150.000.000'],
    [150_000_000, { decimal_places: 0 }, '150.000.000'],
    [1234.5, { symbol: '$', decimal_places: 2 }, '$1.234,50'],
    [0, RUPIAH, 'Rp0'],
    [undefined, RUPIAH, ''],
  ])('the widget writes %p as %p', (amount, currency, text) => {
    expect(widgetMoney(amount as number | undefined, currency)).toBe(text);
  });

  // Here 0 gives empty text, unlike in the widget, and the separators are swapped. The 99.5 row
  // leaves the decimal places unset, so zero places apply and the amount rounds to 100.
  it.each([
    [150_000_000, RUPIAH, 'Rp150,000,000'],
    [1234.5, { symbol: '$', decimal_places: 2 }, '$1,234.50'],
    [99.5, { symbol: 'Rp' }, 'Rp100'],
    [0, RUPIAH, ''],
    [undefined, RUPIAH, ''],
  ])('the result sheet writes %p as %p', (amount, currency, text) => {
    expect(sheetMoney(amount as number | undefined, currency)).toBe(text);
  });
});

describe('the widget options', () => {
  it('holds the budgets from 3 million to 1.1 billion, the "Rp 8jt /" one carrying 8,000,000', () => {
    const budgets = budgetOptions(t);
    // Compares the whole list, so order and length are fixed too; the label check below relies on
    // 8,000,000 being at index 3.
    expect(budgets.map((b) => b.value)).toEqual([3e6, 4e6, 6e6, 8e6, 10e6, 20e6, 30e6, 40e6, 50e6, 75e6, 100e6, 300e6, 600e6, 1.1e9]);
    expect(budgets[3].label).toBe('Rp 8jt / Month');
    expect(budgets.find((b) => b.value === 20e6)!.label).toBe('Rp 20jt / Month');
  });

  // No other tenor steps in when 15 is absent: a list holding only 5 still gives its options but
  // no choice.
  it('chooses the tenor of 15 years, or none when the list lacks it or failed', () => {
    expect(tenorOptions({ status: 200, data: [{ value: 5 }, { value: 15 }] }, t).chosen).toEqual({ label: '15 Year', value: 15 });
    expect(tenorOptions({ status: 200, data: [{ value: 5 }] }, t).chosen).toBeUndefined();
    expect(tenorOptions({ status: 500 }, t)).toEqual({ options: [], chosen: undefined });
  });

  // A number stays a number and a text stays a text; an empty text is treated like a missing one.
  it.each([
    ['a sku', 'SKU-1', 'SKU-1'],
    ['a project id', 4711, 4711],
    ['an empty sku', '', 'listing_sku'],
    ['none', undefined, 'listing_sku'],
  ])('names the property by %s', (_case, sku, id) => {
    expect(propertyIdOf(sku)).toBe(id);
  });
});

/**
 * additionalInfo is already JSON text with one entry. The leads must keep that entry first and
 * append their own after it.
 */
const FORM = {
  name: 'Sari Wulandari',
  phone: '+6281234567890',
  email: 'sari@example.test',
  additionalInfo: JSON.stringify([{ key: 'Urgency_Intent', value: 'Secepatnya' }]),
};

/**
 * Its tenor of 15 differs from the 20 searched for in the result lead test, which shows that the
 * lead's tenor comes from the search and not from the product.
 */
const PRODUCT: KprProduct = {
  uid: 'kpr-101',
  bank: 'Bank Nusantara',
  bankUID: 'bank-nusantara',
  bankIconImage: 'https://example.test/icon.png',
  name: 'KPR Nusantara Fix 3',
  monthlyInstallmentFrom: 6_500_000,
  totalPayment: 1_170_000_000,
  tenor: 15,
  yearlyInterest: 3.65,
  fixedInterestPeriod: 3,
};

describe('the leads', () => {
  it("completes the widget's lead: channel, origin, app address, the page's id, 10 % over 15 years", () => {
    const lead = widgetLead(FORM, 1_000_000_000, promotedRequest(1_000_000_000), 4711);
    // Matches a part of the lead only; additionalInfo is JSON text and is parsed and compared on
    // its own below.
    expect(lead).toMatchObject({
      name: FORM.name,
      phone: FORM.phone,
      email: FORM.email,
      channel: 'PDP-Mortgage-Apply',
      origin: 'Habiqo',
      propertyPrice: '1000000000',
      propertyType: '-',
      referenceUrl: 'app://habiqo',
      propertyID: 4711,
    });
    // The down payment is 0.1 * 1,000,000,000 = 100,000,000. Comparing arrays also fixes the order
    // of the entries.
    expect(JSON.parse(lead.additionalInfo)).toEqual([
      { key: 'Urgency_Intent', value: 'Secepatnya' },
      { key: 'loanAmount', value: 1_000_000_000 },
      { key: 'dpPercentage', value: 10 },
      { key: 'dpAmount', value: 100_000_000 },
      { key: 'tenor', value: 15 },
    ]);
    // Without a price the lead carries "-", and an empty additionalInfo must not make the call
    // throw.
    expect(widgetLead({ ...FORM, additionalInfo: '' }, undefined, promotedRequest(0), 'listing_sku').propertyPrice).toBe('-');
  });

  // The preference decides the last entry alone. For a budget it is the label's text, not the
  // amount in rupiah.
  it.each([
    ['Tenor', { key: 'tenor', value: 20 }],
    ['Budget', { key: 'emi', value: 'Rp 20jt / Month' }],
  ])("ends the result sheet's lead for the preference %s with the product's entries, then tenor or budget", (preferenceType, last) => {
    const search = {
      propertyPrice: 1_000_000_000,
      dp: 20,
      preferenceType,
      tenor: 20,
      budget: 'Rp 20jt / Month',
      sku: 4711,
      referenceUrl: 'https://www.habiqo.com.ph',
    };
    const lead = resultLead(FORM, search, PRODUCT);
    // The numeric sku becomes text in this lead, while the widget's lead above keeps 4711 as a
    // number.
    expect(lead).toMatchObject({ propertyID: '4711', referenceUrl: 'https://www.habiqo.com.ph', propertyPrice: '1000000000' });
    expect(JSON.parse(lead.additionalInfo)).toEqual([
      { key: 'Urgency_Intent', value: 'Secepatnya' },
      { key: 'loanAmount', value: 1_000_000_000 },
      { key: 'dpPercentage', value: 20 },
      { key: 'dpAmount', value: 200_000_000 },
      { key: 'bankUID', value: 'bank-nusantara' },
      { key: 'bank', value: 'Bank Nusantara' },
      { key: 'name', value: 'KPR Nusantara Fix 3' },
      { key: 'productUID', value: 'kpr-101' },
      { key: 'monthlyInstallmentFrom', value: 6_500_000 },
      { key: 'yearlyInterest', value: 3.65 },
      { key: 'fixedInterestPeriod', value: 3 },
      last,
    ]);
  });
});

describe('the result sheet searches', () => {
  // Holds both a tenor and a budget, so the tests can show that just the one matching the
  // preference is sent.
  const search = { propertyPrice: 1_000_000_000, dp: 10, preferenceType: 'Tenor', tenor: 15, budgetTotal: 20_000_000 };

  it('asks the promoted products without banks and the list with every product on a page, one BankUIDs per bank', () => {
    expect(promotedQuery(search, 'emi:asc')).toEqual({ PropertyPrice: 1e9, DpAmount: 1e8, SortBy: 'emi:asc', Tenor: 15 });
    // Pairs are used because a record could not hold BankUIDs twice. With the preference "Budget",
    // MaxEMI takes the place of Tenor at the end.
    expect(productListEntries({ ...search, preferenceType: 'Budget' }, 'totalpayment:asc', ['b1', 'b2'])).toEqual([
      ['PropertyPrice', 1e9],
      ['DpAmount', 1e8],
      ['PageSize', 1000],
      ['SortBy', 'totalpayment:asc'],
      ['BankUIDs', 'b1'],
      ['BankUIDs', 'b2'],
      ['MaxEMI', 20_000_000],
    ]);
  });

  // A failed list brings the count to 0 even though the other has a product, yet the filters stay
  // enabled; two empty lists also count 0 but disable them.
  it.each([
    ['both lists', [PRODUCT], [PRODUCT, PRODUCT], false, 3, false],
    ['the others still loading', [PRODUCT], [PRODUCT], true, 0, true],
    ['a failed list', undefined, [PRODUCT], false, 0, false],
    ['both empty', [], [], false, 0, true],
  ])('%s: count and filters', (_case, promoted, others, loading, count, disabled) => {
    expect(productCount(promoted, others, loading)).toBe(count);
    // The promoted list is taken as loaded in each row; the loading column applies to the other
    // products.
    expect(filtersDisabled(promoted, others, false, loading)).toBe(disabled);
  });
});
