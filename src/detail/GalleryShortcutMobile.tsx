import { StyleSheet, View } from 'react-native';

import { ButtonMobile } from '@/ui/ButtonMobile';

/** One button of the shortcut row. */
export interface ShortcutEntry {
  label: string;
  iconName: string;
  /** Only false hides the entry; anything else, a missing value too, shows it. */
  condition?: unknown;
  onPress: () => void;
}

/** The entries the row shows, in list order. */
export function visibleShortcuts<T extends { condition?: unknown }>(entries: readonly T[] | null | undefined): T[] {
  return (entries ?? []).filter((entry) => entry.condition !== false);
}

export interface GalleryShortcutMobileProps {
  shortcutButton?: readonly ShortcutEntry[];
}

/** The row of gallery shortcuts under a detail page's header block. */
export function GalleryShortcutMobile({ shortcutButton }: GalleryShortcutMobileProps) {
  // keyed by the position in the given list, so a hidden entry leaves the others' keys as they were
  const entries = (shortcutButton ?? []).map((entry, position) => ({ entry, position, condition: entry.condition }));
  return (
    <View style={styles.row} testID="gallery-shortcuts">
      {visibleShortcuts(entries).map(({ entry, position }) => (
        <ButtonMobile
          key={position}
          active
          label={entry.label}
          // named by its text alone, without the glyph before it
          accessibilityLabel={entry.label}
          iconName={entry.iconName}
          onPress={entry.onPress}
          testID={`gallery-shortcut-${entry.iconName}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginBottom: 10 },
});
