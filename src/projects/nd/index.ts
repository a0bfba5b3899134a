// The new-development page.
export { isNd, isRefusedNdSlug } from './ndRoute';
export {
  ND_SCREEN_NAME,
  ND_SOURCE_TYPE,
  isRentProject,
  ndDetails,
  ndFacts,
  ndOfferType,
  ndRecordCopy,
  ndSections,
  promotionTags,
} from './ndPage';
export { NewDevelopmentDetails } from './NewDevelopmentDetails';
export { PageLayout, type PageLayoutProps } from './PageLayout';
export { ndKeys, useNewDevelopmentDetails } from './useNewDevelopmentDetails';
export type { NdRecord, NdRouteAnswer, ProjectDetail } from './types';
