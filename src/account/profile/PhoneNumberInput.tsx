import { useEffect, useMemo } from 'react';

import { usePhoneLib } from '@/ui/form/phoneCountries';
import { PhoneNumberField } from '@/ui/form/PhoneNumberField';

import { parseContactPhone } from './profileRules';

/**
 * The profile form's phone row: the verified number with its country, read-only. The number is parsed when the
 * row is first drawn (in the browser once the number library has arrived); the form keys the row by the number,
 * so a changed number is parsed afresh.
 */
export function PhoneNumberInput({ rawNumber }: { rawNumber?: string | null }) {
  const lib = usePhoneLib();
  // undefined while the library is on its way, null when the number does not parse
  const parsed = useMemo(() => (lib ? parseContactPhone(rawNumber, lib) : undefined), [lib, rawNumber]);
  useEffect(() => {
    if (parsed === null && rawNumber) console.warn('The stored phone number could not be read');
  }, [parsed, rawNumber]);
  return (
    <PhoneNumberField
      disabled
      value={parsed?.nationalNumber ?? ''}
      selectedCountry={parsed?.country ?? null}
      containerStyle={{ width: '100%' }}
      testID="profile-phone"
    />
  );
}
