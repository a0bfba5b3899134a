/**
 * The route sweep's walk: opens an entry of `SWEEP_ROUTES` (e2e/sweepRoutes.ts, the list of every route with its
 * road) in a watched page, for the checks that walk them all (layout, accessibility, language).
 */
import type { Page } from 'playwright-core';

import {
  resizeTo,
  SAMPLE_NATIONAL_NUMBER,
  sampleRecord,
  setScript,
  type Suite,
  until,
  waitForPath,
  waitForSettled,
  type WatchedPage,
  WITHIN_MS,
} from './harness';
import type { SweepContext, SweepRoute, SweepShowcase, SweepTools } from './sweepRoutes';

export {
  appRoutes,
  buildText,
  missingSweepRoutes,
  SWEEP_ROUTES,
  type SweepContext,
  type SweepRoute,
  type SweepShowcase,
} from './sweepRoutes';

const TOOLS: SweepTools = {
  setScript,
  waitForPath: (page, pathname) => waitForPath(page, pathname),
  waitForSettled: (page) => waitForSettled(page),
  nationalNumber: SAMPLE_NATIONAL_NUMBER,
};

/** The screen's deferred chunk has arrived (no loading box shows) and the page has settled. */
async function chunkDrawn(page: Page) {
  await until(
    () => page.getByTestId('screen-loading').filter({ visible: true }).count(),
    (n) => n === 0,
    "the screen's chunk drawn",
    WITHIN_MS,
  );
  await waitForSettled(page);
}

/** The sweep's context for a suite: its sample API's origin and showcase records. */
export async function sweepContext(suite: Suite): Promise<SweepContext> {
  return { origin: suite.api.origin, showcase: await sampleRecord<SweepShowcase>(suite.api.origin, 'showcase') };
}

/**
 * Opens one sweep entry in a fresh watched page of `viewport` (signed in when the entry asks), follows its road,
 * and returns once the screen is on its pathname, its deferred chunk drawn and the page settled.
 */
export async function openSweepRoute(
  suite: Suite,
  entry: SweepRoute,
  ctx: SweepContext,
  { viewport, prepare }: { viewport?: { width: number; height: number }; prepare?: (w: WatchedPage) => Promise<unknown> } = {},
): Promise<WatchedPage> {
  const setUp = async (w: WatchedPage) => {
    if (viewport) await resizeTo(w.page, viewport);
    await prepare?.(w);
  };
  let w: WatchedPage;
  if (entry.signedIn) {
    w = await suite.openSignedIn({ prepare: setUp });
    await w.page.goto(`${ctx.origin}${entry.address(ctx)}`);
  } else {
    w = await suite.openWatched(entry.address(ctx), undefined, { prepare: setUp });
  }
  const opened = new URL(`${ctx.origin}${entry.address(ctx)}`).pathname;
  if (entry.reach) {
    await waitForPath(w.page, opened, { problems: w.problems, timeoutMs: WITHIN_MS });
    await chunkDrawn(w.page);
    await entry.reach(w.page, ctx, TOOLS);
  }
  await waitForPath(w.page, entry.pathname?.(ctx) ?? opened, { problems: w.problems, timeoutMs: WITHIN_MS });
  await chunkDrawn(w.page);
  return w;
}
