import {
  atMost,
  costOfFetches,
  costTable,
  countedListings,
  filePath,
  indexScripts,
  kB,
  markdownTable,
  median,
  medianRunIndex,
  rateWithPauses,
  spread,
  summariseLongTasks,
  summaryTable,
  verdict,
  type Fetch,
} from './report';

describe('spread of runs', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[2, 2, 9], 2],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('keeps the runs in their order and gives the least and greatest', () => {
    const runs = [1.8, 1.7, 2.4];
    expect(spread(runs)).toEqual({ runs: [1.8, 1.7, 2.4], median: 1.8, min: 1.7, max: 2.4 });
    expect(runs).toEqual([1.8, 1.7, 2.4]);
  });

  it('has no spread without runs', () => {
    expect(Number.isNaN(median([]))).toBe(true);
    expect(() => spread([])).toThrow();
  });

  it.each([
    [[870, 860, 900], 0],
    [[900, 870, 860], 1],
    // even count: the first run nearest the mean of the middle two
    [[1, 2, 3, 4], 1],
  ])('the run nearest the median of %j is run %d', (values, index) => {
    expect(medianRunIndex(values)).toBe(index);
  });
});

describe('goal verdicts and tables', () => {
  const goal = atMost(200, (x) => `${x} ms`, 'every run');

  it('judges the median unless the row names another value', () => {
    const value = spread([150, 160, 250]);
    expect(verdict({ value, goal })).toBe('within');
    expect(verdict({ value, goal, judged: value.max })).toBe('OVER');
    expect(verdict({ value: spread([200]), goal })).toBe('within');
    expect(verdict({ value })).toBe('–');
  });

  it('writes one row per measure; a single run has no spread; a "|" cannot split a row', () => {
    const table = summaryTable([
      { measure: 'first card', value: spread([1200, 1000, 1100]), show: (x) => `${x} ms`, goal },
      { measure: 'anchor', note: "crypto.hash('a|b')", value: spread([5]), show: String },
    ]);
    expect(table.split('\n')).toEqual([
      '| measure | median | min–max | runs | goal | verdict |',
      '| --- | --- | --- | --- | --- | --- |',
      '| first card | 1100 ms | 1000 ms–1200 ms | 3 | ≤ 200 ms (every run) | OVER |',
      "| anchor (crypto.hash('a\\|b')) | 5 | – | 1 | – | – |",
    ]);
    expect(markdownTable(['a'], [])).toBe('| a |\n| --- |');
  });
});

