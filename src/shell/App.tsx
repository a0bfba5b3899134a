import '@/services/i18n';

import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';
import { Platform } from 'react-native';

import { preloadDeferred } from './lazyScreen';
import { routeTable } from './routeTable';

// A link straight into the app (not the start address, whose splash asks for it while the logo fades in): the
// browser starts downloading the Search tab's code while the first screen is drawn.
if (Platform.OS === 'web' && typeof location !== 'undefined' && location.pathname !== '/') {
  preloadDeferred('search').catch((error: unknown) => console.warn('Search screens failed to load:', error));
}

/** The app's root component: the router over the route table, nothing else. */
export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routeTable.context as never} />
    </Head.Provider>
  );
}
