/*
 * Draws a box with the chosen labels and, when it is pressed, a modal with a search field and the
 * matching options. The chosen entries are local state: filled from `value` or `defaultValue` at
 * first, replaced when `value` changes, and altered by presses, which also report through
 * `onChange`. The open flag and the search text come from `useSelectSheet`, which is handed
 * `onSearch`, `onClose` and `value`; the component calls neither of those two callbacks itself.
 * Opening also measures the box, so that the panel can be laid over it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Modal } from '../Modal';
import { useTranslation } from '@/services/i18n';

import { FormGlyph } from '@/ui/icons/FormGlyph';
import { Text, TextInput } from '../Text';
import { FIELD_HEIGHT, FORM_COLORS } from './fieldStyles';
import type { ErrorMessage, SelectOption } from './types';
import { useSelectSheet } from './useSelectSheet';

/**
 * A caller may pass a whole option, a list of them, or just the bare value of one; `chosenEntries`
 * turns each form into a list of options.
 */
export type SelectValue = SelectOption | SelectOption[] | string | number | null | undefined;

export const SELECT_LOADING_TEXT = 'Loading...';
export const SELECT_EMPTY_TEXT = 'Tidak ada data';

/**
 * `style` is narrowed to a view style and goes on the outer view, as do the remaining view
 * properties. `testID` goes there too and is the prefix for the ids of the parts, such as
 * "select-box".
 */
export interface SelectProps extends Omit<ViewProps, 'style'> {
  listOption?: SelectOption[];
  value?: SelectValue;
  /**
   * Read only for the first render, and only when `value` is undefined. A `value` of null counts
   * as given and means nothing chosen.
   */
  defaultValue?: SelectValue;
  multiple?: boolean;
  /** Told the chosen option, the chosen list, or nothing when the choice was cleared. */
  onChange?: (choice: SelectOption | SelectOption[] | undefined) => void;
  /**
   * Receives the typed text, and also "" when the list closes or is first drawn closed, so a
   * caller that fetches options by search gets a reset.
   */
  onSearch?: (text: string) => void;
  /** Told the current `value` each time the list closes. */
  onClose?: (value: SelectValue) => void;
  loading?: boolean;
  /**
   * Shown in the box while nothing is chosen or the list is open, and again as the hint of the
   * search field.
   */
  placeholder?: string;
  label?: string;
  required?: boolean;
  /**
   * Any truthy value colours the border, but only a non-empty string is also printed under the
   * box.
   */
  errorMessage?: ErrorMessage;
  disabled?: boolean;
  /**
   * Keeps the list from opening without dimming the box or marking it disabled.
   */
  readOnly?: boolean;
  theme?: 'dark' | 'light';
  variant?: 'blank' | 'bordered';
  border?: boolean;
  arrow?: boolean;
  /**
   * Offers a clear mark, drawn only while the list is closed and `value` holds something.
   */
  removable?: boolean;
  leftSpan?: ReactNode;
  rightSpan?: ReactNode;
  /**
   * Used as the spoken name of the box in place of `label`; it isn't drawn.
   */
  name?: string;
  style?: StyleProp<ViewStyle>;
}

/** The entries a value stands for: a non-empty list with `multiple`, else one record or text. */
export function chosenEntries(value: SelectValue, multiple: boolean, listOption: SelectOption[] = []): SelectOption[] {
  // With `multiple` only a list counts: a single record or a bare text gives no entries. The
  // caller's array is returned itself, not a copy, so it must not be changed in place.
  if (multiple) return Array.isArray(value) && value.length > 0 ? value : [];
  if (Array.isArray(value) || value === null || value === undefined) return [];
  // Only a missing inner value rejects the record; 0 or "" inside a record still counts as chosen,
  // unlike a bare "" below.
  if (typeof value === 'object') return value.value !== undefined && value.value !== null ? [value] : [];
  if (value === '') return [];
  // Compared as text, so the number 5 finds an option whose value is "5", and the reverse.
  const known = listOption.find((option) => String(option.value) === String(value));
  // A value without a matching option still has to show something, so it becomes its own label:
  // "cebu" gives label "cebu" and value "cebu".
  return [known ?? { label: String(value), value }];
}

