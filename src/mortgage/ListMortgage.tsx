import { ListMortgage as KprWidget } from './kpr/ListMortgage';
import type { MortgageCurrency } from './mortgageTypes';

export interface ListMortgageProps {
  currency?: MortgageCurrency;
  /** The property price. */
  price?: number;
  /** The property id ("listing_sku" when missing). */
  sku?: string | number;
}

/** The mortgage-product widget of a detail page (products of the outside mortgage-marketplace service). */
export function ListMortgage(props: ListMortgageProps) {
  return <KprWidget {...props} />;
}
