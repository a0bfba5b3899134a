/*
 * Exercises the bank tables, the request that fills them and the mortgage calculator that feeds
 * them, from plain functions up to whole screens in a test router. Network answers come from a
 * stubbed fetch, while the event logger and the URL opener are mocks whose calls are checked.
 * Calculator and table share no props for their figures: they meet in the loan calculator store
 * and its events, so some tests write to that store directly and others mount both. Tests that
 * touch timers or navigation must settle before they assert.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { opener } from '@/platform/opener';
import { logEvent } from '@/services/analytics/logEvent';
import { usePageAnalyticsStore } from '@/services/analytics';
import { t } from '@/services/i18n';
import { renderScreen } from '@/services/testUtils/renderScreen';
import { headersOf, jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

import { BankPartners as AllBanksScreen, readCurrencyParam, readPricesParam } from './BankPartners';
import { interestText } from './BankCard';
import { BankPartners } from './BankPartnersTable';
import { moreToTheRight } from './BankTable';
import { bankPartners, fixedRateText, keepAndSortBanks, type BankPartner } from './bankPartners';
import { eventLoanCalculator, getStoreValue, setStoreValue } from './loanCalculatorStore';
import { MortgageCalculator } from './MortgageCalculator';

// Jest hoists these mocks above the imports, so the components already load the fakes. The async
// functions return promises, as callers that await or chain them need.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
jest.mock('@/platform/opener', () => ({ opener: { openURL: jest.fn(async () => {}), canOpenURL: jest.fn(async () => true) } }));

const PHP = { id: 1, iso: 'PHP', symbol: '₱', is_default: true, decimal_places: 0, decimal_separator: '.', thousands_separator: ',' };

/**
 * `fields` is spread last, so an explicit undefined removes a default: `bank(30, { interest:
 * undefined })` is a bank without a rate, not one at 7.
 */
const bank = (id: number, fields: Partial<BankPartner> = {}): BankPartner => ({
  id,
  name: `Bank ${id}`,
  image: `https://logo.example/${id}.png`,
  interest: 7,
  offerTypes: ['Buy'],
  ...fields,
});
/**
 * All five serve buyers and are kept, in the order 12, 7, 44, 21, 30, since banks without an order
 * come last. The first four alone make the case without a "View more" link.
 */
const FIVE_BANKS = [
  bank(12, { interest: 6.5, order: 1 }),
  bank(7, { order: 2 }),
  bank(44, { order: 98 }),
  bank(21),
  bank(30, { interest: undefined }),
];

/**
 * Only the path is compared, so the origin does not matter here; any other request gets a 404. The
 * returned list holds the recorded calls.
 */
function answerBanks(banks: unknown, rates: unknown = [{ term: 10, interest: 6.5 }]): FetchCall[] {
  return stubFetch((url) =>
    new URL(url).pathname === '/loan-calculator-data/' ? jsonAnswer({ banks, fixed_interest_rates: rates }) : textAnswer('', 404),
  );
}

/**
 * Moves the fake clock far enough for the calculator's 0 ms payment timer and lets pending
 * promises finish. `act` makes the resulting state updates reach the tree before the next
 * assertion.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

/**
 * Both destinations of the table's buttons are registered, so a press really navigates. The loan
 * form is a bare probe, because only its path and parameters are checked.
 */
function showPage(piece: () => React.ReactElement) {
  return renderScreen(piece, {
    route: '(pdp)/listing/[listingSlug]',
    url: '/listing/house-7',
    routes: { '(pdp)/bank-partner': AllBanksScreen, '(pdp)/loan-form': () => <View testID="loan-form-probe" /> },
  });
}

/**
 * One text per row, from top to bottom, and an empty list when there are no rows. It relies on
 * each cell having a single string as its child.
 */
const rowTexts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children as string);

// The analytics context lives in a shared store and one test below switches it to the new
// development page, so it is set again each time. `mockClear` drops recorded calls but keeps the
// fake implementations. Loan figures are not reset here; tests that depend on them write them
// first.
beforeEach(() => {
  usePageAnalyticsStore.getState().setGAContext('PRODUCT_DETAIL_PAGE');
  jest.mocked(logEvent).mockClear();
  jest.mocked(opener.openURL).mockClear();
});

