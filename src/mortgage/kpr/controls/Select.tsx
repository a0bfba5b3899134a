import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/ui/Text';

import { Button } from './Button';
import { SheetPanel, SheetRow, sheetStyles, usePendingChoice, type KprOption } from './OptionSheet';

export interface SelectProps {
  /** The text on the trigger. */
  label?: string;
  options: KprOption[];
  /** Told the new choice when the sheet closes on another one than the current. */
  onChange?: (option: KprOption) => void;
  /** "left" or "right"; both look the same. */
  position?: 'left' | 'right';
  title?: string;
  value?: KprOption;
  testID?: string;
}

/** The option-sheet picker of the widget header: a pick is applied when its sheet closes. */
export function Select({ label, options, onChange, position: _position = 'left', title, value, testID = 'kpr-select' }: SelectProps) {
  const { t } = useTranslation();
  const sheet = usePendingChoice<KprOption | undefined>(value, false, (choice) => choice && onChange?.(choice));
  const pending = sheet.pending as KprOption | undefined;
  return (
    <View>
      <Pressable onPress={sheet.toggle} accessibilityRole="button" style={sheetStyles.trigger} testID={`${testID}-trigger`}>
        <Text style={sheetStyles.triggerText} numberOfLines={1}>
          {label}
        </Text>
        <Text style={sheetStyles.caret}>▼</Text>
      </Pressable>
      <SheetPanel
        visible={sheet.open}
        title={title}
        onClose={sheet.close}
        testID={testID}
        action={
          <Button variant="text" fitContent onClick={sheet.close} testID={`${testID}-save`}>
            {t('text.kpr_widget.save')}
          </Button>
        }
      >
        {options.map((option, index) => {
          const chosen = pending !== undefined && option.value === pending.value;
          return (
            <SheetRow key={index} highlighted={chosen} onPress={() => sheet.pick(option)} testID={`${testID}-option-${index}`}>
              <Text style={[sheetStyles.rowText, chosen ? sheetStyles.rowTextChosen : null]}>{option.label}</Text>
            </SheetRow>
          );
        })}
      </SheetPanel>
    </View>
  );
}
