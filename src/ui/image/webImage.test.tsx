/*
 * Checks which <img> elements the browser picture draws as it moves from waiting to loaded or
 * failed. No browser loads anything here: the tests call the `onLoad`, `onTransitionEnd` and
 * `onError` props by hand, inside `act`, and then query the tree again, because elements found
 * before a state change hold the old props. The last test swaps the global `window` to watch a
 * prefetch.
 */
import { act, render } from '@testing-library/react-native';

import { addressOf, Image, NO_PICTURE, prefetchPicture } from './index.web';

// the bundler hands a picture of the app over as an asset number
jest.mock('../../../assets/images/placeholder-image.png', () => 7);

// the <img> elements the browser picture draws, as the test renderer holds them
function imgs(root: ReturnType<typeof render>) {
  return root.UNSAFE_root.findAll((node) => (node.type as unknown) === 'img');
}

describe('the browser picture', () => {
  it('draws the placeholder under the picture, fades the picture in on load and drops the placeholder after', () => {
    const onLoad = jest.fn();
    const view = render(
      <Image
        source={{ uri: 'https://media.example/a.webp' }}
        placeholder={{ uri: 'https://media.example/blank.png' }}
        transition={500}
        accessibilityLabel="A house"
        onLoad={onLoad}
      />,
    );
    // The frame lists the placeholder before the picture so that the picture paints over it; this
    // destructuring relies on that order.
    let [under, picture] = imgs(view);
    expect(under.props['aria-hidden']).toBe(true);
    expect(picture.props).toMatchObject({ src: 'https://media.example/a.webp', alt: 'A house', loading: 'lazy' });
    expect(picture.props.style).toMatchObject({ opacity: 0, objectFit: 'cover', transition: 'opacity 500ms linear' });

    act(() => picture.props.onLoad({ currentTarget: { naturalWidth: 800, naturalHeight: 600 } }));
    [under, picture] = imgs(view);
    expect(picture.props.style.opacity).toBe(1);
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ source: expect.objectContaining({ width: 800, height: 600 }) }));
    // With a 500 ms fade, loading alone keeps the placeholder. The end of the transition marks the
    // address as covered, which takes the count from two elements to one.
    act(() => picture.props.onTransitionEnd());
    expect(imgs(view)).toHaveLength(1);
  });

  it.each([
    ['a BlurHash', { blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' }],
    ['a picture', { uri: 'https://media.example/blank.png' }],
    ['none', undefined],
  ])('a picture that fails over %s: the caller is told and the "no picture" art takes its place', (_name, placeholder) => {
    const onError = jest.fn();
    const view = render(
      <Image source={{ uri: 'https://media.example/gone.webp' }} placeholder={placeholder} contentFit="cover" onError={onError} />,
    );
    // Looked up by address, because the picture's index depends on whether a placeholder is drawn
    // before it.
    const picture = imgs(view).find((img) => img.props.src === 'https://media.example/gone.webp');
    act(() => picture?.props.onError());
    expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining('gone.webp') });
    const left = imgs(view);
    expect(left).toHaveLength(1);
    expect(addressOf(NO_PICTURE)).toBeTruthy();
    expect(left[0].props).toMatchObject({ src: addressOf(NO_PICTURE), alt: '', 'data-no-picture': '' });
    expect(left[0].props.style.objectFit).toBe('cover');
  });

  it('the "no picture" art that fails itself is not drawn again, and a new address gets its own try', () => {
    const view = render(<Image source={NO_PICTURE} />);
    // Here the failing address is the art's own, so `missing` stays false: the failed picture goes
    // and no art replaces it, which leaves no <img>.
    act(() => imgs(view)[0].props.onError());
    expect(imgs(view)).toHaveLength(0);
    view.rerender(<Image source={{ uri: 'https://media.example/new.webp' }} />);
    expect(imgs(view).map((img) => img.props.src)).toEqual(['https://media.example/new.webp']);
  });

  it('draws nothing but the frame without a source or a placeholder, and no placeholder for a broken hash', () => {
    expect(imgs(render(<Image source={undefined} />))).toHaveLength(0);
    // A hash that gives no pixels has a null address, so the placeholder element is left out
    // instead of being drawn with an empty source.
    expect(imgs(render(<Image source={null} placeholder={{ blurhash: 'not a hash' }} />))).toHaveLength(0);
  });

  it('fetches a picture ahead at a high priority without drawing it, and nothing without an address', () => {
    const made: { fetchPriority?: string; src?: string }[] = [];
    const win = globalThis as unknown as { window?: { Image?: unknown } };
    // `prefetchPicture` looks up `window` when it is called, so replacing the global is enough;
    // the `finally` below puts the old value back even if a call throws.
    const before = win.window;
    win.window = {
      Image: class {
        fetchPriority = '';
        decoding = '';
        src = '';
        constructor() {
          // The list holds the instance itself, so the fields that `prefetchPicture` sets after
          // construction show up in the final check.
          made.push(this);
        }
      },
    };
    try {
      prefetchPicture('https://media.example/first.webp');
      prefetchPicture(undefined);
      prefetchPicture('');
    } finally {
      win.window = before;
    }
    expect(made).toEqual([expect.objectContaining({ src: 'https://media.example/first.webp', fetchPriority: 'high' })]);
  });
});