describe('which banks the tables keep, and in what order', () => {
  // An order of 0 counts as no order and ranks behind 98. Ties keep their incoming sequence, so
  // the sort has to be stable. A bank without `offerTypes` is dropped, and one buyer entry among
  // others is enough to keep a bank.
  it.each([
    ['orders 2, none, 1', [bank(1, { order: 2 }), bank(2), bank(3, { order: 1 })], [3, 1, 2]],
    ['an order of 0 after one of 98', [bank(1, { order: 0 }), bank(2, { order: 98 })], [2, 1]],
    ['equal orders keep the answer order', [bank(1), bank(2, { order: 0 }), bank(3)], [1, 2, 3]],
    [
      'only banks serving buyers, in any case',
      [
        bank(1, { offerTypes: ['Rent'] }),
        bank(2, { offerTypes: ['Buy', 'Rent'] }),
        bank(3, { offerTypes: ['BUY'] }),
        bank(4, { offerTypes: undefined }),
      ],
      [2, 3],
    ],
    ['no list', null, []],
  ])('%s', (_case, banks, ids) => {
    expect(keepAndSortBanks(banks).map((b) => b.id)).toEqual(ids);
  });

  it('the fixed-rate text comes from the first fixed rate, else 5 years and 7 %', () => {
    // Position decides, not the term or the rate: 10 years at 6.5 is taken although a 3-year entry
    // follows.
    expect(
      fixedRateText(t, [
        { term: 10, interest: 6.5 },
        { term: 3, interest: 9 },
      ]),
    ).toBe('Fixed 10 years, 6.5%');
    expect(fixedRateText(t, [])).toBe('Fixed 5 years, 7%');
    expect(fixedRateText(t, undefined)).toBe('Fixed 5 years, 7%');
  });
});

