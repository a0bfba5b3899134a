import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from './theme/colors';

type DeferredScreens = typeof import('./deferredScreens');

let loading: Promise<DeferredScreens> | null = null;

/** Starts loading the deferred screens (once); the tab bar asks for it as soon as it shows. */
export function preloadDeferredScreens(): Promise<DeferredScreens> {
  // a failed download (the network dropped) is asked again the next time, not remembered
  loading ??= import('./deferredScreens').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * A screen whose code loads after the first paint. The browser build fetches the deferred screens as a chunk
 * of their own, which keeps the heavy screens (result lists, sheets, their gesture and animation code) out of
 * the first download; on phones the bundle holds everything and the import resolves at once.
 */
export function lazyScreen<P extends object>(name: keyof DeferredScreens): ComponentType<P> {
  const Screen = lazy(async () => ({ default: (await preloadDeferredScreens())[name] as unknown as ComponentType<P> }));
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
