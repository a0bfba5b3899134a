/*
 * Tests the memory ledger at two levels. The granting rule and the budget are called directly with
 * made-up entries and settings; claims are then made for real, as files in a temp folder, against
 * a second Node process that plays another test command. Each of those tests gets a fresh folder
 * and a budget of 1000 MB, and the clean-up afterwards ends the claims and processes still going.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module, which the plain-Node scripts load as well
const ledger = require('./memoryLedger.js') as {
  budgetMb(env?: Record<string, string | undefined>): number;
  /**
   * Resolves to null when `stopped()` said true during the wait, otherwise to the release
   * function; hence the `!` on the releases below.
   */
  claim(
    mb: number,
    label: string,
    options?: { env?: Record<string, string | undefined>; stopped?: () => boolean },
  ): Promise<(() => void) | null>;
  mayTake(entries: { id: string; mb: number; at: number; held: boolean }[], id: string, budget: number): boolean;
};

describe('which claim the ledger grants', () => {
  const held = (id: string, mb: number) => ({ id, mb, at: 1, held: true });
  const want = (id: string, mb: number, at: number) => ({ id, mb, at, held: false });
  it.each([
    ['the oldest claim waiting, fitting beside those held', [held('a', 600), want('b', 400, 2)], 'b', true],
    ['a claim that does not fit', [held('a', 600), want('b', 500, 2)], 'b', false],
    ['a younger claim that fits, behind an older one that does not', [held('a', 600), want('b', 500, 2), want('c', 100, 3)], 'c', false],
    ['a claim larger than the budget, nothing held', [want('b', 5000, 2)], 'b', true],
    ['a claim larger than the budget beside a held one', [held('a', 1), want('b', 5000, 2)], 'b', false],
    ['the same instant: the smaller id first', [want('p2-000001', 100, 2), want('p1-000002', 100, 2)], 'p1-000002', true],
  ])('%s', (_, entries, id, granted) => {
    // With a budget of 1000, 600 + 400 just fits and 600 + 500 does not.
    expect(ledger.mayTake(entries, id, 1000)).toBe(granted);
  });

  it('reads its budget from HABIQO_TEST_MEMORY_MB, else 85 % of the machine', () => {
    expect(ledger.budgetMb({ HABIQO_TEST_MEMORY_MB: '12000' })).toBe(12000);
    expect(ledger.budgetMb({})).toBe(Math.floor((os.totalmem() * 0.85) / 1024 / 1024));
    // `12 GB` and `lots` are no numbers, 1.5 is not whole, and 0 and -5 lie below 1: each throws
    // rather than falling back to the default.
    for (const bad of ['0', '-5', '1.5', 'lots', '12 GB']) {
      expect(() => ledger.budgetMb({ HABIQO_TEST_MEMORY_MB: bad })).toThrow('HABIQO_TEST_MEMORY_MB');
    }
  });
});

describe('claims shared by the processes of one machine', () => {
  let dir: string;
  let env: Record<string, string | undefined>;
  const children: ChildProcess[] = [];
  // a claim still waiting when its test ends (a failed one) stops polling, so that the run can end
  let over = false;
  const claim = (mb: number, label: string, stopped = () => false) => ledger.claim(mb, label, { env, stopped: () => over || stopped() });

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledger-test-'));
    // In the default folder, claims of other test commands on the machine would hold these up.
    env = { HABIQO_LEDGER_DIR: dir, HABIQO_TEST_MEMORY_MB: '1000' };
    over = false;
  });
  afterEach(() => {
    over = true;
    // `splice(0)` empties the shared list as it hands the children over, so the next test starts
    // with none.
    for (const child of children.splice(0)) child.kill('SIGKILL');
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** Another test command: a process holding `mb` until its input closes; resolves once it holds them. */
  function otherCommand(mb: number): Promise<ChildProcess> {
    // The child has to read its input, even to throw it away, or the `end` event that makes it
    // release would not come.
    const code = `const l = require(${JSON.stringify(path.join(__dirname, 'memoryLedger.js'))});
      l.claim(${mb}, 'other').then((release) => {
        process.stdout.write('held\\n');
        process.stdin.on('data', () => {});
        process.stdin.on('end', () => { release(); process.exit(0); });
      });`;
    const child = spawn(process.execPath, ['-e', code], { env: { ...process.env, ...env }, stdio: ['pipe', 'pipe', 'inherit'] });
    children.push(child);
    return new Promise((resolve, reject) => {
      child.stdout!.once('data', () => resolve(child));
      // Once `held` has arrived the promise is settled, so this rejection does nothing when the
      // child exits later.
      child.once('exit', (status) => reject(new Error(`the other command ended (${status}) before holding its claim`)));
    });
  }

  // File names end in a zero-padded sequence number, so sorting puts the claims of one process in
  // the order they were made.
  const entries = () =>
    fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as { pid: number; mb: number; held: boolean });
  const ours = () => entries().filter((entry) => entry.pid === process.pid);

  it('makes a claim wait while another process holds the room, first come first served, until it gives it back', async () => {
    const other = await otherCommand(600);
    const big = claim(600, 'big');
    const small = claim(100, 'small');
    // each claim's first look is made at once: both are refused, the small one because the big one asked first
    expect(ours()).toEqual([expect.objectContaining({ mb: 600, held: false }), expect.objectContaining({ mb: 100, held: false })]);

    // The other process cannot wake this one: the big claim sees the room at its next poll, and
    // its grant wakes the small one. Together they take 700 of 1000.
    other.stdin!.end();
    const [releaseBig, releaseSmall] = await Promise.all([big, small]);
    expect(ours().map((entry) => entry.held)).toEqual([true, true]);
    releaseBig!();
    releaseSmall!();
    expect(entries()).toEqual([]);
  });

  it('drops the claims of a process that died, and breaks a lock left behind', async () => {
    const other = await otherCommand(900);
    const waiting = claim(500, 'after a crash');
    expect(ours()[0].held).toBe(false);
    fs.mkdirSync(path.join(dir, '.lock'));
    const old = new Date(Date.now() - 60_000);
    // Dated 60 seconds back, the lock is past the 10 after which a waiter removes it. No claim of
    // this process can look between the two calls, as both are synchronous.
    fs.utimesSync(path.join(dir, '.lock'), old, old);
    // SIGKILL leaves no time for the exit clean-up, so the 900 MB claim stays on disk until a
    // reader finds its process dead.
    other.kill('SIGKILL');
    const release = await waiting;
    expect(entries()).toEqual([expect.objectContaining({ pid: process.pid, mb: 500, held: true })]);
    release!();
  });

  it('lets a claim larger than the budget run alone, and withdraws a claim its caller stopped waiting for', async () => {
    const release = await claim(5000, 'larger than the budget');
    let stop = false;
    // 10 MB cannot fit beside the 5000 held, so only `stop` can end this wait.
    const withdrawn = claim(10, 'stopped', () => stop);
    expect(ours().map((entry) => entry.held)).toEqual([true, false]);
    stop = true;
    await expect(withdrawn).resolves.toBeNull();
    expect(ours()).toEqual([expect.objectContaining({ mb: 5000, held: true })]);
    release!();
  });
});
