import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(tabs)/new-development/complex-listing until its screen lands. */
export function CXCLPScreen() {
  return <RoutePlaceholder routeKey="./(tabs)/new-development/complex-listing" />;
}
