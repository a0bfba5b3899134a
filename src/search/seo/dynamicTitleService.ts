import { isRecord } from '@/model/guards';

import { clpTranslationService } from './clpTranslationService';
import { type ClpPageState, bdSiteMark, capitaliseWords, entryCount, hasId, isNonEmptyText, lookupText } from './pageState';
import { getSeoMetaByAttributes, type SeoEntity } from './seoEntity';

const COUNTRY_NAMES: Record<string, string> = {
  bd: 'Bangladesh',
  id: 'Indonesia',
  kh: 'Cambodia',
  ph: 'Philippines',
  // the portal files Papua New Guinea under "ng"
  ng: 'Papua New Guinea',
};

/** The country name of a market code; the empty text for a code outside the table. */
export function countryIsoToName(market: string | null | undefined): string {
  return typeof market === 'string' && Object.prototype.hasOwnProperty.call(COUNTRY_NAMES, market) ? COUNTRY_NAMES[market] : '';
}

/** 1 when the page filters by price, rooms, sizes, amenities or a landmark with an id; else 0. */
export function containsActiveFilter(state: ClpPageState): 0 | 1 {
  if (!isRecord(state)) return 0;
  const count =
    entryCount(state.price) +
    entryCount(state.bedroom) +
    entryCount(state.bathroom) +
    entryCount(state.land_size) +
    entryCount(state.building_size) +
    entryCount(state.attribute_option) +
    (hasId(state.landmark) ? 1 : 0);
  return count > 0 ? 1 : 0;
}

function isSelected(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return value !== '';
  if (isRecord(value)) return Object.keys(value).length > 0;
  return false;
}

/** The filter word of a foreclosure or short-term field: the text itself, or the first entry of a list. */
function filterWord(value: unknown): string {
  const word = Array.isArray(value) ? value[0] : value;
  return typeof word === 'string' ? word : String(word ?? '');
}

function ucfirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Builds the message keys of a listing result page's title, tag title, breadcrumb and meta description from
 * the filters the page shows: a family prefix and the page's tokens in a fixed order ("clp_title_region_offerType").
 */
export class DynamicTitleService {
  /** How many category tokens a single selected sub-category may yield. */
  subcategoriesLimit = 1;

  /** The fields that give tokens, in token order, with their rank. */
  allowedTitle: Record<string, number> = {
    landmark: 0,
    region: 1,
    city: 2,
    area: 3,
    offer_type: 4,
    foreclosure: 5,
    short_term: 6,
    category: 7,
    sub_categories: 8,
    attribute: 9,
    attribute_option: 10,
    bedroom: 11,
    bathroom: 12,
    bedrooms: 11,
    bathrooms: 12,
    agent: 13,
    price: 14,
  };

  /** Field names whose token is written differently. */
  keysConversion: Record<string, string> = {
    offer_type: 'offerType',
    sub_categories: 'category1',
    attribute_option: 'attributeOption',
    short_term: 'shortTerm',
    bedroom: 'bedrooms',
    bathroom: 'bathrooms',
  };

  /** The title key of the page, or for a free-text search its title text; "" when nothing is selected. */
  generateCLPTitle(state: ClpPageState, market: string, query = '', tag = false): string {
    if (isNonEmptyText(query)) {
      const title = capitaliseWords(query);
      if (tag) return title;
      return market === 'bd' ? `${title} ${bdSiteMark()}` : `${title} | Habiqo ${countryIsoToName(market)}`;
    }
    const copy: ClpPageState = { ...(isRecord(state) ? state : {}) };
    if (entryCount(copy.bedroom) > 0 && !Array.isArray(copy.attribute)) copy.attribute = [copy.bedroom];
    else if (entryCount(copy.bathroom) > 0 && !Array.isArray(copy.attribute)) copy.attribute = [copy.bathroom];
    this._setAttributeLandmarkClpTitle(copy);
    const key = this._generateClpKey(copy);
    if (key === '') return '';
    return (tag ? 'clp_tag_title_' : 'clp_title_') + key;
  }

  /** The breadcrumb key of the page (no place tokens), or the capitalised free-text search; "" when none. */
  generateBreadcrumbTitle(state: ClpPageState, query = ''): string {
    if (isNonEmptyText(query)) return capitaliseWords(query);
    const copy: ClpPageState = { ...(isRecord(state) ? state : {}) };
    this._setAttributeLandmarkClpTitle(copy);
    this._setAttributeLocationClpTitle(copy);
    if (Array.isArray(copy.sub_categories) && copy.sub_categories.length > 1) {
      copy.sub_categories = copy.sub_categories[0];
    }
    const key = this._generateClpKey(copy, { land_size: 15, building_size: 16 });
    return key === '' ? '' : 'clp_breadcrumb_title_' + key;
  }

