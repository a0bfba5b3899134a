/*
 * Runs the option-list hook against a stubbed fetch and fake timers, so the village search delay
 * can be stepped to the millisecond. Mounting starts the first search by itself; later ones come
 * from searchVillages, and the recorded URLs show which text was really requested. The label
 * builder is checked on its own at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { jsonAnswer, stubFetch } from '@/services/testUtils/fetchStub';

import { useOfferLists, villageOption } from './useOfferLists';

/**
 * The hook also asks for urgencies and banks, so the village calls are filtered out before
 * counting.
 */
const villagesAsked = (urls: string[]) => urls.filter((u) => u.includes('/locations/villages'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the lead form lists', () => {
  it('one village request 500 ms after the last keystroke, with the text typed last', async () => {
    const calls = stubFetch((url) =>
      jsonAnswer(
        url.includes('villages')
          ? { data: { items: [{ uid: 'v1', name: 'Menteng', regencyName: 'Kota Jakarta Pusat', provinceName: 'DKI Jakarta' }] } }
          : [],
      ),
    );
    const { result } = renderHook(() => useOfferLists());
    expect(result.current.villagesLoading).toBe(true);
    // The async advance inside act also lets the stubbed answers settle, so the state below is
    // already updated.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(villagesAsked(calls.map((c) => c.url))).toEqual(['http://127.0.0.1:8787/kpr/locations/villages?Query=&Page=1&Limit=100']);
    expect(result.current.villages).toEqual([
      { id: 'v1', label: 'Menteng, Kota Jakarta Pusat, DKI Jakarta', value: 'Menteng, Kota Jakarta Pusat, DKI Jakarta' },
    ]);
    expect(result.current.villagesLoading).toBe(false);

    act(() => result.current.searchVillages('Men'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // Typed 300 ms into the first wait, this restarts it. After 499 ms more, 799 ms have passed
    // since 'Men', yet the count is still the one request from mounting; the next millisecond
    // sends 'Ment'.
    act(() => result.current.searchVillages('Ment'));
    expect(result.current.villagesLoading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(villagesAsked(calls.map((c) => c.url))).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(villagesAsked(calls.map((c) => c.url)).slice(1)).toEqual([
      'http://127.0.0.1:8787/kpr/locations/villages?Query=Ment&Page=1&Limit=100',
    ]);
  });

  it('a failed village search leaves no options', async () => {
    stubFetch(() => jsonAnswer({}, 500));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useOfferLists());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect([result.current.villages, result.current.urgencies, result.current.memberBanks]).toEqual([[], [], []]);
    // A failed answer must end the loading state too, not just leave the list empty.
    expect(result.current.villagesLoading).toBe(false);
  });

  // The second village has an empty name, which must not leave a leading comma in the label.
  it.each([
    [
      { uid: 'a', name: 'Menteng', regencyName: 'Kota Jakarta Pusat', provinceName: 'DKI Jakarta' },
      'Menteng, Kota Jakarta Pusat, DKI Jakarta',
    ],
    [{ uid: 'b', name: '', regencyName: 'Kabupaten Bogor', provinceName: 'Jawa Barat' }, 'Kabupaten Bogor, Jawa Barat'],
  ])('village label of %j', (village, label) => {
    expect(villageOption(village)).toEqual({ id: village.uid, label, value: label });
  });
});
