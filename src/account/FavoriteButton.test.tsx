/*
 * Checks what the favourite heart draws, announces and sends. The tests run against the real
 * session store with only the router and the favourite request mocked. They write the favourites
 * or the signed-in user into the store, press the button, and then read the drawn icon, the
 * recorded calls or the accessibility props. Some hold the request's promise open to look at the
 * button between the press and the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { TouchableOpacity } from 'react-native';

import '@/services/i18n';
import { requestFavorite, useAuthStore } from '@/services/session';

import { FavoriteButton } from './FavoriteButton';

// Jest hoists these mock calls above the imports, so the button already receives the mocked push.
// A press can then be checked without a navigator.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Only requestFavorite is replaced; the module's other exports stay real. The tests import it from
// the session index, which works because the index hands on this same mocked function.
jest.mock('@/services/session/favoritesApi', () => ({
  ...jest.requireActual('@/services/session/favoritesApi'),
  requestFavorite: jest.fn(),
}));

/**
 * Also empties the favourites, so a test that needs a saved item must set favoriteList after
 * calling this.
 */
const signIn = () => useAuthStore.setState({ isAuthenticated: true, user: { userToken: 'token-1', id: 7 } as never, favoriteList: [] });

// The store is shared by all tests here, so its state is put back to signed out. clearAllMocks
// forgets recorded calls but keeps mocked return values, which is why a test that expects an
// answer sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({ isAuthenticated: false, user: null, favoriteList: [] });
});

describe('FavoriteButton', () => {
  // The id is valid here, so it is the source type alone that makes the button draw nothing.
  it('draws nothing for a complex', () => {
    render(<FavoriteButton id={5} sourceType="complex" />);
    expect(screen.queryByTestId('favorite-button')).toBeNull();
  });

  it('shows the heart by id and source type, and follows the favourite list', async () => {
    useAuthStore.setState({ favoriteList: [{ id: 5, sourceType: 'project' }] });
    render(<FavoriteButton id={5} />);
    // the same id as a project is not this listing
    expect(screen.getByTestId('heart-o')).toBeTruthy();

    // The store changes outside a press, so act is needed to flush the re-render before the icon
    // is read.
    await act(async () => {
      useAuthStore.setState({ favoriteList: [{ id: 5, sourceType: 'listing' }] });
    });
    expect(screen.getByTestId('heart')).toBeTruthy();

    await act(async () => {
      useAuthStore.setState({ favoriteList: [] });
    });
    expect(screen.getByTestId('heart-o')).toBeTruthy();
  });

  it('follows another item handed to the same button', () => {
    useAuthStore.setState({ favoriteList: [{ id: 2, sourceType: 'listing' }] });
    const view = render(<FavoriteButton id={1} />);
    expect(screen.getByTestId('heart-o')).toBeTruthy();
    // rerender keeps the mounted instance and changes only its id. A favourite state remembered
    // from the first mount would still show the empty heart for item 2.
    view.rerender(<FavoriteButton id={2} />);
    expect(screen.getByTestId('heart')).toBeTruthy();
  });

  it('a signed-out press opens the sign-in sheet and sends nothing', () => {
    render(<FavoriteButton id={5} />);
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(router.push).toHaveBeenCalledWith('/sign-in');
    expect(requestFavorite).not.toHaveBeenCalled();
  });

  it('a signed-in press shows the spinner until the server answers, then the filled heart', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn();
    // The promise executor runs at once, so answer is assigned before the press. Calling it later
    // ends the request at a moment the test chooses.
    let answer!: (value: unknown) => void;
    jest.mocked(requestFavorite).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(<FavoriteButton id={5} sourceType="project" />);

    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(screen.getByTestId('favorite-spinner')).toBeTruthy();
    // The id travels as listingId even for a project; the source type inside the payload tells the
    // two apart.
    expect(requestFavorite).toHaveBeenCalledWith(
      expect.objectContaining({ listingId: 5, payload: expect.objectContaining({ sourceType: 'project' }) }),
    );

    // The action in the answer decides the change: "add" puts the item among the favourites, and
    // the heart fills from that list.
    await act(async () => answer({ success: true, data: { action: 'add' } }));
    expect(screen.queryByTestId('favorite-spinner')).toBeNull();
    expect(screen.getByTestId('heart')).toBeTruthy();
    // no page around the button: the event is not sent, only the analytics core's warning is written
    expect(warn).toHaveBeenCalledWith('No GA context set — cannot log GA event.');
    warn.mockRestore();
  });

  it('a failed toggle leaves the heart as it was', async () => {
    signIn();
    // The failure is a resolved answer with success false, not a rejected promise.
    jest.mocked(requestFavorite).mockResolvedValue({ success: false, error: 'BAD_REQUEST', err: null } as never);
    render(<FavoriteButton id={5} />);
    await act(async () => fireEvent.press(screen.getByTestId('favorite-button')));
    expect(screen.getByTestId('heart-o')).toBeTruthy();
  });

  it('a press while a toggle runs sends nothing: one request per intended change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn();
    let answer!: (value: unknown) => void;
    jest.mocked(requestFavorite).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(<FavoriteButton id={5} />);
    const button = screen.getByTestId('favorite-button');
    fireEvent.press(button);
    fireEvent.press(button);
    // The button is looked up again because the first press has re-rendered it with the spinner.
    // Three presses in all must leave the count at one.
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(requestFavorite).toHaveBeenCalledTimes(1);

    await act(async () => answer({ success: true, data: { action: 'add' } }));
    expect(screen.getByTestId('heart')).toBeTruthy();
    // once answered, the next press is a change of its own
    jest.mocked(requestFavorite).mockResolvedValue({ success: true, data: { action: 'remove' } } as never);
    // Waiting for the async act lets the resolved answer reach the store before the heart is read.
    // The count then goes from 1 to 2.
    await act(async () => fireEvent.press(screen.getByTestId('favorite-button')));
    expect(requestFavorite).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('heart-o')).toBeTruthy();
    warn.mockRestore();
  });

  /** What a screen reader is told: the name, the state phones read and the toggle state the browser reads. */
  const heardState = () => {
    const host = screen.getByTestId('favorite-button');
    // The label and selected state come from the host element, but aria-pressed is read from the
    // TouchableOpacity's own props. This lookup throws if more than one is rendered, so use it
    // with a single button on screen.
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    return {
      name: host.props.accessibilityLabel,
      selected: host.props.accessibilityState?.selected,
      pressed: touchable.props['aria-pressed'],
    };
  };

  it('is a toggle named "Favorite": pressed while the item is saved, not pressed otherwise, and follows a toggle', async () => {
    signIn();
    useAuthStore.setState({ favoriteList: [{ id: 5, sourceType: 'listing' }] });
    render(<FavoriteButton id={5} />);
    expect(heardState()).toEqual({ name: 'Favorite', selected: true, pressed: true });
    // The toggle state must reach the browser through aria-pressed alone, not as a selected state
    // beside it.
    expect(screen.getByTestId('favorite-button').props['aria-selected']).toBeUndefined();

    jest.mocked(requestFavorite).mockResolvedValue({ success: true, data: { action: 'remove' } } as never);
    await act(async () => fireEvent.press(screen.getByTestId('favorite-button')));
    expect(heardState()).toEqual({ name: 'Favorite', selected: false, pressed: false });
  });

  it('draws nothing without an id', () => {
    render(<FavoriteButton id={undefined} />);
    expect(screen.queryByTestId('favorite-button')).toBeNull();
  });
});
