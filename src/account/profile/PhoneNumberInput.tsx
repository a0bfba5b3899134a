import { useState } from 'react';

import { PhoneNumberField } from '@/ui/form/PhoneNumberField';

import { parseContactPhone, type ParsedPhone } from './profileRules';

/**
 * The profile form's phone row: the verified number with its country, read-only. The number is parsed once,
 * when the row is first drawn; the form keys the row by the number, so a changed number is parsed afresh.
 */
export function PhoneNumberInput({ rawNumber }: { rawNumber?: string | null }) {
  const [parsed] = useState<ParsedPhone | null>(() => {
    const result = parseContactPhone(rawNumber);
    if (!result && rawNumber) console.warn('The stored phone number could not be read');
    return result;
  });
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
