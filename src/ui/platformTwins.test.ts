// The drawing, picture and gradient modules each have a phone file (the library) and a browser file (plain DOM
// elements); the bundler picks one by platform. A name only one of them exports is undefined on the other
// platform, and the screen breaks there.
/* eslint-disable @typescript-eslint/no-require-imports -- both platform modules are loaded side by side, by path */
const TWINS: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['@/ui/svg', require('./svg/index.ts'), require('./svg/index.web.ts')],
  ['@/ui/image', require('./image/index.tsx'), require('./image/index.web.tsx')],
  ['@/ui/gradient', require('./gradient/index.tsx'), require('./gradient/index.web.tsx')],
];
/* eslint-enable @typescript-eslint/no-require-imports */

// helpers the browser file exports for its own tests, which the phone file has no use for
const WEB_HELPERS = new Set(['domAttributes', 'addressOf', 'blurhashAddress', 'gradientImage']);

describe.each(TWINS)('%s on phones and in the browser', (_name, phone, web) => {
  it('exports the same names, each with a value', () => {
    const names = (mod: Record<string, unknown>) =>
      Object.keys(mod)
        .filter((n) => !WEB_HELPERS.has(n))
        .sort();
    expect(names(web)).toEqual(names(phone));
    const missing = (mod: Record<string, unknown>) => Object.keys(mod).filter((n) => mod[n] === undefined);
    expect({ phone: missing(phone), web: missing(web) }).toEqual({ phone: [], web: [] });
  });
});
