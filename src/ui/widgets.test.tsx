/*
 * Renders the small shared widgets and checks what reaches the elements beneath them: merged
 * styles, passed-on props, glyph characters and press handlers. Each group checks a widget's
 * defaults or basic look, then what the caller's props change. Styles are compared after
 * flattening, and icons are looked up as text, since a font icon is drawn as one character.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/colors';

import { BlurhashImage, DEFAULT_BLURHASH } from './BlurhashImage';
import { ButtonMobile } from './ButtonMobile';
import { Checkbox } from './Checkbox';
import { VANTIX_GLYPH_MAP } from './icons/glyphMap';
import { ImageMobile } from './ImageMobile';
import { SafeArea } from './SafeArea';

/**
 * A style may be a nested array; flattening merges it with later entries winning, so the tests see
 * the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const glyph = (name: keyof typeof VANTIX_GLYPH_MAP) => String.fromCodePoint(VANTIX_GLYPH_MAP[name]);

describe('ButtonMobile', () => {
  it('idle: the label alone in the text colour on the default background', () => {
    render(<ButtonMobile label="Beds" testID="b" />);
    const button = screen.getByTestId('b');
    // `toMatchObject` checks the listed keys only, so other style keys may change without failing
    // here.
    expect(flat(button)).toMatchObject({ backgroundColor: colors.default, borderColor: colors.borderBox, height: 34, borderRadius: 5 });
    expect(flat(screen.getByText('Beds'))).toMatchObject({ color: colors.text, fontSize: 14, lineHeight: 16 });
    expect(button).toHaveTextContent('Beds');
  });

  it('active: buttonBG background and primary border, label and icon, the icon first', () => {
    render(<ButtonMobile label="Sort" iconName="sort" active testID="b" />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ backgroundColor: colors.buttonBG, borderColor: colors.primary });
    expect(flat(screen.getByText('Sort')).color).toBe(colors.primary);
    const icon = screen.getByText(glyph('sort'));
    expect(flat(icon)).toMatchObject({ color: colors.primary, fontSize: 14, paddingRight: 5 });
    // Text content joins the nested texts in drawing order, so this also proves that the icon
    // comes before the label.
    expect(screen.getByTestId('b')).toHaveTextContent(`${glyph('sort')}Sort`);
  });

  it('the caller wins: style over the shape, disabled, activeOpacity and labelStyle', () => {
    const onPress = jest.fn();
    render(
      <ButtonMobile
        label="Go"
        testID="b"
        style={{ height: 50, marginRight: 0 }}
        labelStyle={{ fontSize: 20 }}
        disabled
        activeOpacity={0.3}
        onPress={onPress}
      />,
    );
    // `activeOpacity` is read from the touchable component itself, as the host view found by test
    // id does not carry it as a prop.
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props).toMatchObject({ disabled: true, activeOpacity: 0.3 });
    // The caller's 50 replaces the idle height of 34.
    expect(flat(screen.getByTestId('b'))).toMatchObject({ height: 50, marginRight: 0 });
    expect(flat(screen.getByText('Go')).fontSize).toBe(20);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps 0.85 as pressed opacity and calls onPress', () => {
    const onPress = jest.fn();
    render(<ButtonMobile label="Go" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.85);
    // The press is fired on the label and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BlurhashImage', () => {
  it('gives the blur-hash placeholder, cover and 500 ms by default', () => {
    render(<BlurhashImage source={{ uri: 'https://x.example/a.webp' }} />);
    // The length pins the default hash without repeating it here.
    expect(DEFAULT_BLURHASH).toHaveLength(166);
    expect(screen.UNSAFE_getByType(ExpoImage).props).toMatchObject({
      placeholder: { blurhash: DEFAULT_BLURHASH },
      contentFit: 'cover',
      transition: 500,
      source: { uri: 'https://x.example/a.webp' },
    });
  });

  it('lets the caller override each default', () => {
    // A transition of 0 is a real choice: a default applied to any falsy value would turn it back
    // into 500.
    render(<BlurhashImage contentFit="contain" transition={0} placeholder={{ blurhash: 'LEHV6nWB2yk8' }} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props).toMatchObject({
      placeholder: { blurhash: 'LEHV6nWB2yk8' },
      contentFit: 'contain',
      transition: 0,
    });
  });
});

describe('SafeArea', () => {
  it('fills the screen on the default background and hands on safe-area settings', () => {
    render(
      <SafeArea edges={['top']} style={{ backgroundColor: 'red' }} testID="s">
        <Text>inside</Text>
      </SafeArea>,
    );
    const view = screen.UNSAFE_getByType(SafeAreaView);
    expect(view.props.edges).toEqual(['top']);
    // `toEqual` allows no further keys: the caller's red replaces the default background, while
    // `flex: 1` stays.
    expect(StyleSheet.flatten(view.props.style)).toEqual({ flex: 1, backgroundColor: 'red' });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  // Turns the icon set's code point for a name into the character that the rendered text holds.
  const material = (name: string) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name as keyof typeof MaterialIcons.glyphMap]));
  // The `queryAll` form gives an empty array when nothing matches, so absence can be checked as a
  // length of 0.
  const outline = () => screen.queryAllByText(material('check-box-outline-blank'));
  const filled = () => screen.queryAllByText(material('check-box'));

  it('shows the outline; checking lays the filled box over it', () => {
    // The checked state lives in this host, so the press must travel out through `onPress` and
    // come back as `isChecked` before the filled box shows.
    function Host() {
      const [checked, setChecked] = useState(false);
      return <Checkbox testID="c" isChecked={checked} onPress={() => setChecked((v) => !v)} />;
    }
    render(<Host />);
    expect(outline()).toHaveLength(1);
    expect(filled()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('c'));
    // The outline remains beneath the filled box, so both glyphs are found once checked.
    expect(outline()).toHaveLength(1);
    expect(filled()).toHaveLength(1);
    expect(flat(filled()[0])).toMatchObject({ fontSize: 20, color: colors.primary });
  });

  it('without onPress a press changes nothing; size and colour reach both glyphs', () => {
    render(<Checkbox testID="c" isChecked size={30} color="#123456" />);
    // With no handler the press must neither throw nor uncheck the box, as `isChecked` still comes
    // from the caller.
    fireEvent.press(screen.getByTestId('c'));
    expect(filled()).toHaveLength(1);
    expect(flat(outline()[0])).toMatchObject({ fontSize: 30, color: '#123456' });
    // The checked state is also given to screen readers, apart from the glyphs.
    expect(screen.getByTestId('c').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('ImageMobile', () => {
  it('shows an address or an app picture and hands the rest on', () => {
    const { rerender } = render(<ImageMobile src="https://x.example/p.webp" style={{ width: 5 }} accessibilityLabel="p" />);
    // A string address is wrapped as `{ uri }`, the form React Native's `Image` takes for a remote
    // picture.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://x.example/p.webp' },
      style: { width: 5 },
      accessibilityLabel: 'p',
    });
    rerender(<ImageMobile src={42} />);
    // React Native refers to a bundled picture by number, so a number must arrive as the source
    // unwrapped.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(42);
  });
});
