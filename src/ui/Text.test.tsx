/*
 * Pins down how the kit's text and text field turn a style into one of the loaded font faces. Most
 * cases render an element and compare its flattened style with the expected one; the last calls
 * `themeTextStyle` directly, because it is about the identity of the returned value. Nesting has
 * its own test, since a text inside another follows a different rule from one standing alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text, TextInput, themeTextStyle } from './Text';

/**
 * Flattening an absent style gives undefined, so the empty object lets an unstyled nested text be
 * inspected like the others.
 */
const drawn = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as TextStyle;

describe('the kit text', () => {
  // The expected styles have no `fontWeight`, because the chosen face already carries it. Note
  // that 'normal' and '400' are not interchangeable here: the first gives the regular face, the
  // second the light one.
  it.each<[string, TextStyle | undefined, TextStyle]>([
    ['no style', undefined, { fontFamily: 'MuseoSansRegular' }],
    ['a size and colour only', { fontSize: 13, color: '#231E20' }, { fontSize: 13, color: '#231E20', fontFamily: 'MuseoSansRegular' }],
    ['bold', { fontWeight: 'bold' }, { fontFamily: 'MuseoSansBold' }],
    ['normal', { fontWeight: 'normal' }, { fontFamily: 'MuseoSansRegular' }],
    ['400, the light face', { fontWeight: '400' }, { fontFamily: 'MuseoSansLight' }],
    ['600, the bold face', { fontWeight: '600' }, { fontFamily: 'MuseoSansBold' }],
    ['900 as a number', { fontWeight: 900 }, { fontFamily: 'MuseoSansThick' }],
    ['the root family with a weight', { fontFamily: 'MuseoSans', fontWeight: '700' }, { fontFamily: 'MuseoSansBold' }],
    ['a named face', { fontFamily: 'MuseoSansLight', fontSize: 12 }, { fontFamily: 'MuseoSansLight', fontSize: 12 }],
    ['an icon font', { fontFamily: 'VantixIcons' }, { fontFamily: 'VantixIcons' }],
  ])('%s', (_name, style, expected) => {
    render(
      <>
        <Text style={style} testID="text">
          a
        </Text>
        <TextInput style={style} testID="input" />
      </>,
    );
    expect(drawn('text')).toEqual(expected);
    // a field also never asks for more width than its box gives it
    expect(drawn('input')).toEqual({ minWidth: 0, ...expected });
  });

  // The kit's `minWidth: 0` comes first in the style array, so the caller's 120 replaces it.
  it("a field's own least width wins over the kit's", () => {
    render(<TextInput style={{ minWidth: 120 }} testID="input" />);
    expect(drawn('input').minWidth).toBe(120);
  });

  // The array is flattened before the face is chosen: `false` is skipped, 'bold' replaces
  // 'normal', and the size from the first entry survives.
  it('takes style arrays as the platform does, the later entry winning', () => {
    render(
      <Text style={[{ fontSize: 13, fontWeight: 'normal' }, false, { fontWeight: 'bold' }]} testID="text">
        a
      </Text>,
    );
    expect(drawn('text')).toEqual({ fontSize: 13, fontFamily: 'MuseoSansBold' });
  });

  // The outer text marks its subtree through context. A nested text without family or weight then
  // gets no `fontFamily`, so it inherits the bold face; a colour alone doesn't change that, but a
  // weight of '400' picks a face of its own.
  it('a nested text keeps the face around it unless it names a weight or family of its own', () => {
    render(
      <Text style={{ fontWeight: 'bold' }} testID="outer">
        <Text testID="plain">plain</Text>
        <Text style={{ color: 'red' }} testID="coloured">
          coloured
        </Text>
        <Text style={{ fontWeight: '400' }} testID="light">
          light
        </Text>
      </Text>,
    );
    expect(drawn('outer').fontFamily).toBe('MuseoSansBold');
    expect(drawn('plain').fontFamily).toBeUndefined();
    expect(drawn('coloured').fontFamily).toBeUndefined();
    expect(drawn('light')).toEqual({ fontFamily: 'MuseoSansLight' });
  });

  // `toBe` compares references: a family other than the root one must return the very array passed
  // in, not a flattened copy.
  it('leaves a style with a face of its own as it was given', () => {
    const style = [{ fontFamily: 'MuseoSansBold' }, { fontSize: 14 }];
    expect(themeTextStyle(style)).toBe(style);
  });
});
