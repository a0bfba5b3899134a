import { CLP_GA_EVENTS, CXPDP_GA_EVENTS, NDCLP_GA_EVENTS, NDPDP_GA_EVENTS, PDP_GA_EVENTS } from './gaEventMaps';
import type { GAEventEntry, GAEventMap } from './gaEventTypes';
import { CLP_PAGE_TYPE, CXPDP_PAGE_TYPE, NDCLP_PAGE_TYPE, NDPDP_PAGE_TYPE, PDP_PAGE_TYPE } from './pageTypes';

/** Page type -> its event map. The complex result list and the home tab have none. */
export const GA_EVENTS_REGISTRY: Readonly<Record<string, GAEventMap>> = {
  [PDP_PAGE_TYPE]: { ...PDP_GA_EVENTS },
  [NDPDP_PAGE_TYPE]: { ...NDPDP_GA_EVENTS },
  [CXPDP_PAGE_TYPE]: { ...CXPDP_GA_EVENTS },
  [CLP_PAGE_TYPE]: { ...CLP_GA_EVENTS },
  [NDCLP_PAGE_TYPE]: { ...NDCLP_GA_EVENTS },
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The entry of `key` in the map of `pageType`; undefined when either is unknown. */
export function findGAEvent(pageType: string, key: string): GAEventEntry | undefined {
  if (!own(GA_EVENTS_REGISTRY, pageType)) return undefined;
  const map = GA_EVENTS_REGISTRY[pageType];
  return own(map, key) ? map[key] : undefined;
}
