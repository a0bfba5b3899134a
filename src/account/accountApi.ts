// The one client of the account screens: phone and e-mail checks, code verification, registration, login,
// password recovery, the account record, its updates and its deletion. Every call resolves to `ApiResult` and
// never throws; the screens decide what an answer means.
import { knownRefusal, makeRequest, readResult, type ApiResult } from '@/services/http';
import type { SessionUser } from '@/services/session/types';
import { stampFields, takeStamp, type SolvedStamp } from '@/services/stamp/stampOwner';

type Fields = Record<string, unknown>;

/** The fields followed by the three stamp fields of the stamp given (none without one). */
export function withHashcash<T extends Fields>(fields: T, stamp: SolvedStamp | undefined): T & Fields {
  return { ...fields, ...stampFields('header', stamp) };
}

/**
 * Each call below that spends a stamp takes its own unspent one as it is made and sends the body `build` makes
 * with it. A stamp the app gave up solving (too slow, too hard) sends nothing: the call fails without a status,
 * which the screens tell as the generic failure.
 */
async function sendStamped<R>(url: string, build: (stamp: SolvedStamp | undefined) => Fields): Promise<ApiResult<R>> {
  let stamp: SolvedStamp | undefined;
  try {
    stamp = await takeStamp();
  } catch (err) {
    return { success: false, error: err instanceof Error ? err.message : 'No stamp', err };
  }
  return makeRequest<R>({ url, payload: build(stamp) });
}

/** The answer of a code request: its id and the milliseconds before another code may be asked. */
export interface CodeRequestAnswer {
  requestId?: string;
  resendTimer?: number;
  [field: string]: unknown;
}

/** POST /check-email: success means the address is not in use yet. */
export function checkEmail(email: string): Promise<ApiResult> {
  return makeRequest({ url: '/check-email', payload: { email } });
}

export interface RegistrationInput {
  firstName: string;
  lastName: string;
  email: string;
  contactPhone: string;
  isAgency?: boolean;
  userType?: string;
  otpVerified?: string;
}

/** POST /orbitra-api/register with the stamp and its session id (left out until a stamp came); the new user record. */
export async function registration({
  firstName,
  lastName,
  email,
  contactPhone,
  isAgency = false,
  userType = '1',
  otpVerified = 'true',
}: RegistrationInput): Promise<ApiResult<SessionUser>> {
  return sendStamped('/orbitra-api/register', (stamp) =>
    withHashcash(
      { firstName, lastName, email, contactPhone, isAgency, userType, otpVerified, ...(stamp?.sessid ? { sessid: stamp.sessid } : {}) },
      stamp,
    ),
  );
}

/** POST /check-mobile-number: asks for a code for a login ("login") or a registration ("register"). */
export async function checkMobile(contactPhone: string, formType: 'login' | 'register' = 'login'): Promise<ApiResult<CodeRequestAnswer>> {
  return sendStamped('/check-mobile-number', (stamp) => withHashcash({ contactPhone, formType, mobileNumberLogin: true }, stamp));
}

/** POST /verify-mobile-number with the fields as given; a login answer carries the `userToken`. */
export async function signinVerification(fields: Fields): Promise<ApiResult<SessionUser>> {
  return sendStamped('/verify-mobile-number', (stamp) => withHashcash({ ...fields }, stamp));
}

/** POST /orbitra-api/delete-account for the token's user. */
export function deleteUserAccount(userToken: string | null | undefined): Promise<ApiResult> {
  return makeRequest({ url: '/orbitra-api/delete-account', payload: { userToken } });
}

export type UpdateAccountInput =
  | { userToken?: string | null; formType: 'profile'; firstName: string; lastName: string; email: string }
  | { userToken?: string | null; formType: 'password'; oldPassword: string; newPassword: string; confirmPassword: string }
  | { userToken?: string | null; formType: 'phone'; contactPhone: string; requestId?: string; otpCode: string };

/** POST /orbitra-api/update-account: `formType` first, then the form's fields; the token only as a header. */
export function updateUserAccount({ userToken, formType, ...fields }: UpdateAccountInput): Promise<ApiResult> {
  return makeRequest({ url: '/orbitra-api/update-account', payload: { userToken, formType, ...fields } });
}

/** GET /orbitra-api/my-account: the account fields of the token's user. */
export function getUserAccount({ userToken }: { userToken?: string | null }): Promise<ApiResult<SessionUser>> {
  return makeRequest({ url: '/orbitra-api/my-account', method: 'GET', payload: { userToken } });
}

/** POST /orbitra-api/login by e-mail and password: the whole user record. */
export async function emailPasswordLogin({ email, password }: { email: string; password: string }): Promise<ApiResult<SessionUser>> {
  return sendStamped('/orbitra-api/login', (stamp) => withHashcash({ email, password }, stamp));
}

/** POST /orbitra-api/forgot-password: `message` names the catalogue text to show. */
export async function recoverPassword(email: string): Promise<ApiResult<{ message?: string; [field: string]: unknown }>> {
  return sendStamped('/orbitra-api/forgot-password', (stamp) => withHashcash({ email }, stamp));
}

/** POST /orbitra-api/otp-change-phone: a code for the new number of the token's user. */
export async function requestChangePhone({
  userToken,
  mobile,
}: {
  userToken?: string | null;
  mobile: string;
}): Promise<ApiResult<CodeRequestAnswer>> {
  return sendStamped('/orbitra-api/otp-change-phone', (stamp) => ({
    userToken,
    ...withHashcash({ contactPhone: mobile, mobileNumberLogin: true }, stamp),
  }));
}

/** The server's text for an address another account holds. */
export const EMAIL_IN_USE = 'Email is already in use';

/**
 * Whether a failed e-mail check says the address is taken: only a conflict (409) or the server's own text for
 * it does. Another refusal (a malformed address, a 404), no answer, a timeout or a server failure says nothing
 * about the address: the form shows the generic error instead.
 */
export function isEmailInUse(result: ApiResult): boolean {
  const reading = readResult(result);
  return reading?.kind === 'refused' && (reading.status === 409 || knownRefusal(reading, [EMAIL_IN_USE]) !== null);
}

/** A field of a failed answer's body, e.g. its `message`. */
export function answerField(result: ApiResult, field: string): unknown {
  if (result.success) return undefined;
  const err = result.err as { response?: { data?: unknown } } | undefined;
  const data = err?.response?.data;
  return data !== null && typeof data === 'object' ? (data as Fields)[field] : undefined;
}
