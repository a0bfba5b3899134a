// The browser's prefetch of a feature's chunk: the script is downloaded into the cache and not run, so none of
// its modules runs either; the screen that opens later loads it from the cache and runs it then.
import { deferredFeatures, type DeferredFeature } from './deferredScreens';

// the bundle's loader of split chunks, which an import calls with the chunk's address
const LOADER = '__loadBundleAsync';

/**
 * The address of a feature's chunk, learnt without loading it: the feature's import is started with the loader
 * standing in for one that only notes the address it is given. The import then fails, unseen. Nothing when the
 * page has no such loader (a bundle without split chunks).
 */
export function chunkAddress(feature: DeferredFeature): string | undefined {
  const scope = globalThis as unknown as Record<string, unknown>;
  const loader = scope[LOADER];
  if (typeof loader !== 'function') return undefined;
  let asked: unknown;
  scope[LOADER] = (address: unknown) => {
    asked = address;
    return Promise.reject(new Error('prefetch only'));
  };
  try {
    deferredFeatures[feature]().catch(() => undefined);
  } finally {
    scope[LOADER] = loader;
  }
  return typeof asked === 'string' ? new URL(asked, location.href).href : undefined;
}

/** Downloads the chunk of `feature` into the cache, at the browser's lowest priority; done when it is there or failed. */
export function prefetchFeature(feature: DeferredFeature): Promise<void> {
  const address = chunkAddress(feature);
  if (!address || typeof document === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = address;
    link.onload = link.onerror = () => {
      link.remove();
      resolve();
    };
    document.head.appendChild(link);
  });
}
