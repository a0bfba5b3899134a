import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(tabs)/home/index until its screen lands. */
export function HomeTab() {
  return <RoutePlaceholder routeKey="./(tabs)/home/index" />;
}
