import { opener } from '@/platform/opener';

import { getAppStoreUrl, openStore } from './appStore';

jest.mock('@/platform/opener', () => ({ opener: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

describe('store address', () => {
  it.each([
    ['vantix-id', 'market://details?id=com.habiqo.sarvikid'],
    ['vantix-ph', 'market://details?id=com.habiqo.sarvikph'],
    ['vantix-bd', undefined],
    ['constructor', undefined],
  ])('%s → %s', (scheme, url) => expect(getAppStoreUrl(scheme)).toBe(url));

  it('opens the store when the system can, else says it is not supported', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    (opener.canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    await openStore();
    expect(opener.openURL).toHaveBeenCalledWith('market://details?id=com.habiqo.sarvikph');
    (opener.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    await openStore();
    expect(log).toHaveBeenCalledWith('Store URL is not supported');
    expect(opener.openURL).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
