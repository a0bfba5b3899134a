/*
 * Tests the two result lists and the arithmetic of their collapsing header. The card, the
 * attribute service and the currency service are mocked, so what a list passes down can be read
 * from the props its last card received. Both services answer through promises, so the tests let
 * these settle inside act before they look at the cards. Tests of the empty and failed states run
 * on a fake clock, because the loading box stays for a fixed time first. The header rules are
 * plain functions and are checked without rendering.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProjectListItem } from '@/model/types';
import '@/services/i18n';
import { useConfigStorage } from '@/services/settings/configStorage';

import { AttributeService } from './AttributeService';
import { Complex, Project } from './ProjectResultList';
import { collapseOnScroll } from '@/search/resultKit';

import { CX_HEADER_HEIGHT, headerShift, loaderTop, ndHeaderHeight, slideRange } from './resultRules';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with "mock", so the
 * prefix has to stay.
 */
const mockCard = jest.fn();
jest.mock('../card/ProjectCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProjectCard: (props: Record<string, unknown>) => {
      mockCard(props);
      return <Text testID="card">{String((props.project as { title?: string }).title)}</Text>;
    },
  };
});
jest.mock('./AttributeService', () => ({ AttributeService: { getFurnishingGroupIds: jest.fn() } }));
jest.mock('@/services/currency', () => ({ CurrencyService: { getDefaultCurrency: jest.fn(async () => ({ iso: 'PHP', symbol: '₱' })) } }));

const groups = jest.mocked(AttributeService.getFurnishingGroupIds);
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, slug: `p-${i + 1}`, title: `Project ${i + 1}` })) as ProjectListItem[];
/**
 * A card can render several times while data arrives; the last call holds the settled props.
 */
const lastProps = () => mockCard.mock.calls[mockCard.mock.calls.length - 1][0];

beforeEach(() => {
  mockCard.mockClear();
  // A reset also drops the answer a test has set, such as the null of the failed request, before
  // the default groups are put back.
  groups.mockReset();
  groups.mockResolvedValue({ full: ['71'], semi: ['72'], bare: ['73'] });
  useConfigStorage.setState({ language: 'en' });
});

describe('Project and Complex lists', () => {
  // The language selects the artwork, so each row checks its own picture. The 999 ms and 1 ms
  // steps pin the switch to exactly 1000 ms.
  it.each([
    ['en', 'empty-art-en'],
    ['in', 'empty-art-in'],
  ])('an empty result: the loading box for 1000 ms, then the %s picture', async (language, art) => {
    // The fake clock has to be in place before the render, or the list's timer would run on real
    // time.
    jest.useFakeTimers();
    try {
      useConfigStorage.setState({ language });
      render(<Project data={[]} />);
      expect(screen.getByTestId('project-list-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('project-list-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId(art)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['Project', Project],
    ['Complex', Complex],
  ])('%s: a failed result shows the error state, not the empty picture; its button asks again', async (_name, List) => {
    jest.useFakeTimers();
    try {
      // English is set so that the later check for the absence of `empty-art-en` looks for the
      // picture this language would show.
      useConfigStorage.setState({ language: 'en' });
      const retry = jest.fn();
      render(<List data={[]} isError onRetry={retry} />);
      // Waits out the same 1000 ms as the empty state, so the missing picture is not merely one
      // that has yet to appear.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('project-list-error')).toBeTruthy();
      expect(screen.queryByTestId('empty-art-en')).toBeNull();
      fireEvent.press(screen.getByTestId('project-list-retry'));
      expect(retry).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('new developments: cards with tags, the currency and the furnishing groups once both have arrived', async () => {
    render(<Project data={items(2)} hasMore />);
    // An async act with nothing to do still flushes pending promises, which lets the mocked
    // currency and furnishing answers reach the list.
    await act(async () => undefined);
    expect(lastProps()).toMatchObject({
      showAttributeTags: true,
      isComplex: false,
      currency: { iso: 'PHP' },
      furnishingGroupIds: { semi: ['72'] },
      locale: 'en',
    });
    expect(screen.getByTestId('project-list-footer')).toHaveTextContent('Loading, please wait...');
    // No threshold was passed, so this is the list's own default; the complex test below overrides
    // it with 0.5.
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.9);
  });

  it('a failed furnishing request: the list still shows, without furnishing groups', async () => {
    // The real service reports failure by resolving to null, not by rejecting, so the mock does
    // the same.
    groups.mockResolvedValue(null);
    render(<Project data={items(1)} />);
    await act(async () => undefined);
    expect(screen.getByTestId('card')).toHaveTextContent('Project 1');
    expect(lastProps().furnishingGroupIds).toBeNull();
  });

  it("complexes: no tags, no furnishing request, and the screen's end threshold of 0.5 wins", async () => {
    render(<Complex data={items(1)} onEndReachedThreshold={0.5} />);
    await act(async () => undefined);
    expect(lastProps()).toMatchObject({ isComplex: true, showAttributeTags: false, currency: { iso: 'PHP' } });
    // Guards against a needless request: complexes show no attribute tags, so the groups must not
    // even be asked for.
    expect(groups).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.5);
  });
});

describe('header rules', () => {
  // In both rows 45 of the header's height stays in view: 130 - 85 and 174 - 129. Having three
  // cross links instead of none adds 44 to the height and to the range alike.
  it.each([
    [0, 44, 130, 85],
    [3, 44, 174, 129],
  ])('new developments with %i cross links (inset %i): height %i, slides %i', (links, inset, height, range) => {
    expect(ndHeaderHeight(links, inset)).toBe(height);
    expect(slideRange('nd', height)).toBe(range);
  });

  // Here 150 - 120 leaves 30 of the header in view.
  it('complexes: 150 high, at most 120 slide away; the loaders sit 180 and 200 down', () => {
    expect(CX_HEADER_HEIGHT).toBe(150);
    expect(slideRange('cx', CX_HEADER_HEIGHT)).toBe(120);
    expect([loaderTop('nd'), loaderTop('cx')]).toEqual([180, 200]);
  });

  it('a long scroll slides the header by its range, and only while there are projects', () => {
    // Scrolling 500 from rest goes far beyond the range of 120, so the offset is held at -120,
    // negative meaning upwards.
    const scrolled = collapseOnScroll({ headerOffset: 0, scrollOffset: 0, dragReference: 0 }, 500, slideRange('cx', CX_HEADER_HEIGHT));
    expect(scrolled.headerOffset).toBe(-120);
    expect(headerShift(true, scrolled.headerOffset)).toBe(-120);
    // Without projects the same offset is ignored and the shift is 0, which keeps the header fully
    // in view over an empty list.
    expect(headerShift(false, scrolled.headerOffset)).toBe(0);
  });
});