/** The options whose label holds the search text, ignoring case. */
export function matchingOptions(listOption: SelectOption[], search: string): SelectOption[] {
  // An empty search keeps the whole list, since every string contains "". Surrounding blanks are
  // not trimmed and count as part of the search.
  const wanted = search.toLowerCase();
  return listOption.filter((option) =>
    String(option.label ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/**
 * The box's place and size in window coordinates. The panel takes its top and left from here, so
 * it covers the box, and is at least 200 wide: a box 120 wide gets a panel of 200, one 320 wide
 * gets 320.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A box that opens a searchable option list. The chosen entries follow `value`; a choice is reported through
 * `onChange`. A press anywhere outside the open list closes it.
 */
export function Select({
  listOption = [],
  value,
  defaultValue,
  multiple = false,
  onChange,
  onSearch,
  onClose,
  loading = false,
  placeholder = '',
  label,
  required = false,
  errorMessage,
  disabled = false,
  readOnly = false,
  theme = 'dark',
  variant = 'bordered',
  border = true,
  arrow = false,
  removable = false,
  leftSpan,
  rightSpan,
  name,
  style,
  testID = 'select',
  ...rest
}: SelectProps) {
  const { t } = useTranslation();
  const { open, setOpen, search, setSearch, close, typeSearch } = useSelectSheet({ onSearch, onClose, value });
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // The initialiser runs once, so later changes of `defaultValue` have no effect.
  const [chosen, setChosen] = useState<SelectOption[]>(() =>
    chosenEntries(value !== undefined ? value : defaultValue, multiple, listOption),
  );
  // the chosen entries follow a new `value` from the caller
  const [seenValue, setSeenValue] = useState(value);
  // State is set during render so that the old choice is never drawn with the new `value`. Storing
  // `seenValue` in the same step makes the condition false on the immediate re-render, which ends
  // the repetition. The comparison is by identity: a new array with equal entries also resets the
  // choice, while an unchanged `value` leaves a local choice in place.
  if (seenValue !== value) {
    setSeenValue(value);
    setChosen(chosenEntries(value, multiple, listOption));
  }

  const boxRef = useRef<View>(null);
  const toggle = () => {
    // `readOnly` has to be checked here because the pressable below is switched off only by
    // `disabled`.
    if (disabled || readOnly) return;
    if (open) {
      close();
      return;
    }
    // The measurement arrives through a callback, possibly after the list is already open. Until
    // then the panel uses the previous anchor or, on a first opening, the fallback position; that
    // also holds where measuring isn't available.
    boxRef.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };
  // A single choice replaces the entry and closes the list, while a multiple choice toggles the
  // entry and leaves the list open for more. In both cases the search is emptied first, so the
  // full list is back for the next pick.
  const choose = (option: SelectOption) => {
    setSearch('');
    if (!multiple) {
      setChosen([option]);
      setOpen(false);
      onChange?.(option);
      return;
    }
    // Entries are matched by `value`, not identity, because a chosen entry may be the caller's own
    // record and not the object in `listOption`.
    const isChosen = chosen.some((entry) => entry.value === option.value);
    const next = isChosen ? chosen.filter((entry) => entry.value !== option.value) : [...chosen, option];
    setChosen(next);
    // An emptied list is reported as undefined, the same signal `clear` gives, so callers have one
    // case for "nothing chosen".
    onChange?.(next.length > 0 ? next : undefined);
  };
  const clear = () => {
    setChosen([]);
    onChange?.(undefined);
  };

  // Several entries are joined in the order they were picked, for example "Makati, Quezon City",
  // and the box cuts the text to one line.
  const shown = chosen.map((entry) => entry.label).join(', ');
  const showPlaceholder = open || chosen.length === 0;
  const bordered = border && variant !== 'blank';
  // Decides on the clear mark from the caller's `value`, where 0 counts as set, but "", null and
  // an empty list don't.
  const hasValue = Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';
  const options = matchingOptions(listOption, search);

  return (
    <View style={[disabled ? styles.disabled : null, style]} testID={testID} {...rest}>
      {label ? (
        <Text style={[styles.label, theme === 'light' ? styles.labelLight : null]}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <Pressable
        ref={boxRef}
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open, disabled }}
        aria-expanded={open}
        aria-disabled={disabled}
        accessibilityLabel={name ?? label}
        style={[styles.box, bordered ? styles.bordered : null, errorMessage ? styles.errorBorder : null]}
        testID={`${testID}-box`}
      >
        {leftSpan ? <View style={styles.span}>{typeof leftSpan === 'string' ? <Text>{leftSpan}</Text> : leftSpan}</View> : null}
        <Text style={[styles.boxText, showPlaceholder ? styles.placeholder : null]} numberOfLines={1} testID={`${testID}-text`}>
          {showPlaceholder ? placeholder : shown}
        </Text>
        {removable && hasValue && !open ? (
          <Pressable onPress={clear} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('text.clear')} testID={`${testID}-clear`}>
            <FormGlyph name="close-circle" size={16} color={FORM_COLORS.placeholder} />
          </Pressable>
        ) : null}
        {arrow ? <FormGlyph name="chevron-down" size={20} color={FORM_COLORS.icon} /> : null}
        {rightSpan ? <View style={styles.span}>{typeof rightSpan === 'string' ? <Text>{rightSpan}</Text> : rightSpan}</View> : null}
      </Pressable>
      {typeof errorMessage === 'string' && errorMessage !== '' ? <Text style={styles.errorText}>{errorMessage}</Text> : null}
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
        accessibilityLabel={name || label || placeholder || undefined}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`${testID}-outside`} />
        <View style={[styles.panel, anchor ? { top: anchor.y, left: anchor.x, width: Math.max(anchor.width, 200) } : styles.panelFallback]}>
          <TextInput
            autoFocus
            value={search}
            onChangeText={typeSearch}
            placeholder={placeholder}
            placeholderTextColor={FORM_COLORS.placeholder}
            accessibilityLabel={placeholder || name || label || undefined}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.search}
            testID={`${testID}-search`}
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {loading ? (
              <Text style={styles.note}>{SELECT_LOADING_TEXT}</Text>
            ) : options.length === 0 ? (
              <Text style={styles.note}>{SELECT_EMPTY_TEXT}</Text>
            ) : (
              options.map((option) => {
                // The same match by `value` as in `choose`, so the highlighted rows are exactly
                // those that a press would take out in multiple mode.
                const isChosen = chosen.some((entry) => entry.value === option.value);
                return (
                  <Pressable
                    key={String(option.value)}
                    onPress={() => choose(option)}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: isChosen }}
                    aria-selected={isChosen}
                    style={[styles.row, isChosen ? styles.rowChosen : null]}
                    testID={`${testID}-option-${option.value}`}
                  >
                    <Text style={styles.rowText}>{option.label}</Text>
                    {multiple && isChosen ? <FormGlyph name="check" size={16} color={FORM_COLORS.text} /> : null}
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `errorBorder` holds only a colour and is listed after `bordered` in the box, so it overrides
 * that colour while the width stays. `panelFallback` stands in for the measured position and
 * stretches between both sides instead of setting a width. The height limit on `list` is what
 * makes long lists scroll inside the panel.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.6 },
  label: { fontSize: 14, fontWeight: '500', color: FORM_COLORS.text, marginBottom: 6 },
  labelLight: { color: '#FFFFFF' },
  required: { color: FORM_COLORS.error },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: 8,
    gap: 4,
    backgroundColor: FORM_COLORS.background,
  },
  bordered: { borderWidth: 1, borderColor: FORM_COLORS.border, borderRadius: 8 },
  errorBorder: { borderColor: FORM_COLORS.error },
  span: { justifyContent: 'center' },
  boxText: { flex: 1, fontSize: 14, color: FORM_COLORS.text },
  placeholder: { color: FORM_COLORS.placeholder },
  errorText: { color: FORM_COLORS.error, fontSize: 12, marginTop: 4 },
  panel: {
    position: 'absolute',
    backgroundColor: FORM_COLORS.background,
    borderWidth: 1,
    borderColor: FORM_COLORS.border,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  panelFallback: { top: 80, left: 16, right: 16 },
  search: {
    height: FIELD_HEIGHT,
    paddingHorizontal: 12,
    fontSize: 14,
    color: FORM_COLORS.text,
    borderBottomWidth: 1,
    borderBottomColor: FORM_COLORS.border,
  },
  list: { maxHeight: 240 },
  note: { padding: 12, fontSize: 14, color: FORM_COLORS.placeholder },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rowChosen: { backgroundColor: '#F3F3F3' },
  rowText: { flex: 1, fontSize: 14, color: FORM_COLORS.text },
});
