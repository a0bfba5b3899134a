import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/bank-partner until its screen lands. */
export function BankPartners() {
  return <RoutePlaceholder routeKey="./(pdp)/bank-partner" />;
}
