/*
 * Checks that a `k/n` setting, k counted from 1, splits a list of cases without loss, repetition
 * or lopsided shares, and that malformed settings throw.
 */
import { inShard, sweepShard } from '../e2e/shard';

describe("the browser tests' shards", () => {
  // 23 divides evenly by none of 2, 4 and 6 (4 shards hold 6, 6, 6 and 5), and 30 shards must
  // leave 7 empty.
  const entries = Array.from({ length: 23 }, (_, i) => `route ${i}`);

  it.each([1, 2, 4, 6, 23, 30])('in %i shards every case runs exactly once', (n) => {
    const runs = Array.from({ length: n }, (_, k) => sweepShard(entries, `${k + 1}/${n}`));
    expect(runs.flat().sort()).toEqual([...entries].sort());
    // and the shards are even: none holds more than one case over another
    const sizes = runs.map((r) => r.length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
  });

  it('runs every case without the setting', () => {
    expect(sweepShard(entries, undefined)).toEqual(entries);
    expect(sweepShard(entries, '')).toEqual(entries);
    expect(inShard(5, undefined)).toBe(true);
  });

  it.each(['0/3', '4/3', '1/0', '2', 'a/b', '1/3/5'])('refuses the setting "%s"', (shard) => {
    expect(() => sweepShard(entries, shard)).toThrow('HABIQO_SWEEP_SHARD must read "k/n"');
  });
});
