// The root layout draws again whenever its start-up effects follow a change (the session, the route, an
// answer); its stack, and so the navigator and the screens under it, are not drawn again for it.
import { act, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { create } from 'zustand';

const mockTicks = create(() => ({ n: 0 }));
const mockDraws = { layout: 0, stack: 0, home: 0 };

jest.mock('./useStartupEffects', () => ({
  useStartupEffects: () => {
    mockDraws.layout += 1;
    mockTicks((s) => s.n);
  },
}));

jest.mock('expo-router', () => {
  const actual = jest.requireActual<typeof import('expo-router')>('expo-router');
  function Stack(props: object) {
    mockDraws.stack += 1;
    return jest.requireActual<typeof import('react')>('react').createElement(actual.Stack, props);
  }
  Stack.Screen = actual.Stack.Screen;
  return { ...actual, Stack };
});

// eslint-disable-next-line import/first -- below the mocks it relies on (babel-jest hoists them either way)
import { RootLayout } from './RootLayout';

it('draws the root layout again without drawing its stack and screens again', () => {
  function Home() {
    mockDraws.home += 1;
    return <Text>home</Text>;
  }
  renderRouter({ _layout: RootLayout, '(tabs)/_layout': () => <Slot />, '(tabs)/index': Home }, { initialUrl: '/' });
  expect(screen.getByText('home')).toBeTruthy();
  const before = { ...mockDraws };
  act(() => mockTicks.setState({ n: 1 }));
  act(() => mockTicks.setState({ n: 2 }));
  expect(mockDraws).toEqual({ ...before, layout: before.layout + 2 });
});
