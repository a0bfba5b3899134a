export { Aggregator, LOCATION_PREFETCH_QUERY, suggestionSegment } from './Aggregator';
export { extractSuggestions, SUGGESTIONS_PER_INDEX } from './extractSuggestions';
export { formatSuggestions } from './formatSuggestions';
export { highlightMatch, splitMatch, type MatchPiece } from './highlightMatch';
export {
  applyLocationChoice,
  clearStoredLocation,
  LOCATION_CLEAR_KEYS,
  projectChoice,
  resultTabRoute,
  type LocationChoice,
  type LocationStore,
  type ProjectChoice,
} from './locationActions';
export { loadPopularPlaces, POPULAR_PLACES_SHOWN } from './popularPlaces';
export { SearchLocation } from './SearchLocation';
export {
  ComplexSuggest,
  DevelopersSuggest,
  LandmarksSuggest,
  LocationSuggest,
  LongtailSuggest,
  ProjectSuggest,
} from './suggestPools';
export * from './suggestionTypes';
