// The entry: registers the one root component, App, which runs the router over the route table. Its modules run
// in three tasks, each after the one before: the libraries this module needs (React Native for the web, React's
// DOM renderer) in the script's own, then the router's, then the app's own. Shorter tasks, with the browser free
// to draw and answer in between, in place of one that held the page for the whole start on a slow phone.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

const inTurn = (steps: (() => void)[]) => {
  const [step, ...rest] = steps;
  if (!step) return;
  setTimeout(() => {
    step();
    inTurn(rest);
  }, 0);
};

inTurn([
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('expo-router'),
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { App } = require('@/shell/App') as typeof import('@/shell/App');
    renderRootComponent(App);
  },
]);
