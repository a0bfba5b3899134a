// local part: dot-joined runs of allowed characters, or any quoted text; domain: a bracketed IPv4 address, or
// dot-terminated labels followed by a top-level label of at least two letters
const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text is an e-mail address the forms accept. */
export function isEmailAddress(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_ADDRESS.test(text);
}
