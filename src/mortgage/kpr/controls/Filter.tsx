/*
 * Shows a trigger that opens a sheet of options and reports the choice when that sheet closes.
 * `usePendingChoice` holds the state: the trigger toggles the sheet, rows change the pending
 * choice, and the header button and the back action both go through `sheet.close`, which compares
 * the pending choice with `value` before calling `onChange`. In single mode a row press picks and
 * closes at once; with `multiple` it ticks and the sheet stays open.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { Button } from './Button';
import { SheetPanel, SheetRow, sheetStyles, usePendingChoice, type KprOption } from './OptionSheet';

type FilterChoice = KprOption | KprOption[] | undefined;

export interface FilterProps {
  label?: string;
  options: KprOption[];
  /** Told the new choice (a list with `multiple`) when the sheet closes on another one than the current. */
  onChange?: (choice: KprOption | KprOption[]) => void;
  position?: 'left' | 'right';
  title?: string;
  /**
   * Its shape should match the mode: with `multiple` anything but a list counts as an empty one,
   * and without it a list counts as no choice.
   */
  value?: FilterChoice;
  /**
   * Blocks the trigger; the rows and the apply button do not look at it.
   */
  disabled?: boolean;
  /** Drawn before the label. */
  icon?: ReactNode;
  multiple?: boolean;
  testID?: string;
}

/** The result sheet's picker: single or multiple choice, applied when its sheet closes. */
export function Filter({
  label,
  options,
  onChange,
  position: _position = 'left',
  title,
  value,
  disabled = false,
  icon,
  multiple = false,
  testID = 'kpr-filter',
}: FilterProps) {
  const { t } = useTranslation();
  // The guard drops undefined but lets an empty list through, since `[]` is truthy: unticking the
  // last bank reports `[]`.
  const sheet = usePendingChoice<FilterChoice>(value, multiple, (choice) => choice && onChange?.(choice));
  const pending = sheet.pending;
  // Compared by `value`, not by object, so options rebuilt on a later render still show their
  // ticks.
  const ticked = (option: KprOption) => Array.isArray(pending) && pending.some((o) => o.value === option.value);
  return (
    <View>
      <Pressable
        onPress={sheet.toggle}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        style={[sheetStyles.trigger, disabled ? { opacity: 0.5 } : null]}
        testID={`${testID}-trigger`}
      >
        {icon}
        <Text style={sheetStyles.triggerText} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      <SheetPanel
        visible={sheet.open}
        title={title}
        onClose={sheet.close}
        testID={testID}
        action={
          <Button variant="text" fitContent onClick={sheet.close} testID={`${testID}-apply`}>
            <Text style={{ color: colors.primary, fontWeight: '700' }}>{t('text.kpr_widget.apply')}</Text>
          </Button>
        }
      >
        {options.map((option, index) => {
          if (multiple) {
            const on = ticked(option);
            return (
              <SheetRow key={index} onPress={() => sheet.tick(option)} testID={`${testID}-option-${index}`}>
                <View style={[sheetStyles.tick, on ? sheetStyles.tickOn : null]} testID={`${testID}-tick-${index}`}>
                  {on ? <Text style={sheetStyles.tickMark}>✓</Text> : null}
                </View>
                <Text style={sheetStyles.rowText}>{option.label}</Text>
              </SheetRow>
            );
          }
          const chosen = !Array.isArray(pending) && pending !== undefined && option.value === pending.value;
          return (
            <SheetRow key={index} highlighted={chosen} onPress={() => sheet.pick(option)} testID={`${testID}-option-${index}`}>
              <Text style={sheetStyles.rowText}>{option.label}</Text>
            </SheetRow>
          );
        })}
      </SheetPanel>
    </View>
  );
}
