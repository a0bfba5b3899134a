/*
 * Pins the two pure rules behind an e-mail alert with tables of input and expected output: how a
 * result path is shortened to the path that is watched, and which typed texts count as an address.
 */
import { alertPath, isAlertAddress } from './alertRules';

describe('alert path', () => {
  // A rewrite needs both a new-development word in the path and an offer word as its whole last
  // segment. "/projects/buy" and "/proyek/jual/" lack the first, and "buy?x=1" is not equal to
  // "buy", so these come back unchanged. A rewritten path is rebuilt from its non-empty segments,
  // which is why the row with a double slash and no leading slash comes out as
  // "/new-developments/makati/".
  it.each([
    ['', '/'],
    [undefined, '/'],
    ['/new-developments/buy', '/new-developments/'],
    ['/new-developments/buy/', '/new-developments/'],
    ['/proyek-baru/jakarta/jual', '/proyek-baru/jakarta/'],
    ['new-developments//makati/buy/', '/new-developments/makati/'],
    ['/new-developments/makati/rent', '/new-developments/makati/rent'],
    ['/projects/buy', '/projects/buy'],
    ['/proyek/jual/', '/proyek/jual/'],
    ['/new-developments/buy?x=1', '/new-developments/buy?x=1'],
    ['/makati/buy/', '/makati/buy/'],
  ])('%j -> %j', (path, expected) => {
    expect(alertPath(path)).toBe(expected);
  });
});

describe('alert address', () => {
  // Blanks around the text are trimmed before the check, blanks inside it fail. The part after the
  // last dot needs at least two letters, so a one-letter ending and an ending with a digit are
  // both refused.
  it.each([
    ['a@b.co', true],
    [' a@b.co ', true],
    ['first.last+tag@sub-domain.example.ph', true],
    ['a@b.c', false],
    ['a@b.c0', false],
    ['a b@c.co', false],
    ['a@b', false],
    ['@b.co', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isAlertAddress(text)).toBe(expected);
  });
});
