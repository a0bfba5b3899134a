// `npm test`: every check, the independent ones side by side, stopping at the first that fails. A stage starts
// once the stages it needs have passed; its output is kept and printed when it ends (its last lines when it
// passes, all of it when it fails). The time each took is printed as it ends and once more, together, at the end.
// `node scripts/test-all.mjs jest lint` runs only the stages named (and nothing they would wait for).
import { spawn } from 'node:child_process';
import os from 'node:os';

import ledger from './memoryLedger.js';

const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
// The three exports and the Jest runs go at once: each gets a share of the cores for its workers, so that together
// they keep the machine busy without each starting a worker per core (an export's worker holds a few hundred MB).
const share = String(Math.max(2, Math.floor(cores / 3)));

/**
 * name, command, arguments, the stages it needs first, and the memory it claims in MB (its processes' peak
 * proportional set size, seen on a 15-core machine with a third of the cores each): a stage starts once the
 * machine's ledger has room for it beside what other test commands hold (scripts/memoryLedger.js). The browser
 * stages claim nothing themselves: their runner claims each file's share as it starts it.
 */
const STAGES = [
  ['browser', 'node', ['--import', 'tsx', 'scripts/ensure-browser.ts'], [], 0],
  ['typecheck', 'npm', ['run', '--silent', 'typecheck'], [], 1200],
  ['lint', 'npm', ['run', '--silent', 'lint'], [], 1000],
  ['import cycles', 'npm', ['run', '--silent', 'cycles'], [], 300],
  ['jest', 'npm', ['run', '--silent', 'test:unit', '--', `--maxWorkers=${share}`], [], 5500],
  // the app's suite again under the android preset: the phone modules Android resolves
  ['jest (android)', 'npm', ['run', '--silent', 'test:unit:android', '--', `--maxWorkers=${share}`], ['jest'], 5200],
  // the native projects prebuilt into a temporary folder, their manifests read
  ['prebuild manifests', 'npm', ['run', '--silent', 'test:prebuild'], [], 300],
  ['phone bundles', 'npm', ['run', '--silent', 'build:phones', '--', '--max-workers', share], [], 2000],
  ['web export', 'npm', ['run', '--silent', 'build:web:e2e', '--', '--max-workers', share], [], 3500],
  // the Indonesian build, whose first download carries its own catalogue: made and walked route by route
  ['web export (id)', 'npm', ['run', '--silent', 'build:web:e2e:id', '--', '--max-workers', share], [], 3500],
  ['byte budget', 'node', ['--import', 'tsx', 'scripts/byte-budget.ts', 'dist-e2e'], ['web export'], 0],
  ['browser tests', 'npm', ['run', '--silent', 'test:e2e'], ['browser', 'web export'], 0],
  ['browser tests (id)', 'npm', ['run', '--silent', 'test:e2e:id'], ['browser', 'web export (id)'], 0],
];

try {
  ledger.budgetMb();
} catch (error) {
  console.error(`npm test: ${error.message}`);
  process.exit(2);
}

const only = process.argv.slice(2);
const unknown = only.filter((name) => !STAGES.some(([stage]) => stage === name));
if (unknown.length > 0) {
  console.error(`npm test: no stage named ${unknown.map((n) => `"${n}"`).join(', ')}; the stages: ${STAGES.map(([n]) => n).join(', ')}`);
  process.exit(2);
}
const chosen = STAGES.filter(([name]) => only.length === 0 || only.includes(name)).map(([name, command, args, needs, mb]) => ({
  name,
  command,
  args,
  mb,
  // a stage run alone takes what the earlier stages made as it is
  needs: needs.filter((need) => only.length === 0 || only.includes(need)),
}));

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const begun = Date.now();
const times = new Map();
const done = new Set();
const running = new Map();
let failed = false;

const summary = () =>
  chosen
    .filter(({ name }) => times.has(name))
    .map(({ name }) => `${name} ${seconds(times.get(name))}`)
    .join(', ');

function stopOthers() {
  for (const { child } of running.values()) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

function finish(code) {
  process.exit(code);
}

async function start(stage) {
  const asked = Date.now();
  // told once, if the ledger keeps the stage waiting: another test command on this machine holds the memory
  const slow = setTimeout(() => console.log(`stage ${stage.name}: waiting for ${stage.mb} MB of the machine's memory`), 2000);
  const release =
    stage.mb > 0 ? await ledger.claim(stage.mb, `npm test ${process.cwd()}: ${stage.name}`, { stopped: () => failed }) : () => {};
  clearTimeout(slow);
  if (release === null) return;
  const started = Date.now();
  const waited = started - asked > 2000 ? ` after ${seconds(started - asked)} waiting for memory` : '';
  console.log(`stage ${stage.name}: started${waited}`);
  const child = spawn(stage.command, stage.args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  running.set(stage.name, { child });
  const ended = (status, problem) => {
    running.delete(stage.name);
    release();
    if (failed) return;
    times.set(stage.name, Date.now() - started);
    if (status === 0) {
      const tail = output.trimEnd().split('\n').slice(-12).join('\n');
      console.log(`${tail ? `${tail}\n` : ''}stage ${stage.name}: ${seconds(times.get(stage.name))}`);
      done.add(stage.name);
      startReady();
      if (done.size === chosen.length) {
        console.log(`npm test: every stage passed in ${seconds(Date.now() - begun)}: ${summary()}`);
        finish(0);
      }
      return;
    }
    failed = true;
    stopOthers();
    console.log(`\n----- output of the ${stage.name} stage -----\n${output}`);
    console.error(`npm test: the ${stage.name} stage failed (${problem}) after ${seconds(times.get(stage.name))}; ${summary()}`);
    finish(typeof status === 'number' && status !== 0 ? status : 1);
  };
  child.once('error', (error) => ended(null, error.message));
  child.once('close', (code, signal) => ended(code, signal ? `signal ${signal}` : `exit ${code}`));
}

const started = new Set();
function startReady() {
  for (const stage of chosen) {
    if (started.has(stage.name) || !stage.needs.every((need) => done.has(need))) continue;
    started.add(stage.name);
    start(stage);
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    failed = true;
    stopOthers();
    finish(130);
  });
}

startReady();
