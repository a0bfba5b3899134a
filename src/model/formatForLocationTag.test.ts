/*
 * Feeds one record per row to formatForLocationTag and compares the whole tag. Several rows carry
 * two places at once, which pins down which one wins rather than just how a place is read.
 */
import { formatForLocationTag } from './formatForLocationTag';

describe('formatForLocationTag', () => {
  // An empty developer name falls through to the company name. A ready tag needs both a value and
  // a label, so one without a label gives null.
  it.each([
    [
      'a project over its city',
      { project: { slug: 'p', title: 'Tower' }, city: { slug: 'c', name: 'City' } },
      { value: 'p', label: 'Tower' },
    ],
    ['a landmark', { landmark: { slug: 'l', name: 'Park' }, area: { slug: 'a', name: 'A' } }, { value: 'l', label: 'Park' }],
    ['the area first', { area: { slug: 'a', name: 'A' }, city: { slug: 'c', name: 'C' } }, { value: 'a', label: 'A' }],
    ['then the city', { city: { slug: 'c', name: 'C' }, region: { slug: 'r', name: 'R' } }, { value: 'c', label: 'C' }],
    ['then the region', { region: { slug: 'r', name: 'R' } }, { value: 'r', label: 'R' }],
    ['a developer with an empty name', { developer: { slug: 'd', name: '', company_name: 'DevCo' } }, { value: 'd', label: 'DevCo' }],
    ['a ready tag', { value: 'v', label: 'L', description: 'D' }, { value: 'v', label: 'L', description: 'D' }],
    ['a tag without label', { value: 'v' }, null],
    ['an empty record', {}, null],
    ['a number', 5, null],
    ['null', null, null],
  ])('%s', (_what, input, expected) => {
    expect(formatForLocationTag(input)).toEqual(expected);
  });
});
