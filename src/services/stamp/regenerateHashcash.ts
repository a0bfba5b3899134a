import { apiOrigin, requestAndRead } from '../http';
import { checkedDifficulty, findNonce } from './hashcash';
import { SOLVE_TIME_LIMIT_MS, StampUnavailable } from './stampLimits';
import { useHashcashStore } from './stampStore';

/** The stamp answer with the nonce that solves it. */
export interface SolvedStamp {
  stamp: string;
  difficulty: number;
  sessid: string;
  nonce: number;
  /** When the stamp answer came (ms since the epoch): its life on the server starts about then. */
  receivedAt?: number;
  [field: string]: unknown;
}

// Regenerations and searches run one at a time, so no request can pair a new stamp with an old nonce.
let queue: Promise<unknown> = Promise.resolve();
function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

function readAnswer(answer: unknown): { stamp: string; difficulty: number; sessid: string; fields: Record<string, unknown> } {
  if (answer === null || typeof answer !== 'object') throw new Error('The stamp answer is not an object.');
  const fields = answer as Record<string, unknown>;
  if (typeof fields.stamp !== 'string' || fields.stamp === '') throw new Error('The stamp answer has no stamp.');
  const sessid = typeof fields.sessid === 'string' || typeof fields.sessid === 'number' ? String(fields.sessid) : '';
  return { stamp: fields.stamp, difficulty: checkedDifficulty(fields.difficulty), sessid, fields };
}

/** Solves within the app's limits: a search past its time or difficulty fails with `StampUnavailable`. */
async function regenerate(bounded = false): Promise<SolvedStamp | undefined> {
  const toolbarBaseUrl = apiOrigin();
  const requestLocale = 'en';
  useHashcashStore.setState({ toolbarBaseUrl, requestLocale, enableHashcash: '1' });
  try {
    const body = await requestAndRead(
      `${toolbarBaseUrl}/request-stamp`,
      {
        method: 'GET',
        headers: { 'X-Requested-With': 'XMLHttpRequest', 'Accept-Language': requestLocale, 'Content-Type': 'application/json' },
        credentials: 'include',
      },
      async (response) => {
        if (!response.ok) throw new Error('HTTP error! status: ' + response.status);
        return (await response.json()) as unknown;
      },
    );
    const receivedAt = Date.now();
    const { stamp, difficulty, sessid, fields } = readAnswer(body);
    const nonce = await findNonce(stamp, difficulty, bounded ? { deadline: Date.now() + SOLVE_TIME_LIMIT_MS } : undefined);
    // one change: the four fields of this answer together
    useHashcashStore.setState({ hcStamp: stamp, hcDifficulty: difficulty, sessid, hcNonce: nonce });
    // the owner's bounded solve also learns when the stamp came, to know when the server stops taking it
    return bounded ? { ...fields, stamp, difficulty, sessid, nonce, receivedAt } : { ...fields, stamp, difficulty, sessid, nonce };
  } catch (e) {
    console.log('Error regenerating hashcash:', e instanceof Error ? e.message : e);
    if (e instanceof StampUnavailable) throw e;
    return undefined;
  }
}

/**
 * Fetches a fresh stamp from the consumer API (its cookies included, no Basic credential) and solves it. On
 * success the state holds the new stamp, difficulty, session id and nonce; after any failure it keeps what it
 * held, and `enableHashcash` is "1" either way. Overlapping calls run one after another.
 */
export function regenerateHashcash(): Promise<SolvedStamp | undefined> {
  return serialised(() => regenerate());
}

/**
 * `regenerateHashcash` within the app's limits, for the stamp's owner: a difficulty past `MAX_SOLVE_DIFFICULTY`
 * or a search past `SOLVE_TIME_LIMIT_MS` fails with `StampUnavailable` (the state keeps what it held); any other
 * failure gives undefined.
 */
export function solveStamp(): Promise<SolvedStamp | undefined> {
  return serialised(() => regenerate(true));
}

/**
 * Solves `stamp` at `difficulty` and returns the nonce; the nonce is stored only while that stamp is still
 * the current one. Throws for a stamp that cannot be hashed or a bad difficulty.
 */
export async function hcFindHash(stamp: string, difficulty: number): Promise<number> {
  const nonce = await findNonce(stamp, difficulty);
  const current = useHashcashStore.getState();
  if (current.hcStamp === stamp && current.hcDifficulty === difficulty) useHashcashStore.setState({ hcNonce: nonce });
  return nonce;
}

/** Solves the current stamp again; null when there is none or it cannot be solved. */
export function generateHashcash(): Promise<number | null> {
  return serialised(async () => {
    const { hcStamp, hcDifficulty } = useHashcashStore.getState();
    if (!hcStamp || hcDifficulty === null) return null;
    try {
      return await hcFindHash(hcStamp, hcDifficulty);
    } catch (e) {
      console.log('Error generating hashcash:', e instanceof Error ? e.message : e);
      return null;
    }
  });
}
