/*
 * Checks the share rules without a device: event names, link and message, the choice between app
 * and system sheet, and the timing of the copied flag. The press tests run the real
 * `pressShareTarget` on the real button entries, with the platform calls replaced by the mocks
 * that `deps` builds. Console output is captured for each test, since a failed share shows up
 * nowhere else. The flag tests run on fake timers, so their milliseconds are exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getLiveUrl } from '@/model/media';
import '@/services/i18n';

import { pressShareTarget, SHARE_TARGETS, shareContent, shareEventName, shortLink, useCopiedFlag, type TargetPressDeps } from '.';

/**
 * Taken from the same function the code uses, so the expectations hold whatever host is configured
 * for the market.
 */
const HOST = getLiveUrl('ph');
const RECORD = { name: 'House in Makati', short_url_key: 'AbC12' };
/**
 * Puts the key and both placeholders into the result, so a test can see which values were passed
 * without depending on a translation.
 */
const t = (key: string, values?: Record<string, string>) => `${key}|${values?.domain}|${values?.link}`;
const byTarget = (target: string) => SHARE_TARGETS.find((entry) => entry.target === target)!;

/**
 * `installed` is the answer to the installed question, or an Error to make that question reject.
 * The default `screenName` replaces an `undefined` argument but not `null`, so a test without a
 * screen name has to pass `null`.
 */
function deps(installed: boolean | Error, screenName: unknown = 'listing-details') {
  const client = { open: jest.fn(async (_content: unknown) => true), shareToApp: jest.fn(async (_app: string, _content: unknown) => true) };
  const logEvent = jest.fn();
  const isInstalled = jest.fn(async () => {
    if (installed instanceof Error) throw installed;
    return installed;
  });
  const d: TargetPressDeps = { record: RECORD, screenName, country: 'ph', t, logEvent, isInstalled, client };
  return { d, client, logEvent };
}

// Besides keeping the output quiet, this makes `console.log` a spy, which the fallback test below
// reads its messages from.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('share events and content', () => {
  // "toString" exists on every plain object by inheritance. A lookup without the own-property
  // check would find that function and return `undefined` for its "COPY" instead of `null`.
  it.each([
    ['listing-details', 'TWITTER', 'PDP_SHP_X_BTN_Click'],
    ['listing-details', 'COPY', 'PDP_SHP_CopyLink_BTN_Click'],
    ['ND-details', 'FACEBOOK', 'NDPDP_SHP_FB_BTN_Click'],
    ['ND-details', 'WHATSAPP', 'NDPDP_SHP_WA_BTN_Click'],
    [undefined, 'TWITTER', null],
    ['gallery', 'COPY', null],
    ['toString', 'COPY', null],
  ] as const)('%s, %s → %s', (screenName, press, event) => {
    expect(shareEventName(press, screenName)).toBe(event);
  });

  it('links "AbC12" as the live host + /s/AbC12 with no scheme; the message carries the host in both places', () => {
    expect(shortLink('ph', 'AbC12')).toBe(`${HOST}/s/AbC12`);
    expect(HOST).not.toMatch(/^https?:/);
    expect(shareContent(RECORD, 'ph', t)).toEqual({
      title: 'House in Makati',
      message: `form.share.whatsapp_share_prefix|${HOST}|${HOST}`,
      url: `${HOST}/s/AbC12`,
    });
    // new developments and complexes carry a title only
    expect(shareContent({ title: 'Tower One', short_url_key: 'k' }, 'ph', t).title).toBe('Tower One');
  });
});

describe('a target press', () => {
  it('logs its event and shares X and WhatsApp straight to the app, Facebook through the sheet', async () => {
    const { d, client, logEvent } = deps(true);
    await pressShareTarget(byTarget('TWITTER'), d);
    await pressShareTarget(byTarget('WHATSAPP'), d);
    await pressShareTarget(byTarget('FACEBOOK'), d);
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['PDP_SHP_X_BTN_Click', 'PDP_SHP_WA_BTN_Click', 'PDP_SHP_FB_BTN_Click']);
    // Facebook is missing here because its entry has `app: null`, which skips the installed
    // question and goes to `open`, the single call counted below.
    expect(client.shareToApp.mock.calls.map(([app]) => app)).toEqual(['twitter', 'whatsapp']);
    expect(client.shareToApp.mock.calls[0][1]).toEqual(shareContent(RECORD, 'ph', t));
    expect(client.open).toHaveBeenCalledTimes(1);
  });

  // Both rows must end alike: the rejected question is caught and turned into `false`, so the
  // error never reaches the outer catch, which would end the press without a sheet.
  it.each([
    ['not installed', false],
    ['the question fails', new Error('no package manager')],
  ])('%s: the event is logged and the system share sheet opens instead', async (_case, installed) => {
    const { d, client, logEvent } = deps(installed);
    await pressShareTarget(byTarget('TWITTER'), d);
    expect(logEvent).toHaveBeenCalledWith('PDP_SHP_X_BTN_Click');
    expect(client.shareToApp).not.toHaveBeenCalled();
    expect(client.open).toHaveBeenCalledWith(shareContent(RECORD, 'ph', t));
  });

  it('without a screen name logs nothing and still shares; a failing app share falls back to the sheet', async () => {
    const { d, client, logEvent } = deps(true, null);
    // The rejection leaves `shared` at `null`, and that is what sends the press on to `open`. A
    // dismissed share would give `false` and open no second sheet.
    client.shareToApp.mockRejectedValueOnce(new Error('no activity'));
    await expect(pressShareTarget(byTarget('WHATSAPP'), d)).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
    expect(client.open).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Sharing to WhatsApp failed, the share sheet instead:', 'no activity');
    // Facebook has no app attempt before the sheet, so this failure goes straight to the outer
    // catch and its different message.
    client.open.mockRejectedValueOnce(new Error('no activity either'));
    await pressShareTarget(byTarget('FACEBOOK'), d);
    expect(console.log).toHaveBeenCalledWith('Error sharing content:', 'no activity either');
  });
});

describe('the copied flag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Traced in time: the press at 0 ms sets a timer for 2000, the press at 1500 one for 3500. At
  // 2000 the first timer clears the flag although the second is still running.
  it('clears 2000 ms after the first of quick presses, and its timers end with the screen', () => {
    const { result, unmount } = renderHook(() => useCopiedFlag());
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    // The two are the timer due at 3500 and the one just started at 2000, due at 4000. Unmounting
    // has to clear both, or they would set state on a screen that is gone.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
