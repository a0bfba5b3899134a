import { findNonce, searchNonce } from './hashcash';
import { STAMP_LIFETIME_MARGIN_MS, STAMP_LIFETIME_MS } from './stampLimits';
import { prepareStamp, resetStampOwner, stampFields, StampUnavailable, takeStamp, type SolvedStamp } from './stampOwner';

const solved = (n: number): SolvedStamp => ({ stamp: `st-${n}`, difficulty: 4, nonce: n, sessid: 'sess-1' });

/** A solver that hands out st-1, st-2, … or the answers given; counts its calls. */
function solver(answers?: (SolvedStamp | undefined | Error)[]) {
  const calls = { count: 0 };
  resetStampOwner(async () => {
    calls.count += 1;
    if (!answers) return solved(calls.count);
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  return calls;
}

afterEach(() => resetStampOwner());

describe('the stamp owner', () => {
  it('a stamp solved ahead goes to the next request only; the request after that gets a fresh one', async () => {
    const calls = solver();
    await prepareStamp();
    await prepareStamp();
    expect(calls.count).toBe(1);
    expect((await takeStamp())?.stamp).toBe('st-1');
    expect((await takeStamp())?.stamp).toBe('st-2');
    expect(calls.count).toBe(2);
  });

  it('two requests at the same moment get two stamps, the prepared one and a fresh one', async () => {
    solver();
    void prepareStamp();
    const [a, b] = await Promise.all([takeStamp(), takeStamp()]);
    expect(new Set([a?.stamp, b?.stamp])).toEqual(new Set(['st-1', 'st-2']));
  });

  it('a stamp the server hands out again is never given twice', async () => {
    solver([solved(1), solved(1), solved(2)]);
    expect((await takeStamp())?.stamp).toBe('st-1');
    expect((await takeStamp())?.stamp).toBe('st-2');
  });

  it.each([
    ['no stamp', undefined],
    ['a failing solver', new Error('offline')],
  ])('after %s the request gets none, and the next one asks again', async (_name, failure) => {
    const calls = solver([failure, solved(7)]);
    await expect(prepareStamp()).resolves.toBeUndefined();
    await expect(takeStamp()).resolves.toBeUndefined();
    expect((await takeStamp())?.stamp).toBe('st-7');
    expect(calls.count).toBe(2);
  });

  it('a stamp given up fails the request at once, and the next request tries afresh', async () => {
    const calls = solver([new StampUnavailable('time'), solved(2)]);
    void prepareStamp();
    await expect(takeStamp()).rejects.toBeInstanceOf(StampUnavailable);
    expect((await takeStamp())?.stamp).toBe('st-2');
    expect(calls.count).toBe(2);
  });

  it('any other failure gives no stamp: the request goes without one', async () => {
    solver([new Error('offline')]);
    await expect(takeStamp()).resolves.toBeUndefined();
  });

  it('a stamp solved ahead and left past its life on the server is not handed out; a fresh one is', async () => {
    let now = 1_000_000;
    const calls = { count: 0 };
    resetStampOwner(
      async () => solved(++calls.count),
      () => now,
    );
    await prepareStamp();
    now += STAMP_LIFETIME_MS - STAMP_LIFETIME_MARGIN_MS;
    expect((await takeStamp())?.stamp).toBe('st-2');
    // one solved just before is handed out as it is
    await prepareStamp();
    now += 1000;
    expect((await takeStamp())?.stamp).toBe('st-3');
  });

  it('gives the trio under its prefix, and nothing without a stamp', () => {
    expect(stampFields('rp', solved(3))).toEqual({ rpHcDifficulty: 4, rpHcStamp: 'st-3', rpHcNonce: 3 });
    expect(stampFields('header', undefined)).toEqual({});
  });
});

describe('the bounded search', () => {
  it('does not attempt a difficulty past the cap', async () => {
    await expect(findNonce('st', 40, { deadline: Date.now() + 60_000 })).rejects.toEqual(new StampUnavailable('difficulty'));
  });

  it('stops at the first pause past its deadline', async () => {
    let clock = 0;
    const tried: number[] = [];
    const search = searchNonce(
      (nonce) => (tried.push(nonce), false),
      async () => {
        clock += 1000;
      },
      { deadline: 2500, now: () => clock },
    );
    await expect(search).rejects.toEqual(new StampUnavailable('time'));
    // three pauses: at 10,000, 20,000 and 30,000 tries
    expect(tried.length).toBe(29_999);
  });
});
