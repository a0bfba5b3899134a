/*
 * Shows a centred card with a translated message and, where the variant has any, buttons. The
 * source picks one of two fixed variants, and the component translates their keys while rendering,
 * so the table can live outside it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { openStore } from '../splash/appStore';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';

// the store buttons are drawn 40 high
const BUTTON_SLOP = touchSlop(MIN_TOUCH_SIZE, 40);

/**
 * message and label are translation keys, not text. The label also serves as the React key, so
 * labels must differ within a variant.
 */
interface Variant {
  message: string;
  buttons: { label: string; onPress: () => void }[];
}

/**
 * An empty buttons list draws the message alone, as for saved.
 */
const VARIANTS: Record<'add' | 'saved', Variant> = {
  add: {
    message: 'text.upload_coming_soon',
    buttons: [{ label: 'text.download_quorvo_app', onPress: () => void openStore() }],
  },
  saved: { message: 'text.saved_coming_soon', buttons: [] },
};

/** A placeholder card for a feature that lives in another app; any unknown source gets the "add" variant. */
export function ComingSoon({ source }: { source?: string }) {
  const { t } = useTranslation();
  const variant = source === 'saved' ? VARIANTS.saved : VARIANTS.add;
  return (
    <View style={styles.screen}>
      <View style={styles.dim}>
        <View style={styles.card}>
          <Text style={styles.message}>{t(variant.message)}</Text>
          {variant.buttons.map((b) => (
            <Pressable key={b.label} accessibilityRole="button" hitSlop={BUTTON_SLOP} style={styles.button} onPress={b.onPress}>
              <HitSlopArea slop={BUTTON_SLOP} />
              <Text style={styles.buttonText}>{t(b.label)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * dim fills the screen absolutely, so its own justifyContent centres the card vertically; the card
 * stretches across the width less its margin of 30 on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  card: { backgroundColor: '#fff', margin: 30, padding: 25, borderRadius: 15 },
  message: { fontSize: 16, color: '#333', marginBottom: 20 },
  button: { width: '100%', backgroundColor: colors.primary, paddingVertical: 12, marginTop: 10, borderRadius: 8 },
  buttonText: { textAlign: 'center', fontWeight: 'bold', color: '#fff' },
});
