/** One sort choice: `value` is what the filters keep and the back end receives. */
export interface SortOption {
  id: number;
  label: string;
  value: string;
}

/** The sort choices of each language; the labels are shown as written here. */
export const SORT_OPTIONS: Readonly<Record<'en' | 'in', readonly SortOption[]>> = {
  en: [
    { id: 1, label: 'Popular', value: 'popularity' },
    { id: 2, label: 'Newest', value: 'newest' },
    { id: 3, label: 'Price (low to high)', value: 'price-low' },
    { id: 4, label: 'Price (high to low)', value: 'price-high' },
  ],
  in: [
    { id: 1, label: 'Popularitas', value: 'terpopuler' },
    { id: 2, label: 'Terbaru', value: 'terbaru' },
    { id: 3, label: 'Harga rendah ke tinggi', value: 'harga-terendah' },
    { id: 4, label: 'Harga Tinggi ke Rendah', value: 'harga-tertinggi' },
  ],
};

/** The sort choices of a language; none for a language without its own. */
export function sortOptionsFor(language: string | null | undefined): readonly SortOption[] {
  return language === 'en' || language === 'in' ? SORT_OPTIONS[language] : [];
}

/** The label of the chosen sort in the language, or null when none of its choices is chosen. */
export function selectedSortLabel(sort: unknown, language: string | null | undefined): string | null {
  return sortOptionsFor(language).find((option) => option.value === sort)?.label ?? null;
}
