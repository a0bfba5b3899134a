/*
 * Holds a draft of bathrooms, two sizes and amenities in local state, so presses here change the
 * draft and not the stored filters. The draft starts from the store's filters, read once on the
 * first render; the lists of options come from `filterData`, which stays subscribed. Save hands
 * the draft to `saveMoreChoice` with the current store state, and Clear replaces the draft with
 * what `resetMoreChoice` returns. One modal serves both sizes: `openList` says which size it
 * edits, and null hides it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ucfirst } from '@/model/format';
import { listOf } from '@/model/guards';
import { DropDownButton } from '@/search/header/DropDownButton';
import type { SizeOption } from '@/search/query/filterOptions';
import type { FilterOption } from '@/search/stores/types';
import { Text } from '@/ui/Text';

import { AmenitiesDropdown } from './AmenitiesDropdown';
import { BathroomFilter } from './BathroomFilter';
import { ChoiceButton } from './ChoiceButton';
import { FilterSheetHeader } from './FilterSheetHeader';
import {
  ANY_SIZE_ID,
  initialMoreChoice,
  resetMoreChoice,
  saveMoreChoice,
  sizeChoice,
  toggleById,
  type MoreChoice,
  type SizeList,
} from './filterRules';
import { OptionListModal } from './OptionListModal';
import { panelText } from './panelStyles';
import { noClose, type FilterPanelProps } from './panelTypes';

/**
 * The values are translation keys, so they must go through `t` before display. The record type
 * makes a size kind without a title a compile error.
 */
const SIZE_TITLES: Record<'floor' | 'land', string> = { floor: 'text.floor_area', land: 'text.land_size' };

/** The "more" panel: bathrooms, floor area, land size and amenities, written on Save. */
export function MoreFilter({ useFilterStore, closeDropdown = noClose }: FilterPanelProps) {
  const { t } = useTranslation();
  const filterData = useFilterStore((s) => s.filterData);
  // This state has no setter, so the snapshot stays the same for the panel's life.
  // `BathroomFilter` starts from it and reports later changes through `onBathrooms`.
  const [initial] = useState<MoreChoice>(() => initialMoreChoice(useFilterStore.getState().filters));
  const [choice, setChoice] = useState<MoreChoice>(initial);
  const [openList, setOpenList] = useState<SizeList>(null);

  // The empty dependency list keeps the callback's identity stable across renders, so a child
  // effect that depends on it does not run again. The updater form merges into the latest draft,
  // which keeps the sizes and amenities.
  const onBathrooms = useCallback((bathrooms: number[]) => setChoice((current) => ({ ...current, bathrooms })), []);
  const handleSelectedAmenities = (amenity: FilterOption) =>
    setChoice((current) => ({ ...current, amenities: toggleById(current.amenities, amenity) }));

  const handleReset = () => setChoice(resetMoreChoice(useFilterStore.getState(), closeDropdown));

  const sizeLabel = (option: SizeOption | null) => (option ? ucfirst(option.label) : ucfirst(t('text.any')));
  // With `openList` null this falls back to the floor areas, which is harmless because the modal
  // is hidden then.
  const listEntries = listOf<SizeOption>(openList === 'land' ? filterData?.landSize : filterData?.floorArea);
  const listChosen = openList === 'land' ? choice.landSize : choice.floorArea;

  const pressSize = (entry: SizeOption) => {
    const size = sizeChoice(entry);
    // `openList` is the value of the render that created this handler, so the `setOpenList(null)`
    // below cannot change which size is written.
    setChoice((current) => (openList === 'land' ? { ...current, landSize: size } : { ...current, floorArea: size }));
    setOpenList(null);
  };

  // A row's key falls back to its index when the id is null or undefined, while id 0 keeps the key
  // "0". A null or undefined size marks no row as active.
  return (
    <View testID="more-filter">
      <FilterSheetHeader onClear={handleReset} onSave={() => saveMoreChoice(useFilterStore.getState(), choice, closeDropdown)} />
      <BathroomFilter selectedItems={initial.bathrooms} onChange={onBathrooms} />
      <View style={styles.sizes}>
        {(['floor', 'land'] as const).map((kind) => (
          <View key={kind} style={styles.size}>
            <Text style={panelText.fieldTitle}>{t(SIZE_TITLES[kind])}</Text>
            <DropDownButton
              testID={`size-${kind}`}
              label={sizeLabel(kind === 'land' ? choice.landSize : choice.floorArea)}
              active={openList === kind}
              onPress={() => setOpenList(kind)}
            />
          </View>
        ))}
      </View>
      <AmenitiesDropdown useFilterStore={useFilterStore} selectedItems={choice.amenities} onItemPress={handleSelectedAmenities} />
      <OptionListModal
        visible={openList !== null}
        title={openList ? ucfirst(t(SIZE_TITLES[openList])) : ''}
        onDismiss={() => setOpenList(null)}
        testID="size-list"
      >
        {listEntries.map((entry, index) => (
          <ChoiceButton
            key={String(entry.id ?? index)}
            label={String(entry.id) === String(ANY_SIZE_ID) ? ucfirst(t('text.any')) : ucfirst(entry.label)}
            active={listChosen !== null && listChosen !== undefined && entry.id === listChosen.id}
            onPress={() => pressSize(entry)}
          />
        ))}
      </OptionListModal>
    </View>
  );
}

const styles = StyleSheet.create({
  sizes: { flexDirection: 'row', columnGap: 10, marginVertical: 10 },
  size: { flex: 1 },
});
