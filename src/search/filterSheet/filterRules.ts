// The tap rules and the Save / Clear sequences of the filter sheet's panels, over the store's actions.

import { listOf } from '@/model/guards';
import type { FilterData, PriceOption, SizeOption } from '@/search/query/filterOptions';
import type { FilterOption, FilterStore, OfferTypeOption, SearchFilters } from '@/search/stores/types';

/** The store actions the panels write with. */
export type SheetActions = Pick<
  FilterStore,
  'setFilter' | 'clearOneFilter' | 'setMultipleFilters' | 'setCategory' | 'setPriceFilter' | 'clearPriceFilter'
>;

/** The sheet's close action: every Save, Clear and final choice ends with it. */
export type CloseSheet = () => void;

/** The close action of the sheet: the store forgets its open panel, then the sheet goes. */
export function closeSheet(store: Pick<FilterStore, 'setActiveFilter'>, dismiss: () => void): void {
  store.setActiveFilter(null);
  dismiss();
}

/** A record list with the item removed when one with its id is there, else with the item appended. */
export function toggleById<T extends { id?: unknown }>(list: readonly T[], item: T): T[] {
  return list.some((entry) => entry?.id === item?.id) ? list.filter((entry) => entry?.id !== item?.id) : [...list, item];
}

// ---- offer type ----

/** The offer types with the "Buy" ones first, each part in the order received. */
export function sortOfferTypes(list: unknown): OfferTypeOption[] {
  const entries = listOf<OfferTypeOption>(list).filter((entry) => entry !== null && typeof entry === 'object');
  return [...entries.filter((e) => e.offer === 'Buy'), ...entries.filter((e) => e.offer !== 'Buy')];
}

export function pressOfferType(store: SheetActions, entry: OfferTypeOption, close: CloseSheet): void {
  store.setFilter('offer_type', entry);
  store.clearOneFilter('path');
  close();
}

// ---- property type ----

export interface PropertyChoice {
  category: FilterOption | null;
  subCategories: FilterOption[];
}

/** The property panel's state when it opens. */
export function initialPropertyChoice(filters: SearchFilters | undefined): PropertyChoice {
  return {
    category: filters?.category ?? null,
    subCategories: listOf<FilterOption>(filters?.sub_categories),
  };
}

/** The sub-categories offered for a category (none without its id). */
export function subCategoryOptions(filterData: Partial<FilterData> | undefined, category: FilterOption | null): FilterOption[] {
  if (category?.id === undefined || category.id === null) return [];
  return listOf<FilterOption>(filterData?.sub_categories?.[String(category.id)]);
}

/** Whether a category button is the current choice: by id, or the "any" entry while none is chosen. */
export function isCategoryActive(entry: FilterOption, category: FilterOption | null): boolean {
  return category ? entry.id === category.id : entry.slug === 'any';
}

export function savePropertyChoice(store: SheetActions, choice: PropertyChoice, close: CloseSheet): void {
  const { category, subCategories } = choice;
  if (category?.slug === 'any') {
    close();
    store.clearOneFilter('path');
    store.setCategory(category);
    return;
  }
  const writes: SearchFilters = {};
  if (category) {
    store.clearOneFilter('attribute_option');
    writes.category = category;
  }
  if (subCategories.length === 0) {
    store.clearOneFilter('sub_categories');
    store.clearOneFilter('attribute_option');
  } else {
    writes.sub_categories = subCategories;
    store.clearOneFilter('attribute_option');
  }
  store.clearOneFilter('path');
  store.setMultipleFilters(writes);
  close();
}

export function resetPropertyChoice(store: SheetActions, close: CloseSheet): void {
  for (const key of ['category', 'sub_categories', 'attribute_option', 'path']) store.clearOneFilter(key);
  close();
}

// ---- price ----

export type PriceList = 'min' | 'max' | null;

export interface PriceChoiceState {
  min: PriceOption | null;
  max: PriceOption | null;
  open: PriceList;
}

export const MIN_ABOVE_MAX = 'Minimum price cannot be greater than maximum price';
export const MAX_BELOW_MIN = 'Maximum price cannot be less than minimum price';

/** The outcome of a price choice: the new state, or a refusal with the alert's message. */
export type PriceOutcome = { state: PriceChoiceState; refusal?: undefined } | { state?: undefined; refusal: string };

const priceValue = (option: PriceOption | null) => (option ? Number(option.value) || 0 : 0);

/** The price panel's state when it opens: each side of a stored pair matched to its list by value. */
export function initialPriceChoice(filters: SearchFilters | undefined, filterData: Partial<FilterData> | undefined): PriceChoiceState {
  const pair = filters?.price;
  if (!Array.isArray(pair)) return { min: null, max: null, open: null };
  const find = (list: unknown, value: unknown) => listOf<PriceOption>(list).find((option) => option?.value === value) ?? null;
  return {
    min: find(filterData?.minimumSuggestedPrice, pair[0]),
    max: find(filterData?.maximumSuggestedPrice, pair[1]),
    open: null,
  };
}

/**
 * A minimum choice: refused above a chosen maximum; otherwise the path goes at once and the maximum's list
 * opens unless a real maximum (id from 1) is chosen, in which case the list closes.
 */
