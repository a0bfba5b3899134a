import { useTranslation } from 'react-i18next';

import { useGAEvent } from '@/services/analytics';

import { DropDown } from './DropDown';
import type { DropDownOption } from './unitFilterOptions';
import { useNdUnitFilterStore } from './useNdUnitFilterStore';

/** The category drop-down: "any" removes the category, any other option sets it. */
export function CategoryDropdown({ categoryOptions = [] }: { categoryOptions?: DropDownOption[] }) {
  const { t } = useTranslation();
  const sendGAEvent = useGAEvent();
  const setFilter = useNdUnitFilterStore((s) => s.setFilter);
  const clearOneFilter = useNdUnitFilterStore((s) => s.clearOneFilter);
  return (
    <DropDown
      list={categoryOptions}
      modalLabel={t('text.category')}
      title=""
      nonSelectedItem="any"
      testID="unit-category"
      onSelect={(option) => {
        sendGAEvent('UNT_DD_PropertyType_Click');
        if (option.key === 'any') clearOneFilter('category');
        else setFilter('category', option);
      }}
    />
  );
}
