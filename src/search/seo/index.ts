// Listing-page titles, breadcrumbs, meta descriptions and the portal's SEO entries.
export {
  DynamicTitleService,
  appendPageToTitle,
  containsActiveFilter,
  countryIsoToName,
  dynamicTitleService,
  generateClpTitle,
} from './dynamicTitleService';
export { ClpMetaDescriptionService, clpMetaDescriptionService } from './clpMetaDescriptionService';
export { ClpTranslationService, clpTranslationService } from './clpTranslationService';
export { getSeoMeta, getSeoMetaByAttributes, seoCache, type SeoEntity } from './seoEntity';
export { categorySynonyms, offerTypeSynonyms, type SynonymTable } from './synonyms';
export { bdMetaRules, type BdMetaRule, type BdMetaRuleType } from './bdMetaRules';
export type { ClpPageState, ClpParameters } from './pageState';
