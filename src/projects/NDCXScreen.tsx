import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(tabs)/new-development/index until its screen lands. */
export function NDCXScreen() {
  return <RoutePlaceholder routeKey="./(tabs)/new-development/index" />;
}