describe('the bank-partner request', () => {
  it('asks GET {origin}/loan-calculator-data/ with the basic headers', async () => {
    const calls = answerBanks([bank(1)]);
    expect(await bankPartners()).toEqual({ banks: [bank(1)], fixed_interest_rates: [{ term: 10, interest: 6.5 }] });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://127.0.0.1:8787/loan-calculator-data/');
    expect(calls[0].init.method).toBe('GET');
    const headers = headersOf(calls[0]);
    // Checks the form of the header only, not the credentials in it.
    expect(headers.Authorization).toMatch(/^Basic [A-Za-z0-9+/=]+$/);
    expect(headers['Content-Type']).toBe('text/plain;charset=UTF-8');
  });

  // A bad status, an unreadable body and a rejected fetch all end as null, so callers have one
  // failure value to handle and no exception.
  it.each([
    ['a 500', () => jsonAnswer({ error: 'x' }, 500)],
    ['no JSON', () => textAnswer('<html>')],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s gives nothing and a log line', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stubFetch(answer);
    expect(await bankPartners()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Bank Partners Fetch failed', expect.any(String));
    warn.mockRestore();
  });
});

describe('the bank table', () => {
  // Four is the boundary: with exactly four banks nothing is hidden and no link appears, while the
  // fifth stays out of the table and brings the link.
  it.each([
    [4, false],
    [5, true],
  ])('%s kept banks: four rows, and the link only when more are kept', async (count, link) => {
    answerBanks(FIVE_BANKS.slice(0, count));
    showPage(() => <BankPartners currency={PHP} listingSlug="house-7" prices={[{ price: 5_000_000 }]} />);
    await screen.findAllByTestId('bank-row');
    expect(screen.getAllByTestId('bank-row')).toHaveLength(4);
    expect(screen.queryByTestId('bank-view-more') !== null).toBe(link);
    expect(screen.getAllByText('Fixed 10 years, 6.5%')).toHaveLength(4);
  });

  it('"View more" logs its event and opens every kept bank, with the table\'s inputs', async () => {
    answerBanks(FIVE_BANKS);
    const result = showPage(() => <BankPartners currency={PHP} listingSlug="house-7" prices={[{ price: 5_000_000 }]} />);
    fireEvent.press(await screen.findByTestId('bank-view-more'));
    await settle();
    expect(result.getPathname()).toBe('/bank-partner');
    // The list and the currency travel as JSON text in the address; `readPricesParam` and
    // `readCurrencyParam` turn them back on the other screen.
    expect(result.getSearchParams()).toEqual({
      listingSlug: 'house-7',
      prices: JSON.stringify([{ price: 5_000_000 }]),
      currency: JSON.stringify(PHP),
    });
    expect(logEvent).toHaveBeenCalledWith('PDP_BNKP_Click', expect.objectContaining({ eventCategory: 'PDP_Mortgage_Click' }));
    await screen.findByTestId('bank-partner-screen');
    // The full screen has no four-row limit, so bank 30 appears here too.
    expect(await screen.findAllByTestId('bank-row')).toHaveLength(5);
  });

  it('a failed bank request leaves the title, the header row and the default fixed rate', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stubFetch(() => jsonAnswer({}, 500));
    showPage(() => <BankPartners currency={PHP} listingSlug="house-7" prices={[{ price: 5_000_000 }]} />);
    // With no rows to wait for, the clock is moved by hand until the failed request has been
    // handled.
    await settle();
    await settle();
    expect(screen.getByText('Banking Partners')).toBeTruthy();
    expect(screen.getByText('Loan Amount')).toBeTruthy();
    expect(screen.queryAllByTestId('bank-row')).toHaveLength(0);
    expect(screen.queryByTestId('bank-view-more')).toBeNull();
    expect(fixedRateText(t, undefined)).toBe('Fixed 5 years, 7%');
    warn.mockRestore();
  });

  it("rows compute from the stored figures, at each bank's rate (7 % without one), and store their payment", async () => {
    // These stored values decide the rows, not the 5,000,000 in the props. The calculator is not
    // mounted, so it cannot overwrite them.
    setStoreValue('bankAmount', 4_000_000);
    setStoreValue('loanTerm', 3);
    answerBanks([bank(1, { interest: 7 }), bank(2, { interest: 6 }), bank(3, { interest: undefined })]);
    showPage(() => <BankPartners currency={PHP} listingSlug="house-7" prices={[{ price: 5_000_000 }]} />);
    await screen.findAllByTestId('bank-row');
    expect(rowTexts('bank-loan-amount')).toEqual(['₱ 4,000,000', '₱ 4,000,000', '₱ 4,000,000']);
    // 4,000,000 over 36 months gives 123,508 at 7 % and 121,688 at 6 %. The third bank matches the
    // first because its missing rate is computed as 7.
    expect(rowTexts('bank-monthly')).toEqual(['₱ 123,508', '₱ 121,688', '₱ 123,508']);
    // a bank without a rate reads as the catalogue's not-available text, not a bare "%"
    expect(rowTexts('bank-interest')).toEqual(['7%', '6%', 'No data available']);
    // The stored payment keeps its decimals; rounding happens only in the displayed text.
    expect(getStoreValue<number>('estimatedMonthly.1')).toBeCloseTo(123_508.387, 3);
  });

  it('a new term alone redraws the rows through the payment event', async () => {
    setStoreValue('bankAmount', 4_000_000);
    setStoreValue('loanTerm', 3);
    setStoreValue('estimatedMonthly', 123_508.39);
    answerBanks([bank(1)]);
    showPage(() => <BankPartners currency={PHP} listingSlug="house-7" prices={[{ price: 5_000_000 }]} />);
    await screen.findAllByTestId('bank-row');
    setStoreValue('loanTerm', 5);
    // The amount is the one already shown, so this event changes nothing and the rows keep the
    // 3-year payment even though the store holds 5 years. The payment event that follows carries a
    // new value and makes them read the term again.
    act(() => eventLoanCalculator('updateBankAmount', { detail: 4_000_000 }));
    expect(rowTexts('bank-monthly')).toEqual(['₱ 123,508']);
    act(() => eventLoanCalculator('updateEstimatedMonthly', { detail: 79_204.8 }));
    expect(rowTexts('bank-monthly')).toEqual(['₱ 79,205']);
  });

  it('the landing-page button opens an http(s) address in the browser, and nothing else', async () => {
    answerBanks([bank(1, { landingPage: 'https://bank.example/loans' }), bank(2, { landingPage: 'javascript:alert(1)' }), bank(3)]);
    showPage(() => <BankPartners currency={PHP} listingSlug="house-7" prices={[{ price: 5_000_000 }]} />);
    const buttons = await screen.findAllByTestId('bank-landing');
    // Bank 3 has no landing page and so no button. The second address does get one; its scheme is
    // checked on the press, which then opens nothing.
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    expect(opener.openURL).toHaveBeenCalledTimes(1);
    expect(opener.openURL).toHaveBeenCalledWith('https://bank.example/loans');
  });
});

