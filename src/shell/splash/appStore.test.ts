/*
 * Checks which store addresses a scheme and platform give, and what openStore makes of the
 * opener's answer, with the opener mocked so that no address is really opened.
 */
import { opener } from '@/platform/opener';

import { getAppStoreUrl, openStore, storeAddresses } from './appStore';

jest.mock('@/platform/opener', () => ({ opener: { canOpenURL: jest.fn(), openURL: jest.fn(), openFirst: jest.fn() } }));

const IOS = 'https://apps.apple.com/app/habiqo/id1';

describe('store address', () => {
  // "constructor" is a member that plain objects inherit, so its row shows that only the table's
  // own keys count.
  it.each([
    ['vantix-id', 'market://details?id=com.habiqo.sarvikid'],
    ['vantix-ph', 'market://details?id=com.habiqo.sarvikph'],
    ['vantix-bd', undefined],
    ['constructor', undefined],
  ])('%s → %s', (scheme, url) => expect(getAppStoreUrl(scheme)).toBe(url));

  // The scheme is looked up before the platform, so "vantix-bd" gives an empty list on iOS
  // although an App Store address is passed in.
  it.each([
    [
      'android',
      'vantix-id',
      ['market://details?id=com.habiqo.sarvikid', 'https://play.google.com/store/apps/details?id=com.habiqo.sarvikid'],
    ],
    ['ios', 'vantix-id', [IOS]],
    ['web', 'vantix-ph', ['market://details?id=com.habiqo.sarvikph']],
    ['android', 'vantix-bd', []],
    ['ios', 'vantix-bd', []],
  ])('%s, %s: tries %j in that order', (os, scheme, urls) => expect(storeAddresses(os, scheme, IOS)).toEqual(urls));

  it('says so on the console only when nothing opened', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    (opener.openFirst as jest.Mock).mockResolvedValueOnce('market://details?id=com.habiqo.sarvikph');
    await openStore();
    expect(log).not.toHaveBeenCalled();
    (opener.openFirst as jest.Mock).mockResolvedValueOnce(null);
    await openStore();
    // openStore turns a rejection into null, so this logs the same line as the null before it and
    // the await does not throw.
    (opener.openFirst as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await openStore();
    expect(log.mock.calls).toEqual([['Store URL is not supported'], ['Store URL is not supported']]);
    expect(opener.canOpenURL).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
