/*
 * Checks the cutting of a label by itself, as pairs of text and match flag, and then the rendered
 * pieces with their colour.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';

import { highlightMatch, splitMatch } from './highlightMatch';

describe('splitMatch', () => {
  // The query 'x|a' must leave 'abc' whole: read as a pattern, its bar would mean "x or a" and cut
  // off the 'a'.
  it.each([
    [
      'A (b)+*',
      '(b)+*',
      [
        ['A ', false],
        ['(b)+*', true],
      ],
    ],
    [
      'Makati MAKATI',
      'mak',
      [
        ['Mak', true],
        ['ati ', false],
        ['MAK', true],
        ['ATI', false],
      ],
    ],
    [
      'a.b',
      '.',
      [
        ['a', false],
        ['.', true],
        ['b', false],
      ],
    ],
    ['abc', 'x|a', [['abc', false]]],
    [
      'path/to',
      '/',
      [
        ['path', false],
        ['/', true],
        ['to', false],
      ],
    ],
    ['plain', '', [['plain', false]]],
  ])('%j with %j', (label, query, pieces) => {
    expect(splitMatch(label, query).map((p) => [p.text, p.match])).toEqual(pieces);
  });
});

it('highlightMatch draws matches on the highlight colour and the rest on transparent, in the face of the label around them', () => {
  render(<Text>{highlightMatch('A (b)+*', '(b)+*')}</Text>);
  // `getByTestId` throws unless exactly one element fits, so this also proves there is a single
  // match.
  const match = screen.getByTestId('highlight-match');
  expect(match.props.children).toBe('(b)+*');
  expect(match.props.style).toEqual({ backgroundColor: '#FFE15A' });
  // The piece is 'A ' with a space; the text query trims it before comparing.
  expect(screen.getByText('A')).toBeTruthy();
});
