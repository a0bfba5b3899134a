import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { TextInput } from '@/ui/Text';

/** A plain container of a questionnaire form. */
export function Form({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={style}>{children}</View>;
}

/** A row with room below it. */
export function FormGroup({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.group, style]}>{children}</View>;
}

/** The full-width row of a form's buttons, spread apart. */
export function FormFooter({ children }: { children?: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** A text box: one line, or a taller box with the text from the top. */
export function TextArea({ multiline, style, ...rest }: TextInputProps) {
  return (
    <TextInput
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      style={[styles.textArea, multiline ? styles.multiline : null, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', marginBottom: 16 },
  footer: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  textArea: { height: 40, borderWidth: 1, borderColor: '#DBDBDB', borderRadius: 5, padding: 10, backgroundColor: '#fff' },
  multiline: { height: 100 },
});
