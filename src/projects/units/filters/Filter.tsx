/*
 * Renders the filter controls for units and loads their options when it mounts. It starts with
 * empty lists, asks `fetchFilter` for the answer and passes its parts through the builders of
 * `unitFilterOptions` into state, from where they reach the capsules and drop-downs as props. The
 * slider does not wait for that answer, because its bounds come from the price range prop. Choices
 * do not come back here: the capsules and the slider write them to the unit filter store
 * themselves.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PriceCurrency } from '@/model/types';
import { usePublicConfigStore } from '@/services/config';

import { BedroomDropdown } from './BedroomDropdown';
import { CategoryDropdown } from './CategoryDropdown';
import { fetchFilter } from './fetchFilter';
import { OfferTypeCapsule } from './OfferTypeCapsule';
import { PriceRange } from './PriceRange';
import {
  bedroomOptions,
  categoryOptions,
  offerTypeChoices,
  priceBounds,
  type DropDownOption,
  type OfferTypeChoice,
} from './unitFilterOptions';

/** The options path: the English new-development root in both languages; the language goes as `locale`. */
export const UNIT_FILTER_PATH = '/new-developments/';

export interface FilterProps {
  overridePriceRange: { min: number; max: number };
  currency?: PriceCurrency | Record<string, never>;
  locale: string;
  /** The offer types of the loaded units; the capsules are not narrowed to them. */
  availableOfferTypeIds?: (string | number)[];
}

interface Options {
  offerTypes: OfferTypeChoice[];
  categories: DropDownOption[];
  bedrooms: DropDownOption[];
}

const NO_OPTIONS: Options = { offerTypes: [], categories: [], bedrooms: [] };

/** The unit filters: offer-type capsules, category and bedroom drop-downs and the price slider. */
export function Filter({ overridePriceRange, currency = {}, locale }: FilterProps) {
  const { t } = useTranslation();
  const [options, setOptions] = useState<Options>(NO_OPTIONS);
  // The initialiser runs at mount only, so a later `overridePriceRange` does not move the bounds.
  // A range of 3,450,000 to 12,100,000 gives 3,000,000 and 13,000,000.
  const [bounds] = useState(() => priceBounds(overridePriceRange));

  useEffect(() => {
    let live = true;
    void fetchFilter(UNIT_FILTER_PATH, locale, usePublicConfigStore.getState().vantixConfig).then((answer) => {
      // A null answer (failed request) keeps the empty lists, and an answer that arrives after
      // unmounting is dropped.
      if (!live || !answer) return;
      // A field that is no array empties its own list only. Kept in state, the lists hold their
      // identity between renders, which `OfferTypeCapsule` compares.
      setOptions({
        offerTypes: Array.isArray(answer.offer_type) ? offerTypeChoices(answer.offer_type) : [],
        categories: Array.isArray(answer.categories) ? categoryOptions(answer.categories) : [],
        bedrooms: Array.isArray(answer.bedrooms) ? bedroomOptions(answer.bedrooms, t) : [],
      });
    });
    // Unmounting only lowers the flag; the request itself runs on.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the options are fetched once per mount
  }, []);

  return (
    <View testID="unit-filters">
      <OfferTypeCapsule offerTypeOptions={options.offerTypes} />
      <View style={styles.dropDowns}>
        <View style={styles.half}>
          <CategoryDropdown categoryOptions={options.categories} />
        </View>
        <View style={styles.half}>
          <BedroomDropdown bedroomOptions={options.bedrooms} />
        </View>
      </View>
      <View style={styles.slider}>
        <PriceRange
          currency={currency}
          min={bounds.lower}
          max={bounds.upper}
          initialMin={bounds.lower}
          initialMax={bounds.upper}
          steps={100}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dropDowns: { flexDirection: 'row', marginVertical: 8 },
  half: { flex: 1, marginHorizontal: 4 },
  slider: { alignItems: 'center' },
});
