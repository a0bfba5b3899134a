/*
 * Compares a request's Basic credential with the configured one, and checks the form of that
 * setting.
 */
import { timingSafeEqual } from 'node:crypto';

/** Whether an Authorization header carries exactly the Basic credential ("user:password"). */
export function hasBasicCredential(header: unknown, credential: string): boolean {
  if (typeof header !== 'string') return false;
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header);
  if (!match) return false;
  const given = Buffer.from(Buffer.from(match[1], 'base64').toString('utf8'), 'utf8');
  const wanted = Buffer.from(credential, 'utf8');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

export function checkCredentialSetting(credential: string): string {
  // The first colon ends the user: "a:b:c" passes, ":b" and "a:" do not.
  if (!/^[^:]+:.+$/.test(credential)) throw new Error('HABIQO_BASIC_CREDENTIAL must read "user:password"');
  return credential;
}
