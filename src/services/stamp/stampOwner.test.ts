import { prepareStamp, resetStampOwner, stampFields, takeStamp, type SolvedStamp } from './stampOwner';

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

  it('gives the trio under its prefix, and nothing without a stamp', () => {
    expect(stampFields('rp', solved(3))).toEqual({ rpHcDifficulty: 4, rpHcStamp: 'st-3', rpHcNonce: 3 });
    expect(stampFields('header', undefined)).toEqual({});
  });
});
