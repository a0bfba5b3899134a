import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/project-feature until its screen lands. */
export function ProjectFeatureDetails() {
  return <RoutePlaceholder routeKey="./(pdp)/project-feature" />;
}
