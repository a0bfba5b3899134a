import { excludedAmenitySlugs as AMENITY_LIST, excludedCategorySlugs as CATEGORY_LIST } from './exclusionLists';
import { LOCATION_SLUG_ROWS } from './locationSlugRows';

export { excludedAmenitySlugs, excludedCategorySlugs } from './exclusionLists';

const categorySet: ReadonlySet<string> = new Set(CATEGORY_LIST);
const amenitySet: ReadonlySet<string> = new Set(AMENITY_LIST);

function locationTable(): Record<string, ReadonlySet<string>> {
  const table: Record<string, ReadonlySet<string>> = {};
  for (const [market, row] of Object.entries(LOCATION_SLUG_ROWS)) table[market] = new Set(Object.keys(row));
  // the sister site of the Philippine market shares its places: the very same set, not a copy
  table.kv = table.ph;
  return table;
}

/** The location slugs of each market, one hashed set per market for the app's lifetime. */
export const excludedLocationSlugs: Readonly<Record<string, ReadonlySet<string>>> = locationTable();

/** A slug of the category table. */
export function isExcludedCategory(slug: string): boolean {
  return categorySet.has(slug);
}

/** A slug of the amenity table. */
export function isExcludedAmenity(slug: string): boolean {
  return amenitySet.has(slug);
}

/** A location slug of the market; a market the table does not hold refuses nothing. */
export function isExcludedLocation(slug: string, market: string): boolean {
  const set = Object.prototype.hasOwnProperty.call(excludedLocationSlugs, market) ? excludedLocationSlugs[market] : undefined;
  return set?.has(slug) ?? false;
}

/** A bedroom or bathroom segment: "3-bedroom", or a range at the end ("rumah-2-3-kamar-tidur"). */
export const ROOMS_PATTERN = /(^\d+|\d+-\d+)-(kamar-tidur|kamar-mandi|bedroom|bathroom)$/;
/** A price ceiling as the whole slug: "under-5000000", "di-bawah-500". */
export const PRICE_UNDER_PATTERN = /^(under|di-bawah)-(\d+)$/;
/** A price range at the end of the slug: "price:100-200". */
export const PRICE_RANGE_PATTERN = /(price|harga):(\d+)-(\d+)$/;
