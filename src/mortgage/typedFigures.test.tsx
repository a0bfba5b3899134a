// The figures a user types into the calculators, read by the kit's figure rule in the market's notation: a
// plain number is taken for what it says, anything else is refused and the field keeps what it had.
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/services/i18n';
import { marketNotation, typedFigure } from '@/ui/form/numberText';

import { incomeText } from './loanForm';
import { INTEREST_RULE, MortgageCalculator, TERM_RULE } from './MortgageCalculator';

// Jest lifts these mocks above the imports, so the calculator already gets the stubs when it
// loads. Each useRouter call makes a new push mock, so a test could not check navigation through
// it.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/services/analytics', () => ({ useGAEvent: () => jest.fn() }));

/**
 * Income adds no settings of its own, so its rows show what typedFigure does by default: 50000.5
 * is refused where the interest rule takes 6.5.
 */
const INCOME_RULE = {};
const RULES = { term: TERM_RULE, interest: INTEREST_RULE, income: INCOME_RULE } as const;

/** market, field, typed → the value it means, '' for an emptied field, or null for a refusal. */
const FIGURES: ['ph' | 'id', keyof typeof RULES, string, number | '' | null][] = [
  ['ph', 'term', '3', 3],
  ['ph', 'term', '30', 30],
  ['ph', 'term', ' 12 ', 12],
  ['ph', 'term', '', ''],
  ['ph', 'term', '0x10', null],
  ['ph', 'term', '1e3', null],
  ['ph', 'term', '-5', null],
  ['ph', 'term', '5.5', null],
  ['ph', 'term', 'Infinity', null],
  ['ph', 'term', '٣', null],
  ['ph', 'interest', '6.5', 6.5],
  ['ph', 'interest', '7', 7],
  ['ph', 'interest', '6.', 6],
  ['ph', 'interest', '.5', 0.5],
  ['ph', 'interest', '6,5', null],
  ['ph', 'interest', '6.555', null],
  ['ph', 'interest', '101', null],
  ['ph', 'interest', '-1', null],
  ['ph', 'interest', '1e1', null],
  ['id', 'interest', '6,5', 6.5],
  ['id', 'interest', '6,55', 6.55],
  // a numeric keypad types "." whatever the language
  ['id', 'interest', '6.5', 6.5],
  ['id', 'interest', '6,5,5', null],
  ['id', 'interest', '6,555', null],
  ['ph', 'income', '50000', 50_000],
  ['ph', 'income', '50,000', 50_000],
  ['ph', 'income', '5,0000', null],
  ['ph', 'income', '50000.5', null],
  ['ph', 'income', '1e5', null],
  ['ph', 'income', '99999999999999999', null],
  ['id', 'income', '1.500.000', 1_500_000],
  ['id', 'income', '1500000', 1_500_000],
  ['id', 'income', '1,5', null],
  ['id', 'income', '1.50', null],
];

describe('a typed figure', () => {
  it.each(FIGURES)('in %s, %s "%s" → %p', (market, field, typed, expected) => {
    // The notation is laid over the field's rule, so one text can read differently per market:
    // "6,5" is refused for ph and means 6.5 for id.
    const read = typedFigure(typed, { ...RULES[field], notation: marketNotation(market) });
    // A refusal is null, while an emptied field is a reading whose value is NaN. The two must stay
    // apart, because only a refusal makes the field keep its old figure.
    if (expected === null) expect(read).toBeNull();
    else if (expected === '') expect(read).toEqual({ text: '', value: Number.NaN });
    else expect(read?.value).toBe(expected);
  });

  it('goes to the loan request as plain digits, and not at all when it is no figure', () => {
    // An emptied field, a refused text and a missing value all end as the same empty string, so
    // the request cannot tell them apart.
    expect([incomeText('50,000'), incomeText('50000'), incomeText(''), incomeText('1e5'), incomeText(undefined)]).toEqual([
      '50000',
      '50000',
      '',
      '',
      '',
    ]);
  });
});

describe('the mortgage calculator', () => {
  // Looks the element up again on each call, so it gives the text after the latest render.
  const estimate = () => String(screen.getByTestId('calc-estimate').props.children);

  it('refuses a term or rate that is no plain number, keeping the figure and the estimate it had', () => {
    render(<MortgageCalculator prices={5_000_000} isNd />);
    const before = estimate();
    // 123,508 is the annuity on 4,000,000, 80 per cent of the price, at 7 per cent over 3 years: r
    // = 7 / 1200 and n = 36.
    expect(before).toMatch(/123,508/);
    for (const [id, typed] of [
      ['calc-loan-term', '0x10'],
      ['calc-loan-term', '1e3'],
      ['calc-loan-term', '-5'],
      ['calc-interest', '6,5'],
      ['calc-interest', '1e1'],
    ] as const) {
      // One mounted calculator takes all five texts in turn, so a single accepted one would also
      // spoil the comparisons after it.
      fireEvent.changeText(screen.getByTestId(id), typed);
      expect(estimate()).toBe(before);
    }
    // The fields must show their old text too, not just leave the estimate alone.
    expect([screen.getByTestId('calc-loan-term').props.value, screen.getByTestId('calc-interest').props.value]).toEqual(['3', '7']);
    // a plain figure is taken
    fireEvent.changeText(screen.getByTestId('calc-interest'), '6.5');
    expect(screen.getByTestId('calc-interest').props.value).toBe('6.5');
    // At 6.5 per cent the same loan costs about 122,596 a month, so the estimate has to move.
    expect(estimate()).not.toBe(before);
  });
});
