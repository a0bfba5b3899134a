/*
 * Checks the seven-day rule for new listings and the order, wording and absence of the badge pills
 * against a frozen clock. Expected texts are built with the same translation and date helpers the
 * component uses, so the tests pin the composition and not the wording.
 */
import { render, screen } from '@testing-library/react-native';

import { timeAgo, ucfirst } from '@/model/format';
import { t } from '@/services/i18n';

import { VANTIX_GLYPH_MAP } from '../icons/glyphMap';
import { isNewListing, ListingBadge } from './ListingBadge';

/**
 * 24 × 3600 × 1000 milliseconds.
 */
const DAY = 86400000;
/**
 * The icon character as it appears in the rendered text, for comparing whole rows.
 */
const glyph = (name: keyof typeof VANTIX_GLYPH_MAP) => String.fromCodePoint(VANTIX_GLYPH_MAP[name]);

describe('ListingBadge', () => {
  // Months count from zero, so this is 10 March 2026, noon UTC.
  const now = Date.UTC(2026, 2, 10, 12);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Six and eight days lie on either side of the seven-day limit.
  it.each([
    [6 * DAY, true],
    [8 * DAY, false],
  ])('created %p ms ago is new: %p', (ago, isNew) => {
    expect(isNewListing(new Date(now - ago).toISOString())).toBe(isNew);
  });

  // The first two are turned away before parsing; "garbage" parses to an invalid date.
  it.each([[undefined], [''], ['garbage']])('no new pill for a created date of %p', (createdAt) => {
    expect(isNewListing(createdAt)).toBe(false);
  });

  it('draws the pills in order: development, featured, new, updated', () => {
    const updatedAt = new Date(now - 3 * DAY).toISOString();
    render(<ListingBadge isProject="some-project" isFeatured createdAt={new Date(now - DAY).toISOString()} updatedAt={updatedAt} />);
    const row = screen.getByTestId('listing-badge');
    const updated = `${ucfirst(t('text.updated'))} ${timeAgo(t, updatedAt)}`;
    // The row's text is joined without separators, so this one string checks order and glyphs
    // together; the updated pill has no glyph.
    expect(row).toHaveTextContent(
      `${glyph('house')}${t('text.development')}${glyph('star')}${t('text.featured')}${glyph('sun')}${t('text.new')}${updated}`,
    );
  });

  it('the updated pill prefers the boost date; nothing shows for an old plain card', () => {
    const boostedAt = new Date(now - 2 * 3600000).toISOString();
    const { rerender } = render(<ListingBadge boostedAt={boostedAt} updatedAt={new Date(now - 40 * DAY).toISOString()} />);
    expect(screen.getByText(`${ucfirst(t('text.updated'))} ${timeAgo(t, boostedAt)}`)).toBeTruthy();
    // The row itself stays mounted, just without pills.
    rerender(<ListingBadge createdAt={new Date(now - 20 * DAY).toISOString()} />);
    expect(screen.getByTestId('listing-badge')).toHaveTextContent('');
  });
});
