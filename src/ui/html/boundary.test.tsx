/*
 * Checks that a renderer throwing on one text costs neither that text's words nor the page around
 * it. The library's default component is replaced by one that throws when its HTML contains
 * "breaks" and otherwise prints the HTML as plain words. A single page then holds a failing block,
 * a working one and an ordinary text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HtmlContent } from './HtmlContent';

// a renderer that fails on the texts it is told to, the way a library fault would
jest.mock('@native-html/render', () => {
  // The other exports stay real, because boundedHtml takes its parser and element models from this
  // same module.
  const actual = jest.requireActual('@native-html/render');
  const { Text: Words } = jest.requireActual('react-native');
  return {
    ...actual,
    __esModule: true,
    default: ({ source }: { source: { html: string } }) => {
      if (source.html.includes('breaks')) throw new RangeError('Maximum call stack size exceeded');
      return <Words>{source.html}</Words>;
    },
  };
});

describe('a server text the renderer cannot draw', () => {
  it('shows its words without markup, and the rest of the page draws', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <HtmlContent html="<div><p>This text breaks</p><p>the renderer &amp; more</p></div>" contentWidth={390} />
        <HtmlContent html="<p>A sound answer</p>" contentWidth={390} />
        <Text testID="page-after">Contact</Text>
      </>,
    );
    // Paragraph edges come out as newlines, which the matcher collapses to single spaces.
    expect(screen.getByTestId('html-content-text')).toHaveTextContent('This text breaks the renderer & more');
    expect(screen.getByText(/A sound answer/)).toBeTruthy();
    expect(screen.getByTestId('page-after')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be drawn'), 'RangeError');
    log.mockRestore();
    error.mockRestore();
  });
});
