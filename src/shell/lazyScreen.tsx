import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from './theme/colors';

/**
 * A screen whose code loads the first time it is shown. The browser build fetches it as a chunk of its own,
 * which keeps the heavy screens (result lists, sheets, their animation code) out of the first download; on
 * phones the bundle holds everything and the import resolves at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.default }} testID="screen-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
