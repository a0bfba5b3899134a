import { useCallback } from 'react';

import type { AnalyticsParams } from '@/platform/analytics';

import { withGAEvents } from './gaEventsLoader';
import { logEvent } from './logEvent';
import { usePageAnalyticsStore } from './pageAnalyticsStore';

export type GAEventSender = (key: string, extra?: AnalyticsParams) => void;

/**
 * Sends the event of `key` from the event map of `gaContext`, with {platform: "app"} and the entry's fields
 * under `extra`. Without a context or an entry only a console warning is written. In the browser the maps may
 * still be on their way: the event then goes once they arrive (`gaEventsLoader.web.ts`).
 */
export function sendGAEvent(gaContext: string | null, key: string, extra: AnalyticsParams = {}): void {
  if (!gaContext) {
    console.warn('No GA context set — cannot log GA event.');
    return;
  }
  withGAEvents((findGAEvent) => {
    const entry = findGAEvent(gaContext, key);
    if (!entry?.event) {
      console.warn(`Missing GA event mapping for ${gaContext}.${key}`);
      return;
    }
    void logEvent(entry.event, {
      event: entry.event,
      eventAction: entry.eventAction,
      eventCategory: entry.eventCategory,
      eventLabel: entry.eventLabel || '',
      platform: 'app',
      ...extra,
    });
  });
}

/** The short-key event function of the current page context; screens using it redraw when the context changes. */
export function useGAEvent(): GAEventSender {
  const gaContext = usePageAnalyticsStore((s) => s.gaContext);
  return useCallback((key, extra = {}) => sendGAEvent(gaContext, key, extra), [gaContext]);
}
