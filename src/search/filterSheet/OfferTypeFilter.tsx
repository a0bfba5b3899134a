/*
 * Lists the offer types in the order `sortOfferTypes` gives. There is no draft and no Save: a
 * press passes the current store state and the entry straight to `pressOfferType`.
 */
import { View } from 'react-native';

import { ucwords } from '@/model/format';

import { ChoiceButton, gridStyles } from './ChoiceButton';
import { pressOfferType, sortOfferTypes } from './filterRules';
import { noClose, type FilterPanelProps } from './panelTypes';

/** The offer-type panel: "Buy" choices first; a press stores the choice, drops the path and closes. */
export function OfferTypeFilter({ useFilterStore, closeDropdown = noClose }: FilterPanelProps) {
  const offerTypes = useFilterStore((s) => s.filterData?.offer_type);
  // Selecting the id alone re-renders the panel when the id changes, not on other filter changes.
  const chosenId = useFilterStore((s) => s.filters?.offer_type?.id);

  return (
    <View style={gridStyles.column} testID="offer-type-filter">
      {sortOfferTypes(offerTypes).map((entry, index) => (
        <ChoiceButton
          key={String(entry.id ?? index)}
          label={ucwords(entry.label)}
          active={entry.id === chosenId}
          onPress={() => pressOfferType(useFilterStore.getState(), entry, closeDropdown)}
        />
      ))}
    </View>
  );
}
