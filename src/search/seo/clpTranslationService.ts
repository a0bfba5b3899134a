import { fillPlaceholders } from '@/services/i18n';
import { isRecord } from '@/model/guards';
import { getSearchResult } from '@/model/normalizers';

import {
  type ClpPageState,
  type ClpParameters,
  entryCount,
  hasId,
  hasOwn,
  largestEntry,
  leadingNumber,
  lookupText,
  translate,
  ucfirst,
} from './pageState';
import { categorySynonyms, offerTypeSynonyms, type SynonymTable } from './synonyms';

/** Placeholder suffixes and the record fields they read, in the order they are read. */
const SUFFIXES: readonly (readonly [suffix: string, field: string])[] = [
  ['name', 'name'],
  ['offer', 'offer'],
  ['label', 'label'],
  ['slug', 'slug'],
  ['companyName', 'company_name'],
  ['landmark', 'name'],
];

/** Fields whose value is a count list or a single word: bedrooms, bathrooms, foreclosure, short term. */
const VALUE_FIELDS = new Set(['bedroom', 'bedrooms', 'bathroom', 'bathrooms', 'foreclosure', 'foreclosures', 'short-term', 'short_term']);

const VALUE_NAMES: Record<string, string> = { bedroom: 'bedrooms', bathroom: 'bathrooms' };

/** The synonym words always come from the Philippine entries, whatever the language or market. */
const SYNONYM_MARKET = 'ph';
const SYNONYM_SLOTS = 10;

/** Generic-title parts in their order of appearance. */
const GENERIC_PARTS = [
  'foreclosures.value',
  'foreclosure.value',
  'short-term.value',
  'category.name',
  'offerType.synonym[0]',
  'attribute.name',
  'bedrooms.value',
  'attributeOption.name',
  'area.name',
  'city.name',
  'region.name',
  'price_range.value',
] as const;
const WITH_PARTS = new Set(['attribute.name', 'bedrooms.value', 'attributeOption.name']);
const LOCATION_PARTS = new Set(['area.name', 'city.name', 'region.name']);

/** Price bounds of the unit words, largest first. */
const PRICE_UNITS: readonly (readonly [bound: number, unit: string])[] = [
  [1e12, 'trillions'],
  [1e9, 'billions'],
  [1e6, 'millions'],
  [0, 'thousands'],
];
const PRICE_DIVISORS: readonly (readonly [suffix: string, exponent: number])[] = [
  ['thousands', 3],
  ['millions', 6],
  ['billions', 9],
  ['trillions', 12],
];

function asNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

// Moves the decimal point of `value` by `exponent` places through its decimal text, so no binary rounding
// error creeps in ("1.005" moved by 2 is exactly 100.5).
function shift(value: number, exponent: number): number {
  const [mantissa, ownExponent] = String(value).split('e');
  return Number(`${mantissa}e${Number(ownExponent ?? 0) + exponent}`);
}

/** `value` divided by 10^exponent and rounded to two decimals, halves upwards, without binary error. */
function scaledTwoDecimals(value: number, exponent: number): number {
  return shift(Math.round(shift(value, 2 - exponent)), -2);
}

