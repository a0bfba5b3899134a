// The account forms' checks, as pure functions of what is typed.

/** The e-mail pattern of the account forms. */
export const ACCOUNT_EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Whether the text, exactly as given, is an address the account forms accept. */
export function isAccountEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && ACCOUNT_EMAIL_PATTERN.test(text);
}

/** The shortest new password, counted as typed. */
export const MIN_PASSWORD_LENGTH = 6;

const filled = (text: string) => text.trim() !== '';

/** Sign-up: both names not blank, the e-mail as typed (not trimmed) an address, the terms ticked. */
export function canSubmitSignup({
  firstName,
  lastName,
  email,
  terms,
}: {
  firstName: string;
  lastName: string;
  email: string;
  terms: boolean;
}): boolean {
  return filled(firstName) && filled(lastName) && isAccountEmail(email) && terms;
}

/** Password recovery: the trimmed e-mail is an address (it is still sent as typed). */
export function canSubmitRecovery(email: string): boolean {
  return filled(email) && isAccountEmail(email.trim());
}

/** Password change: three texts not blank, the new one long enough as typed and equal to its confirmation. */
export function canSubmitPasswordChange({
  oldPassword,
  newPassword,
  confirmPassword,
}: {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}): boolean {
  return (
    filled(oldPassword) &&
    filled(newPassword) &&
    filled(confirmPassword) &&
    newPassword.length >= MIN_PASSWORD_LENGTH &&
    newPassword === confirmPassword
  );
}

/** The marker around the link words of the terms text. */
const TERMS_MARKER = /%terms_conditions%/g;
/** The link words of the terms text, in English or Indonesian; only their first occurrence is a link. */
export const TERMS_LINK_PATTERN = /\bTerms\s+and\s+conditions\b|\bsyarat\s+dan\s+ketentuan\b/i;

/** The terms text without its markers. */
export function termsText(text: string): string {
  return text.replace(TERMS_MARKER, '');
}
