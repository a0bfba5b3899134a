import { NavigationContext } from 'expo-router/react-navigation';
import { startTransition, useContext, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import {
  deferredFeatures,
  deferredScreens,
  IDLE_ORDER,
  type DeferredFeature,
  type DeferredScreen,
  type FeatureModule,
} from './deferredScreens';
import { prefetchFeature } from './deferredPrefetch';
import { colors } from '@/ui/theme/colors';

const loading = new Map<DeferredFeature, Promise<unknown>>();
const loaded = new Map<DeferredFeature, Record<string, unknown>>();

/**
 * Starts loading a feature's deferred screens, once: later calls share the download. A failed download is
 * forgotten, so the next call asks again.
 */
export function preloadDeferred<F extends DeferredFeature>(feature: F): Promise<FeatureModule<F>> {
  let pending = loading.get(feature);
  if (!pending) {
    pending = deferredFeatures[feature]().then(
      (module) => {
        loaded.set(feature, module as Record<string, unknown>);
        return module;
      },
      (error: unknown) => {
        loading.delete(feature);
        throw error;
      },
    );
    loading.set(feature, pending);
  }
  return pending as Promise<FeatureModule<F>>;
}

/** How long the user must have left the screen alone before a feature nobody asked for is loaded. */
export const QUIET_BEFORE_PRELOAD_MS = 1000;

// A prefetched script is still parsed on the main thread, and a download competes with the pictures: never in
// the middle of a scroll.
const INPUT_EVENTS = ['wheel', 'scroll', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;
let lastInputAt = Number.NEGATIVE_INFINITY;
let watchingInput = false;

function noteInput(): void {
  lastInputAt = Date.now();
}

function watchInput(): void {
  const target = globalThis as { addEventListener?: (type: string, listener: () => void, options: object) => void };
  if (watchingInput || typeof target.addEventListener !== 'function') return;
  watchingInput = true;
  // capturing on the window also hears the scrolls of every scrolling element, which do not bubble
  for (const type of INPUT_EVENTS) target.addEventListener(type, noteInput, { capture: true, passive: true });
}

// listening from the start: a scroll that began before the preloading was asked for holds it back as well
watchInput();

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => void }).requestIdleCallback;
  const quietFor = () => lastInputAt + QUIET_BEFORE_PRELOAD_MS - Date.now();
  const attempt = () => {
    const wait = quietFor();
    if (wait > 0) {
      setTimeout(attempt, wait);
      return;
    }
    // the input may have come back between the idle request and its call
    if (idle) idle(() => (quietFor() > 0 ? attempt() : run()), { timeout: 2000 });
    else setTimeout(run, 0);
  };
  attempt();
}

/**
 * Prefetches, one after the other at idle time, the chunks of the features nobody has asked for yet: each is
 * downloaded into the cache and none of its modules runs until one of its screens opens (running a chunk's
 * modules is a long task on a slow phone, and most of them are never opened). Each waits until the user has left
 * the screen alone for `QUIET_BEFORE_PRELOAD_MS`; a feature already asked for is passed over. A download that
 * fails is dropped: the screen that opens later asks again.
 */
export function preloadIdle(order: readonly DeferredFeature[] = IDLE_ORDER): Promise<void> {
  watchInput();
  return order.reduce<Promise<void>>(
    (chain, feature) =>
      chain.then(() => {
        if (loading.has(feature)) return;
        return new Promise<void>((resolve) =>
          whenIdle(() => {
            if (loading.has(feature)) return resolve();
            let prefetched: Promise<void>;
            try {
              prefetched = prefetchFeature(feature);
            } catch (error: unknown) {
              prefetched = Promise.reject(error);
            }
            prefetched.catch((error: unknown) => console.warn(`Screens of "${feature}" failed to prefetch:`, error)).finally(resolve);
          }),
        );
      }),
    Promise.resolve(),
  );
}

function screenOf(feature: DeferredFeature, name: DeferredScreen): ComponentType<object> | undefined {
  return loaded.get(feature)?.[name] as ComponentType<object> | undefined;
}

/**
 * A screen whose code loads after the first paint, from its feature's chunk. Until the chunk is there the
 * screen shows its loading box; a chunk that fails to download keeps the box and is asked again the next
 * time the screen opens (or, for a screen that stays mounted, such as a tab, the next time it shows).
 */
export function lazyScreen<P extends object>(name: DeferredScreen): ComponentType<P> {
  const feature = deferredScreens[name];
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => screenOf(feature, name));
    // a tab stays mounted: after a failed download, showing it again is its next open
    const navigation = useContext(NavigationContext);
    const [opened, setOpened] = useState(0);
    useEffect(() => {
      if (Screen || !navigation) return;
      return navigation.addListener('focus', () => setOpened((n) => n + 1));
    }, [Screen, navigation]);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      preloadDeferred(feature).then(
        () => {
          // a transition: React draws the screen in slices of a few milliseconds, its loading box up meanwhile
          if (live) startTransition(() => setScreen(() => screenOf(feature, name)));
        },
        (error: unknown) => console.warn(`Screen "${name}" failed to load:`, error),
      );
      return () => {
        live = false;
      };
    }, [Screen, opened]);
    if (!Screen) return <View style={{ flex: 1, backgroundColor: colors.default }} testID="screen-loading" />;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** Test hook: forgets every download. */
export function forgetDeferred(): void {
  loading.clear();
  loaded.clear();
}
