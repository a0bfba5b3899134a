import { buildConfig } from '@/config/buildConfig';
import type { ApiResult } from '@/services/http';
import { resetStampOwner } from '@/services/stamp/stampOwner';
import { headersOf, jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

import {
  checkEmail,
  checkMobile,
  deleteUserAccount,
  emailPasswordLogin,
  getUserAccount,
  isEmailInUse,
  recoverPassword,
  registration,
  requestChangePhone,
  signinVerification,
  updateUserAccount,
} from './accountApi';

const ORIGIN = buildConfig.apiOrigin.replace(/\/+$/, '');
const STAMP = { headerHcDifficulty: 8, headerHcStamp: '1:8:260101:abc', headerHcNonce: 42 };

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // no stamp can be had unless a test gives one
  resetStampOwner(async () => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
  resetStampOwner();
});

function stamped() {
  resetStampOwner(async () => ({ difficulty: 8, stamp: '1:8:260101:abc', nonce: 42, sessid: 'sess-1' }));
}

type Row = {
  name: string;
  call: () => Promise<ApiResult>;
  method: 'POST' | 'GET';
  path: string;
  /** body keys in order, before the stamp; null: no body */
  keys: string[] | null;
  stamp: boolean;
  token: boolean;
};

const ROWS: Row[] = [
  {
    name: 'checkEmail',
    call: () => checkEmail('a@b.ph'),
    method: 'POST',
    path: '/check-email',
    keys: ['email'],
    stamp: false,
    token: false,
  },
  {
    name: 'registration',
    call: () => registration({ firstName: 'Ana', lastName: 'Cruz', email: 'a@b.ph', contactPhone: '+639170000002' }),
    method: 'POST',
    path: '/orbitra-api/register',
    keys: ['firstName', 'lastName', 'email', 'contactPhone', 'isAgency', 'userType', 'otpVerified', 'sessid'],
    stamp: true,
    token: false,
  },
  {
    name: 'checkMobile',
    call: () => checkMobile('+639171234567', 'register'),
    method: 'POST',
    path: '/check-mobile-number',
    keys: ['contactPhone', 'formType', 'mobileNumberLogin'],
    stamp: true,
    token: false,
  },
  {
    name: 'signinVerification',
    call: () => signinVerification({ requestId: 'r1', formType: 'login', otpCode: '1234', phone: '+63917', contactPhone: '+63917' }),
    method: 'POST',
    path: '/verify-mobile-number',
    keys: ['requestId', 'formType', 'otpCode', 'phone', 'contactPhone'],
    stamp: true,
    token: false,
  },
  {
    name: 'deleteUserAccount',
    call: () => deleteUserAccount('tok-1'),
    method: 'POST',
    path: '/orbitra-api/delete-account',
    keys: [],
    stamp: false,
    token: true,
  },
  {
    name: 'updateUserAccount',
    call: () => updateUserAccount({ userToken: 'tok-1', formType: 'password', oldPassword: 'o', newPassword: 'n', confirmPassword: 'n' }),
    method: 'POST',
    path: '/orbitra-api/update-account',
    keys: ['formType', 'oldPassword', 'newPassword', 'confirmPassword'],
    stamp: false,
    token: true,
  },
  {
    name: 'getUserAccount',
    call: () => getUserAccount({ userToken: 'tok-1' }),
    method: 'GET',
    path: '/orbitra-api/my-account',
    keys: null,
    stamp: false,
    token: true,
  },
  {
    name: 'emailPasswordLogin',
    call: () => emailPasswordLogin({ email: 'a@b.ph', password: 'pw' }),
    method: 'POST',
    path: '/orbitra-api/login',
    keys: ['email', 'password'],
    stamp: true,
    token: false,
  },
  {
    name: 'recoverPassword',
    call: () => recoverPassword(' a@b.ph '),
    method: 'POST',
    path: '/orbitra-api/forgot-password',
    keys: ['email'],
    stamp: true,
    token: false,
  },
  {
    name: 'requestChangePhone',
    call: () => requestChangePhone({ userToken: 'tok-1', mobile: '+639189998877' }),
    method: 'POST',
    path: '/orbitra-api/otp-change-phone',
    keys: ['contactPhone', 'mobileNumberLogin'],
    stamp: true,
    token: true,
  },
];

const bodyKeys = (call: FetchCall) => (call.init.body === undefined ? null : Object.keys(JSON.parse(String(call.init.body))));

