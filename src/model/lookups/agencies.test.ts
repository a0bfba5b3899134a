/*
 * Checks the agency lookups end to end through a stubbed fetch: which address and headers a call
 * sends, what it resolves to, and which console line a failure leaves. Each test first installs
 * its answer with stubFetch, then awaits getUser or getBulkUser, and reads the recorded calls or
 * the console spy. The spy is shared by both groups and renewed around each test, so its call
 * counts start from zero.
 */
import { headersOf, jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';
import { apiOrigin } from '@/services/http';

import { getBulkUser, getUser } from './agencies';

const AGENCY = {
  id: 7,
  name: 'Bright Homes',
  images: [{ type: 'logo', media_id: 'm-7', url: 'https://media/7.jpg' }],
  lvwaEnabled: true,
};

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

describe('getUser', () => {
  it('asks for one agency with the basic headers and gives its record or its pictures', async () => {
    const calls = stubFetch(() => jsonAnswer(AGENCY));
    // The two lookups are awaited one after the other, so they do not share a request although
    // their path is the same, and calls ends with two entries.
    await expect(getUser(7)).resolves.toEqual(AGENCY);
    await expect(getUser(7, true)).resolves.toEqual(AGENCY.images);
    expect(calls.map((c) => c.url)).toEqual([`${apiOrigin()}/orbitra-api/get-agency/7`, `${apiOrigin()}/orbitra-api/get-agency/7`]);
    expect(calls[0].init.method).toBe('GET');
    expect(headersOf(calls[0])).toMatchObject({
      Authorization: expect.stringMatching(/^Basic /),
      'Content-Type': 'text/plain;charset=UTF-8',
      referer: apiOrigin(),
    });
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('gives an empty picture list for an agency without pictures', async () => {
    stubFetch(() => jsonAnswer({ id: 7 }));
    await expect(getUser(7, true)).resolves.toEqual([]);
  });

  it.each([
    ['a 404', () => jsonAnswer({ message: 'Not found' }, 404), 'API error: 404'],
    ['a 500', () => textAnswer('oops', 500), 'API error: 500'],
    ['a body that is not JSON', () => textAnswer('<html>'), 'Error fetching user images:'],
    ['a JSON body that is no record', () => textAnswer('null'), 'Error fetching user images:'],
    [
      'no network',
      () => {
        throw new TypeError('Network request failed');
      },
      'Error fetching user images:',
    ],
  ])('after %s logs one line and gives null, or [] for the pictures', async (_, answer, line) => {
    // One stub serves both lookups below, hence two log lines in total. The text "null" parses
    // well but is refused as a record, while "<html>" does not parse; both end in the same line.
    stubFetch(answer);
    await expect(getUser(7)).resolves.toBeNull();
    await expect(getUser(7, true)).resolves.toEqual([]);
    expect(errorLog).toHaveBeenCalledTimes(2);
    const first = errorLog.mock.calls[0];
    expect(first[0]).toBe(line);
    // Only the "Error fetching" line carries the id as a second argument, and as text: 7 is logged
    // as '7'. The "API error" line has the status inside its single argument.
    if (line.startsWith('Error')) expect(first[1]).toBe('7');
  });

  it('percent-encodes the id into the path', async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    await getUser('../get-config/x?y=1');
    // The slash, question mark and equals sign are escaped while the dots stay, so the whole id
    // remains one path segment and cannot start a query.
    expect(calls[0].url).toBe(`${apiOrigin()}/orbitra-api/get-agency/..%2Fget-config%2Fx%3Fy%3D1`);
  });
});

describe('getBulkUser', () => {
  it('asks once for all ids joined by "," and gives the answer keyed by id', async () => {
    const bulk = { 1: { id: 1, name: 'One' }, 2: { id: 2, name: 'Two' } };
    const calls = stubFetch(() => jsonAnswer(bulk));
    await expect(getBulkUser('1,2')).resolves.toEqual(bulk);
    await expect(getBulkUser([1, 2])).resolves.toEqual(bulk);
    expect(calls.map((c) => c.url)).toEqual([
      `${apiOrigin()}/orbitra-api/get-agencies?ids=1,2`,
      `${apiOrigin()}/orbitra-api/get-agencies?ids=1,2`,
    ]);
  });

  it('keeps the commas between ids but encodes each id', async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    await getBulkUser('1&x=2, 3');
    // The text is split at the comma first, then each part is trimmed and encoded: "1&x=2" becomes
    // 1%26x%3D2 and " 3" becomes 3.
    expect(calls[0].url).toBe(`${apiOrigin()}/orbitra-api/get-agencies?ids=1%26x%3D2,3`);
  });

  it('gives the answer’s pictures with imagesOnly, [] when it has none', async () => {
    stubFetch(() => jsonAnswer({ images: [{ media_id: 'a' }] }));
    await expect(getBulkUser('1', true)).resolves.toEqual([{ media_id: 'a' }]);
    stubFetch(() => jsonAnswer({ 1: {} }));
    await expect(getBulkUser('1', true)).resolves.toEqual([]);
  });

  it('takes an empty list answer as no agencies', async () => {
    stubFetch(() => jsonAnswer([]));
    // An array passes the object check in getAgencyJson, so it comes back as it is and is not
    // logged as a broken body.
    await expect(getBulkUser('9')).resolves.toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('logs the ids text and gives null when the request fails', async () => {
    stubFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(getBulkUser('1,2')).resolves.toBeNull();
    expect(errorLog).toHaveBeenCalledWith('Error fetching user images:', '1,2');
    await expect(getBulkUser('1,2', true)).resolves.toEqual([]);
  });

  it('logs the status of a refused request', async () => {
    stubFetch(() => jsonAnswer({}, 403));
    await expect(getBulkUser('1')).resolves.toBeNull();
    expect(errorLog).toHaveBeenCalledWith('API error: 403');
  });
});
