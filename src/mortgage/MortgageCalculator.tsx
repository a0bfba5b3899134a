import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGAEvent } from '@/services/analytics';
import { typedFigure, type TypedFigureOptions } from '@/ui/form/numberText';
import { Text, TextInput } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_RADIUS } from '@/ui/theme/layout';

import { eventLoanCalculator, LOAN_EVENTS, LOAN_KEYS, setStoreValue } from './loanCalculatorStore';
import { givenPrice, openLoanForm } from './loanFormRoute';
import { figure, monthlyPayment, paymentOrZero, wholeAmount } from './mortgageMath';
import type { MortgageCurrency, MortgagePrice } from './mortgageTypes';

export interface MortgageCalculatorProps {
  /** The price list of a listing; with `isNd`, the property price itself. */
  prices?: MortgagePrice[] | number | null;
  currency?: MortgageCurrency | readonly never[];
  listingSlug?: string;
  isNd?: boolean;
}

/** The figures of the section: numbers, or the texts the user typed. */
export interface CalculatorFigures {
  propertyPrice: number | string;
  deposit: number;
  interest: number | string;
  loanTerm: number | string;
}

/** The share of the property price the deposit always is. */
export const DEPOSIT_SHARE = 0.2;
export const START_INTEREST = 7;
export const START_TERM = 3;

/** The figures at first show, from the price the page gave. */
export function startFigures(startPrice: number | undefined): CalculatorFigures {
  const price = startPrice ?? 0;
  return { propertyPrice: price, deposit: price > 0 ? price * DEPOSIT_SHARE : 0, interest: START_INTEREST, loanTerm: START_TERM };
}

/** The loan amount and the payment of the figures; a payment that is no finite number counts as 0. */
export function calculatorResult(f: CalculatorFigures): { loanAmount: number; payment: number } {
  const loanAmount = figure(f.propertyPrice) - f.deposit;
  return { loanAmount, payment: paymentOrZero(monthlyPayment(loanAmount, f.interest, f.loanTerm)) };
}

/**
 * Writes the figures for the bank rows and the loan form: the payment, deposit, interest and term; the payment
 * again from a 0 ms timer (after the drawing pass, when the table listens); the loan amount with its event at once.
 */
export function storeFigures(f: CalculatorFigures): void {
  const { loanAmount, payment } = calculatorResult(f);
  setStoreValue(LOAN_KEYS.estimatedMonthly, payment);
  setStoreValue(LOAN_KEYS.deposit, f.deposit);
  setStoreValue(LOAN_KEYS.interestRate, f.interest);
  setStoreValue(LOAN_KEYS.loanTerm, f.loanTerm);
  setTimeout(() => eventLoanCalculator(LOAN_EVENTS.updateEstimatedMonthly, { detail: payment }), 0);
  setStoreValue(LOAN_KEYS.bankAmount, loanAmount);
  eventLoanCalculator(LOAN_EVENTS.updateBankAmount, { detail: loanAmount });
}

/** The kit's rules for the typed figures: whole years; a rate in per cent with two decimals, in the market's notation. */
export const TERM_RULE = { decimals: 0 } as const;
export const INTEREST_RULE = { decimals: 2, maxValue: 100 } as const;

/**
 * A typed term or rate as the figures hold it: its value, or '' for an emptied field; undefined when the text is
 * no plain number of the market ("0x10", "1e3", "-5", "6,5" in the Philippines): the field refuses it and keeps
 * what it had, so nothing is ever read loosely.
 */
export function typedCalculatorFigure(text: string, rule: TypedFigureOptions): { text: string; figure: number | '' } | undefined {
  const read = typedFigure(text, rule);
  if (!read) return undefined;
  return { text: read.text, figure: read.text === '' ? '' : read.value };
}

/**
 * The property price after a change of its field, from what the field now shows: the group marks (",") and
 * blanks dropped, then digits with at most one "." and two decimals. A text the price cannot be (a "-", a letter,
 * a second "." or a whole part past what a number holds exactly) is refused: the price stays `previous`.
 */
export function typedPrice(text: string, previous: number | string): number | string {
  const raw = text.replace(/[,\s]/g, '');
  if (raw === '') return '';
  if (!/^\d*(\.\d{0,2})?$/.test(raw)) return previous;
  const whole = raw.split('.')[0];
  if (!Number.isSafeInteger(Number(whole === '' ? '0' : whole))) return previous;
  return raw;
}

/**
 * The property price as the field shows it: "," between thousands, nothing for an emptied field; a decimal
 * point being typed stays, with the decimals typed after it.
 */
export function priceText(value: number | string): string {
  if (value === '') return '';
  if (typeof value === 'string' && value.includes('.')) {
    const [whole, fraction] = value.split('.');
    return `${whole === '' ? '' : wholeAmount(whole)}.${fraction}`;
  }
  const n = figure(value);
  return Number.isFinite(n) ? wholeAmount(n) : String(value);
}

function currencyRecord(currency: MortgageCalculatorProps['currency']): MortgageCurrency {
  return currency && !Array.isArray(currency) ? (currency as MortgageCurrency) : {};
}

