/*
 * Checks that the last carousel slide passes its picture on blurred, reports a press, and works
 * without any props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ViewMoreCard } from './ViewMoreCard';

describe('ViewMoreCard', () => {
  it('blurs the picture behind a "View More" button that calls the action', () => {
    const onClickViewMore = jest.fn();
    render(<ViewMoreCard image={{ url: 'https://x.example/a.webp' }} actions={{ onClickViewMore }} />);
    // The component imports its image from the app's own module; the lookup by the expo-image type
    // finds what that renders underneath.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://x.example/a.webp' },
      blurRadius: 10,
      contentFit: 'cover',
    });
    fireEvent.press(screen.getByText('View More'));
    expect(onClickViewMore).toHaveBeenCalledTimes(1);
  });

  it('tolerates a missing picture and action', () => {
    render(<ViewMoreCard />);
    // With no `actions` the press runs into the optional call and does nothing.
    expect(() => fireEvent.press(screen.getByText('View More'))).not.toThrow();
  });
});
