// The entry: registers the one root component, App, which runs the router over the route table. In the browser
// its modules run a slice per task (the libraries in the slices of src/shell/startSlices.web.ts, then the
// router's own, then the app's), each started by a timer once the one before has ended: short tasks, with the
// browser free to draw and answer in between, in place of a few that held the page for the whole start on a
// slow phone. Phones register the component while the bundle runs, as their start expects: all at once.
import '@expo/metro-runtime';

import { preloadEntryChunk } from '@/shell/entryChunk';
import { APP_SLICES, START_SLICES } from '@/shell/startSlices';

preloadEntryChunk();

const steps: (() => void)[] = [
  ...START_SLICES,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run in a later task: an import would run it now
  () => require('expo-router'),
  ...APP_SLICES,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run in a later task: an import would run it now
  () => require('@/shell/App'),
  () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- run in a later task: an import would run it now */
    const { renderRootComponent } =
      require('expo-router/build/renderRootComponent') as typeof import('expo-router/build/renderRootComponent');
    const { App } = require('@/shell/App') as typeof import('@/shell/App');
    const { startTransition } = require('react') as typeof import('react');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // In the browser the first render is a transition: React draws it in slices of a few milliseconds, the page
    // free to answer in between, and puts it on the page at once when it is done.
    if (process.env.EXPO_OS === 'web') startTransition(() => renderRootComponent(App));
    else renderRootComponent(App);
  },
];

// timers of one delay fire in the order they were set, each in a task of its own
for (const step of steps) {
  if (process.env.EXPO_OS === 'web') setTimeout(step, 0);
  else step();
}
