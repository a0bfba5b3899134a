/*
 * Pins how marketPrice writes a price for the market of the build, that warming leaves no
 * formatter to create later, and that the app's sources keep to this one format. The first two
 * groups switch the country on a mocked build configuration before calling; the last reads the
 * source files themselves.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { marketPrice } from './attributes';

/**
 * Jest lifts the mock above this constant, so the getter delays reading it until the configuration
 * is used. That also lets a test change the country after the import.
 */
const mockBuild = { country: 'id' };
jest.mock('@/config/buildConfig', () => ({
  get buildConfig() {
    return mockBuild;
  },
}));

/**
 * Turns non-breaking spaces into plain ones so the expected texts can be typed normally.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('one price format per market', () => {
  it.each<[string, string, number, string]>([
    ['id', 'IDR', 3231000000, 'Rp 3.231.000.000'],
    ['id', 'IDR', 0, 'Rp 0'],
    ['ph', 'PHP', 1500000, '₱1,500,000'],
    ['ph', 'IDR', 3231000000, 'IDR 3,231,000,000'],
  ])('the %s build writes %s %p as %p', (country, iso, price, text) => {
    mockBuild.country = country;
    expect(plain(marketPrice(iso, price))).toBe(text);
  });

  it.each([
    ['id', 'IDR'],
    ['ph', 'PHP'],
  ])('the %s build can make its %s format ahead: the first card price then makes none', (country, iso) => {
    mockBuild.country = country;
    // A fresh module copy is needed, since a formatter kept from earlier tests would make the
    // count of one fail.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./attributes')>('./attributes');
      const made = jest.spyOn(Intl, 'NumberFormat');
      try {
        fresh.warmMarketPrice();
        expect(made).toHaveBeenCalledTimes(1);
        const text = plain(fresh.marketPrice(iso, 1500000));
        expect(made).toHaveBeenCalledTimes(1);
        expect(text).toBe(country === 'id' ? 'Rp 1.500.000' : '₱1,500,000');
      } finally {
        made.mockRestore();
      }
    });
  });

  it('is what every card writes: no screen picks a market of its own for a price', () => {
    const src = join(__dirname, '..');
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sources(path);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      });
    const callers = sources(src)
      .filter((file) => /\bpriceFormatter\(/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(src, file));
    expect(callers).toEqual(['model/attributes.ts']);
    const cards = ['search/card/ListingInfo.tsx', 'ui/cards/PropertyCard.tsx', 'projects/card/Sublistings.tsx'];
    expect(cards.filter((file) => !readFileSync(join(src, file), 'utf8').includes('marketPrice('))).toEqual([]);
  });
});
