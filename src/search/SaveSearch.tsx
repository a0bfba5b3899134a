import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

/** Stands in for the screen of ./save-search until its screen lands. */
export function SaveSearch() {
  return <RoutePlaceholder routeKey="./save-search" />;
}
