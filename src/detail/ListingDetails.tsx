import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/listing/[listingSlug] until its screen lands. */
export function ListingDetails() {
  return <RoutePlaceholder routeKey="./(pdp)/listing/[listingSlug]" />;
}
