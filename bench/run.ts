// `npm run bench`: JavaScript before the first card, the first card drawn, the listing page from a tap,
// scrolling five pages at 4x, the main thread at start (long tasks and what they ran), the Lighthouse mobile
// audit of "/home" and "/search" and the proof of work in one run, printed as one Markdown table (median and spread
// of the runs, goal verdicts) with the machine it ran on, then the per-file detail of the JavaScript (the
// README's "Benchmarks" section holds the latest). HABIQO_BENCH_RUNS sets the cold runs per series (7 by default). Not part of the test command;
// nothing here fails on a missed goal.
import { bundleDetail, bundleRows, measureBundle } from './bundle-size';
import { benchRuns, describeMachine, machineLine, openStage } from './common';
import { firstCardRows, measureFirstCard } from './first-card';
import { lighthouseRows, lighthouseRuns, measureLighthouse } from './lighthouse';
import { listingPageRows, measureListingPage } from './listing-page';
import { measurePow, powRows } from './pow';
import { summaryTable } from './report';
import { measureScroll, scrollRows } from './scroll';
import { measureStartup, startupDetail, startupRows } from './startup';

async function main() {
  const runs = benchRuns();
  console.log('exporting the web build ...');
  const stage = await openStage();
  let machine;
  let bundle;
  let cards;
  let pages;
  let scrolls;
  let startups;
  let audits;
  try {
    const on = { browser: stage.browser, origin: stage.api.origin, runs };
    console.log(`export took ${stage.web.seconds.toFixed(1)} s; JavaScript before the first card (${runs} cold loads) ...`);
    bundle = await measureBundle({ ...on, distDir: stage.web.distDir });
    console.log(`first card drawn (${runs} cold runs each from "/" and "/search", at 1x and 4x CPU) ...`);
    cards = await measureFirstCard(on);
    console.log(`listing page from a tap (${runs} cold runs each, cold and warm, at 1x and 4x CPU) ...`);
    pages = await measureListingPage(on);
    console.log(`scrolling five pages at 4x CPU (${runs} cold runs) ...`);
    scrolls = await measureScroll(on);
    console.log(`main thread at start ("/home" and "/search" at 4x, ${runs} cold runs each, traced) ...`);
    startups = await measureStartup(on);
    console.log(`Lighthouse mobile audit ("/home" and "/search", ${lighthouseRuns()} runs each) ...`);
    audits = await measureLighthouse({ origin: stage.api.origin });
    machine = describeMachine(stage.browser);
  } finally {
    await stage.close();
  }
  console.log('proof of work ...');
  const pow = await measurePow();

  console.log('');
  console.log(
    summaryTable([
      ...bundleRows(bundle),
      ...firstCardRows(cards),
      ...listingPageRows(pages),
      ...scrollRows(scrolls),
      ...startupRows(startups),
      ...lighthouseRows(audits),
      ...powRows(pow),
    ]),
  );
  console.log('');
  console.log(`Machine: ${machineLine(machine)}.`);
  console.log('');
  console.log('Scripts and fonts fetched before the first card (the run nearest the median):');
  console.log('');
  console.log(bundleDetail(bundle));
  console.log('');
  console.log(startupDetail(startups));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
