import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./contact-success until its screen lands. */
export function ContactSuccess() {
  return <RoutePlaceholder routeKey="./contact-success" />;
}
