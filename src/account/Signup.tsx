import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./sign-up until its screen lands. */
export function Signup() {
  return <RoutePlaceholder routeKey="./sign-up" />;
}
