import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

/** Stands in for the screen of ./(tabs)/search/index until its screen lands. */
export function CLPScreen() {
  return <RoutePlaceholder routeKey="./(tabs)/search/index" />;
}
