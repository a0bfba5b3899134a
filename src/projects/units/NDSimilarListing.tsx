import type { MortgageCurrency } from '@/mortgage';

export interface NDSimilarListingProps {
  currency: MortgageCurrency | null;
  locale: string;
  title: string;
  project: Record<string, unknown>;
}

/** The project's unit block; it draws nothing until the block lands. */
export function NDSimilarListing(_props: NDSimilarListingProps) {
  return null;
}
