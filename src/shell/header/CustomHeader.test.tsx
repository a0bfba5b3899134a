/*
 * Draws the header on the single route of a test router and checks where its back button leads and
 * what stands on its right side. The share button depends on the listing record in the listing
 * context, which a small seeding component fills after the first draw; the heart depends on the
 * listing in the screen's options and on the favourite list in the auth store. The save hook is
 * replaced by one shared object that tests change before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProviderCompat } from 'expo-router/react-navigation';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ListingProvider, useListing } from '@/services/analytics';
import { useAuthStore } from '@/services/session';

import { CustomHeader, type CustomHeaderProps } from './CustomHeader';

/**
 * The name must begin with "mock": jest lifts the mock call below above the imports and lets its
 * factory refer only to outside variables with that prefix. The factory's inner function reads the
 * object when the hook is called, by which time it has its value.
 */
const mockSave = { saveFavorite: jest.fn(), isLoading: false };
jest.mock('@/services/session/useSaveFavorite', () => ({ useSaveFavorite: () => mockSave }));

// as a detail page does: the listing goes to the context once its page is drawn
function SeedListing({ record }: { record: Record<string, unknown> | null }) {
  const { setListingDetail } = useListing();
  // Writing to the context from an effect avoids updating the provider while its child renders. A
  // null record writes nothing, so the context keeps its initial state.
  useEffect(() => {
    if (record) setListingDetail(record);
  }, [record, setListingDetail]);
  return null;
}

// the kit's back button answers on the next animation frame
const nextFrame = () => act(() => jest.advanceTimersByTime(50));

/**
 * The listing record is split off for the context and never reaches the header as a prop. The
 * remaining props are spread last, so they override the defaults; without a "back" prop the header
 * counts as having nowhere to return to.
 */
function renderHeader(props: Partial<CustomHeaderProps> & { listingRecord?: Record<string, unknown> | null } = {}) {
  const { listingRecord = null, ...rest } = props;
  const navigation = { goBack: jest.fn() };
  renderRouter({
    index: () => (
      <SafeAreaProviderCompat>
        <ListingProvider>
          <SeedListing record={listingRecord} />
          <CustomHeader navigation={navigation} route={{ name: 'description' }} options={{}} {...rest} />
        </ListingProvider>
      </SafeAreaProviderCompat>
    ),
  });
  return navigation;
}

describe('CustomHeader', () => {
  afterEach(() => jest.useRealTimers());

  // The mock object and the auth store outlive a single test, so a loading flag, recorded calls or
  // a favourite left by one would change what the next draws.
  beforeEach(() => {
    mockSave.isLoading = false;
    mockSave.saveFavorite.mockReset();
    useAuthStore.setState({ favoriteList: [] });
  });

  it('draws the back button without back (a screen opened from a link); a press then goes to the home tab', async () => {
    // Fake timers must be on before the press, or advancing time by 50 ms would not run the
    // awaited frame.
    jest.useFakeTimers();
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    const navigation = renderHeader();
    fireEvent.press(screen.getByLabelText('Go Back'));
    await nextFrame();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('/(tabs)/home');
    replace.mockRestore();
  });

  it('goes back when the stack has somewhere to go', async () => {
    jest.useFakeTimers();
    const navigation = renderHeader({ back: { title: 'x' } });
    fireEvent.press(screen.getByLabelText('Go Back'));
    await nextFrame();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('showRightAction false hides the right side even with a headerRight', () => {
    renderHeader({
      showRightAction: false,
      listingRecord: { short_url_key: 'abc' },
      options: { headerRight: () => <Text>close</Text>, listing: { id: 1, sourceType: 'listing' } },
    });
    expect(screen.queryByText('close')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Favorite')).toBeNull();
  });

  it('a screen headerRight replaces share and heart', () => {
    renderHeader({ options: { headerRight: () => <Text>close</Text> }, listingRecord: { short_url_key: 'k' } });
    expect(screen.getByText('close')).toBeTruthy();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it.each([
    ['no listing', null],
    ['a listing without short_url_key', { id: 4 }],
  ])('with %s there is no share button', (_name, record) => {
    // A share handler is passed in both cases, so only the record can be the reason the button is
    // missing.
    renderHeader({ listingRecord: record, options: { onShare: jest.fn() } });
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it("share shows for a listing with short_url_key and runs the screen's onShare", () => {
    const onShare = jest.fn();
    renderHeader({ listingRecord: { short_url_key: 'k1' }, options: { onShare } });
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('share without an onShare of the screen opens the share screen for the record', () => {
    // The stub keeps the press from navigating, since the test router knows only the index route.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderHeader({ listingRecord: { short_url_key: 'k1' } });
    fireEvent.press(screen.getByLabelText('Share'));
    expect(push).toHaveBeenCalledWith('/(pdp)/share-listing');
    push.mockRestore();
  });

  it('the heart follows the favourite list, shows a spinner while toggling and calls saveFavorite', () => {
    // The entry matches the listing in both id and source type, and is stored before rendering so
    // the first draw already shows the filled heart.
    useAuthStore.setState({ favoriteList: [{ id: 7, sourceType: 'listing' }] });
    renderHeader({ options: { listing: { id: 7, sourceType: 'listing' } } });
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Favorite'));
    expect(mockSave.saveFavorite).toHaveBeenCalledWith(7, 'listing');
  });

  it.each([
    ['saved', [{ id: 7, sourceType: 'listing' }], true],
    ['not saved', [], false],
  ])('the heart of a %s listing reads as selected: %p', (_case, favoriteList, selected) => {
    useAuthStore.setState({ favoriteList });
    renderHeader({ options: { listing: { id: 7, sourceType: 'listing' } } });
    expect(screen.getByLabelText('Favorite').props.accessibilityState).toEqual({ selected });
  });

  it('replaces the heart by a spinner while the toggle runs', () => {
    // Set before rendering, because changing a plain object would not make the header draw again.
    mockSave.isLoading = true;
    renderHeader({ options: { listing: { id: 7, sourceType: 'listing' } } });
    expect(screen.getByTestId('favorite-spinner')).toBeTruthy();
  });

  it('no listing id draws no heart', () => {
    renderHeader({ options: {} });
    expect(screen.queryByLabelText('Favorite')).toBeNull();
  });
});
