import { clampLower, clampUpper, positionOf, sliderOffsets, thumbLayers, valueAt } from './rangeSliderMath';

const W = 300;
const defaults = { min: 0, max: 100, steps: 10, width: W };

describe('slider values and positions', () => {
  it.each([
    [0.37, 40],
    [0.34, 30],
    [0.35, 40],
    [0, 0],
    [1, 100],
  ])('with the defaults, a thumb at %p of the track gives %p', (share, value) => {
    expect(valueAt(share * W, defaults)).toBe(value);
  });

  it('gives the bounds exactly at the ends, in steps of 100', () => {
    const scale = { min: 3_000_000, max: 13_000_000, steps: 100, width: 317 };
    expect([valueAt(0, scale), valueAt(317, scale)]).toEqual([3_000_000, 13_000_000]);
    expect(valueAt(100, scale) % 100).toBe(0);
  });

  it('starts the thumbs where their values lie, both at the right end when max equals min', () => {
    expect([positionOf(0, 0, 100, W), positionOf(25, 0, 100, W), positionOf(100, 0, 100, W)]).toEqual([0, 75, W]);
    expect([positionOf(5, 5, 5, W), positionOf(5, 5, 5, W)]).toEqual([W, W]);
    // every position then reports the value of min for both thumbs
    const flat = { min: 500, max: 500, steps: 100, width: W };
    expect([valueAt(W, flat), valueAt(W / 2, flat), valueAt(0, flat)]).toEqual([500, 500, 500]);
  });

  it('stops the lower thumb at the upper one and the upper at the lower one and the end', () => {
    expect([clampLower(-20, 200), clampLower(120, 200), clampLower(250, 200)]).toEqual([0, 120, 200]);
    expect([clampUpper(100, 150, W), clampUpper(200, 150, W), clampUpper(W + 40, 150, W)]).toEqual([150, 200, W]);
    // a drag of the upper thumb alone leaves the lower value as it was
    const lowerAt = 0;
    const upperAfter = clampUpper(W - 90, lowerAt, W);
    expect([valueAt(lowerAt, defaults), valueAt(upperAfter, defaults)]).toEqual([0, 70]);
  });

  it('maps the positions onto the drawing offsets of the thumbs and the filled part', () => {
    expect(sliderOffsets(0, W, W)).toEqual({ lower: -2, upper: W - 18, fillLeft: 5, fillWidth: W - 16 });
    const middle = sliderOffsets(W / 2, W / 2, W);
    expect(middle.lower).toBeCloseTo(-2 + (W - 23) / 2);
    expect(middle.upper).toBeCloseTo(5 + (W - 23) / 2);
    expect(middle.fillLeft).toBeCloseTo(5 + (W - 15) / 2);
    expect(middle.fillWidth).toBeCloseTo(7);
  });
});

describe('which thumb takes the press', () => {
  it.each([
    // lower x, upper x → the thumb on top, and whether it can move at all from there
    [W, W, 'lower'],
    [W - 5, W, 'lower'],
    [0, 0, 'upper'],
    [100, 200, 'upper'],
    [150, 150, 'upper'],
  ] as const)('thumbs at %p and %p: the %s one lies on top', (minX, maxX, top) => {
    const layers = thumbLayers(maxX, W);
    expect(layers.lower > layers.upper ? 'lower' : 'upper').toBe(top);
    // the thumb on top can be dragged: left by the lower one (it is never at the left end here, or both are at 0)
    // or right by the upper one (short of the right end)
    if (top === 'lower') expect(clampLower(minX - 50, maxX)).toBeLessThan(minX);
    else expect(clampUpper(maxX + 50, minX, W)).toBeGreaterThan(maxX);
  });
});
