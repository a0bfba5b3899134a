import { calculatorResult, startFigures, storeFigures } from './MortgageCalculator';
import {
  bankMonthlyKey,
  eventLoanCalculator,
  getStoreValue,
  LOAN_EVENTS,
  setStoreValue,
  subscribeToEvent,
} from './loanCalculatorStore';
import { monthlyPayment, mortgageMonthlyCalculator, paymentOrZero, wholeAmount } from './mortgageMath';

describe('the monthly payment', () => {
  it('5,000,000 with 20 % down at 7 % over 3 years is 123,508.387…, shown 123,508', () => {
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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('start from the price: 20 % deposit, 7 % and 3 years; no price gives zeros', () => {
    expect(startFigures(5_000_000)).toEqual({ propertyPrice: 5_000_000, deposit: 1_000_000, interest: 7, loanTerm: 3 });
    expect(startFigures(undefined)).toEqual({ propertyPrice: 0, deposit: 0, interest: 7, loanTerm: 3 });
    expect(calculatorResult(startFigures(undefined))).toEqual({ loanAmount: 0, payment: 0 });
  });

  it('a term of 0 counts as a payment of 0, stored as 0', () => {
    storeFigures({ propertyPrice: 5_000_000, deposit: 1_000_000, interest: 7, loanTerm: '0' });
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
    storeFigures({ propertyPrice: '6000000', deposit: 1_200_000, interest: '7.5', loanTerm: 3 });
    expect(amounts).toEqual([4_800_000]);
    expect(payments).toEqual([]);
    expect(getStoreValue('bankAmount')).toBe(4_800_000);
    expect(getStoreValue('deposit')).toBe(1_200_000);
    expect(getStoreValue('interestRate')).toBe('7.5');
    expect(getStoreValue('loanTerm')).toBe(3);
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
