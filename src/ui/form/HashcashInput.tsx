/*
 * Mirrors the stamp store into three invisible text inputs and starts solving on mount. The
 * solver's result is not used directly: the fields follow the store, and a change there renders
 * them again.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { generateHashcash } from '@/services/stamp/regenerateHashcash';
import { useHashcashStore } from '@/services/stamp/stampStore';

import { TextInput } from '../Text';

/** Hidden form fields of the current stamp; solving the stamp again when shown. */
export function HashcashInput() {
  const hcStamp = useHashcashStore((s) => s.hcStamp);
  const hcDifficulty = useHashcashStore((s) => s.hcDifficulty);
  const hcNonce = useHashcashStore((s) => s.hcNonce);

  useEffect(() => {
    // Runs once per mount, and the promise is deliberately not awaited, so the fields can be drawn
    // before a nonce exists.
    void generateHashcash();
  }, []);

  // Null becomes "", which keeps a missing number apart from a real 0, written as "0".
  const fields: [string, string][] = [
    ['headerHcStamp', hcStamp],
    ['headerHcDifficulty', hcDifficulty === null ? '' : String(hcDifficulty)],
    ['headerHcNonce', hcNonce === null ? '' : String(hcNonce)],
  ];
  return (
    <View style={{ display: 'none' }} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {fields.map(([name, value]) => (
        <TextInput key={name} nativeID={name} testID={name} value={value} editable={false} />
      ))}
    </View>
  );
}
