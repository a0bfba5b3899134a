/**
 * A phone as React Native's native Linking modules see it, for tests that run the app's own address code and
 * the library's JavaScript over it:
 *
 *   jest.unmock('react-native/Libraries/Linking/Linking');
 *   jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => jest.requireActual('@/platform/testing/fakePhone').nativeLinkingModule);
 *   jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () => jest.requireActual('@/platform/testing/fakePhone').nativeLinkingModule);
 *
 * `handled` are the schemes some installed app opens; `visible` the schemes `canOpenURL` may see (Android 11
 * and later: those the manifest names under `<queries>`; iOS: LSApplicationQueriesSchemes). An address opens
 * when its scheme is handled, whatever `visible` says, as `startActivity` and `openURL:` do.
 */
export interface FakePhone {
  handled: Set<string>;
  visible: Set<string>;
  /** Addresses an app was started with, in order. */
  opened: string[];
  /** Every call the app made, as [method, address]. */
  calls: [string, string][];
}

export const phone: FakePhone = { handled: new Set(), visible: new Set(), opened: [], calls: [] };

/** A fresh phone with these schemes handled and visible. */
export function setPhone({ handled = [], visible = [] }: { handled?: string[]; visible?: string[] }): FakePhone {
  phone.handled = new Set(handled);
  phone.visible = new Set(visible);
  phone.opened = [];
  phone.calls = [];
  return phone;
}

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

const nativeLinking = {
  openURL: async (url: string) => {
    phone.calls.push(['openURL', url]);
    if (!phone.handled.has(schemeOf(url))) throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    phone.opened.push(url);
  },
  canOpenURL: async (url: string) => {
    phone.calls.push(['canOpenURL', url]);
    const scheme = schemeOf(url);
    return phone.visible.has(scheme) && phone.handled.has(scheme);
  },
  getInitialURL: async () => null,
  openSettings: async () => {},
  sendIntent: async () => {},
  addListener: () => {},
  removeListeners: () => {},
  getConstants: () => ({}),
};

/** The module shape of `NativeIntentAndroid` and `NativeLinkingManager`. */
export const nativeLinkingModule = { __esModule: true, default: nativeLinking };

/** Alerts the phone drew, each with the press of its buttons by their order. */
export const alerts: { title: string; message: string; buttons: string[]; press: (index: number) => void }[] = [];

const DIALOG = { buttonClicked: 'buttonClicked', dismissed: 'dismissed', buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3 };

/**
 * The alert modules of both platforms (`NativeAlertManager` on iOS, `NativeDialogManagerAndroid` on Android),
 * for tests that run React Native's Alert over them:
 *
 *   jest.mock('react-native/Libraries/Alert/NativeAlertManager', () => jest.requireActual('@/platform/testing/fakePhone').nativeAlertModule);
 *   jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => jest.requireActual('@/platform/testing/fakePhone').nativeDialogModule);
 */
export const nativeAlertModule = {
  __esModule: true,
  default: {
    alertWithArgs: (
      args: { title?: string; message?: string; buttons?: Record<string, string>[] },
      callback: (id: number, value: string) => void,
    ) => {
      // iOS draws its own "OK" for an alert given no buttons
      const given = (args.buttons ?? []).map((button) => Object.values(button)[0]);
      const buttons = given.length > 0 ? given : ['OK'];
      alerts.push({ title: args.title ?? '', message: args.message ?? '', buttons, press: (index) => callback(index, '') });
    },
  },
};

export const nativeDialogModule = {
  __esModule: true,
  default: {
    getConstants: () => DIALOG,
    showAlert: (
      config: { title?: string; message?: string; buttonPositive?: string; buttonNegative?: string; buttonNeutral?: string },
      _onError: unknown,
      onAction: (action: string, key: number) => void,
    ) => {
      // Android orders an alert's buttons neutral, negative, positive; the last one given is the positive one
      const keyed = [
        [config.buttonNeutral, DIALOG.buttonNeutral],
        [config.buttonNegative, DIALOG.buttonNegative],
        [config.buttonPositive, DIALOG.buttonPositive],
      ].filter(([text]) => text !== undefined) as [string, number][];
      alerts.push({
        title: config.title ?? '',
        message: config.message ?? '',
        buttons: keyed.map(([text]) => text),
        press: (index) => onAction(DIALOG.buttonClicked, keyed[index][1]),
      });
    },
  },
};