describe('scripts and fonts before the first card', () => {
  const ORIGIN = 'http://127.0.0.1:8821';
  const HTML = `<html><body><script src="/_expo/static/js/web/index-1.js" defer></script>
    <script type="module" src="/_expo/static/js/web/extra-2.js"></script><script>inline()</script></body></html>`;
  const fetch = (path: string, kind: Fetch['kind'], bytes: number, gzipBytes: number, wireBytes: number): Fetch => ({
    url: `${ORIGIN}${path}`,
    kind,
    bytes,
    gzipBytes,
    wireBytes,
  });

  it('reads the script addresses index.html names, in order, and the path of an address', () => {
    expect(indexScripts(HTML)).toEqual(['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/extra-2.js']);
    expect(filePath(`${ORIGIN}/_expo/static/js/web/index-1.js?v=3#x`)).toBe('/_expo/static/js/web/index-1.js');
    expect(filePath('/fonts/a.ttf?x')).toBe('/fonts/a.ttf');
  });

  const costs = costOfFetches(
    [
      fetch('/_expo/static/js/web/index-1.js', 'script', 2_000_000, 500_000, 480_000),
      fetch('/assets/fonts/Sans.ttf', 'font', 100_000, 0, 100_000),
      fetch('/_expo/static/js/web/search-3.js', 'script', 1_500_000, 350_000, 1_500_000),
      fetch('/assets/fonts/Sans.ttf?again', 'font', 100_000, 0, 100_000),
      fetch('/_expo/static/js/web/messages-4.js', 'script', 300_000, 60_000, 61_000),
    ],
    ['/_expo/static/js/web/index-1.js'],
  );

  it('counts a file once in gzip and every fetch on the wire; the largest deferred chunk is found', () => {
    expect(costs.scripts.map((s) => [s.file, s.namedByIndex])).toEqual([
      ['/_expo/static/js/web/index-1.js', true],
      ['/_expo/static/js/web/search-3.js', false],
      ['/_expo/static/js/web/messages-4.js', false],
    ]);
    expect(costs.gzipBytes).toBe(910_000);
    expect(costs.bytes).toBe(3_800_000);
    expect(costs.wireBytes).toBe(2_041_000);
    expect(costs.fonts).toEqual([
      expect.objectContaining({ file: '/assets/fonts/Sans.ttf', fetches: 2, bytes: 100_000, wireBytes: 200_000 }),
    ]);
    expect(costs.fontWireBytes).toBe(200_000);
    expect(costs.largestDeferred?.file).toBe('/_expo/static/js/web/search-3.js');
  });

  it('has no deferred chunk when index.html names every script', () => {
    const only = costOfFetches([fetch('/a.js', 'script', 10, 5, 5)], ['/a.js']);
    expect(only.largestDeferred).toBeUndefined();
    expect(only.fonts).toEqual([]);
  });

  it('flags deferred chunks over the limit, never a script index.html names; fonts carry their fetches', () => {
    const table = costTable(costs, 300_000).split('\n');
    expect(table[2]).toBe(`| index-1.js | index.html | ${kB(2_000_000)} | ${kB(500_000)} | ${kB(480_000)} |`);
    expect(table[3]).toBe(`| search-3.js | deferred | ${kB(1_500_000)} | ${kB(350_000)} OVER ${kB(300_000)} | ${kB(1_500_000)} |`);
    expect(table[4]).not.toMatch(/OVER/);
    expect(table[5]).toBe(`| scripts: 3 files |  | ${kB(3_800_000)} | ${kB(910_000)} | ${kB(2_041_000)} |`);
    expect(table[6]).toBe(`| Sans.ttf | font | ${kB(100_000)} |  | ${kB(200_000)} (2 fetches) |`);
    expect(table[7]).toBe(`| fonts: 1 file, 2 fetches |  |  |  | ${kB(200_000)} |`);
  });
});

describe('long tasks while scrolling', () => {
  const tasks = [
    { startTime: 900, duration: 700 }, // before the scrolling began
    { startTime: 1000, duration: 50 }, // not over 50
    { startTime: 1200, duration: 50.5 },
    { startTime: 1500, duration: 100 }, // over 50, not over 100
    { startTime: 2000, duration: 180 },
    { startTime: 3000, duration: 101 },
    { startTime: 3200, duration: 900 }, // after the scrolling ended
  ];

  it('counts only the tasks that began while scrolling, over 50 and over 100 ms, with the longest', () => {
    expect(summariseLongTasks(tasks, 1000, 3000)).toEqual({ over50: 4, over100: 2, longestMs: 180 });
    expect(summariseLongTasks(tasks)).toEqual({ over50: 6, over100: 4, longestMs: 900 });
    expect(summariseLongTasks([], 0, 10)).toEqual({ over50: 0, over100: 0, longestMs: 0 });
  });

  it.each([
    ['85 Properties', 85],
    ['1,085 Properties', 1085],
    ['Properties', Number.NaN],
  ])('reads the result count "%s" as %d listings', (text, listings) => {
    expect(countedListings(text)).toBe(listings);
  });
});

describe('proof of work with pauses', () => {
  it.each([
    // 10,000 tries take 0.1 s at 100 k/s, then the 100 ms pause: 10,000 tries in 0.2 s
    [100_000, 50_000],
    [1_000_000, 10_000 / 0.11],
  ])('hashing at %d tries a second gives %d with the pause every 10,000 tries', (hashRate, expected) => {
    expect(rateWithPauses(hashRate, 10_000, 100)).toBeCloseTo(expected, 6);
  });
});
