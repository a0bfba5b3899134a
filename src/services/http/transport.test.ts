import { fakeResponse, hangingAnswer, headersOf, jsonAnswer, stubFetch, textAnswer } from '../testUtils/fetchStub';
import { getBasicHeaders } from './headers';
import { getTextShared, request, requestAndRead, RequestTimeoutError } from './transport';

afterEach(() => {
  jest.useRealTimers();
});

describe('request helper', () => {
  it('multipart bodies get no Content-Type, other bodies keep theirs', async () => {
    const calls = stubFetch(() => jsonAnswer({}));
    const form = new FormData();
    form.append('name', 'x');
    await request('https://x.test/a', { method: 'POST', headers: getBasicHeaders('multipart/form-data'), body: form });
    await request('https://x.test/b', { method: 'POST', headers: getBasicHeaders('application/json'), body: '{}' });
    expect(Object.keys(headersOf(calls[0]))).toEqual(['Authorization', 'referer']);
    expect(headersOf(calls[1])['Content-Type']).toBe('application/json');
  });

  it.each([
    ['JSON', undefined, 15_000],
    ['multipart', 'form', 30_000],
  ])('%s requests time out after their limit', async (_name, kind, limit) => {
    jest.useFakeTimers();
    stubFetch((_url, init) => hangingAnswer(init));
    const body = kind === 'form' ? new FormData() : undefined;
    const outcome = request('https://x.test/a', { method: 'POST', body }).catch((e) => e);
    await jest.advanceTimersByTimeAsync(limit - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect((global.fetch as jest.Mock).mock.calls[0][1].signal.aborted).toBe(true);
  });

  it('the limit also covers reading a slow body', async () => {
    jest.useFakeTimers();
    stubFetch(() => ({ ...fakeResponse(200, '{}'), json: () => new Promise(() => {}) }) as unknown as Response);
    const outcome = requestAndRead('https://x.test/a', {}, (r) => r.json(), { timeoutMs: 500 }).catch((e) => e);
    await jest.advanceTimersByTimeAsync(500);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });

  it("joins the caller's signal: aborting it aborts the request", async () => {
    stubFetch((_url, init) => hangingAnswer(init));
    const caller = new AbortController();
    const outcome = request('https://x.test/a', { signal: caller.signal }).catch((e) => e);
    caller.abort();
    const error = await outcome;
    expect(error).not.toBeInstanceOf(RequestTimeoutError);
    expect((global.fetch as jest.Mock).mock.calls[0][1].signal.aborted).toBe(true);
  });

  it('an already aborted signal sends nothing useful and fails at once', async () => {
    stubFetch((_url, init) => hangingAnswer(init));
    const caller = new AbortController();
    caller.abort();
    await expect(request('https://x.test/a', { signal: caller.signal })).rejects.toBeDefined();
  });

  it('leaves no timer or listener behind after an answer', async () => {
    jest.useFakeTimers();
    stubFetch(() => jsonAnswer({ a: 1 }));
    const caller = new AbortController();
    const remove = jest.spyOn(caller.signal, 'removeEventListener');
    await expect(requestAndRead('https://x.test/a', { signal: caller.signal }, (r) => r.json())).resolves.toEqual({ a: 1 });
    expect(jest.getTimerCount()).toBe(0);
    expect(remove).toHaveBeenCalledWith('abort', expect.any(Function));
  });
});

describe('getTextShared', () => {
  const A = 'https://x.test/a';
  const basic = getBasicHeaders();
  type Call = [string, Record<string, string>];

  it.each<[string, Call, Call, boolean, number]>([
    ['the same GET at once shares one request', [A, basic], [A, getBasicHeaders()], false, 1],
    ['header names in another case are the same headers', [A, { Accept: 'x' }], [A, { accept: 'x' }], false, 1],
    ['another address sends its own', [A, basic], ['https://x.test/b', basic], false, 2],
    ['other headers send their own', [A, basic], [A, getBasicHeaders('application/json')], false, 2],
    ['the same GET after the first settled sends again', [A, basic], [A, basic], true, 2],
  ])('%s', async (_name, first, second, afterSettling, fetches) => {
    const calls = stubFetch((url) => textAnswer('body of ' + url));
    const one = getTextShared(...first);
    if (afterSettling) await one;
    const two = getTextShared(...second);
    await expect(one).resolves.toEqual({ ok: true, status: 200, text: 'body of ' + first[0] });
    await expect(two).resolves.toEqual({ ok: true, status: 200, text: 'body of ' + second[0] });
    expect(calls).toHaveLength(fetches);
    expect(headersOf(calls[0])).toEqual(first[1]);
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 0],
    ['the time limit', (_url: string, init: RequestInit) => hangingAnswer(init), 15_000],
  ])('%s reaches every sharer, frozen, and the next call sends again', async (_name, answer, wait) => {
    jest.useFakeTimers();
    const calls = stubFetch(answer);
    const outcomes = [getTextShared(A, basic), getTextShared(A, basic)].map((p) => p.catch((e: unknown) => e));
    await jest.advanceTimersByTimeAsync(wait);
    const [one, two] = await Promise.all(outcomes);
    expect(one).toBeInstanceOf(Error);
    expect(two).toBe(one);
    expect(Object.isFrozen(one)).toBe(true);
    expect(calls).toHaveLength(1);
    stubFetch(() => textAnswer('back'));
    await expect(getTextShared(A, basic)).resolves.toEqual({ ok: true, status: 200, text: 'back' });
  });

  it('gives each sharer its own answer; a non-2xx answer keeps its status and leaves the body unread', async () => {
    const text = jest.fn(async () => 'not found');
    stubFetch(() => ({ ...textAnswer('', 404), statusText: 'Not Found', text }) as unknown as Response);
    const [one, two] = await Promise.all([getTextShared(A, basic), getTextShared(A, basic)]);
    expect(one).not.toBe(two);
    (one as { status: number }).status = 500;
    expect(two).toEqual({ ok: false, status: 404, statusText: 'Not Found' });
    expect(text).not.toHaveBeenCalled();
  });
});