describe('the calculator with its table', () => {
  // The two are siblings that pass each other nothing, as on a page. `never` lets one prop take a
  // price list or a plain number.
  function Block({ prices, isNd = false }: { prices: never; isNd?: boolean }) {
    return (
      <>
        <MortgageCalculator prices={prices} currency={PHP} listingSlug="house-7" isNd={isNd} />
        <BankPartners currency={PHP} listingSlug="house-7" prices={prices} />
      </>
    );
  }

  it('starts from the price, follows a typed price into the rows, and opens the form for a bank', async () => {
    answerBanks(FIVE_BANKS);
    const result = showPage(() => <Block prices={[{ price: 5_000_000, currency_id: 1 }] as never} />);
    await screen.findAllByTestId('bank-row');
    expect(screen.getByTestId('calc-property-price').props.value).toBe('5,000,000');
    expect(screen.getByTestId('calc-deposit').props.value).toBe('1,000,000');
    expect(screen.getByTestId('calc-loan-term').props.value).toBe('3');
    expect(screen.getByTestId('calc-interest').props.value).toBe('7');
    expect(screen.getByTestId('calc-estimate').props.children).toBe('₱ 123,508 / month');
    expect(rowTexts('bank-loan-amount')[0]).toBe('₱ 4,000,000');

    // The group marks are stripped to 6000000; a fifth of it, 1,200,000, is the deposit, and the
    // remaining 4,800,000 reaches the rows through the store and its event.
    fireEvent.changeText(screen.getByTestId('calc-property-price'), '6,000,000');
    await settle();
    expect(screen.getByTestId('calc-deposit').props.value).toBe('1,200,000');
    expect(getStoreValue('bankAmount')).toBe(4_800_000);
    expect(rowTexts('bank-loan-amount')).toEqual(Array(4).fill('₱ 4,800,000'));

    // An emptied rate is held as '' and the payment falls to 0 instead of showing NaN.
    fireEvent.changeText(screen.getByTestId('calc-interest'), '');
    await settle();
    expect(screen.getByTestId('calc-estimate').props.children).toBe('₱ 0 / month');
    expect(getStoreValue('estimatedMonthly')).toBe(0);

    fireEvent.press(screen.getAllByTestId('bank-quote')[0]);
    await settle();
    expect(result.getPathname()).toBe('/loan-form');
    // the price the page gave, not the one typed
    expect(result.getSearchParams()).toEqual({ listingSlug: 'house-7', price: '5000000' });
    // The first row is bank 12, the one with order 1, so its button stores that bank for the form.
    expect(getStoreValue<BankPartner>('selectedBank')?.id).toBe(12);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('a price typed key by key keeps its decimal point, and a 21-digit one stops at the exact range', async () => {
    answerBanks(FIVE_BANKS);
    showPage(() => <Block prices={[{ price: 5_000_000, currency_id: 1 }] as never} />);
    await screen.findAllByTestId('bank-row');
    const field = () => screen.getByTestId('calc-property-price');
    // Each key is added to what the field shows at that moment, marks included, as a keyboard
    // would. A refused key therefore leaves the text for the next one unchanged.
    const typeKeys = (keys: string) => {
      fireEvent.changeText(field(), '');
      for (const key of keys) fireEvent.changeText(field(), String(field().props.value) + key);
    };
    typeKeys('5000000.5');
    await settle();
    expect(field().props.value).toBe('5,000,000.5');
    expect(screen.getByTestId('calc-deposit').props.value).toBe('1,000,000');
    // The deposit is 1,000,000.1, shown without its decimal, and 5,000,000.5 less that leaves
    // 4,000,000.4.
    expect(getStoreValue<number>('bankAmount')).toBeCloseTo(4_000_000.4, 5);

    typeKeys('247016774922974630000');
    await settle();
    // The first 16 digits stay below the largest safe integer, 9,007,199,254,740,991. The 17th
    // would pass it, so it and the four after it are refused.
    expect(field().props.value).toBe('2,470,167,749,229,746');
    expect(screen.getByTestId('calc-estimate').props.children).not.toMatch(/e\+/);
  });

  it('on a new development, starts from the minimum price; "Get Pre-qualified" logs and clears the bank', async () => {
    usePageAnalyticsStore.getState().setGAContext('NEW_DEVELOPMENT_PAGE');
    answerBanks(FIVE_BANKS);
    setStoreValue('selectedBank', bank(12));
    const result = showPage(() => <Block prices={2_500_000 as never} isNd />);
    await screen.findAllByTestId('bank-row');
    expect(screen.getByTestId('calc-deposit').props.value).toBe('500,000');
    fireEvent.press(screen.getByTestId('calc-prequalify'));
    await settle();
    expect(result.getSearchParams()).toEqual({ listingSlug: 'house-7', price: '2500000' });
    // The general button hands the form an empty bank, which replaces the bank 12 stored above;
    // otherwise the form would still carry an earlier choice.
    expect(getStoreValue('selectedBank')).toEqual({});
    // The same event name gets its prefix from the page context: NDPDP here, PDP on a product
    // page.
    expect(logEvent).toHaveBeenCalledWith('NDPDP_MRTG_Top_Click', expect.objectContaining({ eventCategory: 'NDPDP_Mortgage_Click' }));
  });
});

describe('the rate cell and the sideways hint', () => {
  // A rate of 0 is a real rate and must not be taken for a missing one. The empty string needs its
  // own care, because `Number('')` is also 0.
  it.each([
    [6.5, '6.5%'],
    ['7', '7%'],
    [0, '0%'],
    [undefined, 'n/a'],
    [null, 'n/a'],
    ['', 'n/a'],
    ['abc', 'n/a'],
    [Number.NaN, 'n/a'],
  ])('a rate of %p reads %p', (rate, text) => {
    expect(interestText(rate, 'n/a')).toBe(text);
  });

  // The first case has 680 - 390 = 290 left to scroll. At 289.5 only half a unit remains, which
  // counts as the end, since scroll offsets can be fractional. A box width of 0 gives no hint.
  it.each([
    [{ offset: 0, box: 390, content: 680 }, true],
    [{ offset: 290, box: 390, content: 680 }, false],
    [{ offset: 289.5, box: 390, content: 680 }, false],
    [{ offset: 0, box: 1280, content: 680 }, false],
    [{ offset: 0, box: 0, content: 680 }, false],
  ])('scrolled %j: more to the right is %p', (extent, more) => {
    expect(moreToTheRight(extent)).toBe(more);
  });
});

describe('the all-banks link parameters', () => {
  // Each text goes through both readers, which must not throw on bad JSON. An array is no
  // currency, and its bare numbers are no price entries, hence the empty list. A single number
  // stays valid as a price because new developments pass one.
  it.each([
    [undefined, {}, null],
    ['not json', {}, null],
    ['[1,2]', {}, []],
    [JSON.stringify(PHP), PHP, null],
    ['2500000', {}, 2_500_000],
  ])('%s', (text, currency, prices) => {
    expect(readCurrencyParam(text)).toEqual(currency);
    expect(readPricesParam(text)).toEqual(prices);
  });
});
