import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Animated, { FadeIn, FadeOut } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { CXCLPScreen, NDCLPScreen } from './ProjectResultScreen';
import { SUB_TABS, subTabOf, subTabOffset, type SubTab } from './resultRules';

/** How long after a route asks for a sub-tab the pager moves to it. */
export const SWITCH_DELAY_MS = 300;

const PAGES: Record<SubTab, () => React.JSX.Element> = { nd: NDCLPScreen, cx: CXCLPScreen };

function TabButton({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={[styles.button, active && styles.buttonActive]}
      testID={testID}
    >
      <Text style={[styles.buttonText, active && styles.buttonTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The Developments tab: two sub-tab buttons over a pager of the new-development and complex results. A route
 * chooses the sub-tab with `pageType`, and a new `timeStamp` applies it again; a page mounts when its sub-tab
 * is first chosen and stays.
 */
export function NDCXScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { pageType, timeStamp } = useLocalSearchParams<{ pageType?: string; timeStamp?: string }>();
  const [active, setActive] = useState<SubTab>('nd');
  const [visited, setVisited] = useState<SubTab[]>(['nd']);
  const pager = useRef<ScrollView>(null);
  // the pager's pages are as wide as the window, after a resize or a rotation too
  const { width } = useColumnDimensions();

  const handleTabClick = useCallback((key: SubTab) => {
    setActive(key);
    setVisited((keys) => (keys.includes(key) ? keys : [...keys, key]));
  }, []);
  const widthNow = useRef(width);
  useLayoutEffect(() => {
    widthNow.current = width;
  }, [width]);
  const switchTab = useCallback((key: SubTab) => {
    pager.current?.scrollTo({ x: subTabOffset(key, widthNow.current), animated: false });
  }, []);

  // a new pair of route parameters chooses its sub-tab at once (during this render), the pager follows later
  const routePair = `${String(pageType ?? '')}|${String(timeStamp ?? '')}`;
  const [appliedPair, setAppliedPair] = useState<string | null>(null);
  if (appliedPair !== routePair) {
    setAppliedPair(routePair);
    const key = subTabOf(pageType);
    setActive(key);
    if (!visited.includes(key)) setVisited([...visited, key]);
  }
  useEffect(() => {
    const key = subTabOf(pageType);
    const timer = setTimeout(() => switchTab(key), SWITCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pageType, timeStamp, switchTab]);

  // a new width moves the pager to the active page's new offset
  useEffect(() => {
    switchTab(active);
  }, [active, visited, width, switchTab]);

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { height: 50 + insets.top, paddingTop: insets.top }]} accessibilityRole="tablist">
        <TabButton label={t('text.other_development')} active={active === 'cx'} onPress={() => handleTabClick('cx')} testID="subtab-cx" />
        <TabButton label={t('text.development')} active={active === 'nd'} onPress={() => handleTabClick('nd')} testID="subtab-nd" />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        style={styles.pager}
        testID="ndcx-pager"
      >
        {SUB_TABS.map((key) => {
          const Page = PAGES[key];
          return (
            <Animated.View
              key={key}
              entering={FadeIn.duration(500)}
              exiting={FadeOut.duration(500)}
              style={[styles.page, { width }]}
              testID={`ndcx-page-${key}`}
            >
              {visited.includes(key) ? <Page /> : null}
            </Animated.View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default },
  bar: { flexDirection: 'row', padding: 10, gap: 15, backgroundColor: colors.default, boxSizing: 'content-box' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: colors.default,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  buttonActive: { backgroundColor: '#EBF2FF' },
  buttonText: { fontFamily: fontFaceFor('default'), fontSize: 14, color: colors.text },
  buttonTextActive: { fontFamily: fontFaceFor('bold'), color: colors.primary },
  pager: { flex: 1 },
  page: { height: '100%' },
});
