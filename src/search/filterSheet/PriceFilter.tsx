/*
 * Keeps the chosen minimum, the chosen maximum and the side whose list is open together in one
 * local state. A press on a price goes to `chooseMinimum` or `chooseMaximum`, whose outcome is
 * either a whole new state or a refusal text. `apply` stores the one or alerts the other. The
 * chosen prices reach the store through `savePriceChoice`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ucfirst } from '@/model/format';
import { listOf } from '@/model/guards';
import { showAlert } from '@/platform/alert';
import type { PriceOption } from '@/search/query/filterOptions';
import { DropDownButton } from '@/search/header/DropDownButton';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';

import { ChoiceButton } from './ChoiceButton';
import { FilterSheetHeader } from './FilterSheetHeader';
import {
  chooseMaximum,
  chooseMinimum,
  clearPriceChoice,
  initialPriceChoice,
  savePriceChoice,
  type PriceChoiceState,
  type PriceOutcome,
} from './filterRules';
import { OptionListModal } from './OptionListModal';
import { noClose, type FilterPanelProps } from './panelTypes';

/** The price panel: a minimum and a maximum from the suggested prices, written on Save. */
export function PriceFilter({ useFilterStore, closeDropdown = noClose }: FilterPanelProps) {
  const { t } = useTranslation();
  const filterData = useFilterStore((s) => s.filterData);
  // Stored prices are numbers while the draft holds option objects, so the start state needs the
  // options as well as the filters. A stored [1000000, 7] gives the option worth 1000000 as
  // minimum and null as maximum if no option is worth 7.
  const [state, setState] = useState<PriceChoiceState>(() => {
    const { filters, filterData: options } = useFilterStore.getState();
    return initialPriceChoice(filters, options);
  });

  const apply = (outcome: PriceOutcome) => {
    // A refusal leaves the state untouched, so the list stays open for another pick.
    if (outcome.refusal !== undefined) showAlert(t('header_bar.am_notification_error'), outcome.refusal);
    else setState(outcome.state);
  };

  const side = state.open;
  // A null side reads the minimum list, which does not show because the modal is hidden then.
  const entries = listOf<PriceOption>(side === 'max' ? filterData?.maximumSuggestedPrice : filterData?.minimumSuggestedPrice);
  const chosen = side === 'max' ? state.max : state.min;
  const sideLabel = (option: PriceOption | null, title: string) => (option ? ucfirst(option.label) : `${t(title)} ${t('text.price')}`);

  // The new state also steers the modal. Choosing a minimum while no maximum is set returns `open:
  // 'max'`, so the same modal stays up and switches to the maximum prices. The choosers get
  // `state` directly rather than inside an updater, because they act on the store and may end in
  // an alert, and updaters must stay free of side effects. The active row is matched by value, not
  // by id.
  return (
    <View testID="price-filter">
      <FilterSheetHeader
        onClear={() => setState(clearPriceChoice(useFilterStore.getState(), closeDropdown))}
        onSave={() => savePriceChoice(useFilterStore.getState(), state, closeDropdown)}
      />
      <View style={styles.row}>
        <View style={styles.side}>
          <Text style={styles.title}>{t('text.price_min')}</Text>
          <DropDownButton
            testID="price-min"
            label={sideLabel(state.min, 'text.price_min')}
            active={side === 'min'}
            onPress={() => setState((current) => ({ ...current, open: 'min' }))}
          />
        </View>
        <View style={styles.side}>
          <Text style={styles.title}>{t('text.price_max')}</Text>
          <DropDownButton
            testID="price-max"
            label={sideLabel(state.max, 'text.price_max')}
            active={side === 'max'}
            onPress={() => setState((current) => ({ ...current, open: 'max' }))}
          />
        </View>
      </View>
      <OptionListModal
        visible={side !== null}
        title={t(side === 'max' ? 'text.select_price_max' : 'text.select_price_min')}
        onDismiss={() => setState((current) => ({ ...current, open: null }))}
        testID="price-list"
      >
        {entries.map((entry, index) => (
          <ChoiceButton
            key={String(entry.id ?? index)}
            label={String(entry.id) === '1' ? ucfirst(t('text.any')) : ucfirst(entry.label)}
            active={chosen !== null && entry.value === chosen.value}
            onPress={() =>
              apply(
                side === 'max'
                  ? chooseMaximum(useFilterStore.getState(), state, entry)
                  : chooseMinimum(useFilterStore.getState(), state, entry),
              )
            }
          />
        ))}
      </OptionListModal>
    </View>
  );
}

/**
 * Equal flex gives both sides the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 10 },
  side: { flex: 1 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.text, marginBottom: 6 },
});
