/*
 * Checks the loan arithmetic, the figures the calculator stores and sends, the store with its
 * event bus, and how the price field reads typed text, without rendering a component. Figures go
 * in as numbers or as text; results are read from return values, the store and event handlers. The
 * store is one map shared by these tests, so a test writes a key before it relies on its value,
 * and handlers are removed by the test that added them.
 */
import { calculatorResult, priceText, startFigures, storeFigures, typedPrice } from './MortgageCalculator';
import { bankMonthlyKey, eventLoanCalculator, getStoreValue, LOAN_EVENTS, setStoreValue, subscribeToEvent } from './loanCalculatorStore';
import { monthlyPayment, mortgageMonthlyCalculator, paymentOrZero, wholeAmount } from './mortgageMath';

describe('the monthly payment', () => {
  it('5,000,000 with 20 % down at 7 % over 3 years is 123,508.387…, shown 123,508', () => {
    // The loan is 5,000,000 less 20 %, so 4,000,000, repaid over 3 × 12 = 36 months at 7 / 12 % a
    // month.
    const payment = mortgageMonthlyCalculator(5_000_000, 20, 7, 3);
    expect(payment).toBeCloseTo(123_508.387, 3);
    expect(wholeAmount(payment)).toBe('123,508');
  });

  it.each([
    ['price 0', [0, 20, 7, 3], 0],
    ['rate 0 (0 / 0)', [5_000_000, 20, 0, 3], Number.NaN],
    ['term 0 (an infinite payment)', [5_000_000, 20, 7, 0], Number.POSITIVE_INFINITY],
    ['a typed text that is no number', [5_000_000, 20, '7,5', 3], Number.NaN],
  ] as const)('%s', (_case, args, raw) => {
    const payment = mortgageMonthlyCalculator(...(args as unknown as [unknown, unknown, unknown, unknown]));
    // `toBe` compares with `Object.is`, so NaN matches NaN here; `===` would never accept it.
    expect(payment).toBe(raw);
    // every caller counts what is no finite number as 0
    expect(paymentOrZero(payment)).toBe(0);
    expect(wholeAmount(payment)).toBe('0');
  });

  it('reads figures the user typed as numbers', () => {
    expect(monthlyPayment('4000000', '7.5', '3')).toBeCloseTo(monthlyPayment(4_000_000, 7.5, 3), 9);
  });
});

describe('the calculator figures', () => {
  // `storeFigures` sends the payment from a timer, so fake timers let a test look at the state
  // before and after that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('start from the price: 20 % deposit, 7 % and 3 years; no price gives zeros', () => {
    expect(startFigures(5_000_000)).toEqual({ propertyPrice: 5_000_000, deposit: 1_000_000, interest: 7, loanTerm: 3 });
    expect(startFigures(undefined)).toEqual({ propertyPrice: 0, deposit: 0, interest: 7, loanTerm: 3 });
    expect(calculatorResult(startFigures(undefined))).toEqual({ loanAmount: 0, payment: 0 });
  });

  it('a term of 0 counts as a payment of 0, stored as 0', () => {
    storeFigures({ propertyPrice: 5_000_000, deposit: 1_000_000, interest: 7, loanTerm: '0' });
    // The raw payment for a term of 0 is infinite; the store gets the guarded 0, while the term
    // stays the typed text "0".
    expect(getStoreValue('estimatedMonthly')).toBe(0);
    expect(getStoreValue('loanTerm')).toBe('0');
  });

  it('stores the figures, sends the loan amount at once and the payment after the timers', () => {
    const amounts: unknown[] = [];
    const payments: unknown[] = [];
    const offs = [
      subscribeToEvent(LOAN_EVENTS.updateBankAmount, ({ detail }) => amounts.push(detail)),
      subscribeToEvent(LOAN_EVENTS.updateEstimatedMonthly, ({ detail }) => payments.push(detail)),
    ];
    // Price and interest are text here, as a typed field gives them: the loan is 6,000,000 −
    // 1,200,000 = 4,800,000, and the interest is stored unconverted.
    storeFigures({ propertyPrice: '6000000', deposit: 1_200_000, interest: '7.5', loanTerm: 3 });
    expect(amounts).toEqual([4_800_000]);
    expect(payments).toEqual([]);
    expect(getStoreValue('bankAmount')).toBe(4_800_000);
    expect(getStoreValue('deposit')).toBe(1_200_000);
    expect(getStoreValue('interestRate')).toBe('7.5');
    expect(getStoreValue('loanTerm')).toBe(3);
    // Runs just the timers already waiting; the payment event must be among them and carry the
    // same value as the store.
    jest.runOnlyPendingTimers();
    expect(payments).toEqual([getStoreValue('estimatedMonthly')]);
    expect(payments[0]).toBeCloseTo(monthlyPayment(4_800_000, 7.5, 3), 6);
    offs.forEach((off) => off());
  });
});

