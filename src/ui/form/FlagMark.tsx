import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { systemDrawsFlags } from './flagGlyphs';

export interface FlagMarkProps {
  /** The flag as its two regional-indicator letters. */
  flag: string;
  /** The country's two-letter code, shown where the system draws no flags. */
  cca2: string;
  size?: number;
}

/** A country's flag where the system draws flags, else its two-letter code in a small frame. */
export function FlagMark({ flag, cca2, size = 20 }: FlagMarkProps) {
  if (systemDrawsFlags()) return <Text style={{ fontSize: size }}>{flag}</Text>;
  return (
    <View style={[styles.code, { minWidth: size * 1.4, height: size }]} testID="flag-code">
      <Text style={[styles.codeText, { fontSize: size * 0.55 }]}>{cca2.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  code: { borderWidth: 1, borderColor: '#999999', borderRadius: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  codeText: { fontWeight: 'bold', color: '#333333' },
});
