// The browser's start, a slice per task. The first download's libraries take about 350 ms to run on a
// mid-range phone (react-native-web and the router about half each); run as one or two tasks they hold the page
// for as long, and a tap or a frame waits behind them. The entry (index.ts) runs these slices first, each in a
// task of its own, then the router and the app: every module runs once, so what a slice ran is only looked up
// when the router and the app require it. Each slice is a subtree of modules the start runs anyway, sized to
// about 40 ms at 4x CPU (`npm run bench`, the start-up trace, lists the tasks with what they ran). A slice names
// only packages whose require and import give one file: a package that ships a second build for require (the
// data cache's, for one) would run, and download, a second copy beside the one the app imports
// (startSlices.test.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- each slice runs in its own task: an import would run it now */

export const START_SLICES: readonly (() => void)[] = [
  // the style sheet and the two elements everything draws
  () => {
    require('react-native-web/dist/exports/StyleSheet');
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
  },
  // animations and the scrolling views
  () => {
    require('react-native-web/dist/exports/Animated');
    require('react-native-web/dist/exports/ScrollView');
    require('react-native-web/dist/exports/VirtualizedList');
  },
  // the rest of react-native-web, and React's DOM renderer
  () => {
    require('react-native-web/dist/exports/FlatList');
    require('react-native-web/dist/exports/SectionList');
    require('react-native-web/dist/exports/Modal');
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/TextInput');
  },
  () => {
    require('react-native');
    require('react-dom/client');
  },
  // the router's navigation core, then its views
  () => {
    require('expo-router/build/react-navigation/routers');
    require('expo-router/build/react-navigation/core');
  },
  () => {
    require('expo-router/build/react-navigation/native');
    require('expo-router/build/react-navigation/elements');
  },
  () => {
    require('expo-router/build/react-navigation/bottom-tabs');
    require('expo-router/build/react-navigation/native-stack');
    require('react-native-screens');
    require('react-native-safe-area-context');
  },
  // Expo's modules, then the router's own views and layouts
  () => {
    require('expo-modules-core');
    require('expo-constants');
    require('expo-linking');
  },
  () => {
    require('expo-router/build/views/Sitemap');
    require('expo-router/build/views/Unmatched');
    require('expo-router/build/views/Toast');
    require('expo-router/build/views/ErrorBoundary');
  },
  () => {
    require('expo-router/build/layouts/StackClient');
    require('expo-router/build/layouts/TabsClient');
    require('expo-router/build/global-state/router-store');
  },
];

/**
 * The app's slices, run after the router's: the language and its catalogue, then the root layout, which the
 * router's first render asks for.
 */
export const APP_SLICES: readonly (() => void)[] = [
  () => {
    require('@/services/i18n');
  },
  () => {
    require('@/shell/Layout');
  },
];
