import { useTranslation } from 'react-i18next';

import { useGAEvent } from '@/services/analytics';

import { DropDown } from './DropDown';
import type { DropDownOption } from './unitFilterOptions';
import { useNdUnitFilterStore, type NdUnitFilterStore } from './useNdUnitFilterStore';

export interface UnitChoiceDropdownProps {
  list: DropDownOption[];
  /** Message key of the sheet's label. */
  labelKey: string;
  /** Analytics key of every choice. */
  eventKey: string;
  /** The filter key that "any" removes. */
  filterKey: string;
  /** Writes any other choice into the unit filters. */
  apply: (store: NdUnitFilterStore, option: DropDownOption) => void;
  testID: string;
}

/** A drop-down of the unit filters: a choice logs its key; "any" removes the filter, any other option sets it. */
export function UnitChoiceDropdown({ list, labelKey, eventKey, filterKey, apply, testID }: UnitChoiceDropdownProps) {
  const { t } = useTranslation();
  const sendGAEvent = useGAEvent();
  return (
    <DropDown
      list={list}
      modalLabel={t(labelKey)}
      title=""
      nonSelectedItem="any"
      testID={testID}
      onSelect={(option) => {
        sendGAEvent(eventKey);
        const store = useNdUnitFilterStore.getState();
        if (option.key === 'any') store.clearOneFilter(filterKey);
        else apply(store, option);
      }}
    />
  );
}
