/*
 * Checks three small pieces of the project screens: the rule that turns a record into a location
 * tag, the row of status pills, and the blurred "View More" card. The tag rule is tested as a
 * plain table of inputs and results. The pills depend on the age of dates, so their block freezes
 * the clock and derives its timestamps from that one instant. The card is rendered with and
 * without its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { timeAgo } from '@/detail/timeAgo';
import { ucfirst } from '@/model/format';
import { t } from '@/services/i18n';
import { VANTIX_GLYPH_MAP } from '@/ui/icons/glyphMap';

import { formatForLocationTag } from './formatForLocationTag';
import { isNewListing, ListingBadge } from './ListingBadge';
import { ViewMoreCard } from './ViewMoreCard';

const DAY = 86400000;
/**
 * Icons are drawn as characters of an icon font, so they show up in an element's text and can be
 * compared there.
 */
const glyph = (name: keyof typeof VANTIX_GLYPH_MAP) => String.fromCodePoint(VANTIX_GLYPH_MAP[name]);

describe('formatForLocationTag', () => {
  // Several rows carry two candidates, which is what proves the precedence: project over city,
  // landmark over area, area over city, city over region. Input with neither a usable place nor a
  // label gives null.
  it.each([
    ['a project over its city', { project: { slug: 'p', title: 'Tower' }, city: { slug: 'c', name: 'City' } }, { value: 'p', label: 'Tower' }],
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

describe('ListingBadge', () => {
  // Date.UTC counts months from 0, so 2 is March. The fake clock starts at this instant, which
  // makes an age such as `now - 6 * DAY` exact.
  const now = Date.UTC(2026, 2, 10, 12);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // The two ages bracket the limit: six days is still new and eight is not. The exact turning
  // point between them is not fixed here.
  it.each([
    [6 * DAY, true],
    [8 * DAY, false],
  ])('created %p ms ago is new: %p', (ago, isNew) => {
    expect(isNewListing(new Date(now - ago).toISOString())).toBe(isNew);
  });

  // A missing, empty or unparsable date has to count as "not new" instead of throwing or showing
  // the pill.
  it.each([[undefined], [''], ['garbage']])('no new pill for a created date of %p', (createdAt) => {
    expect(isNewListing(createdAt)).toBe(false);
  });

  it('draws the pills in order: development, featured, new, updated', () => {
    const updatedAt = new Date(now - 3 * DAY).toISOString();
    render(<ListingBadge isProject="some-project" isFeatured createdAt={new Date(now - DAY).toISOString()} updatedAt={updatedAt} />);
    const row = screen.getByTestId('listing-badge');
    const updated = `${ucfirst(t('text.updated'))} ${timeAgo(t, updatedAt)}`;
    // The row's text is one joined string, so pills in another order would fail. Labels come from
    // the same t and timeAgo helpers, which keeps the test independent of the wording.
    expect(row).toHaveTextContent(
      `${glyph('house')}${t('text.development')}${glyph('star')}${t('text.featured')}${glyph('sun')}${t('text.new')}${updated}`,
    );
  });

  it('the updated pill prefers the boost date; nothing shows for an old plain card', () => {
    // The two dates lie far apart, 2 hours against 40 days, so the text shows which one was used.
    const boostedAt = new Date(now - 2 * 3600000).toISOString();
    const { rerender } = render(<ListingBadge boostedAt={boostedAt} updatedAt={new Date(now - 40 * DAY).toISOString()} />);
    expect(screen.getByText(`${ucfirst(t('text.updated'))} ${timeAgo(t, boostedAt)}`)).toBeTruthy();
    // Twenty days is past the new limit and no other prop is set, so no pill applies; the row
    // itself is still rendered, only empty.
    rerender(<ListingBadge createdAt={new Date(now - 20 * DAY).toISOString()} />);
    expect(screen.getByTestId('listing-badge')).toHaveTextContent('');
  });
});

describe('ViewMoreCard', () => {
  it('blurs the picture behind a "View More" button that calls the action', () => {
    const onClickViewMore = jest.fn();
    render(<ViewMoreCard image={{ url: 'https://x.example/a.webp' }} actions={{ onClickViewMore }} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://x.example/a.webp' },
      blurRadius: 10,
      contentFit: 'cover',
    });
    fireEvent.press(screen.getByText('View More'));
    expect(onClickViewMore).toHaveBeenCalledTimes(1);
  });

  it('tolerates a missing picture and action', () => {
    // With no `actions` the press has no handler to reach, and the card must absorb it.
    render(<ViewMoreCard />);
    expect(() => fireEvent.press(screen.getByText('View More'))).not.toThrow();
  });
});