  /** The meta-description key of the page, or "" when nothing is selected. */
  generateCLPMetaDescription(state: ClpPageState): string {
    const key = this._generateClpKey({ ...(isRecord(state) ? state : {}) });
    return key === '' ? '' : 'clp_meta_description_' + key;
  }

  /** The tokens of the page joined by "_", without a family prefix; "" when no field is selected. */
  _generateClpKey(state: ClpPageState, extraOrder: Record<string, number> = {}): string {
    const order = { ...this.allowedTitle, ...extraOrder };
    let names = this._orderTitle(state, order);

    const single = state.sub_categories;
    if (names.includes('sub_categories') && names.includes('category') && isRecord(single) && hasId(single)) {
      const tokens = ['category', 'category1'].slice(0, Math.min(2, this.subcategoriesLimit));
      names = names.flatMap((name) => (name === 'category' ? tokens : name === 'sub_categories' ? [] : [name]));
    }
    names = names.map((name) => {
      if (name === 'short_term') return 'short_term' + ucfirst(filterWord(state.short_term));
      if (name === 'foreclosure') return 'foreclosure' + ucfirst(filterWord(state.foreclosure));
      return name;
    });
    if (names.length === 0) return '';
    return names
      .map((name) => {
        if (name.startsWith('short_term')) return 'shortTerm' + name.slice('short_term'.length);
        return this.keysConversion[name] ?? name;
      })
      .join('_');
  }

  /** The selected fields of the page in token order. */
  _orderTitle(state: ClpPageState, order: Record<string, number> = this.allowedTitle): string[] {
    return Object.keys(order).filter((field) => isSelected(state[field]));
  }

  /** A landmark page names the landmark in place of its region, city and area. */
  _setAttributeLandmarkClpTitle(state: ClpPageState): void {
    if (!isSelected(state.landmark)) return;
    delete state.region;
    delete state.city;
    delete state.area;
    // containsActiveFilter answers 0 or 1, so the landmark always stays
    if (containsActiveFilter(state) > 2) delete state.landmark;
  }

  /** Breadcrumbs never name the place. */
  _setAttributeLocationClpTitle(state: ClpPageState): void {
    delete state.area;
    delete state.city;
    delete state.region;
  }
}

/** The one title-key service of the app. */
export const dynamicTitleService = new DynamicTitleService();

/**
 * The page number in the title. Bangladesh: "Page-2" before the site mark (a title without it stays as it is);
 * elsewhere "Page 2  " in front, "Page 2 - " on a saved search-result page.
 */
export function appendPageToTitle(title: string, market: string, page: number, isSearchResult = false): string {
  const word = lookupText('text.page');
  if (market === 'bd') {
    const siteMark = bdSiteMark();
    if (!title.includes(siteMark)) return title;
    return `${title.replace(siteMark, '')}${word}-${page} ${siteMark}`;
  }
  return `${word} ${page} ${isSearchResult ? '-' : ''} ${title}`;
}

/**
 * The title of a listing result page: its catalogue title (with the size in front), a page-specific SEO title
 * where the portal has one, and the page number from page 2 on. Agent pages keep their catalogue title.
 */
export async function generateClpTitle(
  path: string,
  queryValues: Record<string, unknown>,
  state: ClpPageState,
  market: string,
  locale: string | null | undefined,
  page: number,
  isSearchResult: boolean,
  seoEntity: SeoEntity | null = null,
  searchResultId: string | number | null = null,
): Promise<string> {
  const pageState: ClpPageState = isRecord(state) ? state : {};
  const query = isNonEmptyText(pageState.query) ? pageState.query : '';
  const key = dynamicTitleService.generateCLPTitle(pageState, market, query, false);
  let title = key.includes('clp_') ? clpTranslationService.clpTrans(key, pageState, locale, true) : key;

  if (hasId(pageState.agent)) return title;

  let entity = seoEntity;
  if (!entity) {
    try {
      entity = await getSeoMetaByAttributes(pageState, path, queryValues, locale, isSearchResult, searchResultId);
    } catch {
      entity = null;
    }
  }
  const seo = isRecord(entity?.catalogSeo) ? entity!.catalogSeo! : {};
  const noSizes = entryCount(pageState.land_size) === 0 && entryCount(pageState.building_size) === 0;
  if (noSizes && seo.path && isNonEmptyText(seo.page_title)) title = seo.page_title;
  if (title === '' && noSizes && isNonEmptyText(seo.meta_title)) title = seo.meta_title;

  return page > 1 ? appendPageToTitle(title, market, page, isSearchResult) : title;
}
