/*
 * Checks how a result path becomes a cross-link request, and how each kind of failure ends as an
 * empty list instead of an error. A stubbed fetch takes the place of the network and records the
 * calls, so both the returned value and the address asked can be compared. The last test runs the
 * hook inside a query client to separate what keys the cache from what is sent.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { getTopCrosslinks, useTopCrossLinks } from './crossLinks';

const origin = 'http://127.0.0.1:8787';
const links = { items: { data: [{ name: 'Makati', path: '/buy/makati/', areaId: 7 }] } };

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => error.mockRestore());

describe('getTopCrosslinks', () => {
  // Each root is removed once and case-sensitively: /buy/new-developments/new-developments loses
  // only its first root and is sent as /buy/new-developments, while /New-Developments/x passes
  // unchanged.
  it.each([
    ['/new-developments/buy/metro-manila/', '%2Fbuy%2Fmetro-manila%2F'],
    ['/proyek-baru/jual/', '%2Fjual%2F'],
    ['buy/metro-manila', 'buy%2Fmetro-manila'],
    ['/New-Developments/x', '%2FNew-Developments%2Fx'],
    ['/buy/new-developments/new-developments', '%2Fbuy%2Fnew-developments'],
    ['/buy/x&y=1#z', '%2Fbuy%2Fx%26y%3D1%23z'],
  ])('asks for %j as %s', async (path, sent) => {
    const calls = stubFetch(() => jsonAnswer(links));
    await expect(getTopCrosslinks(path)).resolves.toEqual(links);
    expect(calls.map((c) => c.url)).toEqual([`${origin}/tressla/api/crosslink-filter?path=${sent}`]);
  });

  it('asks nothing for an empty path', async () => {
    const calls = stubFetch(() => jsonAnswer(links));
    await expect(getTopCrosslinks('')).resolves.toEqual({ top: [] });
    await expect(getTopCrosslinks()).resolves.toEqual({ top: [] });
    expect(calls).toHaveLength(0);
  });

  it.each<[string, () => Response]>([
    ['a 500', () => textAnswer('{}', 500)],
    ['a body that is not JSON', () => textAnswer('<html>')],
    [
      'a network failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['a JSON null', () => jsonAnswer(null)],
  ])('gives an empty answer on %s', async (name, answer) => {
    stubFetch(answer);
    await expect(getTopCrosslinks('/buy/')).resolves.toEqual({ top: [] });
    // A JSON null parses without throwing and is swapped for the empty answer directly, so that
    // case has no log entry to expect.
    if (name !== 'a JSON null') {
      expect(error).toHaveBeenCalledWith('Error fetching crosslinks for path "/buy/":', expect.anything());
    }
  });
});

it('useTopCrossLinks keys by path and parameters, asking with the path alone', async () => {
  const calls = stubFetch(() => jsonAnswer(links));
  // The infinite gcTime sets no garbage-collection timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => useTopCrossLinks({ pathAny: 'buy', searchParams: { sort: 'newest' } }), { wrapper });
  await waitFor(() => expect(result.current.data).toEqual(links));
  // The parameters sit in the key but not in the address, so another sort is another cache entry
  // for the same request address.
  expect(client.getQueryData(['cross_links', 'buy', { sort: 'newest' }])).toEqual(links);
  expect(calls.map((c) => c.url)).toEqual([`${origin}/tressla/api/crosslink-filter?path=buy`]);
});
