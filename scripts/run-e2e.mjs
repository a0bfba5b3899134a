// The browser tests, files side by side: `node scripts/run-e2e.mjs [FILE ...]` (every e2e/*.test.ts when none is
// named). Each file is a process of Node's test runner with its own sample API on a free port and its own Chromium;
// a sweep file (one that walks `sweepShard(SWEEP_ROUTES)`) runs as several shards, each walking its share of the
// routes. HABIQO_E2E_CONCURRENCY sets how many run at once (by default from the machine's cores) and
// HABIQO_SWEEP_SHARDS how many shards a sweep file makes. A file's output is printed whole when it fails and as
// one line when it passes; the first failure stops the run.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ledger from './memoryLedger.js';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function wholeNumber(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`${name} must be a whole number from 1; got "${raw}"`);
    process.exit(2);
  }
  return value;
}

try {
  ledger.budgetMb();
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
// a file mostly waits on its page (about a third of a core each, measured): nearly one file per core, at least two
const concurrency = wholeNumber('HABIQO_E2E_CONCURRENCY', process.env.HABIQO_E2E_CONCURRENCY, Math.max(2, cores - 2));
const shards = wholeNumber('HABIQO_SWEEP_SHARDS', process.env.HABIQO_SWEEP_SHARDS, Math.max(2, Math.min(6, Math.ceil(concurrency / 2))));

const named = process.argv.slice(2);
const files = (
  named.length > 0
    ? named
    : readdirSync(path.join(ROOT, 'e2e'))
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `e2e/${f}`)
).sort();

// the jobs, the longest first so that none starts last: sweep shards, then the other files by size
const jobs = [];
for (const file of files) {
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  if (/\b(sweepShard|describeInShard)\(/.test(text)) {
    for (let k = 1; k <= shards; k += 1)
      jobs.push({ file, label: `${file} [${k}/${shards}]`, env: { HABIQO_SWEEP_SHARD: `${k}/${shards}` }, weight: 1e9 });
  } else {
    jobs.push({ file, label: file, env: {}, weight: text.length });
  }
}
jobs.sort((a, b) => b.weight - a.weight);

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const started = Date.now();
const running = new Set();
let passed = 0;
let failed = 0;
let stopping = false;

function count(output, word) {
  const found = new RegExp(`^\\S*\\s*${word} (\\d+)$`, 'm').exec(output.replace(/\x1b\[[0-9;]*m/g, ''));
  return found ? Number(found[1]) : 0;
}

function stopAll() {
  stopping = true;
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

function run(job) {
  return new Promise((resolve) => {
    const begun = Date.now();
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', job.file], {
      cwd: ROOT,
      env: { ...process.env, ...job.env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('close', (code, signal) => {
      running.delete(child);
      ended();
      const pass = count(output, 'pass');
      const fail = count(output, 'fail') + count(output, 'cancelled');
      passed += pass;
      failed += fail;
      const ok = code === 0 && fail === 0;
      if (ok) {
        console.log(`ok   ${job.label}: ${pass} passed in ${seconds(Date.now() - begun)}`);
      } else if (!stopping) {
        console.log(
          `\n${output}\nFAIL ${job.label} (${signal ? `signal ${signal}` : `exit ${code}`}, ${fail} failed) after ${seconds(Date.now() - begun)}`,
        );
      }
      resolve(ok);
    });
  });
}

// A file with its browser and sample API holds about 600 MB (its Chromium up to 700 MB for a moment and the test
// process about 300 MB, most of the time less; proportional set sizes). Each file claims that in the machine's
// ledger (scripts/memoryLedger.js), which every test command on this machine shares, before it starts; and a new
// one starts only while the machine has room for it besides (something outside the ledger may be using the
// rest), else once a running one has ended. One always runs.
const FILE_MB = 600;
const ROOM = 1.5 * 1024 ** 3;
const waiting = [];
const nextEnd = () => new Promise((resolve) => waiting.push(resolve));
const ended = () => waiting.splice(0).forEach((resolve) => resolve());

async function worker(queue) {
  while (!stopping && queue.length > 0) {
    while (running.size > 0 && os.freemem() < ROOM && !stopping) await nextEnd();
    if (stopping || queue.length === 0) break;
    const job = queue.shift();
    const release = await ledger.claim(FILE_MB, `browser tests ${ROOT}: ${job.label}`, { stopped: () => stopping });
    if (release === null) break;
    const ok = await run(job);
    release();
    if (!ok && !stopping) stopAll();
  }
}

console.log(`browser tests: ${jobs.length} jobs from ${files.length} files, ${concurrency} at a time`);
const queue = [...jobs];
await Promise.all(Array.from({ length: Math.min(concurrency, jobs.length) }, () => worker(queue)));
console.log(`browser tests: ${passed} passed, ${failed} failed (${seconds(Date.now() - started)})`);
process.exit(stopping || failed > 0 ? 1 : 0);
