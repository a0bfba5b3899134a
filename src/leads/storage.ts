import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/model/guards';

/** Keys under which the last successful e-mail lead leaves its contact data (plain texts). */
export const FORM_FIELDS = {
  FIRST_NAME: 'LEAD_FORM_FIRST_NAME',
  PHONE_NUMBER: 'LEAD_FORM_PHONE_NUMBER',
  EMAIL: 'LEAD_FORM_EMAIL',
} as const;

/** First part of the keys under which the post-inquiry questionnaire keeps its progress as JSON. */
export const LEAD_POST_INQUIRY_DATA = 'LEAD_POST_INQUIRY_DATA';

// The questionnaire's keys end in a phone number: a log line names the key with its digits hidden.
function keyForLog(key: string): string {
  return key.replace(/\+?\d[\d\s-]{2,}\d/g, '…');
}

function filledText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Keeps the contact data of a successful e-mail lead: each non-empty value under its key, in the order name,
 * phone (without its blanks), e-mail, one write after the other. A failing write ends the call quietly; the
 * values after it are not written, and an empty value leaves what an earlier lead stored.
 */
export async function storeFormData({
  firstName,
  phone,
  email,
}: { firstName?: unknown; phone?: unknown; email?: unknown } = {}): Promise<void> {
  const phoneText = typeof phone === 'string' ? phone.replace(/\s+/g, '') : null;
  const writes: [string, string | null][] = [
    [FORM_FIELDS.FIRST_NAME, filledText(firstName)],
    [FORM_FIELDS.PHONE_NUMBER, filledText(phoneText)],
    [FORM_FIELDS.EMAIL, filledText(email)],
  ];
  try {
    for (const [key, value] of writes) {
      if (value !== null) await AsyncStorage.setItem(key, value);
    }
  } catch {
    console.log('The contact data of the lead could not be stored.');
  }
}

/** The phone number of the last successful e-mail lead, or null when none is stored or it cannot be read. */
export async function getStoredPhoneNumber(): Promise<string | null> {
  try {
    return filledText(await AsyncStorage.getItem(FORM_FIELDS.PHONE_NUMBER));
  } catch {
    console.log(`Stored "${FORM_FIELDS.PHONE_NUMBER}" could not be read.`);
    return null;
  }
}

/**
 * The questionnaire progress stored under `key`, parsed: null when nothing (or the empty text) is stored, the
 * read fails, the text is not JSON or not a JSON object. A text that cannot be used is left unread with one
 * console line naming the key, never the text.
 */
export async function getInquiryStoreData(key: string): Promise<Record<string, unknown> | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    console.log(`Stored "${keyForLog(key)}" could not be read.`);
    return null;
  }
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.log(`Stored "${keyForLog(key)}" could not be read; starting afresh.`);
    return null;
  }
  if (!isRecord(value)) {
    console.log(`Stored "${keyForLog(key)}" is damaged; starting afresh.`);
    return null;
  }
  return value;
}
