/*
 * Follows a search state through the title services on the real English messages: a generator in
 * `keys` forms a message key from the state, and `clpTrans` turns that key and the same state into
 * text. The first group holds keys that have a text, the second holds keys that are absent or
 * empty and so need another source. `en` is read apart from the translator, so a test can tell
 * which of these cases it is in. English is loaded once before the tests run, as the expected
 * texts depend on it.
 */
import { readTexts } from '@/catalogues/catalogueTestKit';
import { i18n } from '@/services/i18n';

import { clpTranslationService as trans, dynamicTitleService as keys } from '.';

// The listing-page title services on the real English catalogue: the keys their grammar forms for the
// grammar's edge cases, and whether the catalogue answers them with a text or leaves them to the fall-backs.

jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Asked directly with `has` and `get`, which tells a key that is absent from one whose text is
 * empty.
 */
const en = readTexts('messages.en.json');

/**
 * The expected titles read "For Sale" rather than this name, so the offer wording has to come from
 * display words.
 */
const BUY = { id: 1, name: 'Buy', slug: 'buy' };
const HOUSE = { id: 5, name: 'House', slug: 'house' };
const CEBU = { id: 7, name: 'Cebu' };

// Awaited, so that no test translates before the language change is done.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('keys the catalogue answers', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['offer type and region', { offer_type: BUY, region: CEBU }, 'clp_title_region_offerType', 'Properties For Sale in Cebu'],
    [
      'landmark, region, city and offer type',
      { landmark: { id: 3, name: 'Ayala Triangle' }, region: CEBU, city: { id: 8, name: 'Makati' }, offer_type: BUY },
      'clp_title_landmark_offerType',
      'Property For Sale near Ayala Triangle | Habiqo',
    ],
    [
      'a single sub-category object',
      { offer_type: BUY, region: CEBU, category: HOUSE, sub_categories: { id: 11, name: 'Townhouse' } },
      'clp_title_region_offerType_category',
      'House and lot  For Sale in Cebu - Buy House | Habiqo',
    ],
    [
      'a bedroom count',
      { offer_type: BUY, region: CEBU, category: HOUSE, bedroom: [2] },
      'clp_title_region_offerType_category_attribute_bedrooms',
      '2 Bedrooms House and lot For Sale in Cebu | Habiqo',
    ],
  ])('%s', (_, state, key, text) => {
    // In the landmark case the region and city are in the state but not in the key: the landmark
    // alone stands for the place.
    expect(keys.generateCLPTitle(state, 'ph')).toBe(key);
    // Proves that the key has a text of its own, so the title compared next is not a fall-back.
    expect(en.get(key)).toBeTruthy();
    expect(trans.clpTrans(key, state, 'en')).toBe(text);
  });

  it('answers the tag title of offer type and region', () => {
    const state = { offer_type: BUY, region: CEBU };
    // The last argument turns the prefix `clp_title_` into `clp_tag_title_`; the rest of the key
    // stays as in the first case above.
    const key = keys.generateCLPTitle(state, 'ph', '', true);
    expect(key).toBe('clp_tag_title_region_offerType');
    expect(trans.clpTrans(key, state, 'en')).toBe('Real Estate Properties For Sale in Cebu');
  });

  it('answers the breadcrumb of a category with a bedroom count', () => {
    const state = { offer_type: BUY, region: CEBU, category: HOUSE, bedroom: [2] };
    // The region leaves no trace in a breadcrumb key, while the title key for the same state names
    // it.
    const key = keys.generateBreadcrumbTitle(state);
    expect(key).toBe('clp_breadcrumb_title_offerType_category_bedrooms');
    expect(trans.clpTrans(key, state, 'en')).toBe('2 Bedrooms');
  });
});

describe('keys left to the fall-backs', () => {
  it.each<[string, Record<string, unknown>, (s: Record<string, unknown>) => string, string]>([
    [
      'the breadcrumb of offer type and region',
      { offer_type: BUY, region: CEBU },
      (s) => keys.generateBreadcrumbTitle(s),
      'clp_breadcrumb_title_offerType',
    ],
    [
      'foreclosure together with short term',
      { offer_type: BUY, foreclosure: ['only'], short_term: 'only' },
      (s) => keys.generateCLPTitle(s, 'ph'),
      'clp_title_offerType_foreclosureOnly_shortTermOnly',
    ],
  ])('%s gives the generic title', (_, state, form, key) => {
    expect(form(state)).toBe(key);
    expect(en.has(key)).toBe(false);
    const title = trans.clpTrans(key, state, 'en');
    // The exact wording is left open here; what counts is that no raw key reaches the reader and
    // that the title is not empty.
    expect(title).not.toContain('clp_');
    expect(title).not.toBe('');
  });

  it('keeps the places in the meta key of a landmark page, which the catalogue lacks', () => {
    const state = { landmark: { id: 3, name: 'Ayala Triangle' }, region: CEBU, city: { id: 8, name: 'Makati' }, offer_type: BUY };
    // The title key for this same state drops region and city; the description key keeps them
    // beside the landmark.
    const key = keys.generateCLPMetaDescription(state);
    expect(key).toBe('clp_meta_description_landmark_region_city_offerType');
    expect(en.has(key)).toBe(false);
  });

  it('finds no meta description text, so the default one serves', () => {
    const state = { offer_type: BUY, region: CEBU, city: { id: 8, name: 'Makati' }, category: HOUSE, price: [0, 5000000] };
    // A price of `[0, 5000000]` adds `_price` to the key although its lower end is 0.
    const key = keys.generateCLPMetaDescription(state);
    expect(key).toBe('clp_meta_description_region_city_offerType_category_price');
    // An empty text, not a missing key as in the test before.
    expect(en.get(key)).toBe('');
    // With both flags off, `clpTrans` hands back the key itself, which lets a caller notice that
    // there is no text.
    expect(trans.clpTrans(key, state, 'en', false, false)).toBe(key);
    expect(en.get('default_meta_description')).toBeTruthy();
  });
});
