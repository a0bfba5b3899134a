import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/image-preview until its screen lands. */
export function ImagePreview() {
  return <RoutePlaceholder routeKey="./(pdp)/image-preview" />;
}
