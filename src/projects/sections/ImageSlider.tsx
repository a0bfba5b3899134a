/*
 * Draws a horizontally scrolling strip of project pictures and tells the parent which tile was
 * pressed. The incoming list goes through stripTiles, which picks the entries to draw and says
 * whether a view-more tile follows them. Each picture tile keeps its own failure state, so one
 * broken picture leaves its neighbours alone. Presses from both kinds of tile leave through the
 * same onImagePress callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BlurhashImage } from '@/ui/BlurhashImage';
import { Text } from '@/ui/Text';

import { stripTiles, type StripImage } from './stripTiles';
import { useCarouselFocus } from '@/ui/a11y/useCarouselFocus';

const PLACEHOLDER: ImageSourcePropType = require('../../../assets/images/placeholder-image.png');

/**
 * The index is the entry's place in the images list, not its place in the strip, so a parent can
 * open a gallery at it directly. The view-more form has no index.
 */
export type StripPress = { item: StripImage; index: number } | { item: { type: 'viewMore' } };

export interface ImageSliderProps {
  images?: readonly StripImage[] | null;
  onImagePress?: (press: StripPress) => void;
}

function PictureTile({ item, index, onPress }: { item: StripImage; index: number; onPress: (press: StripPress) => void }) {
  // The spoken number is that place plus one: tiles for entries 0, 2, 4 and 5 are read as 1, 3, 5
  // and 6.
  const { t } = useTranslation();
  // once a picture fails the tile keeps the placeholder
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      onPress={() => onPress({ item, index })}
      accessibilityRole="button"
      accessibilityLabel={`${t('text.photo_one')} ${index + 1}`}
      style={styles.tile}
      testID="strip-tile"
    >
      <BlurhashImage
        source={failed || !item.url ? PLACEHOLDER : { uri: item.url }}
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
        onError={() => setFailed(true)}
        testID={failed || !item.url ? 'strip-tile-placeholder' : 'strip-tile-picture'}
      />
      <View style={styles.veil} pointerEvents="none" />
    </Pressable>
  );
}

const noop = () => {};

/** The project's picture strip: up to five pictures (no floor plans) and a view-more tile when there are more. */
export function ImageSlider({ images = [], onImagePress = noop }: ImageSliderProps) {
  const { t } = useTranslation();
  // Both hooks run before the empty-list return below; React needs the same hooks in the same
  // order when a list goes from empty to filled.
  const carousel = useCarouselFocus(t('text.photos'));
  // The default in the signature covers undefined but not null, so null becomes an empty list
  // here.
  const list = Array.isArray(images) ? images : [];
  if (list.length === 0) return null;
  const { tiles, viewMore } = stripTiles(list);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="project-image-strip"
      {...carousel}
    >
      {tiles.map(({ item, index }) => (
        <PictureTile key={item.url ?? `tile-${index}`} item={item} index={index} onPress={onImagePress} />
      ))}
      {viewMore ? (
        <Pressable
          key="view-more"
          onPress={() => onImagePress({ item: { type: 'viewMore' } })}
          accessibilityRole="button"
          style={styles.tile}
          testID="strip-view-more"
        >
          <BlurhashImage source={PLACEHOLDER} accessibilityLabel="" style={StyleSheet.absoluteFill} />
          <View style={styles.veil} pointerEvents="none" />
          <View style={styles.moreBox}>
            <Text style={styles.moreText}>{t('text.view_more')}</Text>
          </View>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10 },
  tile: { width: 320, height: 169, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  moreBox: { backgroundColor: 'rgba(0, 0, 0, 0.6)', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  moreText: { color: '#FFFFFF', fontWeight: 'bold' },
});
