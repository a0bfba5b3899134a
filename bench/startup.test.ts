/*
 * Exercises the pure parts of the start-up and Lighthouse benches on small hand-written input, so
 * no browser, trace or report file is needed. The first block passes sampled stacks to
 * `attribute`, which builds its labels with `shortFile`, and then tests `shortFile` and the choice
 * of main thread directly. The second block turns a cut-down report into figures and compares the
 * Chromium flags for root and non-root.
 */
import { chromeFlags, auditOf } from './lighthouse';
import { attribute, mainThread, shortFile, type Frame, type TraceEvent } from './startup';

/**
 * Matches the pattern by which `attribute` recognises the module runtime. It also lies inside a
 * package, so `shortFile` has to test for the runtime before it looks for a package name.
 */
const RUNTIME = '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js';
/**
 * Wraps the factory file in a function because `Frame` resolves it lazily. Without one,
 * `attribute` falls back to `file`.
 */
const frame = (file: string, name = 'f', factoryFile?: string): Frame => ({
  file,
  name,
  factoryFile: factoryFile ? () => factoryFile : undefined,
});

describe('start-up attribution', () => {
  it.each([
    // leaf first: the innermost module factory under the module runtime names the module
    [
      'a module being evaluated',
      [
        frame('/node_modules/react-dom/x.js'),
        frame('http://h/index.js', '', '/src/shell/App.tsx'),
        frame(RUNTIME, 'loadModuleImplementation'),
      ],
      'module src/shell/App.tsx',
    ],
    [
      'a nested module, the innermost',
      [
        frame('http://h/index.js', '', '/node_modules/expo-router/build/a.js'),
        frame(RUNTIME),
        frame('http://h/index.js', '', '/src/a.ts'),
        frame(RUNTIME),
      ],
      'module expo-router',
    ],
    [
      'a component being rendered',
      [
        frame('/node_modules/react-native-web/dist/View.js'),
        frame('/src/ui/cards/PropertyCard.tsx', 'PropertyCard'),
        frame('/node_modules/react-dom/cjs/react-dom.js', 'renderWithHooks'),
      ],
      'render PropertyCard (src/ui/cards/PropertyCard.tsx)',
    ],
    ['anything else: the leaf file', [frame('/node_modules/@shopify/flash-list/dist/a.js'), frame('/src/b.ts')], '@shopify/flash-list'],
    ['the browser itself', [frame('(native)', '(garbage collector)')], '(garbage collector)'],
  ])('%s', (_name, stack, expected) => {
    // The scan starts at index 1 and looks one frame leafward. In the first case index 2 is the
    // runtime, so frame 1 names the module; a one-frame stack skips the loop and is named by its
    // leaf.
    expect(attribute(stack)).toBe(expected);
  });

  it('names files by package, by path under src/, or by script without its hash', () => {
    // The last `node_modules` in the path wins, so the nested package is named and not `a`. The
    // flag is passed explicitly because its default comes from the environment.
    expect(shortFile('/node_modules/a/node_modules/@scope/pkg/index.js', false)).toBe('@scope/pkg');
    expect(shortFile('/node_modules/a/node_modules/@scope/pkg/lib/x.js', true)).toBe('@scope/pkg/lib/x.js');
    expect(shortFile('/work/app/src/home/HomeTab.tsx')).toBe('src/home/HomeTab.tsx');
    // The 32 hex digits go because the pattern drops a dash and 16 or more of them before `.js`.
    expect(shortFile('http://h/_expo/static/js/web/detailChunk-3693fb5361febb898790ae79f4cc4d96.js')).toBe('detailChunk.js');
    expect(shortFile(RUNTIME)).toBe('the module runtime');
  });

  it("takes the page's main thread: the renderer main thread with the most task time", () => {
    const events: TraceEvent[] = [
      { name: 'thread_name', ph: 'M', ts: 0, pid: 1, tid: 1, args: { name: 'CrRendererMain' } },
      { name: 'thread_name', ph: 'M', ts: 0, pid: 2, tid: 7, args: { name: 'CrRendererMain' } },
      { name: 'RunTask', ph: 'X', ts: 1, dur: 10, pid: 1, tid: 1 },
      { name: 'RunTask', ph: 'X', ts: 1, dur: 900, pid: 2, tid: 7 },
    ];
    // 900 beats 10, so the second thread is chosen although it is listed later.
    expect(mainThread(events)).toEqual({ pid: 2, tid: 7 });
  });
});

describe('Lighthouse figures', () => {
  it('reads the scores, the metrics and the longest task of a report', () => {
    const audit = auditOf('/home', {
      categories: { performance: { score: 0.634 }, accessibility: { score: 0.96 }, 'best-practices': { score: null } },
      audits: {
        'total-blocking-time': { numericValue: 361 },
        interactive: { numericValue: 5240 },
        'long-tasks': { details: { items: [{ url: 'a.js', duration: 120 }, { url: 'index.js', duration: 238 }, { duration: 90 }] } },
      },
    });
    expect(audit).toMatchObject({
      performance: 63,
      accessibility: 96,
      tbtMs: 361,
      ttiMs: 5240,
      longestTaskMs: 238,
      longestTaskUrl: 'index.js',
    });
    // A null score and an absent audit must both give NaN, so that a missing figure can't pass for
    // a real zero.
    expect(audit.bestPractices).toBeNaN();
    expect(audit.fcpMs).toBeNaN();
  });

  it('runs Chromium without its sandbox only as root', () => {
    expect(chromeFlags(true)).toContain('--no-sandbox');
    expect(chromeFlags(false)).not.toContain('--no-sandbox');
    expect(chromeFlags(false)).toEqual(expect.arrayContaining(['--headless=new', '--disable-gpu']));
  });
});
