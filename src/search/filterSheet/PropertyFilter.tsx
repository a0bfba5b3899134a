/*
 * Edits a draft of one category and a list of its sub-categories, starting from the stored
 * filters. The sub-category options are derived from the draft's category, so the second grid
 * follows a category press at once, before anything is saved. Save passes the draft to
 * `savePropertyChoice`; Clear passes just the store state and the closer to `resetPropertyChoice`.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ucfirst } from '@/model/format';
import { listOf } from '@/model/guards';
import type { FilterOption } from '@/search/stores/types';
import { Text } from '@/ui/Text';

import { ChoiceButton, gridStyles } from './ChoiceButton';
import { FilterSheetHeader } from './FilterSheetHeader';
import {
  initialPropertyChoice,
  isCategoryActive,
  resetPropertyChoice,
  savePropertyChoice,
  subCategoryOptions,
  toggleById,
  type PropertyChoice,
} from './filterRules';
import { panelText } from './panelStyles';
import { noClose, type FilterPanelProps } from './panelTypes';

/** The property-type panel: a category and its sub-categories, written on Save. */
export function PropertyFilter({ useFilterStore, closeDropdown = noClose }: FilterPanelProps) {
  const { t } = useTranslation();
  const filterData = useFilterStore((s) => s.filterData);
  // The initializer runs on the first render, so later changes to the stored filters do not
  // overwrite the draft.
  const [choice, setChoice] = useState<PropertyChoice>(() => initialPropertyChoice(useFilterStore.getState().filters));
  // Recomputed when the options or the drafted category change; toggling a sub-category keeps the
  // same list.
  const subOptions = useMemo(() => subCategoryOptions(filterData, choice.category), [filterData, choice.category]);

  // Sub-categories belong to one category, so the whole draft is replaced. Pressing the current
  // category again also empties its sub-categories.
  const pressCategory = (category: FilterOption) => setChoice({ category, subCategories: [] });
  // The updater form toggles against the latest draft, so two quick presses both count.
  const pressSubCategory = (sub: FilterOption) =>
    setChoice((current) => ({ ...current, subCategories: toggleById(current.subCategories, sub) }));

  // The second heading and grid need a category and at least one option, so the heading never
  // stands above an empty grid.
  return (
    <View testID="property-filter">
      <FilterSheetHeader
        onClear={() => resetPropertyChoice(useFilterStore.getState(), closeDropdown)}
        onSave={() => savePropertyChoice(useFilterStore.getState(), choice, closeDropdown)}
      />
      <Text style={panelText.title}>{ucfirst(t('text.property_type'))}</Text>
      <View style={gridStyles.grid}>
        {listOf<FilterOption>(filterData?.categories).map((category, index) => (
          <ChoiceButton
            key={String(category.id ?? index)}
            label={category.label}
            active={isCategoryActive(category, choice.category)}
            style={gridStyles.half}
            onPress={() => pressCategory(category)}
          />
        ))}
      </View>
      {choice.category && subOptions.length > 0 ? (
        <>
          <Text style={panelText.title}>{ucfirst(t('text.sub_property_type'))}</Text>
          <View style={gridStyles.grid}>
            {subOptions.map((sub, index) => (
              <ChoiceButton
                key={String(sub.id ?? index)}
                label={sub.label}
                active={choice.subCategories.some((chosen) => chosen?.id === sub.id)}
                style={gridStyles.half}
                onPress={() => pressSubCategory(sub)}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
