/* eslint-disable @typescript-eslint/no-require-imports -- each test loads its own copy of the process-wide configuration */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildConfig } from '@/config/buildConfig';

import { getBasicHeaders } from '../http';
import { headersOf, jsonAnswer, stubFetch, textAnswer } from '../testUtils/fetchStub';
import { ConfigContext, ConfigProvider, useOrbitraConfig } from './ConfigContext';
import type * as PublicConfigModule from './publicConfig';
import type * as StoreModule from './publicConfigStore';

const ORIGIN = buildConfig.apiOrigin;

// the configuration is held per process: every test gets a new module
function load(): typeof PublicConfigModule {
  let mod: typeof PublicConfigModule | undefined;
  // `isolateModules` gives the `require` inside it a new registry, so the loader's `held` and
  // `pending` start as null for each `load()`. With a shared copy, the first success would answer
  // every later test without a request. The callback's result is not passed on, so the module
  // leaves through `mod`.
  jest.isolateModules(() => {
    mod = require('./publicConfig');
  });
  return mod as typeof PublicConfigModule;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the loader's failure line out of the test output and records it, so that the failure
  // cases can read what was written.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * `API_BASE_URL` and `MEDIA_DOMAIN` clash with base constants on purpose: the loader spreads the
 * constants after the answer, so these two must vanish while the other three fields come through.
 */
const ANSWER = {
  isWhatsappEnabled: '1',
  loanCalcHabiqo: '0',
  API_BASE_URL: 'https://evil.example',
  MEDIA_DOMAIN: 'x',
  currency: { currencyIso: 'PHP' },
};

describe('getPublicConfigSSR', () => {
  it('merges the answer with the base constants, which win', async () => {
    const calls = stubFetch(() => jsonAnswer(ANSWER));
    const config = await load().getPublicConfigSSR();
    expect(calls[0].url).toBe(`${ORIGIN}/orbitra-api/get-config-all/`);
    expect(headersOf(calls[0])).toEqual(getBasicHeaders());
    // `CURRENT_DOMAIN` falls back to the origin because no domain was passed. `toEqual` treats an
    // undefined property like an absent one, so the `APP_NAME` line does not prove that the key
    // exists.
    expect(config).toEqual({
      isWhatsappEnabled: '1',
      loanCalcHabiqo: '0',
      currency: { currencyIso: 'PHP' },
      API_BASE_URL: ORIGIN,
      ALLOWED_LOCALES: buildConfig.languages,
      COUNTRY: buildConfig.country,
      DEFAULT_LOCALE: buildConfig.defaultLanguage,
      CURRENT_DOMAIN: ORIGIN,
      APP_NAME: undefined,
      MEDIA_DOMAIN: buildConfig.mediaHost,
      EXTERNAL_MEDIA_DOMAIN: buildConfig.externalMediaHost,
    });
  });

  it('asks once after a success, whatever the arguments', async () => {
    const calls = stubFetch(() => jsonAnswer(ANSWER));
    const { getPublicConfigSSR } = load();
    const first = await getPublicConfigSSR({}, 'https://d.example');
    const second = await getPublicConfigSSR({ a: 1 }, 'other');
    // `toBe` compares identity: the held object itself comes back. It was built with the first
    // call's domain, so 'other' leaves no trace in it.
    expect(second).toBe(first);
    expect(first.CURRENT_DOMAIN).toBe('https://d.example');
    expect(calls).toHaveLength(1);
  });

  it('callers that come while the request is on its way share it, a failed one included', async () => {
    // Holds the resolver of the request on its way, so the test decides when the answer arrives.
    // It does nothing until the stub has run and replaced it.
    let answer: (r: Response) => void = () => {};
    let fail = true;
    const calls = stubFetch(() =>
      fail ? Promise.reject(new TypeError('offline')) : new Promise<Response>((resolve) => (answer = resolve)),
    );
    const { getPublicConfigSSR } = load();
    // Both calls are made before either can settle, so the second finds `pending` set. The loader
    // turns the rejection into an empty object, which is why `Promise.all` fulfils here.
    const failed = await Promise.all([getPublicConfigSSR(), getPublicConfigSSR()]);
    expect(failed).toEqual([{}, {}]);
    expect(calls).toHaveLength(1);

    fail = false;
    const both = Promise.all([getPublicConfigSSR(), getPublicConfigSSR({ a: 1 })]);
    // Lets queued work run before the answer is released: calling `answer` before the stub has
    // replaced it would leave both callers waiting forever.
    await Promise.resolve();
    answer(jsonAnswer(ANSWER));
    const [first, second] = await both;
    expect(second).toBe(first);
    expect(first.isWhatsappEnabled).toBe('1');
    // One request for the failed pair and one for the successful pair: `pending` is cleared once a
    // request settles, and a failure leaves `held` null.
    expect(calls).toHaveLength(2);
  });

  it('encodes the query values in field order', async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    // The text 'a&b=c' would read as two parameters if left raw; encoded, it stays one value,
    // `a%26b%3Dc`. The number 2 goes through `String` first.
    await load().getPublicConfigSSR({ lang: 'en', q: 'a&b=c', n: 2 });
    expect(calls[0].url).toBe(`${ORIGIN}/orbitra-api/get-config-all/?lang=en&q=a%26b%3Dc&n=2`);
  });

  // Rows with a text expect the exact line, rows with a pattern only its beginning, since the
  // wording of a JSON parse error depends on the engine. The list is valid JSON with a good
  // status, yet it is refused: spreading [1, 2] would give a configuration with the keys 0 and 1.
  it.each([
    ['a status', () => jsonAnswer({ error: 1 }, 500), 'Error fetching vantix config: HTTP error config all! Status: 500'],
    ['a body that is not JSON', () => textAnswer('<html>'), /^Error fetching vantix config: /],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'Error fetching vantix config: Network request failed',
    ],
    ['a list', () => jsonAnswer([1, 2]), /^Error fetching vantix config: /],
  ])('after %s: an empty object, and the next call asks again', async (_name, failing, line) => {
    let fail = true;
    // `fail` is read at each request, so the same stub fails first and answers properly once the
    // flag is turned.
    const calls = stubFetch(() => (fail ? failing() : jsonAnswer(ANSWER)));
    const { getPublicConfigSSR } = load();
    expect(await getPublicConfigSSR()).toEqual({});
    if (typeof line === 'string') expect(log).toHaveBeenCalledWith(line);
    else expect(log.mock.calls[0][0]).toMatch(line);
    fail = false;
    expect((await getPublicConfigSSR()).isWhatsappEnabled).toBe('1');
    expect(calls).toHaveLength(2);
  });

  it('an "id" build gives COUNTRY "id" and its language', async () => {
    let mod: typeof PublicConfigModule | undefined;
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it takes effect from here on and must come
      // before the `require` that loads the configuration module.
      jest.doMock('@/config/buildConfig', () => {
        const { resolveBuildSettings } = jest.requireActual('@/config/buildSettings');
        return { buildConfig: resolveBuildSettings({ HABIQO_MARKET: 'id' }) };
      });
      mod = require('./publicConfig');
    });
    // The answer names another country, so 'id' in the result can only come from the build's
    // constants.
    stubFetch(() => jsonAnswer({ COUNTRY: 'ph' }));
    const config = await (mod as typeof PublicConfigModule).getPublicConfigSSR();
    expect(config.COUNTRY).toBe('id');
    expect(config.DEFAULT_LOCALE).toBe('in');
    // Lifts the mock again, so that modules loaded by later tests get the real build
    // configuration.
    jest.dontMock('@/config/buildConfig');
  });
});

