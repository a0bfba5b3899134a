import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dotPressScroll, dotRowOffset, dotStyle, heroParallax } from './heroMath';
import type { HeroCarouselProps } from './HeroCarousel.types';
import { ImageSlider } from './ImageSlider';
import { SliderItem } from './SliderItem';

const mockScrolls: number[] = [];
const mockCarousel: { progress: HeroCarouselProps<unknown>['progress'] | null } = { progress: null };

// the carousel is the platform's; here it draws its slides and records what the slider asks of it
jest.mock('./HeroCarousel', () => ({
  HeroCarousel: ({ data, renderItem, progress, ref }: HeroCarouselProps<unknown>) => {
    const { Fragment, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    mockCarousel.progress = progress;
    useImperativeHandle(ref, () => ({ scrollBy: (count: number) => mockScrolls.push(count) }));
    return (
      <>
        {data.map((item, index) => (
          <Fragment key={index}>{renderItem({ item, index })}</Fragment>
        ))}
      </>
    );
  },
}));

const offset = { get: () => 0 };
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ media_id: `m${i}`, url: `https://media.test/${i}.webp` }));

beforeEach(() => {
  mockScrolls.length = 0;
});

describe('hero arithmetic', () => {
  it.each([
    [-300, 1.3, -210],
    [-200, 1.3, -140],
    [-100, 1.15, -70],
    [0, 1, 0],
    [100, 1, 50],
    [400, 1, 200],
  ])('scroll offset %i: scale %d, shift %d', (o, scale, translateY) => {
    const out = heroParallax(o, 400);
    expect(out.scale).toBeCloseTo(scale, 6);
    expect(out.translateY).toBeCloseTo(translateY, 6);
  });

  it.each([
    [3, 1, 'rgba(255, 255, 255, 1)'],
    [2, 0.7, 'rgba(255, 255, 255, 0.667)'],
    [4, 0.7, 'rgba(255, 255, 255, 0.667)'],
    [1, 0.2, 'rgba(255, 255, 255, 0.667)'],
    [5, 0.2, 'rgba(255, 255, 255, 0.667)'],
    [0, 0.2, 'rgba(255, 255, 255, 0.667)'],
    [2.5, 0.85, 'rgba(255, 255, 255, 0.833)'],
  ])('dot 3 at progress %d: opacity %d, colour %s', (p, opacity, colour) => {
    const style = dotStyle(p, 3);
    expect(style.opacity).toBeCloseTo(opacity, 6);
    expect(style.backgroundColor).toBe(colour);
  });

  it('puts the current dot in the middle of the 80-point row; a dot press scrolls by the slides between', () => {
    expect(dotRowOffset(0)).toBe(-36);
    expect(dotRowOffset(5)).toBe(44);
    expect(dotPressScroll(3, 0)).toBe(3);
    expect(dotPressScroll(1, 4)).toBe(-3);
  });
});

describe('ImageSlider', () => {
  it('draws one slide and one dot per photo and counts them', () => {
    render(<ImageSlider data={photos(10)} offset={offset} />);
    expect(screen.getAllByTestId('hero-slide')).toHaveLength(10);
    expect(screen.getAllByTestId('hero-dot')).toHaveLength(10);
    expect(screen.getByText('+10')).toBeTruthy();
  });

  it('no photos: the no-picture square, no slide, no dot and no "+0"', () => {
    render(<ImageSlider data={[]} offset={offset} />);
    expect(screen.getByTestId('hero-no-photo')).toBeTruthy();
    expect(screen.queryAllByTestId('hero-slide')).toHaveLength(0);
    expect(screen.queryAllByTestId('hero-dot')).toHaveLength(0);
    expect(screen.queryByTestId('photo-count')).toBeNull();
  });

  it('with 12 photos, the fourth dot pressed on the first photo scrolls three forward; from the fifth, one back', () => {
    render(<ImageSlider data={photos(12)} offset={offset} />);
    fireEvent.press(screen.getAllByTestId('hero-dot')[3]);
    act(() => mockCarousel.progress!.set(4));
    fireEvent.press(screen.getAllByTestId('hero-dot')[3]);
    expect(mockScrolls).toEqual([3, -1]);
  });

  it('a photo press hands the item and its index to the page', () => {
    const onImagePress = jest.fn();
    const data = photos(3);
    render(<ImageSlider data={data} offset={offset} onImagePress={onImagePress} />);
    fireEvent.press(screen.getAllByTestId('hero-slide')[2]);
    expect(onImagePress).toHaveBeenCalledWith(data[2], 2);
  });
});

describe('SliderItem', () => {
  it('a photo that fails to load shows the placeholder picture and keeps it', () => {
    const { rerender } = render(<SliderItem item={photos(1)[0]} index={0} size={300} onPress={() => {}} />);
    expect(screen.getByTestId('hero-photo').props).toMatchObject({ transition: { duration: 500 }, contentFit: 'cover' });
    act(() => screen.getByTestId('hero-photo').props.onError({ nativeEvent: { error: 'gone' } }));
    expect(screen.queryByTestId('hero-photo')).toBeNull();
    rerender(<SliderItem item={photos(1)[0]} index={0} size={320} onPress={() => {}} />);
    expect(screen.getByTestId('hero-placeholder')).toBeTruthy();
  });
});
