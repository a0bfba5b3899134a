import { UnitChoiceDropdown } from './UnitChoiceDropdown';
import type { DropDownOption } from './unitFilterOptions';

/** The bedroom drop-down: "any" removes the bedrooms, any other option sets them. */
export function BedroomDropdown({ bedroomOptions = [] }: { bedroomOptions?: DropDownOption[] }) {
  return (
    <UnitChoiceDropdown
      list={bedroomOptions}
      labelKey="text.bedroom"
      eventKey="UNT_DD_BR_Click"
      filterKey="bedroom"
      apply={(store, option) => store.setBedroomFilter('bedroom', option)}
      testID="unit-bedroom"
    />
  );
}
