/*
 * Renders the phone picture and drives it through the element it hands its props to: a test calls
 * that element's `onError` itself, then reads back `source` and `placeholder`. The prefetch test
 * swaps the library's static call for one that rejects once.
 */
import { act, render } from '@testing-library/react-native';
import { Image as PlatformImage } from 'expo-image';

import { Image, NO_PICTURE, prefetchPicture } from './index';

describe('the phone picture', () => {
  const platform = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(PlatformImage);

  it('shows the "no picture" art in place of a picture that fails, and tells the caller', () => {
    const onError = jest.fn();
    const view = render(
      <Image source={{ uri: 'https://media.example/gone.webp' }} placeholder={{ blurhash: 'LEHV6nWB2yk8' }} onError={onError} />,
    );
    expect(platform(view).props.source).toEqual({ uri: 'https://media.example/gone.webp' });
    act(() => platform(view).props.onError({ error: 'gone' }));
    expect(onError).toHaveBeenCalledWith({ error: 'gone' });
    expect(platform(view).props.source).toBe(NO_PICTURE);
    expect(platform(view).props.placeholder).toBeUndefined();

    // The failure is remembered by address, so `next.webp` no longer matches the failed
    // `gone.webp` and is drawn without any reset.
    view.rerender(<Image source={{ uri: 'https://media.example/next.webp' }} />);
    expect(platform(view).props.source).toEqual({ uri: 'https://media.example/next.webp' });
  });

  it("fetches a picture ahead into the library's cache; a failed fetch is left to the picture", async () => {
    const prefetch = jest.spyOn(PlatformImage, 'prefetch').mockRejectedValueOnce(new Error('offline'));
    prefetchPicture('https://media.example/first.webp');
    prefetchPicture(undefined);
    expect(prefetch.mock.calls).toEqual([['https://media.example/first.webp']]);
    // Gives the rejected promise a turn to settle before the spy is removed.
    await Promise.resolve();
    prefetch.mockRestore();
  });
});
