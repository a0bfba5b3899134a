import { lazyScreen } from '@/shell/lazyScreen';

// The search screens, loaded when first shown (see lazyScreen).
export const CLPScreen = lazyScreen(() => import('./CLPScreen').then((m) => m.CLPScreen), 'CLPScreen');
export const SearchFilter = lazyScreen(
  () => import('./filterSheet/SearchFilter').then((m) => m.SearchFilter),
  'SearchFilter',
);
export const SearchLocation = lazyScreen(
  () => import('./location/SearchLocation').then((m) => m.SearchLocation),
  'SearchLocation',
);
export const SaveSearch = lazyScreen(() => import('./SaveSearch').then((m) => m.SaveSearch), 'SaveSearch');