describe('the store and the event bus', () => {
  it('gives nothing for a key never written, and keeps a bank key apart from the calculator key', () => {
    expect(getStoreValue('never-written')).toBeUndefined();
    setStoreValue('estimatedMonthly', 1);
    setStoreValue(bankMonthlyKey(12), 2);
    expect(bankMonthlyKey(12)).toBe('estimatedMonthly.12');
    expect(bankMonthlyKey(undefined)).toBe('estimatedMonthly.0');
    // Writing the calculator key again after the bank key shows that neither write reaches the
    // other: the map takes "estimatedMonthly.12" as one flat key.
    setStoreValue('estimatedMonthly', 3);
    expect(getStoreValue('estimatedMonthly.12')).toBe(2);
    expect(getStoreValue('estimatedMonthly')).toBe(3);
  });

  it('runs the handlers in order, inside the call; a removed handler only stops hearing', () => {
    const heard: string[] = [];
    const offFirst = subscribeToEvent('updateBankAmount', ({ detail }) => heard.push(`first ${String(detail)}`));
    const offSecond = subscribeToEvent('updateBankAmount', ({ detail }) => heard.push(`second ${String(detail)}`));
    eventLoanCalculator('updateBankAmount', { detail: 1 });
    expect(heard).toEqual(['first 1', 'second 1']);
    offFirst();
    eventLoanCalculator('updateBankAmount', { detail: 2 });
    expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
    offSecond();
    eventLoanCalculator('updateBankAmount', { detail: 3 });
    expect(heard).toHaveLength(3);
  });
});

describe('the property price field', () => {
  /** Types the text key by key into the field as it shows each step, from an empty field. */
  function typeKeys(keys: string): { price: number | string; shown: string } {
    let price: number | string = '';
    // The old price goes along as the value to fall back on when the new text is refused. With
    // "5,000" shown, the key "0" gives the text "5,0000", which must be read as 50000 despite the
    // misplaced comma.
    for (const key of keys) price = typedPrice(priceText(price) + key, price);
    return { price, shown: priceText(price) };
  }

  // A refused key leaves the price as it was and typing goes on: in "1.2.3" the second point is
  // dropped at "1.2", then "3" makes "1.23". The upper limit is 9,007,199,254,740,991, the largest
  // integer a number holds exactly together with its neighbours.
  it.each<[string, string, number | string, string]>([
    ['a whole price', '5000000', '5000000', '5,000,000'],
    ['a decimal point typed key by key', '5000000.5', '5000000.5', '5,000,000.5'],
    ['a decimal point still open', '5000000.', '5000000.', '5,000,000.'],
    ['a third decimal: refused', '12.345', '12.34', '12.34'],
    ['a second point: refused', '1.2.3', '1.23', '1.23'],
    ['a minus: refused', '-5', '5', '5'],
    ['16 digits within the exact range', '9007199254740991', '9007199254740991', '9,007,199,254,740,991'],
    ['16 digits past the exact range: the last one refused', '9999999999999999', '999999999999999', '999,999,999,999,999'],
    ['21 digits: every digit past the range refused', '247016774922974630000', '2470167749229746', '2,470,167,749,229,746'],
  ])('%s', (_case, keys, price, shown) => {
    expect(typeKeys(keys)).toEqual({ price, shown });
  });

  // A paste arrives as one text, so it is taken or refused whole. A refusal returns the earlier
  // price itself, still a number; an accepted text comes back as a string without separators, and
  // an empty one clears the price.
  it.each<[string, string, number | string, number | string]>([
    ['a grouped price pasted', '6,000,000', 5_000_000, '6000000'],
    ['a price pasted with blanks', '6 000 000.25', 5_000_000, '6000000.25'],
    ['a negative price pasted: refused', '-6,000,000', 5_000_000, 5_000_000],
    ['21 digits pasted: refused', '247016774922974630000', 5_000_000, 5_000_000],
    ['letters: refused', '5e6', 5_000_000, 5_000_000],
    ['an emptied field', '', 5_000_000, ''],
  ])('%s', (_case, text, before, after) => {
    expect(typedPrice(text, before)).toBe(after);
  });

  // 20 % of 5,000,000.5 is 1,000,000.1, leaving a loan of 4,000,000.4; only the displayed deposit
  // is rounded.
  it('a decimal price gives the deposit and the loan amount of what was typed', () => {
    const price = typeKeys('5000000.5').price;
    const deposit = 0.2 * Number(price);
    expect(calculatorResult({ propertyPrice: price, deposit, interest: 7, loanTerm: 3 }).loanAmount).toBeCloseTo(4_000_000.4, 5);
    expect(wholeAmount(deposit)).toBe('1,000,000');
  });
});
