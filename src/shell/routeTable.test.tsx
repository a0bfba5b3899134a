/*
 * Walks src/app on disk once, as the module loads, and holds the route table and the hand-kept
 * screen lists to the files found there. Those comparisons end in an empty array of messages, so a
 * failure prints what to add and where. The last block renders small in-memory routers instead, to
 * see what pushed parameters and an unknown path become on the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { RoutePlaceholder } from '@/ui/RoutePlaceholder';
import { routeTable } from './routeTable';

const fs = jest.requireActual<typeof import('fs')>('fs');
const path = jest.requireActual<typeof import('path')>('path');
const APP_DIR = path.join(__dirname, '..', 'app');

/** Every file under src/app as the table keys it ("./(pdp)/gallery"), in code-point order of the file paths. */
function appFileKeys(): string[] {
  const walk = (dir: string): string[] =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
  const files = walk(APP_DIR).map((f) => `./${path.relative(APP_DIR, f).split(path.sep).join('/')}`);
  // compared by code point, as `sort()` without a comparer does, on the paths with their extension
  return files.sort().map((f) => f.replace(/\.tsx$/, ''));
}

/**
 * Computed outside the tests because it.each below needs its rows while the tests are being
 * collected, before a hook could run.
 */
const TABLE_ORDER = appFileKeys();

