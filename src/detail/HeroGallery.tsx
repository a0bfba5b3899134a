import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/gallery until its screen lands. */
export function HeroGallery() {
  return <RoutePlaceholder routeKey="./(pdp)/gallery" />;
}
