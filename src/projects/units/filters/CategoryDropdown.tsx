import { UnitChoiceDropdown } from './UnitChoiceDropdown';
import type { DropDownOption } from './unitFilterOptions';

/** The category drop-down: "any" removes the category, any other option sets it. */
export function CategoryDropdown({ categoryOptions = [] }: { categoryOptions?: DropDownOption[] }) {
  return (
    <UnitChoiceDropdown
      list={categoryOptions}
      labelKey="text.category"
      eventKey="UNT_DD_PropertyType_Click"
      filterKey="category"
      apply={(store, option) => store.setFilter('category', option)}
      testID="unit-category"
    />
  );
}
