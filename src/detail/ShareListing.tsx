import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/share-listing until its screen lands. */
export function ShareListing() {
  return <RoutePlaceholder routeKey="./(pdp)/share-listing" />;
}
