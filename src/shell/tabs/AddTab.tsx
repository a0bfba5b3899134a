import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

/** Stands in for the screen of ./(tabs)/add/index until its screen lands. */
export function AddTab() {
  return <RoutePlaceholder routeKey="./(tabs)/add/index" />;
}
