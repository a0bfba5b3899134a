import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(tabs)/profile/index until its screen lands. */
export function ProfileTab() {
  return <RoutePlaceholder routeKey="./(tabs)/profile/index" />;
}
