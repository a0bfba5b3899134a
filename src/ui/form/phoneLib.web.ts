// The phone-number library in the browser build: about 40 kB gzip that only the forms with a phone field need,
// so it comes in a chunk of its own. The fetch starts as soon as a feature that draws the field loads; until the
// library arrives the field shows the digits ungrouped and counts no number as valid, then draws again.
import type { PhoneLib } from './phoneLib';

export type { PhoneLib } from './phoneLib';

let lib: PhoneLib | null = null;
let pending: Promise<PhoneLib> | null = null;
const listeners = new Set<() => void>();

export function phoneLib(): PhoneLib | null {
  return lib;
}

export function loadPhoneLib(): Promise<PhoneLib> {
  if (lib) return Promise.resolve(lib);
  pending ??= import('libphonenumber-js/min').then(
    (module) => {
      lib = {
        AsYouType: module.AsYouType,
        isValidPhoneNumber: module.isValidPhoneNumber,
        parsePhoneNumberFromString: module.parsePhoneNumberFromString,
      };
      for (const listener of [...listeners]) listener();
      return lib;
    },
    (error: unknown) => {
      // a failed download is asked for again by the next field that shows
      pending = null;
      throw error;
    },
  );
  return pending;
}

export function onPhoneLib(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
