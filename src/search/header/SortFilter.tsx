/*
 * Lists the sort choices of the current language as buttons and writes the pressed one's value to
 * the filter store. The mark is derived from the stored sort on each render, so there is no local
 * selection to keep in step.
 */
import { StyleSheet, View } from 'react-native';

import type { FilterStoreHook } from '@/search/stores/types';
import { useConfigStorage } from '@/services/settings/configStorage';
import { DEFAULT_BUTTON_HEIGHT } from '@/ui/theme/layout';
import { webAria } from '@/ui/a11y/webAria';
import { ButtonMobile } from '@/ui/ButtonMobile';

import { sortOptionsFor } from './sortOptions';

export interface SortFilterProps {
  useFilterStore: FilterStoreHook;
  /** Runs after a choice, to close the sheet. */
  closeDropdown?: () => void;
}

/** The sort panel of the filter sheet: one button per sort choice of the language, the chosen one marked. */
export function SortFilter({ useFilterStore, closeDropdown = () => {} }: SortFilterProps) {
  const sort = useFilterStore((s) => s.filters?.sort);
  const setFilter = useFilterStore((s) => s.setFilter);
  const language = useConfigStorage((s) => s.language);

  return (
    <View style={styles.column}>
      {sortOptionsFor(language).map((option) => {
        // The comparison is strict and by value, so a stored sort that is not among this
        // language's options leaves all the buttons unmarked.
        const chosen = option.value === sort;
        return (
          <ButtonMobile
            key={option.id}
            testID={`sort-option-${option.value}`}
            accessibilityState={{ selected: chosen }}
            {...webAria({ 'aria-pressed': chosen })}
            active={chosen}
            label={option.label}
            style={[styles.option, chosen ? null : styles.plain]}
            onPress={() => {
              // The choice is stored before the close callback runs. Pressing the option already
              // chosen stores it again and closes too.
              setFilter('sort', option.value);
              closeDropdown();
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * `plain` changes only the border's colour, so an unmarked button keeps its border width and its
 * label does not shift when it is chosen.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  option: { height: DEFAULT_BUTTON_HEIGHT, marginRight: 0, justifyContent: 'center' },
  plain: { borderColor: 'transparent' },
});