export function chooseMinimum(store: SheetActions, state: PriceChoiceState, entry: PriceOption): PriceOutcome {
  const max = priceValue(state.max);
  if (max > 0 && priceValue(entry) > max) return { refusal: MIN_ABOVE_MAX };
  store.clearOneFilter('path');
  const hasMaximum = state.max !== null && Number(state.max.id) >= 1;
  return { state: { min: entry, max: state.max, open: hasMaximum ? null : 'max' } };
}

/** A maximum choice: refused below a chosen minimum unless it is 0 (any); otherwise the path goes at once. */
export function chooseMaximum(store: SheetActions, state: PriceChoiceState, entry: PriceOption): PriceOutcome {
  const value = priceValue(entry);
  if (value > 0 && priceValue(state.min) > value) return { refusal: MAX_BELOW_MIN };
  store.clearOneFilter('path');
  return { state: { min: state.min, max: entry, open: null } };
}

export function savePriceChoice(store: SheetActions, state: PriceChoiceState, close: CloseSheet): void {
  if (state.min || state.max) {
    store.setPriceFilter('price', { minPrice: priceValue(state.min), maxPrice: priceValue(state.max) });
  }
  close();
}

export function clearPriceChoice(store: SheetActions, close: CloseSheet): PriceChoiceState {
  store.clearPriceFilter('price');
  store.clearOneFilter('path');
  close();
  return { min: null, max: null, open: null };
}

// ---- rooms ----

/** The positions of the room buttons "1" … "4", "5+". */
export const ROOM_POSITIONS = [0, 1, 2, 3, 4] as const;

/**
 * A tap on position p: the lone selected position unselects; with none, with p among several, or with two or
 * more selected, p alone is selected; with one other position q, every position from the lower to the higher.
 */
export function rangeTap(selection: readonly number[], p: number): number[] {
  if (selection.length === 1 && selection[0] === p) return [];
  if (selection.length !== 1) return [p];
  const q = selection[0];
  const [low, high] = p < q ? [p, q] : [q, p];
  return ROOM_POSITIONS.filter((position) => position >= low && position <= high);
}

/** Stored counts (1 … 5) as button positions; anything else is left out. */
export function countsToPositions(counts: unknown): number[] {
  return listOf<unknown>(counts)
    .map((count) => Number(count) - 1)
    .filter((position) => Number.isInteger(position) && position >= 0 && position <= 4);
}

export const positionsToCounts = (positions: readonly number[]): number[] => positions.map((p) => p + 1);

export function saveBedrooms(store: SheetActions, positions: readonly number[], close: CloseSheet): void {
  store.setFilter('bedroom', positionsToCounts(positions));
  close();
}

export function clearBedrooms(store: SheetActions, close: CloseSheet): void {
  store.clearOneFilter('bedroom');
  close();
}

// ---- more ----

/** The size option that stands for "any". */
export const ANY_SIZE_ID = 9999;

export type SizeList = 'floor' | 'land' | null;

export interface MoreChoice {
  bathrooms: number[];
  floorArea: SizeOption | null;
  landSize: SizeOption | null;
  amenities: FilterOption[];
}

export function initialMoreChoice(filters: SearchFilters | undefined): MoreChoice {
  return {
    bathrooms: countsToPositions(filters?.bathroom),
    floorArea: filters?.building_size ?? null,
    landSize: filters?.land_size ?? null,
    amenities: listOf<FilterOption>(filters?.attribute_option),
  };
}

/** A size list press: the "any" entry chooses none. */
export const sizeChoice = (entry: SizeOption): SizeOption | null => (String(entry?.id) === String(ANY_SIZE_ID) ? null : entry);

export function saveMoreChoice(store: SheetActions, choice: MoreChoice, close: CloseSheet): void {
  const writes: SearchFilters = {};
  if (choice.bathrooms.length === 0) store.clearOneFilter('bathroom');
  else writes.bathroom = positionsToCounts(choice.bathrooms);
  if (choice.floorArea) writes.building_size = choice.floorArea;
  else store.clearOneFilter('building_size');
  if (choice.landSize) writes.land_size = choice.landSize;
  else store.clearOneFilter('land_size');
  if (choice.amenities.length === 0) store.clearOneFilter('attribute_option');
  else writes.attribute_option = choice.amenities;
  store.setMultipleFilters(writes);
  close();
}

export const EMPTY_MORE_CHOICE: MoreChoice = { bathrooms: [], floorArea: null, landSize: null, amenities: [] };

export function resetMoreChoice(store: SheetActions, close: CloseSheet): MoreChoice {
  for (const key of ['bathroom', 'land_size', 'building_size', 'attribute_option']) store.clearOneFilter(key);
  close();
  return EMPTY_MORE_CHOICE;
}

/**
 * The amenities offered for the stored category: the entries with a label of its list in the filter
 * options, found by the category's slug; none without filters, options or a stored category.
 */
export function amenityOptions(filters: SearchFilters | undefined, filterData: Partial<FilterData> | undefined): FilterOption[] {
  const slug = filters?.category?.slug;
  if (!filters || !filterData || !slug) return [];
  return listOf<FilterOption>(filterData.allAmenities?.[slug]).filter(
    (amenity) => amenity !== null && typeof amenity === 'object' && Boolean(amenity.label),
  );
}
