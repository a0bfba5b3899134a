/*
 * Exercises the mortgage section and its result sheet against a stubbed fetch, checking both what
 * is drawn and which requests go out. Each test starts from a service that answers normally, and a
 * test that needs another answer calls serve() with its own routes before rendering. The helpers
 * then drive the screens by test id: render, pick an option, fill in the contact form. Request
 * order and query strings are compared literally, so reordering parameters or calls in the service
 * code breaks these tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

import { ListMortgage, type KprWidgetProps } from './ListMortgage';
import { Result, type ResultProps } from './result/Result';

// Replaced by a mock so that the failed-lead tests can read the title and message passed to it.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * No decimals, so amounts are expected as whole rupiah such as Rp100.000.000.
 */
const RUPIAH = { symbol: 'Rp', decimal_places: 0 };
/**
 * The number n runs through ids, names and amounts, so an assertion can tell which product it
 * sees: product(1) costs 7,000,001 a month and is expected as "Rp7.000.001".
 */
const product = (n: number) => ({
  uid: `kpr-${n}`,
  bank: `Bank ${n}`,
  bankUID: `bank-${n}`,
  bankIconImage: `https://kpr.example.test/icons/${n}.png`,
  name: `Product ${n}`,
  monthlyInstallmentFrom: 7_000_000 + n,
  totalPayment: 1_260_000_000 + n,
  tenor: 15,
  yearlyInterest: 4,
  fixedInterestPeriod: 3,
});
/**
 * Six promoted products, more than the four cards the widget draws, so the cut-off is visible; the
 * result sheet counts all six.
 */
const SIX = [1, 2, 3, 4, 5, 6].map(product);

type Route = (url: URL, init: RequestInit) => Response | undefined;
/**
 * Points at the record of the latest serve() call, so after a second serve() in one test the
 * helpers below read from that newer record.
 */
let calls: FetchCall[];

/** The service answering as the sample one does, with `routes` tried first. */
function serve(routes: Record<string, Route | Response> = {}) {
  calls = stubFetch((text, init) => {
    const url = new URL(text);
    // Drops a leading /kpr from the path, so route keys are written the same way whether or not
    // the service address carries that prefix.
    const path = url.pathname.replace(/^\/kpr/, '');
    const own = routes[path];
    // A function is run for each request and can give a different answer each time; a plain
    // Response is one object handed out for every match.
    const answer = typeof own === 'function' ? own(url, init) : own;
    if (answer) return answer;
    if (path === '/v1/products/min-loan-amount') {
      // Minimum loan amounts: 300 million for promoted products and 500 million for the rest. The
      // default price of 1 billion clears both, while 200 million is under both.
      return jsonAnswer(url.searchParams.get('isPromoted') === 'true' ? 300_000_000 : 500_000_000);
    }
    if (path === '/v1/masterlist/dps') return jsonAnswer([{ value: 10 }, { value: 20 }]);
    if (path === '/v1/masterlist/tenors') return jsonAnswer([{ value: 10 }, { value: 15 }, { value: 20 }]);
    if (path === '/v1/products/secondary-promoted') return jsonAnswer(SIX);
    if (path === '/v1/kpr-finder/secondary-products') return jsonAnswer({ data: { items: [product(7), product(8)] } });
    if (path === '/v1/masterlist/bank-partners')
      return jsonAnswer([
        { name: 'Bank 1', uid: 'bank-1' },
        { name: 'Bank 2', uid: 'bank-2' },
      ]);
    if (path === '/v1/masterlist/urgency-intens') return jsonAnswer([{ displayNameID: 'Secepatnya' }]);
    if (path === '/v1/masterlist/member-banks') return jsonAnswer([]);
    if (path === '/locations/villages') return jsonAnswer({ data: { items: [] } });
    if (path === '/v1/leads') return jsonAnswer({ uid: 'lead-1' });
    // A path without a route gets a 404, so a request to an unexpected address shows up as a
    // failed call.
    return jsonAnswer({}, 404);
  });
}

