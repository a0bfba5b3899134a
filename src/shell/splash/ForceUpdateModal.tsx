import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

/** Stands in for the screen of ./force-update until its screen lands. */
export function ForceUpdateModal() {
  return <RoutePlaceholder routeKey="./force-update" />;
}
