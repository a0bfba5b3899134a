export * from './pageTypes';
export type { GAEventEntry, GAEventMap } from './gaEventTypes';
export { usePageAnalyticsStore, type PageAnalyticsState } from './pageAnalyticsStore';
export { logEvent, logScreenView } from './logEvent';
export { sendGAEvent, useGAEvent, type GAEventSender } from './useGAEvent';
export { ListingProvider, useListing, type ListingContextValue, type ListingDetailRecord } from './ListingContext';
