/*
 * Checks what makes controls reachable: touch areas large enough for a finger, names and roles for
 * screen readers, and the answer Escape gives on an alert. Rows of drawn sizes go through
 * `touchSlop` and are held both to exact insets and to the rule behind them. The other cases
 * render an element and read the props or children that reach it, or pass a button list to
 * `escapeChoice`.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import '@/services/i18n';

import { escapeChoice } from '../AlertHost.web';
import { Spinner } from '../Spinner';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from './touchTarget';
import { useDialogFocus } from './useDialogFocus';

describe('touch targets', () => {
  // A height of 15 is 29 short of 44, so each side gets 14.5 rounded up to 15; a side of 44 or
  // more gets 0, not a negative inset.
  it.each([
    // drawn size → reach past each edge
    [30, 30, { top: 7, bottom: 7, left: 7, right: 7 }],
    [14, 15, { top: 15, bottom: 15, left: 15, right: 15 }],
    [96, 16, { top: 14, bottom: 14, left: 0, right: 0 }],
    [56, 24, { top: 10, bottom: 10, left: 0, right: 0 }],
    [120, 42, { top: 1, bottom: 1, left: 0, right: 0 }],
    [44, 50, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%i×%i reaches %j', (width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
    // the odd shortfall rounds up, so the touch is never under the minimum
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  // Half the gap, rounded down, caps the reach: 8 wide wants 18 a side, but a gap of 7 allows 3.
  // An axis without a gap keeps its full reach.
  it.each([
    // drawn size, gaps to the neighbours → reach past each edge
    [8, 8, { x: 8 }, { top: 18, bottom: 18, left: 4, right: 4 }],
    [8, 8, { x: 7 }, { top: 18, bottom: 18, left: 3, right: 3 }],
    [30, 30, { x: 40, y: 2 }, { top: 1, bottom: 1, left: 7, right: 7 }],
    [14, 14, { x: 0 }, { top: 15, bottom: 15, left: 0, right: 0 }],
  ])('%i×%i with neighbours %j apart reaches %j', (width, height, gaps, slop) => {
    expect(touchSlop(width, height, gaps)).toEqual(slop);
    // a row of such controls, centres width + gap apart: no touch area reaches the next control's centre, and
    // two neighbours' areas together fit in the gap between them
    const pitchX = width + (gaps.x ?? Infinity);
    // A row without `x` would have an infinite pitch, so both bounds would hold trivially.
    expect(width / 2 + slop.right).toBeLessThan(pitchX);
    expect(slop.right + slop.left).toBeLessThanOrEqual(gaps.x ?? Infinity);
  });

  it('draws no extra touch area on phones, where the pressable applies its hitSlop itself', () => {
    render(
      <Pressable testID="heart" hitSlop={touchSlop(30, 30)}>
        <HitSlopArea slop={touchSlop(30, 30)} />
      </Pressable>,
    );
    // `HitSlopArea` returns null on any platform but web, so its test id must be absent.
    expect(screen.queryByTestId('hit-slop-area')).toBeNull();
  });
});

describe('spinner and dialog names', () => {
  it('names a spinner "Loading..." unless the caller names it', () => {
    render(
      <>
        <Spinner testID="plain" />
        <Spinner testID="named" accessibilityLabel="Sending" />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessibilityLabel).toBe('Loading...');
    expect(screen.getByTestId('named').props.accessibilityLabel).toBe('Sending');
  });

  it('makes a sheet a modal dialog to the phone screen reader', () => {
    function Sheet() {
      // The label travels as `aria-label`, so finding the element by that name also proves the
      // name arrived.
      return <Pressable testID="sheet" {...useDialogFocus({ label: 'Sign in', onClose: jest.fn() })} />;
    }
    render(<Sheet />);
    expect(screen.getByLabelText('Sign in').props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true });
  });

  it.each([
    [
      'the cancel button',
      [
        { text: 'Delete', style: 'destructive' },
        { text: 'Keep', style: 'cancel' },
      ],
      'Keep',
    ],
    ['the only button', [{ text: 'OK' }], 'OK'],
    ['nothing among several without a cancel', [{ text: 'Yes' }, { text: 'No' }], undefined],
  ] as const)('Escape on an alert answers as %s', (_, buttons, chosen) => {
    // The table is `as const`, hence the copy into a mutable array; `?.` lets no choice compare
    // equal to `undefined`.
    expect(escapeChoice({ id: 1, title: 'Error!', buttons: [...buttons] })?.text).toBe(chosen);
  });
});
