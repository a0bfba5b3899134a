/*
 * Checks the wording of elapsed time against a frozen clock, first with a small English lookup and
 * then with the real message catalogues in two languages. Each row gives an age in milliseconds,
 * which is taken off the shifted present to make the date passed in.
 */
import { i18n, t as translate } from '@/services/i18n';

import { timeAgo } from './timeAgo';

// a lookup with English plural forms, as the translator picks them by `count`
const t = (key: string, values?: { count: number }) =>
  key === 'text.updated_time_ago' ? 'updated %time% ago' : `${key.replace('text.', '')}${values && values.count !== 1 ? 's' : ''}`;

describe('timeAgo', () => {
  // A fixed instant keeps the ages exact: timeAgo applies the same zone offset as shifted(), so
  // the two cancel out and the rows hold in any time zone.
  const now = Date.UTC(2026, 0, 15, 12, 0, 0);
  // the present as the back end's zone-less dates count it
  const shifted = () => now - new Date(now).getTimezoneOffset() * 60000;

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of each unit change. 389 days is 12 whole months of 30 days, while
  // 390 days makes 13, which moves on to years and gives 1.
  it.each([
    [0, 'updated 0 minutes ago'],
    [59 * 60000, 'updated 59 minutes ago'],
    [60 * 60000, 'updated 1 hour ago'],
    [23 * 3600000, 'updated 23 hours ago'],
    [24 * 3600000, 'updated 1 day ago'],
    [30 * 86400000, 'updated 30 days ago'],
    [31 * 86400000, 'updated 1 month ago'],
    [389 * 86400000, 'updated 12 months ago'],
    [390 * 86400000, 'updated 1 year ago'],
    [800 * 86400000, 'updated 2 years ago'],
  ])('%p ms ago → %p', (ago, text) => {
    expect(timeAgo(t, shifted() - ago)).toBe(text);
    // The ISO text ends in "Z" and so names the same instant as the number above.
    expect(timeAgo(t, new Date(shifted() - ago).toISOString())).toBe(text);
  });

  it.each([[null], [undefined], [''], ['not a date']])('gives the empty text for %p', (date) => {
    expect(timeAgo(t, date)).toBe('');
  });

  describe('through the catalogues', () => {
    // The language is state shared through i18n, so it goes back to English before another test
    // reads it.
    afterEach(async () => {
      await i18n.changeLanguage('en');
    });

    it.each<['en' | 'in', number, string]>([
      ['en', 1 * 60000, '1 minute ago'],
      ['en', 2 * 86400000, '2 days ago'],
      ['en', 389 * 86400000, '12 months ago'],
      ['en', 390 * 86400000, '1 Year ago'],
      ['en', 800 * 86400000, '2 Years ago'],
      ['in', 1 * 60000, '1 menit yang lalu'],
      ['in', 2 * 86400000, '2 hari yang lalu'],
      ['in', 389 * 86400000, '12 bulan yang lalu'],
      ['in', 5 * 3600000, '5 jam yang lalu'],
      ['in', 800 * 86400000, '2 Tahun yang lalu'],
    ])('[%s] %p ms ago → %p', async (language, ago, text) => {
      await i18n.changeLanguage(language);
      expect(timeAgo(translate, shifted() - ago)).toBe(text);
    });
  });
});
