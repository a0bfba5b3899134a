import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Market } from '../fixtures/markets';
import { fixtureUsers, publicUser, SAMPLE_CODE, SAMPLE_NUMBERS, type FixtureUser } from '../fixtures/users';
import { readCookie, sessionCookie } from '../lib/cookies';
import { SESSION_COOKIE, verifyStamp } from './stamp';

// The server's own texts, as the app compares them.
export const ACCOUNT_TEXTS = {
  noUser: 'No user found for this mobile number',
  agentsNumber: 'The phone number is not yet registered, please register using link below.',
  manyAccounts: 'Your number is linked to more than 1 account. Please use your email to login.',
  expired: 'Hash / token expired',
  badCredentials: '401-ex Authentication has failed. Check your username and password.',
  noAccount: '401-1 Invalid credentials',
  resetFailed: 'password_reset_failed',
  phoneUsed: 'Phone is already used',
  wrongOldPassword: 'Unable check old password: Authentication has failed. Check your username and password.',
  wrongCode: 'form.otp_code.verification.failed',
  hasListings: 'auth.cannot_delete_user_has_listing',
  emailInUse: 'Email is already in use',
  notVerified: 'The mobile number was not verified in this session.',
  tokenMissing: 'User token missing or not valid',
} as const;

/** The catalogue key a successful reset request answers with. */
export const RESET_SENT_KEY = 'header_bar.text.password_has_been_reset_explanation';
/** Milliseconds before another code may be asked. */
export const RESEND_TIMER_MS = 30_000;

type CodeRequest = { contactPhone: string; formType: string; userId?: number; session?: string };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The accounts of one running sample API: the fixture users (with their passwords as changed), the users
 * registered since start, the code requests handed out, and which session verified which number.
 */
export class AccountStore {
  private users: FixtureUser[];
  private requests = new Map<string, CodeRequest>();
  private verified = new Map<string, Set<string>>();
  private nextId: number;

  constructor(readonly market: Market) {
    this.users = fixtureUsers(market).map((u) => ({ ...u, _data: { ...u._data } }));
    this.nextId = Math.max(...this.users.map((u) => u.id)) + 100;
  }

  byToken(token: unknown): FixtureUser | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    return this.users.find((u) => u.userToken === token);
  }

  byEmail(email: string): FixtureUser | undefined {
    return this.users.find((u) => sameAddress(u.email, email));
  }

  byPhone(phone: string): FixtureUser[] {
    return this.users.filter((u) => u.contact_phone === phone);
  }

  issueCode(request: CodeRequest): { requestId: string; resendTimer: number } {
    const requestId = randomBytes(8).toString('hex');
    this.requests.set(requestId, request);
    return { requestId, resendTimer: RESEND_TIMER_MS };
  }

  /** Spends a code request when the code is right for it. */
  takeCode(requestId: unknown, otpCode: unknown, contactPhone?: unknown): CodeRequest | undefined {
    const request = typeof requestId === 'string' ? this.requests.get(requestId) : undefined;
    if (!request || otpCode !== SAMPLE_CODE) return undefined;
    if (contactPhone !== undefined && contactPhone !== request.contactPhone) return undefined;
    this.requests.delete(requestId as string);
    return request;
  }

  markVerified(session: string, phone: string): void {
    const numbers = this.verified.get(session) ?? new Set<string>();
    numbers.add(phone);
    this.verified.set(session, numbers);
  }

  isVerified(session: string, phone: string): boolean {
    return this.verified.get(session)?.has(phone) ?? false;
  }

  register(fields: { firstName: string; lastName: string; email: string; contactPhone: string }): FixtureUser {
    const id = this.nextId++;
    const email = fields.email.trim();
    const created: FixtureUser = {
      id,
      userToken: `sample-user-token-${this.market}-${randomBytes(8).toString('hex')}`,
      email,
      first_name: fields.firstName,
      last_name: fields.lastName,
      contact_phone: fields.contactPhone,
      _data: { first_name: fields.firstName, last_name: fields.lastName, email, contact_phone: fields.contactPhone.replace(/^\+/, '') },
      password: randomBytes(12).toString('hex'),
      code: SAMPLE_CODE,
      hasListings: false,
    };
    this.users.push(created);
    return created;
  }

  remove(user: FixtureUser): void {
    this.users = this.users.filter((u) => u !== user);
  }
}

