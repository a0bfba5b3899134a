import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { setPhone } from '@/platform/testing/fakePhone';
import '@/services/i18n';

import { ComingSoon } from '../tabs/ComingSoon';
import { ForceUpdateModal } from './ForceUpdateModal';

// React Native's Linking runs as on the phone; only its native module is the test's
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock(
  'react-native/Libraries/Linking/NativeIntentAndroid',
  () => jest.requireActual('@/platform/testing/fakePhone').nativeLinkingModule,
);
jest.mock(
  'react-native/Libraries/Linking/NativeLinkingManager',
  () => jest.requireActual('@/platform/testing/fakePhone').nativeLinkingModule,
);

const MARKET = 'market://details?id=com.habiqo.sarvikph';
const PLAY_WEB = 'https://play.google.com/store/apps/details?id=com.habiqo.sarvikph';

// The phone answers "cannot open" for every scheme (Android 11 and later without `<queries>`, iOS outside the
// query list), and the button must still reach the store.
const CASES = {
  android: [
    ['the Play Store app', ['market', 'https'], [MARKET]],
    ['no Play Store app: its web page', ['https'], [PLAY_WEB]],
    ['nothing when no app takes either', [], []],
  ],
  ios: [
    ['the App Store page of the build', ['https', 'market'], [buildConfig.appStoreIos]],
    ['nothing when no app takes it', [], []],
  ],
} as const;

// the forced-update screen's button, and the add tab's download button, which opens the same page
const BUTTONS = [
  ['the forced update', () => <ForceUpdateModal />, 'Update'],
  ['the add tab', () => <ComingSoon source="add" />, 'Download Habiqo Quorvo'],
] as const;
const TABLE = BUTTONS.flatMap(([button, draw, label]) =>
  CASES[Platform.OS as 'android' | 'ios'].map(([what, handled, opened]) => [button, what, draw, label, handled, opened] as const),
);

describe(`the store buttons on ${Platform.OS}`, () => {
  it.each(TABLE)('%s opens %s', async (_button, _case, draw, label, handled, opened) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const phone = setPhone({ handled: [...handled], visible: [] });
    render(draw());
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(log.mock.calls.length + phone.opened.length).toBeGreaterThan(0));
    expect(phone.opened).toEqual(opened);
    // no "can open" question stands between the press and the store
    expect(phone.calls.filter(([call]) => call === 'canOpenURL')).toEqual([]);
    expect(log.mock.calls.some(([line]) => line === 'Store URL is not supported')).toBe(opened.length === 0);
    if (Platform.OS === 'ios') expect(phone.calls.map(([, url]) => url)).not.toContain(MARKET);
    log.mockRestore();
  });
});
