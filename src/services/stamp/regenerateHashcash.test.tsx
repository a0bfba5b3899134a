import { buildConfig } from '@/config/buildConfig';

import { fakeResponse, headersOf, jsonAnswer, stubFetch } from '../testUtils/fetchStub';
import { hcCheckNonce } from './hashcash';
import { generateHashcash, hcFindHash, regenerateHashcash } from './regenerateHashcash';
import { hashcashFields, initialHashcashStamp, useHashcashStore } from './stampStore';

let log: jest.SpyInstance;
beforeEach(() => {
  useHashcashStore.setState({ ...initialHashcashStamp });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const fields = () => {
  const { hcStamp, hcDifficulty, hcNonce, sessid } = useHashcashStore.getState();
  return { hcStamp, hcDifficulty, hcNonce, sessid };
};

describe('regenerateHashcash', () => {
  it('asks with its own headers and the cookies, then holds the solved stamp', async () => {
    const calls = stubFetch(() => jsonAnswer({ stamp: 'teststamp', difficulty: 12, sessid: 's-1', extra: 'x' }));
    const solved = await regenerateHashcash();
    expect(calls[0].url).toBe(`${buildConfig.apiOrigin}/request-stamp`);
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.credentials).toBe('include');
    expect(headersOf(calls[0])).toEqual({
      'X-Requested-With': 'XMLHttpRequest',
      'Accept-Language': 'en',
      'Content-Type': 'application/json',
    });
    expect(solved).toEqual({ stamp: 'teststamp', difficulty: 12, sessid: 's-1', extra: 'x', nonce: 91 });
    expect(useHashcashStore.getState()).toMatchObject({
      hcStamp: 'teststamp',
      hcDifficulty: 12,
      hcNonce: 91,
      sessid: 's-1',
      enableHashcash: '1',
      toolbarBaseUrl: buildConfig.apiOrigin,
      requestLocale: 'en',
    });
    expect(hashcashFields('rp')).toEqual({ rpHcDifficulty: 12, rpHcStamp: 'teststamp', rpHcNonce: 91 });
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ['status 500', () => jsonAnswer({}, 500), 'HTTP error! status: 500'],
    ['a body that is not JSON', () => fakeResponse(200, '<html>'), expect.stringMatching(/JSON/)],
    ['an answer without a stamp', () => jsonAnswer({ difficulty: 3 }), 'The stamp answer has no stamp.'],
    [
      'a stamp holding "ē"',
      () => jsonAnswer({ stamp: 'stamp-ē', difficulty: 3, sessid: 's-x' }),
      expect.stringMatching(/cannot be hashed/),
    ],
  ])('after %s: the previous fields stay, enableHashcash is "1"', async (_name, failing, message) => {
    stubFetch(() => jsonAnswer({ stamp: 'teststamp', difficulty: 5, sessid: 's-1' }));
    await regenerateHashcash();
    const before = fields();
    stubFetch(failing);
    await expect(regenerateHashcash()).resolves.toBeUndefined();
    expect(fields()).toEqual(before);
    expect(useHashcashStore.getState().enableHashcash).toBe('1');
    expect(log).toHaveBeenCalledWith('Error regenerating hashcash:', message);
    expect(hashcashFields('header')).toEqual({ headerHcDifficulty: 5, headerHcStamp: 'teststamp', headerHcNonce: 48 });
  });

  it('a first failed request leaves no stamp but marks it asked for', async () => {
    stubFetch(() => Promise.reject(new TypeError('offline')));
    await regenerateHashcash();
    expect(fields()).toEqual({ hcStamp: '', hcDifficulty: null, hcNonce: null, sessid: '' });
    expect(hashcashFields('rp')).toEqual({ rpHcDifficulty: '', rpHcStamp: '', rpHcNonce: '' });
  });

  it('before any request no stamp fields are sent', () => {
    expect(hashcashFields('rp')).toEqual({});
  });

  it('overlapping regenerations each leave the four fields of one answer', async () => {
    const answers = [
      { stamp: 'first-stamp', difficulty: 8, sessid: 's-A' },
      { stamp: 'teststamp', difficulty: 12, sessid: 's-B' },
    ];
    stubFetch(async () => jsonAnswer(answers.shift()));
    const seen: ReturnType<typeof fields>[] = [];
    const unsubscribe = useHashcashStore.subscribe(() => seen.push(fields()));
    const [a, b] = await Promise.all([regenerateHashcash(), regenerateHashcash()]);
    unsubscribe();
    expect(a?.sessid).toBe('s-A');
    expect(b).toMatchObject({ sessid: 's-B', nonce: 91 });
    expect(fields()).toEqual({ hcStamp: 'teststamp', hcDifficulty: 12, hcNonce: 91, sessid: 's-B' });
    // no state ever paired a stamp with a nonce that does not solve it
    for (const state of seen) {
      if (state.hcStamp) expect(hcCheckNonce(state.hcDifficulty as number, state.hcStamp, state.hcNonce as number)).toBe(true);
    }
  });
});

describe('generateHashcash and hcFindHash', () => {
  it('solves the current stamp; nothing to solve before a stamp', async () => {
    await expect(generateHashcash()).resolves.toBeNull();
    useHashcashStore.setState({ hcStamp: 'teststamp', hcDifficulty: 5, hcNonce: null });
    await expect(generateHashcash()).resolves.toBe(48);
    expect(useHashcashStore.getState().hcNonce).toBe(48);
  });

  it('hcFindHash stores the nonce only for the current stamp', async () => {
    useHashcashStore.setState({ hcStamp: 'other', hcDifficulty: 5, hcNonce: 3 });
    await expect(hcFindHash('teststamp', 12)).resolves.toBe(91);
    expect(useHashcashStore.getState().hcNonce).toBe(3);
  });
});
