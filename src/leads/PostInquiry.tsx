import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./post-inquiry until its screen lands. */
export function PostInquiry() {
  return <RoutePlaceholder routeKey="./post-inquiry" />;
}
