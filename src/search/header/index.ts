export { FilterHeader, CXFilterHeader, type FilterHeaderProps, type CXFilterHeaderProps } from './FilterHeader';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { LocationChip, type LocationChipProps } from './LocationChip';
export { MobileSearchFilter, type MobileSearchFilterProps } from './MobileSearchFilter';
export { DropDownButton, type DropDownButtonProps } from './DropDownButton';
export { CountTitleMobile, type CountTitleMobileProps } from './CountTitleMobile';
export { SaveSearch, type SaveSearchProps } from './SaveSearchButton';
export { SortButtonMobile, type SortButtonMobileProps } from './SortButtonMobile';
export { SortIcon, type SortIconProps } from './SortIcon';
export { SortFilter, type SortFilterProps } from './SortFilter';
export { TopCrossLinks, type TopCrossLinksProps } from './TopCrossLinks';
export { SORT_OPTIONS, selectedSortLabel, sortOptionsFor, type SortOption } from './sortOptions';
export {
  anyLabel,
  generateBedroomLabel,
  generateMoreLabel,
  generatePriceLabel,
  offerTypeLabel,
  priceBounds,
  updateSelectedCategoryLabel,
} from './filterLabels';
export { countTitleText, type CountTitleInput } from './countTitle';
export { crossLinkKey, crossLinkPath } from './crossLinkPath';
