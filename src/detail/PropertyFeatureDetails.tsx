import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/property-feature until its screen lands. */
export function PropertyFeatureDetails() {
  return <RoutePlaceholder routeKey="./(pdp)/property-feature" />;
}
