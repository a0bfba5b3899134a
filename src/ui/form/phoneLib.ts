// The phone-number library. Phones carry it in their one bundle, so it is there at once; the browser build
// fetches it in a chunk of its own (phoneLib.web.ts).
import { AsYouType, isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/min';

export interface PhoneLib {
  AsYouType: typeof AsYouType;
  isValidPhoneNumber: typeof isValidPhoneNumber;
  parsePhoneNumberFromString: typeof parsePhoneNumberFromString;
}

const lib: PhoneLib = { AsYouType, isValidPhoneNumber, parsePhoneNumberFromString };

/** The library when it has arrived; null until then. */
export function phoneLib(): PhoneLib | null {
  return lib;
}

/** The library, fetched when it is not there yet. */
export function loadPhoneLib(): Promise<PhoneLib> {
  return Promise.resolve(lib);
}

/** Calls `listener` once the library arrives; returns the unsubscribe. */
export function onPhoneLib(_listener: () => void): () => void {
  return () => {};
}
