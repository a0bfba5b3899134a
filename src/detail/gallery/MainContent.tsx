import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { logEvent } from '@/services/analytics';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { GalleryNavigation } from './GalleryNavigation';
import { HeroGalleryContext } from './HeroGalleryContext';
import type { PhotoPress } from './PhotoGallery';
import { TabItem } from './TabItem';
import { APP_TAB_ALL_PHOTOS, pagerIndex, photoEventName, tabEventName, withOpenedTab, type GalleryTab } from './tabs';

export interface MainContentProps {
  withCta?: boolean;
}

/** The second scroll to the active tab, once the pager has surely been laid out. */
const SECOND_SCROLL_MS = 100;

/**
 * The tab strip over the pager. Pages change only through the strip; a page draws from its tab's first showing
 * on and keeps what it drew, so a web page loads once however often its tab is shown again.
 */
export function MainContent({ withCta = true }: MainContentProps) {
  const { tabs = [], initialTab } = useContext(HeroGalleryContext);
  const { screenName } = useLocalSearchParams<{ screenName?: string }>();
  const router = useRouter();
  const pathname = usePathname();
  const { width } = useColumnDimensions();
  const pager = useRef<FlatList<GalleryTab>>(null);
  // each page is as tall as the pager: the browser lays a horizontal list's cells out at their content's height,
  // which gave a web page (video, map, tour) the frame's default 150 px
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  const [activeTab, setActiveTab] = useState<string>(initialTab ?? APP_TAB_ALL_PHOTOS);
  const [opened, setOpened] = useState<string[]>(() => withOpenedTab([APP_TAB_ALL_PHOTOS], initialTab));
  // a new first tab joins the opened ones as soon as it is given
  const [givenTab, setGivenTab] = useState(initialTab);
  if (givenTab !== initialTab) {
    setGivenTab(initialTab);
    setOpened((list) => withOpenedTab(list, initialTab));
  }

  const order = tabs.map((tab) => tab.key).join(' ');
  const scrollToActive = useCallback(() => {
    const index = pagerIndex(tabs, activeTab);
    if (index !== null) pager.current?.scrollToOffset({ offset: index * width, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the tab list is built anew on every draw; its order is what matters
  }, [order, activeTab, width]);
  useEffect(scrollToActive, [scrollToActive]);
  const scrollRef = useRef(scrollToActive);
  useEffect(() => {
    scrollRef.current = scrollToActive;
  });
  useEffect(() => {
    const timer = setTimeout(() => scrollRef.current(), SECOND_SCROLL_MS);
    return () => clearTimeout(timer);
  }, []);

  const onClickTab = (key: string, eventGA: string) => {
    const event = tabEventName(screenName, eventGA);
    if (event) void logEvent(event);
    setActiveTab(key);
    setOpened((list) => withOpenedTab(list, key));
  };

  const onPhotoPress = (key: string, { index }: PhotoPress) => {
    const event = photoEventName(screenName);
    if (event) void logEvent(event);
    router.push({
      pathname: '/(pdp)/image-preview',
      params: { type: key, index, parentURL: pathname, withCta: String(withCta) },
    });
  };

  return (
    <View style={styles.column}>
      <GalleryNavigation data={tabs} activeTab={activeTab} onClickTab={onClickTab} />
      <FlatList
        ref={pager}
        data={tabs}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(tab) => tab.key}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={tabs.length}
        windowSize={tabs.length * 2 + 1}
        renderItem={({ item }) => <TabItem tab={item} opened={opened.includes(item.key)} onPhotoPress={onPhotoPress} height={pageHeight} />}
        extraData={[opened, pageHeight]}
        onLayout={(event) => {
          const drawn = Math.floor(event.nativeEvent.layout.height);
          setPageHeight((was) => (was === drawn ? was : drawn));
        }}
        style={styles.pager}
        testID="gallery-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  pager: { flex: 1 },
});
