/*
 * Pins down what is hidden before a request body or object is shown: secret fields whole,
 * addresses inside longer texts, and bodies that cannot be read as JSON.
 */
import { redact, redactBody, REDACTED } from './redact';

describe('redact', () => {
  it('hides every secret field of a request body, stamps included, and keeps the rest', () => {
    const body = {
      contactPhone: '+639171234567',
      password: 'hunter22',
      otpCode: '1234',
      formType: 'login',
      headerHcDifficulty: 18,
      // a stamp carries its issue time, whose digits can read like a code
      headerHcStamp: '1:18:270102123456:habiqo::abc',
      headerHcNonce: '991234',
      loginHcStamp: 'x',
      nested: [{ email: 'a@b.test', note: 'write to a@b.test' }],
    };
    // In `note` only the address is replaced, while the `email` field is hidden whole. If
    // `redactBody` gave undefined, parsing the empty text would throw and fail the test.
    expect(JSON.parse(redactBody(JSON.stringify(body)) ?? '')).toEqual({
      contactPhone: REDACTED,
      password: REDACTED,
      otpCode: REDACTED,
      formType: 'login',
      headerHcDifficulty: 18,
      headerHcStamp: REDACTED,
      headerHcNonce: REDACTED,
      loginHcStamp: REDACTED,
      nested: [{ email: REDACTED, note: `write to ${REDACTED}` }],
    });
  });

  // An absent body stays undefined instead of looking like a hidden one.
  it.each([
    ['a text that is no JSON', 'contactPhone=+639171234567', REDACTED],
    ['a form', { append() {} }, REDACTED],
    ['nothing', undefined, undefined],
  ])('hides %s whole', (_, body, expected) => {
    expect(redactBody(body)).toBe(expected);
  });

  it('cuts cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    // The object now contains itself, so a walk that did not remember where it had been would
    // never end.
    a.self = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[circular]' });
  });
});
