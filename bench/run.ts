// `npm run bench`: the web export's initial JavaScript, the time to the first result card and the
// proof-of-work rate in one run, printed as one Markdown table with the machine it ran on (the README's
// "Benchmarks" section holds the latest). Not part of the test command; nothing here fails on a missed goal.
import { bundleTable, bundleVerdict, measureBundle } from './bundle-size';
import { describeMachine, kB, machineLine, openStage } from './common';
import { measureFirstCard, seriesLine } from './first-card';
import { kTries, measurePow, powVerdict } from './pow';

const files = (n: number) => `${n} ${n === 1 ? 'file' : 'files'}`;

async function main() {
  const runs = Number(process.env.HABIQO_BENCH_RUNS ?? 7) || 7;
  console.log('exporting the web build ...');
  const stage = await openStage();
  let machine;
  let bundle;
  let cards;
  try {
    console.log(`export took ${stage.web.seconds.toFixed(1)} s; measuring the initial JavaScript ...`);
    bundle = await measureBundle({ distDir: stage.web.distDir, origin: stage.api.origin, browser: stage.browser });
    console.log(`timing the first result card (${runs} cold runs at 1x and at 4x CPU) ...`);
    cards = await measureFirstCard({ browser: stage.browser, origin: stage.api.origin, runs });
    machine = describeMachine(stage.browser);
  } finally {
    await stage.close();
  }
  console.log('measuring the proof-of-work rate ...');
  const pow = measurePow(2);

  const rows = [
    '| benchmark | result | goal |',
    '|---|---|---|',
    `| initial JavaScript, gzip -9 (${files(bundle.files.length)} before the tab bar) | ${kB(bundle.totalGzipBytes)} ` +
      `(${kB(bundle.totalBytes)} minified) | ≤ ${kB(bundle.budget)}: ${bundleVerdict(bundle)} |`,
    ...cards.map(
      (s) => `| first result card, CPU ${s.rate}x | ${seriesLine(s).replace(/ against .*$/, '')} | ` +
        `≤ ${(s.goalMs / 1000).toFixed(1)} s median: ${s.medianMs <= s.goalMs ? 'within' : 'OVER'} |`,
    ),
    `| proof of work, tries per second | app ${kTries(pow.app)}, node:crypto ${kTries(pow.native)}: ` +
      `${(pow.ratio * 100).toFixed(1)} % | ≥ ${pow.goal * 100} %: ${powVerdict(pow)} |`,
  ];
  console.log('');
  console.log(rows.join('\n'));
  console.log('');
  console.log(`Machine: ${machineLine(machine)}.`);
  console.log('');
  console.log(bundleTable(bundle));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
