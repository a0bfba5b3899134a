/*
 * Checks sayDirectionOnce together with fillPlaceholders, first on short hand-written templates
 * and then on the real message catalogues. The templates pin the exact wording, while the
 * catalogue run catches any text whose phrasing the function doesn't handle. Both need the
 * catalogues loaded beforehand.
 */
import { readTexts } from '@/catalogues/catalogueTestKit';
import { fillPlaceholders, i18n } from '@/services/i18n';

import { clpTranslationService, sayDirectionOnce } from './clpTranslationService';

// The price value says its own direction ("di bawah 5 Juta"); a title that writes the direction before the
// price mark must not say it twice.

const PRICE = '%price_range.value%';

beforeAll(async () => {
  // the Indonesian catalogue is read on demand
  await i18n.changeLanguage('in');
  // Going back to English leaves only the loading as a side effect; the tests name their locale
  // explicitly.
  await i18n.changeLanguage('en');
});

describe('the price direction in listing-page titles', () => {
  // The value's direction wins over the template's: "di bawah" before the mark gives way to "di
  // atas 3 Juta". Matching ignores case but needs whole words, so "sedi bawah" is kept. The
  // value's own trailing space explains the double spaces in the results.
  it.each<[string, string, string, string]>([
    ['in', 'Rumah dijual di bawah %price_range.value% di Jakarta', 'di bawah 5 Juta ', 'Rumah dijual di bawah 5 Juta  di Jakarta'],
    ['in', 'Rumah dijual di bawah %price_range.value%', 'di atas 3 Juta', 'Rumah dijual di atas 3 Juta'],
    ['in', 'Rumah Di Bawah %price_range.value%', 'di bawah 5 Juta ', 'Rumah di bawah 5 Juta '],
    ['in', 'Rumah dijual %price_range.value%', 'di bawah 5 Juta ', 'Rumah dijual di bawah 5 Juta '],
    ['in', 'Rumah sedi bawah %price_range.value%', 'di bawah 5 Juta ', 'Rumah sedi bawah di bawah 5 Juta '],
    ['en', 'Houses for sale below %price_range.value%', 'below 5 Million ', 'Houses for sale below 5 Million '],
    ['en', 'Houses %price_range.value% in Makati', 'below 5 Million ', 'Houses below 5 Million  in Makati'],
    ['en', 'Houses in Makati', 'below 5 Million ', 'Houses in Makati'],
  ])('[%s] %j with %j → %j', (locale, template, price, title) => {
    const params = { 'price_range.value': price };
    expect(fillPlaceholders(sayDirectionOnce(template, params, locale), params)).toBe(title);
  });

  // Without a price value nothing repeats the direction, so cutting it from the template would
  // lose it.
  it('leaves a text alone when the page has no price', () => {
    expect(sayDirectionOnce(`Rumah di bawah ${PRICE}`, {}, 'in')).toBe(`Rumah di bawah ${PRICE}`);
  });

  it.each(['in', 'en'] as const)('says the direction once in every %s catalogue title with a price', (locale) => {
    const texts = readTexts(`messages.${locale}.json`);
    const price = clpTranslationService.getPriceRangeValue({ price: [0, 5000000] }, locale)!;
    // The words before " 5 " are the direction, so "below 5 Million " gives "below".
    const [below] = price.split(' 5 ');
    const params = { 'price_range.value': price };
    const withPrice = [...texts].filter(([, text]) => text.includes(PRICE));
    // Without this check an empty selection would let the test pass having compared nothing.
    expect(withPrice.length).toBeGreaterThan(0);
    // Each title stays paired with its key, so a failure names the catalogue entry to look at.
    const doubled = withPrice
      .map(([key, text]) => [key, fillPlaceholders(sayDirectionOnce(text, params, locale), params)] as const)
      .filter(([, title]) => title.toLowerCase().includes(`${below} ${below}`));
    expect(doubled).toEqual([]);
  });
});
