import { act, render } from '@testing-library/react-native';

import { Image } from './index.web';

// the <img> elements the browser picture draws, as the test renderer holds them
function imgs(root: ReturnType<typeof render>) {
  return root.UNSAFE_root.findAll((node) => (node.type as unknown) === 'img');
}

describe('the browser picture', () => {
  it('draws the placeholder under the picture, fades the picture in on load and drops the placeholder after', () => {
    const onLoad = jest.fn();
    const view = render(
      <Image source={{ uri: 'https://media.example/a.webp' }} placeholder={{ uri: 'https://media.example/blank.png' }} transition={500} accessibilityLabel="A house" onLoad={onLoad} />,
    );
    let [under, picture] = imgs(view);
    expect(under.props['aria-hidden']).toBe(true);
    expect(picture.props).toMatchObject({ src: 'https://media.example/a.webp', alt: 'A house', loading: 'lazy' });
    expect(picture.props.style).toMatchObject({ opacity: 0, objectFit: 'cover', transition: 'opacity 500ms linear' });

    act(() => picture.props.onLoad({ currentTarget: { naturalWidth: 800, naturalHeight: 600 } }));
    [under, picture] = imgs(view);
    expect(picture.props.style.opacity).toBe(1);
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ source: expect.objectContaining({ width: 800, height: 600 }) }));
    act(() => picture.props.onTransitionEnd());
    expect(imgs(view)).toHaveLength(1);
  });

  it('keeps the placeholder and tells the caller when the picture fails', () => {
    const onError = jest.fn();
    const view = render(<Image source={{ uri: 'https://media.example/gone.webp' }} placeholder={{ uri: 'https://media.example/blank.png' }} onError={onError} />);
    act(() => imgs(view)[1].props.onError());
    expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining('gone.webp') });
    const left = imgs(view);
    expect(left).toHaveLength(1);
    expect(left[0].props).toMatchObject({ src: 'https://media.example/blank.png', alt: '' });
    expect(left[0].props.style.objectFit).toBe('scale-down');
  });

  it('draws nothing but the frame without a source or a placeholder, and no placeholder for a broken hash', () => {
    expect(imgs(render(<Image source={undefined} />))).toHaveLength(0);
    expect(imgs(render(<Image source={null} placeholder={{ blurhash: 'not a hash' }} />))).toHaveLength(0);
  });
});
