import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPage, requireWebBuild, startSampleApi, waitForPath, type SampleApi } from './harness';

describe('app start in the browser', () => {
  let api: SampleApi | undefined;
  let browser: Browser | undefined;

  before(async () => {
    const distDir = requireWebBuild(process.env.HABIQO_E2E_DIST);
    api = await startSampleApi({ distDir });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await api?.stop();
  });

  it('goes from "/" through the splash screen to the home tab', async () => {
    const { page, problems } = await newPage(browser!);
    await page.goto(`${api!.origin}/`);
    await waitForPath(page, '/home', { problems });
    await page.getByText('Buy Properties').first().waitFor({ timeout: 20000 });
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('sends a path that matches no route to the home tab', async () => {
    const { page, problems } = await newPage(browser!);
    await page.goto(`${api!.origin}/no-such-page`);
    await waitForPath(page, '/home', { problems });
    await page.getByText('Buy Properties').first().waitFor({ timeout: 20000 });
    assert.deepEqual(problems, []);
    await page.close();
  });
});
