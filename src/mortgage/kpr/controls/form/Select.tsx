/*
 * Draws a field box that shows the current choice and opens a bottom sheet where options are
 * searched and picked. The choice lives in local state: it starts from the value prop, changes at
 * once on a pick or a clear, and is replaced when the caller passes another value. Both changes
 * are also reported through onChange. The sheet's open flag and search text come from
 * useSelectSheet. Without onSearch the typed text filters the given options here; with it the
 * caller supplies the matching options and they are shown as they come.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelectSheet } from '@/ui/form/useSelectSheet';
import { Modal } from '@/ui/Modal';
import { Spinner } from '@/ui/Spinner';
import { useTranslation } from '@/services/i18n';
import { IoniconsGlyph } from '@/ui/icons/AppGlyph';

import { Text, TextInput } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import type { KprOption } from '../OptionSheet';

/** A field's mark: cleared (falsy), a bare mark (true) or a message shown under the field. */
export type FieldMark = string | boolean | null | undefined;

/**
 * An array belongs to multiple mode and a lone option to single mode; chosenOf treats the wrong
 * shape for the mode as no choice.
 */
export type FormSelectValue = KprOption | KprOption[] | null | undefined;

/**
 * Everything has a default or may be left out, so the picker also works uncontrolled: without a
 * value it keeps its own picks.
 */
export interface FormSelectProps {
  arrow?: boolean;
  border?: boolean;
  /**
   * Stops the box from opening the sheet and dims it; readOnly stops it too but leaves the look
   * unchanged.
   */
  disabled?: boolean;
  /** Any mark draws a red outline; a non-empty text also stands under the field. */
  errorMessage?: FieldMark;
  label?: string;
  /**
   * A plain string is wrapped in Text before drawing, because React Native does not allow bare
   * strings inside a View; other nodes are placed as given. The same holds for rightSpan.
   */
  leftSpan?: ReactNode;
  rightSpan?: ReactNode;
  /**
   * Each id becomes a React key and part of a testID, so ids must differ within the list. Whether
   * an option is chosen is decided by its value instead.
   */
  listOption?: KprOption[];
  /**
   * While true, a spinner stands in place of the options, even if some are already there; the
   * search box stays usable.
   */
  loading?: boolean;
  multiple?: boolean;
  readOnly?: boolean;
  /** Told the typed search text; the caller then loads the options into `listOption`. */
  onSearch?: (text: string) => void;
  placeholder?: string;
  /**
   * Adds the clear button, which appears while something is chosen.
   */
  removable?: boolean;
  required?: boolean;
  /**
   * Affects the label colour alone; the box and the sheet look the same in both themes.
   */
  theme?: 'dark' | 'light';
  variant?: string;
  /**
   * Multiple mode passes the whole new list, [] after a clear; single mode passes the picked
   * option, or undefined after a clear.
   */
  onChange?: (choice: KprOption | KprOption[] | undefined) => void;
  /** Told `value` each time the sheet closes. */
  onClose?: (value: FormSelectValue) => void;
  value?: FormSelectValue;
  style?: StyleProp<ViewStyle>;
  /** Accepted; no effect. */
  labelPosition?: string;
  /** Accepted; no effect. */
  name?: string;
  testID?: string;
}

/**
 * Stands in the sheet both when there are no options at all and when the search matches none.
 */
export const NO_DATA_TEXT = 'No data available';

/**
 * Brings the value prop to one list form, so the rest of the component need not ask about the mode
 * to read the choice. In multiple mode the caller's own array is returned, not a copy, so it must
 * not be changed in place; pick builds a new array for that reason.
 */
function chosenOf(value: FormSelectValue, multiple: boolean): KprOption[] {
  if (multiple) return Array.isArray(value) ? value : [];
  return value && typeof value === 'object' && !Array.isArray(value) ? [value] : [];
}

