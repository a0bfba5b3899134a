// A small stand-in for the app's translator in these tests: flat English and Indonesian texts, the real
// placeholder filling, and a key that shows itself when its text is missing or empty.
import { fillPlaceholders } from '@/services/i18n/placeholders';

/**
 * The same filler that `t` calls, handed on so that importers of this module fill placeholders
 * just as the mock does.
 */
export { fillPlaceholders };

/**
 * Keys are flat: the dots in `text.page` belong to the key and are no path. The `price_range`
 * texts end in a space, because `clp_title_region_offerType_category_price` puts
 * `%price_range.value%` directly before "in". `clp_title_empty` is there to give a text that
 * exists but is empty.
 */
export const texts: Record<string, Record<string, string>> = {
  en: {
    'text.page': 'Page',
    'text.below': 'Below',
    'text.above': 'Above',
    'text.with': 'with',
    'text.in': 'in',
    'text.land_size': 'Land Size',
    'text.building_size': 'Floor Area',
    'text.units_symbol': 'm²',
    'text.country_name': 'Bangladesh',
    'clp_text.search': 'Search for',
    'clp_text.body': ' Find your next home in the',
    default_meta_description: '<p>Find properties for sale and for rent.</p>',
    'price_range.thousands': '%price_range.max.value_thousands%k ',
    'price_range.millions': '%price_range.max.value_millions% Million ',
    'price_range.billions': '%price_range.max.value_billions% Billion ',
    'price_range.trillions': '%price_range.max.value_trillions% Trillion ',
    'price_range_min.thousands': '%price_range.min.value_thousands%k',
    'price_range_min.millions': '%price_range.min.value_millions% Million',
    'price_range_min.billions': '%price_range.min.value_billions% Billion',
    'price_range_min.trillions': '%price_range.min.value_trillions% Trillion',
    bedroom: 'bedroom',
    bedrooms: 'bedrooms',
    clp_title_region_offerType: 'Properties %offerType.synonym[0]% in %region.name%',
    clp_title_region_offerType_category: '%category.synonym[0]% %offerType.synonym[0]% in %region.name%',
    clp_title_region_offerType_foreclosureOnly: 'Foreclosed %offerType.synonym[0]% homes in %region.name%',
    clp_title_region_offerType_category_category1: '%category[1].name% (%category[1].synonym[1]%) %offerType.synonym[0]% in %region.name%',
    clp_title_region_offerType_category_attributeOption: '%category.name% with %attributeOption.name% %unknown.name%',
    clp_title_region_offerType_category_price: '%listingCount% %category.name% %price_range.value%in %region.name%',
    clp_title_empty: '',
    clp_meta_description_region_offerType_category: '<b>%category.synonym[0]%</b> %offerType.synonym[0]% in %region.name%',
  },
  in: {
    'text.page': 'Halaman',
    'text.below': 'Di Bawah',
    'text.above': 'Di Atas',
    'text.with': 'dengan',
    'text.in': 'di',
    bedroom: 'kamar tidur',
    bedrooms: 'kamar tidur',
    'price_range.millions': '%price_range.max.value_millions% Juta ',
  },
};

/**
 * Shared by the whole module, so a language set in one test stays for the next ones until it is
 * set again.
 */
let current = 'en';

/**
 * The value is not checked; with a language that has no table in `texts`, `t` gives back the keys.
 */
export function setLanguage(language: string): void {
  current = language;
}

/**
 * A string `lng` in the values wins over `current`: `t('bedroom', { lng: 'in' })` gives "kamar
 * tidur" while `current` is "en". There is no second look in English, so `text.land_size` asked in
 * "in" comes back as the key, as does `clp_title_empty`, whose text is falsy.
 */
export const t = jest.fn((key: string, values?: Record<string, unknown>): string => {
  const language = typeof values?.lng === 'string' ? values.lng : current;
  const text = texts[language]?.[key];
  return text ? fillPlaceholders(text, values) : key;
});

export const i18n = { t, isInitialized: true };
