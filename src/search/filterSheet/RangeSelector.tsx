import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import { rangeTap, ROOM_POSITIONS } from './filterRules';

export interface RangeSelectorProps {
  /** The positions selected when the selector is created (0 … 4 for "1" … "5+"). */
  selectedItems?: number[];
  /** Told the selection at creation and after every change. */
  onChange?: (selection: number[]) => void;
  testID?: string;
}

const LABELS = ['1', '2', '3', '4', '5+'];

/** Five count buttons in a row; two taps choose a range. */
export function RangeSelector({ selectedItems = [], onChange, testID }: RangeSelectorProps) {
  const [selection, setSelection] = useState<number[]>(() => [...selectedItems]);
  const report = useEffectEvent((current: number[]) => onChange?.(current));

  useEffect(() => {
    report(selection);
  }, [selection]);

  return (
    <View style={styles.row} testID={testID}>
      {ROOM_POSITIONS.map((position) => (
        <ChoiceButton
          key={position}
          testID={testID ? `${testID}-${LABELS[position]}` : undefined}
          label={LABELS[position]}
          active={selection.includes(position)}
          style={styles.cell}
          onPress={() => setSelection((current) => rangeTap(current, position))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 8 },
  cell: { flex: 1, paddingHorizontal: 0 },
});