describe('routeTable', () => {
  it('finds the route files', () => {
    // The checks that filter this list would pass on an empty one, so a walk that finds too little
    // must fail here.
    expect(TABLE_ORDER.length).toBeGreaterThan(40);
    // Only ".tsx" is cut from a key, so a file "x.ts" keeps the key "./x.ts", is looked up as
    // "x.ts.tsx" and is listed here.
    expect(TABLE_ORDER.filter((k) => !fs.existsSync(path.join(APP_DIR, `${k.slice(2)}.tsx`)))).toEqual([]);
  });

  it('has a loader in src/shell/routeTable.ts for every file under src/app, and none for a file that is gone', () => {
    const table = new Set(routeTable.keys());
    const files = new Set(TABLE_ORDER);
    const report = [
      ...TABLE_ORDER.filter((k) => !table.has(k)).map((k) => `add to the loaders of src/shell/routeTable.ts: ${k}`),
      ...routeTable
        .keys()
        .filter((k) => !files.has(k))
        .map((k) => `remove from src/shell/routeTable.ts: ${k}`),
    ];
    expect(report).toEqual([]);
  });

  it('keeps the loaders of src/shell/routeTable.ts in code-point order of the file paths', () => {
    // Order is compared over the keys both sides have, so a missing loader does not fail this test
    // too. The extension counts: "loan-form-success.tsx" comes before "loan-form.tsx" because "-"
    // sorts before ".", while the bare keys would sort the other way.
    const shared = routeTable.keys().filter((k) => TABLE_ORDER.includes(k));
    expect(shared).toEqual(TABLE_ORDER.filter((k) => shared.includes(k)));
  });

  it('gives every screen of the root stack its header and animation in ROOT_SCREENS of src/shell/RootLayout.tsx', () => {
    const { ROOT_SCREENS } = jest.requireActual<typeof import('./RootLayout')>('./RootLayout');
    const declared = new Set(ROOT_SCREENS.map((s) => s.name));
    // the root's own files and groups; "index" is the start address, which the stack opens without options
    const rootNames = [...new Set(TABLE_ORDER.map((k) => k.slice(2).split('/')[0]))].filter(
      (name) => name !== '_layout' && name !== 'index',
    );
    expect(rootNames.filter((name) => !declared.has(name)).map((n) => `add to ROOT_SCREENS of src/shell/RootLayout.tsx: ${n}`)).toEqual([]);
  });

  it('registers every deferred screen a route file names in deferredScreens of src/shell/deferredScreens.ts', () => {
    const { deferredScreens } = jest.requireActual<typeof import('./deferredScreens')>('./deferredScreens');
    // The route files are read as text, not run, and only a name in single quotes as the first
    // argument is found; it may stand on the line after the bracket.
    const named = TABLE_ORDER.flatMap((k) => {
      const source = fs.readFileSync(path.join(APP_DIR, `${k.slice(2)}.tsx`), 'utf8');
      return [...source.matchAll(/lazyScreen\(\s*'([^']+)'/g)].map((m) => m[1]);
    });
    // Guards the pattern itself: if it matched nothing, the check below would have no names to
    // miss.
    expect(named.length).toBeGreaterThan(10);
    expect(
      named.filter((name) => !(name in deferredScreens)).map((n) => `add to deferredScreens of src/shell/deferredScreens.ts: ${n}`),
    ).toEqual([]);
  });

  it('gives every screen of the detail-page group its header in PDP_SCREENS of src/shell/layouts/PdpLayout.tsx', () => {
    const { PDP_SCREENS } = jest.requireActual<typeof import('./layouts/PdpLayout')>('./layouts/PdpLayout');
    const declared = new Set(PDP_SCREENS.map((s) => s.name));
    // slice(8) cuts "./(pdp)/", so "./(pdp)/complex/[complexSlug]" and "./(pdp)/complex/_layout"
    // both give "complex", which the Set keeps once.
    const names = [...new Set(TABLE_ORDER.filter((k) => k.startsWith('./(pdp)/')).map((k) => k.slice(8).split('/')[0]))].filter(
      (name) => name !== '_layout',
    );
    expect(names.filter((name) => !declared.has(name)).map((n) => `add to PDP_SCREENS of src/shell/layouts/PdpLayout.tsx: ${n}`)).toEqual(
      [],
    );
  });

  it.each(TABLE_ORDER)('%s resolves to a default component', (key) => {
    expect(typeof routeTable.get(key).default).toBe('function');
  });

  it('serves the router a context keyed by file name and rejects unknown keys', () => {
    expect(routeTable.context.keys()).toContain('./(tabs)/home/index.tsx');
    // toBe asks for the same object: the context cuts ".tsx" and reads the same module cache as
    // get.
    expect(routeTable.context('./(tabs)/home/index.tsx')).toBe(routeTable.get('./(tabs)/home/index'));
    expect(routeTable.has('./nope')).toBe(false);
    expect(() => routeTable.get('./nope')).toThrow('No route file ./nope');
  });

  // keys every object answers to are not route files
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])('%s is no route', (key) => {
    expect(routeTable.has(key)).toBe(false);
    expect(() => routeTable.get(key)).toThrow(`No route file ${key}`);
    // The extension is cut before the lookup, so the message for "toString.tsx" names "toString".
    expect(() => routeTable.context(`${key}.tsx`)).toThrow(`No route file ${key}`);
  });
});

describe('route parameters', () => {
  it('reach the screen as text whatever was pushed', async () => {
    renderRouter({
      index: () => null,
      target: () => <RoutePlaceholder routeKey="./target" />,
    });
    await act(() => router.push({ pathname: '/target', params: { flag: true as never, count: 3 as never } }));
    expect(screen.getByTestId('param-flag')).toHaveTextContent('flag: true');
    expect(screen.getByTestId('param-count')).toHaveTextContent('count: 3');
  });

  it('an unknown path lands on the home tab', async () => {
    const { NotFoundScreen } = jest.requireActual('./NotFoundScreen');
    const result = renderRouter(
      {
        index: () => null,
        '(tabs)/home/index': () => <RoutePlaceholder routeKey="./(tabs)/home/index" />,
        '+not-found': NotFoundScreen,
      },
      { initialUrl: '/no-such-page' },
    );
    // The group name is no part of the address, so the printed key has "(tabs)" while the pathname
    // is "/home"; findByText waits for the screen to render.
    expect(await screen.findByText('./(tabs)/home/index')).toBeTruthy();
    expect(result.getPathname()).toBe('/home');
  });
});
