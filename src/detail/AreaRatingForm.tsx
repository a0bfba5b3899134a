import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./area-rating until its screen lands. */
export function AreaRatingForm() {
  return <RoutePlaceholder routeKey="./area-rating" />;
}
