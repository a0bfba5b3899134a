// Phones hold every screen in the one bundle: there is nothing to download ahead.
import type { DeferredFeature } from './deferredScreens';

export function prefetchFeature(_feature: DeferredFeature): Promise<void> {
  return Promise.resolve();
}
