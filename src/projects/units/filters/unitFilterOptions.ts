import { listOf } from '@/model/guards';
import type { Translate } from '@/model/types';
import type { FilterOption } from '@/search';

/** One offer-type capsule. */
export interface OfferTypeChoice {
  value: FilterOption;
  label: string;
  selected: boolean;
}

/** One option of a drop-down. */
export interface DropDownOption {
  id: unknown;
  title: string;
  key: string;
  selected: boolean;
  [field: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The capsules: "Buy" first, the others in the answer's order; a lone capsule is marked selected. */
export function offerTypeChoices(items: unknown): OfferTypeChoice[] {
  const list = listOf<FilterOption>(items).filter((item) => item !== null && typeof item === 'object');
  const ordered = [...list.filter((item) => item.offer === 'Buy'), ...list.filter((item) => item.offer !== 'Buy')];
  const choices = ordered.map((item) => ({ value: item, label: text(item.label), selected: Boolean(item.selected) }));
  if (choices.length === 1) choices[0] = { ...choices[0], selected: true };
  return choices;
}

/** The category options, in the answer's order, each with every field of its item. */
export function categoryOptions(items: unknown): DropDownOption[] {
  return listOf<FilterOption>(items)
    .filter((item) => item !== null && typeof item === 'object')
    .map((item) => ({ id: item.id ?? '', title: text(item.label), key: text(item.slug), selected: false, ...item }) as DropDownOption)
    .map((option) => ({ ...option, selected: Boolean(option.selected) }));
}

/** The count a bedroom label stands for: "1" one, "2" and "5+" more; a label that is no number counts as many. */
function roomCount(label: string): number {
  const count = Number.parseInt(label, 10);
  return Number.isNaN(count) ? 2 : count;
}

/** The bedroom options: "any" first, then one per item with the words of "text.bedrooms". */
export function bedroomOptions(items: unknown, t: Translate): DropDownOption[] {
  const rooms = listOf<FilterOption>(items)
    .filter((item) => item !== null && typeof item === 'object')
    .map((item) => ({
      id: item.id ?? '',
      title: `${text(item.label)} ${t('text.bedrooms', { count: roomCount(text(item.label)) })}`,
      key: text(item.slug),
      selected: Boolean(item.selected),
    }));
  return [{ id: 'any', title: t('text.any_bedroom'), key: 'any', selected: true }, ...rooms];
}

const MILLION = 1_000_000;

/** The slider's bounds: the range widened to whole millions. */
export function priceBounds(range: { min?: unknown; max?: unknown } | null | undefined): { lower: number; upper: number } {
  const min = Number(range?.min) || 0;
  const max = Number(range?.max) || 0;
  return { lower: Math.floor(min / MILLION) * MILLION, upper: Math.ceil(max / MILLION) * MILLION };
}

/** The analytics key of a capsule press: only "buy" and "rent" have one. */
export function capsuleEventKey(slug: unknown): string | null {
  if (slug === 'buy') return 'UNT_Buy_TAB_Click';
  if (slug === 'rent') return 'UNT_Rent_TAB_Click';
  return null;
}

/** The analytics key of a price choice, the minimum tested first; none with both thumbs on the bounds. */
export function priceEventKey(min: number, max: number, lower: number, upper: number): string | null {
  if (min !== lower) return 'UNT_MinPrice_SLR_Drag';
  if (max !== upper) return 'UNT_MaxPrice_SLR_Drag';
  return null;
}