/** The mortgage calculator of a detail page: price, the fixed 20 % deposit, term and interest give the estimate. */
export function MortgageCalculator({ prices, currency, listingSlug, isNd = false }: MortgageCalculatorProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const sendGA = useGAEvent();
  // the section's figures come from its inputs once, at first show
  const [startPrice] = useState(() =>
    givenPrice(isNd ? (typeof prices === 'number' ? prices : undefined) : Array.isArray(prices) ? prices : undefined),
  );
  const [figures, setFigures] = useState<CalculatorFigures>(() => startFigures(startPrice));
  // what the term and rate fields show, as typed ("6,5" in Indonesia); the figures hold the values they mean
  const [texts, setTexts] = useState({ loanTerm: String(START_TERM), interest: String(START_INTEREST) });
  const typeFigure = (key: 'loanTerm' | 'interest', rule: TypedFigureOptions) => (text: string) => {
    const read = typedCalculatorFigure(text, rule);
    // a refused text draws the field again with what it had (the browser's input would keep the keystroke)
    if (!read) return setTexts((was) => ({ ...was }));
    setTexts((was) => ({ ...was, [key]: read.text }));
    setFigures((f) => ({ ...f, [key]: read.figure }));
  };
  const { payment } = calculatorResult(figures);

  useEffect(() => {
    storeFigures(figures);
  }, [figures]);

  const { iso, symbol } = currencyRecord(currency);
  const isoPrefix = iso ? <Text style={styles.prefix}>{iso}</Text> : null;

  const onPrequalify = () => {
    sendGA('MRTG_Top_Click');
    openLoanForm(router, {}, listingSlug, startPrice);
  };

  return (
    <View style={styles.section} testID="mortgage-calculator">
      <Text style={styles.title}>{t('loan_calc.mortgage_calculator')}</Text>

      <Text style={styles.label}>{t('loan_calc.property_price')}</Text>
      <View style={styles.field}>
        {isoPrefix}
        <TextInput
          testID="calc-property-price"
          accessibilityLabel={t('loan_calc.property_price')}
          style={styles.input}
          keyboardType="numeric"
          value={priceText(figures.propertyPrice)}
          onChangeText={(text) =>
            setFigures((f) => {
              const price = typedPrice(text, f.propertyPrice);
              return price === f.propertyPrice
                ? f
                : { ...f, propertyPrice: price, deposit: DEPOSIT_SHARE * figure(price === '' ? 0 : price) };
            })
          }
        />
      </View>

      <Text style={styles.label}>{t('loan_calc.deposit')}</Text>
      <View style={[styles.field, styles.readOnly]}>
        {isoPrefix}
        <TextInput
          testID="calc-deposit"
          accessibilityLabel={t('loan_calc.deposit')}
          style={styles.input}
          editable={false}
          value={wholeAmount(figures.deposit)}
        />
        <Text style={styles.suffix}>20%</Text>
      </View>

      <Text style={styles.label}>{t('loan_calc.loan_term')}</Text>
      <View style={styles.field}>
        <TextInput
          testID="calc-loan-term"
          accessibilityLabel={t('loan_calc.loan_term')}
          style={styles.input}
          keyboardType="numeric"
          value={texts.loanTerm}
          onChangeText={typeFigure('loanTerm', TERM_RULE)}
        />
        <Text style={styles.suffix}>{`/${t('text.years')}`}</Text>
      </View>

      <Text style={styles.label}>{t('loan_calc.interest')}</Text>
      <View style={styles.field}>
        <TextInput
          testID="calc-interest"
          accessibilityLabel={t('loan_calc.interest')}
          style={styles.input}
          keyboardType="decimal-pad"
          value={texts.interest}
          onChangeText={typeFigure('interest', INTEREST_RULE)}
        />
        <Text style={styles.suffix}>%</Text>
      </View>

      <View style={styles.estimateBox}>
        <Text style={styles.estimateTitle}>{t('loan_calc.estimated_repayment')}</Text>
        <Text style={styles.estimate} testID="calc-estimate">
          {`${symbol || 'Php'} ${wholeAmount(payment)} / ${t('loan_calc.month')}`}
        </Text>
        <Pressable style={styles.button} onPress={onPrequalify} accessibilityRole="button" testID="calc-prequalify">
          <Text style={styles.buttonText}>{t('loan_calc.get_prequalified')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 6 },
  label: { fontSize: 13, color: colors.text, marginTop: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderRadius: DEFAULT_RADIUS,
    height: 44,
    overflow: 'hidden',
  },
  readOnly: { backgroundColor: colors.bg2 },
  prefix: { paddingHorizontal: 10, color: colors.dimText, fontSize: 14 },
  suffix: { paddingHorizontal: 10, color: colors.dimText, fontSize: 14 },
  input: { flex: 1, height: 44, paddingHorizontal: 10, fontSize: 14, color: colors.text },
  estimateBox: { marginTop: 12, padding: 15, borderRadius: DEFAULT_RADIUS, backgroundColor: colors.tableBG1, alignItems: 'center', gap: 8 },
  estimateTitle: { fontSize: 14, color: colors.text },
  estimate: { fontSize: 22, fontWeight: '700', color: colors.primary },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: DEFAULT_RADIUS,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.default, fontSize: 15, fontWeight: '600' },
});
