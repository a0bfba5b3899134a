import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '@/ui/Modal';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

/** An option of the widget's pickers: `label` is shown, `value` tells options apart. */
export interface KprOption {
  label: string;
  value: unknown;
  id?: string | number;
  [extra: string]: unknown;
}

/** Whether two option lists hold the same values, in any order. */
export function sameValues(a: readonly KprOption[], b: readonly KprOption[]): boolean {
  const left = new Set(a.map((o) => o.value));
  const right = new Set(b.map((o) => o.value));
  if (left.size !== right.size) return false;
  for (const v of left) if (!right.has(v)) return false;
  return true;
}

type Choice = KprOption | KprOption[] | undefined;

const asList = (choice: Choice): KprOption[] => (Array.isArray(choice) ? choice : []);

/**
 * The pick of a sheet held back until it closes: opening takes the current value as the pending choice, every
 * close (by a pick, the header button or the back action) hands the pending choice to `onChange`, and only when
 * it differs from the current value (lists by their set of values).
 */
export function usePendingChoice<T extends Choice>(value: T, multiple: boolean, onChange?: (choice: T) => void) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Choice>(value);
  // the pending choice as of the last change, for a close in the same event as the pick
  const latest = useRef<Choice>(value);

  const setPendingNow = (next: Choice) => {
    latest.current = next;
    setPending(next);
  };

  const apply = (chosen: Choice) => {
    setOpen(false);
    if (multiple) {
      if (!sameValues(asList(chosen), asList(value))) onChange?.(asList(chosen) as T);
      return;
    }
    const single = Array.isArray(chosen) ? undefined : chosen;
    const current: KprOption | undefined = Array.isArray(value) ? undefined : (value as KprOption | undefined);
    if (single && single.value !== current?.value) onChange?.(single as T);
  };

  return {
    open,
    pending,
    /** Opens the sheet, or closes it (applying) when it is open. */
    toggle: () => {
      if (open) {
        apply(latest.current);
        return;
      }
      setPendingNow(multiple ? [...asList(value)] : value);
      setOpen(true);
    },
    close: () => apply(latest.current),
    /** A single pick: it becomes the pending choice and closes the sheet. */
    pick: (option: KprOption) => {
      setPendingNow(option);
      apply(option);
    },
    /** A multiple pick: adds the option to the pending list, or takes out the one of its value. */
    tick: (option: KprOption) => {
      const list = asList(latest.current);
      const has = list.some((o) => o.value === option.value);
      setPendingNow(has ? list.filter((o) => o.value !== option.value) : [...list, option]);
    },
  };
}

export interface SheetPanelProps {
  visible: boolean;
  title?: ReactNode;
  /** The header's button (save or apply). */
  action: ReactNode;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/** The sheet of the option pickers: slides up over a dimmed page, at most 80 % of the window high. */
export function SheetPanel({ visible, title, action, onClose, children, testID }: SheetPanelProps) {
  const { height } = useColumnDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={[styles.panel, { maxHeight: height * 0.8 }]} testID={`${testID}-sheet`}>
          <View style={styles.header}>
            {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : <View style={styles.titleBox}>{title}</View>}
            {action}
          </View>
          <ScrollView style={{ maxHeight: height * 0.6 }}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** One row of a sheet. */
export function SheetRow({
  highlighted = false,
  onPress,
  children,
  testID,
}: {
  highlighted?: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityState={{ selected: highlighted }}
      aria-selected={highlighted}
      style={[styles.row, highlighted ? styles.rowHighlighted : null]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  rowText: { fontSize: 14, color: colors.text },
  rowTextChosen: { fontWeight: '700', color: colors.primary },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderRadius: 8,
    backgroundColor: colors.default,
  },
  triggerText: { flexShrink: 1, fontSize: 14, color: colors.text },
  caret: { marginLeft: 8, fontSize: 10, color: colors.dimText },
  tick: {
    width: 20,
    height: 20,
    marginRight: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: colors.primary },
  tickMark: { color: colors.default, fontSize: 12, fontWeight: '700' },
});

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: colors.default, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderBox,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text },
  titleBox: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  rowHighlighted: { backgroundColor: colors.buttonBG },
});
