import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(tabs)/saved/index until its screen lands. */
export function SavedPage() {
  return <RoutePlaceholder routeKey="./(tabs)/saved/index" />;
}