/**
 * Matches on the end of the path, so callers can leave out prefix and version; the result keeps
 * the order in which the requests were made.
 */
const requests = (path: string) => calls.filter((c) => new URL(c.url).pathname.endsWith(path)).map((c) => new URL(c.url));
/**
 * Parses the posted bodies, so tests compare lead fields as values; additionalInfo inside is
 * itself a JSON string and needs a second parse.
 */
const leads = () => calls.filter((c) => c.url.endsWith('/v1/leads')).map((c) => JSON.parse(String(c.init.body)));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Waits for one timer turn inside act, so promises already resolved run their handlers and the
 * state updates they cause are drawn before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let log: jest.SpyInstance;
// serve() runs before each test, which undoes routes set by the previous one. The alert mock keeps
// its calls between tests and has to be cleared as well.
beforeEach(() => {
  serve();
  (showAlert as jest.Mock).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Two turns are awaited because loading has two stages: the option and promoted lists are
 * requested after both minimum checks have answered.
 */
async function renderWidget(props: KprWidgetProps = {}) {
  render(<ListMortgage currency={RUPIAH} price={1_000_000_000} sku="SKU-9" {...props} />);
  await settle();
  await settle();
}

/**
 * The option is looked up with findBy because the sheet appears after the press; the index counts
 * options in the order shown, from 0.
 */
async function pick(select: string, index: number) {
  press(`${select}-trigger`);
  fireEvent.press(await screen.findByTestId(`${select}-option-${index}`));
  await settle();
}

/**
 * Fills in the contact step and submits it. The phone number is typed without country code:
 * 9171234567 here is expected in the lead as +639171234567.
 */
async function applyThroughForm() {
  fireEvent.changeText(screen.getByTestId('offer-full-name'), 'Sari Wulandari');
  fireEvent.changeText(screen.getByTestId('phone-number-input'), '9171234567');
  fireEvent.changeText(screen.getByTestId('offer-email'), 'sari@example.test');
  // The urgency options come from the service, so the list must have been asked for before its box
  // is opened.
  await waitFor(() => expect(requests('/urgency-intens').length).toBeGreaterThan(0));
  press('offer-urgency-box');
  fireEvent.press(await screen.findByTestId('offer-urgency-option-0'));
  press('offer-consent');
  // Submitting starts asynchronous work; the async act together with the settle after it lets the
  // lead request and the resulting view change finish.
  await act(async () => press('offer-submit'));
  await settle();
}

describe('ListMortgage', () => {
  it('for a price above the minimums: the header on the first down payment and 15 years, four of six promoted cards', async () => {
    await renderWidget();
    // The widget awaits one check before starting the other, which fixes this order: all products
    // first, promoted ones second.
    expect(requests('/min-loan-amount').map((u) => u.search)).toEqual([
      '?propertyCategoryName=secondary&isPromoted=false',
      '?propertyCategoryName=secondary&isPromoted=true',
    ]);
    // The down payment is the first option, 10 % of 1,000,000,000, which gives DpAmount=100000000.
    // The tenor is 15 although 10 comes first in the list.
    expect(requests('/secondary-promoted').map((u) => u.search)).toEqual(['?PropertyPrice=1000000000&DpAmount=100000000&Tenor=15']);
    expect(screen.getByTestId('kpr-widget-dp-trigger')).toHaveTextContent('Down Payment 10%▼');
    expect(screen.getByTestId('kpr-widget-dp-amount')).toHaveTextContent('or  Rp100.000.000');
    expect(screen.getByTestId('kpr-widget-preference-trigger')).toHaveTextContent('By Tenor▼');
    expect(screen.getByTestId('kpr-widget-tenor-trigger')).toHaveTextContent('15 Year▼');
    expect(screen.getAllByTestId('kpr-widget-card')).toHaveLength(4);
    expect(screen.getAllByTestId('kpr-widget-card-installment')[0]).toHaveTextContent('Rp7.000.001');
    expect(screen.queryByTestId('kpr-widget-empty')).toBeNull();
  });

  it('below both minimums: only the title and the empty state, no product call', async () => {
    await renderWidget({ price: 200_000_000 });
    expect(screen.getByText('Mortgage Availability')).toBeTruthy();
    expect(screen.getByTestId('kpr-widget-empty')).toBeTruthy();
    expect(screen.queryByTestId('kpr-widget-header')).toBeNull();
    // With no product available the widget must stop after the checks, so the promoted list is not
    // requested at all.
    expect(requests('/secondary-promoted')).toEqual([]);
  });

  it.each([
    ['a refused token (401)', () => jsonAnswer({ message: 'Invalid API token' }, 401)],
    ['a 500', () => jsonAnswer({ message: 'down' }, 500)],
    ['an unreadable answer', () => textAnswer('<html>gateway</html>')],
  ])(
    'both checks failing (%s) show the error state, not "no products"; its retry, once the service answers, shows the products',
    async (_case, answer) => {
      serve({ '/v1/products/min-loan-amount': answer() });
      await renderWidget();
      expect(screen.getByTestId('kpr-widget-error')).toBeTruthy();
      expect(screen.queryByTestId('kpr-widget-empty')).toBeNull();
      // Swaps in the healthy service before the retry, so the same mounted widget has to recover
      // by running its check again.
      serve();
      await act(async () => press('kpr-widget-retry'));
      await settle();
      await settle();
      await waitFor(() => expect(screen.getAllByTestId('kpr-widget-card')).toHaveLength(4));
      expect(screen.queryByTestId('kpr-widget-error')).toBeNull();
    },
  );

  it('failed option and promoted lists leave the sheets without a choice and show no cards', async () => {
    const down = jsonAnswer({}, 503);
    serve({
      '/v1/masterlist/dps': down,
      '/v1/masterlist/tenors': jsonAnswer({}, 503),
      '/v1/products/secondary-promoted': jsonAnswer({}, 503),
    });
    await renderWidget();
    // With no option chosen the number in the label stays blank, leaving the bare "%" and " Year".
    expect(screen.getByTestId('kpr-widget-dp-trigger')).toHaveTextContent('Down Payment %▼');
    expect(screen.getByTestId('kpr-widget-tenor-trigger')).toHaveTextContent(' Year▼');
    expect(screen.queryAllByTestId('kpr-widget-card')).toEqual([]);
  });

  it("a new development's lead carries its numeric id, 10 % down over 15 years, then the success view", async () => {
    await renderWidget({ sku: 4711, price: 800_000_000 });
    press('kpr-widget-apply');
    await applyThroughForm();
    const [lead] = leads();
    expect(lead).toMatchObject({ propertyID: 4711, referenceUrl: 'app://habiqo', propertyPrice: '800000000', phone: '+639171234567' });
    // Compares the order of the entries as well as their presence. The widget's own lead has no
    // productUID entry, unlike one sent from a product in the result sheet.
    expect(JSON.parse(lead.additionalInfo).map((e: { key: string }) => e.key)).toEqual([
      'Urgency_Intent',
      'loanAmount',
      'dpPercentage',
      'dpAmount',
      'tenor',
    ]);
    expect(screen.getByTestId('offer-success')).toBeTruthy();
  });

  it('a failed lead shows the alert "Error" with the message and keeps the form with its input', async () => {
    serve({ '/v1/leads': jsonAnswer({ message: 'down' }, 502) });
    await renderWidget();
    press('kpr-widget-apply');
    await applyThroughForm();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Request failed');
    // The typed name must survive the failure, so that the user can submit again without filling
    // in the form a second time.
    expect(screen.getByTestId('offer-full-name').props.value).toBe('Sari Wulandari');
    expect(screen.queryByTestId('offer-success')).toBeNull();
  });

  it('Budget: the budget sheet starts on "Rp 20jt /"; both lists ask MaxEMI 20,000,000; the lead ends with emi', async () => {
    await renderWidget();
    // Option 1 is the budget preference; choosing it replaces the tenor select with the budget
    // select.
    await pick('kpr-widget-preference', 1);
    expect(screen.queryByTestId('kpr-widget-tenor-trigger')).toBeNull();
    expect(screen.getByTestId('kpr-widget-budget-trigger')).toHaveTextContent('Max Rp 20jt / Month▼');
    press('kpr-widget-show-result');
    await settle();
    // The widget has already asked for promoted products by tenor when it loaded, so the last such
    // request is the one made by the sheet.
    const [promoted] = requests('/secondary-promoted').slice(-1);
    const [list] = requests('/secondary-products');
    expect(promoted.searchParams.get('MaxEMI')).toBe('20000000');
    expect(promoted.searchParams.has('Tenor')).toBe(false);
    // A budget replaces the tenor in the query: MaxEMI is present and Tenor is not. The colon of
    // emi:asc arrives encoded as %3A.
    expect(list.search).toBe('?PropertyPrice=1000000000&DpAmount=100000000&PageSize=1000&SortBy=emi%3Aasc&MaxEMI=20000000');
    // Six promoted products plus the two of the other list make 8.
    expect(screen.getByTestId('kpr-result-count')).toHaveTextContent('8 mortgage product for you');
    fireEvent.press(screen.getAllByTestId('kpr-result-apply')[0]);
    await applyThroughForm();
    const entries = JSON.parse(leads()[0].additionalInfo);
    // The emi entry has to come last and holds the label the user saw, not the amount 20000000.
    expect(entries[entries.length - 1]).toEqual({ key: 'emi', value: 'Rp 20jt / Month' });
    expect(leads()[0]).toMatchObject({ propertyID: 'SKU-9', referenceUrl: 'https://www.habiqo.com.ph' });
    // The first apply button belongs to the first promoted product, hence kpr-1.
    expect(entries.find((e: { key: string }) => e.key === 'productUID')).toEqual({ key: 'productUID', value: 'kpr-1' });
  });
});

describe('Result', () => {
  // Holds both a tenor and a budget, as the widget passes them; preferenceType decides which one
  // counts. isOpen is left out so that each test sets it itself.
  const PROPS: ResultProps = {
    currency: RUPIAH,
    dp: 10,
    propertyPrice: 1_000_000_000,
    preferenceType: 'Tenor',
    tenor: 15,
    budget: 'Rp 20jt / Month',
    budgetTotal: 20_000_000,
    sku: 'SKU-9',
  };

  it('reopening asks again with the kept sort and banks', async () => {
    const view = render(<Result {...PROPS} isOpen />);
    await settle();
    await pick('kpr-result-sort', 1);
    press('kpr-result-banks-trigger');
    fireEvent.press(await screen.findByTestId('kpr-result-banks-option-1'));
    press('kpr-result-banks-apply');
    // Real time passes so that requests following the bank choice are out before the calls are
    // counted; otherwise they could be mistaken for requests of the reopening.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    view.rerender(<Result {...PROPS} isOpen={false} />);
    const before = calls.length;
    view.rerender(<Result {...PROPS} isOpen />);
    await settle();
    // Keeps just the two product lists. The second condition is needed because
    // /kpr-finder/secondary-products does not contain "/products" with its slash.
    const again = calls
      .slice(before)
      .map((c) => new URL(c.url))
      .filter((u) => u.pathname.includes('/products') || u.pathname.includes('/kpr-finder'));
    // Both lists carry the chosen sort, and the second request, for the other products, also
    // carries the chosen bank. The bank list itself is fetched once over both openings.
    expect(again.map((u) => u.searchParams.get('SortBy'))).toEqual(['totalpayment:asc', 'totalpayment:asc']);
    expect(again[1].searchParams.getAll('BankUIDs')).toEqual(['bank-2']);
    expect(requests('/bank-partners')).toHaveLength(1);
  });

  it('of overlapping fetches of a list only the newest answer applies', async () => {
    // Receives the resolver of the first list request, so the test decides when that answer
    // arrives: here, after the second one.
    let answerFirst: (r: Response) => void = () => undefined;
    let asked = 0;
    serve({
      '/v1/kpr-finder/secondary-products': () =>
        ++asked === 1
          ? (new Promise<Response>((resolve) => (answerFirst = resolve)) as unknown as Response)
          : jsonAnswer({ data: { items: [product(8)] } }),
    });
    // a second opening while the first list still loads
    render(<Result {...PROPS} isOpen />);
    await settle();
    screen.rerender(<Result {...PROPS} isOpen={false} />);
    screen.rerender(<Result {...PROPS} isOpen />);
    await settle();
    // The older answer arrives last and has two products; applied by mistake, it would replace the
    // newer list.
    await act(async () => answerFirst(jsonAnswer({ data: { items: [product(7), product(9)] } })));
    await settle();
    expect(asked).toBe(2);
    // One card means the second answer, product 8, still stands. The count is 6 promoted + 1 = 7;
    // the late answer would have made it 8.
    expect(within(screen.getByTestId('kpr-result-others')).getAllByTestId('kpr-result-card')).toHaveLength(1);
    expect(screen.getByTestId('kpr-result-count')).toHaveTextContent(/^7 /);
  });

  it('a failed list: its section hidden, the count 0, the filters usable', async () => {
    serve({ '/v1/kpr-finder/secondary-products': jsonAnswer({}, 500) });
    render(<Result {...PROPS} isOpen />);
    await settle();
    // The count is 0 even though six promoted products are still listed, because the other list
    // failed. The filters stay usable here, unlike when both lists come back empty.
    expect(screen.getByTestId('kpr-result-count')).toHaveTextContent(/^0 /);
    expect(screen.getByTestId('kpr-result-promoted')).toBeTruthy();
    expect(screen.queryByTestId('kpr-result-others')).toBeNull();
    expect(screen.getByTestId('kpr-result-sort-trigger').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('both lists empty: the filters disabled, the count 0, an empty body', async () => {
    serve({ '/v1/products/secondary-promoted': jsonAnswer([]), '/v1/kpr-finder/secondary-products': jsonAnswer({ data: { items: [] } }) });
    render(<Result {...PROPS} isOpen />);
    await settle();
    expect(screen.getByTestId('kpr-result-count')).toHaveTextContent(/^0 /);
    // With nothing in either list there is nothing to filter, so the control is disabled; a failed
    // list alone does not do this.
    expect(screen.getByTestId('kpr-result-banks-trigger').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryAllByTestId('kpr-result-card')).toEqual([]);
  });

  it('a down payment of 0 shows "0%" and no money; closed, the sheet draws nothing', async () => {
    const view = render(<Result {...PROPS} dp={0} isOpen />);
    await settle();
    const summary = within(screen.getByTestId('kpr-result-summary'));
    // Zero is a real percentage and must be shown as "0%" rather than treated as missing, while
    // the money text beside it is empty.
    expect(summary.getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('kpr-result-dp-amount')).toHaveTextContent('');
    view.rerender(<Result {...PROPS} isOpen={false} />);
    expect(screen.queryByTestId('kpr-result')).toBeNull();
  });

  it('a failed lead from a product shows the alert "Error" and keeps the form', async () => {
    // Given as a function, so a new Response is built for each lead request.
    serve({ '/v1/leads': () => jsonAnswer({}, 500) });
    render(<Result {...PROPS} isOpen />);
    await settle();
    fireEvent.press(screen.getAllByTestId('kpr-result-apply')[0]);
    await applyThroughForm();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Request failed');
    expect(screen.getByTestId('offer-form')).toBeTruthy();
  });
});
