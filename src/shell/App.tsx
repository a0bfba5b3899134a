import '@/services/i18n';

import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';

import { routeTable } from './routeTable';

/** The app's root component: the router over the route table, nothing else. */
export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routeTable.context as never} />
    </Head.Provider>
  );
}
