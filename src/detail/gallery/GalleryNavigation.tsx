import { ScrollView, StyleSheet, View } from 'react-native';

import { TabButton } from './TabButton';
import type { GalleryTab } from './tabs';

export interface GalleryNavigationProps {
  data?: readonly GalleryTab[];
  onClickTab?: (key: string, eventGA: string) => void;
  activeTab?: string;
}

const noop = () => {};

/** The gallery's tab strip: one pill per tab, in list order. */
export function GalleryNavigation({ data = [], onClickTab = noop, activeTab }: GalleryNavigationProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="gallery-tabs">
      {/* the tabs' own list, inside the strip that scrolls */}
      <View accessibilityRole="tablist" style={styles.row}>
        {data.map((tab) => (
          <TabButton
            key={tab.key}
            testID={`gallery-tab-${tab.key}`}
            label={tab.label}
            active={tab.key === activeTab}
            activeOpacity={0.8}
            onPress={() => onClickTab(tab.key, tab.eventGA)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // the pills' touch areas reach 4 past them, inside the strip (which clips what it scrolls)
  strip: { flexGrow: 0, marginVertical: 5 },
  row: { flexDirection: 'row', height: 45, gap: 10, paddingHorizontal: 10, alignItems: 'center' },
});
