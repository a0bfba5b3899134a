/*
 * Checks the version request against a mocked fetch, then the start sequence against fakes for its
 * other dependencies. Several fakes write to one shared list as they run, so a test reads the
 * order of configuration load, splash hiding and navigation from a single array. Tests that run
 * the sequence pass either a version check or requests already sent, which keeps the real fetch
 * out of them. Spies are restored after each test, so a mocked fetch or console does not leak into
 * the next.
 */
import { checkVersion } from './checkVersion';
import { runStartSequence, sendStartRequests, type StartSequenceDeps } from './startSequence';

function jsonResponse(status: number, body: unknown): Response {
  // ok follows the status as in a real response: 200 gives true, 500 gives false.
  return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
}

/**
 * The returned updates object is the one the sequence receives, so a test can change its answers
 * after this call. An override replaces a fake whole, and with it the entry that fake would have
 * pushed to calls.
 */
function deps(overrides: Partial<StartSequenceDeps> = {}) {
  const calls: string[] = [];
  const updates = {
    isEnabled: true,
    checkForUpdate: jest.fn(async () => ({ isAvailable: false })),
    fetchUpdate: jest.fn(async () => {}),
    reload: jest.fn(async () => {}),
  };
  const d: StartSequenceDeps = {
    loadConfig: jest.fn(async () => calls.push('config')),
    apiBase: undefined,
    updates,
    showAlert: jest.fn(),
    t: (key) => `t:${key}`,
    hideSplash: jest.fn(async () => {
      calls.push('hide');
    }),
    replace: jest.fn((href) => calls.push(href)),
    ...overrides,
  };
  return { d, calls, updates };
}

describe('checkVersion', () => {
  afterEach(() => jest.restoreAllMocks());

  it('posts the app version with only the JSON content type', async () => {
    const fetchMock = jest.spyOn(global, 'fetch' as never).mockResolvedValue(jsonResponse(200, { needsUpdate: false }) as never);
    await checkVersion('https://api.test');
    const [url, init] = (fetchMock as unknown as jest.Mock).mock.calls[0];
    expect(url).toBe('https://api.test/orbitra-api/outdated-app-version/');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body)).toEqual({ app_version: '1.0.0', device_type: 'android', app_type: 'Consumer App' });
  });

  it('gives null and a console line for a failed status or network', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // An HTTP 500 still resolves the fetch, so it is logged as a warning with its status; the
    // rejected fetch below is logged as an error. Both end in null, which the sequence takes as no
    // update required.
    jest.spyOn(global, 'fetch' as never).mockResolvedValueOnce(jsonResponse(500, {}) as never);
    expect(await checkVersion('https://api.test')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Version check failed:', 500);
    jest.spyOn(global, 'fetch' as never).mockRejectedValueOnce(new TypeError('Network request failed') as never);
    expect(await checkVersion('https://api.test')).toBeNull();
    expect(error).toHaveBeenCalledWith('Version check error:', expect.any(TypeError));
  });
});

describe('start sequence', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['needsUpdate true', { needsUpdate: true }, '/force-update'],
    ['needsUpdate "1"', { needsUpdate: '1' }, '/force-update'],
    ['needsUpdate false', { needsUpdate: false }, '/(tabs)/home'],
    ['an empty answer', {}, '/(tabs)/home'],
    ['a failed check', null, '/(tabs)/home'],
  ])('%s ends on %s', async (_name, answer, end) => {
    const { d, calls, updates } = deps({ checkVersion: jest.fn(async () => answer) });
    await expect(runStartSequence(d)).resolves.toBe(end);
    // The exact list fixes the order: the splash is hidden before the route is replaced, on both
    // endings.
    expect(calls).toEqual(['config', 'hide', end]);
    // A forced update returns before the over-the-air step, hence 0 checks there and 1 on the way
    // to home.
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(end === '/force-update' ? 0 : 1);
  });

  it('asks the version check at the API base the configuration held, else the build origin', async () => {
    const check = jest.fn(async () => null);
    await runStartSequence(deps({ checkVersion: check, apiBase: 'https://held.test' }).d);
    expect(check).toHaveBeenLastCalledWith('https://held.test');
    // An empty base counts as none: '' || undefined passes undefined on, leaving the choice of
    // origin to the version check.
    await runStartSequence(deps({ checkVersion: check, apiBase: '' }).d);
    expect(check).toHaveBeenLastCalledWith(undefined);
  });

  it('offers a downloaded update in an alert whose one button reloads, without waiting for it', async () => {
    const { d, updates } = deps({ checkVersion: jest.fn(async () => ({})) });
    updates.checkForUpdate.mockResolvedValue({ isAvailable: true });
    await expect(runStartSequence(d)).resolves.toBe('/(tabs)/home');
    expect(updates.fetchUpdate).toHaveBeenCalled();
    const [title, message, buttons] = (d.showAlert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      't:eas_update.title',
      't:eas_update.message',
      ['t:eas_update.action_title'],
    ]);
    // The sequence has already resolved to home here, so the reload hangs on the button press
    // alone.
    expect(updates.reload).not.toHaveBeenCalled();
    buttons[0].onPress();
    expect(updates.reload).toHaveBeenCalled();
  });

  it('logs a failed update check or configuration load and still lands on home', async () => {
    const { d, updates } = deps({
      checkVersion: jest.fn(async () => ({})),
      loadConfig: jest.fn(async () => {
        // The rejection is caught and logged inside the sequence, which then goes on to the
        // version check.
        throw new Error('offline');
      }),
    });
    updates.checkForUpdate.mockRejectedValue(new Error('no update server'));
    await expect(runStartSequence(d)).resolves.toBe('/(tabs)/home');
    expect(console.warn).toHaveBeenCalledWith('Error checking for EAS updates:', expect.any(Error));
  });

  it('with requests sent earlier, takes the configuration first and the version answer next, whichever came first', async () => {
    // The promise executor runs synchronously, so endConfig is set before the test calls it; the !
    // tells TypeScript so.
    let endConfig!: () => void;
    const config = new Promise<void>((resolve) => (endConfig = resolve));
    const { d, calls, updates } = deps({ requests: { config, answer: Promise.resolve({ needsUpdate: true }) } });
    const ended = runStartSequence(d);
    // setImmediate fires after the pending promise callbacks, so the sequence has gone as far as
    // it can. The answer is already there, yet nothing is hidden or replaced while the
    // configuration is pending.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([]);
    endConfig();
    await expect(ended).resolves.toBe('/force-update');
    // No 'config' entry: the load was sent by the test, and the loadConfig fake stays uncalled.
    expect(calls).toEqual(['hide', '/force-update']);
    expect(d.loadConfig).not.toHaveBeenCalled();
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
  });

  it('sends both requests at once, to the held API base, and a failed configuration load does not reject', async () => {
    let endConfig!: (error: Error) => void;
    // This load stays pending until endConfig, so the version check seen below was sent without
    // waiting for it.
    const loadConfig = jest.fn(() => new Promise<void>((_resolve, reject) => (endConfig = reject)));
    const check = jest.fn(async () => ({}));
    const requests = sendStartRequests({ loadConfig, apiBase: 'https://held.test', checkVersion: check });
    expect(loadConfig).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith('https://held.test');
    endConfig(new Error('offline'));
    // The rejection handler logs and returns undefined, so the promise fulfils and awaiting it
    // needs no try.
    await expect(requests.config).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Public configuration failed to load:', expect.any(Error));
  });
});
