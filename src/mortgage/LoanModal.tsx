import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/loan-form until its screen lands. */
export function LoanModal() {
  return <RoutePlaceholder routeKey="./(pdp)/loan-form" />;
}
