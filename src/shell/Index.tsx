import { Redirect } from 'expo-router';

/** The start route "/": straight on to the splash screen. */
export function Index() {
  return <Redirect href="/splash-screen" />;
}
