import type { MortgageCurrency, MortgagePrice } from './mortgageTypes';

export interface MortgageBoxMobileProps {
  currency?: MortgageCurrency;
  withSymbol?: boolean;
  /** The property's prices; the first one's `price` is financed. */
  prices?: MortgagePrice[] | null;
  shorten?: boolean;
  /** "Get mortgage pre-qualified": the page scrolls to its calculator. */
  onPress?: () => void;
}

/** The mortgage teaser under a listing's highlights. Draws nothing until the mortgage screens land. */
export function MortgageBoxMobile(_props: MortgageBoxMobileProps) {
  return null;
}
