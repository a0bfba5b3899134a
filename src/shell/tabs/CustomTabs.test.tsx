/*
 * Renders the tab bar with a hand-made navigation state and checks what it shows, what it tells
 * screen readers and when a press navigates. The navigation object is a pair of mocks whose emit
 * answers whether the press was prevented, so each outcome can be set per test. The saved tab's
 * press handler is tested apart from the bar, with a bare event and push.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CustomTabs } from './CustomTabs';
import { savedTabPress } from './tabBarRoutes';

/**
 * Nine routes, of which the bar must show five. An index passed to renderBar counts in this full
 * list, hidden routes included: 1 is home, 3 is search.
 */
const NAMES = ['index', 'home', 'new-development', 'search', 'saved', 'profile', 'add', '_sitemap', '+not-found'];
const TITLES: Record<string, string> = {
  home: 'Home',
  'new-development': 'Developments',
  search: 'Search',
  saved: 'Saved',
  profile: 'Profile',
};

/**
 * Each route carries its own name in params, so a test can tell that navigate got the params of
 * the pressed route.
 */
function renderBar({ index = 1, bottom = 0, prevent = false } = {}) {
  const routes = NAMES.map((name) => ({ key: `${name}-key`, name, params: { from: name } }));
  // Only index is marked as a redirect; add, _sitemap and +not-found have neither a title nor that
  // mark and must still stay out of the bar.
  const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: { title: TITLES[r.name], redirect: r.name === 'index' } }]));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  render(
    <CustomTabs
      state={{ routes, index } as never}
      descriptors={descriptors as never}
      navigation={navigation as never}
      insets={{ top: 0, left: 0, right: 0, bottom }}
    />,
  );
  return navigation;
}

describe('CustomTabs', () => {
  it('reads as a list of tabs inside the navigation landmark, the current one selected', () => {
    renderBar({ index: 3 });
    const list = within(screen.getByTestId('tab-bar-landmark')).getByTestId('tab-bar');
    expect([screen.getByTestId('tab-bar-landmark').props.role, list.props.role]).toEqual(['navigation', 'tablist']);
    expect(within(list).getAllByRole('tab')).toHaveLength(5);
    expect(
      within(list)
        .getAllByRole('tab', { selected: true })
        .map((t) => t.props.testID),
    ).toEqual(['tab-search']);
  });

  it('shows exactly five items in order', () => {
    renderBar();
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual([
      'tab-home',
      'tab-new-development',
      'tab-search',
      'tab-saved',
      'tab-profile',
    ]);
    // getByText throws on a missing label, so that is how a lost one fails here.
    expect(['Home', 'Developments', 'Search', 'Saved', 'Profile'].every((l) => screen.getByText(l))).toBe(true);
  });

  it.each([0, 34])('pads the bottom by the inset (%d)', (bottom) => {
    renderBar({ bottom });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingBottom: bottom });
  });

  it('navigates to another tab after an unprevented press', () => {
    const navigation = renderBar({ index: 1 });
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'profile-key', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('profile', { from: 'profile' });
  });

  it('a second tap on the active tab emits tabPress and navigates nowhere', () => {
    const navigation = renderBar({ index: 1 });
    // Index 1 is home, so this press lands on the tab already open. The event must still go out,
    // since listeners may act on a repeated tap.
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a prevented press navigates nowhere', () => {
    // emit reports defaultPrevented as true, which must stop the navigation although saved is not
    // the active tab.
    const navigation = renderBar({ index: 1, prevent: true });
    fireEvent.press(screen.getByTestId('tab-saved'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Saved tab press', () => {
  it.each([
    [false, true, ['/sign-in']],
    [true, false, []],
  ])('signed in %s: prevented %s, pushed %j', (signedIn, prevented, pushed) => {
    // Signed out, the press is cancelled and sign-in is pushed instead; signed in, the handler
    // leaves the event alone and the tab opens as usual.
    const event = { preventDefault: jest.fn() };
    const push = jest.fn();
    savedTabPress(signedIn, event, push);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
    expect(push.mock.calls.map((c) => c[0])).toEqual(pushed);
  });
});