/** The options whose label holds the search text, in any case. */
export function matchingOptions(options: KprOption[], search: string): KprOption[] {
  // Both sides are lowercased, so "ban" finds "Urban". An empty search is contained in every label
  // and so keeps all options, and a missing label counts as empty text.
  const wanted = search.toLowerCase();
  return options.filter((o) =>
    String(o.label ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The lead form's picker: a box that opens a searchable sheet of options from the bottom. */
export function Select({
  arrow = false,
  border = true,
  disabled = false,
  errorMessage = '',
  label = '',
  leftSpan,
  rightSpan,
  listOption = [],
  loading = false,
  multiple = false,
  readOnly = false,
  onSearch,
  placeholder = '',
  removable = false,
  required = false,
  theme = 'dark',
  variant: _variant = 'blank',
  onChange,
  onClose,
  value,
  style,
  labelPosition: _labelPosition,
  name: _name,
  testID = 'kpr-form-select',
}: FormSelectProps) {
  const { t } = useTranslation();
  // Sizes the sheet: with a height of 800 the sheet may grow to 560 and its list to 400, which
  // leaves room for the search row above the list.
  const { height } = useColumnDimensions();
  const { open, setOpen, search, setSearch, close: closeSheet, typeSearch } = useSelectSheet({ onSearch, onClose, value });
  // The initializer runs on the first render only; later values from the caller come in through
  // the comparison below.
  const [chosen, setChosen] = useState<KprOption[]>(() => chosenOf(value, multiple));
  // The props that the current choice was last taken from.
  const [seen, setSeen] = useState({ value, multiple });
  // Adjusts state during rendering, so an outdated choice is never painted. The comparison is by
  // identity: a new array with equal contents also resets the choice, while a parent that
  // re-renders with the same value leaves local picks alone.
  if (seen.value !== value || seen.multiple !== multiple) {
    // Must be stored together with the reset: React renders again at once, and without this the
    // condition would stay true and loop.
    setSeen({ value, multiple });
    setChosen(chosenOf(value, multiple));
  }

  // Multiple mode toggles the option and leaves the sheet open for more; single mode replaces the
  // choice and closes the sheet.
  const pick = (option: KprOption) => {
    // With local filtering, an empty search brings the full list back, which matters in multiple
    // mode where the sheet stays open.
    setSearch('');
    if (multiple) {
      const has = chosen.some((o) => o.value === option.value);
      // With A and B chosen, pressing A gives [B] and then pressing C gives [B, C]. The order of
      // picking is kept and is the order of the labels in the box.
      const next = has ? chosen.filter((o) => o.value !== option.value) : [...chosen, option];
      setChosen(next);
      onChange?.(next);
      return;
    }
    setChosen([option]);
    closeSheet();
    onChange?.(option);
  };
  // The empty choice has a different form in each mode, so a caller in multiple mode can go on
  // treating its value as an array.
  const clear = () => {
    setChosen([]);
    onChange?.(multiple ? [] : undefined);
  };

  // Results of a caller's search are not filtered again, since they may match on something other
  // than the label.
  const shown = onSearch ? listOption : matchingOptions(listOption, search);
  const text = chosen.map((o) => o.label).join(', ');

  // In the sheet, the dimmed area is a sibling drawn before the panel, so a press on the panel
  // does not count as a press outside. keyboardShouldPersistTaps lets the first tap on a row pick
  // it while the keyboard is still up.
  return (
    <View testID={testID}>
      {label !== '' ? (
        <Text style={[styles.label, theme === 'light' ? styles.labelLight : null]}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled || readOnly}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open, disabled }}
        aria-expanded={open}
        style={[styles.box, border ? styles.bordered : null, errorMessage ? styles.marked : null, disabled ? styles.disabled : null, style]}
        testID={`${testID}-box`}
      >
        {leftSpan ? <View style={styles.span}>{typeof leftSpan === 'string' ? <Text>{leftSpan}</Text> : leftSpan}</View> : null}
        <Text
          style={[styles.value, chosen.length === 0 ? styles.placeholder : null]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-text`}
        >
          {chosen.length > 0 ? text : placeholder}
        </Text>
        {rightSpan ? <View style={styles.span}>{typeof rightSpan === 'string' ? <Text>{rightSpan}</Text> : rightSpan}</View> : null}
        {removable && chosen.length > 0 ? (
          <Pressable onPress={clear} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('text.clear')} testID={`${testID}-clear`}>
            <IoniconsGlyph name="close-circle" size={18} color={colors.dimText} />
          </Pressable>
        ) : null}
        {arrow ? (
          <IoniconsGlyph name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.dimText} testID={`${testID}-arrow`} />
        ) : null}
      </Pressable>
      {typeof errorMessage === 'string' && errorMessage !== '' ? <Text style={styles.errorText}>{errorMessage}</Text> : null}
      <Modal visible={open} transparent animationType="slide" onRequestClose={closeSheet}>
        <View style={styles.sheetRoot}>
          <Pressable style={styles.dim} onPress={closeSheet} testID={`${testID}-outside`} />
          <View style={[styles.sheet, { maxHeight: height * 0.7 }]} testID={`${testID}-sheet`}>
            <View style={styles.sheetHeader}>
              <TextInput
                value={search}
                onChangeText={typeSearch}
                placeholder={`${t('text.search')}...`}
                placeholderTextColor={colors.dimText}
                autoCapitalize="none"
                style={styles.search}
                testID={`${testID}-search`}
              />
              <Pressable
                onPress={closeSheet}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={t('text.close')}
                testID={`${testID}-close`}
              >
                <IoniconsGlyph name="close" size={24} color={colors.text} />
              </Pressable>
            </View>
            {loading ? (
              <Spinner size="large" color="#007AFF" style={styles.loading} testID={`${testID}-loading`} />
            ) : shown.length > 0 ? (
              <ScrollView style={{ maxHeight: height * 0.5 }} keyboardShouldPersistTaps="handled">
                {shown.map((option) => {
                  // Compared by value rather than by object, so the mark survives when the options
                  // are loaded again as new objects.
                  const isChosen = chosen.some((o) => o.value === option.value);
                  return (
                    <Pressable
                      key={String(option.id)}
                      onPress={() => pick(option)}
                      accessibilityRole="menuitem"
                      accessibilityState={{ selected: isChosen }}
                      aria-selected={isChosen}
                      style={[styles.row, isChosen ? styles.rowChosen : null]}
                      testID={`${testID}-option-${String(option.id)}`}
                    >
                      <Text style={[styles.rowText, isChosen ? styles.rowTextChosen : null]}>{option.label}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : (
              <Text style={styles.empty}>{NO_DATA_TEXT}</Text>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const RED = '#FF3B30';

/**
 * Later entries of a style array win: marked follows bordered, so the red outline replaces the
 * normal one and also appears when border is false. The caller's style comes last on the box and
 * can override both.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6, fontSize: 14, color: colors.text },
  labelLight: { color: colors.default },
  required: { color: RED },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.default,
  },
  bordered: { borderWidth: 1, borderColor: colors.borderBox },
  marked: { borderWidth: 1, borderColor: RED },
  disabled: { opacity: 0.5 },
  span: { marginHorizontal: 4 },
  value: { flex: 1, fontSize: 14, color: colors.text },
  placeholder: { color: colors.dimText },
  errorText: { marginTop: 4, fontSize: 12, color: RED },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.default, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  search: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderRadius: 8,
    fontSize: 14,
    color: colors.text,
  },
  loading: { marginVertical: 24 },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  rowChosen: { backgroundColor: colors.buttonBG },
  rowText: { fontSize: 14, color: colors.text },
  rowTextChosen: { fontWeight: '700', color: colors.primary },
  empty: { padding: 24, textAlign: 'center', color: colors.dimText },
});
