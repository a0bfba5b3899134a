/*
 * Checks the failure envelope that makeRequest and handleErrors build, and the console block
 * written on the way. Most tests stub fetch with a prepared answer, send a real makeRequest
 * through the header and transport code, then inspect the recorded call, the returned result or
 * the logged text. Two tests hand values straight to handleErrors, for failures that carry no
 * answer. Console output is captured by a spy renewed for every test, so a block read in one test
 * cannot come from another.
 */
import { buildConfig } from '@/config/buildConfig';

import { hangingAnswer, headersOf, jsonAnswer, stubFetch, textAnswer } from '../testUtils/fetchStub';
import { handleErrors, makeRequest } from './envelope';
import { buildHeaders } from './headers';

const ORIGIN = buildConfig.apiOrigin;

let logSpy: jest.SpyInstance;
// The empty implementation keeps the error blocks out of the test output while their arguments are
// still recorded.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers come back here, not at the end of the timeout test, so that a failed assertion there
// cannot leave later tests on a frozen clock.
afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Reads the spy at call time, so call it after the request has settled; it joins arguments with
 * spaces and calls with newlines.
 */
const logged = () => logSpy.mock.calls.map((args) => args.join(' ')).join('\n');

describe('makeRequest', () => {
  it('GET sends no body even with payload fields; the token only as a header', async () => {
    const calls = stubFetch(() => jsonAnswer({ data: [] }));
    // The page field has nowhere to go: a GET gets no body, and makeRequest does not move payload
    // fields into the query.
    const result = await makeRequest({ url: '/orbitra-api/x?a=1', method: 'GET', payload: { userToken: 'secret-tok', page: 2 } });
    expect(result).toEqual({ success: true, data: { data: [] } });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(ORIGIN + '/orbitra-api/x?a=1');
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.body).toBeUndefined();
    // Comparing with buildHeaders pins that the token is handed on, whatever the basic headers
    // hold.
    expect(headersOf(calls[0])).toEqual(buildHeaders({ userToken: 'secret-tok' }));
    expect(calls[0].url).not.toContain('secret-tok');
  });

  it('POST with only userToken sends "{}"; other fields go in the body without the token', async () => {
    const calls = stubFetch(() => jsonAnswer({ ok: 1 }));
    await makeRequest({ url: '/a', payload: { userToken: 'secret-tok' } });
    await makeRequest({ url: '/b', payload: { userToken: 'secret-tok', sourceType: 'listing' } });
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.body).toBe('{}');
    expect(calls[1].init.body).toBe('{"sourceType":"listing"}');
    expect(headersOf(calls[1])['x-user-token']).toBe('secret-tok');
  });

  // A synchronous throw must still end as a resolved envelope; a rejection would make the resolves
  // matcher fail.
  it('never throws when fetch itself is missing or throws synchronously', async () => {
    global.fetch = (() => {
      throw new TypeError('fetch is broken');
    }) as typeof fetch;
    await expect(makeRequest({ url: '/a' })).resolves.toMatchObject({ success: false, error: 'fetch is broken' });
  });
});

