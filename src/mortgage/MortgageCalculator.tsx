import type { MortgageCurrency, MortgagePrice } from './mortgageTypes';

export interface MortgageCalculatorProps {
  /** The price list of a listing; with `isNd`, the property price itself. */
  prices?: MortgagePrice[] | number | null;
  currency?: MortgageCurrency | readonly never[];
  listingSlug?: string;
  isNd?: boolean;
}

/** The mortgage calculator section of a detail page. Draws nothing until the mortgage screens land. */
export function MortgageCalculator(_props: MortgageCalculatorProps) {
  return null;
}
