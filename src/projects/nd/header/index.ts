// The new-development page's header and summary blocks.
export { formatPriceRange, getAreaLabel, heroPrices, linesFromHeight } from './headerMath';
export { NdpInfo, type NdpInfoProps } from './NdpInfo';
export { PromotionalBox, type PromotionalBoxProps } from './PromotionalBox';
export { PromotionalTag } from './PromotionalTag';
export { UnitSummary, type UnitSummaryProps } from './UnitSummary';
