// The event maps' lookup. Phones carry the maps in their one bundle, so the lookup is there at once; the browser
// build fetches them in a chunk of their own on the first event (gaEventsLoader.web.ts).
import { findGAEvent } from './gaEventsRegistry';

export type FindGAEvent = typeof findGAEvent;

/** Runs `run` with the lookup of the event maps: at once here. */
export function withGAEvents(run: (find: FindGAEvent) => void): void {
  run(findGAEvent);
}
