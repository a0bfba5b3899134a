import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./change-password until its screen lands. */
export function ChangePassword() {
  return <RoutePlaceholder routeKey="./change-password" />;
}
