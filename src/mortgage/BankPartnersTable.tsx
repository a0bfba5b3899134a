import type { MortgageCurrency, MortgagePrice } from './mortgageTypes';

export interface BankPartnersProps {
  offerType?: string;
  currency?: MortgageCurrency;
  listingSlug?: string;
  /** Handed to the bank cards, which open the loan form with the first entry's price. */
  prices?: MortgagePrice[] | null;
  /** Banks shown before the view-more link. */
  limit?: number;
}

/**
 * The bank-partner table of a detail page's calculator block (the bank-partner screen of ./(pdp)/bank-partner
 * is another component). Draws nothing until the mortgage screens land.
 */
export function BankPartners(_props: BankPartnersProps) {
  return null;
}
