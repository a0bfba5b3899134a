/*
 * Pins down the value checks by running all of them over the same values, so that two similar
 * checks can be compared row by row. A second table covers the functions that return either the
 * value itself or an empty replacement, and a last test makes sure those replacements are not
 * shared.
 */
import {
  asObject,
  asRecord,
  isAmountSet,
  isFilled,
  isNonEmptyTextOrNumber,
  isObject,
  isPortalFlagSet,
  isPresent,
  isRecord,
  listOf,
  readsAsNonZeroNumber,
} from './guards';

/**
 * An instance with its own prototype, to show that the record checks accept more than plain object
 * literals.
 */
class Point {
  x = 1;
}

/**
 * The order matters: results are compared by position, so a check added or moved here needs its
 * column moved in every row below.
 */
const CHECKS = [
  isRecord,
  isObject,
  isPresent,
  isFilled,
  isAmountSet,
  isPortalFlagSet,
  isNonEmptyTextOrNumber,
  readsAsNonZeroNumber,
] as const;

const T = true;
const F = false;

// One row per value; one column per check, in the order of CHECKS. The columns differ from their
// neighbours on the values that decide between them.
describe('value checks', () => {
  // For example, the empty text separates isPresent from isFilled, 0 separates isFilled from
  // isAmountSet, and false separates isAmountSet from isPortalFlagSet. A list of one number reads
  // as that number, so [7] passes the last check.
  it.each<[string, unknown, ...boolean[]]>([
    //                        isRecord isObject isPresent isFilled isAmountSet isPortalFlagSet isNonEmptyTextOrNumber readsAsNonZeroNumber
    ['null', null, F, F, F, F, F, F, F, F],
    ['undefined', undefined, F, F, F, F, F, F, F, F],
    ['false', false, F, F, T, T, T, F, F, F],
    ['true', true, F, F, T, T, T, T, F, T],
    ['0', 0, F, F, T, T, F, F, T, F],
    ['1', 1, F, F, T, T, T, T, T, T],
    ['NaN', NaN, F, F, T, T, T, T, T, F],
    ['the empty text', '', F, F, T, F, F, F, F, F],
    ['a space', ' ', F, F, T, T, T, T, T, F],
    ['"0"', '0', F, F, T, T, T, T, T, F],
    ['"12"', '12', F, F, T, T, T, T, T, T],
    ['"a"', 'a', F, F, T, T, T, T, T, F],
    ['an empty list', [], F, T, T, T, T, T, F, F],
    ['a list of one number', [7], F, T, T, T, T, T, F, T],
    ['a list of records', [{ id: 1 }], F, T, T, T, T, T, F, F],
    ['an empty record', {}, T, T, T, T, T, T, F, F],
    ['a record', { id: 1 }, T, T, T, T, T, T, F, F],
    ['a class instance', new Point(), T, T, T, T, T, T, F, F],
  ])('%s', (_label, value, ...expected) => {
    expect(CHECKS.map((check) => check(value))).toEqual(expected);
  });
});

describe('asRecord, asObject and listOf', () => {
  type Outcome = 'itself' | 'empty';
  it.each<[string, unknown, Outcome, Outcome, Outcome]>([
    //                                  asRecord  asObject  listOf
    ['null', null, 'empty', 'empty', 'empty'],
    ['undefined', undefined, 'empty', 'empty', 'empty'],
    ['0', 0, 'empty', 'empty', 'empty'],
    ['a text', 'abc', 'empty', 'empty', 'empty'],
    ['an empty list', [], 'empty', 'itself', 'itself'],
    ['a list of records', [{ id: 1 }], 'empty', 'itself', 'itself'],
    ['a record', { id: 1 }, 'itself', 'itself', 'empty'],
    ['a class instance', new Point(), 'itself', 'itself', 'empty'],
  ])('%s', (_label, value, record, object, list) => {
    // "itself" is compared by identity, so returning an equal copy would fail; the empty value can
    // only be compared by content.
    const expectOutcome = (result: unknown, outcome: Outcome, empty: unknown) => {
      if (outcome === 'itself') expect(result).toBe(value);
      else expect(result).toEqual(empty);
    };
    expectOutcome(asRecord(value), record, {});
    expectOutcome(asObject(value), object, {});
    expectOutcome(listOf(value), list, []);
  });

  // With one shared empty object, the mark set by the first call would show up in the result of
  // the later call.
  it('hands out a new empty value each time, so a caller that fills one does not fill the next', () => {
    asRecord(null).filled = true;
    asObject(null).filled = true;
    listOf(null).push(1);
    expect([asRecord(null), asObject(null), listOf(null)]).toEqual([{}, {}, []]);
  });
});
