// `npm start`: the local sample portal API on 127.0.0.1 and the Expo web dev server beside it, which opens the
// app in the browser. Ctrl-C, or SIGTERM / SIGINT / SIGHUP to this process, stops both, and this process ends
// only once both have ended, so no server is left holding its port.
//
// Settings (environment): HABIQO_SAMPLE_PORT (8787) and HABIQO_DEV_PORT (8081) choose the ports;
// HABIQO_DEV_HOST is "localhost" (the default: the dev server listens on the loopback address only) or "lan"
// (every interface, for a phone on the same network).
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

function fail(message) {
  console.error(message);
  process.exit(1);
}

function portSetting(name, fallback) {
  const raw = process.env[name] ?? fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${name} must be a port number from 1 to 65535; got "${raw}"`);
  return String(port);
}

const samplePort = portSetting('HABIQO_SAMPLE_PORT', '8787');
const devPort = portSetting('HABIQO_DEV_PORT', '8081');
const devHost = process.env.HABIQO_DEV_HOST ?? 'localhost';
if (devHost !== 'localhost' && devHost !== 'lan') fail(`HABIQO_DEV_HOST must be "localhost" or "lan"; got "${devHost}"`);

// A child that has not ended this long after it was asked to is killed.
const STOP_GRACE_MS = 10_000;

const children = [];
let stopping = false;
let exitCode = 0;
// every process below this one when stopping began: the servers start helpers of their own (the dev server's
// debugger download, for one), which must not outlive them
let tree = [];

const running = (child) => child.exitCode === null && child.signalCode === null;

/** The ids of all processes below `root`, from `ps` (Linux and macOS); none when `ps` is missing. */
function descendants(root) {
  const listing = spawnSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  if (listing.status !== 0) return [];
  const below = new Map();
  for (const line of listing.stdout.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!pid || !ppid) continue;
    if (!below.has(ppid)) below.set(ppid, []);
    below.get(ppid).push(pid);
  }
  const found = [];
  for (let queue = [root]; queue.length > 0;) {
    for (const pid of below.get(queue.shift()) ?? []) {
      found.push(pid);
      queue.push(pid);
    }
  }
  return found;
}

function signalAll(pids, signal) {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // already gone
    }
  }
}

function run(name, args, env) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    console.log(`${name} stopped (${code ?? signal})`);
    // one server ending (a crash, a taken port) ends the other too
    stopAll(stopping ? exitCode : (code ?? 1));
    if (children.some(running)) return;
    signalAll(tree, 'SIGTERM');
    process.exit(exitCode);
  });
  children.push(child);
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  tree = descendants(process.pid).filter((pid) => !children.some((child) => child.pid === pid));
  for (const child of children) if (running(child)) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of children) if (running(child)) child.kill('SIGKILL');
  }, STOP_GRACE_MS).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

run('sample-api', ['--import', 'tsx', 'sample-api/main.ts'], {
  HABIQO_SAMPLE_PORT: samplePort,
  // the page of the dev server is the one cross-origin caller (under either loopback name)
  HABIQO_DEV_ORIGIN: process.env.HABIQO_DEV_ORIGIN ?? `http://localhost:${devPort}`,
});
// The Expo CLI itself, not through npx, so that the signals above reach the process that holds the port. With
// the IPv4 address first, "localhost" binds 127.0.0.1, which both http://localhost and http://127.0.0.1 reach.
run(
  'expo',
  [
    '--dns-result-order=ipv4first',
    require.resolve('expo/bin/cli'),
    'start',
    '--web',
    '--port',
    devPort,
    devHost === 'lan' ? '--lan' : '--localhost',
  ],
  { HABIQO_API_ORIGIN: process.env.HABIQO_API_ORIGIN ?? `http://127.0.0.1:${samplePort}` },
);
