import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./(tabs)/profile/contact-support until its screen lands. */
export function ContactSupportScreen() {
  return <RoutePlaceholder routeKey="./(tabs)/profile/contact-support" />;
}
