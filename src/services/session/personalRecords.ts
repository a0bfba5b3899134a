import AsyncStorage from '@react-native-async-storage/async-storage';

import { tabStorage } from '@/platform/tabStorage';

// The stored records that name the person who typed them: the contact data of the last e-mail lead, the
// questionnaire's progress (its keys end in that phone number) and the contact form's draft. They belong to
// whoever is signed in, and go when that person signs out or deletes the account, so the next person on a
// shared device inherits none of them.

/** Keys under which the last successful e-mail lead leaves its contact data (plain texts). */
export const LEAD_CONTACT_KEYS = {
  FIRST_NAME: 'LEAD_FORM_FIRST_NAME',
  PHONE_NUMBER: 'LEAD_FORM_PHONE_NUMBER',
  EMAIL: 'LEAD_FORM_EMAIL',
} as const;

/** First part of the keys under which the post-inquiry questionnaire keeps its progress as JSON. */
export const LEAD_POST_INQUIRY_DATA = 'LEAD_POST_INQUIRY_DATA';

/** Tab-storage key of the contact form's draft. */
export const CONTACT_DRAFT_KEY = 'contact-draft';

const listeners = new Set<() => void>();

/** Calls `listener` whenever the records are cleared (a store holding a copy in memory drops it). */
export function onPersonalRecordsCleared(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Removes every stored record that names the user. A store that cannot be read or written is left as it is,
 * with one console line; the rest are cleared all the same.
 */
export async function clearPersonalRecords(): Promise<void> {
  // copies in memory first: a store that writes itself back would otherwise leave its empty record
  for (const listener of listeners) listener();
  tabStorage.removeItem(CONTACT_DRAFT_KEY);
  try {
    const keys = await AsyncStorage.getAllKeys();
    const named = keys.filter(
      (key) => (Object.values(LEAD_CONTACT_KEYS) as string[]).includes(key) || key.startsWith(LEAD_POST_INQUIRY_DATA),
    );
    if (named.length > 0) await AsyncStorage.multiRemove(named);
  } catch {
    console.log('The stored contact data could not be cleared.');
  }
}
