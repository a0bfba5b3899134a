/*
 * Drives the opener through React Native's own Linking against a fake phone. setPhone decides
 * which schemes some app handles and which ones canOpenURL may see, and it returns the logs of
 * calls and opened addresses that the tests compare.
 */
import { Platform } from 'react-native';

import { opener } from './opener.native';
import { setPhone } from './testing/fakePhone';

// React Native's Linking runs as on the phone; only its native module is the test's.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => jest.requireActual('./testing/fakePhone').nativeLinkingModule);
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () => jest.requireActual('./testing/fakePhone').nativeLinkingModule);

const STORE = ['market://details?id=com.habiqo.sarvikph', 'https://play.google.com/store/apps/details?id=com.habiqo.sarvikph'];

describe(`the opener on ${Platform.OS}`, () => {
  // Columns: case name, schemes an app handles, the address openFirst should give, and the
  // addresses it should try, in order.
  it.each<[string, string[], string | null, string[]]>([
    ['the first address that opens', ['market', 'https'], STORE[0], [STORE[0]]],
    ['the next one when no app takes the first', ['https'], STORE[1], STORE],
    ['none when no app takes any', [], null, STORE],
  ])('opens %s, asking no can-open question', async (_case, handled, opened, tried) => {
    // nothing is visible to canOpenURL, as on Android 11+ without <queries>
    const phone = setPhone({ handled, visible: [] });
    await expect(opener.openFirst(STORE)).resolves.toBe(opened);
    // The whole log is compared, so a canOpenURL call or a try after the first success would fail
    // here.
    expect(phone.calls).toEqual(tried.map((url) => ['openURL', url]));
    expect(phone.opened).toEqual(opened ? [opened] : []);
  });

  it('answers can-open only for what the phone lets the app see, and a failed open rejects', async () => {
    // market is handled but not visible, so canOpenURL answers false for an address that openURL
    // could still open.
    setPhone({ handled: ['market', 'https'], visible: ['https'] });
    expect(await opener.canOpenURL(STORE[0])).toBe(false);
    expect(await opener.canOpenURL(STORE[1])).toBe(true);
    setPhone({ handled: [] });
    await expect(opener.openURL('whatsapp://send?text=hi')).rejects.toThrow('Could not open URL');
  });
});
