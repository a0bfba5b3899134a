import { StyleSheet, type TextStyle } from 'react-native';

/** Colours of the form kit. */
export const FORM_COLORS = {
  text: '#333333',
  placeholder: '#999999',
  border: '#E0E0E0',
  error: '#FF3B30',
  disabledBackground: '#F5F5F5',
  disabledText: '#999999',
  icon: '#666666',
  background: '#FFFFFF',
} as const;

export const FIELD_HEIGHT = 44;

const fieldText: TextStyle = {
  paddingHorizontal: 12,
  fontSize: 14,
  color: FORM_COLORS.text,
  backgroundColor: FORM_COLORS.background,
};

export const fieldStyles = StyleSheet.create({
  /** A field as tall as its text. */
  text: fieldText,
  field: {
    ...fieldText,
    height: FIELD_HEIGHT,
  },
  error: { borderColor: FORM_COLORS.error },
  disabled: { backgroundColor: FORM_COLORS.disabledBackground, color: FORM_COLORS.disabledText },
});

/** The look of a field for its state; the caller's style goes over it. */
export function fieldStateStyle({ errorMessage, disabled }: { errorMessage?: unknown; disabled?: boolean }): TextStyle[] {
  const out: TextStyle[] = [];
  if (errorMessage) out.push(fieldStyles.error);
  if (disabled) out.push(fieldStyles.disabled);
  return out;
}
