// The one owner of the anti-spam stamp. The portal takes each stamp once: a request that spends one asks
// `takeStamp()` for it, and the stamp handed out is spent from that moment, whatever the answer (accepted,
// refused, no answer at all). Screens that know a request is coming call `prepareStamp()` to have the next one
// fetched and solved ahead, so the request does not wait for the search.
//
// The solver (with its hashing code) loads on the first stamp, not with the screens that send one.
import type { SolvedStamp } from './regenerateHashcash';

export type { SolvedStamp };

type Solve = () => Promise<SolvedStamp | undefined>;

const solveFresh: Solve = async () => (await import('./regenerateHashcash')).regenerateHashcash();

let solve: Solve = solveFresh;
/** The stamp being fetched or solved ahead that no request has taken yet. */
let ahead: Promise<SolvedStamp | undefined> | null = null;
/** Every stamp text handed to a request in this run. */
const spent = new Set<string>();

/** A fresh stamp is fetched and solved now unless one is already waiting for the next request. */
export function prepareStamp(): Promise<SolvedStamp | undefined> {
  ahead ??= solve().catch(() => undefined);
  return ahead;
}

/**
 * An unspent stamp for one request: the one solved ahead when there is one, else a fresh one. It is spent as it
 * is handed out; no later call gives it again. Undefined when no stamp could be had (the request then goes
 * without stamp fields and the server's refusal tells the user).
 */
export async function takeStamp(): Promise<SolvedStamp | undefined> {
  // two tries: a stamp solved ahead may come back as one already handed out (the server repeated itself)
  for (let attempt = 0; attempt < 2; attempt++) {
    const pending = ahead ?? solve().catch(() => undefined);
    ahead = null;
    const solved = await pending;
    if (!solved) return undefined;
    if (!spent.has(solved.stamp)) {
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

/** Tests only: a stand-in solver (or the real one again) and a forgotten history. */
export function resetStampOwner(stand?: Solve): void {
  solve = stand ?? solveFresh;
  ahead = null;
  spent.clear();
}
