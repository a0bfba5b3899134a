import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BlurhashImage } from '@/ui/BlurhashImage';
import { PagedScrollView } from '@/ui/carousel/PagedScrollView';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import type { PicturePagerProps } from './PicturePager.types';

export type { PicturePagerProps } from './PicturePager.types';

/**
 * The preview's picture pager in the browser: a snapping horizontal scroll view, one picture per page (touch
 * swipes, trackpads and horizontal wheels move it). No pinch zoom and no swipe-away here: the browser's own
 * zoom and the close button serve instead, and the zoom library stays out of the browser build.
 */
export function PicturePager({ pictures, initialIndex, onIndexChange }: PicturePagerProps) {
  const { t } = useTranslation();
  const { width } = useColumnDimensions();
  const scroller = useRef<ScrollView>(null);
  const current = useRef(initialIndex);
  const placed = useRef(false);

  useEffect(() => {
    scroller.current?.scrollTo({ x: current.current * width, y: 0, animated: false });
    placed.current = true;
    // placed once at the start, and again when the window's width changes
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (!placed.current || width <= 0) return;
    const index = Math.max(0, Math.min(pictures.length - 1, Math.round(x / width)));
    if (index !== current.current) {
      current.current = index;
      onIndexChange(index);
    }
  };

  return (
    <PagedScrollView
      ref={scroller}
      onScroll={onScroll}
      style={styles.pager}
      // the focus can stop on the pager, so that the arrow keys page through the pictures
      focusable
      testID="preview-pager"
    >
      {pictures.map((uri, index) => (
        <View key={`${index}:${uri}`} style={[styles.page, { width }]}>
          <BlurhashImage
            source={uri ? { uri } : undefined}
            contentFit="contain"
            accessibilityLabel={`${t('text.photo_one')} ${index + 1}`}
            style={styles.picture}
            testID="preview-picture"
          />
        </View>
      ))}
    </PagedScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: 'transparent' },
  page: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
