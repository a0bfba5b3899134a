/*
 * Shows the amenities that fit the current filters as a two-column grid of toggles. The options
 * come from the filter store, but the choice is held by the parent: it passes `selectedItems` in
 * and learns of a press through `onItemPress`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { FilterOption, FilterStoreHook } from '@/search/stores/types';
import { Text } from '@/ui/Text';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { ChoiceButton, gridStyles } from './ChoiceButton';
import { amenityOptions } from './filterRules';
import { panelText } from './panelStyles';

export interface AmenitiesDropdownProps {
  /**
   * Compared by `id`, so a copy of an option still marks its button as chosen.
   */
  selectedItems?: FilterOption[];
  onItemPress?: (amenity: FilterOption) => void;
  useFilterStore: FilterStoreHook;
}

/** The amenity grid of the stored category, or nothing when it has none. */
export function AmenitiesDropdown({ selectedItems = [], onItemPress, useFilterStore }: AmenitiesDropdownProps) {
  const { t } = useTranslation();
  // Caps the grid at half this height and scrolls the rest: 800 gives at most 400.
  const { height } = useColumnDimensions();
  const filters = useFilterStore((s) => s.filters);
  const filterData = useFilterStore((s) => s.filterData);
  const amenities = useMemo(() => amenityOptions(filters, filterData), [filters, filterData]);

  // Has to stay below the hooks, since their number may not change between renders when the
  // options appear or vanish.
  if (amenities.length === 0) return null;
  return (
    <View testID="amenities">
      <Text style={panelText.title}>{t('text.amenities')}</Text>
      <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={gridStyles.grid}>
        {amenities.map((amenity, index) => (
          <ChoiceButton
            key={String(amenity.id ?? index)}
            label={amenity.label}
            active={selectedItems.some((chosen) => chosen?.id === amenity.id)}
            style={gridStyles.half}
            onPress={() => onItemPress?.(amenity)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
