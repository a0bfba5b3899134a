import '@/services/i18n';

import { ExpoRoot } from 'expo-router';

import { routeTable } from './routeTable';

/**
 * The app's root component: the router over the route table, nothing else. No screen sets the document's head
 * (the router names the tab after the screen), so there is no `expo-router/head` provider: in the browser it
 * would bring its head manager (about 5 kB gzip) into the first download for nothing.
 */
export function App() {
  return <ExpoRoot context={routeTable.context as never} />;
}
