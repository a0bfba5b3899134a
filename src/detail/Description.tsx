import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/description until its screen lands. */
export function Description() {
  return <RoutePlaceholder routeKey="./(pdp)/description" />;
}
