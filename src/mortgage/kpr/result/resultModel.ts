import type { MortgageCurrency } from '../../mortgageTypes';
import type { KprOption } from '../controls/OptionSheet';
import { groupedAmount } from '../money';
import type { KprProduct, KprQuery } from '../types';

type Translate = (key: string) => string;

export const SORT_LOWEST_INSTALLMENT = 'emi:asc';
export const SORT_LOWEST_TOTAL = 'totalpayment:asc';

export const sortOptions = (t: Translate): KprOption[] => [
  { value: SORT_LOWEST_INSTALLMENT, label: t('text.kpr_widget.lowest_installment') },
  { value: SORT_LOWEST_TOTAL, label: t('text.kpr_widget.lowers_total_loan') },
];

/** The search the sheet lists products for. */
export interface ProductSearch {
  propertyPrice: number;
  /** Down-payment percentage. */
  dp: number;
  preferenceType: string;
  tenor: number;
  /** The chosen budget's value in rupiah. */
  budgetTotal: number;
}

const dpAmount = (search: ProductSearch) => (search.dp / 100) * search.propertyPrice;

const lastEntry = (search: ProductSearch): KprQuery =>
  search.preferenceType === 'Tenor' ? { Tenor: search.tenor } : { MaxEMI: search.budgetTotal };

/** The promoted products' query; the bank filter does not apply to them. */
export function promotedQuery(search: ProductSearch, sortBy: string): KprQuery {
  return { PropertyPrice: search.propertyPrice, DpAmount: dpAmount(search), SortBy: sortBy, ...lastEntry(search) };
}

/** The entries of the product list's form, in order: every product on one page, one BankUIDs per chosen bank. */
export function productListEntries(search: ProductSearch, sortBy: string, bankUids: readonly string[]): [string, string | number][] {
  const [lastKey, lastValue] = Object.entries(lastEntry(search))[0] as [string, number];
  return [
    ['PropertyPrice', search.propertyPrice],
    ['DpAmount', dpAmount(search)],
    ['PageSize', 1000],
    ['SortBy', sortBy],
    ...bankUids.map((uid): [string, string] => ['BankUIDs', uid]),
    [lastKey, lastValue],
  ];
}

/** The product list's form (FormData keeps BankUIDs repeated). */
export function productListForm(search: ProductSearch, sortBy: string, bankUids: readonly string[]): FormData {
  const form = new FormData();
  for (const [key, value] of productListEntries(search, sortBy, bankUids)) form.append(key, String(value));
  return form;
}

type Products = KprProduct[] | undefined;

/** The header's count: 0 while the other products load, and when either list is missing. */
export function productCount(promoted: Products, others: Products, othersLoading: boolean): number {
  if (othersLoading || !promoted || !others) return 0;
  return promoted.length + others.length;
}

/** The filters wait for both lists, and have nothing to act on when both came back empty. */
export function filtersDisabled(promoted: Products, others: Products, promotedLoading: boolean, othersLoading: boolean): boolean {
  if (promotedLoading || othersLoading) return true;
  return Array.isArray(promoted) && promoted.length === 0 && Array.isArray(others) && others.length === 0;
}

/**
 * The sheet's money: nothing for 0 or none; else the currency's symbol and the amount with English grouping ("," and
 * "."), its decimal places (0 when unset) as both the least and the most fraction digits.
 */
export function formatCurrency(amount: number | null | undefined, currency: MortgageCurrency | undefined): string {
  if (!amount || Number.isNaN(amount)) return '';
  const places = Number(currency?.decimal_places ?? 0) || 0;
  return `${currency?.symbol ?? ''}${groupedAmount(amount, places, ',', '.')}`;
}
