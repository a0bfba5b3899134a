// The entry: registers the one root component, App, which runs the router over the route table. In the browser
// its modules run in three tasks, one after the other: the libraries this module needs (React Native for the
// web, React's DOM renderer) in the script's own, then the router's, then the app's own. Shorter tasks, with the
// browser free to draw and answer in between, in place of one that held the page for the whole start on a slow
// phone. Phones register the component while the bundle runs, as their start expects: all at once.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { Platform } from 'react-native';

const steps: (() => void)[] = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run in a later task: an import would run it now
  () => require('expo-router'),
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run in a later task: an import would run it now
    const { App } = require('@/shell/App') as typeof import('@/shell/App');
    renderRootComponent(App);
  },
];

// timers of one delay fire in the order they were set, each in a task of its own
for (const step of steps) {
  if (Platform.OS === 'web') setTimeout(step, 0);
  else step();
}
