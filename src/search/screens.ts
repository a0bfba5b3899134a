import { lazyScreen } from '@/shell/lazyScreen';

// The search screens, loaded after the first paint (see lazyScreen).
export const CLPScreen = lazyScreen('CLPScreen');
export const SearchFilter = lazyScreen('SearchFilter');
export const SearchLocation = lazyScreen('SearchLocation');
export const SaveSearch = lazyScreen('SaveSearch');
