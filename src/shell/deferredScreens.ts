// The screens that load after the first paint (see lazyScreen), in one module so the browser build makes one
// chunk of them and of the gesture and animation code they share.
export { SignIn } from '@/account/SignIn';
export { CLPScreen } from '@/search/CLPScreen';
export { SearchFilter } from '@/search/filterSheet/SearchFilter';
export { SearchLocation } from '@/search/location/SearchLocation';
export { SaveSearch } from '@/search/SaveSearch';
