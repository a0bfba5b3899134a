import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

/** Stands in for the screen of ./location-search until its screen lands. */
export function SearchLocation() {
  return <RoutePlaceholder routeKey="./location-search" />;
}
