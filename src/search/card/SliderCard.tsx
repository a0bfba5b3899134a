import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { GalleryImage } from '@/model/media';
import { ViewMoreCard } from '@/ui/cards/ViewMoreCard';
import { logEvent } from '@/services/analytics';
import { BlurhashImage } from '@/ui/BlurhashImage';
import { PLACEHOLDER_PICTURE } from '@/ui/agent/AgentProfile';
import { LinkPressable } from '@/ui/a11y/LinkPressable';

/** The slide that becomes the "View More" tile. */
export const VIEW_MORE_SLIDE = 3;

export interface SliderCardProps {
  image: GalleryImage;
  index: number;
  /** Opens the listing. */
  action: () => void;
}

function SliderCardView({ image, index, action }: SliderCardProps) {
  const { t } = useTranslation();
  if (index === VIEW_MORE_SLIDE) {
    return (
      <ViewMoreCard
        image={image}
        actions={{
          onClickViewMore: () => {
            void logEvent('CLP_LCI_BTN_Click');
            action();
          },
        }}
      />
    );
  }
  const url = typeof image?.url === 'string' && image.url !== '' ? image.url : undefined;
  const alt = typeof image?.alt === 'string' && image.alt !== '' ? image.alt : undefined;
  return (
    // a photo opens the listing: a link named by the photo's text, else "Photo"
    <LinkPressable onPress={action} accessibilityLabel={alt ?? t('text.photo_one')} style={styles.slide} testID="slider-photo">
      <BlurhashImage
        source={url ? { uri: url } : undefined}
        placeholder={PLACEHOLDER_PICTURE}
        placeholderContentFit="cover"
        contentFit="cover"
        transition={500}
        accessibilityLabel={alt}
        style={styles.image}
      />
    </LinkPressable>
  );
}

/** One slide of the card's photo carousel: a pressable photo, or the "View More" tile on the fourth slide. */
export const SliderCard = memo(SliderCardView);

const styles = StyleSheet.create({
  slide: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
