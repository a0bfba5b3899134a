// Test helpers: a stand-in for global.fetch that records every call and answers from a handler.

export interface FetchCall {
  url: string;
  init: RequestInit;
}

type Answer = Response | Promise<Response>;
export type FetchHandler = (url: string, init: RequestInit) => Answer;

/** A minimal Response: status, ok, and a body readable once as text or JSON. */
export function fakeResponse(status: number, text: string): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: new Headers(),
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

export const jsonAnswer = (body: unknown, status = 200): Response => fakeResponse(status, JSON.stringify(body));
export const textAnswer = (text: string, status = 200): Response => fakeResponse(status, text);

/** A fetch that never answers and fails only when its signal aborts, as the real client does. */
export function hangingAnswer(init: RequestInit): Promise<Response> {
  return new Promise((_, reject) => {
    init.signal?.addEventListener('abort', () => {
      const e = new Error('Aborted');
      e.name = 'AbortError';
      reject(e);
    });
  });
}

/** Replaces global.fetch for the current test; returns the list of calls it receives. */
export function stubFetch(handler: FetchHandler): FetchCall[] {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    calls.push({ url, init });
    return handler(url, init);
  }) as typeof fetch;
  return calls;
}

/** The headers a recorded call carried, as a plain object in their order. */
export function headersOf(call: FetchCall): Record<string, string> {
  const h = call.init.headers;
  if (!h) return {};
  if (h instanceof Headers) return Object.fromEntries(h.entries());
  if (Array.isArray(h)) return Object.fromEntries(h);
  return { ...(h as Record<string, string>) };
}
