// The event maps in the browser build: about 20 kB that no screen needs to draw, so they come in a chunk of
// their own, fetched on the first event. The events sent before it arrives wait in a queue and go, in the order
// they were sent, once it is there; a failed download keeps them and is asked again by the next event or after
// a pause (2 s, doubled each time, up to a minute).
import type { FindGAEvent } from './gaEventsLoader';

export type { FindGAEvent } from './gaEventsLoader';

const FIRST_RETRY_MS = 2_000;
const LAST_RETRY_MS = 60_000;

let find: FindGAEvent | null = null;
let loading = false;
let retryMs = FIRST_RETRY_MS;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
const waiting: ((find: FindGAEvent) => void)[] = [];

function load(): void {
  if (loading) return;
  loading = true;
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  import('./gaEventsRegistry').then(
    (module) => {
      find = module.findGAEvent;
      for (const run of waiting.splice(0)) run(find);
    },
    (error: unknown) => {
      loading = false;
      console.warn('GA event maps did not load:', error);
      retryTimer = setTimeout(load, retryMs);
      retryMs = Math.min(retryMs * 2, LAST_RETRY_MS);
    },
  );
}

/** Runs `run` with the lookup of the event maps: at once when they are there, else once they arrive. */
export function withGAEvents(run: (find: FindGAEvent) => void): void {
  if (find) {
    run(find);
    return;
  }
  waiting.push(run);
  load();
}
