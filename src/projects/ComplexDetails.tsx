import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/complex/[complexSlug] until its screen lands. */
export function ComplexDetails() {
  return <RoutePlaceholder routeKey="./(pdp)/complex/[complexSlug]" />;
}
