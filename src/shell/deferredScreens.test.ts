/*
 * Holds three things in step: the names route files pass to lazyScreen, the registry's entries,
 * and the exports of each feature's module. Route files are read as text and never run, while the
 * feature modules are really imported. Adding or removing a deferred screen therefore means
 * changing all three together.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { deferredFeatures, deferredScreens, type DeferredFeature } from './deferredScreens';

const APP = join(__dirname, '..', 'app');

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? routeFiles(file) : /\.tsx?$/.test(name) ? [file] : [];
  });
}

// the route files that bind a deferred screen, with the name each one asks for
const lazyRoutes = routeFiles(APP).flatMap((file) => {
  // Only a literal name in single quotes is matched, and only the first such call in a file
  // counts.
  const match = /lazyScreen\('(\w+)'\)/.exec(readFileSync(file, 'utf8'));
  return match ? [[relative(APP, file), match[1]] as const] : [];
});

describe('deferred screen registry', () => {
  it('holds every screen a route file loads lazily, and nothing no route loads', () => {
    // With no routes found, the loop below would pass without checking anything.
    expect(lazyRoutes.length).toBeGreaterThan(0);
    for (const [, name] of lazyRoutes) expect(Object.keys(deferredScreens)).toContain(name);
    // Compared as sets, since several routes may bind the same screen.
    expect(new Set(lazyRoutes.map(([, name]) => name))).toEqual(new Set(Object.keys(deferredScreens)));
  });

  it('keeps the search results and the account sheets in chunks of their own', () => {
    expect(deferredScreens.CLPScreen).toBe('search');
    expect(deferredScreens.SignIn).toBe('account');
  });

  it.each(Object.entries(deferredScreens))('%s resolves to a component of the %s module', async (name, feature) => {
    const module = (await deferredFeatures[feature as DeferredFeature]()) as Record<string, unknown>;
    expect(typeof module[name]).toBe('function');
  });

  it('gives each feature module only its screens', async () => {
    for (const feature of Object.keys(deferredFeatures) as DeferredFeature[]) {
      const names = Object.entries(deferredScreens)
        .filter(([, f]) => f === feature)
        .map(([n]) => n);
      // Sorted on both sides because only the names matter; an extra export fails here just as a
      // missing one does.
      expect(Object.keys(await deferredFeatures[feature]()).sort()).toEqual(names.sort());
    }
  });
});
