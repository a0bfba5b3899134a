import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { LinkPressable, linkWebProps, TextLink } from './LinkPressable';

/** A keyboard event as react-native-web hands it to a handler, on `target` of the element `self`. */
function keyEvent(key: string, { onSelf = true } = {}) {
  const self = {};
  return { nativeEvent: { key }, target: onSelf ? self : {}, currentTarget: self, preventDefault: jest.fn(), stopPropagation: jest.fn() };
}

describe('links in the browser', () => {
  it.each([
    // key, on the link itself, disabled → pressed
    ['Enter', true, false, true],
    ['Enter', false, false, false], // a control inside the link has the key
    ['Enter', true, true, false],
    [' ', true, false, false], // a link answers Enter only, as the browser's own links do
    ['a', true, false, false],
  ])('%j on the link itself: %s, disabled: %s → pressed: %s', (key, onSelf, disabled, pressed) => {
    const onPress = jest.fn();
    const onKeyDown = jest.fn();
    const event = keyEvent(key, { onSelf });
    linkWebProps({ onPress, onKeyDown, disabled }).onKeyDown(event);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // the browser's own activation and a pressable around the link stay out of a handled key
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(event.stopPropagation).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // the caller's own key handler hears every key
    expect(onKeyDown).toHaveBeenCalledWith(event);
  });

  it.each([
    // modifiers of the click → opened in the app
    [{}, true],
    [{ ctrlKey: true }, false],
    [{ metaKey: true }, false],
    [{ shiftKey: true }, false],
  ])('with an address, a click with %j opens it in the app: %s', (modifiers, inApp) => {
    const onPress = jest.fn();
    const props = linkWebProps({ onPress, href: 'https://bank.example/home' });
    expect(props.href).toBe('https://bank.example/home');
    const click = { nativeEvent: modifiers, preventDefault: jest.fn() };
    props.onPress?.(click as never);
    expect(onPress).toHaveBeenCalledTimes(inApp ? 1 : 0);
    // the browser follows the address only when the app does not
    expect(click.preventDefault).toHaveBeenCalledTimes(inApp ? 1 : 0);
  });

  it("without an address the press is the caller's own and no address is drawn", () => {
    const onPress = jest.fn();
    const props = linkWebProps({ onPress });
    expect(props.onPress).toBe(onPress);
    expect('href' in props).toBe(false);
  });
});

describe('the kit links', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each(['ios', 'web'] as const)('on %s: role "link", pressed by a press, drawn faded while pressed', (platform) => {
    Platform.OS = platform;
    const onPress = jest.fn();
    render(
      <>
        <LinkPressable onPress={onPress} activeOpacity={0.2} style={{ padding: 4 }} testID="link">
          <Text>More</Text>
        </LinkPressable>
        <LinkPressable onPress={onPress} activeOpacity={0.2} style={{ padding: 4 }} testOnly_pressed testID="pressed" />
      </>,
    );
    const link = screen.getByTestId('link');
    expect(link.props.accessibilityRole).toBe('link');
    expect(link).not.toHaveStyle({ opacity: 0.2 });
    expect(screen.getByTestId('pressed')).toHaveStyle({ opacity: 0.2, padding: 4 });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('answers Enter in the browser, the link in a text as well', () => {
    Platform.OS = 'web';
    const onLink = jest.fn();
    const onText = jest.fn();
    render(
      <>
        <LinkPressable onPress={onLink} testID="link" />
        <TextLink onPress={onText} testID="text-link">
          Privacy
        </TextLink>
      </>,
    );
    for (const [id, fn] of [
      ['link', onLink],
      ['text-link', onText],
    ] as const) {
      const target = screen.getByTestId(id);
      expect(target.props.accessibilityRole).toBe('link');
      const event = keyEvent('Enter');
      fireEvent(target, 'keyDown', event);
      expect(fn).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps the address off the phones, where no element takes one', () => {
    Platform.OS = 'ios';
    render(<LinkPressable onPress={jest.fn()} href="https://bank.example/" testID="link" />);
    expect(screen.getByTestId('link').props.href).toBeUndefined();
  });
});
