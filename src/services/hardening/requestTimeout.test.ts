/* eslint-disable @typescript-eslint/no-require-imports -- each build's settings load a fresh network core */
// The request time limit is one setting of the build: long in the app, short in the browser-test build, where
// a held answer must end a screen's wait within a test's time.
import type * as Http from '@/services/http';

function networkCore(e2e: boolean): typeof Http {
  let http: typeof Http | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual('@/config/buildConfig');
    jest.doMock('@/config/buildConfig', () => ({ ...actual, buildConfig: { ...actual.buildConfig, e2e } }));
    http = require('@/services/http');
  });
  return http as typeof Http;
}

afterEach(() => jest.dontMock('@/config/buildConfig'));

it.each([
  [false, 15_000, 30_000],
  [true, 3_000, 6_000],
])('e2e build %s: requests %i ms, multipart forms %i ms', (e2e, json, multipart) => {
  const http = networkCore(e2e);
  expect(http.REQUEST_TIMEOUT_MS).toBe(json);
  expect(http.JSON_TIMEOUT_MS).toBe(json);
  expect(http.MULTIPART_TIMEOUT_MS).toBe(multipart);
});
