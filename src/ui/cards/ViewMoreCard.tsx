/*
 * Renders a slide with a blurred picture filling it and a button in the centre that calls the
 * caller's action. Both props are optional: without a picture the button stands alone, and without
 * an action the press does nothing.
 */
import { Image } from '@/ui/image';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/services/i18n';

import { ButtonMobile } from '../ButtonMobile';

export interface ViewMoreCardProps {
  image?: { url?: unknown } | null;
  actions?: { onClickViewMore?: () => void };
}

/** The last slide of a photo carousel: the picture blurred behind a "View More" button. */
export function ViewMoreCard({ image, actions }: ViewMoreCardProps) {
  const { t } = useTranslation();
  // `url` comes untyped, so anything but a string is dropped; an empty string is dropped below,
  // where the source is built.
  const url = typeof image?.url === 'string' ? image.url : undefined;
  return (
    <View style={styles.card} testID="view-more-card">
      <Image
        source={url ? { uri: url } : undefined}
        accessibilityLabel=""
        blurRadius={10}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <ButtonMobile label={t('text.view_more_card')} active onPress={() => actions?.onClickViewMore?.()} style={styles.button} />
    </View>
  );
}

/**
 * The picture is laid out absolutely, so the button is the one child that the centring acts on.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  button: { marginRight: 0 },
});
