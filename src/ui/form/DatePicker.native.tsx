/*
 * Keeps one flag, `open`, and mounts the library's picker only while it is set. A press on the
 * button sets it; a pick or a dismissal clears it, and only a pick reaches the caller, as text.
 * The chosen date itself is not stored here, so the button changes only when the caller passes a
 * new `value`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';

import { dateButtonText, shownDate, toDateText, type DatePickerProps } from './datePickerRules';

/** A button reading the chosen date ("Select Date" before one); it opens the phone's date picker and hands over "YYYY-MM-DD". */
export function DatePicker({ value, onChangeCallBack, ...rest }: DatePickerProps) {
  const [open, setOpen] = useState(false);
  // The caller's other properties are spread first, so they cannot replace the mode, the shown
  // date or the handlers that close the picker.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.button} testID="date-picker-button">
        <Text style={styles.text}>{dateButtonText(value)}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          {...rest}
          mode="date"
          display="default"
          value={shownDate(value)}
          onValueChange={(_event, date) => {
            // Closed before the caller is told, so the picker goes away even when no date came
            // with the event or no callback was given.
            setOpen(false);
            if (date) onChangeCallBack?.(toDateText(date));
          }}
          onDismiss={() => setOpen(false)}
          testID="date-picker"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 5, backgroundColor: '#3266CC', alignItems: 'center' },
  text: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
});
