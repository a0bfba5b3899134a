// The search screens that load after the first paint: the browser build makes one chunk of this module.
export { CLPScreen } from './CLPScreen';
export { SearchFilter } from './filterSheet/SearchFilter';
export { SearchLocation } from './location/SearchLocation';
export { SaveSearch } from './SaveSearch';
