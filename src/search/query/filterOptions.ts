import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { formatPrice } from '@/model/format';
import { isRecord, listOf } from '@/model/guards';
import type { Translate } from '@/model/types';
import type { FilterData, FilterOptionsResponse, PriceOption, PriceStep, SizeOption, SizeStep } from '@/search/stores/types';
import { formEncode } from '@/search/url/formEncoding';
import { CurrencyService, type Currency, type CurrencyCollection } from '@/services/currency';
import { apiOrigin, getBasicHeaders, requestAndRead } from '@/services/http';
import { t as lookup } from '@/services/i18n';

import { searchKeys } from './queryKeys';

// The filter-options records live with the stores that keep them; they are named here too, beside their request.
export type { FilterData, FilterOptionsResponse, PriceOption, PriceStep, SizeOption, SizeStep };

/** The filter options stay fresh for 30 minutes. */
export const FILTERS_STALE_MS = 1_800_000;

const ANY_SIZE_ID = 9999;

const recordOr = <T extends object>(value: unknown, fallback: T): T => (isRecord(value) ? (value as T) : fallback);

function currencyList(currencies: CurrencyCollection | null | undefined): Currency[] | null {
  if (!currencies || typeof currencies !== 'object') return null;
  return (Array.isArray(currencies) ? currencies : Object.values(currencies)).filter(isRecord) as Currency[];
}

/** The first option of the list marked `selected`, or none. */
export function getSelectedOfferType<T extends { selected?: boolean }>(list: T[] | null | undefined): T | undefined {
  return listOf<T>(list).find((option) => isRecord(option) && option.selected);
}

/**
 * The suggested prices of the selected offer type in the selected currency, as price choices (0 reads "any").
 * Without a selected offer type or a known currency there are none; a missing selected currency or currency
 * list is logged. `kind` does not change the list.
 */
export function getSuggestedPrice(
  raw: FilterOptionsResponse | null = {},
  _kind: 'minimum' | 'maximum' = 'minimum',
  currencies?: CurrencyCollection | null,
  t: Translate = lookup,
): PriceOption[] {
  try {
    const answer = raw ?? {};
    const offerType = getSelectedOfferType(answer.offer_type);
    const chosen = listOf<Record<string, unknown>>(answer.currency).find((c) => isRecord(c) && c.selected);
    if (!chosen) throw new Error('no currency of the answer is selected');
    const list = currencyList(currencies);
    if (!list) throw new Error('the currency list is not loaded');
    const currency = list.find((c) => String(c.id) === String(chosen.id));
    if (!offerType || !currency) return [];
    const byCurrency = answer.filter_suggestions?.price?.[String(currency.iso).toLowerCase()];
    const steps = listOf<PriceStep>(byCurrency?.[String(offerType.offer).toLowerCase()]);
    return steps.map((step) => {
      const value = Number(step?.min);
      return {
        id: step?.id,
        label: value === 0 ? t('text.any') : formatPrice({ price: value, currency, withSymbol: true, shorten: false, digitBehind: 0 }),
        value,
        selected: false,
      };
    });
  } catch (error) {
    console.log('Error fetching suggested price:', error instanceof Error ? error.message : error);
    return [];
  }
}

function sizeOptions(steps: unknown, t: Translate): SizeOption[] {
  const list = listOf<SizeStep>(steps).filter(isRecord);
  const withAny = list.some((s) => String(s.id) === String(ANY_SIZE_ID))
    ? list
    : [{ id: ANY_SIZE_ID, label: t('text.any'), value: null } as SizeStep, ...list];
  return withAny.map((step) => ({
    ...step,
    selected: parseInt(String(step.min), 10) === 0 && parseInt(String(step.max), 10) === 0,
  }));
}

/** The floor-area choices, with "any" in front unless the answer has it. */
export function getSuggestedFloorArea(raw: FilterOptionsResponse | null = {}, t: Translate = lookup): SizeOption[] {
  return sizeOptions(raw?.filter_suggestions?.building_size, t);
}

