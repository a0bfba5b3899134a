// Which cases of a sharded browser-test file this run takes. Kept apart from the harness so that the split
// itself can be tested without a browser.

/**
 * This run's share of a long file's cases (the route sweeps' entries, the failure table's screens). The test
 * runner (scripts/run-e2e.mjs) runs a file that calls this as several shards side by side, each told its place as
 * HABIQO_SWEEP_SHARD="k/n": shard k takes every n-th case from the k-th on. Without the setting a file runs every
 * case.
 */
export function sweepShard<T>(entries: readonly T[], shard: string | undefined = process.env.HABIQO_SWEEP_SHARD): T[] {
  return entries.filter((_, i) => inShard(i, shard));
}

/** Whether the case at `index` of a sharded file belongs to this run's shard (see `sweepShard`). */
export function inShard(index: number, shard: string | undefined = process.env.HABIQO_SWEEP_SHARD): boolean {
  if (shard === undefined || shard === '') return true;
  const match = /^(\d+)\/(\d+)$/.exec(shard);
  const [k, n] = match ? [Number(match[1]), Number(match[2])] : [0, 0];
  if (!(n >= 1 && k >= 1 && k <= n)) throw new Error(`HABIQO_SWEEP_SHARD must read "k/n" with 1 <= k <= n; got "${shard}"`);
  return index % n === k - 1;
}
