import { Redirect } from 'expo-router';

/** Any path that matches no route lands on the home tab, never on an error screen. */
export function NotFoundScreen() {
  return <Redirect href="/home" />;
}
