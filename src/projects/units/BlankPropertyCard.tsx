/*
 * Draws a fixed-width card with a blurred default picture and a single button centred over it. The
 * label is a message key that is translated here, and the press is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { defaultCardImageUrl } from '@/model/media';
import { BlurhashImage } from '@/ui/BlurhashImage';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

export interface BlankPropertyCardProps {
  /** Message key of the label; "text.view_more_listing" when empty. */
  text?: string;
  /**
   * Without a handler the button is still drawn, and a press does nothing.
   */
  onPress?: () => void;
}

/** A card without a listing: the blurred default picture with a pressable message over it. */
export function BlankPropertyCard({ text = '', onPress }: BlankPropertyCardProps) {
  const { t } = useTranslation();
  // The picture comes first so that the label is painted over it. The overlay covers the whole
  // card, and box-none keeps it from taking touches itself, so only the label responds.
  return (
    <View style={styles.card} testID="blank-property-card">
      <BlurhashImage source={{ uri: defaultCardImageUrl() }} accessibilityLabel="" style={styles.picture} blurRadius={10} />
      <View style={styles.centre} pointerEvents="box-none">
        <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.label}>
          <Text style={styles.labelText}>{t(text || 'text.view_more_listing')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The overlay is positioned absolutely and adds no height, so the card is as tall as its picture,
 * 300.
 */
const styles = StyleSheet.create({
  card: {
    width: 250,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.default,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  picture: { width: '100%', height: 300 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { backgroundColor: colors.default, paddingHorizontal: 30, paddingVertical: 10, borderRadius: 5 },
  labelText: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.primary, textAlign: 'center' },
});
