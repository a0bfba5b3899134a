#!/usr/bin/env node
// Writes the native projects (android/, ios/) of one build into a folder outside the repository, from the
// project template of this SDK release: `node scripts/prebuild.mjs [--out DIR] [--platform android|ios|all]`.
//
// `expo prebuild` alone would take the template bundled inside the `expo` package, which is the next SDK's;
// this script packs the template release that matches the installed SDK (npm registry, or npm's cache) and
// hands it to `--template`. The project is copied (node_modules linked, not copied), so the repository never
// holds generated native folders. The build's settings come from the environment as for any build.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The bare template of SDK 56 that matches expo 56.0.23 and react-native 0.85.3. */
export const PREBUILD_TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// what a prebuild never reads: dependencies are linked, outputs and caches are left behind
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.tmp',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'dist-e2e-id',
  'dist-phones',
  'e2e',
  'bench',
]);

function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** Packs the pinned template into `dir` and gives the tarball's path. */
export function packTemplate(dir) {
  const out = run('npm', ['pack', PREBUILD_TEMPLATE, '--pack-destination', dir, '--json', '--silent'], dir);
  const [{ filename }] = JSON.parse(out);
  return join(dir, filename);
}

/**
 * Prebuilds a copy of the project into `out` (a fresh temporary folder when none is given) and gives the
 * copy's path: `android/` and `ios/` sit in it.
 * @param {{ out?: string, platform?: string, env?: NodeJS.ProcessEnv }} [options]
 * @returns {string}
 */
export function prebuild({ out, platform = 'all', env = process.env } = {}) {
  const base = out ?? mkdtempSync(join(env.TMPDIR || tmpdir(), 'habiqo-prebuild-'));
  const project = join(base, 'project');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  for (const entry of readdirSync(ROOT)) {
    if (SKIPPED.has(entry)) continue;
    cpSync(join(ROOT, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const template = packTemplate(base);
  // "all" leaves iOS out on a machine that is not a Mac: name the platforms one by one
  for (const one of platform === 'all' ? ['android', 'ios'] : [platform]) {
    run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', one, '--template', template], project, {
      ...env,
      CI: '1',
      EXPO_NO_GIT_STATUS: '1',
      EXPO_NO_TELEMETRY: '1',
      // no network but the npm registry above: the config and the template are all it needs
      EXPO_OFFLINE: '1',
    });
  }
  return project;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const option = (name) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const out = option('--out');
  if (out && existsSync(out) && readdirSync(out).length > 0 && !existsSync(join(out, 'project'))) {
    console.error(`${out} holds other files: name an empty folder or one an earlier prebuild wrote`);
    process.exit(1);
  }
  const project = prebuild({ out: out && resolve(out), platform: option('--platform') ?? 'all' });
  console.log(`native projects written to ${project}`);
}