/** The land-size choices, with "any" in front unless the answer has it. */
export function getSuggestedLandSize(raw: FilterOptionsResponse | null = {}, t: Translate = lookup): SizeOption[] {
  return sizeOptions(raw?.filter_suggestions?.land_size, t);
}

/** The filter options as the app keeps them, without the default currency; missing parts become empty. */
export function normalizeFilters(
  raw: FilterOptionsResponse | null = {},
  currencies?: CurrencyCollection | null,
  t: Translate = lookup,
): Omit<FilterData, 'default_currency'> {
  const answer = recordOr<FilterOptionsResponse>(raw, {});
  const suggestedPrice = getSuggestedPrice(answer, 'minimum', currencies, t);
  const minimumSuggestedPrice = getSuggestedPrice(answer, 'minimum', currencies, t);
  const maximumSuggestedPrice = getSuggestedPrice(answer, 'maximum', currencies, t);
  const floorArea = getSuggestedFloorArea(answer, t);
  const landSize = getSuggestedLandSize(answer, t);
  return {
    suggestedPrice,
    minimumSuggestedPrice,
    maximumSuggestedPrice,
    floorArea,
    landSize,
    offer_type: listOf(answer.offer_type),
    allAmenities: recordOr(answer.amenities, {}),
    amenities: [],
    bathrooms: listOf(answer.bathrooms),
    bedrooms: listOf(answer.bedrooms),
    building_size: recordOr(answer.building_size, {}),
    land_size: recordOr(answer.land_size, {}),
    categories: listOf(answer.categories),
    currency: listOf(answer.currency),
    filter_suggestions: recordOr(answer.filter_suggestions, {}),
    price: recordOr(answer.price, {}),
    short_term: listOf(answer.short_term),
    sub_categories: recordOr(answer.sub_categories, {}),
  };
}

class FilterStatusFailure extends Error {}

/**
 * GET {API base}/filters/?clpPath={path, form-encoded} with the basic headers: the parsed answer, or a
 * failure "Failed to fetch filters: {status text}". A failure of the request itself is logged first.
 */
export async function fetchFilters(apiBase: string | null | undefined, clpPath: string): Promise<FilterOptionsResponse> {
  const base = (apiBase || apiOrigin()).replace(/\/+$/, '');
  try {
    return await requestAndRead(
      `${base}/filters/?clpPath=${formEncode(clpPath)}`,
      { method: 'GET', headers: getBasicHeaders() },
      async (response) => {
        if (!response.ok) {
          throw new FilterStatusFailure('Failed to fetch filters: ' + (response.statusText || response.status));
        }
        return (await response.json()) as FilterOptionsResponse;
      },
    );
  } catch (error) {
    if (!(error instanceof FilterStatusFailure)) {
      console.log('Error fetching filters:', error instanceof Error ? error.message : error);
    }
    throw error;
  }
}

/** The filter options of a path with the suggested prices in the back end's currencies. */
export async function loadFilterData(apiBase: string | null | undefined, clpPath: string, t: Translate = lookup): Promise<FilterData> {
  const raw = await fetchFilters(apiBase, clpPath);
  let currencies: CurrencyCollection | null = null;
  try {
    currencies = await CurrencyService.getCurrencies();
  } catch {
    currencies = null;
  }
  const defaultCurrency = currencyList(currencies)?.find((c) => c.is_default === true);
  return { ...normalizeFilters(raw, currencies, t), default_currency: defaultCurrency };
}

export type FiltersKey = ReturnType<typeof searchKeys.filters>;
export type FetchFiltersOptions = Partial<Omit<UseQueryOptions<FilterData, Error, FilterData, FiltersKey>, 'queryKey'>>;

/**
 * The filter options of a result path as a cached query (key ["filters", clpPath], fresh for 30 minutes).
 * Callers switch automatic fetching off and ask with `refetch` when they need the options.
 */
export function useFetchFilters(apiBase: string | null | undefined, clpPath: string, options: FetchFiltersOptions = {}) {
  return useQuery<FilterData, Error, FilterData, FiltersKey>({
    queryKey: searchKeys.filters(clpPath),
    queryFn: () => loadFilterData(apiBase, clpPath),
    staleTime: FILTERS_STALE_MS,
    ...options,
  });
}
