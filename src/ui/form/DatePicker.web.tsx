/*
 * Draws a real browser input through `createElement`, since React Native has no component for it.
 * The caller holds the value: a change goes out through the callback and comes back as `value`,
 * which feeds both the input and the text above it.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import { dateButtonText, type DatePickerProps } from './datePickerRules';

/** The browser's date input over the button text; it hands over the input's "YYYY-MM-DD". */
export function DatePicker({ value, onChangeCallBack }: DatePickerProps) {
  // The input takes only text, so a value of another type, such as a Date, leaves it empty while
  // the line above still reads that value.
  const text = typeof value === 'string' ? value : '';
  return (
    <View style={styles.button}>
      <Text style={styles.text}>{dateButtonText(value)}</Text>
      {createElement('input', {
        type: 'date',
        value: text,
        'aria-label': 'Select Date',
        'data-testid': 'date-picker-input',
        onChange: (event: { target: { value: string } }) => {
          // A browser reports "" for a cleared date; it is dropped, so the caller keeps its last
          // one.
          if (event.target.value !== '') onChangeCallBack?.(event.target.value);
        },
        style: { marginTop: 8, fontSize: 14, padding: 4, borderRadius: 4, border: '1px solid #DBDBDB' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 5, backgroundColor: '#3266CC', alignItems: 'center' },
  text: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
});