function signedIn(request: FastifyRequest, reply: FastifyReply): FixtureUser | undefined {
  const user = request.server.sample.accounts.byToken(request.headers['x-user-token']);
  if (!user) void reply.code(401).send({ error: { message: ACCOUNT_TEXTS.tokenMissing } });
  return user;
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Checks and spends the request's stamp; on a refusal answers "Hash / token expired" and gives undefined, else
 * the session the stamp was issued to.
 */
function stampSession(request: FastifyRequest, reply: FastifyReply, body: Record<string, unknown>): string | undefined {
  const check = verifyStamp(request, body);
  if (!check.ok) {
    void reply.code(400).send({ error: ACCOUNT_TEXTS.expired });
    return undefined;
  }
  const stamp = Object.entries(body).find(([k]) => k.endsWith('HcStamp'))?.[1];
  return request.server.sample.stamps.sessionOf(String(stamp)) ?? '';
}

const violation = (propertyPath: string, message: string) => ({ violations: [{ propertyPath, message }] });

/** The account routes: checks, codes, registration, login, reset, the account record, its changes and deletion. */
export default async function accountRoutes(app: FastifyInstance): Promise<void> {
  const { accounts, settings } = app.sample;
  const numbers = SAMPLE_NUMBERS[settings.market];

  app.post('/check-email', async (request, reply) => {
    const email = text(bodyOf(request).email);
    if (email === undefined || email.trim() === '') return reply.code(400).send(violation('email', 'This value should not be blank.'));
    if (accounts.byEmail(email)) return reply.code(409).send({ error: ACCOUNT_TEXTS.emailInUse });
    return { success: true };
  });

  app.post('/check-mobile-number', async (request, reply) => {
    const body = bodyOf(request);
    const session = stampSession(request, reply, body);
    if (session === undefined) return reply;
    const phone = text(body.contactPhone) ?? '';
    const formType = body.formType === 'register' ? 'register' : 'login';
    const owners = accounts.byPhone(phone);
    if (formType === 'register') {
      if (owners.length > 0) return reply.code(400).send({ error: ACCOUNT_TEXTS.phoneUsed });
      return accounts.issueCode({ contactPhone: phone, formType, session });
    }
    if (phone === numbers.agentsNumber) return reply.code(400).send({ error: ACCOUNT_TEXTS.agentsNumber });
    if (owners.length > 1) return reply.code(400).send({ error: ACCOUNT_TEXTS.manyAccounts });
    if (owners.length === 0) return reply.code(404).send({ error: ACCOUNT_TEXTS.noUser });
    return accounts.issueCode({ contactPhone: phone, formType, userId: owners[0].id, session });
  });

  app.post('/verify-mobile-number', async (request, reply) => {
    const body = bodyOf(request);
    const session = stampSession(request, reply, body);
    if (session === undefined) return reply;
    const code = accounts.takeCode(body.requestId, body.otpCode, body.contactPhone);
    if (!code) return reply.code(400).send({ error: ACCOUNT_TEXTS.wrongCode });
    if (code.formType === 'register') {
      accounts.markVerified(session, code.contactPhone);
      return { success: true, verified: true };
    }
    const user = accounts.byPhone(code.contactPhone).find((u) => u.id === code.userId);
    if (!user) return reply.code(404).send({ error: ACCOUNT_TEXTS.noUser });
    return publicUser(user);
  });

  app.post('/orbitra-api/register', async (request, reply) => {
    const body = bodyOf(request);
    const session = stampSession(request, reply, body);
    if (session === undefined) return reply;
    const [firstName, lastName, email, contactPhone] = ['firstName', 'lastName', 'email', 'contactPhone'].map((k) => text(body[k]) ?? '');
    const blank = (['firstName', 'lastName', 'email', 'contactPhone'] as const).filter(
      (k, i) => [firstName, lastName, email, contactPhone][i].trim() === '',
    );
    if (blank.length > 0) {
      return reply.code(400).send({ violations: blank.map((k) => ({ propertyPath: k, message: 'This value should not be blank.' })) });
    }
    // the client's otpVerified is only a claim: the number must have been verified in this very session
    if (!accounts.isVerified(session, contactPhone)) return reply.code(403).send({ error: ACCOUNT_TEXTS.notVerified });
    if (accounts.byEmail(email)) return reply.code(409).send({ error: ACCOUNT_TEXTS.emailInUse });
    if (accounts.byPhone(contactPhone).length > 0) return reply.code(409).send({ error: ACCOUNT_TEXTS.phoneUsed });
    return publicUser(accounts.register({ firstName, lastName, email, contactPhone }));
  });

  app.post('/orbitra-api/login', async (request, reply) => {
    const body = bodyOf(request);
    if (stampSession(request, reply, body) === undefined) return reply;
    const user = accounts.byEmail(text(body.email) ?? '');
    if (!user) return reply.code(401).send({ error: ACCOUNT_TEXTS.noAccount });
    if (body.password !== user.password) return reply.code(401).send({ error: ACCOUNT_TEXTS.badCredentials });
    return publicUser(user);
  });

  app.post('/orbitra-api/forgot-password', async (request, reply) => {
    const body = bodyOf(request);
    if (stampSession(request, reply, body) === undefined) return reply;
    if (!accounts.byEmail(text(body.email) ?? '')) return reply.code(400).send({ error: ACCOUNT_TEXTS.resetFailed });
    return { success: true, message: RESET_SENT_KEY };
  });

  app.get('/orbitra-api/my-account', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const { userToken: _token, ...account } = publicUser(user);
    return account;
  });

  app.post('/orbitra-api/update-account', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    if (body.formType === 'password') {
      if (body.oldPassword !== user.password) return reply.code(400).send({ message: ACCOUNT_TEXTS.wrongOldPassword });
      const next = text(body.newPassword) ?? '';
      if (next.length < 6) return reply.code(400).send(violation('newPassword', 'The password must have at least 6 characters.'));
      if (next !== body.confirmPassword) return reply.code(400).send(violation('confirmPassword', 'The passwords do not match.'));
      user.password = next;
      return { success: true };
    }
    if (body.formType === 'profile') {
      const [first, last, email] = ['firstName', 'lastName', 'email'].map((k) => text(body[k]) ?? '');
      if (first.trim() === '' || last.trim() === '' || email.trim() === '') {
        return reply.code(400).send(violation('', 'This value should not be blank.'));
      }
      const owner = accounts.byEmail(email);
      if (owner && owner !== user) return reply.code(409).send({ error: ACCOUNT_TEXTS.emailInUse });
      Object.assign(user, { first_name: first, last_name: last, email: email.trim() });
      Object.assign(user._data, { first_name: first, last_name: last, email: email.trim() });
      return { success: true };
    }
    if (body.formType === 'phone') {
      const code = accounts.takeCode(body.requestId, body.otpCode, body.contactPhone);
      if (!code || code.formType !== 'phone' || code.userId !== user.id) return reply.code(400).send({ message: ACCOUNT_TEXTS.wrongCode });
      user.contact_phone = code.contactPhone;
      user._data.contact_phone = code.contactPhone.replace(/^\+/, '');
      return { success: true };
    }
    return reply.code(400).send(violation('formType', 'Unknown form.'));
  });

  app.post('/orbitra-api/delete-account', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    if (user.hasListings) return reply.code(400).send({ error: ACCOUNT_TEXTS.hasListings });
    accounts.remove(user);
    return { success: true };
  });

  app.post('/orbitra-api/otp-change-phone', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const session = stampSession(request, reply, body);
    if (session === undefined) return reply;
    const phone = text(body.contactPhone) ?? '';
    if (accounts.byPhone(phone).length > 0 || phone === numbers.agentsNumber) {
      return reply.code(400).send({ error: { message: ACCOUNT_TEXTS.phoneUsed } });
    }
    return accounts.issueCode({ contactPhone: phone, formType: 'phone', userId: user.id, session });
  });

  // the control surface: mark a number verified for the calling session, as a passed "register" code would
  app.post('/__sample/verified-numbers', { config: { credentialFree: true } }, async (request, reply) => {
    const phone = text(bodyOf(request).contactPhone);
    if (!phone) return reply.code(400).send({ error: 'contactPhone is required' });
    const known = readCookie(request.headers.cookie, SESSION_COOKIE);
    const session = known && /^[0-9a-f]{32}$/.test(known) ? known : randomBytes(16).toString('hex');
    if (session !== known) reply.header('set-cookie', sessionCookie(SESSION_COOKIE, session));
    accounts.markVerified(session, phone);
    return reply.code(201).send({ contactPhone: phone });
  });
}
