import { useRouter } from 'expo-router';
import { goBackOrHome } from '@/ui/navigation/leave';
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/services/i18n';
import { MaterialGlyph } from '@/ui/icons/AppGlyph';

import { CtaGroup } from '@/leads';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { APP_TAB_ALL_PHOTOS, type GalleryRecord } from '../gallery/tabs';
import { PicturePager } from './PicturePager';
import { counterText, previewBarProps, previewPictures, startIndex } from './pictures';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { useDialogFocus } from '@/ui/a11y/useDialogFocus';

// the round close button is drawn 30 across
const CLOSE_SLOP = touchSlop(30, 30);

export interface ImagePreviewModalProps {
  listing: GalleryRecord;
  data?: unknown;
  initialIndex?: number;
  type?: string;
  withCta?: boolean;
  /** The path of the screen that opened the preview, where the contact flow returns to. */
  parentURL?: string;
}

/** The full-screen viewer: the counter and close button over the picture pager, and the contact bar. */
export function ImagePreviewModal({
  listing,
  data,
  initialIndex = 0,
  type = APP_TAB_ALL_PHOTOS,
  withCta = true,
  parentURL,
}: ImagePreviewModalProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const pictures = useMemo(() => previewPictures(data, type, listing.source_type), [data, type, listing.source_type]);
  const [start] = useState(() => startIndex(initialIndex, pictures.length));
  const [position, setPosition] = useState(start);
  const bar = previewBarProps(listing, parentURL, withCta);
  const close = () => goBackOrHome(router as never);

  // a modal dialog over its opener: the screens under it are hidden from the keyboard and the screen reader
  const dialog = useDialogFocus({ onClose: close, label: t('text.photos') });

  return (
    <View style={styles.screen} testID="image-preview" {...dialog}>
      <View style={[styles.top, { top: insets.top }]}>
        <Text style={styles.counter} testID="preview-counter">
          {counterText(position, pictures.length)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('text.close')}
          hitSlop={CLOSE_SLOP}
          style={styles.close}
          onPress={close}
        >
          <HitSlopArea slop={CLOSE_SLOP} />
          <MaterialGlyph name="close" size={20} color={colors.text} />
        </TouchableOpacity>
      </View>
      <PicturePager pictures={pictures} initialIndex={start} onIndexChange={setPosition} onSwipeAway={close} />
      {bar ? (
        <View style={styles.bar} pointerEvents="box-none">
          <CtaGroup {...bar} agent={bar.agent as never} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // opaque: the opener's buttons and tabs must not show around the picture
  screen: { flex: 1, backgroundColor: '#000' },
  top: {
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  counter: { color: colors.default },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
