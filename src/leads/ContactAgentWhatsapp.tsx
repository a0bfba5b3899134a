import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./contact-whatsapp until its screen lands. */
export function ContactAgentWhatsapp() {
  return <RoutePlaceholder routeKey="./contact-whatsapp" />;
}
