import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./contact-agent until its screen lands. */
export function ContactAgent() {
  return <RoutePlaceholder routeKey="./contact-agent" />;
}
