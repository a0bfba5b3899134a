/*
 * Edits the bedroom range as a draft: the stored value is read on mount, changes collect in a ref,
 * and the store is touched only through the Save and Clear handlers.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ucfirst } from '@/model/format';
import { Text } from '@/ui/Text';

import { FilterSheetHeader } from './FilterSheetHeader';
import { clearBedrooms, countsToPositions, saveBedrooms } from './filterRules';
import { panelText } from './panelStyles';
import { noClose, type FilterPanelProps } from './panelTypes';
import { RangeSelector } from './RangeSelector';

/** The bedroom panel: a range of counts, written on Save. */
export function BedroomFilter({ useFilterStore, closeDropdown = noClose }: FilterPanelProps) {
  const { t } = useTranslation();
  // `getState()` does not subscribe and the initializer runs once per mount, so later store
  // changes leave the open selector alone.
  const [initial] = useState(() => countsToPositions(useFilterStore.getState().filters?.bedroom));
  // Starts at the stored range, so Save without a change passes that range on, not an empty one.
  const selection = useRef<number[]>(initial);

  return (
    <View testID="bedroom-filter">
      <FilterSheetHeader
        onClear={() => clearBedrooms(useFilterStore.getState(), closeDropdown)}
        onSave={() => saveBedrooms(useFilterStore.getState(), selection.current, closeDropdown)}
      />
      <Text style={panelText.title}>{ucfirst(t('text.beds'))}</Text>
      <RangeSelector
        testID="bedrooms"
        selectedItems={initial}
        onChange={(next) => {
          selection.current = next;
        }}
      />
    </View>
  );
}
