import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/new-developments/[ndSlug] until its screen lands. */
export function NewDevelopmentDetails() {
  return <RoutePlaceholder routeKey="./(pdp)/new-developments/[ndSlug]" />;
}
