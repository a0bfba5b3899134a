export * from './pageTypes';
export type { GAEventEntry, GAEventMap } from './gaEventTypes';
export { CLP_GA_EVENTS, CXPDP_GA_EVENTS, NDCLP_GA_EVENTS, NDPDP_GA_EVENTS, PDP_GA_EVENTS } from './gaEventMaps';
export { GA_EVENTS_REGISTRY, findGAEvent } from './gaEventsRegistry';
export { usePageAnalyticsStore, type PageAnalyticsState } from './pageAnalyticsStore';
export { logEvent, logScreenView } from './logEvent';
export { sendGAEvent, useGAEvent, type GAEventSender } from './useGAEvent';
export { ListingProvider, useListing, type ListingContextValue, type ListingDetailRecord } from './ListingContext';
