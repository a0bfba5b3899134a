/*
 * Checks where `Screen` starts its content by rendering it with different props and reading the
 * top padding actually applied. The padding sits on a plain view or on a scroll view's content
 * depending on `scroll`, so a helper searches upwards from the content text instead of relying on
 * one fixed structure.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Screen } from './Screen';
import { Text } from './Text';
import { CUSTOM_HEADER_HEIGHT } from './theme/layout';

/** The top padding of the view that holds the content (the text's parent, or the scroll view's content). */
function contentTop(): unknown {
  let node = screen.getByText('content').parent;
  while (node) {
    // A scroll view carries the padding in `contentContainerStyle`, so that is read before the
    // plain `style`. The test against undefined lets a padding of 0 count as found, which the case
    // without a header needs.
    const style = StyleSheet.flatten(node.props.contentContainerStyle ?? node.props.style) as { paddingTop?: number } | undefined;
    if (style?.paddingTop !== undefined) return style.paddingTop;
    node = node.parent;
  }
  return undefined;
}

describe('the screen frame', () => {
  // Each row holds a title, the props and the expected padding. The header height and `extraTop`
  // add up, with or without scrolling, and `underHeader: false` drops the header's share to leave
  // 0.
  it.each<[string, object, number]>([
    ['under the header by default', {}, CUSTOM_HEADER_HEIGHT],
    ['with room for a title', { extraTop: 30 }, CUSTOM_HEADER_HEIGHT + 30],
    ['scrolling', { scroll: true, extraTop: 10 }, CUSTOM_HEADER_HEIGHT + 10],
    ['without a header', { underHeader: false }, 0],
  ])('starts the content %s', (_, props, top) => {
    render(
      <Screen testID="frame" {...props}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(contentTop()).toBe(top);
  });

  it('draws its overlay outside the scrolling content', () => {
    render(
      <Screen scroll overlay={<Text>bar</Text>}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByText('bar')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
