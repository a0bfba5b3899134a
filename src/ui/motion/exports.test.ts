// The screens import one module, `@/ui/motion`; the bundler picks index.tsx on phones and index.web.tsx in the
// browser. A name only one of them exports is undefined on the other platform, and the screen breaks there.
/* eslint-disable @typescript-eslint/no-require-imports -- both platform modules are loaded side by side, by path */
const phone: Record<string, unknown> = require('./index.tsx');
const web: Record<string, unknown> = require('./index.web.tsx');
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the motion modules of phone and browser', () => {
  it('export the same names', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  });

  it('give every name a value on both (a re-export of a name its library dropped reads undefined)', () => {
    const missing = (mod: Record<string, unknown>) => Object.keys(mod).filter((name) => mod[name] === undefined);
    expect({ phone: missing(phone), web: missing(web) }).toEqual({ phone: [], web: [] });
    expect(Object.keys(phone)).toEqual(expect.arrayContaining(['default', 'useSharedValue', 'withTiming', 'scheduleOnRN']));
  });
});
