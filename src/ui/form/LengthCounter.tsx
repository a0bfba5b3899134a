import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { colors } from '../theme/colors';

/** From this share of the cap on, the counter shows. */
export const COUNTER_FROM = 0.9;

/** Whether the counter of a text of `length` under a cap of `max` shows: near the cap and at it. */
export function showsLengthCounter(length: number, max: number): boolean {
  return max > 0 && length >= Math.ceil(max * COUNTER_FROM);
}

/**
 * "1,850 / 2,000" under a capped field once the text comes near its cap, so that a field that takes no more
 * (a long paste cut at the cap included) says so rather than cutting silently. Red at the cap; screen readers
 * hear it as it changes.
 */
export function LengthCounter({ length, max, testID }: { length: number; max: number; testID?: string }) {
  if (!showsLengthCounter(length, max)) return null;
  const full = length >= max;
  const format = (n: number) => n.toLocaleString('en-US');
  return (
    <Text style={[styles.counter, full ? styles.full : null]} accessibilityLiveRegion="polite" aria-live="polite" testID={testID}>
      {`${format(length)} / ${format(max)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.text, marginTop: 2 },
  full: { color: colors.deepRed },
});
