/*
 * Exercises the link opener and the installed-app check with the platform calls replaced by spies,
 * so nothing leaves the test. The default spies answer that a link cannot be opened and let the
 * opening succeed; single tests override them to make the platform fail. Console output is
 * captured, both to keep it quiet and to check what it reveals.
 */
import { opener } from '@/platform/opener';
import { shareClient } from '@/platform/share';

import { checkIsAppInstalled, tryOpenLink } from './links';

let logs: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  canOpen = jest.spyOn(opener, 'canOpenURL').mockResolvedValue(false);
  open = jest.spyOn(opener, 'openURL').mockResolvedValue(undefined);
});
// Also undoes the isPackageInstalled spies, which the tests below create for themselves.
afterEach(() => jest.restoreAllMocks());

describe('tryOpenLink', () => {
  it.each([
    ['//wa.me/639171234567', 'https://wa.me/639171234567'],
    ['https://wa.me/x', 'https://wa.me/x'],
    ['http://example.com/chat', 'http://example.com/chat'],
    ['whatsapp://send?phone=639171234567', 'whatsapp://send?phone=639171234567'],
  ])('opens %s as %s, even when the platform says it cannot', async (url, opened) => {
    await tryOpenLink(url);
    expect(canOpen).toHaveBeenCalledWith(opened);
    expect(open).toHaveBeenCalledWith(opened);
  });

  // The first three have a scheme outside the allowed set, "wa.me/6391712" has no colon and so no
  // scheme, and the rest are empty or not strings.
  it.each([['javascript:alert(1)'], ['intent://x#Intent;end'], ['file:///etc/passwd'], ['wa.me/6391712'], [''], [undefined], [42]])(
    'opens nothing for %j, with one line that shows no address',
    async (url) => {
      await tryOpenLink(url);
      expect(open).not.toHaveBeenCalled();
      expect(logs).toHaveBeenCalledTimes(1);
      expect(logs.mock.calls[0].join(' ')).not.toMatch(/alert\(1\)|passwd|6391712/);
    },
  );

  // The two failures are caught separately: a rejected canOpenURL counts as false and openURL is
  // still tried, then its own rejection is swallowed.
  it('reports nothing when the platform fails', async () => {
    canOpen.mockRejectedValue(new Error('no'));
    open.mockRejectedValue(new Error('no'));
    await expect(tryOpenLink('https://wa.me/x')).resolves.toBeUndefined();
  });
});

describe('checkIsAppInstalled', () => {
  // Four names give three platform calls, since "TELEGRAM" is not a key of the table and returns
  // false before the platform is asked.
  it('asks for the three known apps by their package; another name is not installed', async () => {
    const asked = jest.spyOn(shareClient, 'isPackageInstalled').mockResolvedValue(true);
    expect(await Promise.all(['FACEBOOK', 'TWITTER', 'WHATSAPP', 'TELEGRAM'].map(checkIsAppInstalled))).toEqual([true, true, true, false]);
    expect(asked.mock.calls.map(([name]) => name)).toEqual(['com.facebook.katana', 'com.twitter.android', 'com.whatsapp']);
  });

  it('logs a failure and answers false', async () => {
    jest.spyOn(shareClient, 'isPackageInstalled').mockRejectedValue(new Error('no activity'));
    expect(await checkIsAppInstalled('WHATSAPP')).toBe(false);
    expect(logs).toHaveBeenCalledWith('Error checking app installation:', 'no activity');
  });
});
