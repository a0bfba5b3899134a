export { PropertyCard, type PropertyCardProps } from './PropertyCard';
export { UnitPropertyCard, type UnitPropertyCardProps } from './UnitPropertyCard';
export { SimilarListing, similarCards, type SimilarListingData, type SimilarListingProps } from './SimilarListing';
export { ComplexSimilarListing, type ComplexSimilarListingProps } from './ComplexSimilarListing';
export { SimilarComplexListing, MAX_UNIT_CARDS, type SimilarComplexListingProps } from './SimilarComplexListing';
export { CXAvailableUnit, type CXAvailableUnitProps } from './CXAvailableUnit';
export { Ribbon } from './CardContent';
export { cardSlug, recordVisit } from './openCard';
