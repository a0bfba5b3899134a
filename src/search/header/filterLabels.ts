// Value lines of the result header's filter buttons, worked out from a store's filters and filter options.

import { formatPrice, readNumber, ucwords } from '@/model/format';
import { isPresent, isRecord } from '@/model/guards';
import type { Translate } from '@/model/types';
import type { FilterData, SizeOption } from '@/search/query/filterOptions';
import type { FilterOption, SearchFilters } from '@/search/stores/types';

type Options = Partial<FilterData> | Record<string, never> | null | undefined;

/** "Any", as the buttons show it when nothing is chosen. */
export const anyLabel = (t: Translate): string => ucwords(t('text.any'));

const nameOf = (option: FilterOption | null | undefined): string => String(option?.name ?? option?.label ?? '');

/** The offer type's label with capital words: the chosen one, else the option marked selected; empty without either. */
export function offerTypeLabel(filters: SearchFilters, filterData: Options): string {
  const chosen = filters?.offer_type?.label;
  if (chosen) return ucwords(chosen);
  const selected = (Array.isArray(filterData?.offer_type) ? filterData.offer_type : []).find(
    (option) => isRecord(option) && option.selected,
  );
  return ucwords(selected?.label ?? '');
}

/** The chosen sub-categories, else the chosen category, else Any. */
export function updateSelectedCategoryLabel(filters: SearchFilters, t: Translate): string {
  const subs = Array.isArray(filters?.sub_categories) ? filters.sub_categories.filter(isRecord) : [];
  if (subs.length > 0) return subs.map(nameOf).join(', ');
  const category = filters?.category;
  if (isRecord(category) && isPresent(category.id)) return nameOf(category);
  return anyLabel(t);
}

/** The two ends of a price filter: a [min, max] pair or a {min, max} record; a missing end reads 0. */
export function priceBounds(price: unknown): [number, number] {
  if (Array.isArray(price)) return [readNumber(price[0] ?? 0), readNumber(price[1] ?? 0)];
  if (isRecord(price)) return [readNumber(price.min ?? 0), readNumber(price.max ?? 0)];
  return [0, 0];
}

/**
 * The price button's value line: Any when neither end is set, "<" and the maximum when only the maximum is,
 * "min-max" when the two differ, else the minimum and "+". Which case applies is decided on the numbers, so
 * that an unset price shows Any even before the currency is known; the texts are the shortened prices in the
 * options' default currency.
 */
export function generatePriceLabel(filters: SearchFilters, filterData: Options, t: Translate): string {
  const [min, max] = priceBounds(filters?.price);
  if (min === 0 && max === 0) return anyLabel(t);
  const currency = filterData?.default_currency ?? null;
  const write = (price: number) => formatPrice({ price, currency, shorten: true }, t);
  const maxText = write(max);
  if (min === 0) return `<${maxText}`;
  const minText = write(min);
  if (max !== 0 && minText !== maxText) return `${minText}-${maxText}`;
  return `${minText}+`;
}

/** The chosen bedroom counts in ascending order, else Any. */
export function generateBedroomLabel(filters: SearchFilters, t: Translate): string {
  const rooms = Array.isArray(filters?.bedroom) ? filters.bedroom : [];
  if (rooms.length === 0) return anyLabel(t);
  return [...rooms].sort((a, b) => Number(a) - Number(b)).join(', ');
}

const MORE_KEYS = ['bathroom', 'building_size', 'land_size', 'attribute_option'] as const;

const whole = (value: unknown) => parseInt(String(value), 10);

function sizeLabel(pair: unknown[], options: unknown): string {
  const list = Array.isArray(options) ? (options as SizeOption[]) : [];
  const match = list.find((option) => isRecord(option) && whole(option.min) === whole(pair[0]) && whole(option.max) === whole(pair[1]));
  return match?.label ? String(match.label) : '';
}

function morePiece(key: (typeof MORE_KEYS)[number], value: unknown, filterData: Options): string {
  if (isRecord(value)) return value.label ? String(value.label) : '';
  if (!Array.isArray(value)) return '';
  if (value.length === 0) return '';
  if (key === 'building_size') return sizeLabel(value, filterData?.floorArea);
  if (key === 'land_size') return sizeLabel(value, filterData?.landSize);
  return value
    .map((item) => (isRecord(item) ? String(item.label ?? item.name ?? '') : String(item)))
    .sort()
    .join(',');
}

/**
 * The "more" button's value line: the bathrooms, floor area, land size and amenities chosen, in that order and
 * joined with ", "; Any when none is chosen; no line at all (the empty text) while the filters hold no key.
 */
export function generateMoreLabel(filters: SearchFilters, filterData: Options, t: Translate): string {
  if (!filters || Object.keys(filters).length === 0) return '';
  const pieces = MORE_KEYS.filter((key) => isPresent(filters[key]))
    .map((key) => morePiece(key, filters[key], filterData))
    .filter((piece) => piece !== '');
  return pieces.length > 0 ? pieces.join(', ') : anyLabel(t);
}
