import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/loan-form-success until its screen lands. */
export function LoanModalSuccess() {
  return <RoutePlaceholder routeKey="./(pdp)/loan-form-success" />;
}
