/*
 * Checks which request a complex slug turns into and how the answer comes out: the parsed body,
 * null for not found, or a rejection. Each test replaces fetch with a stub, and the calls it
 * records show both the address asked and that nothing was sent. The last block runs the same
 * function through the shared status table, where projectAnswerHas decides whether an answer
 * counts as found.
 */
import { jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { statusOf, statusRows, type StatusTableQuery } from '@/services/testUtils/statusTable';

import { projectAnswerHas } from '../shared';
import { isComplex } from './complexRoute';

let log: jest.SpyInstance;
// The spy keeps the failure messages out of the test output and is also what the log assertions
// read.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('isComplex', () => {
  it('asks the route check in the locale given, English when none, and gives the answer', async () => {
    const calls = stubFetch(() => jsonAnswer({ complex: { id: 1 } }));
    expect(await isComplex('aurora tower')).toEqual({ complex: { id: 1 } });
    // A default parameter replaces undefined but not null, so this call covers the fallback to
    // "en" inside the function body.
    await isComplex('b', null);
    await isComplex('c', 'in');
    expect(calls.map((c) => c.url)).toEqual([
      'http://127.0.0.1:8787/orbitra-api/check-route/complex/aurora%20tower?locale=en',
      'http://127.0.0.1:8787/orbitra-api/check-route/complex/b?locale=en',
      'http://127.0.0.1:8787/orbitra-api/check-route/complex/c?locale=in',
    ]);
    expect(calls[0].init?.method).toBe('GET');
  });

  it.each([undefined, null, '', '.', '..'])('sends nothing for the slug %p', async (slug) => {
    const calls = stubFetch(() => jsonAnswer({ complex: {} }));
    expect(await isComplex(slug)).toBeNull();
    expect(calls).toHaveLength(0);
  });

  // Left unencoded, "../listing/x" would resolve to check-route/listing/x, which is a different
  // route check.
  it('keeps a slash in the slug inside its segment', async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    await isComplex('../listing/x');
    expect(calls[0].url).toBe('http://127.0.0.1:8787/orbitra-api/check-route/complex/..%2Flisting%2Fx?locale=en');
  });

  it('404 gives null (not found) and logs nothing', async () => {
    stubFetch(() => jsonAnswer({ error: 'Complex not found' }, 404));
    await expect(isComplex('aurora')).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['a 500', () => jsonAnswer({ error: 'Internal Server Error' }, 500)],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is no JSON', () => textAnswer('{"complex": <')],
  ])('%s: the slug logged, and a rejection', async (_case, answer) => {
    stubFetch(answer);
    await expect(isComplex('aurora')).rejects.toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error fetching complex data:aurora');
  });
});

describe('the status of the complex route check', () => {
  const query: StatusTableQuery<unknown> = {
    run: () => isComplex('aurora'),
    classify: (data) => projectAnswerHas(data, 'complex'),
    data: () => jsonAnswer({ complex: { id: 1401, slug: 'aurora' } }),
    // A 200 answer with a null complex passes through isComplex unchanged; classify is what turns
    // it into "notFound".
    empty: () => jsonAnswer({ complex: null }),
    expect: { empty: 'notFound' },
  };
  it.each(statusRows(query))('%s: %s', async (_case, handler, status) => {
    expect(await statusOf(query, handler)).toBe(status);
  });
});
