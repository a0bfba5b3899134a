/*
 * Runs the native share client on the platform of the current test run and checks both what
 * reaches the native side and what comes back. A call goes from shareClient through the JavaScript
 * of react-native-share or React Native and ends in a mock, whose answer the library then
 * translates for the client. babel-jest lifts the jest.mock calls above the imports, so the mocks
 * are in place before the client loads.
 */
import { Platform } from 'react-native';

import { setPhone } from './testing/fakePhone';
import { shareClient } from './share.native';

// The share library and React Native's share sheet run as on the phone; only their native modules are the
// test's: RNShare, the Android share module, the iOS action sheet and Linking.
jest.unmock('react-native-share');
// isPackageInstalled answers a bare boolean here, while shareClient reads isInstalled from an
// object: the library's own JavaScript builds that object in between.
jest.mock('react-native-share/lib/commonjs/codegenSpec/NativeRNShare', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ WHATSAPP: 'whatsapp', TWITTER: 'twitter', FACEBOOK: 'facebook' }),
    isPackageInstalled: jest.fn(async (name: string) => name === 'com.whatsapp'),
    shareSingle: jest.fn(async () => ({ success: true, message: 'whatsapp' })),
    isBase64File: jest.fn(async () => false),
    open: jest.fn(),
  },
}));
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: jest.fn(async () => ({ action: 'sharedAction' })) },
}));
// React Native turns the first argument of success into the action: true becomes sharedAction,
// false becomes dismissedAction.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: {
    showShareActionSheetWithOptions: jest.fn(
      (_options: unknown, _failure: unknown, success: (done: boolean, type: string | null) => void) => success(true, 'whatsapp'),
    ),
  },
}));
jest.unmock('react-native/Libraries/Linking/Linking');
// A mock factory may not use names imported outside it, so it loads fakePhone itself. It gets the
// same module instance as the import above, so setPhone changes what Linking sees.
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => jest.requireActual('./testing/fakePhone').nativeLinkingModule);
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () => jest.requireActual('./testing/fakePhone').nativeLinkingModule);

const native = () => ({
  rnShare: jest.requireMock<{ default: Record<string, jest.Mock> }>('react-native-share/lib/commonjs/codegenSpec/NativeRNShare').default,
  android: jest.requireMock<{ default: { share: jest.Mock } }>('react-native/Libraries/Share/NativeShareModule').default,
  ios: jest.requireMock<{ default: { showShareActionSheetWithOptions: jest.Mock } }>(
    'react-native/Libraries/ActionSheetIOS/NativeActionSheetManager',
  ).default,
});

const CONTENT = { title: 'House', message: 'I found a great property at www.habiqo.com.ph.', url: 'www.habiqo.com.ph/s/AbC12' };
const onAndroid = Platform.OS === 'android' ? it : it.skip;
const onIos = Platform.OS === 'ios' ? it : it.skip;

// Empties the call lists but keeps the mocks' answers. The fake phone is no jest mock: its call
// list is emptied by setPhone.
beforeEach(() => jest.clearAllMocks());

describe(`the share client on ${Platform.OS}`, () => {
  onAndroid('asks the package manager for the Android package', async () => {
    expect(await shareClient.isPackageInstalled('com.whatsapp')).toBe(true);
    expect(await shareClient.isPackageInstalled('com.twitter.android')).toBe(false);
    expect(native().rnShare.isPackageInstalled.mock.calls).toEqual([['com.whatsapp'], ['com.twitter.android']]);
  });

  onIos("asks whether the app's scheme opens, for the three apps only", async () => {
    // canOpenURL needs a scheme both visible and handled: whatsapp is both, twitter is only
    // visible, fb only handled. Telegram has no scheme in the client's map, so it answers false
    // without a fourth call.
    const phone = setPhone({ handled: ['whatsapp', 'fb'], visible: ['whatsapp', 'twitter'] });
    const answers = await Promise.all(
      ['com.whatsapp', 'com.twitter.android', 'com.facebook.katana', 'org.telegram.messenger'].map((name) =>
        shareClient.isPackageInstalled(name),
      ),
    );
    expect(answers).toEqual([true, false, false, false]);
    expect(phone.calls).toEqual([
      ['canOpenURL', 'whatsapp://'],
      ['canOpenURL', 'twitter://'],
      ['canOpenURL', 'fb://'],
    ]);
  });

  it('shares straight to the app with the title, message and link', async () => {
    expect(await shareClient.shareToApp('whatsapp', CONTENT)).toBe(true);
    expect(native().rnShare.shareSingle).toHaveBeenCalledWith(expect.objectContaining({ social: 'whatsapp', ...CONTENT }));
  });

  onAndroid('opens the system sheet with one text: the message and the link', async () => {
    expect(await shareClient.open(CONTENT)).toBe(true);
    expect(native().android.share).toHaveBeenCalledWith({ title: 'House', message: `${CONTENT.message} ${CONTENT.url}` }, 'House');
    // Holds for one call only; the next share would answer sharedAction again.
    native().android.share.mockResolvedValueOnce({ action: 'dismissedAction' });
    expect(await shareClient.open(CONTENT)).toBe(false);
  });

  onIos('opens the system sheet with the message and the link as two items', async () => {
    expect(await shareClient.open(CONTENT)).toBe(true);
    // The first argument holds the sheet's options; toMatchObject leaves room for further ones
    // that React Native adds.
    expect(native().ios.showShareActionSheetWithOptions.mock.calls[0][0]).toMatchObject({
      message: CONTENT.message,
      url: CONTENT.url,
      subject: 'House',
    });
    native().ios.showShareActionSheetWithOptions.mockImplementationOnce((_o: unknown, _f: unknown, success: (done: boolean) => void) =>
      success(false),
    );
    expect(await shareClient.open(CONTENT)).toBe(false);
  });
});