/** A text or number as a placeholder value; null, records and lists have none. */
function scalar(value: unknown): string | number | undefined {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

function priceUnit(amount: number): string {
  return PRICE_UNITS.find(([bound]) => amount >= bound)?.[1] ?? 'thousands';
}

function isForeclosurePage(params: ClpParameters): boolean {
  return hasOwn(params, 'foreclosures.value') || hasOwn(params, 'foreclosure.value');
}

function hasValue(params: ClpParameters, name: string): boolean {
  const value = params[name];
  return value !== undefined && value !== '';
}

const PRICE_MARK = '%price_range.value%';

/**
 * A text that writes a direction word right before the price mark ("di bawah %price_range.value%") says it
 * once: the price value carries its own direction ("di bawah 5 Juta", "di atas 3 Juta"), which is the right one
 * for the page, so the text's word before the mark is left out. Other texts stay as they are.
 */
export function sayDirectionOnce(text: string, params: ClpParameters, locale?: string | null): string {
  const price = params['price_range.value'];
  if (!text.includes(PRICE_MARK) || typeof price !== 'string') return text;
  const directions = ['text.below', 'text.above'].map((key) => lookupText(key, locale).toLowerCase());
  if (!directions.some((word) => price.toLowerCase().startsWith(`${word} `))) return text;
  const literal = (words: string) => words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  let out = text;
  for (const word of directions) {
    out = out.replace(new RegExp(`(^|\\s)${literal(word)}\\s+(?=${literal(PRICE_MARK)})`, 'gi'), '$1');
  }
  return out;
}

/**
 * Turns the state of a listing result page into the placeholder values of its title and description texts,
 * looks listing-page keys up with them, and builds a plain title where the catalogue has none.
 */
export class ClpTranslationService {
  /** The placeholder values of a page state. */
  createParameters(state: ClpPageState, locale?: string | null): ClpParameters {
    const params: ClpParameters = {};
    const page = isRecord(state) ? state : {};
    const priceRange = this.getPriceRangeValue(page, locale);
    if (priceRange !== undefined) params['price_range.value'] = priceRange;
    this.createParametersFromSearchResult(page, params);

    for (const field of Object.keys(page)) {
      const value = page[field];
      if (VALUE_FIELDS.has(field)) {
        this.handleBedroomsBathrooms(field, value, page, params, locale);
        continue;
      }
      if ((field === 'land_size' || field === 'building_size') && entryCount(value) > 0) {
        const largest = largestEntry(value);
        if (largest !== undefined) {
          params.size = largest;
          if (field === 'building_size') params.building_size = largest;
        }
      }
      for (const [suffix, recordField] of SUFFIXES) {
        this.handleAttributesObject(field, value, suffix, recordField, params);
        this.handleCategory(field, value, suffix, recordField, params);
        this.handleFeatureAmenities(field, value, params);
      }
    }
    return params;
  }

  /** "listingCount": the total of the page's search result, 0 when there is none. */
  createParametersFromSearchResult(state: ClpPageState, params: ClpParameters): void {
    let total: unknown;
    try {
      total = getSearchResult(state as Record<string, unknown>)?.total;
    } catch {
      total = undefined;
    }
    params.listingCount = asNumber(total);
  }

  /** Record rule: "field.suffix" from a record-valued field, with its default and looked-up synonyms. */
  handleAttributesObject(field: string, value: unknown, suffix: string, recordField: string, params: ClpParameters): void {
    if (!isRecord(value) || !hasOwn(value, recordField)) return;
    const base = field === 'offer_type' ? 'offerType' : field;
    const read = value[recordField];
    const text = scalar(read) ?? '';
    params[`${base}.${suffix}`] = text;
    if (base === 'landmark') params.landmark = text;
    this.populateDefaultSynonym(params, base, text);
    this.generateSynonymParameter(params, base, read);
  }

  /**
   * Category rule: the main category writes "category[0].…" and sub-categories "category[n].…", n counted from 1
   * over the records typed "SubCategory"; records of another type are skipped and not counted.
   */
  handleCategory(field: string, value: unknown, suffix: string, recordField: string, params: ClpParameters): void {
    if (value === null || value === undefined) return;
    let records: unknown[];
    let wanted: string;
    if (field === 'category' && isRecord(value)) {
      records = [value];
      wanted = 'Category';
    } else if (field === 'sub_categories' && Array.isArray(value)) {
      records = value;
      wanted = 'SubCategory';
    } else {
      return;
    }
    let index = wanted === 'Category' ? 0 : 1;
    for (const record of records) {
      if (!isRecord(record) || record['@type'] !== wanted) continue;
      const read = record[recordField];
      const text = scalar(read);
      if (text !== undefined && text !== '') {
        const base = `category[${index}]`;
        params[`${base}.${suffix}`] = text;
        this.populateDefaultSynonym(params, base, text);
        this.generateSynonymParameter(params, 'category', read, wanted === 'Category' ? 'category' : base);
      }
      index += 1;
    }
  }

  /** Amenity rule: the amenity of the highest `id` names "attributeOption.name". Sorts the given list by id. */
  handleFeatureAmenities(field: string, value: unknown, params: ClpParameters): void {
    if (field !== 'attribute_option' || !Array.isArray(value) || value.length === 0) return;
    const byId = (a: unknown, b: unknown) => asNumber(isRecord(a) ? a.id : undefined) - asNumber(isRecord(b) ? b.id : undefined);
    // the page's own list ends up sorted; a frozen list is read through a sorted copy
    const sorted = Object.isFrozen(value) ? [...value].sort(byId) : value.sort(byId);
    const last = sorted[sorted.length - 1];
    if (isRecord(last) && last['@type'] === 'AttributeOption' && last.name !== null && last.name !== undefined) {
      params['attributeOption.name'] = String(last.name);
    }
  }

  /**
   * Value rule: "bedrooms.value", "bathrooms.value", "foreclosure.value" and the like. A count list gives the
   * number and the room word ("2 Bedrooms", "1 Bedroom", "1,2 Bedrooms"); a single word is taken as it is,
   * "only" reading "Foreclosed" for a foreclosure field.
   */
  handleBedroomsBathrooms(field: string, value: unknown, state: ClpPageState, params: ClpParameters, locale?: string | null): void {
    const name = VALUE_NAMES[field] ?? field;
    const isRooms = field.startsWith('bed') || field.startsWith('bath');
    if (!Array.isArray(value)) {
      const word = scalar(value);
      if (word !== undefined && word !== '') this.setWord(field, name, word, params);
      return;
    }
    if (value.length === 0) return;
    if (!isRooms) {
      // a foreclosure or short-term filter given as a list: its first word, as the key builder reads it
      const first = value[0];
      if (typeof first === 'string' && first !== '') this.setWord(field, name, first, params);
      return;
    }
    let count: string | number;
    if (value.length > 1) {
      const largest = largestEntry(value);
      count = hasId(state.category) && largest !== undefined ? largest : value.join(',');
    } else {
      const whole = Math.trunc(leadingNumber(value[0]));
      count = Number.isNaN(whole) ? String(value[0]) : whole;
    }
    const singular = typeof count === 'number' && count <= 1;
    const wordKey = field.startsWith('bed') ? (singular ? 'bedroom' : 'bedrooms') : singular ? 'bathroom' : 'bathrooms';
    params[`${name}.value`] = `${count} ${ucfirst(lookupText(wordKey, locale))}`;
  }

  private setWord(field: string, name: string, value: string | number, params: ClpParameters): void {
    const foreclosure = field === 'foreclosure' || field === 'foreclosures';
    params[`${name}.value`] = foreclosure && value === 'only' ? 'Foreclosed' : value;
  }

  /** Fills the ten synonym slots of `base` with `value` where they hold nothing yet. */
  populateDefaultSynonym(params: ClpParameters, base: string, value: string | number): void {
    for (let i = 0; i < SYNONYM_SLOTS; i += 1) {
      const name = `${base}.synonym[${i}]`;
      if (!hasValue(params, name)) params[name] = value;
    }
  }

  /**
   * Writes the display words of an offer type or category over the synonym slots of `target` (default: `base`).
   * Other bases and non-text values have no words.
   */
  generateSynonymParameter(params: ClpParameters, base: string, value: unknown, target?: string): void {
    if (typeof value !== 'string') return;
    let table: SynonymTable | undefined;
    if (base === 'offer_type' || base === 'offerType') table = offerTypeSynonyms;
    else if (base === 'category') table = categorySynonyms;
    const entries = table?.[SYNONYM_MARKET];
    const key = value.toLowerCase();
    if (!entries || !Object.prototype.hasOwnProperty.call(entries, key)) return;
    entries[key].forEach((word, i) => {
      params[`${target ?? base}.synonym[${i}]`] = word;
    });
  }

  /** The price phrase of the page ("below 5 Million ", "above 3 Million"), or undefined without a price. */
  getPriceRangeValue(state: ClpPageState, locale?: string | null): string | undefined {
    const price = isRecord(state) ? state.price : undefined;
    if (!Array.isArray(price) || price.length === 0) return undefined;
    let min = 0;
    let max = 0;
    if (price.length === 2) {
      min = asNumber(price[0]);
      max = asNumber(price[1]);
    } else if (String(price[0]).includes('+')) {
      const lead = Math.trunc(leadingNumber(price[0]));
      min = Number.isNaN(lead) ? 0 : lead;
    }

    let patternKey = 'price_range.thousands';
    if (max > 0) patternKey = `price_range.${priceUnit(max)}`;
    else if (max === 0 && min > 0) patternKey = `price_range_min.${priceUnit(min)}`;

    const directionKey = max !== 0 ? 'text.below' : min > 0 ? 'text.above' : 'text.below';
    const direction = lookupText(directionKey, locale).toLowerCase();

    const values: ClpParameters = {};
    for (const [suffix, exponent] of PRICE_DIVISORS) {
      values[`price_range.min.value_${suffix}`] = scaledTwoDecimals(min, exponent);
      values[`price_range.max.value_${suffix}`] = scaledTwoDecimals(max, exponent);
    }
    return `${direction} ${translate(patternKey, values, locale)}`;
  }

  /**
   * The text of a listing-page key filled with the page's values. With `withSize`, a found text gets the
   * largest floor or land size in front; with `generic`, a key the catalogue lacks gives the generic title.
   */
  clpTrans(key: string, state: ClpPageState, locale?: string | null, withSize = false, generic = true): string {
    const params = this.prepareParameters(state, locale);
    let text = fillPlaceholders(sayDirectionOnce(lookupText(key, locale), params, locale), params);
    if (withSize && !text.includes('clp_')) {
      const prefix = this.sizePrefix(state, locale);
      if (prefix) text = prefix + text;
    }
    if (generic && text.includes('clp_')) return this.getGenericClpTitle(params, locale);
    return text;
  }

  /** `template` filled with the page's values, without any catalogue lookup; unknown marks stay. */
  contentTrans(template: string, state: ClpPageState, locale?: string | null): string {
    return fillPlaceholders(template, this.prepareParameters(state, locale));
  }

  /** The plain title of a page whose key has no text: category, offer, rooms, amenity, place and price. */
  getGenericClpTitle(parameters: ClpParameters, locale?: string | null): string {
    const params: ClpParameters = { ...parameters };
    if (isForeclosurePage(params)) delete params['offerType.synonym[0]'];
    if (hasValue(params, 'bedrooms.value') && hasValue(params, 'attribute.name')) delete params['bedrooms.value'];
    if (hasValue(params, 'bedrooms.value') && hasValue(params, 'bathrooms.value')) {
      params['bedrooms.value'] = `${params['bedrooms.value']}, ${params['bathrooms.value']}`;
    }

    let title = '';
    let placeStarted = false;
    for (const name of GENERIC_PARTS) {
      if (!hasValue(params, name)) continue;
      const value = String(params[name]);
      if (WITH_PARTS.has(name)) {
        title += ` ${lookupText('text.with', locale)} ${value}`;
      } else if (LOCATION_PARTS.has(name)) {
        if (!placeStarted) {
          title += ` ${lookupText('text.in', locale)}`;
          placeStarted = true;
        }
        title += ` ${value},`;
      } else {
        title += ` ${value}`;
      }
    }
    title = title.trim();
    return title.endsWith(',') ? title.slice(0, -1) : title;
  }

  // Parameters as lookups use them: no offer word on a foreclosure page, no attribute name that repeats the rooms.
  private prepareParameters(state: ClpPageState, locale?: string | null): ClpParameters {
    const params = this.createParameters(state, locale);
    if (isForeclosurePage(params)) params['offerType.synonym[0]'] = '';
    if (params['bedrooms.value'] === params['attribute.name']) delete params['attribute.name'];
    return params;
  }

  // "500 Land Size (m²) ": the largest floor size, else the largest land size, with its word and unit.
  private sizePrefix(state: ClpPageState, locale?: string | null): string {
    let size: number | undefined;
    let wordKey = '';
    if (entryCount(state?.building_size) > 0) {
      size = largestEntry(state.building_size);
      wordKey = 'text.building_size';
    } else if (entryCount(state?.land_size) > 0) {
      size = largestEntry(state.land_size);
      wordKey = 'text.land_size';
    }
    if (size === undefined) return '';
    return `${size} ${lookupText(wordKey, locale)} (${lookupText('text.units_symbol', locale)}) `;
  }
}

/** The one translation service of the app. */
export const clpTranslationService = new ClpTranslationService();