describe('error envelope', () => {
  // Rows are name, answer, expected envelope. An array of violations wins even when empty, so []
  // joins to an empty error text and no fallback runs. Empty strings elsewhere are skipped, down
  // to the thrown error's own "Fetch failed". An unreadable body yields no status even for a 502,
  // because the parser's error carries no response.
  const failing: [string, () => Response | Promise<Response>, { status?: number; error: string | RegExp }][] = [
    [
      'two violations',
      () => jsonAnswer({ violations: [{ message: 'A bad' }, { message: 'B bad' }] }, 422),
      { status: 422, error: 'A bad\r\nB bad' },
    ],
    ['empty violations', () => jsonAnswer({ violations: [] }, 400), { status: 400, error: '' }],
    [
      'error.message over message',
      () => jsonAnswer({ error: { message: 'inner' }, message: 'outer' }, 400),
      { status: 400, error: 'inner' },
    ],
    ['error as text', () => jsonAnswer({ error: 'INVALID_OTP', message: 'outer' }, 401), { status: 401, error: 'INVALID_OTP' }],
    ['only message', () => jsonAnswer({ message: 'only this' }, 403), { status: 403, error: 'only this' }],
    ['empty texts skipped', () => jsonAnswer({ error: '', message: '' }, 409), { status: 409, error: 'Fetch failed' }],
    ['none of these fields', () => jsonAnswer({ foo: 1 }, 500), { status: 500, error: 'Fetch failed' }],
    ['2xx not JSON', () => textAnswer('<html>oops</html>', 200), { error: /JSON/ }],
    ['non-2xx not JSON', () => textAnswer('Bad gateway', 502), { error: /JSON/ }],
    ['network failure', () => Promise.reject(new TypeError('Network request failed')), { error: 'Network request failed' }],
  ];

  it.each(failing)('%s', async (_name, answer, expected) => {
    stubFetch(answer);
    const result = await makeRequest({ url: '/a' });
    expect(result.success).toBe(false);
    expect(result.status).toBe(expected.status);
    // The status key may exist with the value undefined; expect.anything() matches neither
    // undefined nor null, so this rejects just a real value.
    if (expected.status === undefined) expect(result).not.toHaveProperty('status', expect.anything());
    // Patterns serve the rows whose message comes from the JSON parser, as its wording depends on
    // the engine.
    if (typeof expected.error === 'string') expect(result.error).toBe(expected.error);
    else expect(result.error).toMatch(expected.error);
    expect((result.err as Error).stack).toBeUndefined();
  });

  it('a timeout gives no status and the timeout message', async () => {
    // The fake clock must be in place before the request starts, or its time limit would be set on
    // the real one.
    jest.useFakeTimers();
    stubFetch((_url, init) => hangingAnswer(init));
    const pending = makeRequest({ url: '/slow' });
    // The async variant also lets promise callbacks run, which the request needs to settle. 15,000
    // ms is the limit outside a browser-test build, and gives the "15 s" of the message.
    await jest.advanceTimersByTimeAsync(15_000);
    const result = await pending;
    expect(result).toMatchObject({ success: false, error: 'The request timed out after 15 s.' });
    expect(result.status).toBeUndefined();
  });

  it.each([[undefined], [null], ['a thrown text'], [{}], [{ message: '' }]])(
    'a thrown value without a message (%p) gives "Something went wrong"',
    (value) => {
      // The thrown value comes back unchanged as err, and an empty message counts as none.
      expect(handleErrors(value)).toEqual({ status: undefined, error: 'Something went wrong', err: value });
    },
  );

  // readResult looks up the answer body under err.response.data, so this shape must survive the
  // envelope.
  it('keeps the failure on err: response and redacted config', async () => {
    stubFetch(() => jsonAnswer({ message: 'no' }, 400));
    const result = await makeRequest({ url: '/orbitra-api/login', payload: { email: 'ann@example.com', password: 'hunter2', keep: 'x' } });
    const err = result.err as { response: unknown; config: { url: string; data: string } };
    expect(err.response).toEqual({ status: 400, data: { message: 'no' } });
    expect(err.config.url).toBe(ORIGIN + '/orbitra-api/login');
    expect(JSON.parse(err.config.data)).toEqual({ email: '[redacted]', password: '[redacted]', keep: 'x' });
  });
});

describe('console block', () => {
  it('has the fixed layout', async () => {
    stubFetch(() => jsonAnswer({ message: 'nope' }, 404));
    await makeRequest({ url: '/p', payload: { a: 1 } });
    expect(logSpy).toHaveBeenCalledTimes(1);
    // Config Data is a quoted, escaped string because the kept body is already JSON text and is
    // stringified again; the answer body is an object, so it prints indented by two spaces.
    expect(logSpy.mock.calls[0][0]).toBe(
      [
        '',
        '',
        '==================== ERROR HANDLING ====================',
        `>> Config URL: ${ORIGIN}/p`,
        '>> Config Data: "{\\"a\\":1}"',
        '>> Response Status: 404',
        '>> Response Data: {\n  "message": "nope"\n}',
        '='.repeat(56),
        '',
        '',
      ].join('\n'),
    );
  });

  it('reads N/A and empty objects when the request never got an answer', () => {
    handleErrors(new Error('offline'));
    const block = logged();
    expect(block).toContain('>> Config URL: N/A');
    expect(block).toContain('>> Config Data: {}');
    expect(block).toContain('>> Response Status: N/A');
    expect(block).toContain('>> Response Data: {}');
  });

  it('never shows secrets, personal data or headers', async () => {
    // The note field tests redaction inside free text: its key is harmless, but its value contains
    // an email address.
    stubFetch(() => jsonAnswer({ message: 'bad', otpCode: '918273', userToken: 'srv-tok', note: 'sent to bob@example.org' }, 400));
    await makeRequest({
      url: '/orbitra-api/change-password',
      payload: {
        userToken: 'user-tok-123',
        oldPassword: 'old-pw-1',
        newPassword: 'new-pw-2',
        confirmPassword: 'new-pw-2',
        otp: '4455',
        code: '6677',
        sessid: 'sess-9',
        phone: '+639171234567',
        email: 'ann@example.com',
        nested: { token: 'tok-nested', name: 'Ann' },
      },
    });
    const block = logged();
    for (const secret of [
      'user-tok-123',
      'old-pw-1',
      'new-pw-2',
      '4455',
      '6677',
      'sess-9',
      '+639171234567',
      'ann@example.com',
      'tok-nested',
      '918273',
      'srv-tok',
      'bob@example.org',
    ]) {
      expect(block).not.toContain(secret);
    }
    expect(block).not.toMatch(/Authorization|Basic |x-user-token/);
    expect(block).toContain('[redacted]');
    // Guards against redacting too much: the match is case-sensitive, so "Ann" can come from
    // nested.name but not from the lower-case email.
    expect(block).toContain('Ann');
  });
});
