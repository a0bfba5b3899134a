/** Page types: they select event maps, lead endpoints and filter stores. */
export const PDP_PAGE_TYPE = 'PRODUCT_DETAIL_PAGE';
export const NDPDP_PAGE_TYPE = 'NEW_DEVELOPMENT_PAGE';
export const CXPDP_PAGE_TYPE = 'PROJECT_PAGE';
export const CLP_PAGE_TYPE = 'SEARCH_RESULT_PAGE';
export const NDCLP_PAGE_TYPE = 'NDCLP_PAGE_TYPE';
export const CXCLP_PAGE_TYPE = 'CXCLP_PAGE_TYPE';
export const HOME_PAGE_TYPE = 'HOME_PAGE';

export type PageType =
  | typeof PDP_PAGE_TYPE
  | typeof NDPDP_PAGE_TYPE
  | typeof CXPDP_PAGE_TYPE
  | typeof CLP_PAGE_TYPE
  | typeof NDCLP_PAGE_TYPE
  | typeof CXCLP_PAGE_TYPE
  | typeof HOME_PAGE_TYPE;

/** Source types of a favourite or a lead. */
export const PDP_LISTING_TYPE = 'listing';
export const NDPDP_LISTING_TYPE = 'project';
export const CXPDP_LISTING_TYPE = 'complex';

export type SourceType = typeof PDP_LISTING_TYPE | typeof NDPDP_LISTING_TYPE | typeof CXPDP_LISTING_TYPE;