describe('the ten account calls', () => {
  it.each(ROWS.map((r) => [r.name, r] as const))('%s: method, path, body order, token header', async (_name, row) => {
    const calls = stubFetch(() => jsonAnswer({ ok: true }));
    await expect(row.call()).resolves.toEqual({ success: true, data: { ok: true } });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(ORIGIN + row.path);
    expect(calls[0].init.method).toBe(row.method);
    // without a stamp: no stamp field and no session id
    expect(bodyKeys(calls[0])).toEqual(row.keys?.filter((k) => k !== 'sessid') ?? null);
    const headers = headersOf(calls[0]);
    expect('x-user-token' in headers).toBe(row.token);
    if (row.token) expect(headers['x-user-token']).toBe('tok-1');
    expect(String(calls[0].init.body ?? '')).not.toContain('tok-1');
    expect(String(calls[0].init.body ?? '')).not.toContain('userToken');
    // the headers a browser drops are still sent
    expect(headers.referer).toBe(ORIGIN);
    expect(headers.origin).toBe(ORIGIN);
  });

  it.each(ROWS.map((r) => [r.name, r] as const))('%s: the stamp fields follow the body only after a stamp', async (_name, row) => {
    stamped();
    const calls = stubFetch(() => jsonAnswer({}));
    await row.call();
    const expected =
      row.keys === null
        ? null
        : [...row.keys.filter((k) => row.name === 'registration' || k !== 'sessid'), ...(row.stamp ? Object.keys(STAMP) : [])];
    expect(bodyKeys(calls[0])).toEqual(expected);
    if (row.stamp) expect(JSON.parse(String(calls[0].init.body))).toMatchObject(STAMP);
  });

  it('registration sends the exact body: defaults, otpVerified as text, sessid, then the stamp', async () => {
    stamped();
    const calls = stubFetch(() => jsonAnswer({ userToken: 'new' }));
    await registration({ firstName: 'Ana', lastName: 'Cruz', email: 'a@b.ph ', contactPhone: '+639170000002' });
    expect(calls[0].init.body).toBe(
      JSON.stringify({
        firstName: 'Ana',
        lastName: 'Cruz',
        email: 'a@b.ph ',
        contactPhone: '+639170000002',
        isAgency: false,
        userType: '1',
        otpVerified: 'true',
        sessid: 'sess-1',
        ...STAMP,
      }),
    );
    expect(Object.keys(headersOf(calls[0])).sort()).toEqual(
      ['Authorization', 'Content-Type', 'X-Requested-With', 'origin', 'referer', 'x-mobile-app-request'].sort(),
    );
  });

  it('getUserAccount and deleteUserAccount without a token send no token header; the refusal comes back', async () => {
    const calls = stubFetch(() => jsonAnswer({ error: { message: 'User token missing or not valid' } }, 401));
    const results = [await getUserAccount({ userToken: undefined }), await deleteUserAccount('')];
    for (const call of calls) expect('x-user-token' in headersOf(call)).toBe(false);
    for (const r of results) expect(r).toMatchObject({ success: false, status: 401, error: 'User token missing or not valid' });
  });
});

describe('failures', () => {
  it('a 2xx answer that is not JSON fails with the parse message', async () => {
    stubFetch(() => textAnswer('<html>maintenance</html>', 200));
    const result = await checkEmail('a@b.ph');
    expect(result.success).toBe(false);
    let parseMessage = '';
    try {
      JSON.parse('<html>maintenance</html>');
    } catch (e) {
      parseMessage = (e as Error).message;
    }
    expect(result.error).toBe(parseMessage);
    expect(result.status).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['joins violations by CR LF, whatever else the body holds', { violations: [{ message: 'a' }, { message: 'b' }], error: 'x' }, 'a\r\nb'],
    ['an empty violations list gives an empty text', { violations: [], message: 'x' }, ''],
    ['reads error.message first', { error: { message: 'Phone is already used' } }, 'Phone is already used'],
    ['then message', { message: 'Unable check old password' }, 'Unable check old password'],
  ])('%s', async (_what, body, error) => {
    stubFetch(() => jsonAnswer(body, 400));
    await expect(recoverPassword('a@b.ph')).resolves.toMatchObject({ success: false, status: 400, error });
  });

  it('no network: a failure without status, and nothing thrown', async () => {
    stubFetch(() => Promise.reject(new TypeError('Network request failed')));
    const result = await emailPasswordLogin({ email: 'a@b.ph', password: 'secret-pass' });
    expect(result).toMatchObject({ success: false, error: 'Network request failed' });
    expect(result.status).toBeUndefined();
  });

  it('the console shows no typed password, e-mail or phone after a failed login, change or registration', async () => {
    stubFetch(() => jsonAnswer({ error: 'nope', email: 'ana.cruz@example.ph' }, 400));
    await emailPasswordLogin({ email: 'ana.cruz@example.ph', password: 'secret-pass' });
    await updateUserAccount({
      userToken: 'tok-1',
      formType: 'password',
      oldPassword: 'old-secret',
      newPassword: 'new-secret',
      confirmPassword: 'new-secret',
    });
    await registration({ firstName: 'Ana', lastName: 'Cruz', email: 'ana.cruz@example.ph', contactPhone: '+639170000002' });
    const logged = logSpy.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(logged).toContain('ERROR HANDLING');
    for (const secret of ['ana.cruz@example.ph', 'secret-pass', 'old-secret', 'new-secret', '+639170000002', '639170000002', 'tok-1']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('isEmailInUse', () => {
  it.each<[string, number | 'network', boolean]>([
    ['409 taken', 409, true],
    ['400 with another text', 400, false],
    ['404', 404, false],
    ['500 server failure', 500, false],
    ['503', 503, false],
    ['no answer', 'network', false],
  ])('%s', async (_what, status, inUse) => {
    stubFetch(() => (status === 'network' ? Promise.reject(new TypeError('Network request failed')) : jsonAnswer({ error: 'x' }, status)));
    expect(isEmailInUse(await checkEmail('a@b.ph'))).toBe(inUse);
  });

  it('a refusal that names the address as taken is in use, whatever its status', async () => {
    stubFetch(() => jsonAnswer({ error: 'Email is already in use' }, 400));
    expect(isEmailInUse(await checkEmail('a@b.ph'))).toBe(true);
  });

  it('a success is not in use', () => {
    expect(isEmailInUse({ success: true, data: {} })).toBe(false);
  });
});
