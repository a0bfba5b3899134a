import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from '@/ui/motion';

import type { CrossLinkItem } from '@/search/query/crossLinks';
import type { FilterStoreHook } from '@/search/stores/types';
import { logEvent } from '@/services/analytics/logEvent';
import { CLP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { useConfigStorage } from '@/services/settings/configStorage';
import { colors } from '@/ui/theme/colors';
import { CROSS_LINK_BUTTON_HEIGHT, DEFAULT_RADIUS } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';
import { LinkPressable } from '@/ui/a11y/LinkPressable';

import { crossLinkKey, crossLinkPath } from './crossLinkPath';
import { useEdgeFades } from './EdgeFades';

// the chips are drawn CROSS_LINK_BUTTON_HEIGHT (32) high and wider than 44: touched 44 high (from inside their
// 1-point border)
const SLOP = touchSlop(MIN_TOUCH_SIZE, CROSS_LINK_BUTTON_HEIGHT - 2);

export interface TopCrossLinksProps {
  useFilterStore: FilterStoreHook;
  pageType?: string;
}

/** The row of neighbouring result pages; a chip replaces the search by its path. Nothing without links. */
function TopCrossLinksView({ useFilterStore, pageType = CLP_PAGE_TYPE }: TopCrossLinksProps) {
  const data = useFilterStore((s) => s.crossLink?.data);
  const setFilter = useFilterStore((s) => s.setFilter);
  const language = useConfigStorage((s) => s.language);
  const items = useMemo<CrossLinkItem[]>(() => (Array.isArray(data) ? [...data] : []), [data]);
  const { onScroll, fades } = useEdgeFades(50);

  if (items.length === 0) return null;

  const choose = (item: CrossLinkItem) => {
    void logEvent('CLP_TC_LNK_Click');
    setFilter('path', crossLinkPath(item.path, pageType, language));
  };

  return (
    <Animated.View entering={FadeInUp.duration(500)} exiting={FadeOutUp.duration(300)} style={styles.block} testID="cross-links">
      <Animated.FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => crossLinkKey(item, index)}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // the list reaches past the chips by their touch area, so it does not clip it, and the row keeps its height
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <LinkPressable activeOpacity={0.2} hitSlop={SLOP} onPress={() => choose(item)} style={styles.chip}>
            <HitSlopArea slop={SLOP} />
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
          </LinkPressable>
        )}
      />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {fades}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'relative', marginTop: 8 },
  list: { marginVertical: -(SLOP.top ?? 0) },
  content: { gap: 8, alignItems: 'center', paddingVertical: SLOP.top },
  chip: {
    height: CROSS_LINK_BUTTON_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: DEFAULT_RADIUS,
    borderWidth: 1,
    borderColor: colors.borderBox,
    backgroundColor: colors.default,
  },
  name: { fontFamily: fontFaceFor('bold'), fontSize: 13, color: colors.text },
});

/** Drawn again only for its own props and stores: the result header draws again with every answer. */
export const TopCrossLinks = memo(TopCrossLinksView);
