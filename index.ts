// The entry: registers the one root component, App, which runs the router over the route table. The app's
// modules (with the router's, which they bring) run in a task of their own after the one that ran the
// libraries this module needs: two shorter tasks, with the browser free to draw and answer in between, in place
// of one that held the page for the whole start on a slow phone.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

setTimeout(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('@/shell/App') as typeof import('@/shell/App');
  renderRootComponent(App);
}, 0);
