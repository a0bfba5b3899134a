import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

/** Stands in for the screen of ./search-filter until its screen lands. */
export function SearchFilter() {
  return <RoutePlaceholder routeKey="./search-filter" />;
}