describe('isConfigFlagOn', () => {
  it.each([
    ['1', true],
    [1, false],
    ['true', false],
    [true, false],
    ['0', false],
    [undefined, false],
  ])('%p is %p', (value, on) => {
    // The cast lets the number and boolean rows past the field's text type; at run time they reach
    // the strict comparison with '1' unchanged.
    expect(load().isConfigFlagOn({ isWhatsappEnabled: value as string }, 'isWhatsappEnabled')).toBe(on);
    expect(load().isConfigFlagOn(null, 'isWhatsappEnabled')).toBe(false);
  });
});

describe('usePublicConfigStore', () => {
  it('starts empty, holds the loaded configuration, and stays empty after a failure', async () => {
    stubFetch(() => Promise.reject(new TypeError('offline')));
    // the one store module of this file (the tests above load their own copies of the loader)
    const { usePublicConfigStore } = require('./publicConfigStore') as typeof StoreModule;
    const { result } = renderHook(() => usePublicConfigStore((s) => s.vantixConfig));
    expect(result.current).toEqual({});
    // `act` waits for the load and applies the state change to the rendered hook before `result`
    // is read.
    await act(() => usePublicConfigStore.getState().loadVantixConfig());
    expect(result.current).toEqual({});
    // The failed load left nothing held in the loader, so the second load sends a request and
    // meets this new stub.
    stubFetch(() => jsonAnswer(ANSWER));
    await act(() => usePublicConfigStore.getState().loadVantixConfig());
    expect(result.current.isWhatsappEnabled).toBe('1');
    expect(result.current.API_BASE_URL).toBe(ORIGIN);
  });
});

describe('ConfigProvider / useOrbitraConfig', () => {
  it('provides the other inputs; an empty provider gives an empty object', () => {
    const withInputs = ({ children }: { children: ReactNode }) => (
      <ConfigProvider MEDIA_DOMAIN="m.example" flag={1}>
        {children}
      </ConfigProvider>
    );
    // `children` is missing from the expected value: the provider passes on its other props only.
    expect(renderHook(useOrbitraConfig, { wrapper: withInputs }).result.current).toEqual({ MEDIA_DOMAIN: 'm.example', flag: 1 });
    const empty = ({ children }: { children: ReactNode }) => <ConfigProvider>{children}</ConfigProvider>;
    expect(renderHook(useOrbitraConfig, { wrapper: empty }).result.current).toEqual({});
    // the context default is an empty object too
    expect(renderHook(useOrbitraConfig).result.current).toEqual({});
  });

  it('throws only for a null or absent value', () => {
    // React reports an error thrown while rendering through `console.error`; the two expected
    // throws would otherwise fill the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // An explicit `undefined` on a provider does not fall back to the context's default, so it
    // reaches the hook just as null does.
    for (const value of [null, undefined]) {
      const wrapper = ({ children }: { children: ReactNode }) => <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
      expect(() => renderHook(useOrbitraConfig, { wrapper })).toThrow('useConfig must be used within a ConfigProvider');
    }
    (console.error as jest.Mock).mockRestore();
  });
});
