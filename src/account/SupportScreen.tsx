import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(tabs)/profile/support until its screen lands. */
export function SupportScreen() {
  return <RoutePlaceholder routeKey="./(tabs)/profile/support" />;
}
