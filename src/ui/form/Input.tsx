/*
 * Draws the shell that form fields sit in: a label line, a bordered row with optional boxes left
 * and right of the child field, and an error line below. It holds no state, so the label, error,
 * spans and chosen prefix all arrive as properties, and a prefix choice leaves through setPrefix.
 * INPUT_FRAME_PROPS repeats the property names at run time, which lets a wrapper sort one property
 * bag into a frame part and a field part. The child is drawn as given: disabling or locking the
 * frame does not reach it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { FIELD_HEIGHT, FORM_COLORS } from './fieldStyles';
import { Select, type SelectValue } from './Select';
import type { ErrorMessage, SelectOption } from './types';

export type LabelPosition = 'top' | 'right' | 'bottom' | 'left';

export interface InputFrameProps {
  /**
   * An empty label drops the whole label line, and the required mark goes with it because it is
   * nested inside.
   */
  label?: string;
  required?: boolean;
  /**
   * Any truthy value turns the row's border to the error colour, but only a non-empty string also
   * gets a line of text below.
   */
  errorMessage?: ErrorMessage;
  /**
   * Dims the frame and disables the prefix chooser. It wins over readOnly when both are set, so
   * the opacity is 0.6, not 0.8.
   */
  disabled?: boolean;
  readOnly?: boolean;
  theme?: 'dark' | 'light';
  /** Accepted for every position; the label is drawn above the field. */
  labelPosition?: LabelPosition;
  /**
   * With leftSpanSelectable on, this content only decides that the box exists; the chooser is
   * drawn in its place.
   */
  leftSpan?: ReactNode;
  rightSpan?: ReactNode;
  leftSpanBorder?: boolean;
  rightSpanBorder?: boolean;
  /** The left box holds a chooser of `leftSpanOptions` (only while `leftSpan` is set). */
  leftSpanSelectable?: boolean;
  leftSpanOptions?: SelectOption[];
  prefix?: SelectValue;
  setPrefix?: (choice: SelectOption | SelectOption[] | undefined) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** Names of the frame's own properties, so that a wrapper can tell them from the field's. */
export const INPUT_FRAME_PROPS = [
  'label',
  'required',
  'errorMessage',
  'disabled',
  'readOnly',
  'theme',
  'labelPosition',
  'leftSpan',
  'rightSpan',
  'leftSpanBorder',
  'rightSpanBorder',
  'leftSpanSelectable',
  'leftSpanOptions',
  'prefix',
  'setPrefix',
  'style',
  'labelStyle',
] as const satisfies readonly (keyof InputFrameProps)[];

/**
 * Remaining view properties, such as a testID, are spread on the outermost view, not on the row or
 * the child field.
 */
export interface InputProps extends InputFrameProps, Omit<ViewProps, 'style'> {
  children?: ReactNode;
}

/**
 * React Native rejects bare text directly inside a View, so strings and numbers are wrapped in
 * Text, while elements pass through unchanged.
 */
function spanContent(content: ReactNode) {
  return typeof content === 'string' || typeof content === 'number' ? <Text style={styles.spanText}>{content}</Text> : content;
}

/** The frame of a form field: label, required mark, side boxes and error line around the field it holds. */
export function Input({
  label = '',
  required = false,
  errorMessage = '',
  disabled = false,
  readOnly = false,
  theme = 'dark',
  labelPosition: _labelPosition = 'top',
  leftSpan,
  rightSpan,
  leftSpanBorder = false,
  rightSpanBorder = false,
  leftSpanSelectable = false,
  leftSpanOptions = [],
  prefix,
  setPrefix,
  style,
  labelStyle,
  children,
  ...rest
}: InputProps) {
  // Spelled out instead of a truthiness test so that the number 0 still counts as content: a
  // leftSpan of 0 draws a box reading "0", while "" or false draws none.
  const hasLeft = leftSpan !== undefined && leftSpan !== null && leftSpan !== false && leftSpan !== '';
  const hasRight = rightSpan !== undefined && rightSpan !== null && rightSpan !== false && rightSpan !== '';
  return (
    <View style={[styles.frame, disabled ? styles.disabled : readOnly ? styles.readOnly : null, style]} {...rest}>
      {label !== '' ? (
        <Text style={[styles.label, theme === 'light' ? styles.labelLight : null, labelStyle]} testID="input-label">
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <View style={[styles.row, errorMessage ? styles.rowError : null]} testID="input-row">
        {hasLeft ? (
          <View
            style={[styles.span, styles.leftSpan, leftSpanSelectable ? styles.selectSpan : null, leftSpanBorder ? styles.leftBorder : null]}
            testID="input-left-span"
          >
            {leftSpanSelectable ? (
              <Select
                listOption={leftSpanOptions}
                value={prefix}
                onChange={setPrefix}
                placeholder=""
                arrow
                border={false}
                disabled={disabled}
                readOnly={readOnly}
                testID="input-prefix"
              />
            ) : (
              spanContent(leftSpan)
            )}
          </View>
        ) : null}
        <View style={styles.field}>{children}</View>
        {hasRight ? (
          <View style={[styles.span, styles.rightSpan, rightSpanBorder ? styles.rightBorder : null]} testID="input-right-span">
            {spanContent(rightSpan)}
          </View>
        ) : null}
      </View>
      {typeof errorMessage === 'string' && errorMessage !== '' ? (
        <Text style={styles.errorText} testID="input-error">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Order in the style arrays matters: selectSpan follows span and so replaces its side padding of
 * 12 with 0, and rowError follows row to recolour the border. leftBorder sits on the left box's
 * right edge, the side facing the field, and rightBorder mirrors it.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 16 },
  disabled: { opacity: 0.6 },
  readOnly: { opacity: 0.8 },
  label: { fontSize: 14, fontWeight: '500', color: FORM_COLORS.text, marginBottom: 6 },
  labelLight: { color: '#FFFFFF' },
  required: { color: FORM_COLORS.error },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    width: '100%',
    minHeight: FIELD_HEIGHT,
    backgroundColor: FORM_COLORS.background,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: FORM_COLORS.border,
    overflow: 'hidden',
  },
  rowError: { borderColor: FORM_COLORS.error },
  field: { flex: 1, justifyContent: 'center' },
  span: { paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  leftSpan: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  rightSpan: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  selectSpan: { minWidth: 60, paddingHorizontal: 0 },
  leftBorder: { borderRightWidth: 1, borderRightColor: FORM_COLORS.border },
  rightBorder: { borderLeftWidth: 1, borderLeftColor: FORM_COLORS.border },
  spanText: { fontSize: 14, color: FORM_COLORS.text },
  errorText: { color: FORM_COLORS.error, fontSize: 12, marginTop: 4 },
});
