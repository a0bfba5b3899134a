// Shared mocks for the app's Jest project: the libraries' own documented mocks first, then hand mocks
// for the native SDKs that ship none.
import 'react-native-gesture-handler/jestSetup';

require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-onesignal', () => {
  const OneSignal = {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: {
      getPermissionAsync: jest.fn(async () => false),
      canRequestPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: { pushSubscription: { optIn: jest.fn(), getIdAsync: jest.fn(async () => 'sub-1') } },
  };
  return { OneSignal, LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 } };
});

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    isPackageInstalled: jest.fn(async () => ({ isInstalled: true })),
    shareSingle: jest.fn(async () => ({ success: true })),
    open: jest.fn(async () => ({ success: true })),
  },
  Social: { Whatsapp: 'whatsapp', Twitter: 'twitter', Facebook: 'facebook' },
}));

// react-native-webview looks up its TurboModule at import time
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn(), goBack: jest.fn() }));
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

// flash-list 2.0.2's own jestSetup.js maps FlashList to an export that no longer exists: keep only its
// measurement stubs
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));

// icons load their font in an effect; reporting it loaded keeps act() warnings out of every render test
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true) }));

// jest-expo's auto-mock answers undefined for everything; keep an in-memory store instead
jest.mock('expo-secure-store', () => {
  const mem = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (mem.has(k) ? mem.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      mem.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      mem.delete(k);
    }),
    __reset: () => mem.clear(),
  };
});

// the auto-mocked checkForUpdateAsync throws inside jest-expo
jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({})),
  reloadAsync: jest.fn(async () => {}),
}));

// The translator registers its catalogues when its module is first imported and writes one "loading lang" line
// per file, as the app should. In tests that start-up call runs without its lines; a call given its own language
// list (the loader's own test) still writes them.
jest.mock('./src/services/i18n/loadResources', () => {
  const actual = jest.requireActual('./src/services/i18n/loadResources');
  return {
    ...actual,
    loadResources: (...args) => {
      if (args.length > 0) return actual.loadResources(...args);
      const log = console.log;
      console.log = () => {};
      try {
        return actual.loadResources();
      } finally {
        console.log = log;
      }
    },
  };
});
