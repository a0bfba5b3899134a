import { useTranslation } from 'react-i18next';

import { useGAEvent } from '@/services/analytics';

import { DropDown } from './DropDown';
import type { DropDownOption } from './unitFilterOptions';
import { useNdUnitFilterStore } from './useNdUnitFilterStore';

/** The bedroom drop-down: "any" removes the bedrooms, any other option sets them. */
export function BedroomDropdown({ bedroomOptions = [] }: { bedroomOptions?: DropDownOption[] }) {
  const { t } = useTranslation();
  const sendGAEvent = useGAEvent();
  const setBedroomFilter = useNdUnitFilterStore((s) => s.setBedroomFilter);
  const clearOneFilter = useNdUnitFilterStore((s) => s.clearOneFilter);
  return (
    <DropDown
      list={bedroomOptions}
      modalLabel={t('text.bedroom')}
      title=""
      nonSelectedItem="any"
      testID="unit-bedroom"
      onSelect={(option) => {
        sendGAEvent('UNT_DD_BR_Click');
        if (option.key === 'any') clearOneFilter('bedroom');
        else setBedroomFilter('bedroom', option);
      }}
    />
  );
}
