/*
 * Shows a picture, the benefit lines of the build's market and a sign-up button in one card. The
 * market code is read while rendering, and benefitLines turns it into a fixed list of sentences,
 * each drawn beside the same badge. A press hands over to openSuperApp with this card's own event
 * name; the opening runs on by itself, and the card keeps no state about it.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { Text } from '@/ui/Text';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { openSuperApp } from './openSuperApp';
import { SUPER_APP_PICTURES } from './pictures';

/** The benefit lines of the card, in their order, per market ("id", or any other code). */
export const BENEFIT_LINES = {
  id: [
    'Jangkauan luas ke jutaan pencari properti setiap bulan',
    'Sumber utama informasi dan tren pasar properti',
    'Teknologi terbaik untuk pemasaran properti',
  ],
  other: [
    'Millions of property seekers every month',
    'The #1 source of property information and market trends',
    'The #1 marketing platform for professional agents',
  ],
} as const;

/**
 * Takes the code by exact match: 'id' gives the Indonesian lines, while 'ph', 'bd' and even 'ID'
 * give the English ones. The lines also serve as React keys in the card, so no sentence may occur
 * twice in one list.
 */
export function benefitLines(market: string): readonly string[] {
  return market === 'id' ? BENEFIT_LINES.id : BENEFIT_LINES.other;
}

/** The home screen's card on why agents work with the portal; its button opens the agents' app. */
export function WhyBestAgent() {
  // Only the title and the button label come from the translations; the benefit lines are built in
  // and follow the market, not the chosen language.
  const { t } = useTranslation();
  return (
    <View style={styles.wrap} testID="why-best-agent">
      <Text style={styles.title}>{t('text.why_best_agents_work_habiqo')}</Text>
      <View style={styles.card}>
        <Image source={SUPER_APP_PICTURES.agentsAtWork} resizeMode="contain" style={styles.picture} />
        <View style={styles.lines}>
          {benefitLines(buildConfig.country).map((line) => (
            <View key={line} style={styles.line}>
              <Image source={SUPER_APP_PICTURES.verifiedBadge} style={styles.badge} />
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          hitSlop={BUTTON_SLOP}
          onPress={() => void openSuperApp('HP_ASU_Lnk_Click')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="why-best-agent-button"
        >
          <HitSlopArea slop={BUTTON_SLOP} />
          <Text style={styles.buttonLabel}>{t('text.sign_up_today_as_an_agent')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The button is 40 high: its touch reaches to 44, measured from inside its 1-wide border. */
const BUTTON_SLOP = touchSlop(MIN_TOUCH_SIZE, 40 - 2);

/**
 * The 40 and the border of 1 in button are repeated by hand in BUTTON_SLOP, so a change to either
 * belongs in both places. The card's overflow 'hidden' cuts the full-width picture to the rounded
 * corners, and flex 1 on lineText makes a long sentence wrap beside its badge.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 18, color: colors.text, marginBottom: 16 },
  card: { backgroundColor: colors.primary, borderRadius: 12, width: '100%', minHeight: 344, overflow: 'hidden', paddingBottom: 16 },
  picture: { width: '100%', height: 344 },
  lines: { paddingHorizontal: 16, paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: { width: 16, height: 21, marginRight: 10 },
  lineText: { flex: 1, color: colors.default, fontFamily: fontFaceFor('600'), fontSize: 16 },
  button: {
    height: 40,
    marginHorizontal: 16,
    marginTop: 4,
    backgroundColor: colors.default,
    borderColor: colors.primary,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  buttonLabel: { color: colors.primary, fontFamily: fontFaceFor('bold'), fontSize: 18 },
});
