// Where the browser tests find Chromium. Kept apart from the harness (and free of packages) so the test command
// can look for a browser before anything else runs.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first executable file of one of `names` in the folders of PATH, or null. */
export function findOnPath(names: readonly string[], env: NodeJS.ProcessEnv = process.env): string | null {
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** The Chromium to drive: HABIQO_CHROMIUM when set, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.HABIQO_CHROMIUM;
  if (named) {
    if (!isExecutable(named)) throw new Error(`HABIQO_CHROMIUM names "${named}", which is not an executable file`);
    return named;
  }
  const found = findOnPath(['chromium', 'chromium-browser'], env);
  if (found) return found;
  throw new Error('No Chromium found: install Debian\'s "chromium" package (apt-get install chromium) or set HABIQO_CHROMIUM to its path');
}
