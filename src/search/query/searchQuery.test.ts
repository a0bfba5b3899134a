/*
 * Pins the exact addresses the search-query functions ask for, the paths they refuse and what they
 * give on failure, with fetch replaced by a stub. The table rows hold functions rather than
 * promises, so a request starts inside the test, after its stub is in place. The last group takes
 * getListingData through the normalizer as well, where a missing answer becomes an error instead
 * of null.
 */
import { headersOf, jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { getListingData, isClp, isCxClp, isNdClp } from './searchQuery';
import { listingAnswer } from './testUtils';

/**
 * The origin that apiOrigin() has to give under test; the rows list just what follows it.
 */
const origin = 'http://127.0.0.1:8787';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('search-query requests', () => {
  // Addresses are compared as whole strings, so the order of the parameters counts: path, locale,
  // the caller's own, script, then the normalized pair. A script of 0 adds nothing, while 2 adds
  // &script=2.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'listing results, normalized',
      () => isClp('buy/metro-manila', {}, 'en', 0, false, true),
      '/lentra/api/clp-query?result=1&path=buy/metro-manila&locale=en&normalized=1&withAttachment=0',
    ],
    [
      'page 2 before the normalized pieces',
      () => isClp('buy/metro-manila', { page: '2' }, 'en', 0, false, true),
      '/lentra/api/clp-query?result=1&path=buy/metro-manila&locale=en&page=2&normalized=1&withAttachment=0',
    ],
    [
      'price and sort, sort sent as sorting',
      () => isClp('buy', { price: '1000000-5000000', sort: 'price-high' }, 'en'),
      '/lentra/api/clp-query?result=1&path=buy&locale=en&price=1000000-5000000&sorting=price-high',
    ],
    [
      'a null locale asks in English, with the script',
      () => isClp('buy', {}, null, 2),
      '/lentra/api/clp-query?result=1&path=buy&locale=en&script=2',
    ],
    ['the omni page', () => isClp('buy', {}, 'in', 0, true), '/lentra/api/omni-query?result=1&path=buy&locale=in'],
    [
      'a new-development path loses its root',
      () => isNdClp('/new-developments/buy/x', {}, 'en'),
      '/lentra/api/nd-clp-query?result=1&path=/buy/x&locale=en',
    ],
    ['the bare Indonesian root', () => isNdClp('/proyek-baru/', {}, 'in'), '/lentra/api/nd-clp-query?result=1&path=/&locale=in'],
    [
      'the bare complex root',
      () => isCxClp('/projects/', {}, 'en', 0, true),
      '/lentra/api/cx-clp-query?result=1&path=/&locale=en&normalized=1&withAttachment=0',
    ],
    ['the Indonesian complex root', () => isCxClp('/proyek/rent/', {}, 'in'), '/lentra/api/cx-clp-query?result=1&path=/rent/&locale=in'],
    [
      'a hostile query value stays one value',
      () => isClp('buy', { q: 'a&b=c' }, 'en'),
      '/lentra/api/clp-query?result=1&path=buy&locale=en&q=a%26b%3Dc',
    ],
    [
      'a hostile slug stays inside the path value',
      () => isClp('buy/x&locale=in#?', {}, 'en'),
      '/lentra/api/clp-query?result=1&path=buy/x%26locale%3Din%23%3F&locale=en',
    ],
  ])('%s', async (_name, ask, address) => {
    const calls = stubFetch(() => jsonAnswer({ ok: 1 }));
    await expect(ask()).resolves.toEqual({ ok: 1 });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(origin + address);
    expect(calls[0].init.method).toBe('GET');
    expect(headersOf(calls[0])).toMatchObject({ 'Content-Type': 'text/plain;charset=UTF-8' });
    // Checking the scheme alone keeps credentials out of the test.
    expect(headersOf(calls[0]).Authorization).toMatch(/^Basic /);
  });

  // Refusal looks at the path as given and minds letter case: /New-Developments/x does not start
  // with /new-developments/, although the pattern that strips the root ignores case.
  it.each<[string, () => Promise<unknown>]>([
    ['a listing search for a complex path', () => isClp('/projects/x', {}, 'en')],
    ['a listing search for a new-development path', () => isClp('/proyek-baru/x', {}, 'en')],
    ['an empty path', () => isClp('', {}, 'en')],
    ['a path that is not text', () => isClp(undefined, {}, 'en')],
    ['the favicon', () => isClp('/favicon.ico', {}, 'en')],
    ['a new-development search for a listing path', () => isNdClp('/buy/x', {}, 'en')],
    ['a new-development root in other letter case', () => isNdClp('/New-Developments/x', {}, 'en')],
    ['a complex search for a new-development path', () => isCxClp('/new-developments/', {}, 'en')],
  ])('refuses %s without a request', async (_name, ask) => {
    const calls = stubFetch(() => jsonAnswer({}));
    await expect(ask()).resolves.toBeNull();
    // A failed request gives null too, so the empty call list is what tells a refusal apart.
    expect(calls).toHaveLength(0);
  });

  // A bad status, an unreadable body and a fetch that throws all end in the one catch of
  // searchQuery. The console line names the path as the caller gave it: /new-developments/x stays
  // whole, although the service is asked for /x.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a 500', () => isClp('buy/x', {}, 'en'), 'Error fetching CLP route: buy/x'],
    ['a body that is not JSON', () => isNdClp('/new-developments/x', {}, 'en'), 'Error fetching NDCLP route: /new-developments/x'],
    ['a network failure', () => isCxClp('/projects/x', {}, 'en'), 'Error fetching CXCLP route: /projects/x'],
  ])('gives null on %s, with its console line', async (name, ask, line) => {
    // The row name picks the answer, and a name that matches neither check gets the HTML body, so
    // renaming a row can change what it tests.
    stubFetch(() => {
      if (name === 'a 500') return jsonAnswer({ error: 'x' }, 500);
      if (name === 'a network failure') throw new TypeError('Network request failed');
      return textAnswer('<html>');
    });
    await expect(ask()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(line, expect.anything());
  });
});

describe('getListingData', () => {
  it('normalizes the answer into a result page without further requests', async () => {
    // Page 1 with 2 listings out of 2: the ids are (1 - 1) * 1000 + 1 and the one after it.
    const calls = stubFetch(() =>
      jsonAnswer(listingAnswer(1, 2, 2, { city: { id: 7, name: 'Makati', slug: 'makati' }, offer_type: { offer: 'Buy' } })),
    );
    const page = await getListingData('buy/makati', {}, 'en', 0, false, true);
    expect(calls).toHaveLength(1);
    expect(page.listings.map((l) => l.id)).toEqual([1, 2]);
    expect(page.total).toBe(2);
    expect(page.offerType).toBe('Buy');
    // The matched city comes out twice: at its own level, and as location with its type added, the
    // entry matchedPlaceToTake compares by id.
    expect(page.location).toEqual({
      location: { id: 7, label: 'Makati', value: 'makati', slug: 'makati', type: 'city' },
      city: { id: 7, label: 'Makati', value: 'makati', slug: 'makati' },
    });
  });

  // isClp has already turned the 500 into null; the throw is what lets a caller see a failure
  // rather than an empty result.
  it('fails when the service gave no answer', async () => {
    stubFetch(() => jsonAnswer({}, 500));
    await expect(getListingData('buy', {}, 'en')).rejects.toThrow('Network response was not ok.');
  });
});
