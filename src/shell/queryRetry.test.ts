// The retry rule of the app's query cache: a failing query is tried once more after 1 s and then shows its
// error; a failing mutation is never repeated.
import { QueryClient } from '@tanstack/react-query';

import { QUERY_DEFAULTS, queryClient } from './providers';

function client(): QueryClient {
  // the app's rule, with the test cache's endless garbage-collection time
  return new QueryClient({
    defaultOptions: { ...QUERY_DEFAULTS, queries: { ...QUERY_DEFAULTS.queries, gcTime: Infinity } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('query cache retry rule', () => {
  it('is the rule of the app-wide cache', () => {
    // A partial match: options the client holds beyond QUERY_DEFAULTS would not fail it.
    expect(queryClient.getDefaultOptions()).toMatchObject(QUERY_DEFAULTS);
  });

  it('a failing query is asked twice, the second time 1 s after the first, then fails', async () => {
    const qc = client();
    const asked: number[] = [];
    // fetchQuery does not retry unless told to, so the second try here comes from the client's
    // defaults. The catch is attached at once, so the rejection is already handled when it happens
    // while the timers advance.
    const outcome = qc
      .fetchQuery({
        queryKey: ['failing'],
        queryFn: async () => {
          asked.push(Date.now());
          throw new Error('Network response was not ok.');
        },
      })
      .catch((e: Error) => e.message);

    // At 999 ms only the first request has gone out; one more millisecond completes the 1000 ms
    // delay and brings the second.
    await jest.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(2);
    // retry: 1 counts repeats, not requests, so two requests are the limit; ten more seconds show
    // that no third follows.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBe('Network response was not ok.');
    expect(asked).toHaveLength(2);
    expect(qc.getQueryState(['failing'])?.status).toBe('error');
    qc.clear();
  });

  it('a query that succeeds on its second try gives its data', async () => {
    const qc = client();
    let tries = 0;
    const outcome = qc.fetchQuery({
      queryKey: ['flaky'],
      queryFn: async () => {
        tries += 1;
        // Only the first try fails, so the one repeat is enough to deliver the data.
        if (tries === 1) throw new Error('timeout');
        return 'page 1';
      },
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBe('page 1');
    qc.clear();
  });

  it('a failing mutation is sent once', async () => {
    const qc = client();
    const mutationFn = jest.fn(async () => {
      throw new Error('BAD_REQUEST');
    });
    // Built straight through the mutation cache, which applies the client's mutation defaults
    // without a component or hook.
    const outcome = qc
      .getMutationCache()
      .build(qc, { mutationFn })
      .execute(undefined)
      .catch((e: Error) => e.message);
    // Far longer than the queries' 1 s retry delay, so a repeat on that schedule would show in the
    // count.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBe('BAD_REQUEST');
    expect(mutationFn).toHaveBeenCalledTimes(1);
    qc.clear();
  });
});
