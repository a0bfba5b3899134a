import type { Ref } from 'react';
import { StyleSheet, type ReturnKeyTypeOptions, type TextInputProps } from 'react-native';

import { TextInput, type TextInputHandle } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

export interface TextInputFieldProps extends Omit<TextInputProps, 'ref'> {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInputHandle>;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: ReturnKeyTypeOptions;
}

/** One bordered text field of the account forms. */
export function TextInputField({ inputRef, style, ...field }: TextInputFieldProps) {
  return <TextInput placeholderTextColor={colors.dimText} {...field} ref={inputRef} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderRadius: 6,
    marginBottom: 16,
    paddingHorizontal: 12,
    height: 44,
    fontSize: 14,
    color: colors.text,
  },
});
