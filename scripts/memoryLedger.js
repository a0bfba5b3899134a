// The memory the test commands on this machine have claimed, kept in one folder of the system's temp folder that
// every clone shares. `npm test` claims a stage's memory before starting it and the browser runner a file's, and
// gives it back when it ends: two commands started together (two clones, or a contributor beside CI) then take
// turns for what does not fit, instead of running the machine out of memory together.
//
// A claim is granted when it is the oldest one waiting (first come, first served, whichever command asked) and
// it fits in the budget beside the claims held, or when nothing is held at all (a claim larger than the budget
// still runs, alone). A claim whose process has died is dropped by the next reader. The folder is only touched
// under a lock (a directory made atomically), held for the few milliseconds a reading takes.
//
// HABIQO_TEST_MEMORY_MB sets the budget (by default 85 % of the machine's memory); HABIQO_LEDGER_DIR
// moves the folder (the tests use their own).
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const MB = 1024 * 1024;
// a lock older than this was left by a process that died while holding it
const STALE_LOCK_MS = 10_000;
const POLL_MS = 200;

function ledgerDir(env = process.env) {
  return env.HABIQO_LEDGER_DIR || path.join(os.tmpdir(), 'habiqo-memory-ledger');
}

/** The budget in MB: HABIQO_TEST_MEMORY_MB, else 85 % of the machine's memory. */
function budgetMb(env = process.env) {
  const raw = env.HABIQO_TEST_MEMORY_MB;
  if (raw === undefined || raw === '') return Math.floor((os.totalmem() * 0.85) / MB);
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`HABIQO_TEST_MEMORY_MB must be a whole number of megabytes from 1; got "${raw}"`);
  }
  return value;
}

/**
 * Whether the claim `id` may be taken now, given every live entry ({ id, mb, at, held }): it must be the oldest
 * claim waiting, and fit beside those held (or nothing may be held).
 */
function mayTake(entries, id, budget) {
  const waiting = entries.filter((e) => !e.held).sort((a, b) => a.at - b.at || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  if (waiting.length === 0 || waiting[0].id !== id) return false;
  const held = entries.filter((e) => e.held).reduce((sum, e) => sum + e.mb, 0);
  return held === 0 || held + waiting[0].mb <= budget;
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: alive, under another user
    return error.code === 'EPERM';
  }
}

function withLock(dir, body) {
  const lock = path.join(dir, '.lock');
  for (;;) {
    try {
      fs.mkdirSync(lock);
      break;
    } catch (error) {
      if (error.code === 'ENOENT') {
        fs.mkdirSync(dir, { recursive: true });
        continue;
      }
      if (error.code !== 'EEXIST') throw error;
      try {
        if (Date.now() - fs.statSync(lock).mtimeMs > STALE_LOCK_MS) fs.rmdirSync(lock);
      } catch {
        // taken away by its holder meanwhile
      }
      // the holder is reading for a few milliseconds: wait without spinning the core
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 5);
    }
  }
  try {
    return body();
  } finally {
    fs.rmdirSync(lock);
  }
}

/** The live entries, dropping (and deleting) those of dead processes and unreadable leftovers. */
function readEntries(dir) {
  const entries = [];
  for (const name of fs.readdirSync(dir)) {
    if (!name.endsWith('.json')) continue;
    const file = path.join(dir, name);
    let entry;
    try {
      entry = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      entry = null;
    }
    if (entry && Number.isInteger(entry.pid) && alive(entry.pid)) entries.push({ ...entry, file });
    else fs.rmSync(file, { force: true });
  }
  return entries;
}

let sequence = 0;
const mine = new Set();
const wakeLocal = new Set();
let cleanupInstalled = false;

function installCleanup() {
  if (cleanupInstalled) return;
  cleanupInstalled = true;
  process.once('exit', () => {
    for (const file of mine) fs.rmSync(file, { force: true });
  });
}

/**
 * Claim `mb` megabytes for `label`; resolves to a function that gives them back once granted. `stopped()` is
 * asked while waiting: when it says true, the claim is withdrawn and the promise resolves to null.
 */
function claim(mb, label, { env = process.env, stopped = () => false } = {}) {
  const dir = ledgerDir(env);
  const budget = budgetMb(env);
  fs.mkdirSync(dir, { recursive: true });
  installCleanup();
  sequence += 1;
  const id = `${process.pid}-${String(sequence).padStart(6, '0')}`;
  const file = path.join(dir, `${id}.json`);
  // the sequence orders two claims of one process made in the same millisecond
  const at = Date.now() + sequence / 1e6;
  const write = (held) => fs.writeFileSync(file, JSON.stringify({ id, pid: process.pid, mb, label, at, held }));
  withLock(dir, () => write(false));
  mine.add(file);

  const release = () => {
    if (!mine.delete(file)) return;
    withLock(dir, () => fs.rmSync(file, { force: true }));
    for (const wake of wakeLocal) wake();
  };

  return new Promise((resolve) => {
    let timer = null;
    const settle = (value) => {
      wakeLocal.delete(wake);
      if (timer !== null) clearTimeout(timer);
      resolve(value);
    };
    const attempt = () => {
      timer = null;
      if (stopped()) {
        release();
        settle(null);
        return;
      }
      const granted = withLock(dir, () => {
        if (!mayTake(readEntries(dir), id, budget)) return false;
        write(true);
        return true;
      });
      if (!granted) {
        timer = setTimeout(attempt, POLL_MS);
        return;
      }
      settle(release);
      // the next claim of this process may be the oldest now
      for (const other of wakeLocal) other();
    };
    // a claim of this process ended or was granted: look again at once rather than at the next poll
    const wake = () => {
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      setImmediate(attempt);
    };
    wakeLocal.add(wake);
    attempt();
  });
}

module.exports = { budgetMb, claim, ledgerDir, mayTake };
