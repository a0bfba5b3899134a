import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(tabs)/profile/my-profile until its screen lands. */
export function Profile() {
  return <RoutePlaceholder routeKey="./(tabs)/profile/my-profile" />;
}
