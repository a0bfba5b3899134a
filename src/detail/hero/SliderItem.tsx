import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import type { GalleryImage } from '@/model/media';
import { BlurhashImage } from '@/ui/BlurhashImage';

/** The app's own picture shown for a photo that cannot be loaded. */
export const PLACEHOLDER_IMAGE: ImageSourcePropType = require('../../../assets/images/placeholder-image.png');

export interface SliderItemProps {
  item: GalleryImage;
  index: number;
  size: number;
  onPress: (item: GalleryImage, index: number) => void;
}

function SliderItemView({ item, index, size, onPress }: SliderItemProps) {
  // a photo that failed once shows the placeholder for good
  const [failed, setFailed] = useState(false);
  const { t } = useTranslation();
  const url = typeof item?.url === 'string' && item.url !== '' ? item.url : undefined;
  const alt = typeof item?.alt === 'string' ? item.alt : '';
  return (
    <TouchableOpacity
      activeOpacity={0.95}
      onPress={() => onPress(item, index)}
      accessibilityRole="button"
      accessibilityLabel={alt || `${t('text.photo_one')} ${index + 1}`}
      style={{ width: size, height: size }}
      testID="hero-slide"
    >
      {failed || !url ? (
        <BlurhashImage
          source={PLACEHOLDER_IMAGE}
          placeholder={undefined}
          transition={0}
          accessibilityLabel=""
          style={styles.image}
          testID="hero-placeholder"
        />
      ) : (
        <BlurhashImage
          source={{ uri: url }}
          placeholderContentFit="cover"
          accessibilityLabel={alt}
          onError={() => setFailed(true)}
          style={styles.image}
          testID="hero-photo"
        />
      )}
    </TouchableOpacity>
  );
}

/** One slide of the hero: the photo over the blur-hash placeholder, faded in; a photo that fails shows the app's placeholder. */
export const SliderItem = memo(SliderItemView);

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
