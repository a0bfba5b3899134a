/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh loader */
// The browser build fetches the number library on first use: these tests run the form kit over that loader,
// a fresh one in each test.
jest.mock('./phoneLib', () => jest.requireActual('./phoneLib.web'));

beforeEach(() => {
  jest.resetModules();
});

type Loader = typeof import('./phoneLib.web');
const loader = (): Loader => require('./phoneLib');
const countries = (): typeof import('./phoneCountries') => require('./phoneCountries');

describe('the phone-number library loaded on first use', () => {
  it('arrives once, tells each listener, and is then there at once', async () => {
    const lib = loader();
    const heard = jest.fn();
    lib.onPhoneLib(heard);
    expect(lib.phoneLib()).toBeNull();
    const [first, second] = await Promise.all([lib.loadPhoneLib(), lib.loadPhoneLib()]);
    expect(first).toBe(second);
    expect(lib.phoneLib()).toBe(first);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('counts no number valid and leaves digits ungrouped until it arrives', async () => {
    const { findCountry, formatNationalNumber, isValidNationalNumber, readInternationalNumber } = countries();
    const ph = findCountry('PH')!;
    expect(formatNationalNumber('9171234567', ph)).toBe('9171234567');
    expect(isValidNationalNumber('9171234567', ph)).toBe(false);
    expect(readInternationalNumber('+63 917 123 4567')).toBeNull();
    await loader().loadPhoneLib();
    expect(formatNationalNumber('9171234567', ph)).toBe('917 123 4567');
    expect(isValidNationalNumber('9171234567', ph)).toBe(true);
  });
});
