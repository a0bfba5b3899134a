import type { MortgageCurrency } from '../mortgageTypes';
import type { KprOption } from './controls/OptionSheet';
import type { PromotedRequest } from './leads';
import { amountOf, groupedAmount } from './money';
import type { KprResponse, KprValue } from './types';

type Translate = (key: string) => string;

/** The property identifier of the leads: the page's sku or id, "listing_sku" when it gave none. */
export function propertyIdOf(sku: string | number | null | undefined): string | number {
  if (typeof sku === 'number') return Number.isFinite(sku) ? sku : 'listing_sku';
  return typeof sku === 'string' && sku !== '' ? sku : 'listing_sku';
}

/** Whether products exist for the price: it reaches either minimum the service answered (a failed check never passes). */
export function meetsMinimum(price: unknown, answers: readonly (KprResponse<number | string> | undefined)[]): boolean {
  const amount = amountOf(price);
  if (Number.isNaN(amount)) return false;
  return answers.some((answer) => {
    if (!answer || answer.status !== 200) return false;
    const minimum = amountOf(answer.data);
    return !Number.isNaN(minimum) && amount >= minimum;
  });
}

/**
 * Whether the minimum-price check failed rather than answered: neither of its calls gave a 200 (no connection,
 * the time limit, an error status). A check of a build without the service is no failure: it has no products.
 */
export function minimumCheckFailed(answers: readonly (KprResponse<number | string> | undefined)[], hasService: boolean): boolean {
  return hasService && !answers.some((answer) => answer?.status === 200);
}

export const PREFERENCE_TENOR = 'Tenor';
export const PREFERENCE_BUDGET = 'Budget';

export interface PreferenceOption extends KprOption {
  value: typeof PREFERENCE_TENOR | typeof PREFERENCE_BUDGET;
  /** The trigger's text once chosen. */
  selectedLabel: string;
}

export const preferenceOptions = (t: Translate): PreferenceOption[] => [
  { value: PREFERENCE_TENOR, label: t('text.kpr_widget.filter_by_tenor'), selectedLabel: t('text.kpr_widget.by_tenor') },
  {
    value: PREFERENCE_BUDGET,
    label: t('text.kpr_widget.filter_by_monthly_installment_budget'),
    selectedLabel: t('text.kpr_widget.by_budget'),
  },
];

/** Monthly instalment ceilings: the label's start and the value in rupiah. */
const BUDGETS: readonly [string, number][] = [
  ['Rp 3jt /', 3_000_000],
  ['Rp 4jt /', 4_000_000],
  ['Rp 6jt /', 6_000_000],
  // the label says 8 million, and so does the value the searches send
  ['Rp 8jt /', 8_000_000],
  ['Rp 10jt /', 10_000_000],
  ['Rp 20jt /', 20_000_000],
  ['Rp 30jt /', 30_000_000],
  ['Rp 40jt /', 40_000_000],
  ['Rp 50jt /', 50_000_000],
  ['Rp 75jt /', 75_000_000],
  ['Rp 100jt /', 100_000_000],
  ['Rp 300jt /', 300_000_000],
  ['Rp 600jt /', 600_000_000],
  ['Rp 1.1m /', 1_100_000_000],
];

export const START_BUDGET = 20_000_000;

/** The budget options: each label the fixed start followed by the word for month. */
export const budgetOptions = (t: Translate): KprOption[] =>
  BUDGETS.map(([start, value]) => ({ label: `${start} ${t('text.kpr_widget.month')}`, value }));

function values(answer: KprResponse<KprValue[]> | undefined): number[] {
  if (!answer || answer.status !== 200 || !Array.isArray(answer.data)) return [];
  return answer.data.map((item) => (item as KprValue | null)?.value).filter((v): v is number => v !== undefined && v !== null);
}

/** Down-payment options ("10%") and the first one chosen. */
export function downPaymentOptions(answer: KprResponse<KprValue[]> | undefined): { options: KprOption[]; chosen?: KprOption } {
  const options = values(answer).map((value) => ({ label: `${value}%`, value }));
  return { options, chosen: options[0] };
}

export const START_TENOR = 15;

/** Tenor options ("15 Year") and the one of 15 years chosen. */
export function tenorOptions(answer: KprResponse<KprValue[]> | undefined, t: Translate): { options: KprOption[]; chosen?: KprOption } {
  const options = values(answer).map((value) => ({ label: `${value} ${t('text.kpr_widget.year')}`, value }));
  return { options, chosen: options.find((o) => o.value === START_TENOR) };
}

/** The promoted cards always show products for 10 % down over 15 years, whatever the user picks. */
export function promotedRequest(price: number): PromotedRequest {
  return { PropertyPrice: price, DpAmount: 0.1 * price, Tenor: START_TENOR };
}

/**
 * The widget's money: the currency's symbol, then the amount with Indonesian grouping ("." for thousands, "," for
 * the fraction) and exactly its decimal places; a missing amount gives empty text, a currency without a symbol
 * adds none.
 */
export function formatCurrency(amount: number | null | undefined, currency: MortgageCurrency | undefined): string {
  if (amount === null || amount === undefined || Number.isNaN(amount)) return '';
  const places = Number(currency?.decimal_places ?? 0);
  return `${currency?.symbol ?? ''}${groupedAmount(amount, places, '.', ',')}`;
}

/** The footer's date: the month's full name in the device's locale and the four-digit year. */
export function footerDate(now: Date): string {
  let month: string;
  try {
    month = now.toLocaleString(undefined, { month: 'long' });
  } catch {
    month = now.toLocaleString('en', { month: 'long' });
  }
  return `${month} ${now.getFullYear()}`;
}
