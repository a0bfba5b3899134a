/*
 * Drives isNd against a stubbed fetch and fixes its outcomes: null for a slug that is refused or
 * answered 404, the parsed answer for a known one, and a logged rejection for a server error, a
 * network failure or a broken body. The stub records its calls, which shows whether a request went
 * out and to which address. The last block runs the same check through the shared status table.
 */
import { headersOf, jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { statusOf, statusRows, type StatusTableQuery } from '@/services/testUtils/statusTable';

import { projectAnswerHas } from '../shared';
import { isNd } from './ndRoute';

const ANSWER = { project: { id: 7, slug: 'tower-one' } };

let log: jest.SpyInstance;
beforeEach(() => {
  // Mutes the console and records it, so one test can require silence on a 404 and another the
  // exact message; the restore after each test keeps calls from carrying over.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('isNd', () => {
  // "." and ".." pass isRefusedNdSlug and are stopped later, when pathSegment gives null; the
  // other slugs are refused before that.
  it.each(['', 'new-developments', 'proyek-baru', 'a,b', '.', '..'])('refuses %p without a request', async (slug) => {
    const calls = stubFetch(() => jsonAnswer(ANSWER));
    await expect(isNd(slug, 'en')).resolves.toBeNull();
    await expect(isNd(undefined, 'en')).resolves.toBeNull();
    expect(calls).toHaveLength(0);
  });

  it('asks the route check with the basic headers; a null locale asks in "en"; the slug goes in as one segment', async () => {
    const calls = stubFetch(() => jsonAnswer(ANSWER));
    await expect(isNd('tower-one', 'in')).resolves.toEqual(ANSWER);
    // A default parameter replaces only undefined, so null reaches the function body and the
    // fallback there supplies "en".
    await expect(isNd('tower one', null)).resolves.toEqual(ANSWER);
    expect(calls.map((c) => c.url)).toEqual([
      'http://127.0.0.1:8787/orbitra-api/check-route/nd/tower-one?locale=in',
      'http://127.0.0.1:8787/orbitra-api/check-route/nd/tower%20one?locale=en',
    ]);
    expect(headersOf(calls[0]).Authorization).toMatch(/^Basic /);
  });

  it('a 404 gives null (not found) and logs nothing', async () => {
    stubFetch(() => jsonAnswer({ error: 'Project not found' }, 404));
    await expect(isNd('tower-one', 'en')).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // Each case is a function, so the rejected promise is created only when fetch is called and
  // never sits unhandled while the table is built.
  it.each<[string, () => Response | Promise<Response>]>([
    ['a 500', () => jsonAnswer({ error: 'x' }, 500)],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is not JSON', () => textAnswer('{"project": <')],
  ])('%s logs the slug and rejects', async (_case, answer) => {
    stubFetch(answer);
    await expect(isNd('tower-one', 'en')).rejects.toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error fetching ND route: tower-one');
  });
});

describe('the status of the new-development route check', () => {
  const query: StatusTableQuery<unknown> = {
    run: () => isNd('tower-one', 'en'),
    classify: (data) => projectAnswerHas(data, 'project'),
    data: () => jsonAnswer(ANSWER),
    // An empty object arrives as a 200, so isNd resolves with it; only the classifier's look for
    // `project` turns it into notFound.
    empty: () => jsonAnswer({}),
    expect: { empty: 'notFound' },
  };
  it.each(statusRows(query))('%s: %s', async (_case, handler, status) => {
    expect(await statusOf(query, handler)).toBe(status);
  });
});
