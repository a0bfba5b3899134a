// Every route's address is matched to the chunk that draws its screen, read from the route files themselves:
// a route that draws a deferred screen names that screen's feature, any other (the tabs' first-download screens,
// the splash) names none.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { deferredScreens, type DeferredScreen } from './deferredScreens';
import { ENTRY_FEATURES, entryFeature } from './entryRoutes';

const APP = path.join(__dirname, '..', 'app');

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

// "(tabs)/search/index.tsx" → "/search"; "(pdp)/listing/[listingSlug].tsx" → "/listing/a-listing-1"
const addressOf = (file: string) =>
  '/' +
  path
    .relative(APP, file)
    .replace(/\.tsx$/, '')
    .split(path.sep)
    .filter((part) => !/^\(.*\)$/.test(part) && part !== 'index')
    .map((part) => (/^\[.*\]$/.test(part) ? 'a-listing-1' : part))
    .join('/');

const ROUTES = routeFiles(APP)
  .filter((file) => !/(^|\/)(_layout|\+not-found)\.tsx$/.test(file))
  .map((file) => {
    const screen = /lazyScreen(?:<[^>]*>)?\('([A-Za-z]+)'\)/.exec(readFileSync(file, 'utf8'))?.[1] as DeferredScreen | undefined;
    return [addressOf(file), screen ? deferredScreens[screen] : undefined] as const;
  });

it('knows a route for every entry it names', () => {
  expect(ROUTES.length).toBeGreaterThan(30);
  const addresses = new Set(ROUTES.map(([address]) => address));
  for (const route of Object.keys(ENTRY_FEATURES)) expect(addresses).toContain(route.replace(/\[[^\]]+\]/g, 'a-listing-1'));
});

it.each(ROUTES)('%s opens on the chunk of its screen (%s)', (address, feature) => {
  expect(entryFeature(address)).toBe(feature);
  expect(entryFeature(`${address}/`)).toBe(feature);
});

it.each([
  ['/', undefined],
  ['/home', undefined],
  ['/listing', undefined],
  ['/listing/a/b', undefined],
  ['/searchx', undefined],
  ['/new-development/complex-listing', 'search'],
])('%s opens on %s', (address, feature) => {
  expect(entryFeature(address)).toBe(feature);
});
