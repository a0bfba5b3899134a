/*
 * Draws a centred box with the given route key and, under it, one line for each parameter in the
 * current route's local search params.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors } from './theme/colors';

/** Names a route whose screen has not landed yet, with the parameters it was opened with. */
export function RoutePlaceholder({ routeKey }: { routeKey: string }) {
  const params = useLocalSearchParams();
  // A route opened without parameters gives an empty list, so only the key is drawn.
  const entries = Object.entries(params);
  // A parameter can hold several values, which are joined on one line: `id` with `['1', '2']`
  // reads "id: 1, 2".
  return (
    <View style={styles.box} testID="route-placeholder">
      <Text style={styles.key}>{routeKey}</Text>
      {entries.map(([name, value]) => (
        <Text key={name} style={styles.param} testID={`param-${name}`}>
          {`${name}: ${Array.isArray(value) ? value.join(', ') : value}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.default, padding: 16 },
  key: { fontSize: 16, color: colors.text, marginBottom: 8 },
  param: { fontSize: 14, color: colors.dimText },
});
