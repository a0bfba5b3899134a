import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./recover-password until its screen lands. */
export function RecoverPassword() {
  return <RoutePlaceholder routeKey="./recover-password" />;
}
