import type { useRouter } from 'expo-router';

import { LOAN_KEYS, setStoreValue } from './loanCalculatorStore';
import type { BankPartner } from './bankPartners';
import type { MortgagePrice } from './mortgageTypes';

/** The property price the pieces were given: the first entry's `price` of a price list, or the number itself. */
export function givenPrice(prices: MortgagePrice[] | number | null | undefined): number | undefined {
  if (typeof prices === 'number') return Number.isFinite(prices) ? prices : undefined;
  if (!Array.isArray(prices)) return undefined;
  const price = prices[0]?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

/**
 * Opens the loan form for `bank` (an empty record when the calculator's own button was pressed); the choice is
 * stored right before, so the form never meets a bank chosen on an earlier visit.
 */
export function openLoanForm(
  router: Pick<ReturnType<typeof useRouter>, 'push'>,
  bank: BankPartner,
  listingSlug: string | undefined,
  price: number | undefined,
): void {
  setStoreValue(LOAN_KEYS.selectedBank, bank);
  const params: Record<string, string> = {};
  if (listingSlug) params.listingSlug = listingSlug;
  if (price !== undefined) params.price = String(price);
  router.push({ pathname: '/(pdp)/loan-form', params });
}
