import { fakeResponse, hangingAnswer, headersOf, jsonAnswer, stubFetch } from '../testUtils/fetchStub';
import { getBasicHeaders } from './headers';
import { request, requestAndRead, RequestTimeoutError } from './transport';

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
