/** What a hidden value is replaced by in logs and kept error records. */
export const REDACTED = '[redacted]';

// Field names whose values never reach a log: passwords, one-time codes, tokens, the stamp session, the anti-spam
// stamp and its nonce (a stamp carries its issue time), e-mail addresses and phone numbers. Compared without case
// and without "_" / "-".
const SECRET_FIELDS = new Set([
  'password',
  'oldpassword',
  'newpassword',
  'confirmpassword',
  'otpcode',
  'code',
  'otp',
  'usertoken',
  'token',
  'sessid',
  'email',
  'phone',
]);
const SECRET_PARTS = ['password', 'token', 'email', 'phone', 'mobile', 'hcstamp', 'hcnonce'];

const EMAIL_PATTERN = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[A-Za-z]{2,}/g;

function isSecretField(name: string): boolean {
  const key = name.toLowerCase().replace(/[_-]/g, '');
  return SECRET_FIELDS.has(key) || SECRET_PARTS.some((part) => key.includes(part));
}

/**
 * A copy of `value` that is safe to log: the values of secret fields (at any depth) become "[redacted]", and
 * e-mail addresses inside any text are replaced too. The input is not changed; cycles are cut.
 */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return value.replace(EMAIL_PATTERN, REDACTED);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] = isSecretField(name) && field !== undefined && field !== null ? REDACTED : redact(field, seen);
  }
  return copy;
}

/**
 * The redacted form of a request body as sent: a JSON text is parsed, redacted and written again; any other
 * text cannot be checked field by field and is hidden whole. Absent stays absent.
 */
export function redactBody(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body !== 'string') return REDACTED;
  try {
    return JSON.stringify(redact(JSON.parse(body)));
  } catch {
    return REDACTED;
  }
}
