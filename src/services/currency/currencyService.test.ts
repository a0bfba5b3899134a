/*
 * Checks how the currency service loads its collection, shares and keeps it, and answers lookups
 * from it. Each test stubs the network first and then makes its own service, because a loaded
 * collection stays on the instance and would hide later requests. Lookups by id are synchronous
 * and read only what a finished load left behind, so the tests await a load before using them. The
 * recorded calls show whether a request was shared, saved or repeated.
 */
import { buildConfig } from '@/config/buildConfig';

import { getBasicHeaders } from '../http';
import { headersOf, jsonAnswer, stubFetch, textAnswer } from '../testUtils/fetchStub';
import { CurrencyServiceClass, type Currency } from './currencyService';

const PHP: Currency = {
  id: 1,
  iso: 'PHP',
  symbol: '₱',
  is_default: true,
  decimal_places: 0,
  decimal_separator: '.',
  thousands_separator: ',',
};
const USD: Currency = {
  id: 2,
  iso: 'USD',
  symbol: '$',
  is_default: false,
  decimal_places: 2,
  decimal_separator: '.',
  thousands_separator: ',',
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('CurrencyService', () => {
  it('asks once after a success, with the basic headers', async () => {
    // The default currency comes second, so taking the first entry instead of the one flagged
    // `is_default` would fail.
    const calls = stubFetch(() => jsonAnswer([USD, PHP]));
    const service = new CurrencyServiceClass();
    expect(await service.getCurrencies()).toEqual([USD, PHP]);
    expect(await service.getDefaultCurrency()).toEqual(PHP);
    await service.getCurrencies();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${buildConfig.apiOrigin}/orbitra-api/get-currencies/`);
    expect(headersOf(calls[0])).toEqual(getBasicHeaders());
  });

  it('screens that ask before the first load ends share its request', async () => {
    const calls = stubFetch(() => jsonAnswer([USD, PHP]));
    const service = new CurrencyServiceClass();
    // All three calls start before the first answer is in, when `currencies` is still null, so the
    // single request comes from sharing and not from the kept collection.
    const found = await Promise.all([service.getDefaultCurrency(), service.getDefaultCurrency(), service.getCurrencies()]);
    expect(found).toEqual([PHP, PHP, [USD, PHP]]);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a list', [USD, PHP]],
    ['an object keyed by id', { 2: USD, 1: PHP }],
  ])('reads %s', async (_name, answer) => {
    stubFetch(() => jsonAnswer(answer));
    const service = new CurrencyServiceClass();
    expect(await service.getDefaultCurrency()).toEqual(PHP);
    expect(service.getCurrencyById(2)).toEqual(USD);
    // Ids are compared strictly: the text '2' does not match the number 2, even when the
    // collection is keyed by the text "2".
    expect(service.getCurrencyById('2')).toBeNull();
    expect(service.getCurrencySymbol(1)).toBe('₱');
    expect(service.getCurrencySymbol(9)).toBeUndefined();
    expect(service.isDefaultCurrency(1)).toBe(true);
    expect(service.isDefaultCurrency(2)).toBe(false);
  });

  it('without a default currency: null, and no id is the default', async () => {
    stubFetch(() => jsonAnswer([USD, { ...PHP, is_default: false }]));
    const service = new CurrencyServiceClass();
    expect(await service.getDefaultCurrency()).toBeNull();
    // With no default there is no id to compare, so undefined and null must give false too, not
    // match the missing currency.
    expect([1, 2, undefined, null].map((id) => service.isDefaultCurrency(id))).toEqual([false, false, false, false]);
  });

  // The null body parses without error but is no collection, so it is reported as a parse failure,
  // not a fetch failure.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 'Failed to fetch currencies:'],
    ['a status', () => jsonAnswer({}, 500), 'Failed to fetch currencies:'],
    ['a body that is not JSON', () => textAnswer('<html>'), 'Failed to parse currencies JSON:'],
    ['a JSON null', () => textAnswer('null'), 'Failed to parse currencies JSON:'],
  ])('after %s: null, the line, and a retry on the next call', async (_name, failing, line) => {
    let fail = true;
    const calls = stubFetch(() => (fail ? failing() : jsonAnswer([PHP])));
    const service = new CurrencyServiceClass();
    expect(await service.getDefaultCurrency()).toBeNull();
    // Only the first argument is compared; the service passes the error's own message as a second
    // one.
    expect(log.mock.calls[0][0]).toBe(line);
    fail = false;
    expect(await service.getDefaultCurrency()).toEqual(PHP);
    expect(calls).toHaveLength(2);
  });

  it('lookups before any load find nothing', () => {
    // With `currencies` still null the lookups search an empty list, and they start no request
    // themselves.
    const service = new CurrencyServiceClass();
    expect(service.getCurrencyById(1)).toBeNull();
    expect(service.isDefaultCurrency(1)).toBe(false);
  });
});
