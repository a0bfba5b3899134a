import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the screen of ./contact-otp until its screen lands. */
export function ContactOTP() {
  return <RoutePlaceholder routeKey="./contact-otp" />;
}
