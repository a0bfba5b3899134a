import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '@/ui/Modal';
import { useTranslation } from '@/services/i18n';

import { ButtonMobile } from '@/ui/ButtonMobile';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import type { DropDownOption } from './unitFilterOptions';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

// the header is as tall as its text and padding (38), the touch area reaching out from inside its border
const HEADER_SLOP = touchSlop(44, 36);

export interface DropDownProps {
  list?: DropDownOption[];
  modalLabel?: string;
  title?: string;
  firstItemSelected?: boolean;
  onSelect?: (option: DropDownOption) => void;
  onItemSelect?: (id: unknown, key: string) => void;
  disabled?: boolean;
  autoSelectFromList?: boolean;
  headerClassName?: StyleProp<ViewStyle>;
  headerSelectedClassname?: StyleProp<ViewStyle>;
  /** The option key that leaves the header unhighlighted when chosen ("any"). */
  nonSelectedItem?: string;
  testID?: string;
}

const markedOf = (list: DropDownOption[]) => list.find((option) => option.selected) ?? null;

/** A drop-down whose header opens its options in a sheet that slides up from the bottom. */
export function DropDown({
  list = [],
  modalLabel = '',
  title = '',
  firstItemSelected = false,
  onSelect,
  onItemSelect,
  disabled,
  autoSelectFromList = true,
  headerClassName,
  headerSelectedClassname,
  nonSelectedItem = '',
  testID = 'drop-down',
}: DropDownProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [header, setHeader] = useState(() => (autoSelectFromList ? (markedOf(list)?.title ?? title) : title));
  const [isDisabled, setDisabled] = useState(disabled ?? list.length === 0);
  const [highlighted, setHighlighted] = useState(false);
  const [chosen, setChosen] = useState<DropDownOption | null>(() => (autoSelectFromList ? markedOf(list) : null));

  // a new list, title or auto-selection: the control is disabled without options and takes the marked one
  const [inputs, setInputs] = useState({ list, title, autoSelectFromList });
  if (inputs.list !== list || inputs.title !== title || inputs.autoSelectFromList !== autoSelectFromList) {
    setInputs({ list, title, autoSelectFromList });
    setDisabled(list.length === 0);
    if (autoSelectFromList) {
      const marked = markedOf(list);
      setChosen(marked);
      setHeader(marked ? marked.title : title);
    }
  }

  const choose = (option: DropDownOption) => {
    setOpen(false);
    setHeader(option.title);
    onSelect?.(option);
    onItemSelect?.(option.id, option.key);
    setHighlighted(!(nonSelectedItem !== '' && nonSelectedItem === option.key));
    setChosen(option);
  };

  useEffect(() => {
    // the first option is chosen as by a press, again for each new list; the callbacks reach the store
    // eslint-disable-next-line react-hooks/set-state-in-effect -- choosing the first option is a press, with its callbacks
    if (firstItemSelected && list.length > 0) choose(list[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `choose` is new on every draw; a new list is what calls for it
  }, [firstItemSelected, list]);

  const toggle = () => {
    if (!isDisabled) setOpen((was) => !was);
  };

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, expanded: open }}
        aria-expanded={open}
        // the filter's name with its current choice
        accessibilityLabel={modalLabel ? `${modalLabel}: ${header}` : header}
        hitSlop={HEADER_SLOP}
        disabled={isDisabled}
        onPress={toggle}
        style={[
          styles.header,
          highlighted && styles.headerHighlighted,
          headerClassName,
          highlighted && headerSelectedClassname,
          isDisabled && styles.disabled,
        ]}
        testID={testID}
      >
        <HitSlopArea slop={HEADER_SLOP} />
        <Text style={styles.headerText} numberOfLines={1}>
          {header}
        </Text>
        <SVGIcon iconName={open ? 'arrow-up-b' : 'arrow-down-b'} style={styles.arrow} />
      </TouchableOpacity>
      <Modal
        transparent
        animationType="slide"
        visible={open}
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={modalLabel || t('text.filter')}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}-backdrop`} />
        <View style={styles.sheet} testID={`${testID}-sheet`}>
          <Text style={styles.sheetLabel}>{modalLabel || 'Filter'}</Text>
          <View style={styles.options}>
            {list.map((option, i) => (
              <ButtonMobile
                key={`${option.key}_${i}`}
                label={option.title}
                active={chosen !== null && chosen.key === option.key}
                onPress={() => choose(option)}
                style={styles.option}
                labelStyle={styles.optionLabel}
                testID={`${testID}-option-${option.key}`}
              />
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 10,
  },
  headerHighlighted: { borderColor: '#007bff' },
  disabled: { opacity: 0.5 },
  headerText: { flex: 1, color: colors.text },
  arrow: { fontSize: 12, color: colors.text, marginLeft: 6 },
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: colors.default,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 8,
    paddingBottom: 25,
  },
  sheetLabel: { textAlign: 'center', fontFamily: fontFaceFor('600'), lineHeight: 20, marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '47%', margin: '1%', marginRight: '1%', justifyContent: 'center' },
  optionLabel: { textAlign: 'center' },
});
