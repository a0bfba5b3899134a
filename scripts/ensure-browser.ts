// First step of `npm test`: the browser tests drive Debian's chromium, so look for it before the minutes of
// typecheck, lint, Jest and the web export. When it is missing, install it as CI does (as root, or through sudo
// when sudo needs no password), or stop at once with the one command to run.
import { spawnSync } from 'node:child_process';

import { findChromium, findOnPath } from '../e2e/chromium';

const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function stop(lines: string[]): never {
  console.error(lines.join('\n'));
  process.exit(1);
}

function found(): string | null {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

function runOrStop(command: string[], what: string): void {
  const [file, ...args] = command;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const result = spawnSync(file, args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (result.status !== 0) {
    stop([`Installing chromium failed (${what} ended with ${result.status ?? result.signal}). Run:`, '', `  ${INSTALL_COMMAND}`]);
  }
}

function main(): void {
  if (process.env.HABIQO_CHROMIUM) {
    try {
      findChromium();
      return;
    } catch (e) {
      stop([(e as Error).message]);
    }
  }
  if (found()) return;

  const aptGet = findOnPath(['apt-get']);
  const asRoot = process.getuid?.() === 0;
  const sudo = asRoot ? null : findOnPath(['sudo']);
  const sudoWithoutPassword = sudo !== null && spawnSync(sudo, ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  if (!aptGet || (!asRoot && !sudoWithoutPassword)) {
    stop([
      'No Chromium found for the browser tests (neither HABIQO_CHROMIUM nor chromium on PATH). Run:',
      '',
      `  ${aptGet ? INSTALL_COMMAND : 'export HABIQO_CHROMIUM=/path/to/chromium'}`,
      '',
      'then npm test again.',
    ]);
  }

  console.log("Installing Debian's chromium for the browser tests");
  const elevate = asRoot ? [] : [sudo!, '-n'];
  runOrStop([...elevate, aptGet, 'update', '-qq'], 'apt-get update');
  // sudo keeps no environment of its own accord: the setting goes on its command line
  const frontend = asRoot ? [] : ['DEBIAN_FRONTEND=noninteractive'];
  runOrStop([...elevate, ...frontend, aptGet, 'install', '-y', '-qq', 'chromium'], 'apt-get install');
  if (!found()) stop(['apt-get installed chromium, but no chromium is on PATH: set HABIQO_CHROMIUM to its path.']);
}

main();
