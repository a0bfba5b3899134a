import type { Currency } from '@/services/currency';

/** One price of a property in one currency, as the mortgage blocks read it. */
export interface MortgagePrice {
  price?: number;
  currency_id?: number | string;
  [field: string]: unknown;
}

/** A currency record, or the empty one a page passes until the market's default currency is known. */
export type MortgageCurrency = Partial<Currency>;
