// The browser's start: the chunk of the screen the address opens (a link into the app) is asked for in the
// entry's first task, at the priority of a script the page needs, and downloaded without being run: on a slow
// phone and network its download overlaps the libraries' start instead of waiting for the first screen's
// render. The screen's own import then runs it from the preloaded copy.
import { chunkAddress } from './deferredPrefetch.web';
import { entryFeature } from './entryRoutes';

// The bundle's chunk loader, which the address is learnt from. Expo's own start installs it with its other
// globals, in a later slice of the start; this runs first. A require: the loader's sources are not this
// project's to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

/** Starts the download of the chunk that draws the page's address; nothing for a screen of the first download. */
export function preloadEntryChunk(pathname: string = typeof location === 'undefined' ? '' : location.pathname): void {
  const feature = entryFeature(pathname);
  const address = feature && chunkAddress(feature);
  if (!address || typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}
