import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

/** Stands in for the screen of ./sign-in until its screen lands. */
export function SignIn() {
  return <RoutePlaceholder routeKey="./sign-in" />;
}
