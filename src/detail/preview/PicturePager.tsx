import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import { scheduleOnRN } from '@/ui/motion';
import { BlurhashImage } from '@/ui/BlurhashImage';

import type { PicturePagerProps } from './PicturePager.types';

export type { PicturePagerProps } from './PicturePager.types';

/** How far a released picture must have been pulled up or down to close the preview. */
const SWIPE_AWAY_DISTANCE = 120;

/** The preview's picture pager on phones: swipe between pictures, pinch to zoom, pull a picture away to close. */
export function PicturePager({ pictures, initialIndex, onIndexChange, onSwipeAway }: PicturePagerProps) {
  const { t } = useTranslation();
  const renderItem = useCallback(
    (uri: string, index: number) => (
      <BlurhashImage
        source={uri ? { uri } : undefined}
        contentFit="contain"
        accessibilityLabel={`${t('text.photo_one')} ${index + 1}`}
        style={styles.picture}
      />
    ),
    [t],
  );
  const onVerticalPull = (pull: VerticalPullOptions) => {
    'worklet';
    if (pull.released && Math.abs(pull.translateY) > SWIPE_AWAY_DISTANCE) scheduleOnRN(onSwipeAway);
  };
  return (
    <Gallery
      data={[...pictures]}
      renderItem={renderItem}
      keyExtractor={(uri, index) => `${index}:${uri}`}
      initialIndex={initialIndex}
      onIndexChange={onIndexChange}
      onVerticalPull={onVerticalPull}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', backgroundColor: 'transparent' },
});
