import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GalleryImage } from '@/model/media';
import { BlurhashImage } from '@/ui/BlurhashImage';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

export interface PhotoPress {
  item: GalleryImage;
  index: number;
}

export interface ImageItemProps {
  item: GalleryImage;
  index: number;
  onPress: (press: PhotoPress) => void;
}

/** One cell of the photo grid: half the page less the gaps, three quarters as tall. */
export function ImageItem({ item, index, onPress }: ImageItemProps) {
  const { width } = useColumnDimensions();
  const { t } = useTranslation();
  const cell = (width - 45) / 2;
  const uri = typeof item.url === 'string' ? item.url : undefined;
  const alt = typeof item.alt === 'string' ? item.alt : '';
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      // the browser has no image button: there it is a button named by the photo
      accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
      accessibilityLabel={alt || `${t('text.photo_one')} ${index + 1}`}
      testID="gallery-photo"
      onPress={() => onPress({ item, index })}
    >
      <BlurhashImage
        source={uri ? { uri } : undefined}
        contentFit="cover"
        accessibilityLabel=""
        style={[styles.image, { width: cell, height: cell * 0.75 }]}
      />
    </TouchableOpacity>
  );
}

export interface PhotoGalleryProps {
  data?: readonly GalleryImage[];
  onPress?: (press: PhotoPress) => void;
}

const noop = () => {};
const Gap = () => <View style={styles.rowGap} />;

/** The two-column grid of a photo tab, with room below the last row for the contact bar. */
export function PhotoGallery({ data = [], onPress = noop }: PhotoGalleryProps) {
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={(item, index) => String(item.id ?? item.media_id ?? index)}
      renderItem={({ item, index }) => <ImageItem item={item} index={index} onPress={onPress} />}
      columnWrapperStyle={styles.columns}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<View style={styles.end} />}
      showsVerticalScrollIndicator={false}
      testID="gallery-grid"
    />
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: 5 },
  columns: { gap: 15 },
  rowGap: { height: 15 },
  end: { height: 100 },
});
