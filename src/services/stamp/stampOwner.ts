// The one owner of the anti-spam stamp. The portal takes each stamp once: a request that spends one asks
// `takeStamp()` for it, and the stamp handed out is spent from that moment, whatever the answer (accepted,
// refused, no answer at all). Screens that know a request is coming call `prepareStamp()` to have the next one
// fetched and solved ahead, so the request does not wait for the search.
//
// The search is bounded (stampLimits.ts): a stamp too hard or too slow to solve is given up, and the request
// that wanted it fails at once with `StampUnavailable` instead of holding its button for ever. A stamp solved
// ahead and left waiting past its life on the server is not handed out; a fresh one is solved instead.
//
// The solver (with its hashing code) loads on the first stamp, not with the screens that send one.
import type { SolvedStamp } from './regenerateHashcash';
import { STAMP_LIFETIME_MARGIN_MS, STAMP_LIFETIME_MS, StampUnavailable } from './stampLimits';

export type { SolvedStamp };
export { StampUnavailable };

type Solve = () => Promise<SolvedStamp | undefined>;

const solveFresh: Solve = async () => (await import('./regenerateHashcash')).solveStamp();

/** What one solve came to: a stamp, nothing (no stamp could be had), or a stamp given up. */
type Outcome = { stamp?: SolvedStamp; gaveUp?: StampUnavailable; at: number };

let solve: Solve = solveFresh;
let now: () => number = Date.now;
/** The stamp being fetched or solved ahead that no request has taken yet. */
let ahead: Promise<Outcome> | null = null;
/** Every stamp text handed to a request in this run. */
const spent = new Set<string>();

function solveOnce(): Promise<Outcome> {
  return solve().then(
    (stamp) => ({ stamp, at: now() }),
    (error: unknown) => ({ gaveUp: error instanceof StampUnavailable ? error : undefined, at: now() }),
  );
}

/** Whether a stamp solved ahead is still good for the server: fetched less than its life (less a margin) ago. */
function fresh(outcome: Outcome): boolean {
  const since = outcome.stamp?.receivedAt ?? outcome.at;
  return now() - since < STAMP_LIFETIME_MS - STAMP_LIFETIME_MARGIN_MS;
}

/** A fresh stamp is fetched and solved now unless one is already waiting for the next request. */
export function prepareStamp(): Promise<SolvedStamp | undefined> {
  ahead ??= solveOnce();
  return ahead.then((outcome) => outcome.stamp);
}

/**
 * An unspent stamp for one request: the one solved ahead when there is one and it is still fresh, else a fresh
 * one. It is spent as it is handed out; no later call gives it again. Undefined when no stamp could be had (the
 * request then goes without stamp fields and the server's refusal tells the user). Fails with
 * `StampUnavailable` when the search was given up: the request is not sent, and the next one tries afresh.
 */
export async function takeStamp(): Promise<SolvedStamp | undefined> {
  // two tries: a stamp solved ahead may come back as one already handed out (the server repeated itself), or
  // as one that has waited too long
  for (let attempt = 0; attempt < 2; attempt++) {
    const pending = ahead ?? solveOnce();
    ahead = null;
    const outcome = await pending;
    if (outcome.gaveUp) throw outcome.gaveUp;
    const solved = outcome.stamp;
    if (!solved) return undefined;
    if (!spent.has(solved.stamp) && fresh(outcome)) {
      spent.add(solved.stamp);
      return solved;
    }
  }
  return undefined;
}

/** The stamp trio under a prefix ("headerHcDifficulty", "headerHcStamp", "headerHcNonce"); none without a stamp. */
export function stampFields(prefix: string, stamp: SolvedStamp | undefined): Record<string, string | number> {
  if (!stamp) return {};
  return { [`${prefix}HcDifficulty`]: stamp.difficulty, [`${prefix}HcStamp`]: stamp.stamp, [`${prefix}HcNonce`]: stamp.nonce };
}

/** Tests only: a stand-in solver (or the real one again), a stand-in clock, and a forgotten history. */
export function resetStampOwner(stand?: Solve, clock?: () => number): void {
  solve = stand ?? solveFresh;
  now = clock ?? Date.now;
  ahead = null;
  spent.clear();
}
