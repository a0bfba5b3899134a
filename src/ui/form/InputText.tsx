import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/services/i18n';

import { FormGlyph } from '@/ui/icons/FormGlyph';
import { FIELD_HEIGHT, FORM_COLORS, fieldStyles } from './fieldStyles';
import { FieldInput, textChange, textOrEmpty, textOrNone } from './FieldInput';
import type { TextChangeEvent, TextFieldProps } from './types';

export const PASSWORD_TOGGLE_WIDTH = 44;

export interface InputTextProps extends TextFieldProps {
  /** "password" (any case) hides the text. */
  type?: string;
  /** Leaves out the show/hide press area of a password field. */
  hideTogglePassword?: boolean;
  /** Draws a line between the field and the show/hide press area. */
  rightSpanBorder?: boolean;
  onChange?: (change: TextChangeEvent) => void;
}

/** A plain text field; as a password field it hides the text behind a show/hide eye. */
export function InputText({
  maxLength = 100,
  type,
  hideTogglePassword = false,
  rightSpanBorder = false,
  onChange,
  style,
  ...field
}: InputTextProps) {
  const { t } = useTranslation();
  const isPassword = typeof type === 'string' && type.toLowerCase() === 'password';
  const [hidden, setHidden] = useState(true);
  const withToggle = isPassword && !hideTogglePassword;

  return (
    <FieldInput
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      maxLength={maxLength}
      secureTextEntry={isPassword && hidden}
      display={textOrEmpty}
      displayDefault={textOrNone}
      clean={textChange}
      onCleanChange={onChange}
      // a one-line field is a field's 44 high wherever it is put (in a bordered box it was as tall as its text);
      // a text area takes the height its caller gives
      look={field.multiline ? fieldStyles.text : fieldStyles.field}
      style={[withToggle ? styles.roomForToggle : null, style]}
      frame={
        withToggle
          ? (input) => (
              <View style={styles.box}>
                {input}
                <Pressable
                  onPress={() => setHidden((was) => !was)}
                  accessibilityRole="button"
                  accessibilityLabel={hidden ? t('text.show_password') : t('text.hide_password')}
                  style={[styles.toggle, rightSpanBorder ? styles.toggleBorder : null]}
                  testID="password-toggle"
                >
                  <FormGlyph name={hidden ? 'eye' : 'eye-off'} size={20} color={FORM_COLORS.icon} />
                </Pressable>
              </View>
            )
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  roomForToggle: { paddingRight: PASSWORD_TOGGLE_WIDTH },
  box: { position: 'relative', justifyContent: 'center', minHeight: FIELD_HEIGHT },
  toggle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: PASSWORD_TOGGLE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleBorder: { borderLeftWidth: 1, borderLeftColor: FORM_COLORS.border },
});
