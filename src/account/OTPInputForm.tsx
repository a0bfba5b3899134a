import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./opt-input until its screen lands. */
export function OTPInputForm() {
  return <RoutePlaceholder routeKey="./opt-input" />;
}
