/*
 * Draws a row of chips, one per option, and reports the pressed option to the caller. It holds no
 * state: the highlighted chip follows from the value prop, so a press changes nothing on screen
 * until the caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import type { KprOption } from '../OptionSheet';
import type { FieldMark } from './Select';

/**
 * All props are optional; without options just the label and any error text are drawn.
 */
export interface SelectionChipProps {
  /** Any mark draws red chip borders; a non-empty text also stands under the chips. */
  errorMessage?: FieldMark;
  label?: string;
  /**
   * Ids serve as React keys and must differ within the list.
   */
  listOption?: KprOption[];
  /** Told the pressed chip's option (the chosen one again when it is pressed again). */
  onChange?: (option: KprOption) => void;
  required?: boolean;
  /**
   * Null and undefined both mean that no chip is chosen.
   */
  value?: KprOption | null;
  testID?: string;
}

/**
 * Default for onChange, so a chip can call it without checking that a handler was given.
 */
function doNothing() {}

/** The lead form's one-of-a-few choice, as chips in wrapping rows. */
export function SelectionChip({
  errorMessage = false,
  label,
  listOption = [],
  onChange = doNothing,
  required = false,
  value,
  testID = 'kpr-chips',
}: SelectionChipProps) {
  return (
    <View testID={testID}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <View style={styles.rows}>
        {listOption.map((option) => {
          // Matches on the option's value, so an equal option held in another object still lights
          // its chip. The null checks come first because value.value is read last.
          const chosen = value !== undefined && value !== null && option.value === value.value;
          return (
            <Pressable
              key={String(option.id)}
              onPress={() => onChange(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={[styles.chip, chosen ? styles.chipChosen : null, errorMessage ? styles.chipMarked : null]}
              testID={`${testID}-${String(option.id)}`}
            >
              <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {typeof errorMessage === 'string' && errorMessage !== '' ? <Text style={styles.errorText}>{errorMessage}</Text> : null}
    </View>
  );
}

const RED = '#FF3B30';

/**
 * chipMarked is applied after chipChosen, so a chosen chip in a marked field keeps its filled
 * background but gets the red border.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6, fontSize: 14, color: colors.text },
  required: { color: RED },
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderBox,
    backgroundColor: colors.default,
  },
  chipChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipMarked: { borderColor: RED },
  chipText: { fontSize: 13, color: colors.text },
  chipTextChosen: { color: colors.default },
  errorText: { marginTop: 4, fontSize: 12, color: RED },
});
