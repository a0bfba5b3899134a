// How far the app goes for one anti-spam stamp. A stamp that would take longer than a person waits for a press
// is given up: the press ends with the generic failure and its button is free again, instead of a spinner that
// never ends. (The difficulty cap and the error sit in stampUnavailable.ts, which the search loads in plain Node.)
import { buildConfig } from '@/config/buildConfig';

export { MAX_SOLVE_DIFFICULTY, StampUnavailable } from './stampUnavailable';

/** How long one stamp's search may run; the browser tests' build waits less, as its request time limit is shorter. */
export const SOLVE_TIME_LIMIT_MS = buildConfig.e2e ? 10_000 : 30_000;
/**
 * How long the server takes a stamp after handing it out; one solved ahead and left waiting longer (a form
 * left open) is not handed to a request, which would only be refused.
 */
export const STAMP_LIFETIME_MS = 30 * 60 * 1000;
/** A stamp is handed out only while this much of its life is left, so it is still good when the request lands. */
export const STAMP_LIFETIME_MARGIN_MS = 60 * 1000;
