/*
 * Checks the list and record helpers, mostly by tables that put ordinary input beside null, empty
 * and wrongly typed values. The range and list cases build on each other as the code does: sorting
 * distinct values feeds getRange, and getRange feeds formatRange. The record cases settle what
 * counts as a key and which entries are skipped. The hash is compared with a second implementation
 * in exact integers.
 */
import {
  convertKeysToSnakeCase,
  countMapKeys,
  dictionaryLength,
  djb2Hash,
  empty,
  formatList,
  formatRange,
  getRange,
  getUniqueSortedList,
  inDictionaryKeys,
  mapKeyWithColumnValue,
  mapObjectKeyWithIdValue,
} from './collections';

describe('ranges and lists', () => {
  it.each([
    [[3, 1, 3, 0, 2], true, [1, 3]],
    [[3, 1, 3, 0, 2], false, [0, 3]],
    [[10, 9, 100], true, [9, 100]],
    [['10', '9', '100'], true, ['9', '100']],
    [[5, 5], true, [5]],
    [[0, null, ''], true, []],
    [[], true, []],
    [null, true, []],
    ['not a list', true, []],
  ])('getRange(%p, %p) is %p', (values, dropFalsy, expected) => {
    // The texts '10', '9' and '100' are compared as numbers but returned as texts; text order
    // would put '10' first. With dropFalsy false the 0 stays and becomes the lower bound.
    expect(getRange(values as never, dropFalsy)).toEqual(expected);
  });

  it('sorts numerically and keeps values that are not numbers after the numbers', () => {
    // The 0 is missing from the result because falsy values are dropped by default.
    expect(getUniqueSortedList([10, 'b', 2, 'a', 2, 0])).toEqual([2, 10, 'a', 'b']);
  });

  it.each([
    [[4, 2, 8], undefined, '2 - 8'],
    [[4, 2, 8], ' to ', '2 to 8'],
    [[7, 7], undefined, '7'],
    [[], undefined, null],
    [undefined, undefined, null],
  ])('formatRange(%p, %p) is %p', (values, separator, expected) => {
    expect(formatRange(values, separator)).toBe(expected);
  });

  it.each([
    [[1, 2, 3], undefined, undefined, '1, 2, 3'],
    [[1, 2, 3], ' / ', 2, '1 / 2'],
    [[1, 2, 3], ', ', 0, '1, 2, 3'],
    [[], ', ', 0, null],
    [null, ', ', 0, null],
  ])('formatList(%p, %p, %p) is %p', (list, separator, limit, expected) => {
    // A limit of 0 means no limit, not an empty result.
    expect(formatList(list, separator, limit)).toBe(expected);
  });
});

describe('record helpers', () => {
  it.each([
    [0, true],
    [42, true],
    [true, true],
    ['', true],
    [null, true],
    [undefined, true],
    [{}, true],
    [[], true],
    ['x', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('empty(%p) is %p', (value, expected) => {
    // Emptiness means having no own keys, so 42 and true count as empty, while [0] has the key '0'
    // and { a: undefined } still has the key a.
    expect(empty(value)).toBe(expected);
  });

  it.each([
    ['a', { a: 0 }, true],
    ['toString', {}, false],
    ['a', null, false],
    ['a', undefined, false],
    ['0', ['x'], true],
  ])('inDictionaryKeys(%p, %p) is %p', (key, record, expected) => {
    // toString is reachable on {} only through its prototype, so it is not an own key; a list's
    // own keys are its indexes.
    expect(inDictionaryKeys(key, record)).toBe(expected);
  });

  it.each([
    [{ a: 1, b: 2 }, 2, 2],
    [[1, 2, 3], 3, 0],
    ['abc', 3, 0],
    [null, 0, 0],
    [undefined, 0, 0],
  ])('%p has dictionaryLength %p and countMapKeys %p', (value, length, count) => {
    // A text has one own key per code unit, so 'abc' has length 3 here, yet countMapKeys gives 0
    // for texts and lists.
    expect(dictionaryLength(value)).toBe(length);
    expect(countMapKeys(value)).toBe(count);
  });

  it('keys entries by a column (a later entry wins) or by getId(), skipping what does not fit', () => {
    const a = { id: 1, v: 'a' };
    const b = { id: 1, v: 'b' };
    const c = { id: 2, v: 'c' };
    // a and b share id 1, so b replaces a under that key; the null entry is passed over instead of
    // throwing.
    expect(mapKeyWithColumnValue([a, null as never, b, c], 'id')).toEqual({ 1: b, 2: c });
    expect(mapKeyWithColumnValue(null, 'id')).toEqual({});
    const x = { getId: () => 'x' };
    expect(mapObjectKeyWithIdValue([x, {} as never, null as never])).toEqual({ x });
  });

  it('turns camelCase keys into snake_case and warns for a non-list', () => {
    // Entries that are not records stay in place unchanged, so the result keeps the length and
    // order of the input.
    expect(convertKeysToSnakeCase([{ mediaId: 1, isMainImage: true, plain: 2 }, 'keep'])).toEqual([
      { media_id: 1, is_main_image: true, plain: 2 },
      'keep',
    ]);
    // The stub keeps the expected warning out of the test output; restoring it afterwards gives
    // later tests the real console.warn.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(convertKeysToSnakeCase({ mediaId: 1 })).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Expected an array, but received:', { mediaId: 1 });
    warn.mockRestore();
  });
});

describe('djb2Hash', () => {
  // the xor variant worked out with exact integers, to check the 32-bit wrap-around
  function reference(text: string): number {
    let h = 5381n;
    // asIntN cuts the product to a signed 32-bit value, as Math.imul does, and the final asUintN
    // matches the >>> 0. For 'a': 5381 * 33 = 177573, xor 97 gives 177604.
    for (let i = 0; i < text.length; i++) h = BigInt.asIntN(32, h * 33n) ^ BigInt(text.charCodeAt(i));
    return Number(BigInt.asUintN(32, h));
  }

  // The longer texts push the product past 32 bits, the dash has a code unit above 255, and each
  // emoji counts as two code units.
  it.each(['', 'a', 'listing-slug-123', 'Rumah dijual di Jakarta Selatan — 3 kamar', '😀'.repeat(20)])(
    'hashes %p as an unsigned 32-bit number',
    (text) => {
      const hash = djb2Hash(text);
      expect(hash).toBe(reference(text));
      // The xor works on signed 32-bit values, so without the final unsigned shift some hashes
      // would be negative.
      expect(hash).toBeGreaterThanOrEqual(0);
      expect(hash).toBeLessThan(2 ** 32);
    },
  );

  it('gives 5381 for the empty text and differs for neighbouring texts', () => {
    expect(djb2Hash('')).toBe(5381);
    // Multiplying before each xor makes the order of the characters count; a plain sum would give
    // both texts the same value.
    expect(djb2Hash('ab')).not.toBe(djb2Hash('ba'));
  });
});
