import type { MortgageCurrency } from './mortgageTypes';

export interface ListMortgageProps {
  currency?: MortgageCurrency;
  /** The property price. */
  price?: number;
  /** The property id ("listing_sku" when missing). */
  sku?: string | number;
}

/** The mortgage-product widget of a detail page. Draws nothing until the mortgage screens land. */
export function ListMortgage(_props: ListMortgageProps) {
  return null;
}
