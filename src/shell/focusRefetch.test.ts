// The focus rule of the app's query cache: each query family says whether it is asked again when the window
// shows again, and such a refetch runs in the background over the data already there.
import { focusManager, QueryObserver } from '@tanstack/react-query';

import { detailKeys } from '@/detail/queryKeys';
import { AREA_RATING_KEY } from '@/detail/rating/areaRatingApi';
import { homeKeys } from '@/home/queryKeys';
import { mortgageKeys } from '@/mortgage/queryKeys';
import { favoritesQueryKey } from '@/model/useFavorite';
import { complexDetailsKey } from '@/projects/complex/complexRoute';
import { ndKeys } from '@/projects/nd/useNewDevelopmentDetails';
import { searchKeys } from '@/search/query/queryKeys';

import { FOCUS_REFETCH, queryClient } from './providers';

/** The first member of every query key the app builds. */
const FAMILIES: readonly string[] = [
  ...Object.values(detailKeys).map((key) => key('slug', 'en')[0]),
  ...Object.values(homeKeys).map((key) => (key as (...args: never[]) => readonly unknown[])()[0] as string),
  ...Object.values(searchKeys).map((key) => (key as (...args: never[]) => readonly unknown[])()[0] as string),
  mortgageKeys.bankPartners[0],
  favoritesQueryKey('token')[0],
  complexDetailsKey('slug', 'en')[0],
  ndKeys.details('slug', 'en')[0],
  AREA_RATING_KEY,
];

function leaveAndReturn() {
  focusManager.setFocused(false);
  focusManager.setFocused(true);
}

// the provider mounts the cache, which then hears the focus manager
beforeAll(() => queryClient.mount());
afterAll(() => queryClient.unmount());

afterEach(() => {
  focusManager.setFocused(undefined);
  queryClient.clear();
});

describe('focus refetch of the query families', () => {
  it('names every query family of the app, and no family it does not have', () => {
    expect([...FAMILIES].sort()).toEqual(Object.keys(FOCUS_REFETCH).sort());
  });

  it('the app cache holds each family to its rule', () => {
    const held = Object.fromEntries(
      Object.keys(FOCUS_REFETCH).map((family) => [family, queryClient.getQueryDefaults([family, 'x']).refetchOnWindowFocus]),
    );
    expect(held).toEqual(FOCUS_REFETCH);
  });

  it('a family that wants it is asked again on return, in the background: the data stays and nothing is pending', async () => {
    let answer = 'first';
    const asked: string[] = [];
    const observer = new QueryObserver(queryClient, {
      queryKey: ['new_development_details', 'tower', 'en'],
      queryFn: async () => {
        asked.push(answer);
        return answer;
      },
    });
    const seen: { data: unknown; isPending: boolean; isFetching: boolean }[] = [];
    const stop = observer.subscribe((result) =>
      seen.push({ data: result.data, isPending: result.isPending, isFetching: result.isFetching }),
    );
    await queryClient.getQueryCache().find({ queryKey: ['new_development_details', 'tower', 'en'] })?.promise;
    seen.length = 0;

    answer = 'second';
    leaveAndReturn();
    await new Promise<void>((done) => {
      const wait = observer.subscribe((result) => {
        if (!result.isFetching && result.data === 'second') {
          wait();
          done();
        }
      });
    });
    stop();

    expect(asked).toEqual(['first', 'second']);
    // while the refetch ran the first answer stayed drawn and the query never went back to pending
    expect(seen.every((state) => !state.isPending)).toBe(true);
    expect(seen.filter((state) => state.isFetching).every((state) => state.data === 'first')).toBe(true);
  });

  it.each([
    ['a result list', ['nd_search_result', 'infinite', '/new-developments/', {}, 'en']],
    ['a family not named in the table', ['some_new_family']],
  ])('%s is not asked again on return', async (_what, queryKey) => {
    let asked = 0;
    const observer = new QueryObserver(queryClient, {
      queryKey,
      queryFn: async () => {
        asked += 1;
        return asked;
      },
    });
    const stop = observer.subscribe(() => undefined);
    await queryClient.getQueryCache().find({ queryKey })?.promise;
    leaveAndReturn();
    // a refetch would have started at once, in the same turn as the focus event
    expect(observer.getCurrentResult().isFetching).toBe(false);
    stop();
    expect(asked).toBe(1);
  });
});
